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
    return ApiClient.call('GET', '/zolk/getBox', { boxId });
  },

  reqCreateBoxOrder(params: CreateBoxOrderParams): Promise<PayOrderReply> {
    const { boxId, boxOrderNo, boxType, boxPrice, payType, activityBox, userCouponId, qk } = params;
    return ApiClient.call('POST', '/zolk/createBoxOrder', {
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
    return ApiClient.call('POST', '/zolk/openBox', { boxOrderNo, redrawFlag: String(redrawFlag) });
  },

  reqBoxListNum(): Promise<BoxListNumInfo> {
    return ApiClient.call('GET', '/zolk/countBoxOrderData');
  },

  reqWinningInfo(): Promise<WinningInfo> {
    return ApiClient.call('GET', '/zolk/showAd');
  },

  reqUserPayBox(): Promise<UserPayBox> {
    return ApiClient.call('GET', '/zolk/getUserPayBox');
  },

  reqFallRedrawCard(boxId: Id): Promise<FallRedrawCardReply> {
    return ApiClient.call('GET', '/zolk/fallRedrawCard', { boxId });
  },

  reqGetDayBox(): Promise<DayBoxInfo> {
    return ApiClient.call('GET', '/zolk/getDayBox');
  },

  reqUpgradeGoods(params: { boxOrderNo: string; upgradeDataId: Id }): Promise<unknown> {
    const { boxOrderNo, upgradeDataId } = params;
    return ApiClient.call('POST', '/zolk/upgradeGoods', { boxOrderNo, upgradeDataId });
  },

  reqEnterDailyActivity(): Promise<DailyActivityInfo> {
    return ApiClient.call('GET', '/zolk/enterDailyActivity');
  },

  /** `level` 1 to 3; `type` 1 redraw card, 2 coins, 3 coupon, 4 legend box. */
  reqReceiveDailyActivity(level: number, type: number): Promise<unknown> {
    return ApiClient.call('POST', '/zolk/receiveDailyActivity', { level, type });
  },
};
