/*
 * Checks `Storage` through its promise and callback forms against the `MemoryStore` installed
 * before each test. The tests reach behind `Storage` in two ways: they read or plant raw entry
 * texts in `store.items`, and they set `failGet`, `failSet` or `failRemove` to make store
 * operations fail. Time comes from the variable `now`, so expiry is tested by assigning to it.
 * Calling `restart` empties the memory cache but leaves the store, which separates what the cache
 * answers from what was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from './PersistentStore';
import { Storage } from './Storage';
import { installTestStore } from '../testing/testStore';

const T0 = 1_700_000_000_000;
let store: MemoryStore;
let now = T0;

// The store's own callbacks run as microtasks; a few turns let them finish.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function restart(): void {
  Storage.resetMemoryCache();
}

beforeEach(() => {
  store = installTestStore();
  now = T0;
  // The mock reads `now` at each call, so a later assignment moves the clock. Timers stay real,
  // which `settle` relies on.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Storage.save', () => {
  // Texts are compared exactly because member order belongs to the stored format. An undefined
  // value leaves out `value`, and a lifetime of zero or less is written as 0.
  it.each([
    ['true', true, undefined, '{"value":true,"expires":0}'],
    ['a record', { token: 'a' }, undefined, '{"value":{"token":"a"},"expires":0}'],
    ['a text', '中', undefined, '{"value":"中","expires":0}'],
    ['no value', undefined, undefined, '{"expires":0}'],
    ['expires 1000', 5, 1000, `{"value":5,"expires":${T0 + 1000}}`],
    ['expires 0', 5, 0, '{"value":5,"expires":0}'],
    ['negative expires', 5, -10, '{"value":5,"expires":0}'],
  ])('stores %s as its entry text', async (_name, value, expires, text) => {
    await Storage.saveAsync('key-x', value, expires);
    expect(store.items.get('key-x')).toBe(text);
  });

  it('a failed write fails the save and keeps the new value for this run', async () => {
    store.items.set('key-x', '{"value":"old","expires":0}');
    store.failSet = new Error('disk full');
    // `save` fills the cache before it calls the store, so the rejected write leaves the new value
    // in memory and the old text in the store.
    await expect(Storage.saveAsync('key-x', 'new')).rejects.toThrow('disk full');
    await expect(Storage.loadAsync('key-x')).resolves.toBe('new');
    expect(store.items.get('key-x')).toBe('{"value":"old","expires":0}');
  });

  it('a load started right after save sees the value before the write completes', async () => {
    const written = vi.fn();
    Storage.save('key-x', 7, undefined, false, written);
    const loaded = Storage.loadAsync('key-x');
    // Nothing has been awaited yet, so the store's microtask can't have run; the load is answered
    // from the cache entry that `save` set synchronously.
    expect(written).not.toHaveBeenCalled();
    await expect(loaded).resolves.toBe(7);
  });
});

describe('expiry', () => {
  // The entry expires at `T0 + 1000` and the comparison is strict: at exactly that time it is
  // still valid, one millisecond later it is gone.
  it.each([
    ['within the second', 999, 5],
    ['at exactly the expiry time', 1000, 5],
    ['after the expiry time', 1001, undefined],
    ['long after', 86_400_000, undefined],
  ])('%s', async (_name, later, expected) => {
    await Storage.saveAsync('key-exp', 5, 1000);
    now = T0 + later;
    await expect(Storage.loadAsync('key-exp')).resolves.toBe(expected);
    // The first load checks the expiry of the cached entry, this second one the expiry read back
    // from the stored text.
    restart();
    await expect(Storage.loadAsync('key-exp')).resolves.toBe(expected);
  });

  it('an expired entry stays in the store', async () => {
    await Storage.saveAsync('key-exp', 5, 1000);
    now = T0 + 5000;
    await Storage.loadAsync('key-exp');
    expect(store.items.get('key-exp')).toBe(`{"value":5,"expires":${T0 + 1000}}`);
  });

  it.each([
    ['0', 0],
    ['a negative number', -1],
    ['none', undefined],
  ])('expires %s never expires', async (_name, expires) => {
    await Storage.saveAsync('key-forever', 'v', expires);
    // Ten years on, the stored 0 still switches the expiry check off.
    now = T0 + 10 * 365 * 86_400_000;
    await expect(Storage.loadAsync('key-forever')).resolves.toBe('v');
  });
});

describe('memory only and restarts', () => {
  it('a memory-only value lasts for the run and is gone after a restart', async () => {
    await Storage.saveAsync('key-mem', 'run value', undefined, true);
    await expect(Storage.loadAsync('key-mem')).resolves.toBe('run value');
    expect(store.items.has('key-mem')).toBe(false);
    restart();
    await expect(Storage.loadAsync('key-mem')).resolves.toBeUndefined();
  });

  it('after a restart a memory-only save leaves the earlier stored value in place', async () => {
    await Storage.saveAsync('key-mem', 'stored');
    await Storage.saveAsync('key-mem', 'run value', undefined, true);
    // The cached value hides the stored one until the restart drops it.
    await expect(Storage.loadAsync('key-mem')).resolves.toBe('run value');
    restart();
    await expect(Storage.loadAsync('key-mem')).resolves.toBe('stored');
  });

  it('a memory-only save completes even when the store would fail', async () => {
    store.failSet = new Error('disk full');
    await expect(Storage.saveAsync('key-mem', 1, undefined, true)).resolves.toBeUndefined();
  });

  it('after a restart every load reads the store and fills no cache', async () => {
    await Storage.saveAsync('key-r', 'first');
    restart();
    const getItem = vi.spyOn(store, 'getItem');
    await expect(Storage.loadAsync('key-r')).resolves.toBe('first');
    // Changes the text behind the back of `Storage`. Had the first load filled the cache, the next
    // one would still return `first`.
    store.items.set('key-r', '{"value":"second","expires":0}');
    await expect(Storage.loadAsync('key-r')).resolves.toBe('second');
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('values saved this run are read from the cache', async () => {
    await Storage.saveAsync('key-c', 'cached');
    const getItem = vi.spyOn(store, 'getItem');
    await expect(Storage.loadAsync('key-c')).resolves.toBe('cached');
    expect(getItem).not.toHaveBeenCalled();
  });
});

describe('Storage.load', () => {
  // The parse error is caught inside the store's callback and handed on, so it arrives as a
  // rejection instead of escaping from a microtask.
  it.each([
    ['not JSON', '{value:1'],
    ['truncated JSON', '{"value":'],
  ])('fails on a stored text that is %s', async (_name, text) => {
    store.items.set('key-bad', text);
    await expect(Storage.loadAsync('key-bad')).rejects.toThrow();
  });

  // Well-formed text that isn't an object counts as no value, not as a failure. A missing
  // `expires` is read as 0, so that entry never expires.
  it.each([
    ['missing', undefined, undefined],
    ['empty text', '', undefined],
    ['JSON that is not an entry', '5', undefined],
    ['JSON null', 'null', undefined],
    ['an entry without expires', '{"value":3}', 3],
  ])('a stored text that is %s', async (_name, text, expected) => {
    if (text !== undefined) store.items.set('key-odd', text);
    await expect(Storage.loadAsync('key-odd')).resolves.toBe(expected);
  });

  it('fails with the store error when the read fails', async () => {
    store.items.set('key-x', '{"value":1,"expires":0}');
    store.failGet = new Error('read failed');
    const done = vi.fn();
    Storage.load('key-x', done);
    await settle();
    expect(done).toHaveBeenCalledWith(store.failGet);
  });
});

describe('Storage.remove', () => {
  it('of a key never saved completes without a failure', async () => {
    const done = vi.fn();
    Storage.remove('key-never', done);
    await settle();
    expect(done).toHaveBeenCalledWith(null);
  });

  it('drops the cache at once and the stored entry', async () => {
    await Storage.saveAsync('key-x', 1);
    const done = vi.fn();
    Storage.remove('key-x', done);
    // The cache entry is already gone, so this load goes to the store. Its read is queued behind
    // the removal and finds nothing.
    const loaded = Storage.loadAsync('key-x');
    await expect(loaded).resolves.toBeUndefined();
    await settle();
    expect(done).toHaveBeenCalledWith(null);
    expect(store.items.has('key-x')).toBe(false);
  });

  it('a failed removal reports the error; the cache entry is gone all the same', async () => {
    // Saved in memory only, so the store holds no copy. With a stored copy, the failed removal
    // would leave the text there and the last load would return 1.
    await Storage.saveAsync('key-x', 1, undefined, true);
    store.failRemove = new Error('remove failed');
    const done = vi.fn();
    Storage.remove('key-x', done);
    await settle();
    expect(done).toHaveBeenCalledWith(store.failRemove);
    await expect(Storage.loadAsync('key-x')).resolves.toBeUndefined();
  });
});
