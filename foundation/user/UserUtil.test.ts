/*
 * Follows the user record through its whole path: setting it replaces the copy in
 * App.configure.user, writes it to the persistent store and hands another copy to the host, and
 * loading reads it back from the store. The sign-state event is separate and goes out only on
 * request. Every case starts with no user, an empty store and a clean record of host calls, since
 * the host and the App record are shared by the whole file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../App';
import { AppEventEmitter } from '../AppEventEmitter';
import type { MemoryStore } from '../storage/PersistentStore';
import { Storage } from '../storage/Storage';
import { currentTestHost } from '../testing/TestHost';
import { installTestStore } from '../testing/testStore';
import { UserUtil } from './UserUtil';

const host = currentTestHost();
let store: MemoryStore;
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a store write started by setUser can finish before the check.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function loadUser(): Promise<Record<string, unknown>> {
  return new Promise((resolve) => UserUtil.loadUser(resolve));
}

beforeEach(() => {
  host.reset();
  store = installTestStore();
  delete App.configure.user;
});

afterEach(() => {
  // Replaces the throwing answer one case leaves behind, and also puts the function back after the
  // case that removes it: answer() recreates a missing member, which reset() does not do.
  host.answer('businessConfigure', 'setUser', () => undefined);
  delete App.configure.user;
});

describe('UserUtil.isLogin', () => {
  // Only a non-empty token counts as signed in; "0" is a non-empty text and so passes.
  it.each([
    ['no user record', undefined, false],
    ['a record without token', { name: 'a' }, false],
    ['token ""', { token: '' }, false],
    ['token null', { token: null }, false],
    ['a token text', { token: 'abc' }, true],
    ['the token "0"', { token: '0' }, true],
  ])('%s gives %s', (_name, user, expected) => {
    if (user) App.configure.user = user;
    expect(UserUtil.isLogin()).toBe(expected);
  });

  it('getUser and getToken without a user', () => {
    expect(UserUtil.getUser()).toEqual({});
    expect(UserUtil.getToken()).toBeUndefined();
  });
});

describe('UserUtil.setUser', () => {
  it('makes a copy of the record the whole user, replacing the earlier one', () => {
    UserUtil.setUser({ token: 'first', extra: 1 });
    const second = { token: 'second', nickname: 'N' };
    UserUtil.setUser(second);
    expect(App.configure.user).toEqual({ token: 'second', nickname: 'N' });
    // Changing the caller's object afterwards shows that setUser kept its own copy.
    second.token = 'changed later';
    expect(UserUtil.getToken()).toBe('second');
    expect(UserUtil.isLogin()).toBe(true);
  });

  it('stores the record under key-userInfo without expiry', async () => {
    UserUtil.setUser({ token: 't1' });
    await settle();
    expect(store.items.get('key-userInfo')).toBe('{"value":{"token":"t1"},"expires":0}');
  });

  it('hands the host a copy with tokenString', () => {
    UserUtil.setUser({ token: 't1', id: 5 });
    const calls = host.callsOf('businessConfigure', 'setUser');
    // The outer list holds the calls, the inner one the arguments of a call: one call with one
    // record.
    expect(calls).toEqual([[{ token: 't1', id: 5, tokenString: 't1' }]]);
    expect(calls[0][0]).not.toBe(App.configure.user);
    // tokenString belongs to the host's copy alone and must not show up in the app's record.
    expect(App.configure.user).toEqual({ token: 't1', id: 5 });
  });

  it('clearUser signs out, stores the empty record and tells the host', async () => {
    UserUtil.setUser({ token: 't1' });
    UserUtil.clearUser();
    expect(UserUtil.isLogin()).toBe(false);
    expect(App.configure.user).toEqual({});
    await settle();
    expect(store.items.get('key-userInfo')).toBe('{"value":{},"expires":0}');
    // Signing in has already made one host call, so the last one is the one from clearUser.
    expect(host.callsOf('businessConfigure', 'setUser').at(-1)).toEqual([{ tokenString: undefined }]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('with %s sets the empty record', (_name, user) => {
    UserUtil.setUser(user);
    expect(App.configure.user).toEqual({});
  });

  it('ignores a failing store and a failing host', async () => {
    store.failSet = new Error('disk full');
    host.answer('businessConfigure', 'setUser', () => {
      throw new Error('host failed');
    });
    expect(() => UserUtil.setUser({ token: 't2' })).not.toThrow();
    // Gives the failed write time to come back, so that an error nobody handled would show up
    // within this case.
    await settle();
    expect(UserUtil.getToken()).toBe('t2');
  });

  it('works without the host member', () => {
    host.remove('businessConfigure', 'setUser');
    expect(() => UserUtil.setUser({ token: 't3' })).not.toThrow();
    expect(UserUtil.isLogin()).toBe(true);
  });
});

describe('SignStateEvent', () => {
  it('is announced only by sendEvent, without a payload, after the new state is set', () => {
    const heard: boolean[] = [];
    // Notes the login state at the moment of the call, which is how the case proves that listeners
    // already see the new state.
    const listener = vi.fn(() => heard.push(UserUtil.isLogin()));
    AppEventEmitter.addListener(UserUtil.event.SignStateEvent, listener);
    try {
      UserUtil.setUser({ token: 't' });
      UserUtil.clearUser();
      expect(listener).not.toHaveBeenCalled();
      UserUtil.setUser({ token: 't' });
      UserUtil.sendEvent();
      expect(listener).toHaveBeenCalledTimes(1);
      // No argument at all is expected, which is stricter than an undefined one.
      expect(listener.mock.calls[0]).toHaveLength(0);
      expect(heard).toEqual([true]);
    } finally {
      // The emitter outlives the case, so the listener has to go even when an expectation fails.
      AppEventEmitter.removeListener(UserUtil.event.SignStateEvent, listener);
    }
  });

  it('has the fixed event name', () => {
    expect(UserUtil.event).toEqual({ SignStateEvent: 'SignStateEvent' });
  });
});

describe('UserUtil.loadUser', () => {
  it('calls back with the stored record after a restart', async () => {
    UserUtil.setUser({ token: 'kept' });
    await settle();
    // Without this the record could come from the run's cache, and the stored text would not be
    // tested.
    Storage.resetMemoryCache();
    await expect(loadUser()).resolves.toEqual({ token: 'kept' });
  });

  // The rows cover absent text, JSON cut off midway, and valid JSON whose value is a text, a list
  // or null; none of them is a usable record.
  it.each([
    ['nothing stored', undefined],
    ['a corrupt stored text', '{"value":{"token":'],
    ['a stored text', '{"value":"abc","expires":0}'],
    ['a stored list', '{"value":["t"],"expires":0}'],
    ['a stored null', '{"value":null,"expires":0}'],
  ])('calls back with the empty record for %s', async (_name, text) => {
    if (text !== undefined) store.items.set('key-userInfo', text);
    await expect(loadUser()).resolves.toEqual({});
  });

  it('calls back with the empty record when the store fails', async () => {
    // A valid record is stored first, so the empty result can only come from the failing read.
    store.items.set('key-userInfo', '{"value":{"token":"t"},"expires":0}');
    store.failGet = new Error('read failed');
    await expect(loadUser()).resolves.toEqual({});
  });
});
