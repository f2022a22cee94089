import type { CreateBoxOrderParams, Id, PayType } from '../../api/records';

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

