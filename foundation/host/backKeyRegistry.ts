/** Answers true when it handled the back key, so that nothing further reacts to it. */
export type BackKeyListener = () => boolean;

/** What the web host offers as `window.webHost.backHandlers`. */
export interface BackKeyRegistry {
  add(listener: BackKeyListener): () => void;
  press(): boolean;
}

/** Listeners added last are asked first, as on a phone. */
export function createBackKeyRegistry(): BackKeyRegistry {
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
        } catch {
          // a failing listener does not keep the key from the others
        }
      }
      return false;
    },
  };
}
