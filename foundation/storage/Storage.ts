import { getPersistentStore } from './platformStore';

export type StoredValue = unknown;

interface Entry {
  value?: StoredValue;
  expires: number;
}

export type StorageCallback<T = void> = (error: Error | null, result?: T) => void;

// Values saved in this run; `load` reads it first and never fills it.
const memory = new Map<string, Entry>();

function entryText(entry: Entry): string {
  // Member order is part of the stored format: value first, then expires.
  return JSON.stringify(entry.value === undefined ? { expires: entry.expires } : { value: entry.value, expires: entry.expires });
}

function isExpired(entry: Entry, now: number): boolean {
  return entry.expires !== 0 && entry.expires < now;
}

function readEntry(text: string): Entry | undefined {
  const parsed = JSON.parse(text) as unknown;
  if (!parsed || typeof parsed !== 'object') return undefined;
  const record = parsed as Record<string, unknown>;
  return { value: record.value, expires: typeof record.expires === 'number' ? record.expires : 0 };
}

/** Small values kept across runs, each with an optional expiry, behind a memory cache of this run's saves. */
export const Storage = {
  save(key: string, value: StoredValue, expires?: number, memoryOnly = false, done?: StorageCallback): void {
    const entry: Entry = { value, expires: expires !== undefined && expires > 0 ? Date.now() + expires : 0 };
    memory.set(key, entry);
    if (memoryOnly) {
      queueMicrotask(() => done?.(null));
      return;
    }
    getPersistentStore().setItem(key, entryText(entry), (error) => done?.(error));
  },

  load<T = StoredValue>(key: string, done: StorageCallback<T | undefined>): void {
    const finish = (entry: Entry | undefined) => {
      if (!entry || isExpired(entry, Date.now())) done(null, undefined);
      else done(null, entry.value as T);
    };
    const cached = memory.get(key);
    if (cached) {
      queueMicrotask(() => finish(cached));
      return;
    }
    getPersistentStore().getItem(key, (error, text) => {
      if (error) return done(error);
      if (!text) return finish(undefined);
      let entry: Entry | undefined;
      try {
        entry = readEntry(text);
      } catch (e) {
        return done(e as Error);
      }
      finish(entry);
    });
  },

  remove(key: string, done?: StorageCallback): void {
    memory.delete(key);
    getPersistentStore().removeItem(key, (error) => done?.(error));
  },

  /** Promise forms for callers that prefer them. */
  loadAsync<T = StoredValue>(key: string): Promise<T | undefined> {
    return new Promise((resolve, reject) => Storage.load<T>(key, (e, v) => (e ? reject(e) : resolve(v))));
  },

  saveAsync(key: string, value: StoredValue, expires?: number, memoryOnly = false): Promise<void> {
    return new Promise((resolve, reject) => Storage.save(key, value, expires, memoryOnly, (e) => (e ? reject(e) : resolve())));
  },

  /** Forgets this run's cache, as a restart would. For tests. */
  resetMemoryCache(): void {
    memory.clear();
  },
};
