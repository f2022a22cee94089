/*
 * Runs `Storage` and `UserUtil` over the async-storage mock to check what survives from one app
 * run to the next and how store failures surface. Each `launch` gives a new run with empty module
 * state, while `disk()` reaches the texts that earlier runs left behind. A test therefore saves in
 * one run, launches again and loads, which forces the value to come from the stored text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAllMockStorages, createAsyncStorage } from '@react-native-async-storage/async-storage/jest';

// The library's own in-memory mock stands for the device's store: it outlives a "restart", which loads the
// layer's modules afresh (a new memory cache, a new App record) over the same stored texts.
const disk = () => createAsyncStorage('app-layer');

const T0 = 1_700_000_000_000;

async function launch() {
  // Clearing the module registry makes the imports below evaluate the modules again. Without it
  // they would return the same instances, with the cache still filled.
  vi.resetModules();
  const [{ Storage }, { UserUtil }] = await Promise.all([import('./Storage'), import('../user/UserUtil')]);
  return { Storage, UserUtil };
}

beforeEach(() => {
  // Just `Date` is faked, so promises and the polling of `vi.waitFor` keep running on real timers.
  vi.useFakeTimers({ toFake: ['Date'], now: T0 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearAllMockStorages();
});

describe('the native key-value store across a restart', () => {
  it('writes the entry text to the platform store', async () => {
    const { Storage } = await launch();
    await Storage.saveAsync('key-x', { token: 'a' });
    await expect(disk().getItem('key-x')).resolves.toBe('{"value":{"token":"a"},"expires":0}');
  });

  it.each([
    ['before the expiry', 999, 5],
    ['at the expiry time', 1000, 5],
    ['after the expiry', 1001, undefined],
  ])('reads a value saved with an expiry back in the next run %s', async (_name, later, expected) => {
    const first = await launch();
    await first.Storage.saveAsync('key-exp', 5, 1000);
    // Moves the clock between the runs. The stored expiry is an absolute time, `T0 + 1000`, so
    // time spent while the app is closed counts too.
    vi.setSystemTime(T0 + later);
    const next = await launch();
    await expect(next.Storage.loadAsync('key-exp')).resolves.toBe(expected);
    await expect(disk().getItem('key-exp')).resolves.toBe(`{"value":5,"expires":${T0 + 1000}}`);
  });

  it('loses a memory-only value and keeps the stored one', async () => {
    const first = await launch();
    await first.Storage.saveAsync('key-mem', 'stored');
    await first.Storage.saveAsync('key-mem', 'this run only', undefined, true);
    await expect(first.Storage.loadAsync('key-mem')).resolves.toBe('this run only');
    const next = await launch();
    await expect(next.Storage.loadAsync('key-mem')).resolves.toBe('stored');
  });

  it('keeps the signed-in user, and a sign-out, for the next launch', async () => {
    const first = await launch();
    first.UserUtil.setUser({ token: 'tok-1', nickname: '盒友' });
    const next = await launch();
    // A new run starts signed out even though the user is stored; the record comes back through
    // `loadUser`.
    expect(next.UserUtil.isLogin()).toBe(false);
    await expect(new Promise((resolve) => next.UserUtil.loadUser(resolve))).resolves.toEqual({ token: 'tok-1', nickname: '盒友' });

    next.UserUtil.clearUser();
    const third = await launch();
    await expect(new Promise((resolve) => third.UserUtil.loadUser(resolve))).resolves.toEqual({});
  });
});

describe('failures of the platform store', () => {
  // A platform store may reject with something other than an Error. Callers still get an Error,
  // with the bare text as its message.
  it.each([
    ['an error', new Error('disk full'), 'disk full'],
    ['a bare text', 'SQLITE_FULL', 'SQLITE_FULL'],
  ])('a rejected write with %s fails the save with an Error', async (_name, reason, message) => {
    const { Storage } = await launch();
    // The spy takes effect only if `disk()` returns the same object that the layer writes through.
    vi.spyOn(disk(), 'setItem').mockRejectedValueOnce(reason);
    const saved = Storage.saveAsync('key-x', 1);
    await expect(saved).rejects.toBeInstanceOf(Error);
    await expect(saved).rejects.toThrow(message);
    await expect(Storage.loadAsync('key-x')).resolves.toBe(1);
  });

  it('a rejected read fails the load, and the stored user falls back to the signed-out record', async () => {
    const first = await launch();
    first.UserUtil.setUser({ token: 'tok-1' });
    // The first run would answer from its cache and not notice a failing read, so a fresh one is
    // needed.
    const next = await launch();
    // Rejects repeatedly, not once, because both the direct load and `loadUser` below read the
    // store.
    vi.spyOn(disk(), 'getItem').mockRejectedValue(new Error('store closed'));
    await expect(next.Storage.loadAsync('key-userInfo')).rejects.toThrow('store closed');
    await expect(new Promise((resolve) => next.UserUtil.loadUser(resolve))).resolves.toEqual({});
  });

  it('a rejected removal reaches the callback', async () => {
    const { Storage } = await launch();
    vi.spyOn(disk(), 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const done = vi.fn();
    Storage.remove('key-x', done);
    // `remove` reports through its callback and returns no promise, so the test polls until the
    // call arrives.
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(new Error('locked')));
  });
});
