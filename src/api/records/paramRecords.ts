import type { Id, PayType } from './common';

/** Body of `reqCreateBoxOrder`. */
export interface CreateBoxOrderParams {
  boxId: Id;
  /** An unpaid box order to pay again; empty or missing for a new order. */
  boxOrderNo?: string;
  /** Draws of the tapped buy button: 1, 3, 5, 10 or the box's `needBuyCount`. */
  boxType: number;
  /** Yuan, after the coupon and before the coin deduction. */
  boxPrice: number;
  /** Left out when the user has no pay type the amount allows. */
  payType?: PayType;
  /** The box's `activityType` as text. */
  activityBox: string;
  userCouponId?: Id;
  /** Coins used: yuan deducted times 100. */
  qk: number;
}

export type LoginParams =
  | { type: 'sms'; userPhone: string; smsCode: string; uuid?: string }
  | { type: 'wx'; authorizationCode: string; uuid?: string }
  | { type: 'onekey'; token: string; uuid?: string };

/** Body of `reqBindDevice` and `toutiaoMatch`. */
export interface DeviceRecord {
  oaid: string;
  idfa: string;
  androidId: string;
  idfv: string;
  isFirstOpen: boolean;
}

/** Body of `reqPickUpGoods`. */
export interface PickUpGoodsParams {
  payType: PayType;
  addressId: Id;
  remark: string;
  idList: number[];
}

/** Body of `reqCreateUserOrder`. */
export interface CreateUserOrderParams {
  payType: PayType;
  addressId: Id;
  remark: string;
  /** An unpaid order to pay again, or empty. */
  userOrderNo: string;
  goodsId: Id;
  /** Yuan. */
  goodsPrice: number;
  goodsNum: number;
  sku: string;
  color: string;
}

/** Body of `reqExchangeGoods`. */
export interface ExchangeGoodsParams {
  goodsId: Id;
  /** Points. */
  goodsPrice: number;
  goodsNum: number;
  /** Only for goods with sizes: the chosen size. */
  sku?: string;
  color?: string;
}

/** Body of `reqFeedback`; the screens fill `userPhone` and `content` only. */
export interface FeedbackParams {
  userName?: string;
  idCard?: string;
  userPhone?: string;
  email?: string;
  content?: string;
}
