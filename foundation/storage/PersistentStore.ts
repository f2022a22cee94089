/** The platform's persistent key-value store, in callback style. */
export interface PersistentStore {
  getItem(key: string, done: (error: Error | null, text?: string | null) => void): void;
  setItem(key: string, text: string, done: (error: Error | null) => void): void;
  removeItem(key: string, done: (error: Error | null) => void): void;
}

/** A store held in a map; what the native build and tests fall back to. */
export class MemoryStore implements PersistentStore {
  readonly items = new Map<string, string>();
  /** Set by tests: the next operations of that kind fail with this error. */
  failGet?: Error;
  failSet?: Error;
  failRemove?: Error;

  getItem(key: string, done: (error: Error | null, text?: string | null) => void) {
    queueMicrotask(() => (this.failGet ? done(this.failGet) : done(null, this.items.get(key) ?? null)));
  }

  setItem(key: string, text: string, done: (error: Error | null) => void) {
    queueMicrotask(() => {
      if (this.failSet) return done(this.failSet);
      this.items.set(key, text);
      done(null);
    });
  }

  removeItem(key: string, done: (error: Error | null) => void) {
    queueMicrotask(() => {
      if (this.failRemove) return done(this.failRemove);
      this.items.delete(key);
      done(null);
    });
  }
}
