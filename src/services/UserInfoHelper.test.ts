/*
 * Checks what the cached user record holds and what the callback receives when signed out, after a
 * reply and after a failed request. The cache lives in the shared `App.configure`, so it is
 * cleared before each test. Tests that refresh set `App.configure.user` first, because the
 * signed-in state decides whether a request goes out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../foundation';
import { ApiUtil } from '../api/ApiUtil';
import { UserInfoHelper } from './UserInfoHelper';

const callback = () => {
  // This marker tells a callback that never ran from one that ran with null or undefined.
  let answer: unknown = 'not called';
  const fn = vi.fn((value: unknown) => {
    answer = value;
  });
  return { fn, answer: () => answer };
};

beforeEach(() => {
  vi.restoreAllMocks();
  App.configure.userInfo = undefined;
  vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
});

describe('UserInfoHelper', () => {
  it('caches an empty record without a request while signed out', () => {
    App.configure.user = {};
    const req = vi.spyOn(ApiUtil, 'reqUserInfo');
    const cb = callback();
    UserInfoHelper.refreshUserInfoApi(cb.fn);
    expect(req).not.toHaveBeenCalled();
    expect(cb.answer()).toEqual({});
    expect(UserInfoHelper.getUserInfo()).toEqual({});
  });

  it('fetches and caches the record while signed in', async () => {
    App.configure.user = { token: 'session-token-1' };
    vi.spyOn(ApiUtil, 'reqUserInfo').mockResolvedValue({ amount: 300, userName: 'a' });
    const cb = callback();
    UserInfoHelper.refreshUserInfoApi(cb.fn);
    // The refresh returns nothing to await. The callback runs after the cache is written, so
    // waiting for it covers both.
    await vi.waitFor(() => expect(cb.fn).toHaveBeenCalled());
    expect(cb.answer()).toEqual({ amount: 300, userName: 'a' });
    expect(UserInfoHelper.getUserInfo()).toEqual({ amount: 300, userName: 'a' });
  });

  it.each([
    ['quietly', false, 0],
    ['showing the error when asked', true, 1],
  ])('keeps the cache after a failed refresh, %s', async (_name, show, shown) => {
    App.configure.user = { token: 'session-token-1' };
    // A known record separates the two outcomes: the callback gets null while the cache still
    // reads amount 5.
    UserInfoHelper.setUserInfo({ amount: 5 });
    vi.spyOn(ApiUtil, 'reqUserInfo').mockRejectedValue({ code: -2, message: '网络请求超时' });
    const cb = callback();
    UserInfoHelper.refreshUserInfoApi(cb.fn, show);
    await vi.waitFor(() => expect(cb.fn).toHaveBeenCalled());
    expect(cb.answer()).toBeNull();
    expect(UserInfoHelper.getUserInfo()).toEqual({ amount: 5 });
    expect(ApiUtil.showError).toHaveBeenCalledTimes(shown);
  });

  it('replaces the record on store', () => {
    UserInfoHelper.setUserInfo({ amount: 1 });
    // Storing null leaves an empty record: the old amount goes too, because nothing is merged.
    UserInfoHelper.setUserInfo(null);
    expect(UserInfoHelper.getUserInfo()).toEqual({});
  });
});
