import type { HostChannel, HostListener } from '../foundation/host/hostContract';

/** One of the host's event channels; the host (and browser tests) send with `emit`. */
export class HostEventChannel implements HostChannel {
  private listeners = new Map<string, Set<HostListener>>();
  readonly sent: { name: string; payload: unknown }[] = [];

  addListener(eventName: string, listener: HostListener) {
    const set = this.listeners.get(eventName) ?? new Set<HostListener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: () => void set.delete(listener) };
  }

  emit(eventName: string, payload?: unknown): void {
    this.sent.push({ name: eventName, payload });
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(payload);
  }
}
