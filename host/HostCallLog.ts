export interface HostCallRecord {
  module: string;
  member: string;
  args: unknown[];
  at: number;
}

/** Every host call the layer made, for browser tests to read (`window.webHost.calls`). */
export class HostCallLog {
  readonly calls: HostCallRecord[] = [];

  record(module: string, member: string, args: unknown[]): void {
    // Callbacks cannot be inspected from a test; keep their place only.
    const shown = args.map((a) => (typeof a === 'function' ? '[function]' : a));
    this.calls.push({ module, member, args: shown, at: Date.now() });
  }

  of(module: string, member: string): HostCallRecord[] {
    return this.calls.filter((c) => c.module === module && c.member === member);
  }
}

/** Wraps each function member so that its calls are recorded before they run. */
export function recorded<T extends Record<string, unknown>>(log: HostCallLog, moduleName: string, module: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(module)) {
    wrapped[key] =
      typeof member === 'function'
        ? (...args: unknown[]) => {
            log.record(moduleName, key, args);
            return (member as (...a: unknown[]) => unknown)(...args);
          }
        : member;
  }
  return wrapped as T;
}
