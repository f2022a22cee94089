/*
 * Drives the permission helper against a test host whose answers are set per test, then looks at
 * the callback, the arguments of the mocked alert and the recorded host calls. An answer travels
 * from the host through a promise to the alert and the callback, so the tests that ask the host
 * flush before asserting. The platform flags are shared, writable state: the iOS cases flip them
 * and `afterEach` puts Android back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHost } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { AlertDialog } from '../components/dialogs/AlertDialog';
import { PermissionHelper } from './PermissionHelper';

const host = currentTestHost();
const platform = NativeHost as { isAndroid: boolean; isIOS: boolean };
/**
 * A zero timeout fires after the pending promise reactions have run, so the helper's `then`
 * handlers are done when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Confirm = { text: string; onPress: () => void };

/**
 * Gives the five checks the same answer, passed straight to the callback the host receives. A test
 * can then call one check or go through `gotoSetting` without further setup.
 */
function answerAll(answer: string) {
  for (const member of ['checkPhotoLibrary', 'checkCamera', 'checkExternalStorage', 'checkLocationWhenUse', 'checkNotifications']) {
    host.answer('permissions', member, (cb) => (cb as (a: string) => void)(answer));
  }
}

beforeEach(() => {
  host.reset();
  vi.spyOn(AlertDialog, 'show').mockReturnValue({ ref: null, hide: () => undefined });
});

afterEach(() => {
  vi.restoreAllMocks();
  platform.isAndroid = true;
  platform.isIOS = false;
});

describe('PermissionHelper checks', () => {
  it.each([
    ['checkPhotoLibrary', '相册访问权限'],
    ['checkCamera', '相册访问权限'],
    ['checkExternalStorage', '文件存储权限'],
    ['checkLocationWhenUse', '定位权限!'],
    ['checkNotifications', '没有通知权限！'],
  ] as const)('%s denied with the tip shows "%s" with 设置 and 取消', async (check, text) => {
    answerAll('denied');
    const callback = vi.fn();
    PermissionHelper[check](true, callback);
    await flush();
    expect(callback).toHaveBeenCalledWith('denied');
    // `show` takes title, text, confirm button and cancel text by position; the confirm button is
    // an object because it carries its own press handler.
    const [title, content, confirm, cancel] = vi.mocked(AlertDialog.show).mock.calls[0];
    expect([title, content, (confirm as Confirm).text, cancel]).toEqual([null, text, '设置', '取消']);
  });

  // An alert needs both the tip flag and exactly `denied`. The last row shows that `not_granted`
  // reaches the callback without one, even with the tip on.
  it.each([
    ['denied without the tip', 'denied', false],
    ['authorized with the tip', 'authorized', true],
    ['not granted with the tip', 'not_granted', true],
  ])('shows no alert when %s', async (_name, answer, tip) => {
    answerAll(answer);
    const callback = vi.fn();
    PermissionHelper.checkPhotoLibrary(tip, callback);
    await flush();
    expect(callback).toHaveBeenCalledWith(answer);
    expect(AlertDialog.show).not.toHaveBeenCalled();
  });

  it('skips a check the host lacks: no callback, no alert', async () => {
    host.remove('permissions', 'checkCamera');
    const callback = vi.fn();
    PermissionHelper.checkCamera(true, callback);
    // Waiting first gives a late callback or alert the chance to show up; without it the two
    // negative assertions would pass too early.
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(AlertDialog.show).not.toHaveBeenCalled();
  });

  it('answers a host that replies with a promise', async () => {
    // Here the host returns a promise instead of calling the callback it was given. The count of
    // one also rules out a double answer.
    host.answer('permissions', 'checkExternalStorage', () => Promise.resolve('authorized'));
    const callback = vi.fn();
    PermissionHelper.checkExternalStorage(false, callback);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('设置 of the photo alert opens the system settings', () => {
    PermissionHelper.showPhotoLibraryNoPermission();
    // Index 2 is the confirm button. Its press calls `gotoSetting(false)`, which goes to the host
    // without a check first, so no flush is needed.
    (vi.mocked(AlertDialog.show).mock.calls[0][2] as Confirm).onPress();
    expect(host.callsOf('permissions', 'gotoSetting')).toHaveLength(1);
  });
});

describe('PermissionHelper.gotoSetting for notifications', () => {
  // With `true`, `gotoSetting` first asks `checkNotifications` and picks the host member from that
  // fresh answer.
  it.each([
    ['never asked', 'not_granted', 'requestNotification'],
    ['denied', 'denied', 'gotoSetting'],
  ])('%s: %s leads to %s', async (_name, answer, member) => {
    answerAll(answer);
    PermissionHelper.gotoSetting(true);
    await flush();
    expect(host.callsOf('permissions', member)).toHaveLength(1);
  });
});

describe('PermissionHelper.requestNotification', () => {
  it('goes to the settings on Android', async () => {
    answerAll('denied');
    // The `not_granted` passed in has no effect on Android: `gotoSetting(true)` asks again, hears
    // `denied` from the host and therefore opens the settings.
    PermissionHelper.requestNotification('not_granted');
    await flush();
    expect(host.callsOf('permissions', 'gotoSetting')).toHaveLength(1);
  });

  // The last column counts callback runs. The callback is handed on just in the `not_granted`
  // branch; the `denied` branch goes through `gotoSetting`, which takes none.
  it.each([
    ['not_granted', 'requestNotification', 1],
    ['denied', 'gotoSetting', 0],
    ['authorized', null, 0],
  ])('on iOS after %s asks the host for %s', async (answer, member, callbacks) => {
    platform.isAndroid = false;
    platform.isIOS = true;
    answerAll('denied');
    host.answer('permissions', 'requestNotification', (cb) => (cb as (a: string) => void)('authorized'));
    const callback = vi.fn();
    PermissionHelper.requestNotification(answer, callback);
    await flush();
    // Checks are filtered out because the `denied` row makes a `checkNotifications` call before it
    // reaches `gotoSetting`.
    const asked = host.calls.filter((c) => c.module === 'permissions' && !c.member.startsWith('check')).map((c) => c.member);
    expect(asked).toEqual(member ? [member] : []);
    expect(callback).toHaveBeenCalledTimes(callbacks);
  });
});
