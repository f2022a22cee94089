import type { PayOrderReply, PayType } from '../../src/api/records';
import { badParam, refused, reloadRequired } from '../api/ApiFailure';
import { type Params, readCents, readInt, readText, requireInt } from '../api/params';
import type { FixtureState } from './FixtureState';
import type { BoxEntity, BoxOrderEntity, CouponEntity, UserEntity } from './entities';
import { closePendingPayments, completeTarget, openPayment, payFields } from './payments';
import { heldCoins, heldCouponId, holdForBoxOrder } from './boxHoldings';
import { formatDay, weekdayOf } from './dates';

const ORDER_CHANGED = '订单状态已变更，请刷新后重试';

export interface BoxQuote {
  draws: number;
  /** Price before the coupon. */
  priceCents: number;
  /** Draw count whose coupon list applies; 0 when the box takes no coupon. */
  couponDraws: number;
}

const couponListDraws = (boxType: number) => ([10, 5, 3].includes(boxType) ? boxType : 1);

/** What a purchase of a box costs and holds, by its activity kind; the same rules the order sheet prices by. */
function quoteBox(box: BoxEntity, boxType: number): BoxQuote {
  const old = box.oldOneCents;
  switch (box.activityType) {
    case 1:
      return { draws: 2, priceCents: old + box.oneCents, couponDraws: 0 };
    case 2:
      return { draws: 2, priceCents: box.oneCents, couponDraws: 0 };
    case 3:
      return { draws: 5, priceCents: 3 * old, couponDraws: 0 };
    case 4:
      return { draws: 8, priceCents: 5 * old, couponDraws: 0 };
    case 100: {
      if (boxType !== 1 && boxType !== box.needBuyCount) throw reloadRequired('购买数量已变动，请刷新后重试');
      const draws = boxType === 1 ? 1 : box.needBuyCount;
      return { draws, priceCents: old * draws, couponDraws: 0 };
    }
  }
  if (![1, 3, 5, 10].includes(boxType)) throw badParam('boxType');
  const byType: Record<number, number> = { 10: box.tenCents, 5: box.fiveCents, 3: box.threeCents, 1: box.oneCents };
  if (box.activityType === 5) return { draws: box.needBuyCount, priceCents: box.totalCents, couponDraws: couponListDraws(boxType) };
  return { draws: boxType, priceCents: byType[boxType], couponDraws: couponListDraws(boxType) };
}

/** The user's coupons that apply to a purchase of so many draws, best first; `heldBy` adds the one an unpaid order holds. */
export function couponsFor(state: FixtureState, user: UserEntity | undefined, box: BoxEntity, draws: number, heldBy?: BoxOrderEntity): CouponEntity[] {
  if (!user || draws === 0) return [];
  const heldId = heldCouponId(heldBy);
  return state.coupons
    .filter((c) => c.userId === user.id && (c.state === 0 || c.id === heldId) && c.minDraw <= draws && (c.boxId === undefined || c.boxId === box.boxId))
    .sort((a, b) => b.amountCents - a.amountCents || a.id - b.id);
}

/** Paid purchases of a box today, for the weekday box's limit. */
export function boughtToday(state: FixtureState, user: UserEntity | undefined, box: BoxEntity): number {
  if (!user) return 0;
  const today = formatDay(Date.now());
  return state.boxOrders.filter((o) => o.userId === user.id && o.boxId === box.boxId && o.state !== 'unpaid' && o.createDate.startsWith(today)).length;
}

const readPayType = (params: Params, required: boolean): PayType | undefined => {
  const payType = readInt(params, 'payType', required);
  if (payType !== undefined && payType !== 2 && payType !== 3) throw badParam('payType');
  return payType;
};

export function createBoxOrder(state: FixtureState, user: UserEntity, params: Params): PayOrderReply {
  const box = state.box(requireInt(params, 'boxId'));
  // Ids of the request are checked before anything else, so that another user's ids learn nothing.
  const boxOrderNo = readText(params, 'boxOrderNo');
  const existing = boxOrderNo ? state.ownedBoxOrder(user, boxOrderNo) : undefined;
  const couponId = readInt(params, 'userCouponId');
  const coupon = couponId !== undefined ? state.ownedCoupon(user, couponId) : undefined;
  // A payment is opened only for an unpaid order: one paid meanwhile (its wallet never answered) is not paid twice.
  if (existing && (existing.state !== 'unpaid' || existing.boxId !== box.boxId)) throw reloadRequired(ORDER_CHANGED);
  if (box.oneCents === 0 && box.activityType === 0) throw refused('该盲盒暂不可购买');
  const boxType = requireInt(params, 'boxType');
  if (readText(params, 'activityBox') !== String(box.activityType)) throw reloadRequired('盲盒信息已更新，请刷新后重试');
  if (box.activityType === 5) {
    if (box.dayOfWeek !== weekdayOf(Date.now())) throw reloadRequired('该盲盒今日不可购买');
    if (box.limitBuyNum > 0 && boughtToday(state, user, box) >= box.limitBuyNum) throw reloadRequired('限购次数已用完');
  }
  const quote = quoteBox(box, boxType);

  // Paying an order again may name what the order itself holds.
  const held = existing?.boxId === box.boxId ? existing : undefined;
  if (coupon && !couponsFor(state, user, box, quote.couponDraws, held).includes(coupon)) throw reloadRequired('优惠券不可用，请刷新后重试');
  const priceCents = Math.max(0, quote.priceCents - Math.min(quote.priceCents, coupon?.amountCents ?? 0));
  if (readCents(params, 'boxPrice', true) !== priceCents) throw reloadRequired('价格已变动，请刷新后重试');

  const qk = readInt(params, 'qk') ?? 0;
  if (qk < 0 || qk > priceCents) throw badParam('qk');
  if (qk > user.coins + heldCoins(held)) throw reloadRequired('Tolvi余额已变动，请刷新后重试');
  const payCents = priceCents - qk;
  const payType = readPayType(params, payCents > 0) ?? user.payList[0];

  const order = reuseOrNew(state, user, box, existing);
  holdForBoxOrder(state, user, order, coupon, qk);
  Object.assign(order, { boxType, draws: quote.draws, priceCents, payType });

  if (payCents === 0) {
    closePendingPayments(state, { kind: 'box', boxOrderNo: order.boxOrderNo });
    completeTarget(state, { kind: 'box', boxOrderNo: order.boxOrderNo });
    return { boxOrderNo: order.boxOrderNo, payOrderNo: '' };
  }
  const pay = openPayment(state, user, payCents, payType, { kind: 'box', boxOrderNo: order.boxOrderNo });
  return { boxOrderNo: order.boxOrderNo, payOrderNo: pay.payOrderNo, ...payFields(state, pay) };
}

/** Paying an unpaid order again keeps its number (checked unpaid above); anything else starts a new order. */
function reuseOrNew(state: FixtureState, user: UserEntity, box: BoxEntity, existing: BoxOrderEntity | undefined): BoxOrderEntity {
  if (existing) return existing;
  const order: BoxOrderEntity = {
    id: state.nextId('boxOrder'),
    boxOrderNo: state.nextNo('BO'),
    userId: user.id,
    boxId: box.boxId,
    boxType: 1,
    draws: 1,
    priceCents: 0,
    qk: 0,
    payType: 2,
    state: 'unpaid',
    enableOpen: true,
    redrawn: false,
    resultIds: [],
    createDate: state.nowText(),
  };
  state.boxOrders.push(order);
  return order;
}
