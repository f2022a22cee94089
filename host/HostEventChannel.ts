import type { HostChannel, HostListener } from '../foundation/host/hostContract';
import { keepNewest } from './keepNewest';

/** Sent events kept; the second ticker alone sends one a second. */
export const MAX_SENT_EVENTS = 1000;

/** One of the host's event channels; the host (and browser tests) send with `emit`. */
export class HostEventChannel implements HostChannel {
  private listeners = new Map<string, Set<HostListener>>();
  /** The newest events sent. */
  readonly sent: { name: string; payload: unknown }[] = [];

  addListener(eventName: string, listener: HostListener) {
    const set = this.listeners.get(eventName) ?? new Set<HostListener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: () => void set.delete(listener) };
  }

  emit(eventName: string, payload?: unknown): void {
    this.sent.push({ name: eventName, payload });
    keepNewest(this.sent, MAX_SENT_EVENTS);
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(payload);
  }
}
