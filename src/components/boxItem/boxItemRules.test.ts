/*
 * Pins the pure functions behind the cards: layout choice, texts, weekday pictures, tap target,
 * thumbnails and card height. Each takes a record or a plain value and returns a result, so the
 * tables need no rendering. Many rows feed missing, textual or out-of-range fields, and the
 * expected values show what the cards fall back to.
 */
import { describe, expect, it } from 'vitest';
import type { GuideItem } from '../../api/records';
import {
  boxItemHeight,
  boxItemLayout,
  boxItemTarget,
  dailyDay,
  goodsNumText,
  guaranteeText,
  limitBadgeOf,
  oldPriceText,
  thumbnailsOf,
  yuanText,
} from './boxItemRules';

describe('layout by activity type', () => {
  // An undefined flag stands for a caller that leaves it out and behaves as true. With false, even
  // types 1, 2 and 5 give the plain layout. The number 2 sent as text still counts as 2, while
  // text that is no number falls back to the plain layout.
  it.each<[string, GuideItem, boolean | undefined, string]>([
    ['plain box', { activityType: 0 }, undefined, 'normal'],
    ['missing type', {}, undefined, 'normal'],
    ['newcomer', { activityType: 1 }, undefined, 'newcomer'],
    ['buy one get one', { activityType: 2 }, undefined, 'buyOneGetOne'],
    ['three for five', { activityType: 3 }, undefined, 'normal'],
    ['five for eight', { activityType: 4 }, undefined, 'normal'],
    ['weekday', { activityType: 5 }, undefined, 'daily'],
    ['bundle', { activityType: 100 }, undefined, 'normal'],
    ['unknown kind', { activityType: 42 }, undefined, 'normal'],
    ['type sent as text', { activityType: '2' as unknown as number }, undefined, 'buyOneGetOne'],
    ['garbage type', { activityType: 'x' as unknown as number }, undefined, 'normal'],
    ['newcomer in a recommend list', { activityType: 1 }, false, 'normal'],
    ['buy one get one in a recommend list', { activityType: 2 }, false, 'normal'],
    ['weekday in a recommend list', { activityType: 5 }, false, 'normal'],
  ])('%s', (_name, info, needActivityView, layout) => {
    expect(boxItemLayout(info, needActivityView)).toBe(layout);
  });
});

describe('guarantee line', () => {
  // The count shown is fixedCount minus drawCount, so 10 and 3 give 7. A price above 0 takes
  // precedence over the grade. Grades below 4 end in 或以上, and 4, the top one, does not. The
  // difference is not held at zero: 3 minus 5 reads -2.
  it.each<[string, GuideItem, string]>([
    ['no guarantee', { fixedCount: 0, drawCount: 3, upgradeStyle: 3 }, ''],
    ['missing guarantee', { drawCount: 3 }, ''],
    ['grade below the top', { fixedCount: 10, drawCount: 3, upgradeStyle: 3 }, '7抽内必中欧皇款或以上'],
    ['the top grade', { fixedCount: 10, drawCount: 3, upgradeStyle: 4 }, '7抽内必中超神款'],
    ['the lowest grade', { fixedCount: 20, drawCount: 0, upgradeStyle: 1 }, '20抽内必中超值款或以上'],
    ['a value', { fixedCount: 10, drawCount: 3, price: 99 }, '7抽内必中99元或以上商品'],
    ['a value of 0 falls back to the grade', { fixedCount: 10, drawCount: 3, price: 0, upgradeStyle: 2 }, '7抽内必中隐藏款或以上'],
    ['no draws yet', { fixedCount: 5, upgradeStyle: 4 }, '5抽内必中超神款'],
    ['counts given as text', { fixedCount: '10', drawCount: '3', upgradeStyle: 4 } as unknown as GuideItem, '7抽内必中超神款'],
    ['fractional counts stay exact decimals', { fixedCount: 10.3, drawCount: 3.1, upgradeStyle: 4 }, '7.2抽内必中超神款'],
    ['more draws than the window', { fixedCount: 3, drawCount: 5, upgradeStyle: 4 }, '-2抽内必中超神款'],
  ])('%s', (_name, info, text) => {
    expect(guaranteeText(info)).toBe(text);
  });
});

describe('price row texts', () => {
  // Columns after the record are price, old price and number of kinds. A missing price reads '0',
  // whereas a missing or zero old price or count gives an empty text that the card leaves out. The
  // text '29.90' goes through a number and loses its last zero.
  it.each<[string, GuideItem, string, string, string]>([
    ['prices and kinds', { realPrice: 9.9, oldRealPrice: 12.9, goodsNum: 11 }, '9.9', '¥12.9', '共11款'],
    ['missing price', {}, '0', '', ''],
    ['old price equal to price', { realPrice: 19.9, oldRealPrice: 19.9 }, '19.9', '', ''],
    ['old price 0', { realPrice: 5, oldRealPrice: 0, goodsNum: 0 }, '5', '', ''],
    ['price as text', { realPrice: '29.90' as unknown as number, oldRealPrice: 39.9 }, '29.9', '¥39.9', ''],
    ['old price with no price', { oldRealPrice: 3 }, '0', '¥3', ''],
  ])('%s', (_name, info, price, oldPrice, kinds) => {
    // Comparing the three texts as one array shows all of them at once when a row fails.
    expect([yuanText(info.realPrice), oldPriceText(info), goodsNumText(info)]).toEqual([price, oldPrice, kinds]);
  });
});

describe('weekday pictures', () => {
  // The day and the badge are judged apart: day 8 is refused while its limit of 2 still yields a
  // badge, and limit 4 has none although day 4 is valid.
  it.each<[GuideItem, number | undefined, number | undefined]>([
    [{ dayOfWeek: 1, limitBuyCount: 2 }, 1, 2],
    [{ dayOfWeek: 7, limitBuyCount: 5 }, 7, 5],
    [{ dayOfWeek: 3, limitBuyCount: 3 }, 3, 3],
    [{ dayOfWeek: 4, limitBuyCount: 4 }, 4, undefined],
    [{ dayOfWeek: 0 }, undefined, undefined],
    [{ dayOfWeek: 8, limitBuyCount: 2 }, undefined, 2],
    [{}, undefined, undefined],
  ])('%o', (info, day, badge) => {
    expect([dailyDay(info), limitBadgeOf(info)]).toEqual([day, badge]);
  });
});

describe('tap target', () => {
  // Only type 1 is shown leading to a box; a record without a type is treated as goods.
  it.each<[GuideItem, string, Record<string, unknown>]>([
    [{ type: 1, bindId: 1001 }, 'boxDetail', { boxId: 1001 }],
    [{ type: 2, bindId: 55 }, 'goodsDetail', { goodsId: 55 }],
    [{ bindId: 56 }, 'goodsDetail', { goodsId: 56 }],
  ])('%o', (info, route, params) => {
    expect(boxItemTarget(info)).toEqual({ route, params });
  });
});

// An empty string and null are dropped and the order of the rest is kept; a record without a list
// gives an empty array, so callers can map over the result directly.
it('shows at most four thumbnails and skips entries that are not addresses', () => {
  const six = ['a', 'b', 'c', 'd', 'e', 'f'];
  expect(thumbnailsOf({ detailList: six })).toEqual(['a', 'b', 'c', 'd']);
  expect(thumbnailsOf({ detailList: ['a', '', null as unknown as string, 'b'] })).toEqual(['a', 'b']);
  expect(thumbnailsOf({})).toEqual([]);
});

// The values fit a card 30 narrower than the window, as its side margins of 15 make it, in the
// ratio 150 to 345. For 414 that is 384 × 150 / 345 = 166.96, rounded to 167, and for 320 it is
// 290 × 150 / 345 = 126.09, rounded to 126. Scaling the full window width would give about 166 and
// 128 instead.
it('scales the card height with the window', () => {
  expect(boxItemHeight(375)).toBe(150);
  expect(boxItemHeight(414)).toBe(167);
  expect(boxItemHeight(320)).toBe(126);
});
