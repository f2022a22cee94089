import { NativeHost, Router, textOf, UrlUtil } from '../../foundation';
import { ApiUtil } from '../api/ApiUtil';
import type { PayOrderReply, PayResultReply } from '../api/records';
import { LoadingDialog } from '../components/LoadingDialog';
import { PayResultCheckDialog } from '../components/dialogs/PayResultCheckDialog';
import { RoutePath } from '../route/RoutePath';
import { LogUtil } from './LogUtil';
import { aliPayCode, fusedPayCode, pickPayWay, wxPayCode, type KitCode, type PayWayType } from './payWay';
import { TrackUtil } from './TrackUtil';
import { Util } from './Util';

/** A failed payment or query as the caller receives it. */
export interface PayFailure {
  code: number | string;
  message?: string;
}

/** The caller's answer: true with the server's reply once paid; false, perhaps with why, otherwise. */
export type OnPayResult = (ok: boolean, data?: PayResultReply | PayFailure) => void;

export interface DoPayParams {
  type: PayWayType;
  payOrderNo: string;
  onPayResult: OnPayResult;
}

export type PayQueryCallback = (ok: boolean, data: PayResultReply | PayFailure) => void;

export interface ReqPayResultParams {
  payOrderNo: string;
  callback: PayQueryCallback;
  /** Queries left. */
  reqNum: number;
}

export const PAY_NOT_FOUND_MESSAGE = '订单支付状态暂未查询到，\n请确认是否支付成功后稍后再试!';
const NO_PAY_WAY: PayFailure = { code: -2, message: '支付失败' };

// The kit's own screen makes the paying screen appear right after the payment starts; that is no return.
const APPEAR_GUARD_MS = 1000;
const QUERY_GAP_MS = 300;
// The paying screen moves on once the check dialog and the overlay have gone.
const PAID_ANSWER_DELAY_MS = 500;
const IOS_KIT_QUERY_DELAY_MS = 300;
// On iOS the kit's answer usually follows the return; the query waits for it a little.
const IOS_APPEAR_WAIT_MS = 500;
const OTHER_WAY_APPEAR_DELAY_MS = { ios: 200, android: 50 } as const;

function messageOf(error: unknown): string | undefined {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' || typeof message === 'number' ? String(message) : undefined;
}

function isPending(params: DoPayParams): boolean {
  return PayHelper.doPayParams === params;
}

function clearPending(params: DoPayParams): void {
  if (isPending(params)) PayHelper.doPayParams = undefined;
}

/** What the logs may carry of a payment: never its pay data. */
function payTag(params: DoPayParams): { type: PayWayType; payOrderNo: string } {
  return { type: params.type, payOrderNo: params.payOrderNo };
}

function trackKitAnswer(params: DoPayParams, status: unknown): void {
  // The kit's result text and memo can hold the signed payment reply; only the status code is kept.
  TrackUtil.track('sdkPayResult', { status, ...payTag(params) });
}

function showCheckDialog(params: DoPayParams, noPayData?: PayFailure): void {
  PayResultCheckDialog.show({
    onHasPay: () => {
      if (isPending(params)) PayHelper.handlePayResult(3, false);
    },
    onNoPay: () => {
      if (!isPending(params)) return;
      clearPending(params);
      if (noPayData) params.onPayResult(false, noPayData);
      else params.onPayResult(false);
    },
  });
}

/** A kit's answer with a code, for the payment it was started for. */
function onKitCode(params: DoPayParams, code: KitCode): void {
  // An answer for a payment that was settled, given up or replaced, or a second answer, changes nothing.
  if (!isPending(params) || PayHelper.hasSDKCallback) return;
  LoadingDialog.hide();
  PayHelper.hasSDKCallback = true;
  LogUtil.logToApi('sdkCallback', { ...payTag(params), code });
  if (code === 1) {
    if (NativeHost.isIOS) setTimeout(() => PayHelper.handlePayResult(1, false), IOS_KIT_QUERY_DELAY_MS);
    else PayHelper.handlePayResult(1, false);
    return;
  }
  clearPending(params);
  params.onPayResult(false);
}

function startAliPay(params: DoPayParams, data: unknown): void {
  if (!NativeHost.has('sdkManager', 'aliPay')) return onKitCode(params, -9);
  LogUtil.logToApi('sdkManager-aliPay', payTag(params));
  NativeHost.call('sdkManager', 'aliPay', data, (resultStatus: unknown) => {
    trackKitAnswer(params, resultStatus);
    onKitCode(params, aliPayCode(resultStatus));
  });
}

function startWxPay(params: DoPayParams, data: unknown): void {
  if (NativeHost.isIOS || !NativeHost.has('sdkManager', 'wxPay')) return onKitCode(params, -9);
  LogUtil.logToApi('sdkManager-wxPay', payTag(params));
  NativeHost.call('sdkManager', 'wxPay', data, (code: unknown) => {
    trackKitAnswer(params, code);
    onKitCode(params, wxPayCode(code));
  });
}

function startFusedPay(params: DoPayParams, data: unknown): void {
  if (!NativeHost.has('sdkManager', 'fusedPay')) return onKitCode(params, -9);
  LogUtil.logToApi('sdkManager-fusedPaySDK', payTag(params));
  NativeHost.call('sdkManager', 'fusedPay', data, (code: unknown, result: unknown) => {
    trackKitAnswer(params, code);
    const failed = fusedPayCode(code, result);
    if (failed !== undefined) onKitCode(params, failed);
  });
}

function startWxMini(params: DoPayParams, data: unknown): void {
  if (!NativeHost.has('sdkManager', 'gotoWxMini')) return onKitCode(params, -9);
  const path = textOf(data);
  const userName = UrlUtil.parseParams(path).userName ?? '';
  NativeHost.call('sdkManager', 'gotoWxMini', { userName, path }, (code: unknown) => {
    trackKitAnswer(params, code);
    // The result comes from the server once the user is back; a failed jump is only noted.
    if (wxPayCode(code) !== 1) LogUtil.logToApi('sdkManager-gotoWxMini', { ...payTag(params), code });
  });
}

function startWay(params: DoPayParams, data: unknown): void {
  switch (params.type) {
    case 'aliPay':
      return startAliPay(params, data);
    case 'wxPay':
      return startWxPay(params, data);
    case 'fusedPay':
      return startFusedPay(params, data);
    case 'wxMini':
      return startWxMini(params, data);
    case 'aliPayH5':
      Router.open(RoutePath.web, { url: textOf(data), aliPayH5: 1 });
      return;
    case 'wxPayH5':
      Util.openLink(textOf(data));
      return;
  }
}

/**
 * Carries one payment from an order reply to a yes-or-no answer for the paying screen: hands the pay data to the
 * host's kit or a web page, then asks the server whether the money arrived, asking the user when it has not.
 */
export const PayHelper = {
  /** When the pending payment started (ms since the epoch). */
  startDoPayTime: 0,
  /** The kit has answered for the pending payment. */
  hasSDKCallback: false,
  /** The pending payment, at most one. */
  doPayParams: undefined as DoPayParams | undefined,
  /** The server query under way. */
  reqPayResultParams: undefined as ReqPayResultParams | undefined,

  /** Starts paying an order reply that has a `payOrderNo`; `onPayResult` is called once. */
  doPay(reply: PayOrderReply | null | undefined, onPayResult: OnPayResult): void {
    PayHelper.startDoPayTime = Date.now();
    PayHelper.hasSDKCallback = false;
    const way = pickPayWay(reply);
    if (!way) {
      PayHelper.doPayParams = undefined;
      onPayResult(false, { ...NO_PAY_WAY });
      return;
    }
    const params: DoPayParams = { type: way.type, payOrderNo: textOf(reply?.payOrderNo), onPayResult };
    PayHelper.doPayParams = params;
    LogUtil.logToApi('doPayStart', payTag(params));
    TrackUtil.track('doPayStart', payTag(params));
    startWay(params, way.data);
  },

  /** The paying screen appeared while its payment is under way. */
  viewWillAppear(): void {
    const params = PayHelper.doPayParams;
    if (!params || Date.now() - PayHelper.startDoPayTime < APPEAR_GUARD_MS) return;
    LogUtil.logToApi('payHelper_viewWillAppear', payTag(params));
    if (params.type === 'aliPay' || params.type === 'wxPay') {
      if (NativeHost.isIOS) {
        setTimeout(() => {
          if (isPending(params) && !PayHelper.hasSDKCallback) PayHelper.handlePayResult(1, false);
        }, IOS_APPEAR_WAIT_MS);
      } else if (PayHelper.hasSDKCallback && !PayHelper.reqPayResultParams) {
        showCheckDialog(params);
      }
      return;
    }
    setTimeout(() => {
      if (isPending(params)) PayHelper.handlePayResult(1, true);
    }, NativeHost.isIOS ? OTHER_WAY_APPEAR_DELAY_MS.ios : OTHER_WAY_APPEAR_DELAY_MS.android);
  },

  /** Asks the server up to `reqNum` times; unless silent, under the overlay and with the check dialog after. */
  handlePayResult(reqNum = 1, silent = false): void {
    const params = PayHelper.doPayParams;
    if (PayHelper.reqPayResultParams || !params) return;
    LogUtil.logToApi('handlePayResult', payTag(params));
    TrackUtil.track('queryPayResult', payTag(params));
    if (!silent) LoadingDialog.show();
    PayHelper.reqPayResult(
      params.payOrderNo,
      (ok, data) => {
        if (!silent) LoadingDialog.hide();
        LogUtil.logToApi('doPayApiResult', { type: params.type, isSuc: ok, error: ok ? undefined : data });
        // Given up or replaced while the query ran.
        if (!isPending(params)) return;
        if (ok) {
          clearPending(params);
          PayResultCheckDialog.hide();
          setTimeout(() => params.onPayResult(true, data), PAID_ANSWER_DELAY_MS);
          return;
        }
        if (!silent) showCheckDialog(params, data as PayFailure);
      },
      reqNum,
    );
  },

  /** `queryPayResult` up to `reqNum` times, 300 ms apart, until the server has the payment. */
  reqPayResult(payOrderNo: string, callback: PayQueryCallback, reqNum = 1): void {
    const query: ReqPayResultParams = { payOrderNo, callback, reqNum: Math.max(1, Math.floor(Number(reqNum)) || 1) };
    PayHelper.reqPayResultParams = query;
    const finish = (ok: boolean, data: PayResultReply | PayFailure) => {
      if (PayHelper.reqPayResultParams === query) PayHelper.reqPayResultParams = undefined;
      callback(ok, data);
    };
    const ask = (): void => {
      ApiUtil.reqPayResult(payOrderNo).then(
        (reply) => {
          if (reply && reply.payResult) return finish(true, reply);
          query.reqNum -= 1;
          if (query.reqNum <= 0) finish(false, { code: '-2', message: PAY_NOT_FOUND_MESSAGE });
          else setTimeout(ask, QUERY_GAP_MS);
        },
        (error: unknown) => finish(false, { code: '-2', message: messageOf(error) }),
      );
    };
    ask();
  },
};
