/*
 * Pins the delivery rules of the in-app event bus: who hears an emit, with which arguments, and
 * what adding or removing listeners changes. The bus keeps its listeners in module state that
 * lasts from case to case, and nothing here clears it. Each case therefore draws new event names,
 * so that listeners left behind by one case never hear the emits of another.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventEmitter } from './AppEventEmitter';

// Test events, each used by one case only.
declare module './AppEventEmitter' {
  // Merging this signature in makes testEvent1, testEvent2 and so on valid names. As undefined
  // fits into unknown, the payload becomes optional, and both emit(name) and emit(name, value)
  // type-check.
  interface AppEventMap {
    [name: `testEvent${number}`]: unknown;
  }
}

let serial = 0;
/**
 * `as const` keeps the template literal type; a plain string would not be accepted as an event
 * name.
 */
const freshName = () => `testEvent${++serial}` as const;

describe('AppEventEmitter', () => {
  it('delivers to every listener of the name, with the payload', () => {
    const name = freshName();
    const first = vi.fn();
    const second = vi.fn();
    AppEventEmitter.addListener(name, first);
    AppEventEmitter.addListener(name, second);
    AppEventEmitter.emit(name, { id: 1 });
    expect(first).toHaveBeenCalledWith({ id: 1 });
    expect(second).toHaveBeenCalledWith({ id: 1 });
  });

  it('a removed listener hears no later emit; the others still do', () => {
    const name = freshName();
    const removed = vi.fn();
    const kept = vi.fn();
    AppEventEmitter.addListener(name, removed);
    AppEventEmitter.addListener(name, kept);
    AppEventEmitter.emit(name);
    AppEventEmitter.removeListener(name, removed);
    AppEventEmitter.emit(name);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(2);
  });

  it('an emit of a name without listeners does nothing', () => {
    // A new name has no entry in the map: emit falls back to an empty list and removeListener
    // returns early.
    expect(() => AppEventEmitter.emit(freshName(), 1)).not.toThrow();
    expect(() => AppEventEmitter.removeListener(freshName(), () => undefined)).not.toThrow();
  });

  it('keeps names apart and holds nothing for later listeners', () => {
    const name = freshName();
    const other = vi.fn();
    // Nothing is queued, so this emit is lost and the late listener gets only 'now'.
    AppEventEmitter.emit(name, 'early');
    AppEventEmitter.addListener(freshName(), other);
    const late = vi.fn();
    AppEventEmitter.addListener(name, late);
    AppEventEmitter.emit(name, 'now');
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith('now');
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ['no payload', [], 0],
    ['payload 0', [0], 1],
    ['payload undefined given', [undefined], 1],
    ['payload false', [false], 1],
  ] as const)('%s reaches the listener as given', (_name, payload, argumentCount) => {
    const name = freshName();
    const listener = vi.fn();
    AppEventEmitter.addListener(name, listener);
    AppEventEmitter.emit(name, ...(payload as [] | [unknown]));
    // The bus decides by the number of arguments, not by their value: an undefined that was passed
    // arrives as one argument, while a bare emit gives none.
    expect(listener.mock.calls[0]).toHaveLength(argumentCount);
    if (argumentCount) expect(listener.mock.calls[0][0]).toBe(payload[0]);
  });

  it('a listener that removes another while delivering does not disturb this round', () => {
    const name = freshName();
    const second = vi.fn();
    // Removal stores a new array while emit still walks the old one, so `second` is called in the
    // first round and is gone in the next: two calls against one.
    const first = vi.fn(() => AppEventEmitter.removeListener(name, second));
    AppEventEmitter.addListener(name, first);
    AppEventEmitter.addListener(name, second);
    AppEventEmitter.emit(name);
    AppEventEmitter.emit(name);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('removing only takes away the function given', () => {
    const name = freshName();
    const listener = vi.fn();
    AppEventEmitter.addListener(name, listener);
    // Listeners are matched by identity, so another function, even one that does nothing either,
    // leaves the list as it was.
    AppEventEmitter.removeListener(name, () => undefined);
    AppEventEmitter.emit(name);
    expect(listener).toHaveBeenCalledTimes(1);
    AppEventEmitter.removeListener(name, listener);
    expect(AppEventEmitter.listenerCount(name)).toBe(0);
  });
  it('listen gives back the one call that removes that listener, harmless when called again', () => {
    const name = freshName();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = AppEventEmitter.listen(name, first);
    AppEventEmitter.listen(name, second);
    stopFirst();
    // The second call stops at the closure's own flag; the count of 1 below is `second`, still
    // listening.
    stopFirst();
    AppEventEmitter.emit(name, 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
    expect(AppEventEmitter.listenerCount(name)).toBe(1);
  });
});
