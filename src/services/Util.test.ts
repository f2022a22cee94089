/*
 * Exercises the shared helpers against the test host and stubbed `Linking` and `Toast`, so no link
 * is opened and no toast drawn. The platform flags and `App.configure.appStoreUrl` are shared
 * state that tests assign directly, so they are put back after each test. Link helpers answer
 * through promises, and their tests flush before asserting.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, NativeHost } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { Toast } from '../components/Toast';
import { Util } from './Util';

const host = currentTestHost();
/**
 * The cast makes the flags assignable, so one run can cover both platforms.
 */
const platform = NativeHost as { isAndroid: boolean; isIOS: boolean };
/**
 * A zero timer fires after the pending promise callbacks, so the `canOpenURL` check and the answer
 * that follows it are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  host.reset();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo plain assignments, and the other tests start from Android.
  platform.isAndroid = true;
  platform.isIOS = false;
  App.configure.appStoreUrl = undefined;
});

describe('Util.getRenderList', () => {
  it('pairs three items into two rows and numbers the items', () => {
    const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }] as { id: string; index?: number }[];
    // Three items give floor((3 + 1) / 2) = 2 rows. In row 1 the right position would be 2 * 1 + 1
    // = 3, which is not below the total, so `right` is left unset.
    expect(Util.getRenderList(items)).toEqual([
      { total: 3, rowTotal: 2, rowIndex: 0, left: items[0], right: items[1] },
      { total: 3, rowTotal: 2, rowIndex: 1, left: items[2] },
    ]);
    // The positions are written into the caller's own items, not into copies.
    expect(items.map((i) => i.index)).toEqual([0, 1, 2]);
  });

  it.each([[[]], [undefined], [null]])('gives no rows for %j', (list) => {
    expect(Util.getRenderList(list as never)).toEqual([]);
  });
});

describe('Util.toFixed', () => {
  // 1.005 has no exact binary form and is held slightly below its written value, so two decimals
  // give 1.00. Text that is no number becomes 0 before formatting, hence 0.0 for one decimal.
  it.each([
    [12.5, undefined, '12.50'],
    ['', undefined, '0.00'],
    [undefined, undefined, '0.00'],
    [1.005, 2, '1.00'],
    ['3.14159', 3, '3.142'],
    ['abc', 1, '0.0'],
    [7, 0, '7'],
  ])('%j with %j decimals reads %s', (value, digits, text) => {
    expect(Util.toFixed(value, digits)).toBe(text);
  });
});

describe('Util.toastNative', () => {
  it('shows a host toast, and nothing for an empty text', () => {
    Util.toastNative('');
    Util.toastNative('验证码已发送');
    expect(host.callsOf('nativeUtil', 'toast')).toEqual([['验证码已发送']]);
  });
});

describe('Util.openLink', () => {
  it.each([
    ['can be opened', () => Promise.resolve(true), true, 1],
    ['cannot be opened', () => Promise.resolve(false), false, 0],
    ['the check fails', () => Promise.reject(new Error('no')), false, 0],
  ])('answers whether it opened when the link %s', async (_name, canOpen, opened, opens) => {
    vi.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const cb = vi.fn();
    Util.openLink('tel:10086', cb);
    await flush();
    // The callback hears the outcome of the check; a rejected check counts as false, just like a
    // refusal.
    expect(cb).toHaveBeenCalledWith(opened);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens);
  });
});

describe('Util.gotoMarket', () => {
  it('does nothing on Android', async () => {
    const check = vi.spyOn(Linking, 'canOpenURL');
    Util.gotoMarket('https://apps.example/app');
    await flush();
    expect(check).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // `checked` lists the addresses handed to `canOpenURL`. The check succeeds in these rows, so its
  // length is also the number of links opened.
  it.each<[string, string | undefined, string | undefined, string[], boolean]>([
    ['the reply link', 'https://apps.example/app', 'itms-apps://apps.example/id1', ['https://apps.example/app'], false],
    ['no link: the store page', undefined, 'itms-apps://apps.example/id1', ['itms-apps://apps.example/id1'], false],
    ['a link of another scheme: the store page', 'tel:10086', 'itms-apps://apps.example/id1', ['itms-apps://apps.example/id1'], false],
    ['neither link nor store page', '', undefined, [], true],
  ])('on iOS opens %s', async (_name, url, storeUrl, checked, toasts) => {
    platform.isAndroid = false;
    platform.isIOS = true;
    App.configure.appStoreUrl = storeUrl;
    const check = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    Util.gotoMarket(url);
    await flush();
    expect(check.mock.calls.map((c) => c[0])).toEqual(checked);
    expect(Linking.openURL).toHaveBeenCalledTimes(checked.length);
    expect(vi.mocked(Toast.show).mock.calls).toEqual(toasts ? [['打开App Store失败']] : []);
  });

  it('on iOS toasts when the store page cannot be opened', async () => {
    platform.isAndroid = false;
    platform.isIOS = true;
    App.configure.appStoreUrl = 'itms-apps://apps.example/id1';
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // With no link the store page is the target; the refused check makes `openLink` answer false,
    // which leads to the toast.
    Util.gotoMarket();
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith('打开App Store失败');
  });
});
