/** Answers true when it handled the back key, so that nothing further reacts to it. */
export type BackKeyListener = () => boolean;

/** What the web host offers as `window.webHost.backHandlers`. */
export interface BackKeyRegistry {
  add(listener: BackKeyListener): () => void;
  press(): boolean;
}

/** Listeners added last are asked first, as on a phone; a failing one goes to `onFailure` and the next is asked. */
export function createBackKeyRegistry(onFailure: (error: unknown) => void): BackKeyRegistry {
  let listeners: BackKeyListener[] = [];
  return {
    add(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    press() {
      for (const listener of [...listeners].reverse()) {
        try {
          if (listener()) return true;
        } catch (error) {
          onFailure(error);
        }
      }
      return false;
    },
  };
}
