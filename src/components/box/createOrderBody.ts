import type { CreateBoxOrderParams, Id, PayType } from '../../api/records';
import type { BoxOrderResult } from './boxPricing';

/** What the order sheet handed back, with the draw count of the buy tap. */
export interface PayRequest {
  /** The draw count of the buy tap. */
  type: number;
  curPayType: number | undefined;
  activityType: number;
  /** After the coupon, before coins. */
  totalPrice: number;
  couponId: Id | undefined;
  /** Coins used. */
  qk: number;
}

/** What the order sheet handed back for `draws` draws, as the order request needs it. */
export function payRequestOf(draws: number, result: BoxOrderResult): PayRequest {
  return {
    type: draws,
    curPayType: result.curPayType,
    activityType: result.activityType,
    totalPrice: result.totalPrice,
    couponId: result.couponInfo?.id,
    qk: result.qk,
  };
}

/** The "clickPay" track record of a pay tap in the order sheet. */
export function clickPayTrack(draws: number, result: BoxOrderResult): Record<string, unknown> {
  return {
    type: draws,
    curPayType: result.curPayType,
    activityType: result.activityType,
    payAmount: result.totalPrice,
    needPay: result.needPay,
    couponInfo: result.couponInfo,
    qk: result.qk,
  };
}

const isPayType = (value: unknown): value is PayType => value === 2 || value === 3;

/** The create-order request: the pay type and the coupon are left out when there is none. */
export function createOrderBody(boxId: string, boxOrderNo: string, request: PayRequest): CreateBoxOrderParams {
  const body: CreateBoxOrderParams = {
    boxId,
    boxOrderNo,
    boxType: request.type,
    boxPrice: request.totalPrice,
    activityBox: String(request.activityType ?? 0),
    qk: request.qk > 0 ? request.qk : 0,
  };
  if (isPayType(request.curPayType)) body.payType = request.curPayType;
  if (request.couponId !== undefined && request.couponId !== null && request.couponId !== '') body.userCouponId = request.couponId;
  return body;
}

