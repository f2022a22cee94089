/*
 * Saves and loads the preferences over an in-memory store, and reads or plants raw entries in it
 * to pin down the stored format. A value lives in two places, the cache of this run and the
 * persistent store, so a test that means to prove persistence has to call `restart` between saving
 * and loading. Raw entries are JSON texts holding `value` and `expires`. Failures are provoked
 * through the store's `failGet` and `failSet`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, Storage } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { installTestStore } from '../../foundation/testing/testStore';
import type { MemoryStore } from '../../foundation/storage/PersistentStore';
import { PrefsUtil } from './PrefsUtil';

let store: MemoryStore;

/**
 * Turns a callback loader into a promise. The loaders can be passed bare because they don't use
 * `this`; one that never calls back would leave the test hanging until its timeout.
 */
function read<T>(load: (cb: (v: T) => void) => void): Promise<T> {
  return new Promise((resolve) => load(resolve));
}

/** Forgets this run's cache so the next read goes to the persistent store, as after a restart. */
function restart() {
  Storage.resetMemoryCache();
}

/**
 * Kept because the failed-write test switches debug on, and the configuration is shared between
 * tests.
 */
const wasDebug = App.configure.debug;

beforeEach(() => {
  store = installTestStore();
});

afterEach(() => {
  App.configure.debug = wasDebug;
});

describe('PrefsUtil', () => {
  it('answers the never-stored values of a fresh install', async () => {
    expect(await read(PrefsUtil.loadHasOpenApp)).toBeUndefined();
    expect(await read(PrefsUtil.loadPhone)).toBeUndefined();
    // The timer loader maps a missing entry to an empty text, whereas the other loaders here hand
    // `undefined` through.
    expect(await read<string | undefined>((cb) => PrefsUtil.loadSendCodeTimer('login', cb))).toBe('');
    expect(await read(PrefsUtil.loadHomeDataCache)).toBeUndefined();
    expect(await read(PrefsUtil.loadLastLoginWay)).toBeUndefined();
    expect(await read(PrefsUtil.loadNewTryNum)).toBeUndefined();
    expect(await read(PrefsUtil.loadHasShowHomeActivityEnterDot)).toBeUndefined();
  });

  // The keys are spelled out so that a renamed one, which would lose values already stored, fails
  // here. The page name is glued on directly: `key-sendCodeTime-v2` plus `login`. The timer goes
  // in as a number and is stored as text.
  it.each([
    ['hasOpenApp', () => PrefsUtil.saveHasOpenApp(true), 'key-hasOpenApp', true],
    ['phone', () => PrefsUtil.savePhone('13800138000'), 'key-savePhone', '13800138000'],
    ['send code timer', () => PrefsUtil.saveSendCodeTimer('login', 1700000000), 'key-sendCodeTime-v2login', '1700000000'],
    ['last login way', () => PrefsUtil.saveLastLoginWay('onekey'), 'key=lastLoginWay', 'onekey'],
    ['free tries', () => PrefsUtil.saveNewTryNum('["2024-01-05 10:00:00"]'), 'key-newTryNum', '["2024-01-05 10:00:00"]'],
    ['activity dot', () => PrefsUtil.saveHasShowHomeActivityEnterDot(true), 'key-showHomeActivityEnterDot', true],
  ])('stores %s under its own key without an expiry', async (_name, saveIt, key, value) => {
    saveIt();
    // The write reaches the store asynchronously, so the raw entry is looked up a macrotask later.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(store.items.get(key) as string)).toEqual({ value, expires: 0 });
  });

  it('reads back what it stored after a restart', async () => {
    PrefsUtil.savePhone('13800138000');
    PrefsUtil.saveSendCodeTimer('login', 1700000000);
    // This record is encoded twice: the helper turns it into JSON text, and that text becomes the
    // `value` of the stored entry. Loading has to undo both.
    PrefsUtil.saveHomeDataCache({ banner: [{ icon: 'a' }], majorArea: [] });
    PrefsUtil.saveLastLoginWay('sms');
    await new Promise((r) => setTimeout(r, 0));
    restart();
    expect(await read(PrefsUtil.loadPhone)).toBe('13800138000');
    expect(await read<string | undefined>((cb) => PrefsUtil.loadSendCodeTimer('login', cb))).toBe('1700000000');
    expect(await read(PrefsUtil.loadHomeDataCache)).toEqual({ banner: [{ icon: 'a' }], majorArea: [] });
    expect(await read(PrefsUtil.loadLastLoginWay)).toBe('sms');
  });

  it('keeps each page its own resend wait', async () => {
    PrefsUtil.saveSendCodeTimer('login', 100);
    expect(await read<string | undefined>((cb) => PrefsUtil.loadSendCodeTimer('other', cb))).toBe('');
    // Leaving out the end time saves the default empty text, which is how a page's wait is
    // cleared.
    PrefsUtil.saveSendCodeTimer('login');
    expect(await read<string | undefined>((cb) => PrefsUtil.loadSendCodeTimer('login', cb))).toBe('');
  });

  it('finds no last login way under a key written with "-"', async () => {
    // Differs from the real key in one character, `-` for `=`. Tidying up the constant would make
    // this entry visible and the real ones unreachable.
    store.items.set('key-lastLoginWay', JSON.stringify({ value: 'wx', expires: 0 }));
    expect(await read(PrefsUtil.loadLastLoginWay)).toBeUndefined();
  });

  // Each row stops at a different point of the parsing: `not json{` throws, the empty text returns
  // before parsing, and `42` parses but is a number, not an object.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['an empty text', ''],
    ['JSON that is no record', '42'],
  ])('answers no home cache for %s', async (_name, text) => {
    store.items.set('key-homeDataCache-v2', JSON.stringify({ value: text, expires: 0 }));
    expect(await read(PrefsUtil.loadHomeDataCache)).toBeUndefined();
  });

  it('stores an empty text for a missing home record', async () => {
    PrefsUtil.saveHomeDataCache(undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(store.items.get('key-homeDataCache-v2') as string).value).toBe('');
  });

  // A failed read can differ from a missing value: the two flags answer `false` and the login way
  // an empty text, where a fresh install gives `undefined`. Phone and home data answer `undefined`
  // in both cases.
  it('answers the failure values when the store fails or holds a broken entry', async () => {
    store.failGet = new Error('disk');
    expect(await read(PrefsUtil.loadHasOpenApp)).toBe(false);
    expect(await read(PrefsUtil.loadHasShowHomeActivityEnterDot)).toBe(false);
    expect(await read(PrefsUtil.loadLastLoginWay)).toBe('');
    expect(await read(PrefsUtil.loadPhone)).toBeUndefined();
    expect(await read(PrefsUtil.loadHomeDataCache)).toBeUndefined();
    // Cleared first, so that the next failure comes from the unreadable entry alone.
    store.failGet = undefined;
    store.items.set('key=lastLoginWay', '{broken');
    expect(await read(PrefsUtil.loadLastLoginWay)).toBe('');
  });

  it('ignores a failed write and a missing callback', async () => {
    const host = currentTestHost().reset();
    // Switched on for the log call awaited below; `afterEach` puts the old value back.
    App.configure.debug = true;
    store.failSet = new Error('full');
    expect(() => PrefsUtil.savePhone('1')).not.toThrow();
    expect(() => PrefsUtil.loadPhone()).not.toThrow();
    // The store answers later; its failure is dropped there and only the debug log hears of it.
    await vi.waitFor(() => expect(host.callsOf('nativeUtil', 'log')).toEqual([['SwallowedFailure', expect.stringContaining('full')]]));
    expect(store.items.has('key-savePhone')).toBe(false);
    // The cache took the value although the write failed, so this run still sees `1`; after
    // `restart` nothing is left to read.
    expect(await read(PrefsUtil.loadPhone)).toBe('1');
    restart();
    expect(await read(PrefsUtil.loadPhone)).toBeUndefined();
  });
});
