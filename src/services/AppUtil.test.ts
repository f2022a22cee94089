import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentTestHost } from '../../foundation/testing/TestHost';

type Modules = {
  App: typeof import('../../foundation').App;
  AppUtil: typeof import('./AppUtil').AppUtil;
  PrefsUtil: typeof import('./PrefsUtil').PrefsUtil;
  api: typeof import('../api/ApiUtil').ApiUtil;
};

const host = currentTestHost();

/** A fresh process: module flags, the App record and the endpoint spies start over. */
async function startFresh(): Promise<Modules> {
  vi.resetModules();
  (await import('../../foundation/testing/testStore')).installTestStore();
  const { App } = await import('../../foundation');
  const { AppUtil } = await import('./AppUtil');
  const { PrefsUtil } = await import('./PrefsUtil');
  const { ApiUtil: api } = await import('../api/ApiUtil');
  for (const name of ['reqLog', 'reqTrack', 'reqAppWakeDate', 'reqBindDevice', 'toutiaoMatch', 'reqBindPush'] as const) {
    vi.spyOn(api, name).mockResolvedValue({});
  }
  vi.spyOn(api, 'reqAppConfig').mockResolvedValue({});
  vi.spyOn(api, 'reqAppHot').mockResolvedValue({});
  return { App, AppUtil, PrefsUtil, api };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  host.reset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppUtil.initApiConfig', () => {
  it('writes the switches and keeps WeChat login off', async () => {
    const { App, AppUtil, api } = await startFresh();
    vi.mocked(api.reqAppConfig).mockResolvedValue({ wxLimitAmount: 'abc', buglogButton: 1, onekeyLoginButton: 1, recordVideo: '1', qrcode: 'q.png' } as never);
    App.configure.wxLoginButton = true;
    AppUtil.initApiConfig();
    await flush();
    expect(App.configure).toMatchObject({ wxLimitAmount: 0, buglogButton: true, onekeyLoginButton: true, wxLoginButton: false, recordVideo: false, qrcode: 'q.png' });
  });

  it('changes nothing when the request fails', async () => {
    const { App, AppUtil, api } = await startFresh();
    vi.mocked(api.reqAppConfig).mockRejectedValue({ code: -2, message: '网络请求超时' });
    App.configure.recordVideo = true;
    AppUtil.initApiConfig();
    await flush();
    expect(App.configure.recordVideo).toBe(true);
    expect(App.configure.wxLimitAmount).toBeUndefined();
    expect(host.callsOf('businessConfigure', 'setCanScreenshot')).toEqual([]);
  });

  it('hands the screenshot switch to the host only when recordVideo changes', async () => {
    const { AppUtil, api } = await startFresh();
    const replies = [{ recordVideo: 1 }, { recordVideo: '1' }, {}, { recordVideo: 0 }, { recordVideo: 1 }];
    for (const reply of replies) {
      vi.mocked(api.reqAppConfig).mockResolvedValueOnce(reply as never);
      AppUtil.initApiConfig();
      await flush();
    }
    expect(host.callsOf('businessConfigure', 'setCanScreenshot')).toEqual([[false], [true], [false]]);
  });

  it('remembers the screenshot value even when the host lacks the switch', async () => {
    const { AppUtil } = await startFresh();
    host.remove('businessConfigure', 'setCanScreenshot');
    expect(() => AppUtil.setCanScreenshot(false)).not.toThrow();
    host.answer('businessConfigure', 'setCanScreenshot', () => undefined);
    AppUtil.setCanScreenshot(false);
    expect(host.callsOf('businessConfigure', 'setCanScreenshot')).toEqual([]);
  });
});

describe('AppUtil.reqAppHot', () => {
  it('hands a new update to the host once, with an integer id, and logs it', async () => {
    const { App, AppUtil, api } = await startFresh();
    App.configure.buglogButton = true;
    vi.mocked(api.reqAppHot).mockResolvedValue({ id: '7', url: 'https://cdn.example/b7.zip' });
    AppUtil.reqAppHot();
    await flush();
    AppUtil.reqAppHot();
    await flush();
    expect(host.callsOf('configure', 'downloadRNBundleHot')).toEqual([[{ id: 7, url: 'https://cdn.example/b7.zip' }]]);
    expect(App.configure.curHasDownloadId).toBe(7);
    expect(api.reqLog).toHaveBeenCalledWith('AppInfo-Hotfix', JSON.stringify({ appVersion: '1.0.0', rnBundleId: 1, curHasDownloadId: 7 }));
  });

  it.each([
    ['the running bundle as text', { id: '1', url: 'https://cdn.example/b1.zip' }],
    ['no address', { id: 9 }],
    ['no id', { url: 'https://cdn.example/b.zip' }],
    ['an id that is no integer', { id: 'abc', url: 'https://cdn.example/b.zip' }],
    ['an empty reply', {}],
  ])('hands nothing over for %s', async (_name, reply) => {
    const { AppUtil, api } = await startFresh();
    vi.mocked(api.reqAppHot).mockResolvedValue(reply as never);
    AppUtil.reqAppHot();
    await flush();
    expect(host.callsOf('configure', 'downloadRNBundleHot')).toEqual([]);
  });

  it('sends one request at a time and clears the mark after a failure', async () => {
    const { AppUtil, api } = await startFresh();
    vi.mocked(api.reqAppHot).mockRejectedValueOnce({ code: -2 });
    AppUtil.doInHomeWillAppear();
    AppUtil.doInHomeWillAppear();
    expect(api.reqAppHot).toHaveBeenCalledTimes(1);
    await flush();
    AppUtil.doInHomeWillAppear();
    expect(api.reqAppHot).toHaveBeenCalledTimes(2);
  });
});

describe('AppUtil.bindDevice', () => {
  const facts = { model: 'Pixel 7', androidId: 'aid-1', oaid: 'oaid-1', idfa: '' };

  it('binds once per run, reports the first open and matches the ad 7 s later', async () => {
    vi.useFakeTimers();
    const { App, AppUtil, api } = await startFresh();
    App.configure.model = '';
    host.answer('businessConfigure', 'getDevice', (cb) => (cb as (f: unknown) => void)(facts));
    AppUtil.bindDevice();
    AppUtil.bindDevice();
    await vi.advanceTimersByTimeAsync(10);
    const device = { oaid: 'oaid-1', idfa: '', androidId: 'aid-1', idfv: '', isFirstOpen: true };
    expect(api.reqBindDevice).toHaveBeenCalledTimes(1);
    expect(api.reqBindDevice).toHaveBeenCalledWith(device);
    expect(api.reqTrack).toHaveBeenCalledWith('bindDevice', JSON.stringify(device), '');
    expect(App.configure).toMatchObject({ model: 'Pixel 7', androidId: 'aid-1', hasReqBindDevice: true });
    await vi.advanceTimersByTimeAsync(6900);
    expect(api.toutiaoMatch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(api.toutiaoMatch).toHaveBeenCalledWith(device);
    expect(api.reqTrack).toHaveBeenCalledWith('toutiaoMatch', JSON.stringify(device), '');
  });

  it.each([
    ['the has-opened flag', (p: Modules['PrefsUtil']) => p.saveHasOpenApp(true)],
    ['a home cache', (p: Modules['PrefsUtil']) => p.saveHomeDataCache({ banner: [] })],
  ])('is no first open with %s stored', async (_name, store) => {
    const { AppUtil, PrefsUtil, api } = await startFresh();
    store(PrefsUtil);
    host.answer('businessConfigure', 'getDevice', () => Promise.resolve(facts));
    AppUtil.bindDevice();
    await flush();
    expect(vi.mocked(api.reqBindDevice).mock.calls[0][0].isFirstOpen).toBe(false);
  });

  it('keeps trying while the host gives no device facts, and stores the first open', async () => {
    const { App, AppUtil, PrefsUtil, api } = await startFresh();
    host.remove('businessConfigure', 'getDevice');
    AppUtil.bindDevice();
    await flush();
    expect(api.reqBindDevice).not.toHaveBeenCalled();
    expect(App.configure.hasReqBindDevice).toBeFalsy();
    expect(await new Promise((r) => PrefsUtil.loadHasOpenApp(r))).toBe(true);
  });

  it('reads odd device facts as empty texts and keeps host facts already known', async () => {
    const { App, AppUtil, api } = await startFresh();
    App.configure.model = 'KnownPhone';
    host.answer('businessConfigure', 'getDevice', (cb) => (cb as (f: unknown) => void)({ model: 5, oaid: null }));
    AppUtil.bindDevice();
    await flush();
    expect(api.reqBindDevice).toHaveBeenCalledWith({ oaid: '', idfa: '', androidId: '', idfv: '', isFirstOpen: true });
    expect(App.configure.model).toBe('KnownPhone');
  });
});

describe('AppUtil.bindPush', () => {
  it.each([
    ['both members', { clientId: 'cid', channel: 'getui' }, [['cid', 'getui']]],
    ['no channel', { clientId: 'cid' }, []],
    ['no answer', undefined, []],
  ])('with %s', async (_name, answer, binds) => {
    const { App, AppUtil, api } = await startFresh();
    App.configure.buglogButton = true;
    host.answer('sdkManager', 'getPushClientInfo', (cb) => (cb as (a: unknown) => void)(answer));
    AppUtil.bindPush();
    await flush();
    expect(vi.mocked(api.reqBindPush).mock.calls).toEqual(binds);
    expect(api.reqLog).toHaveBeenCalledWith('pushClientInfo', answer === undefined ? '' : JSON.stringify(answer));
  });

  it('does nothing without the host member', async () => {
    const { AppUtil, api } = await startFresh();
    host.remove('sdkManager', 'getPushClientInfo');
    AppUtil.bindPush();
    await flush();
    expect(api.reqBindPush).not.toHaveBeenCalled();
    host.answer('sdkManager', 'getPushClientInfo', () => undefined);
  });
});

describe('AppUtil.initInHome', () => {
  it('runs the home work once per process', async () => {
    const { App, AppUtil, api } = await startFresh();
    App.configure.user = { token: 'session-token-1' };
    AppUtil.initInHome();
    AppUtil.initInHome();
    await flush();
    expect(vi.mocked(api.reqTrack).mock.calls.filter((c) => c[0] === 'home')).toHaveLength(1);
    expect(api.reqAppConfig).toHaveBeenCalledTimes(1);
    expect(api.reqAppWakeDate).toHaveBeenCalledTimes(1);
  });

  it('reports no app start while signed out', async () => {
    const { App, AppUtil, api } = await startFresh();
    App.configure.user = {};
    AppUtil.initInHome();
    await flush();
    expect(api.reqAppWakeDate).not.toHaveBeenCalled();
  });
});

describe('AppUtil channels and logout', () => {
  it.each([
    ['vexa_huawei', undefined, true],
    ['web', 'vexa_huawei', true],
    ['vexa_huawei', 'vexa_oppo', false],
  ])('isHuaWeiQD with app channel %s and given %s', async (appChannel, given, expected) => {
    const { App, AppUtil } = await startFresh();
    App.configure.channel = appChannel;
    expect(AppUtil.isHuaWeiQD(given)).toBe(expected);
  });

  it('signs out everywhere and announces it', async () => {
    const { App, AppUtil } = await startFresh();
    const { AppEventEmitter } = await import('../../foundation');
    const heard = vi.fn();
    AppEventEmitter.addListener('SignStateEvent', heard);
    App.configure.user = { token: 'session-token-1' };
    AppUtil.logout();
    expect(App.configure.user).toEqual({});
    expect(heard).toHaveBeenCalledTimes(1);
    expect(host.callsOf('businessConfigure', 'setUser')).toHaveLength(1);
  });
});
