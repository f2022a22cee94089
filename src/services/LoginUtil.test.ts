/*
 * Runs the login flows against a fake host with fake timers: opening a login screen, taking over a
 * login reply, and signing in through the host's one-key page or WeChat. Each case loads the app's
 * modules anew, because the login guards live in module state and would otherwise carry over.
 * Login replies are queued on a spy, host events are emitted by hand, and the clock is moved step
 * by step to both sides of each time limit. Results are read from the recorded host calls, the
 * toasts and the stored user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentTestHost, TestHost } from '../../foundation/testing/TestHost';

/**
 * The modules of one fresh load. They are typed through `typeof import` and not imported at the
 * top, since a static import would tie the cases to instances from before the reset.
 */
type Modules = {
  App: typeof import('../../foundation').App;
  AppEventEmitter: typeof import('../../foundation').AppEventEmitter;
  UserUtil: typeof import('../../foundation').UserUtil;
  LoginUtil: typeof import('./LoginUtil').LoginUtil;
  PrefsUtil: typeof import('./PrefsUtil').PrefsUtil;
  AppUtil: typeof import('./AppUtil').AppUtil;
  Toast: typeof import('../components/Toast').Toast;
  LoadingDialog: typeof import('../components/LoadingDialog').LoadingDialog;
  api: typeof import('../api/ApiUtil').ApiUtil;
};

const sharedHost = currentTestHost();
// Each case gets its own host, so listeners and removed members of one case never reach the next.
let host: TestHost;
const CONFIRM = 'oneKeyLoginConfirmEvent';
const OPENED = 'oneKeyLoginOpenedEvent';

let m: Modules;
let reqLogin: ReturnType<typeof vi.fn>;
let showError: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.fn>;

/** A fresh process: the login guards, the App record and the stored data start over. */
async function startFresh(): Promise<Modules> {
  // All imports must follow the reset. They then share one new module graph, so a spy placed on
  // the returned `api` or `Toast` is also hit by the `LoginUtil` returned with it.
  vi.resetModules();
  (await import('../../foundation/testing/testStore')).installTestStore();
  const foundation = await import('../../foundation');
  const { LoginUtil } = await import('./LoginUtil');
  const { PrefsUtil } = await import('./PrefsUtil');
  const { AppUtil } = await import('./AppUtil');
  const { Toast } = await import('../components/Toast');
  const { LoadingDialog } = await import('../components/LoadingDialog');
  const { ApiUtil: api } = await import('../api/ApiUtil');
  return { App: foundation.App, AppEventEmitter: foundation.AppEventEmitter, UserUtil: foundation.UserUtil, LoginUtil, PrefsUtil, AppUtil, Toast, LoadingDialog, api };
}

/**
 * Takes the first argument of each `openURL` call, in call order, so a comparison with a list also
 * checks how many screens were opened.
 */
const openedUrls = () => host.callsOf('router', 'openURL').map((args) => args[0]);
/**
 * Advancing by 0 ms runs pending promise callbacks and timers already due while the fake clock
 * stands still.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Queues one result per coming `reqLogin` call, in order; an entry with `fail` becomes a
 * rejection. Once the queue is empty the spy falls through to the real request, so a case must
 * queue as many answers as it expects calls.
 */
function loginAnswers(...answers: (object | { fail: object })[]): void {
  for (const answer of answers) {
    if ('fail' in answer) reqLogin.mockRejectedValueOnce(answer.fail);
    else reqLogin.mockResolvedValueOnce(answer);
  }
}

beforeEach(async () => {
  // The clock is faked and the host installed before the modules load, so that code running at
  // import already meets both.
  vi.useFakeTimers();
  host = new TestHost({ platform: 'android' }).install();
  m = await startFresh();
  // The switches start off and no login screen is shown. A case turns on just what it needs,
  // before it calls the login.
  m.App.configure.user = {};
  m.App.configure.onekeyLoginButton = false;
  m.App.configure.wxLoginButton = false;
  m.App.configure.loginModuleId = undefined;
  m.App.configure.buglogButton = false;
  reqLogin = vi.spyOn(m.api, 'reqLogin') as unknown as ReturnType<typeof vi.fn>;
  showError = vi.spyOn(m.api, 'showError').mockImplementation(() => undefined) as unknown as ReturnType<typeof vi.fn>;
  toast = vi.spyOn(m.Toast, 'show').mockImplementation(() => undefined) as unknown as ReturnType<typeof vi.fn>;
  // A successful login calls both of these. They are stubbed to keep their own requests and host
  // calls out of the records.
  vi.spyOn(m.AppUtil, 'initApiConfig').mockImplementation(() => undefined);
  vi.spyOn(m.AppUtil, 'bindPush').mockImplementation(() => undefined);
  vi.spyOn(m.LoadingDialog, 'show').mockImplementation(() => undefined);
  vi.spyOn(m.LoadingDialog, 'hide').mockImplementation(() => undefined);
  // The first fresh import of the app's modules is slow on a busy machine.
}, 30_000);

afterEach(() => {
  // The case's own host had replaced the shared one, which is put back for whatever runs next.
  sharedHost.install();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginUtil.gotoLogin', () => {
  /** The host shows the login screen asked for, as the screen itself reports it. */
  const showLoginScreen = (moduleId: string) => {
    m.App.configure.loginModuleId = moduleId;
    m.LoginUtil.loginScreenSettled();
  };
  const closeLoginScreen = () => {
    m.App.configure.loginModuleId = undefined;
    m.LoginUtil.loginScreenSettled();
  };

  // The calls come at 0, 500 and 1200 ms. The second is inside the 1000 ms window and is dropped;
  // the third is past it and finds no screen shown, which makes two openings.
  it('starts one login for calls within 1000 ms, and another after the first screen is gone', async () => {
    m.LoginUtil.gotoLogin();
    await settle();
    showLoginScreen('3');
    await vi.advanceTimersByTimeAsync(500);
    m.LoginUtil.gotoLogin();
    closeLoginScreen();
    await vi.advanceTimersByTimeAsync(700);
    m.LoginUtil.gotoLogin();
    await settle();
    expect(openedUrls()).toEqual(['tem://template/login', 'tem://template/login']);
  });

  // With a gap of 0 the screen has not been reported yet when the second login comes. With the
  // others it is reported after 2000 ms and remains up, so 6000 and 9000 ms show that an open
  // screen blocks for as long as it stays.
  it.each([0, 3000, 6000, 9000])('a second login %i ms after the first opens no second screen', async (gap) => {
    m.LoginUtil.gotoLogin();
    await settle();
    // The host is slow: the screen is up only after a while, or not yet when the second login comes.
    await vi.advanceTimersByTimeAsync(Math.min(gap, 2000));
    if (gap > 0) showLoginScreen('3');
    await vi.advanceTimersByTimeAsync(gap - Math.min(gap, 2000));
    m.LoginUtil.gotoLogin();
    // The direct call is tried as well, since it does not pass through the checks that `gotoLogin`
    // makes first.
    m.LoginUtil.gotoLoginPage({ loginKey: 'sms' });
    await settle();
    expect(openedUrls()).toEqual(['tem://template/login']);

    // Signing in closes the one screen, and the next expiry may open a screen again.
    expect(m.LoginUtil.loginSuccess({ token: 'tok-1' }, 'sms')).toBe(true);
    // With a gap of 0 no screen ever reported its id, so there is nothing to close.
    expect(host.callsOf('router', 'close')).toEqual(gap > 0 ? [['3']] : []);
    // Moves past the 1000 ms window of the earlier `gotoLogin`, which would otherwise swallow the
    // next call.
    await vi.advanceTimersByTimeAsync(1000);
    m.LoginUtil.gotoLogin();
    await settle();
    expect(openedUrls()).toHaveLength(2);
  });

  // The tries come at 0, 2900 and 3100 ms. The second is still blocked by the unanswered request,
  // while the third is past 3000 ms and opens again.
  it('a screen asked for that the host never shows blocks another for 3000 ms only', async () => {
    m.LoginUtil.gotoLoginPage();
    await vi.advanceTimersByTimeAsync(2900);
    m.LoginUtil.gotoLoginPage();
    expect(openedUrls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    m.LoginUtil.gotoLoginPage();
    expect(openedUrls()).toHaveLength(2);
  });

  it.each([
    // [how far the clock is set back, ms]
    [60_000],
    [86_400_000],
  ])('a clock set back %i ms after a screen was asked for still lets the next login open after 3000 ms', async (back) => {
    vi.setSystemTime(new Date('2026-05-01T12:00:00Z'));
    m.LoginUtil.gotoLoginPage();
    // This moves only the wall clock; timers go on counting from where they were. Set back by
    // 60000 ms, the clock still reads 56900 ms before the first request after 3100 ms have passed,
    // so a wait measured by comparing dates would not end in time.
    vi.setSystemTime(Date.now() - back);
    await vi.advanceTimersByTimeAsync(2900);
    m.LoginUtil.gotoLoginPage();
    expect(openedUrls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    m.LoginUtil.gotoLogin();
    await settle();
    expect(openedUrls()).toHaveLength(2);
  });

  it('while the login screen is shown, a login from an expired session leaves it as it is', async () => {
    // One-key login is switched on so that both ways out, the login screen and the host page, are
    // shown to stay closed.
    m.App.configure.onekeyLoginButton = true;
    showLoginScreen('5');
    m.LoginUtil.gotoLogin();
    await settle();
    expect(openedUrls()).toEqual([]);
    expect(host.callsOf('sdkManager', 'openOneKeyLoginPage')).toEqual([]);
  });

  it('opens the login screen without parameters while one-key login is off, whatever the last way was', async () => {
    // The stored way is one whose switch is off. It must not win over the server's switch.
    m.PrefsUtil.saveLastLoginWay('onekey');
    m.LoginUtil.gotoLogin();
    await settle();
    expect(openedUrls()).toEqual(['tem://template/login']);
    expect(host.callsOf('sdkManager', 'openOneKeyLoginPage')).toEqual([]);
  });

  it('opens the host one-key page, not the login screen, while one-key login is on', async () => {
    m.App.configure.onekeyLoginButton = true;
    m.LoginUtil.gotoLogin();
    await settle();
    expect(openedUrls()).toEqual([]);
    expect(host.callsOf('sdkManager', 'openOneKeyLoginPage')).toEqual([[{ isConsentAgreement: false, isShowWX: false }]]);
  });

  it('a stored last way "wx" changes nothing while WeChat login is off', async () => {
    m.PrefsUtil.saveLastLoginWay('wx');
    m.LoginUtil.gotoLogin();
    await settle();
    expect(openedUrls()).toEqual(['tem://template/login']);
  });

  it('a stored last way "wx" opens the WeChat login screen once WeChat login is on', async () => {
    m.App.configure.wxLoginButton = true;
    m.PrefsUtil.saveLastLoginWay('wx');
    m.LoginUtil.gotoLogin();
    await settle();
    expect(openedUrls()).toEqual(['tem://template/login?loginKey=wx']);
  });
});

describe('LoginUtil.loginSuccess', () => {
  it('stores exactly {token}, remembers the way, closes both login pages and announces the sign-in', async () => {
    // The old user has an extra `nickName`, which shows that the login replaces the record and
    // does not merge into it.
    m.App.configure.user = { token: 'old', nickName: 'x' };
    m.App.configure.loginModuleId = '7';
    const heard: boolean[] = [];
    // The listener notes the sign-in state at the moment of the event. `[true]` proves that the
    // token is stored before the event goes out, so listeners can rely on it.
    m.AppEventEmitter.addListener('SignStateEvent', () => heard.push(m.UserUtil.isLogin()));

    expect(m.LoginUtil.loginSuccess({ token: 'tok-1' }, 'sms')).toBe(true);

    expect(m.App.configure.user).toEqual({ token: 'tok-1' });
    expect(heard).toEqual([true]);
    expect(host.callsOf('sdkManager', 'quitOneKeyLoginPage')).toHaveLength(1);
    expect(host.callsOf('router', 'close')).toEqual([['7']]);
    expect(m.App.configure.loginModuleId).toBeUndefined();
    expect(m.AppUtil.initApiConfig).toHaveBeenCalledTimes(1);
    expect(m.AppUtil.bindPush).toHaveBeenCalledTimes(1);
    const way = await new Promise((resolve) => m.PrefsUtil.loadLastLoginWay(resolve));
    expect(way).toBe('sms');
  });

  // A reply counts as a login only if it holds a non-empty text token. The plain string stands for
  // a reply that was never turned into an object.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 12 }],
    ['cipher text that failed to decrypt', 'A1B2C3D4E5F60718'],
    ['nothing', undefined],
  ])('refuses a reply with %s: shows the failure and signs nobody in', async (_case, reply) => {
    const heard = vi.fn();
    m.AppEventEmitter.addListener('SignStateEvent', heard);
    m.App.configure.loginModuleId = '7';

    expect(m.LoginUtil.loginSuccess(reply, 'sms')).toBe(false);

    expect(m.UserUtil.isLogin()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(host.callsOf('router', 'close')).toEqual([]);
    // The screen id must survive a refusal, because the login screen is still open and the user
    // can try again there.
    expect(m.App.configure.loginModuleId).toBe('7');
    const way = await new Promise((resolve) => m.PrefsUtil.loadLastLoginWay(resolve));
    expect(way).toBeUndefined();
  });
});

describe('LoginUtil.loginByUM', () => {
  it('without the host page: a toast when asked from the login screen, else the SMS login screen', () => {
    // Removing the member imitates a host without the one-key page. It affects this case alone, as
    // each case gets a new host.
    host.remove('sdkManager', 'openOneKeyLoginPage');
    m.LoginUtil.loginByUM({ fromLogin: true });
    expect(toast).toHaveBeenCalledWith('一键登录失败');
    expect(openedUrls()).toEqual([]);
    m.LoginUtil.loginByUM();
    expect(openedUrls()).toEqual(['tem://template/login?loginKey=sms']);
  });

  // The second confirmation comes 1500 ms after the first, inside the 2000 ms guard. Its answer
  // `tok-2` is queued on purpose: had it been sent, the stored token would show it.
  it('two confirmations within 2000 ms send one login request', async () => {
    loginAnswers({ token: 'tok-1' }, { token: 'tok-2' });
    m.LoginUtil.loginByUM();
    host.emitApp(OPENED);
    host.emitApp(CONFIRM, { code: 1, result: 'carrier-1' });
    await vi.advanceTimersByTimeAsync(1500);
    host.emitApp(CONFIRM, { code: 1, result: 'carrier-2' });
    await settle();
    expect(reqLogin.mock.calls).toEqual([[{ type: 'onekey', token: 'carrier-1' }]]);
    expect(m.App.configure.user).toEqual({ token: 'tok-1' });
    expect(host.callsOf('sdkManager', 'quitOneKeyLoginPage')).toHaveLength(1);
  });

  // The code is given once as a number and once as text, and both forms have to be recognised.
  it.each([1003, '1005'])('a failure %s keeps the host page with the server message, and a later confirm tries again', async (code) => {
    loginAnswers({ fail: { code, message: '号码校验失败' } }, { token: 'tok-2' });
    m.LoginUtil.loginByUM();
    host.emitApp(OPENED);
    host.emitApp(CONFIRM, { code: 1, result: 'carrier-1' });
    await settle();

    // The message goes through the host's own toast and not the app's `Toast`, which the check
    // below confirms was left alone.
    expect(host.callsOf('nativeUtil', 'toast')).toEqual([['号码校验失败']]);
    expect(openedUrls()).toEqual([]);
    expect(host.callsOf('sdkManager', 'quitOneKeyLoginPage')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();

    // Waits out the 2000 ms guard, so the next confirm counts as a new one. Its code is the text
    // '1', which must work like the number.
    await vi.advanceTimersByTimeAsync(2000);
    host.emitApp(CONFIRM, { code: '1', result: 'carrier-2' });
    await settle();
    expect(reqLogin).toHaveBeenCalledTimes(2);
    expect(m.UserUtil.getToken()).toBe('tok-2');
  });

  it('any other failure of the login call opens the SMS login over the host page', async () => {
    loginAnswers({ fail: { code: -2, message: '网络请求超时' } });
    m.LoginUtil.loginByUM();
    host.emitApp(OPENED);
    host.emitApp(CONFIRM, { code: 1, result: 'carrier-1' });
    await settle();
    // `from=oneKey` marks that the host page is still open underneath. The failures reported by
    // the page itself open the same screen without it.
    expect(openedUrls()).toEqual(['tem://template/login?loginKey=sms&from=oneKey']);
    expect(host.callsOf('nativeUtil', 'toast')).toEqual([]);
    expect(m.UserUtil.isLogin()).toBe(false);
  });

  // The call itself succeeds here, so it is `loginSuccess` that refuses the reply and shows the
  // error before the flow falls back to SMS.
  it('a reply without token signs nobody in and opens the SMS login over the host page', async () => {
    loginAnswers({});
    m.LoginUtil.loginByUM();
    host.emitApp(CONFIRM, { code: 1, result: 'carrier-1' });
    await settle();
    expect(m.UserUtil.isLogin()).toBe(false);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(openedUrls()).toEqual(['tem://template/login?loginKey=sms&from=oneKey']);
  });

  it('the user closing the host page (-2) does nothing more and stops listening', async () => {
    m.LoginUtil.loginByUM();
    host.emitApp(OPENED);
    host.emitApp(CONFIRM, { code: -2, result: '' });
    // The wait is longer than the 300 ms and 400 ms delays used for other failures, so a late
    // toast or screen would have appeared by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(openedUrls()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // A count of zero on both channels shows that the attempt has removed its listeners, so later
    // events cannot wake it.
    expect(host.channels.appEventEmitter.count(CONFIRM)).toBe(0);
    expect(host.channels.appEventEmitter.count(OPENED)).toBe(0);
  });

  it('a failure after the page opened quits it 300 ms later on Android and opens the SMS login', async () => {
    m.LoginUtil.loginByUM({ fromLogin: true });
    host.emitApp(OPENED);
    host.emitApp(CONFIRM, { code: 500, result: 'no carrier' });
    // The SMS screen opens at once, and the host page is quit only afterwards: nothing at 299 ms,
    // one call at 300 ms.
    expect(openedUrls()).toEqual(['tem://template/login?loginKey=sms']);
    await vi.advanceTimersByTimeAsync(299);
    expect(host.callsOf('sdkManager', 'quitOneKeyLoginPage')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.callsOf('sdkManager', 'quitOneKeyLoginPage')).toHaveLength(1);
  });

  it('a failure before the page opened: the SMS login from gotoLogin, a toast 400 ms later from the login screen', async () => {
    m.LoginUtil.loginByUM();
    host.emitApp(CONFIRM, { code: 500 });
    expect(openedUrls()).toEqual(['tem://template/login?loginKey=sms']);

    // Moves the clock past the guards of the first attempt before the second one starts.
    await vi.advanceTimersByTimeAsync(2000);
    m.LoginUtil.loginByUM({ fromLogin: true });
    host.emitApp(CONFIRM, { code: 500 });
    // The count is still the one screen from the first attempt. When asked from the login screen,
    // the failure opens nothing more, since that screen is already there.
    expect(openedUrls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(399);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toast).toHaveBeenCalledWith('一键登录失败');
  });

  it('a new attempt clears the result guard, and only one handler acts on an event', async () => {
    loginAnswers({ fail: { code: 1003, message: '请重试' } }, { token: 'tok-9' });
    m.LoginUtil.loginByUM();
    host.emitApp(CONFIRM, { code: 1, result: 'carrier-1' });
    await settle();
    // The first handler stays subscribed after 1003; the new attempt adds a second one.
    m.LoginUtil.loginByUM();
    // No time has passed since the first confirm, so only the cleared guard lets this one through.
    // Two handlers now hear it, and a total of two requests, one per confirm, shows that just one
    // of them acted.
    host.emitApp(CONFIRM, { code: 1, result: 'carrier-2' });
    await settle();
    expect(reqLogin).toHaveBeenCalledTimes(2);
    expect(m.UserUtil.getToken()).toBe('tok-9');
  });
});

describe('LoginUtil.loginByWX', () => {
  // Makes the host call back with the given result as soon as `openWxLogin` is called, so the
  // outcomes that send no request can be checked without waiting.
  function wxAnswers(code: unknown, authorizationCode?: unknown) {
    host.answer('sdkManager', 'openWxLogin', (callback) => (callback as (c: unknown, a: unknown) => void)(code, authorizationCode));
  }

  // Code -2 is a cancelled authorisation and 0 a failed one. Each has its own text, and neither
  // may reach the server.
  it.each([
    [-2, '微信登录取消'],
    [0, '微信登录失败'],
  ])('an authorisation answered %s toasts %s and sends nothing', (code, text) => {
    wxAnswers(code);
    m.LoginUtil.loginByWX();
    expect(toast).toHaveBeenCalledWith(text);
    expect(reqLogin).not.toHaveBeenCalled();
  });

  it('signs in with the authorisation code under the loading overlay', async () => {
    loginAnswers({ token: 'tok-wx' });
    wxAnswers(1, 'auth-1');
    m.LoginUtil.loginByWX();
    await settle();
    expect(reqLogin).toHaveBeenCalledWith({ type: 'wx', authorizationCode: 'auth-1' });
    // Show and hide are each expected once; a missing hide would leave the overlay over the app
    // after the login.
    expect(m.LoadingDialog.show).toHaveBeenCalledTimes(1);
    expect(m.LoadingDialog.hide).toHaveBeenCalledTimes(1);
    expect(m.UserUtil.getToken()).toBe('tok-wx');
  });

  it('a failed WeChat login hides the overlay and shows the error', async () => {
    const failure = { code: 500, message: '服务器繁忙，请稍后重试' };
    loginAnswers({ fail: failure });
    wxAnswers(1, 'auth-1');
    m.LoginUtil.loginByWX();
    await settle();
    expect(m.LoadingDialog.hide).toHaveBeenCalledTimes(1);
    // The error is passed on as the same record the request failed with, code and message
    // included.
    expect(showError).toHaveBeenCalledWith(failure);
    expect(m.UserUtil.isLogin()).toBe(false);
  });
});
