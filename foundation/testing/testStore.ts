import { MemoryStore } from '../storage/PersistentStore';
import { setPersistentStore } from '../storage/platformStore';
import { Storage } from '../storage/Storage';

let store = new MemoryStore();

/** Gives the layer a fresh in-memory persistent store (and forgets the run's cache); returns it for inspection. */
export function installTestStore(): MemoryStore {
  store = new MemoryStore();
  setPersistentStore(store);
  Storage.resetMemoryCache();
  return store;
}

export function currentTestStore(): MemoryStore {
  return store;
}
