import { MemoryStore, type PersistentStore } from './PersistentStore';

// A native build hands its persistent store over with `setPersistentStore` before the layer starts.
let store: PersistentStore = new MemoryStore();

export function getPersistentStore(): PersistentStore {
  return store;
}

export function setPersistentStore(next: PersistentStore): void {
  store = next;
}
