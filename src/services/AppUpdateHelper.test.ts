import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, NativeHost } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { ApiUtil } from '../api/ApiUtil';
import { AppUpdateDialog } from '../components/dialogs/AppUpdateDialog';
import { LoadingState } from '../components/loadingState';
import { Toast } from '../components/Toast';
import { AppUpdateHelper } from './AppUpdateHelper';

const host = currentTestHost();
const platform = NativeHost as { isAndroid: boolean; isIOS: boolean };
const newer = { lastNewAppVersion: '1.3', updateAppLevel: 1, updateAppDesc: '<p>修复问题</p>', downUrl: 'https://dl.example/app.apk' };

function check(toast: boolean): Promise<boolean> {
  return new Promise((resolve) => AppUpdateHelper.checkUpdate(toast, resolve));
}

beforeEach(() => {
  host.reset();
  App.configure.appVersion = '1.2.9';
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingState, 'hide').mockImplementation(() => undefined);
  vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
  vi.spyOn(AppUpdateDialog, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  platform.isAndroid = true;
  platform.isIOS = false;
});

describe('AppUpdateHelper.checkUpdate', () => {
  it('offers a newer version through the host on Android', async () => {
    vi.spyOn(ApiUtil, 'reqAppConfig').mockResolvedValue(newer);
    expect(await check(false)).toBe(true);
    expect(host.callsOf('nativeUtil', 'showAppUpdate')).toEqual([
      [{ level: 1, newVersion: '1.3', desc: '<p>修复问题</p>', apkUrl: 'https://dl.example/app.apk' }],
    ]);
    expect(LoadingState.hide).toHaveBeenCalled();
  });

  it('offers it through the app dialog on iOS', async () => {
    platform.isAndroid = false;
    platform.isIOS = true;
    vi.spyOn(ApiUtil, 'reqAppConfig').mockResolvedValue({ ...newer, downUrl: '' });
    expect(await check(false)).toBe(true);
    await vi.waitFor(() => expect(AppUpdateDialog.show).toHaveBeenCalledWith({ dataInfo: { ...newer, downUrl: '' } }));
  });

  it('answers true but shows no prompt on Android without a package address', async () => {
    vi.spyOn(ApiUtil, 'reqAppConfig').mockResolvedValue({ ...newer, downUrl: undefined });
    expect(await check(true)).toBe(true);
    expect(host.callsOf('nativeUtil', 'showAppUpdate')).toEqual([]);
  });

  it.each([
    ['the same version', { lastNewAppVersion: '1.2.9' }],
    ['an older version', { lastNewAppVersion: '1.2.8' }],
    ['no version', {}],
  ])('reports "up to date" for %s only when asked to toast', async (_name, reply) => {
    vi.spyOn(ApiUtil, 'reqAppConfig').mockResolvedValue(reply);
    expect(await check(false)).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(await check(true)).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('当前已是最新版本');
  });

  it('treats a failure as no update and shows it only when asked', async () => {
    vi.spyOn(ApiUtil, 'reqAppConfig').mockRejectedValue({ code: -2, message: '网络请求超时' });
    expect(await check(false)).toBe(false);
    expect(ApiUtil.showError).not.toHaveBeenCalled();
    expect(await check(true)).toBe(false);
    expect(ApiUtil.showError).toHaveBeenCalledTimes(1);
    expect(LoadingState.hide).toHaveBeenCalledTimes(2);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('AppUpdateHelper.showAppUpdateDialog', () => {
  it.each([
    ['no version', { ...newer, lastNewAppVersion: '' }],
    ['no description', { ...newer, updateAppDesc: undefined }],
  ])('shows nothing without %s', async (_name, config) => {
    AppUpdateHelper.showAppUpdateDialog(config);
    platform.isAndroid = false;
    platform.isIOS = true;
    AppUpdateHelper.showAppUpdateDialog(config);
    // Long enough for the dialog's module to have loaded, had it been asked for.
    await import('../components/dialogs/AppUpdateDialog');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.callsOf('nativeUtil', 'showAppUpdate')).toEqual([]);
    expect(AppUpdateDialog.show).not.toHaveBeenCalled();
  });
});
