import { App, asRecord, BurstGuard, NativeHost, Router, type RouteParams } from '../../foundation';
import { showScreenshotForbid } from '../components/screenshotForbidPart';
import { eventKey } from '../constants/eventKey';
import { AppUtil } from './AppUtil';
import { withLoginFlow } from './loginFlowPart';
import { stepScreenshotGuard } from './screenshotGuard';

// A second hand-over from the host's one-key page within this time is the same tap reported twice.
const ONE_KEY_GUARD_MS = 300;

const oneKeyGuard = new BurstGuard(ONE_KEY_GUARD_MS);
let subscribed = false;

function asParams(payload: unknown): RouteParams {
  return { ...asRecord(payload) };
}

function onRouterWillOpen(payload: unknown): void {
  if (typeof payload === 'string' && payload !== '') Router.open(payload);
}

function onScreenshot(payload: unknown): void {
  const step = stepScreenshotGuard(App.configure.recordVideo, App.configure.screenShotStatus, payload);
  if (step.showWarning) showScreenshotForbid();
  App.configure.screenShotStatus = step.screenShotStatus;
}

function onOneKeyLoginOpenOther(payload: unknown): void {
  if (!oneKeyGuard.take()) return;
  AppListener.gotoLoginPage({ ...asParams(payload), from: 'oneKey' });
}

/** The layer's handlers of the host's app events, subscribed once for the whole run. */
export const AppListener = {
  addListener(): void {
    if (subscribed) return;
    subscribed = true;
    NativeHost.listen('appEventEmitter', eventKey.routerWillOpenEvent, onRouterWillOpen);
    NativeHost.listen('appEventEmitter', eventKey.userDidTakeScreenshotEvent, onScreenshot);
    NativeHost.listen('appEventEmitter', eventKey.oneKeyLoginOpenOtherEvent, onOneKeyLoginOpenOther);
    NativeHost.listen('appEventEmitter', eventKey.pushClientIdChangeEvent, () => AppUtil.bindPush());
    if (NativeHost.isAndroid) NativeHost.listen('appEventEmitter', eventKey.splashWillGotoMainEvent, () => AppUtil.bindDevice());
  },

  /** How the one-key hand-over opens the login screen: through the login flow, like every other login. */
  gotoLoginPage: (params: RouteParams) => withLoginFlow((login) => login.gotoLoginPage(params)),
};
