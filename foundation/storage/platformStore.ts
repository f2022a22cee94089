import { createAsyncStorage, type AsyncStorage } from '@react-native-async-storage/async-storage';
import type { PersistentStore } from './PersistentStore';

// The layer's own database in the platform's key-value store, apart from whatever else the app keeps there.
const DATABASE = 'app-layer';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The platform's key-value store behind the callback interface; its failures reach the callbacks. */
export function platformKeyValueStore(storage: AsyncStorage): PersistentStore {
  return {
    getItem(key, done) {
      storage.getItem(key).then(
        (text) => done(null, text),
        (error: unknown) => done(asError(error)),
      );
    },
    setItem(key, text, done) {
      storage.setItem(key, text).then(
        () => done(null),
        (error: unknown) => done(asError(error)),
      );
    },
    removeItem(key, done) {
      storage.removeItem(key).then(
        () => done(null),
        (error: unknown) => done(asError(error)),
      );
    },
  };
}

// Opened at load; nothing is read until the first `load`, which waits for the store like every later one.
let store: PersistentStore = platformKeyValueStore(createAsyncStorage(DATABASE));

export function getPersistentStore(): PersistentStore {
  return store;
}

export function setPersistentStore(next: PersistentStore): void {
  store = next;
}
