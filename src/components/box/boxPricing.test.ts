/*
 * Pins the arithmetic of box purchases as tables of cases: the order sheet's total, coins and pay
 * types, the previews on the buy bar and chooser, the check that a record can be priced, and the
 * guarantee and rate texts. Most pricing cases start from one plain box and a user without coins
 * and override what they need. Amounts are yuan and coins count 100 to the yuan, so the expected
 * decimals must come out exact, with no floating-point tail.
 */
import { describe, expect, it } from 'vitest';
import type { BoxInfo, UserInfo } from '../../api/records';
import { activityPriceLine, isBoxPriced, multiBuyOption, plainBarPreview, priceBoxOrder, type OrderPriceInput } from './boxPricing';
import { guaranteeMarkup, guaranteeText, rateText } from './boxTexts';

/**
 * A list of one, since pricing reads only the first entry. The fixed id lets a case check that the
 * same coupon is handed back.
 */
const coupon = (couponAmount: number | undefined, id = 77) => [{ id, couponAmount }];

/**
 * Only the ten-draw list holds a coupon, so draws of one, three and five are priced without one
 * unless a case adds it.
 */
const plainBox: BoxInfo = {
  activityType: 0,
  oldOnePrice: 9.9,
  onePrice: 8.8,
  threePrice: 25,
  fivePrice: 40,
  tenPrice: 89,
  tenBoxCouponList: coupon(5),
};
const user = (avaliableAmount: number | undefined, payList: (2 | 3)[] = [2, 3]): UserInfo => ({ avaliableAmount, payList });

/**
 * The overrides are spread shallowly: a case that passes boxInfo replaces the whole box, so it
 * must spread plainBox itself to keep the other prices. The same goes for userInfo.
 */
function price(overrides: Partial<OrderPriceInput>) {
  return priceBoxOrder({ type: 1, boxInfo: plainBox, userInfo: user(0), isSelectedQK: true, curPayType: 2, wxLimitAmount: 500, ...overrides });
}

describe('order sheet pricing', () => {
  // In the worked example the saving is taken before the coupon: 99 - 89 = 10. The coupon then
  // gives 84, the 1234 whole coins pay 12.34, and 71.66 is left, so the reduction is 99 - 71.66 =
  // 27.34. For activity 5 the box's own totals replace the computed ones, but the coupon still
  // comes from the list of the passed type: 49.9 - 2 = 47.9.
  it.each([
    // [case, input, expected subset]
    ['worked example: ten draws, coupon 5, 1234.5 coins', { type: 10, userInfo: user(1234.5) },
      { drawCount: 10, unitPrice: 9.9, fullPrice: 99, saving: 10, couponAmount: 5, totalPrice: 84, coinsUsed: 1234, needPay: 71.66, reduction: 27.34, curPayType: 2 }],
    ['one draw of a plain box, no coupon, no coins', { type: 1 },
      { drawCount: 1, fullPrice: 9.9, saving: 1.1, couponAmount: 0, totalPrice: 8.8, coinsUsed: 0, needPay: 8.8, coupon: undefined }],
    ['three draws use the three-draw price', { type: 3 }, { drawCount: 3, totalPrice: 25, fullPrice: 29.7, saving: 4.7 }],
    ['five draws use the five-draw price', { type: 5 }, { drawCount: 5, totalPrice: 40 }],
    ['an unknown draw count is priced as one draw', { type: 7 }, { drawCount: 7, totalPrice: 8.8 }],
    ['activity 1: two draws for old + one', { boxInfo: { activityType: 1, oldOnePrice: 29.9, onePrice: 9.9, oneBoxCouponList: coupon(5) }, type: 3 },
      { drawCount: 2, unitPrice: 29.9, totalPrice: 39.8, fullPrice: 59.8, saving: 20, coupon: undefined, couponAmount: 0 }],
    ['activity 2: two draws for one price', { boxInfo: { activityType: 2, oldOnePrice: 25, onePrice: 19.9 } },
      { drawCount: 2, unitPrice: 19.9, totalPrice: 19.9, fullPrice: 50 }],
    ['activity 3: five draws for three', { boxInfo: { activityType: 3, oldOnePrice: 10 }, type: 10 },
      { drawCount: 5, totalPrice: 30, fullPrice: 50, saving: 20 }],
    ['activity 4: eight draws for five', { boxInfo: { activityType: 4, oldOnePrice: 12 } },
      { drawCount: 8, totalPrice: 60, fullPrice: 96, saving: 36 }],
    ['activity 100, one draw', { boxInfo: { activityType: 100, oldOnePrice: 9.9, needBuyCount: 5 }, type: 1 },
      { drawCount: 1, totalPrice: 9.9, fullPrice: 9.9, saving: 0 }],
    ['activity 100, the bundle', { boxInfo: { activityType: 100, oldOnePrice: 9.9, needBuyCount: 5 }, type: 5 },
      { drawCount: 5, totalPrice: 49.5, fullPrice: 49.5 }],
    ['activity 5: the weekday totals, the coupon of its type', {
      boxInfo: { activityType: 5, oldOnePrice: 19.9, onePrice: 19.9, needBuyCount: 3, totalPrice: 49.9, totalOldPrice: 89.7, oneBoxCouponList: coupon(2) },
      type: 1,
    }, { drawCount: 3, fullPrice: 89.7, saving: 39.8, couponAmount: 2, totalPrice: 47.9 }],
    ['activity 5 without totals counts them as 0', { boxInfo: { activityType: 5, oldOnePrice: 19.9 } },
      { drawCount: 0, totalPrice: 0, fullPrice: 0, needPay: 0 }],
    ['an unknown activity type prices like a plain box', { boxInfo: { ...plainBox, activityType: 102 }, type: 10 },
      { drawCount: 10, totalPrice: 84 }],
    ['missing prices count as 0', { boxInfo: {}, type: 1 },
      { drawCount: 1, unitPrice: 0, totalPrice: 0, fullPrice: 0, needPay: 0, showPayBlock: false }],
    ['a coupon larger than the price ends at 0, never below', { boxInfo: { ...plainBox, oneBoxCouponList: coupon(20) }, userInfo: user(500) },
      { couponAmount: 8.8, totalPrice: 0, coinsUsed: 0, needPay: 0, showPayBlock: false, caption: { text: '立即开盒', amount: '', reduction: '' } }],
    ['a coupon of 0 is handed back but takes nothing', { boxInfo: { ...plainBox, oneBoxCouponList: coupon(0) } },
      { couponAmount: 0, totalPrice: 8.8, coupon: { id: 77, couponAmount: 0 } }],
    ['a fraction of a coin is dropped', { userInfo: user(50.9) }, { coinDeduction: 0.5, coinsUsed: 50, needPay: 8.3 }],
    ['coins never pay more than the total', { userInfo: user(2500) },
      { coinDeduction: 8.8, coinsUsed: 880, needPay: 0, coinsPayAll: true, showPayBlock: true, caption: { text: '立即购买', amount: '', reduction: '' } }],
    ['the coin switch off keeps the coins', { userInfo: user(2500), isSelectedQK: false },
      { coinDeduction: 8.8, coinsUsed: 0, needPay: 8.8, coinsPayAll: false }],
    ['negative coins count as none', { userInfo: user(-300) }, { coinDeduction: 0, coinsUsed: 0, needPay: 8.8 }],
  ] as [string, Partial<OrderPriceInput>, object][])('%s', (_case, input, expected) => {
    // A subset match, so each row names just the fields its rule is about.
    expect(price(input)).toMatchObject(expected);
  });

  // The limit is compared with the total inclusively: at 500 against 500 pay type 3 is dropped,
  // and a selection that has gone moves to the first type left. When none is left the choice is
  // undefined.
  it.each([
    // [case, total, payList, limit, selected, offered, chosen]
    ['below the limit both stay', 84, [2, 3], 500, 3, [2, 3], 3],
    ['at the limit WeChat goes and the first remaining is chosen', 500, [3, 2], 500, 3, [2], 2],
    ['above the limit only WeChat leaves nothing', 600, [3], 500, 3, [], undefined],
    ['an unknown limit takes nothing out', 600, [2, 3], undefined, 3, [2, 3], 3],
    ['a limit of 0 takes WeChat out of every order', 84, [3, 2], 0, 3, [2], 2],
    ['a negative limit is below every total', 600, [2, 3], -1, 3, [2], 2],
    ['no pay list offers nothing', 84, undefined, 500, undefined, [], undefined],
  ] as [string, number, (2 | 3)[] | undefined, number | undefined, number | undefined, number[], number | undefined][])(
    'pay types: %s',
    (_case, total, payList, wxLimitAmount, curPayType, offered, chosen) => {
      // With no coupon and no coins in the input, the total being tested against the limit is
      // exactly the row's number.
      const result = priceBoxOrder({
        type: 1,
        boxInfo: { onePrice: total, oldOnePrice: total },
        userInfo: { payList },
        isSelectedQK: true,
        curPayType,
        wxLimitAmount,
      });
      expect(result.payList).toEqual(offered);
      expect(result.curPayType).toBe(chosen);
    },
  );

  // The default user has no coins, so the reduction is purely the price difference: 12 - 9.9 =
  // 2.1.
  it.each([
    ['a reduction follows the amount', { onePrice: 9.9, oldOnePrice: 12 }, { text: '去支付 ', amount: '¥9.9', reduction: ' (共减免¥2.1)' }],
    ['no reduction, no bracket', { onePrice: 9.9, oldOnePrice: 9.9 }, { text: '去支付 ', amount: '¥9.9', reduction: '' }],
  ] as [string, BoxInfo, object][])('caption: %s', (_case, boxInfo, expected) => {
    expect(price({ boxInfo }).caption).toEqual(expected);
  });
});

describe('previews', () => {
  // Coins are capped by the price after the coupon: 2500 coins are worth 25 but count as 19.9,
  // which makes the draw free. A price brought to 0 by its coupon is free even with no coins,
  // because 0 covers 0. A missing ten-draw price counts as 0, so the best saving is then the full
  // 299.
  it.each([
    ['one draw 9.9 with a coupon of 20', { onePrice: 9.9, oneBoxCouponList: coupon(20) }, 0, { onePrice: 0, coinDeduction: 0, oneDrawFree: true }],
    ['one draw 19.9, 1234 coins', { onePrice: 19.9 }, 1234, { onePrice: 19.9, coinDeduction: 12.34, oneDrawFree: false }],
    ['one draw 19.9, 2500 coins', { onePrice: 19.9 }, 2500, { coinDeduction: 19.9, oneDrawFree: true }],
    ['signed out', { onePrice: 19.9 }, undefined, { coinDeduction: 0, oneDrawFree: false }],
    ['best saving 29.9 x 10 - 199', { oldOnePrice: 29.9, tenPrice: 199 }, 0, { bestSaving: 100 }],
    ['best saving without a ten-draw price', { oldOnePrice: 29.9 }, 0, { bestSaving: 299 }],
    ['best saving after the ten-draw coupon', { oldOnePrice: 9.9, tenPrice: 89, tenBoxCouponList: coupon(5) }, 0, { tenPrice: 84, bestSaving: 15 }],
  ] as [string, BoxInfo, number | undefined, object][])('buy bar: %s', (_case, box, coins, expected) => {
    // The signed-out row passes no user at all, which is a different input from a user with 0
    // coins.
    expect(plainBarPreview(box, coins === undefined ? undefined : user(coins))).toMatchObject(expected);
  });

  // Here the saving is taken after the coupon, unlike the order sheet's: ten draws save 99 - 84 =
  // 15, where the sheet reports 10.
  it.each([
    [1, { draws: 1, price: 8.8, fullPrice: 9.9, saving: 1.1 }],
    [3, { draws: 3, price: 25, fullPrice: 29.7, saving: 4.7 }],
    [10, { draws: 10, price: 84, fullPrice: 99, saving: 15 }],
  ])('multi-draw option %s', (draws, expected) => {
    expect(multiBuyOption(plainBox, draws)).toEqual(expected);
  });

  // The deduction stops at the price of 9.9, so the saving stops at the full price of 12 instead
  // of growing to 32.1.
  it('a multi-draw coupon larger than the price shows 0 and saves the full price', () => {
    expect(multiBuyOption({ onePrice: 9.9, oldOnePrice: 12, oneBoxCouponList: coupon(30) }, 1)).toEqual({ draws: 1, price: 0, fullPrice: 12, saving: 12 });
  });

  // Both sides follow the activity's draw counts: type 1 pays 29.9 + 9.9 = 39.8 against 2 x 29.9 =
  // 59.8, and type 4 pays five of eight, 50 against 80. Types without a price line give undefined.
  it.each([
    [{ activityType: 1, oldOnePrice: 29.9, onePrice: 9.9 }, { price: 39.8, listPrice: 59.8 }],
    [{ activityType: 3, oldOnePrice: 10 }, { price: 30, listPrice: 50 }],
    [{ activityType: 4, oldOnePrice: 10 }, { price: 50, listPrice: 80 }],
    [{ activityType: 5, totalPrice: 49.9, totalOldPrice: 89.7 }, { price: 49.9, listPrice: 89.7 }],
    [{ activityType: 2, oldOnePrice: 10 }, undefined],
    [{ activityType: 102 }, undefined],
  ] as [BoxInfo, object | undefined][])('price line of activity %o', (box, expected) => {
    expect(activityPriceLine(box)).toEqual(expected);
  });
});

describe('reading a box record for its prices', () => {
  // Converts top-level numbers only; coupon lists pass through unchanged, so their amounts stay
  // numbers.
  const asText = (box: BoxInfo) => Object.fromEntries(Object.entries(box).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v])) as BoxInfo;

  it('numbers sent as numeric text price the same as numbers', () => {
    expect(isBoxPriced(asText(plainBox))).toBe(true);
    // Comparing two previews, one from text and one from numbers, catches text being joined
    // instead of added, without repeating any amounts.
    expect(plainBarPreview(asText(plainBox), { avaliableAmount: '300' } as never)).toEqual(plainBarPreview(plainBox, user(300)));
  });

  // Two separate reasons refuse a box: a value that is present but not numeric, in any price field
  // or coupon, and a missing price that its layout's buttons show. Activity types 5 and 102 have
  // no required prices, so absence alone does not refuse them.
  it.each<[string, BoxInfo, boolean]>([
    ['a plain box', plainBox, true],
    ['a one-draw price that is not a number', { ...plainBox, onePrice: '九块九' as never }, false],
    ['a plain box without its one-draw price', { ...plainBox, onePrice: undefined }, false],
    ['a price sent as a record', { ...plainBox, tenPrice: { value: 89 } as never }, false],
    ['a coupon amount sent as a record', { ...plainBox, oneBoxCouponList: [{ id: 1, couponAmount: {} as never }] }, false],
    ['an activity type that is not a number', { ...plainBox, activityType: 'plain' as never }, false],
    ['a two-for-one box needs only its one-draw price', { activityType: 2, onePrice: 19.9 }, true],
    ['a bundle without its draw count', { activityType: 100, oldOnePrice: 9.9 }, false],
    ['a weekday box without a total reads 0, as its line does', { activityType: 5, needBuyCount: 3 }, true],
    ['an unknown activity shows no price', { activityType: 102 }, true],
  ])('%s: priced %s', (_name, box, priced) => {
    expect(isBoxPriced(box)).toBe(priced);
  });
});

describe('box texts', () => {
  // The number is what remains until the guarantee: 50 - 12 = 38. A price in the record takes the
  // place of the style wording. With no fixed count the plain text is empty, while the markup
  // falls back to a general line, so the two are not interchangeable.
  it.each([
    [{ fixedCount: 50, drawCount: 12, upgradeStyle: 3 }, '38抽内必中欧皇款或以上', '<num>38</num>抽内必中欧皇款或以上'],
    [{ fixedCount: 50, drawCount: 12, upgradeStyle: 4 }, '38抽内必中超神款', '<num>38</num>抽内必中超神款'],
    [{ fixedCount: 50, drawCount: 12, price: 500, upgradeStyle: 3 }, '38抽内必中500元或以上商品', '<num>38</num>抽内必中500元或以上商品'],
    [{ fixedCount: 10, drawCount: 7, upgradeStyle: 3 }, '3抽内必中欧皇款或以上', '<num>3</num>抽内必中欧皇款或以上'],
    [{ fixedCount: 0, upgradeStyle: 3 }, '', '抽的越多中欧皇款或以上<a>概率越高</a>'],
    [{}, '', '抽的越多中欧皇款或以上<a>概率越高</a>'],
  ] as [BoxInfo, string, string][])('guarantee of %o', (box, text, markup) => {
    expect(guaranteeText(box)).toBe(text);
    expect(guaranteeMarkup(box)).toBe(markup);
  });

  // A rate is already a percentage and is shown with two decimals; 0 and a missing rate both read
  // as a slash.
  it.each([
    [12.5, '12.50%'],
    [0, '/'],
    [undefined, '/'],
    [80, '80.00%'],
  ])('rate %s reads %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
