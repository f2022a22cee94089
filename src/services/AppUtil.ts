import { App, asRecord, NativeHost, swallowed, textOnly, UserUtil } from '../../foundation';
import type { DeviceRecord } from '../api/records';
import { ApiUtil } from '../api/ApiUtil';
import { readAppConfigSwitches } from './appConfigSwitches';
import { askHost } from './hostAnswer';
import { LogUtil } from './LogUtil';
import { PrefsUtil } from './PrefsUtil';
import { TrackUtil } from './TrackUtil';

// The ad platform matches installs some time after the device has been bound.
const TOUTIAO_MATCH_DELAY_MS = 7000;

let homeWorkDone = false;
let appHotRunning = false;
let lastScreenshotValue: boolean | undefined;

/** Whether the stored flag or the home cache shows that the app has been opened before. */
function readHasOpenedBefore(): Promise<boolean> {
  const flag = new Promise<unknown>((resolve) => PrefsUtil.loadHasOpenApp(resolve));
  const homeCache = new Promise<unknown>((resolve) => PrefsUtil.loadHomeDataCache(resolve));
  return Promise.all([flag, homeCache]).then(([opened, cache]) => opened === true || cache !== undefined);
}

function sendDeviceRecord(device: DeviceRecord): void {
  TrackUtil.track('bindDevice', device);
  ApiUtil.reqBindDevice(device).catch(swallowed('reqBindDevice'));
  setTimeout(() => {
    TrackUtil.track('toutiaoMatch', device);
    ApiUtil.toutiaoMatch(device).catch(swallowed('toutiaoMatch'));
  }, TOUTIAO_MATCH_DELAY_MS);
}

function onDeviceFacts(facts: unknown, isFirstOpen: boolean): void {
  const device = asRecord(facts);
  if (!App.configure.model) App.configure.model = textOnly(device.model);
  if (!App.configure.androidId) App.configure.androidId = textOnly(device.androidId);
  if (App.configure.hasReqBindDevice) return;
  App.configure.hasReqBindDevice = true;
  sendDeviceRecord({
    oaid: textOnly(device.oaid),
    idfa: textOnly(device.idfa),
    androidId: textOnly(device.androidId),
    idfv: '',
    isFirstOpen,
  });
}

/** A script update is handed over only with an integer id and an address. */
function readHotUpdate(reply: unknown): { id: number; url: string } | undefined {
  const info = asRecord(reply);
  const url = textOnly(info.url);
  if (info.id === undefined || info.id === null || info.id === '' || !url) return undefined;
  const id = Number(info.id);
  return Number.isInteger(id) ? { id, url } : undefined;
}

/** App-level services: channels, logout, home start-up work, server switches, script update, binding. */
export const AppUtil = {
  isHuaWeiQD(channel?: string): boolean {
    return (channel ?? App.configure.channel) === 'vexa_huawei';
  },

  isXiaoMiQD(): boolean {
    return App.configure.channel === 'vexa_xiaomi';
  },

  isOppoQD(): boolean {
    return App.configure.channel === 'vexa_oppo';
  },

  logout(): void {
    UserUtil.clearUser();
    UserUtil.sendEvent();
  },

  doInHomeDidMount(): void {
    // nothing to do yet; the home screen keeps calling it
  },

  doInHomeWillAppear(): void {
    AppUtil.reqAppHot();
  },

  /** After every good home reply; the work runs once per process. */
  initInHome(): void {
    if (homeWorkDone) return;
    homeWorkDone = true;
    TrackUtil.track('home');
    AppUtil.initApiConfig();
    AppUtil.bindDevice();
    AppUtil.bindPush();
    if (UserUtil.isLogin()) ApiUtil.reqAppWakeDate().catch(swallowed('reqAppWakeDate'));
    const c = App.configure;
    LogUtil.logToApi('AppInfo-Version', {
      appType: c.appType,
      appIdentifier: c.packageName,
      appVersion: c.appVersion,
      rnBundleId: c.rnBundleId,
      rnBundleApiVersion: c.rnBundleApiVersion,
      qd: c.channel,
      phoneModel: c.model,
    });
  },

  /** The server's app configuration: every reply overwrites all nine switches. */
  initApiConfig(): void {
    ApiUtil.reqAppConfig().then((reply) => {
      Object.assign(App.configure, readAppConfigSwitches(reply));
      AppUtil.setCanScreenshot(App.configure.recordVideo === true);
    }, swallowed('reqAppConfig'));
  },

  /** Hands a new script update to the host, which downloads and verifies it; the layer runs nothing itself. */
  reqAppHot(): void {
    if (appHotRunning) return;
    appHotRunning = true;
    ApiUtil.reqAppHot().then(
      (reply) => {
        appHotRunning = false;
        const update = readHotUpdate(reply);
        if (!update || String(update.id) === String(App.configure.curHasDownloadId)) return;
        App.configure.curHasDownloadId = update.id;
        NativeHost.call('configure', 'downloadRNBundleHot', { id: update.id, url: update.url });
        LogUtil.logToApi('AppInfo-Hotfix', {
          appVersion: App.configure.appVersion,
          rnBundleId: App.configure.rnBundleId,
          curHasDownloadId: App.configure.curHasDownloadId,
        });
      },
      () => {
        appHotRunning = false;
      },
    );
  },

  /** Binds the device once per run; the ad match follows 7 s later. */
  bindDevice(): void {
    if (App.configure.hasReqBindDevice) return;
    readHasOpenedBefore()
      .catch(() => false)
      .then((openedBefore) => {
        PrefsUtil.saveHasOpenApp(true);
        // Without the host member nothing is bound, and a later call tries again.
        askHost('businessConfigure', 'getDevice')?.then((facts) => onDeviceFacts(facts, !openedBefore));
      });
  },

  bindPush(): void {
    askHost('sdkManager', 'getPushClientInfo')?.then((answer) => {
      LogUtil.logToApi('pushClientInfo', answer ?? '');
      const { clientId, channel } = asRecord(answer);
      if (clientId && channel) ApiUtil.reqBindPush(String(clientId), String(channel)).catch(swallowed('reqBindPush'));
    });
  },

  /** Hands the screenshot switch to the host only when it changes. */
  setCanScreenshot(allow: boolean): void {
    if (allow === lastScreenshotValue) return;
    lastScreenshotValue = allow;
    NativeHost.call('businessConfigure', 'setCanScreenshot', allow);
  },
};
