/**
 * Payload of each in-app event, by name. The foundation declares its own events here; the app adds its events by
 * merging into this interface (`declare module`), so that senders and listeners agree on every payload.
 */
export interface AppEventMap {
  /** The user signed in or out. */
  SignStateEvent: undefined;
  /** The back key reached a dialog that leaves closing to its screen. */
  modeOnRequestClose: undefined;
}

export type AppEventName = keyof AppEventMap & string;
export type AppEventListener<K extends AppEventName = AppEventName> = (payload: AppEventMap[K]) => void;

/** An event without payload is sent bare; every other one with its payload. */
type PayloadArgs<K extends AppEventName> = undefined extends AppEventMap[K] ? [] | [AppEventMap[K]] : [AppEventMap[K]];

type AnyListener = (payload?: unknown) => void;
const listeners = new Map<string, AnyListener[]>();

/** The in-app event bus. Listeners run before `emit` returns, in the order they were added. */
export const AppEventEmitter = {
  addListener<K extends AppEventName>(eventName: K, listener: AppEventListener<K>): void {
    listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener as AnyListener]);
  },

  removeListener<K extends AppEventName>(eventName: K, listener: AppEventListener<K>): void {
    const list = listeners.get(eventName);
    if (!list) return;
    const index = list.indexOf(listener as AnyListener);
    if (index < 0) return;
    const next = list.slice();
    next.splice(index, 1);
    if (next.length) listeners.set(eventName, next);
    else listeners.delete(eventName);
  },

  /** Adds `listener` and gives back the one call that removes it again. */
  listen<K extends AppEventName>(eventName: K, listener: AppEventListener<K>): () => void {
    AppEventEmitter.addListener(eventName, listener);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      AppEventEmitter.removeListener(eventName, listener);
    };
  },

  emit<K extends AppEventName>(eventName: K, ...payload: PayloadArgs<K>): void {
    // A copy, so that listeners added or removed while delivering do not disturb this round.
    for (const listener of listeners.get(eventName) ?? []) {
      if (payload.length) listener(payload[0]);
      else listener();
    }
  },

  listenerCount(eventName: AppEventName): number {
    return listeners.get(eventName)?.length ?? 0;
  },
};
