import { App } from '../App';
import { AppEventEmitter } from '../AppEventEmitter';
import { NativeHost } from '../host/NativeHost';
import { UserUtil } from '../user/UserUtil';
import { asRecord } from '../util/plainRecord';
import { buildOpening, pagePath } from './pageAddress';
import { defaultRouterSettings, type RouteParams } from './routerSettings';

const CALLBACK_DELAY = 500;
const DEFAULT_ROUTER_DELAY = 500;

// The one opening that waits for a sign-in; every later opening replaces or discards it.
let pendingOpening: (() => void) | undefined;

function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? undefined : read;
}

function asParams(parameters: unknown): RouteParams {
  return { ...asRecord(parameters) };
}

/** The layer's one way to pages: builds page addresses and hands them to the host's router. */
export const Router = {
  configure: defaultRouterSettings(),

  getPath(path?: string): string {
    return pagePath(path ?? '', Router.configure);
  },

  /** Straight to the host: no hook, no login gate. */
  routerByNative(address: string): void {
    NativeHost.call('router', 'openURL', address);
  },

  open(path?: string, parameters?: RouteParams, callback?: () => void): void {
    if (typeof path !== 'string' || path === '') return;
    pendingOpening = undefined;

    const settings = Router.configure;
    const opening = buildOpening(path, asParams(parameters), NativeHost.platform, settings);
    if (!opening) return;
    const { route, params, address } = opening;

    if (settings.loginPath && route === settings.loginPath && settings.gotoLoginInterceptor()) return;

    const lastStep = () => {
      if (!settings.routerInterceptor(route, params)) Router.routerByNative(address);
      if (typeof callback === 'function') setTimeout(callback, CALLBACK_DELAY);
    };
    if (params.token === '!' || settings.isNeedLogin(route)) passLoginGate(lastStep);
    else lastStep();
  },

  gotoLogin(): void {
    Router.open(Router.configure.loginPath);
  },

  close(moduleId: string): void {
    NativeHost.call('router', 'close', moduleId);
  },

  pop(callback?: () => void): void {
    Router.popCallback(0, 1, callback);
  },

  popCallback(type?: number | string, count?: number | string, callback?: () => void): void {
    const readType = wholeNumber(type);
    const readCount = wholeNumber(count);
    if (readType === undefined || readCount === undefined) return;
    const done = typeof callback === 'function' ? callback : () => undefined;
    NativeHost.call('router', 'popWithTypeCallback', readType, readCount, done);
  },

  popWithModuleId(moduleId: string): void {
    if (NativeHost.isIOS) NativeHost.call('router', 'popWithModuleId', moduleId);
  },

  /** iOS needs a moment after a dialog or request ends before it opens or closes a page; Android does not. */
  routerDelay(action: () => void, delay: number = DEFAULT_ROUTER_DELAY): void {
    if (NativeHost.isIOS) setTimeout(action, delay);
    else action();
  },

  setSwipeBackEnable(enable: boolean = true): void {
    NativeHost.call('router', 'setSwipeBackEnable', enable);
  },

  goDesktop(): void {
    NativeHost.call('router', 'goDesktop');
  },

  exitApp(): void {
    NativeHost.call('router', 'exitApp');
  },

  openNativeDebug(): void {
    if (App.configure.debug && NativeHost.isAndroid) Router.open(Router.getPath('logList'));
  },

  /** Whether an opening waits for a sign-in. For tests and diagnostics. */
  hasPendingOpening(): boolean {
    return pendingOpening !== undefined;
  },
};

function passLoginGate(step: () => void): void {
  if (UserUtil.isLogin()) {
    step();
    return;
  }
  const { loginPath } = Router.configure;
  if (!loginPath) return;
  pendingOpening = step;
  // Straight to the host, so the parked opening survives.
  if (!Router.configure.gotoLoginInterceptor()) Router.routerByNative(Router.getPath(loginPath));
}

AppEventEmitter.addListener(UserUtil.event.SignStateEvent, () => {
  if (!UserUtil.isLogin() || !pendingOpening) return;
  const resume = pendingOpening;
  pendingOpening = undefined;
  resume();
});
