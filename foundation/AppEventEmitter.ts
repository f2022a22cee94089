export type AppEventListener = (payload?: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

const listeners = new Map<string, AppEventListener[]>();

/** The in-app event bus. Listeners run before `emit` returns, in the order they were added. */
export const AppEventEmitter = {
  addListener(eventName: string, listener: AppEventListener): void {
    listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
  },

  removeListener(eventName: string, listener: AppEventListener): void {
    const list = listeners.get(eventName);
    if (!list) return;
    const index = list.indexOf(listener);
    if (index < 0) return;
    const next = list.slice();
    next.splice(index, 1);
    if (next.length) listeners.set(eventName, next);
    else listeners.delete(eventName);
  },

  emit(eventName: string, ...payload: [] | [unknown]): void {
    // A copy, so that listeners added or removed while delivering do not disturb this round.
    for (const listener of listeners.get(eventName) ?? []) {
      if (payload.length) listener(payload[0]);
      else listener();
    }
  },

  listenerCount(eventName: string): number {
    return listeners.get(eventName)?.length ?? 0;
  },
};
