/*
 * Turns box and daily activity calls into requests on fixed endpoint paths. Each goes through
 * ApiClient.callEndpoint, which takes the HTTP method and the choice of an encrypted body from the
 * endpoint map. Nothing is stored here, so the caller carries the order number from one step to
 * the next. Rejections pass through uncaught.
 */
import { ApiClient } from './ApiClient';
import type {
  BoxInfo,
  BoxListNumInfo,
  CreateBoxOrderParams,
  DailyActivityInfo,
  DayBoxInfo,
  FallRedrawCardReply,
  Id,
  OpenBoxInfo,
  PayOrderReply,
  UserPayBox,
  WinningInfo,
} from './records';

/** Boxes, their orders and draws, and the daily activity. */
export const BoxApi = {
  reqBoxDetail(boxId: Id): Promise<BoxInfo> {
    return ApiClient.callEndpoint('/zolk/getBox', { boxId });
  },

  reqCreateBoxOrder(params: CreateBoxOrderParams): Promise<PayOrderReply> {
    // Copies named fields only, so extra members of `params` stay out of the request; a new field
    // has to be added both here and in the body below. A rejection with code 1001 means the price
    // or order state changed, which isReloadRequired detects.
    const { boxId, boxOrderNo, boxType, boxPrice, payType, activityBox, userCouponId, qk } = params;
    return ApiClient.callEndpoint('/zolk/createBoxOrder', {
      boxId,
      boxOrderNo,
      boxType,
      boxPrice,
      payType,
      activityBox,
      userCouponId,
      qk,
    });
  },

  /** `redrawFlag` 0 opens, 1 draws again with redraw cards; the server reads it as text. */
  reqOpenBox(boxOrderNo: string, redrawFlag: number | string = 0): Promise<OpenBoxInfo> {
    // The default 0 goes out as '0', and both 1 and '1' go out as '1'.
    return ApiClient.callEndpoint('/zolk/openBox', { boxOrderNo, redrawFlag: String(redrawFlag) });
  },

  reqBoxListNum(): Promise<BoxListNumInfo> {
    return ApiClient.callEndpoint('/zolk/countBoxOrderData');
  },

  reqWinningInfo(): Promise<WinningInfo> {
    return ApiClient.callEndpoint('/zolk/showAd');
  },

  reqUserPayBox(): Promise<UserPayBox> {
    return ApiClient.callEndpoint('/zolk/getUserPayBox');
  },

  reqFallRedrawCard(boxId: Id): Promise<FallRedrawCardReply> {
    return ApiClient.callEndpoint('/zolk/fallRedrawCard', { boxId });
  },

  reqGetDayBox(): Promise<DayBoxInfo> {
    return ApiClient.callEndpoint('/zolk/getDayBox');
  },

  reqUpgradeGoods(params: { boxOrderNo: string; upgradeDataId: Id }): Promise<unknown> {
    const { boxOrderNo, upgradeDataId } = params;
    return ApiClient.callEndpoint('/zolk/upgradeGoods', { boxOrderNo, upgradeDataId });
  },

  reqEnterDailyActivity(): Promise<DailyActivityInfo> {
    return ApiClient.callEndpoint('/zolk/enterDailyActivity');
  },

  /** `level` 1 to 3; `type` 1 redraw card, 2 coins, 3 coupon, 4 legend box. */
  reqReceiveDailyActivity(level: number, type: number): Promise<unknown> {
    // Both values go out as numbers, unlike `redrawFlag`.
    return ApiClient.callEndpoint('/zolk/receiveDailyActivity', { level, type });
  },
};
