import { keepNewest } from './keepNewest';

export interface HostCallRecord {
  module: string;
  member: string;
  args: unknown[];
  at: number;
}

/** Host calls kept: enough for any one test, bounded for a long run. */
export const MAX_HOST_CALLS = 5000;

// Members whose later arguments the host module keeps itself (the log's texts, in `webNativeUtil.logs`): the call
// log keeps only the leading ones, so a debug build's request records are not held twice over a long run.
const ARGS_KEPT: Record<string, number> = { 'nativeUtil.log': 1 };

/** The newest host calls the layer made, for browser tests to read (`window.webHost.calls`). */
export class HostCallLog {
  readonly calls: HostCallRecord[] = [];

  record(module: string, member: string, args: unknown[]): void {
    // Callbacks cannot be inspected from a test; keep their place only.
    const kept = ARGS_KEPT[`${module}.${member}`];
    const shown = (kept === undefined ? args : args.slice(0, kept)).map((a) => (typeof a === 'function' ? '[function]' : a));
    this.calls.push({ module, member, args: shown, at: Date.now() });
    keepNewest(this.calls, MAX_HOST_CALLS);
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
