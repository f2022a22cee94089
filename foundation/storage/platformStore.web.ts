/*
 * Gives the app one key-value store with error-first callbacks: the browser's localStorage where
 * it exists, an in-memory store elsewhere. The choice is made once, at load, and a store set later
 * serves the callers that ask after that.
 */
import { MemoryStore, type PersistentStore } from './PersistentStore';

/** The browser's localStorage behind the callback interface; a blocked localStorage reports its error. */
class LocalStorageStore implements PersistentStore {
  getItem(key: string, done: (error: Error | null, text?: string | null) => void) {
    // The microtask makes the callback run after this method has returned, as a promise-backed
    // store would. A key never stored gives null text, not an error.
    queueMicrotask(() => {
      try {
        done(null, window.localStorage.getItem(key));
      } catch (e) {
        done(e as Error);
      }
    });
  }

  setItem(key: string, text: string, done: (error: Error | null) => void) {
    queueMicrotask(() => {
      try {
        window.localStorage.setItem(key, text);
        done(null);
      } catch (e) {
        done(e as Error);
      }
    });
  }

  removeItem(key: string, done: (error: Error | null) => void) {
    queueMicrotask(() => {
      try {
        window.localStorage.removeItem(key);
        done(null);
      } catch (e) {
        done(e as Error);
      }
    });
  }
}

let store: PersistentStore = typeof window !== 'undefined' && window.localStorage ? new LocalStorageStore() : new MemoryStore();

export function getPersistentStore(): PersistentStore {
  return store;
}

export function setPersistentStore(next: PersistentStore): void {
  store = next;
}
