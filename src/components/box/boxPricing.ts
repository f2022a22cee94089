// How a purchase of a box is priced: the order sheet computes the amount to pay, the buy bar and the multi-draw
// chooser preview it. Amounts are yuan in exact decimals; coins are whole, 100 to the yuan.
import { BaseUtil, finiteNumber, numberOrZero } from '../../../foundation';
import type { BoxInfo, UserCoupon, UserInfo } from '../../api/records';
import { offerPayTypes } from '../payTypeOffer';

const PRICE_FIELDS = ['activityType', 'onePrice', 'threePrice', 'fivePrice', 'tenPrice', 'oldOnePrice', 'totalPrice', 'totalOldPrice', 'needBuyCount'] as const;
const COUPON_LISTS = ['oneBoxCouponList', 'threeBoxCouponList', 'fiveBoxCouponList', 'tenBoxCouponList'] as const;
// The prices the buttons of each layout are drawn from; without them a button would offer a draw for ¥0.
const SHOWN_PRICES: Record<number, readonly (typeof PRICE_FIELDS)[number][]> = {
  0: ['onePrice'],
  1: ['oldOnePrice', 'onePrice'],
  2: ['onePrice'],
  3: ['oldOnePrice'],
  4: ['oldOnePrice'],
  100: ['oldOnePrice', 'needBuyCount'],
};

const isGiven = (value: unknown) => value !== undefined && value !== null;
const unreadable = (value: unknown) => isGiven(value) && finiteNumber(value) === undefined;

/**
 * Whether a box record can be priced: every price and coupon amount it carries is a number or numeric text, and the
 * prices its buttons show are there. A box that cannot be priced is not offered for sale.
 */
export function isBoxPriced(box: BoxInfo | null | undefined): boolean {
  const record = (box ?? {}) as Record<string, unknown>;
  if (PRICE_FIELDS.some((key) => unreadable(record[key]))) return false;
  const coupons = COUPON_LISTS.flatMap((key) => (Array.isArray(record[key]) ? (record[key] as unknown[]) : []));
  if (coupons.some((c) => c !== null && typeof c === 'object' && unreadable((c as UserCoupon).couponAmount))) return false;
  return (SHOWN_PRICES[numberOrZero(record.activityType)] ?? []).every((key) => isGiven(record[key]));
}

/** "¥" and the amount in its shortest form. */
export function yuanText(value: number): string {
  return `¥${String(value)}`;
}

const { calcAdd, calcSub, calcMul, calcDiv } = BaseUtil;

function firstCoupon(list: UserCoupon[] | null | undefined): UserCoupon | undefined {
  return Array.isArray(list) && list.length > 0 && list[0] && typeof list[0] === 'object' ? list[0] : undefined;
}

/** What a coupon takes off a price: at most the price, nothing for a coupon of 0 or less. */
export function couponDeduction(price: number, coupon: UserCoupon | undefined): number {
  const couponAmount = numberOrZero(coupon?.couponAmount);
  if (couponAmount <= 0 || price <= 0) return 0;
  return Math.min(price, couponAmount);
}

/** The price less the coupon, never below 0. */
function afterCoupon(price: number, coupon: UserCoupon | undefined): number {
  return Math.max(calcSub(price, couponDeduction(price, coupon)), 0);
}

/** Whole coins the user may spend: a fraction of a coin from the server is dropped. */
export function usableCoins(avaliableAmount: unknown): number {
  const coins = numberOrZero(avaliableAmount);
  return coins > 0 ? Math.floor(coins) : 0;
}

/** The coins' worth in yuan. */
export function coinValue(avaliableAmount: unknown): number {
  return calcDiv(usableCoins(avaliableAmount), 100);
}

/** Coins that pay part of `price`: whole coins, at most the price's worth. */
export function coinsFor(price: number, avaliableAmount: unknown): number {
  if (price <= 0) return 0;
  return Math.min(usableCoins(avaliableAmount), Math.floor(calcMul(price, 100)));
}

type CouponListKey = 'oneBoxCouponList' | 'threeBoxCouponList' | 'fiveBoxCouponList' | 'tenBoxCouponList';
type PriceKey = 'onePrice' | 'threePrice' | 'fivePrice' | 'tenPrice';

const BY_DRAWS: Record<number, { price: PriceKey; coupons: CouponListKey }> = {
  1: { price: 'onePrice', coupons: 'oneBoxCouponList' },
  3: { price: 'threePrice', coupons: 'threeBoxCouponList' },
  5: { price: 'fivePrice', coupons: 'fiveBoxCouponList' },
  10: { price: 'tenPrice', coupons: 'tenBoxCouponList' },
};

function drawsKeys(draws: number): { price: PriceKey; coupons: CouponListKey } {
  return BY_DRAWS[draws] ?? BY_DRAWS[1];
}

/** The price of so many draws of a plain box and the first coupon of the matching list. */
function plainDraws(box: BoxInfo, draws: number): { price: number; coupon: UserCoupon | undefined } {
  const keys = drawsKeys(draws);
  return { price: numberOrZero(box[keys.price]), coupon: firstCoupon(box[keys.coupons]) };
}

/** Draw count, unit price, price before the coupon and the coupon, by activity type. */
function drawsOf(box: BoxInfo, type: number): { draws: number; unit: number; price: number; coupon: UserCoupon | undefined } {
  const old = numberOrZero(box.oldOnePrice);
  const one = numberOrZero(box.onePrice);
  switch (numberOrZero(box.activityType)) {
    case 1:
      return { draws: 2, unit: old, price: calcAdd(old, one), coupon: undefined };
    case 2:
      return { draws: 2, unit: one, price: one, coupon: undefined };
    case 3:
      return { draws: 5, unit: old, price: calcMul(old, 3), coupon: undefined };
    case 4:
      return { draws: 8, unit: old, price: calcMul(old, 5), coupon: undefined };
    case 100: {
      const draws = type === 1 ? 1 : numberOrZero(box.needBuyCount);
      return { draws, unit: old, price: calcMul(old, draws), coupon: undefined };
    }
    default: {
      const { price, coupon } = plainDraws(box, type);
      return { draws: type, unit: old, price, coupon };
    }
  }
}

export interface OrderPriceInput {
  /** The draw count the caller passed. */
  type: number;
  boxInfo?: BoxInfo | null;
  userInfo?: UserInfo | null;
  /** The coin switch. */
  isSelectedQK: boolean;
  /** The pay type the user selected. */
  curPayType: number | undefined;
  /** Yuan; unknown or 0 and below: no WeChat limit. */
  wxLimitAmount: number | undefined;
}

export interface OrderPrice {
  /** Draws the order buys. */
  drawCount: number;
  /** The unit price shown in the goods row. */
  unitPrice: number;
  fullPrice: number;
  /** Full price less the price before the coupon. */
  saving: number;
  coupon: UserCoupon | undefined;
  couponAmount: number;
  /** After the coupon, before coins: "合计". */
  totalPrice: number;
  /** Coins' worth that could pay: at most the total. */
  coinDeduction: number;
  /** Coins that pay, when the switch is on. */
  coinsUsed: number;
  /** Left to pay after coins. */
  needPay: number;
  /** Full price less what is left to pay. */
  reduction: number;
  payList: number[];
  curPayType: number | undefined;
  /** Coins pay the whole amount: no pay type is ticked. */
  coinsPayAll: boolean;
  /** The pay block is drawn. */
  showPayBlock: boolean;
  caption: OrderCaption;
}

export interface OrderCaption {
  /** The words before the amount, or the whole caption when nothing is to pay. */
  text: string;
  /** "¥" and the amount to pay, in large type; empty when nothing is to pay. */
  amount: string;
  /** " (共减免¥R)" after the amount, when there is a reduction. */
  reduction: string;
}

function captionOf(needPay: number, reduction: number, coinsUsed: number): OrderCaption {
  if (needPay > 0) {
    return { text: '去支付 ', amount: yuanText(needPay), reduction: reduction > 0 ? ` (共减免${yuanText(reduction)})` : '' };
  }
  return { text: coinsUsed > 0 ? '立即购买' : '立即开盒', amount: '', reduction: '' };
}

/** The order sheet's whole pricing, from the show options and the sheet's state. */
export function priceBoxOrder(input: OrderPriceInput): OrderPrice {
  const box = input.boxInfo ?? {};
  const user = input.userInfo ?? {};
  const type = numberOrZero(input.type);
  const picked = drawsOf(box, type);
  let { draws: drawCount, price } = picked;
  const { unit: unitPrice, coupon } = picked;
  let fullPrice = calcMul(numberOrZero(box.oldOnePrice), drawCount);
  if (numberOrZero(box.activityType) === 5) {
    drawCount = numberOrZero(box.needBuyCount);
    price = numberOrZero(box.totalPrice);
    fullPrice = numberOrZero(box.totalOldPrice);
  }
  const saving = calcSub(fullPrice, price);
  const couponAmount = couponDeduction(price, coupon);
  const totalPrice = afterCoupon(price, coupon);

  const coins = coinsFor(totalPrice, user.avaliableAmount);
  const coinDeduction = calcDiv(coins, 100);
  const coinsUsed = input.isSelectedQK && coins > 0 ? coins : 0;
  const needPay = calcSub(totalPrice, calcDiv(coinsUsed, 100));
  const reduction = calcSub(fullPrice, needPay);

  const offer = offerPayTypes(user.payList, totalPrice, input.wxLimitAmount, input.curPayType);
  const coinsPayAll = needPay === 0 && coinsUsed > 0;
  return {
    drawCount,
    unitPrice,
    fullPrice,
    saving,
    coupon,
    couponAmount,
    totalPrice,
    coinDeduction,
    coinsUsed,
    needPay,
    reduction,
    payList: offer.payList,
    curPayType: offer.curPayType,
    coinsPayAll,
    showPayBlock: !(needPay === 0 && coinsUsed === 0),
    caption: captionOf(needPay, reduction, coinsUsed),
  };
}

/** What the order sheet hands back on an accepted pay press. */
export interface BoxOrderResult {
  curPayType: number | undefined;
  activityType: number;
  totalPrice: number;
  needPay: number;
  couponInfo: UserCoupon | undefined;
  qk: number;
}

export function orderResultOf(box: BoxInfo | null | undefined, price: OrderPrice): BoxOrderResult {
  return {
    curPayType: price.curPayType,
    activityType: numberOrZero(box?.activityType),
    totalPrice: price.totalPrice,
    needPay: price.needPay,
    couponInfo: price.coupon,
    qk: price.coinsUsed,
  };
}

/** One option of the multi-draw chooser. */
export interface MultiBuyOption {
  draws: number;
  /** After the coupon. */
  price: number;
  fullPrice: number;
  /** Full price less the price after the coupon. */
  saving: number;
}

export const MULTI_BUY_DRAWS = [1, 3, 5, 10] as const;

export function multiBuyOption(box: BoxInfo | null | undefined, draws: number): MultiBuyOption {
  const record = box ?? {};
  const { price, coupon } = plainDraws(record, draws);
  const fullPrice = calcMul(numberOrZero(record.oldOnePrice), draws);
  const after = afterCoupon(price, coupon);
  return { draws, price: after, fullPrice, saving: calcSub(fullPrice, after) };
}

/** The amounts the buy bar of a plain box shows. */
export interface PlainBarPreview {
  onePrice: number;
  tenPrice: number;
  /** Ten draws at the full price less the ten-draw price. */
  bestSaving: number;
  /** Coins' worth against the one-draw price. */
  coinDeduction: number;
  /** Coins (or the coupon) cover one draw. */
  oneDrawFree: boolean;
}

export function plainBarPreview(box: BoxInfo | null | undefined, user: UserInfo | null | undefined): PlainBarPreview {
  const record = box ?? {};
  const one = plainDraws(record, 1);
  const ten = plainDraws(record, 10);
  const onePrice = afterCoupon(one.price, one.coupon);
  const tenPrice = afterCoupon(ten.price, ten.coupon);
  const bestSaving = calcSub(calcMul(numberOrZero(record.oldOnePrice), 10), tenPrice);
  const coinDeduction = Math.min(onePrice, coinValue(user?.avaliableAmount));
  return { onePrice, tenPrice, bestSaving, coinDeduction, oneDrawFree: coinDeduction >= onePrice };
}

/** Price and struck list price of the one-button layouts that show a price line. */
export function activityPriceLine(box: BoxInfo | null | undefined): { price: number; listPrice: number } | undefined {
  const record = box ?? {};
  const old = numberOrZero(record.oldOnePrice);
  switch (numberOrZero(record.activityType)) {
    case 1:
      return { price: calcAdd(old, numberOrZero(record.onePrice)), listPrice: calcMul(old, 2) };
    case 3:
      return { price: calcMul(old, 3), listPrice: calcMul(old, 5) };
    case 4:
      return { price: calcMul(old, 5), listPrice: calcMul(old, 8) };
    case 5:
      return { price: numberOrZero(record.totalPrice), listPrice: numberOrZero(record.totalOldPrice) };
    default:
      return undefined;
  }
}
