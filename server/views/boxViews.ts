/*
 * Turns boxes, box orders and coupons from the fixture state into the records the API sends. Each
 * builder reads the state and returns a fresh object, with cents converted to yuan and picture
 * addresses taken from the environment. The pool is resolved from goods ids in one place, so the
 * full record, the guide card and the order show it in the same order. The guarantee fields are
 * likewise built once and spread into both box records.
 */
import type { BoxInfo, BoxOrder, GuideItem, PrizeGoods, UserCoupon } from '../../src/api/records';
import type { FixtureState } from '../state/FixtureState';
import type { BoxEntity, BoxOrderEntity, CouponEntity, UserEntity } from '../state/entities';
import { boughtToday, couponsFor } from '../state/boxPurchase';
import { yuan } from './money';

export function couponRecord(coupon: CouponEntity): UserCoupon {
  return {
    id: coupon.id,
    couponAmount: yuan(coupon.amountCents),
    couponName: coupon.couponName,
    cousumeDemand: coupon.cousumeDemand,
    boxId: coupon.boxId,
    updateDate: coupon.updateDate,
    expireDate: coupon.expireDate,
  };
}

/** Highest grade first, as the box screens show the pool. */
export function prizePool(state: FixtureState, box: BoxEntity): PrizeGoods[] {
  // The map creates a new array, so sorting it leaves the box's own pool order alone. Goods of
  // equal grade go by price, dearest first.
  return box.pool
    .map((id) => state.goodsById(id))
    .sort((a, b) => b.grade - a.grade || b.priceCents - a.priceCents)
    .map((g) => ({ goodsId: g.id, type: g.grade, mainUrl: state.env.pictures.goods(g.id), name: g.name, realPrice: yuan(g.priceCents) }));
}

/**
 * Gives the cheapest and dearest price of the pool, so 5900 and 129900 cents become "59-1299". The
 * pool must not be empty, as the minimum of nothing is Infinity.
 */
export function rangePrice(state: FixtureState, box: BoxEntity): string {
  const prices = box.pool.map((id) => state.goodsById(id).priceCents);
  return `${yuan(Math.min(...prices))}-${yuan(Math.max(...prices))}`;
}

function poolPictures(state: FixtureState, box: BoxEntity): string[] {
  return prizePool(state, box).map((p) => p.mainUrl as string);
}

/** The pool as a card's thumbnail row shows it. */
function poolThumbs(state: FixtureState, box: BoxEntity): string[] {
  return prizePool(state, box).map((p) => state.env.pictures.goodsThumb(p.goodsId as number));
}

/**
 * Draws are counted per user and box under the key "userId:boxId". Without a user, or before the
 * first draw, the count is 0.
 */
function guarantee(state: FixtureState, box: BoxEntity, user: UserEntity | undefined) {
  return {
    fixedCount: box.fixedCount,
    drawCount: user ? (state.boxDraws.get(`${user.id}:${box.boxId}`) ?? 0) : 0,
    price: box.guaranteeCents > 0 ? yuan(box.guaranteeCents) : 0,
    upgradeStyle: box.upgradeStyle,
  };
}

export function boxInfoRecord(state: FixtureState, box: BoxEntity, user: UserEntity | undefined): BoxInfo {
  // Boxes of these activity types get four empty coupon lists. For the others the coupons are
  // looked up separately for 1, 3, 5 and 10 draws.
  const takesCoupons = ![1, 2, 3, 4, 100].includes(box.activityType);
  const coupons = (draws: number) => (takesCoupons ? couponsFor(state, user, box, draws).map(couponRecord) : []);
  return {
    boxId: box.boxId,
    name: box.name,
    mainUrl: state.env.pictures.box(box.boxId),
    detailList: poolPictures(state, box),
    activityType: box.activityType,
    onePrice: yuan(box.oneCents),
    threePrice: yuan(box.threeCents),
    fivePrice: yuan(box.fiveCents),
    tenPrice: yuan(box.tenCents),
    oldOnePrice: yuan(box.oldOneCents),
    needBuyCount: box.needBuyCount,
    totalPrice: yuan(box.totalCents),
    totalOldPrice: yuan(box.totalOldCents),
    oneBoxCouponList: coupons(1),
    threeBoxCouponList: coupons(3),
    fiveBoxCouponList: coupons(5),
    tenBoxCouponList: coupons(10),
    ...guarantee(state, box, user),
    goodRollList: prizePool(state, box),
    superRate: box.rates[0],
    kingRate: box.rates[1],
    hideRate: box.rates[2],
    commonRate: box.rates[3],
    adList: [...box.adList],
    boomAdList: [...box.boomAdList],
    dayOfWeek: box.dayOfWeek,
    limitBuyNum: box.limitBuyNum,
    buyNum: boughtToday(state, user, box),
    reduceMoney: box.reduceMoney,
  };
}

/**
 * Type 1 marks a box among guide items, and goods carry 2. A box of activity type 5 shows its
 * total price, the others the price of one draw.
 */
export function boxGuideItem(state: FixtureState, box: BoxEntity, user?: UserEntity): GuideItem {
  return {
    bindId: box.boxId,
    type: 1,
    goodsId: 0,
    activityType: box.activityType,
    name: box.name,
    description: box.description,
    mainUrl: state.env.pictures.boxCard(box.boxId),
    detailList: poolThumbs(state, box),
    realPrice: yuan(box.activityType === 5 ? box.totalCents : box.oneCents),
    oldRealPrice: yuan(box.activityType === 5 ? box.totalOldCents : box.oldOneCents),
    goodsNum: box.pool.length,
    rangePrice: rangePrice(state, box),
    ...guarantee(state, box, user),
    dayOfWeek: box.dayOfWeek,
    limitBuyCount: box.limitBuyNum,
  };
}

/**
 * An order for one of these counts reports the number itself, even when it is free. Any other
 * count gives "now" at a price of 0 and "multi" otherwise, so 4 paid draws are "multi".
 */
const BUTTON_KEYS = [1, 2, 3, 5, 10];

/**
 * Name, pictures and price range come from the box as it stands now, not from the order. Until the
 * order may be opened, an invitation text replaces the description. The deduction qk is in cents,
 * so it is subtracted before the conversion to yuan.
 */
export function boxOrderRecord(state: FixtureState, order: BoxOrderEntity): BoxOrder {
  const box = state.box(order.boxId);
  return {
    boxId: box.boxId,
    boxOrderNo: order.boxOrderNo,
    enableOpen: order.enableOpen,
    boxUrl: state.env.pictures.box(box.boxId),
    boxName: box.name,
    boxDesc: order.enableOpen ? box.description : '邀请好友后即可开启',
    rangePrice: rangePrice(state, box),
    detailList: poolPictures(state, box),
    virtualAmount: yuan(order.priceCents - order.qk),
    boxType: BUTTON_KEYS.includes(order.draws) ? order.draws : order.priceCents === 0 ? 'now' : 'multi',
  };
}
