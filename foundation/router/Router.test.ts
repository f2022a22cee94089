/*
 * Checks how the router turns routes into host calls, which it reads back from a test host that
 * records them. The cases cover plain openings, openings held until a sign-in, closing and going
 * back, and the behaviour on iOS. The router's settings and the user are shared by the tests, so
 * both are put back before each one, and a test changes just the settings it needs. The iOS tests
 * load a second copy of the router against a host of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOST_REGISTRY_GLOBAL } from '../host/hostTypes';
import { currentTestHost, TestHost } from '../testing/TestHost';
import { UserUtil } from '../user/UserUtil';
import { Router } from './Router';
import { defaultRouterSettings } from './routerSettings';

/**
 * The addresses asked of the host so far, in call order; the tests compare the whole list, so an
 * extra or missing opening fails them.
 */
const opened = () => currentTestHost().callsOf('router', 'openURL').map(([address]) => address);

/**
 * Setting the user and sending the event belong together here: the tests expect a parked opening
 * to resume after the pair.
 */
function signIn() {
  UserUtil.setUser({ token: 'token-1' });
  UserUtil.sendEvent();
}

function signOut() {
  UserUtil.clearUser();
  UserUtil.sendEvent();
}

// `Router.configure` is changed in place, so the defaults are copied over it; otherwise one test's
// interceptors would act in the next.
beforeEach(() => {
  currentTestHost().reset();
  UserUtil.clearUser();
  Object.assign(Router.configure, defaultRouterSettings());
});

// Runs after a failed test too, so fake timers never reach the next one.
afterEach(() => {
  vi.useRealTimers();
  Object.assign(Router.configure, defaultRouterSettings());
});

describe('Router.open', () => {
  // The 1000 ms wait is twice the usual callback delay of 500 ms, so a late callback would show.
  it.each([
    ['an empty path', ''],
    ['no path', undefined],
    ['a path that is not a text', 42 as unknown as string],
  ])('opens nothing for %s and never calls back', (_name, path) => {
    vi.useFakeTimers();
    const callback = vi.fn();
    Router.open(path, {}, callback);
    vi.advanceTimersByTime(1000);
    expect(opened()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('reads parameters that are not a record as none', () => {
    Router.open('topList', 'boxId=1' as never);
    Router.open('topList', null as never);
    expect(opened()).toEqual(['tem://template/topList', 'tem://template/topList']);
  });

  it('calls back once, 500 ms after the page was requested', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    Router.open('topList', {}, callback);
    vi.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lets the route interceptor take a route in place of a page', () => {
    // Returning true takes the route and no page opens; for 'qrCode' it returns false and the page
    // opens as usual.
    Router.configure.routerInterceptor = (route) => route === 'activityDialog';
    Router.open('activityDialog');
    Router.open('qrCode');
    expect(opened()).toEqual(['tem://template/qrCode']);
  });

  it('hands the login route to the login interceptor and drops its parameters', () => {
    const interceptor = vi.fn(() => true);
    Object.assign(Router.configure, { loginPath: 'login', gotoLoginInterceptor: interceptor });
    Router.gotoLogin();
    Router.open('login', { loginKey: 'sms' });
    // Both ways to the login route, `gotoLogin` and `open` with the login path, ask the
    // interceptor; its true keeps the host from being called.
    expect(interceptor).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual([]);
  });

  it('opens the login page itself when the login interceptor declines', () => {
    // Sets no login interceptor, so the default one decides, and the page opens with its
    // parameters.
    Object.assign(Router.configure, { loginPath: 'login' });
    Router.open('login', { loginKey: 'sms' });
    expect(opened()).toEqual(['tem://template/login?loginKey=sms']);
  });
});

describe('the login gate', () => {
  // Gates 'coupon' alone, so the other routes in these tests show what an ungated opening does.
  const gate = () => Object.assign(Router.configure, { loginPath: 'login', isNeedLogin: (r: string) => r === 'coupon' });

  it('opens a gated route at once for a signed-in user', () => {
    gate();
    UserUtil.setUser({ token: 't' });
    Router.open('coupon');
    expect(opened()).toEqual(['tem://template/coupon']);
  });

  // The parked opening keeps its parameters: `from=mine` is missing from the login address and
  // appears on the resumed one.
  it('parks a gated route, opens the login page and resumes after a sign-in', () => {
    gate();
    Router.open('coupon', { from: 'mine' });
    expect(opened()).toEqual(['tem://template/login']);
    expect(Router.hasPendingOpening()).toBe(true);
    signIn();
    expect(opened()).toEqual(['tem://template/login', 'tem://template/coupon?from=mine']);
    expect(Router.hasPendingOpening()).toBe(false);
    // A second sign-in adds no address, which shows that the parked opening was used up by the
    // first.
    signIn();
    expect(opened()).toHaveLength(2);
  });

  it('asks the login interceptor instead of opening a login page', () => {
    const interceptor = vi.fn(() => true);
    gate();
    Router.configure.gotoLoginInterceptor = interceptor;
    Router.open('coupon');
    expect(interceptor).toHaveBeenCalledTimes(1);
    // The interceptor took the login, so no login page is listed, yet 'coupon' is still parked and
    // opens after the sign-in.
    expect(opened()).toEqual([]);
    signIn();
    expect(opened()).toEqual(['tem://template/coupon']);
  });

  // The user event also goes out on a sign-out, so the event alone must neither resume nor discard
  // the parked opening.
  it('keeps the parked opening over a sign-out and still resumes it after a sign-in', () => {
    gate();
    Router.open('coupon');
    signOut();
    expect(Router.hasPendingOpening()).toBe(true);
    signIn();
    expect(opened()).toEqual(['tem://template/login', 'tem://template/coupon']);
  });

  it('discards the parked opening when another opening comes first', () => {
    gate();
    Router.open('coupon');
    // 'web' is not gated and opens at once; the sign-in that follows must not bring 'coupon' back.
    Router.open('web', { url: 'agreement' });
    signIn();
    expect(opened()).toEqual(['tem://template/login', 'tem://template/web?url=agreement']);
  });

  it('resumes only the last gated opening', () => {
    gate();
    // Replaces the rule set by `gate`, so that the second route is gated as well and takes the
    // parked place of the first.
    Router.configure.isNeedLogin = () => true;
    Router.configure.gotoLoginInterceptor = () => true;
    Router.open('coupon');
    Router.open('points');
    signIn();
    expect(opened()).toEqual(['tem://template/points']);
  });

  it('gates any route opened with token "!" and keeps the parameter', () => {
    gate();
    // 'signIn' is not gated by `isNeedLogin`, so the token value alone sends it to the login page.
    Router.open('signIn', { token: '!' });
    signIn();
    expect(opened()).toEqual(['tem://template/login', 'tem://template/signIn?token=!']);
  });

  it('drops a gated opening when there is no login route', () => {
    // `loginPath` is left at its default here; the opening is dropped, not parked, so the sign-in
    // has nothing to resume.
    Router.configure.isNeedLogin = () => true;
    Router.open('coupon');
    signIn();
    expect(opened()).toEqual([]);
    expect(Router.hasPendingOpening()).toBe(false);
  });

  it('runs the callback 500 ms after the sign-in, not after the request', () => {
    vi.useFakeTimers();
    gate();
    const callback = vi.fn();
    Router.open('coupon', {}, callback);
    // Four times the callback delay passes while the opening is parked; the 500 ms start counting
    // at the sign-in.
    vi.advanceTimersByTime(2000);
    expect(callback).not.toHaveBeenCalled();
    signIn();
    vi.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // A parked route has not reached the interceptor yet; it is asked when the opening resumes, with
  // an empty record since no parameters were given.
  it('runs the route interceptor after the gate', () => {
    gate();
    const interceptor = vi.fn(() => false);
    Router.configure.routerInterceptor = interceptor;
    Router.open('coupon');
    expect(interceptor).not.toHaveBeenCalled();
    signIn();
    expect(interceptor).toHaveBeenCalledWith('coupon', {});
  });
});

describe('closing and going back', () => {
  it('pop asks for popWithTypeCallback(0, 1) with a do-nothing callback', () => {
    Router.pop();
    const [[type, count, callback]] = currentTestHost().callsOf('router', 'popWithTypeCallback');
    expect([type, count, typeof callback]).toEqual([0, 1, 'function']);
  });

  // Fractions are cut toward zero and trailing text is ignored: '2x' gives 2 and '3.9' gives 3.
  // Absent values count as 0.
  it.each([
    ['texts with leading digits', '2x', '3.9', [2, 3]],
    ['fractions', 1.7, 2.2, [1, 2]],
    ['absent values', undefined, undefined, [0, 0]],
  ])('popCallback reads %s as whole numbers', (_name, type, count, expected) => {
    Router.popCallback(type, count);
    // Compares the first two arguments and leaves the callback out.
    expect(currentTestHost().callsOf('router', 'popWithTypeCallback')[0].slice(0, 2)).toEqual(expected);
  });

  // Unlike an absent value, a text without digits does not become 0; the whole call is left out.
  it.each([
    ['a type without digits', 'abc', 1],
    ['a count without digits', 0, 'x'],
  ])('popCallback asks nothing for %s', (_name, type, count) => {
    Router.popCallback(type, count);
    expect(currentTestHost().callsOf('router', 'popWithTypeCallback')).toEqual([]);
  });

  it('passes close, setSwipeBackEnable (true by default) and skips what the host lacks', () => {
    Router.close('7');
    Router.setSwipeBackEnable();
    Router.setSwipeBackEnable(false);
    const host = currentTestHost();
    expect(host.callsOf('router', 'close')).toEqual([['7']]);
    expect(host.callsOf('router', 'setSwipeBackEnable')).toEqual([[true], [false]]);
    host.remove('router', 'close');
    expect(() => Router.close('7')).not.toThrow();
    // Registers `close` again, so that the removal above does not outlast this test.
    host.answer('router', 'close', () => undefined);
  });

  it('popWithModuleId does nothing on Android', () => {
    // The host can answer this method, so the empty call list shows that the router held back, not
    // that the host lacked it.
    currentTestHost().answer('router', 'popWithModuleId', () => undefined);
    Router.popWithModuleId('3');
    expect(currentTestHost().callsOf('router', 'popWithModuleId')).toEqual([]);
  });

  it('routerDelay runs the action at once on Android', () => {
    const action = vi.fn();
    // No fake timers and no waiting: the action must have run before `routerDelay` returns.
    Router.routerDelay(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('on iOS', () => {
  // Read while the tests are being collected, before an iOS host takes over the global, so that it
  // can be put back later.
  const androidRegistry = (globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL];
  let iosHost: TestHost;
  let IosRouter: typeof Router;

  // The order matters: the module cache is emptied and the iOS host installed before the import,
  // so the router loads afresh with that host in place. The `Router` imported at the top stays the
  // Android one.
  beforeEach(async () => {
    vi.resetModules();
    iosHost = new TestHost({ platform: 'ios' }).install();
    iosHost.answer('router', 'popWithModuleId', () => undefined);
    ({ Router: IosRouter } = await import('./Router'));
  });

  // Without this, tests that follow would find the iOS registry in the global.
  afterEach(() => {
    (globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL] = androidRegistry;
  });

  it('routerDelay waits 500 ms, or the given delay', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    IosRouter.routerDelay(action);
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    IosRouter.routerDelay(action, 600);
    vi.advanceTimersByTime(599);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('opens nothing for a package link and never calls back', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    IosRouter.open('https://dl.example.com/a.apk', {}, callback);
    vi.advanceTimersByTime(1000);
    expect(iosHost.callsOf('router', 'openURL')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('maps a main tab onto tem://main', () => {
    // Needs no undoing, because each test here imports a fresh router with its own settings.
    IosRouter.configure.isMainTab = (r) => r === 'main/home';
    IosRouter.open('main/home');
    // The id is `template/main/home` with its slashes percent-encoded, so that it stays one query
    // value.
    expect(iosHost.callsOf('router', 'openURL')).toEqual([['tem://main?id=template%2Fmain%2Fhome']]);
  });

  it('passes popWithModuleId', () => {
    IosRouter.popWithModuleId('3');
    expect(iosHost.callsOf('router', 'popWithModuleId')).toEqual([['3']]);
  });
});
