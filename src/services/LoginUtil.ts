import { Keyboard } from 'react-native';
import { App, asRecord, BurstGuard, HostResultCode, NativeHost, Router, UrlUtil, UserUtil, type RouteParams } from '../../foundation';
import { isApiCode } from '../api/ApiCode';
import type { ApiError } from '../api/apiTypes';
import { ApiUtil } from '../api/ApiUtil';
import { LoadingDialog } from '../components/LoadingDialog';
import { Toast } from '../components/Toast';
import { eventKey } from '../constants/eventKey';
import { RoutePath } from '../route/RoutePath';
import { AppUtil } from './AppUtil';
import { isOneKeyStayCode, loginTokenOf } from './loginRules';
import { LogUtil } from './LogUtil';
import { PrefsUtil, type LoginWay } from './PrefsUtil';
import { Util } from './Util';

// A burst of login requests (a gated tap, an expired session, the login route) starts one login.
const GOTO_LOGIN_GUARD_MS = 1000;
// The host may report one confirmation more than once; only the first within this time sends a request.
const ONE_KEY_RESULT_GUARD_MS = 2000;
// Android needs its one-key page to settle before it is quit.
const ANDROID_QUIT_DELAY_MS = 300;
// Lets the login screen finish reacting to the failed page before the toast.
const FROM_LOGIN_TOAST_DELAY_MS = 400;

const ONE_KEY_FAILED_TEXT = '一键登录失败';
const WX_CANCELLED_TEXT = '微信登录取消';
const WX_FAILED_TEXT = '微信登录失败';

// A reply without a session token is a failed login; shown like any failure inside the layer.
const NO_TOKEN_FAILURE: ApiError = {};

const gotoLoginGuard = new BurstGuard(GOTO_LOGIN_GUARD_MS);
const oneKeyResultGuard = new BurstGuard(ONE_KEY_RESULT_GUARD_MS);

// A login screen asked of the host and not yet shown counts as open for this long; after it, a host that never
// showed it no longer blocks the next login. A timer, not the wall clock, so a clock set back cannot stretch it.
const LOGIN_SCREEN_PENDING_MS = 3000;
const loginScreenPending = new BurstGuard(LOGIN_SCREEN_PENDING_MS);

/** One login screen at a time: a screen shown, or one asked for moments ago, turns a second one away. */
function loginScreenOpen(): boolean {
  const shown = App.configure.loginModuleId;
  if (shown !== undefined && shown !== null && shown !== '') return true;
  return loginScreenPending.held;
}

function quitOneKeyPage(): void {
  NativeHost.call('sdkManager', 'quitOneKeyLoginPage');
}

/** What one confirmation on the host's page leads to. */
function onOneKeyConfirmed(carrierToken: unknown, stopListening: () => void): void {
  LogUtil.logToApi('loginByUM-suc');
  const token = typeof carrierToken === 'string' ? carrierToken : String(carrierToken ?? '');
  // No loading overlay: the host's page stays on screen meanwhile.
  ApiUtil.reqLogin({ type: 'onekey', token }).then(
    (reply) => {
      if (LoginUtil.loginSuccess(reply, 'onekey')) stopListening();
      else LoginUtil.gotoLoginPage({ loginKey: 'sms', from: 'oneKey' });
    },
    (error: unknown) => {
      const failure = asRecord(error);
      LogUtil.logTrack({ a: 'loginByUM-api', ...failure });
      // The host's toast shows above its own page, which stays for another try.
      if (isOneKeyStayCode(failure.code)) Util.toastNative(typeof failure.message === 'string' ? failure.message : '');
      else LoginUtil.gotoLoginPage({ loginKey: 'sms', from: 'oneKey' });
    },
  );
}

/** Decides how a user logs in, and finishes every login the same way. */
export const LoginUtil = {
  /** Starts a login the way this device last used, if that way is on. */
  gotoLogin(): void {
    // The screen already open takes this login too; opening the host's page now would pull it from under the user.
    if (loginScreenOpen() || !gotoLoginGuard.take()) return;
    PrefsUtil.loadLastLoginWay((way) => {
      const { wxLoginButton, onekeyLoginButton } = App.configure;
      LogUtil.logTrack({ a: 'gotoLogin', type: way, wxLoginButton, onekeyLoginButton });
      if (way === 'wx' && wxLoginButton) LoginUtil.gotoLoginPage({ loginKey: 'wx' });
      else if (onekeyLoginButton) LoginUtil.loginByUM();
      else LoginUtil.gotoLoginPage();
    });
  },

  /** Opens the login screen straight through the host: no router hook or login gate, so a parked opening stays. */
  gotoLoginPage(params: RouteParams = {}): void {
    const route = UrlUtil.addUrlParams(RoutePath.login, params);
    const open = loginScreenOpen();
    LogUtil.logTrack({ a: 'gotoLoginPage', router: route, open });
    if (open) return;
    loginScreenPending.take();
    Router.routerByNative(Router.getPath(route));
  },

  /** The login screen is on screen (it wrote its module id) or gone: either way nothing is waiting for the host. */
  loginScreenSettled(): void {
    loginScreenPending.release();
  },

  /**
   * Finishes a login of any way. A reply without a session token signs nobody in: the failure is shown and the
   * answer is false, so the caller can offer another way.
   */
  loginSuccess(reply: unknown, way: LoginWay): boolean {
    LogUtil.logTrack({ a: 'loginSuccess', type: way });
    const token = loginTokenOf(reply);
    if (token === undefined) {
      LogUtil.logTrack({ a: 'loginSuccess-noToken', type: way });
      ApiUtil.showError(NO_TOKEN_FAILURE);
      return false;
    }
    Keyboard.dismiss();
    PrefsUtil.saveLastLoginWay(way);
    UserUtil.setUser({ token });
    LoginUtil.closeLoginPage();
    App.configure.loginModuleId = undefined;
    loginScreenPending.release();
    // The router runs the opening it parked at the login gate, and screens reload.
    UserUtil.sendEvent();
    AppUtil.bindPush();
    AppUtil.initApiConfig();
    return true;
  },

  /** Closes the host's one-key page and the login screen. */
  closeLoginPage(): void {
    LogUtil.logTrack({ a: 'closeLoginPage' });
    quitOneKeyPage();
    const loginModuleId = App.configure.loginModuleId;
    if (loginModuleId !== undefined && loginModuleId !== null && loginModuleId !== '') Router.close(String(loginModuleId));
  },

  /** WeChat login; the configuration keeps it switched off. */
  loginByWX(): void {
    LogUtil.logToApi('loginByWX');
    if (!NativeHost.has('sdkManager', 'openWxLogin')) return;
    let answered = false;
    NativeHost.call('sdkManager', 'openWxLogin', (code: unknown, authorizationCode: unknown) => {
      if (answered) return;
      answered = true;
      if (!isApiCode(code, HostResultCode.success)) {
        LogUtil.logToApi('loginByWX-fail', { code, result: authorizationCode });
        Toast.show(isApiCode(code, HostResultCode.cancelled) ? WX_CANCELLED_TEXT : WX_FAILED_TEXT);
        return;
      }
      LogUtil.logToApi('loginByWX-suc');
      LoadingDialog.show();
      ApiUtil.reqLogin({ type: 'wx', authorizationCode: String(authorizationCode ?? '') }).then(
        (reply) => {
          LoadingDialog.hide();
          LoginUtil.loginSuccess(reply, 'wx');
        },
        (error: unknown) => {
          LoadingDialog.hide();
          ApiUtil.showError(error as ApiError);
        },
      );
    });
  },

  /** Carrier one-key login on the host's page; `fromLogin` when the login screen asked for it. */
  loginByUM(options: { fromLogin?: boolean } = {}): void {
    const fromLogin = options?.fromLogin === true;
    LogUtil.logToApi('loginByUM', { fromLogin });
    if (!NativeHost.has('sdkManager', 'openOneKeyLoginPage')) {
      if (fromLogin) Toast.show(ONE_KEY_FAILED_TEXT);
      else LoginUtil.gotoLoginPage({ loginKey: 'sms' });
      return;
    }

    let opened = false;
    const stopOpened = NativeHost.listen('appEventEmitter', eventKey.oneKeyLoginOpenedEvent, () => {
      opened = true;
    });
    oneKeyResultGuard.release();
    // A handler left from an earlier attempt stays subscribed; the shared guard lets only one act on an event.
    const stopResult = NativeHost.listen('appEventEmitter', eventKey.oneKeyLoginConfirmEvent, (payload: unknown) => {
      if (!oneKeyResultGuard.take()) return;
      stopOpened();
      const { code, result } = asRecord(payload);
      if (isApiCode(code, HostResultCode.success)) {
        onOneKeyConfirmed(result, stopResult);
        return;
      }
      LogUtil.logToApi('loginByUM-fail', { code, result });
      stopResult();
      if (isApiCode(code, HostResultCode.cancelled)) return;
      if (opened) {
        if (NativeHost.isAndroid) setTimeout(quitOneKeyPage, ANDROID_QUIT_DELAY_MS);
        else quitOneKeyPage();
        LoginUtil.gotoLoginPage({ loginKey: 'sms' });
      } else if (!fromLogin) {
        LoginUtil.gotoLoginPage({ loginKey: 'sms' });
      } else {
        setTimeout(() => Toast.show(ONE_KEY_FAILED_TEXT), FROM_LOGIN_TOAST_DELAY_MS);
      }
    });

    NativeHost.call('sdkManager', 'openOneKeyLoginPage', { isConsentAgreement: false, isShowWX: App.configure.wxLoginButton === true });
  },
};
