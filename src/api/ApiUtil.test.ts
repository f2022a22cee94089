/*
 * Checks which text, if any, showError puts before the user for a given failure and network state.
 * The test host answers the network check and records the toasts, so a case sets the network,
 * calls showError and reads the toasts. The error presenter is module state and is put back after
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { ApiUtil } from './ApiUtil';

/**
 * Answers within the call itself, so the toasts can be read right after showError without waiting.
 */
function online(reachable: boolean) {
  currentTestHost().answer('http', 'checkNetworkAvailable', (callback) => (callback as (ok: boolean) => void)(reachable));
}

function toasts(): unknown[] {
  return currentTestHost()
    .callsOf('nativeUtil', 'toast')
    .map((args) => args[0]);
}

beforeEach(() => {
  currentTestHost().reset();
});

afterEach(() => {
  ApiUtil.setErrorPresenter(null);
});

describe('showError', () => {
  // Plain texts and aborted calls are settled before the network check, so being offline does not
  // change them. For the rest, offline outranks the server's message, and a message outranks the
  // text for a time-out.
  it.each([
    { name: 'nothing', error: undefined, reachable: true, shown: [] },
    { name: 'null', error: null, reachable: true, shown: [] },
    { name: 'a text', error: '文件不存在', reachable: false, shown: ['文件不存在'] },
    { name: 'aborted as text', error: { code: '-9' }, reachable: true, shown: [] },
    { name: 'aborted with a message', error: { code: -9, message: '请求中断' }, reachable: false, shown: [] },
    { name: 'time-out without message', error: { code: -2, message: '' }, reachable: true, shown: ['网络请求超时'] },
    { name: 'server message', error: { code: '0', message: '库存不足' }, reachable: true, shown: ['库存不足'] },
    { name: 'server failure without message', error: { code: 500 }, reachable: true, shown: ['请求失败，请重试'] },
    { name: 'layer failure', error: {}, reachable: true, shown: ['请求失败，请重试'] },
    { name: 'anything offline', error: { code: 0, message: '库存不足' }, reachable: false, shown: ['当前网络连接异常'] },
    { name: 'time-out offline', error: { code: -2 }, reachable: false, shown: ['当前网络连接异常'] },
  ])('$name', ({ error, reachable, shown }) => {
    online(reachable);
    ApiUtil.showError(error);
    expect(toasts()).toEqual(shown);
  });

  it('uses the installed presenter', () => {
    online(true);
    const presenter = vi.fn();
    ApiUtil.setErrorPresenter(presenter);
    ApiUtil.showError({ code: 0, message: '库存不足' });
    expect(presenter).toHaveBeenCalledWith('库存不足');
    expect(toasts()).toEqual([]);
  });

  it('a host without the network check counts as online', () => {
    currentTestHost().remove('http', 'checkNetworkAvailable');
    // With no check to ask, the failure is treated as online and gets the time-out text, not the
    // offline notice.
    ApiUtil.showError({ code: -2 });
    currentTestHost().answer('http', 'checkNetworkAvailable', () => undefined);
    expect(toasts()).toEqual(['网络请求超时']);
  });
});
