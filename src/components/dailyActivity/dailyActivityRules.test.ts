/*
 * Pins down the pure rules behind the daily activity with tables of inputs and results, without
 * drawing anything. The tables concentrate on tier boundaries and on malformed reply values. Claim
 * state and spend are checked alone first, then combined through `rewardItems`.
 */
import { describe, expect, it } from 'vitest';
import type { DailyActivityInfo } from '../../api/records';
import {
  claimButtonText,
  claimStatus,
  countdownStart,
  fillPercent,
  largestCouponAmount,
  levelOfTier,
  payAmountOf,
  pulsingTier,
  rateText,
  rewardItems,
  rewardTitle,
  spendLabel,
  spendPercent,
} from './dailyActivityRules';

/**
 * Each level pairs redraw cards with a second reward: coins, coupons or the box. The last coupon
 * has no amount, so the list also checks that such entries are passed over.
 */
const fullMap: DailyActivityInfo['activityMap'] = {
  level1: { redrawCard: 1, qk: 100 },
  level2: { redrawCard: 2, coupon: 2, couponList: [{ couponAmount: 5 }, { couponAmount: 10 }, {}] },
  level3: { redrawCard: 3, box: 1, legendBoxDesc: '概率翻倍', legendBoxId: 1009, legendBoxUrl: 'http://x/box.png' },
};

describe('claim state', () => {
  // A claimed flag, as number or string, wins over the spend: flag 1 with nothing spent is still
  // state 3. Otherwise the spend decides, and reaching the tier exactly is enough. A flag of 2
  // does not count as claimed, so 120 against 199 stays locked.
  it.each([
    // flag, spend, tier, state
    [undefined, 0, 99, 1],
    [0, 98.5, 99, 1],
    [0, 99, 99, 2],
    [0, 500, 399, 2],
    [1, 0, 399, 3],
    [1, 120, 99, 3],
    ['1', 120, 199, 3],
    [2, 120, 199, 1],
  ])('flag %s, spend %s, tier %s → %s', (flag, pay, tier, state) => {
    expect(claimStatus(flag, pay, tier)).toBe(state);
  });

  // A spend of 120 reaches 99 only. Its card is flagged as claimed and reads 3, its coins have no
  // flag and read 2, and both higher tiers stay at 1.
  it('follows the reply per tier: spend 120 with the first card claimed', () => {
    const info: DailyActivityInfo = { payAmount: 120, firstCard: 1, activityMap: fullMap };
    expect(rewardItems(99, info).map((r) => r.status)).toEqual([3, 2]);
    expect(rewardItems(199, info).map((r) => r.status)).toEqual([1, 1]);
    expect(rewardItems(399, info).map((r) => [r.type, r.status])).toEqual([[1, 1], [4, 1]]);
  });

  it('before any reply every reward is locked', () => {
    for (const tier of [99, 199, 399] as const) expect(rewardItems(tier, {}).every((r) => r.status === 1)).toBe(true);
  });
});

describe('spend read from the reply', () => {
  // Only a non-negative number counts. The text '120' is not converted and reads 0, unlike the
  // claim flag, which accepts '1'.
  it.each([
    [undefined, 0],
    [-5, 0],
    ['abc', 0],
    ['120', 0],
    [Number.NaN, 0],
    [98.5, 98.5],
  ])('payAmount %s reads %s', (payAmount, read) => {
    expect(payAmountOf({ payAmount } as unknown as DailyActivityInfo)).toBe(read);
  });
});

describe('spend bar', () => {
  // Percentages are rounded down from 399: 198 gives 49.6 and so 49. At 398 the result is 99, yet
  // the fill stops at 95; only 399 fills the bar, and more is capped at 100. The marker is the
  // next tier not yet reached, so it moves on at exactly 99 and 199.
  it.each([
    // spend, percent, fill, label, pulsing marker (with a count-down running)
    [0, 0, 0, '已消费0元', 99],
    [98.5, 24, 24, '已消费98.5元', 99],
    [99, 24, 24, '已消费99元', 199],
    [198, 49, 49, '已消费198元', 199],
    [199, 49, 49, '已消费199元', 399],
    [398, 99, 95, '已消费398元', 399],
    [399, 100, 100, '已全部解锁', undefined],
    [1000, 100, 100, '已全部解锁', undefined],
  ])('spend %s: %s %%, fill %s %%, "%s", marker %s', (pay, percent, fill, label, marker) => {
    expect(spendPercent(pay)).toBe(percent);
    expect(fillPercent(spendPercent(pay))).toBe(fill);
    expect(spendLabel(pay)).toBe(label);
    expect(pulsingTier({ payAmount: pay, countdownSeconds: 3600 })).toBe(marker);
  });

  // The spend of 98.5 points to tier 99, but a countdown of 0 keeps it still. In the last case the
  // missing spend counts as 0.
  it('the 99 marker pulses only while the day counts down; nothing pulses before the first reply', () => {
    expect(pulsingTier({})).toBeUndefined();
    expect(pulsingTier({ payAmount: 98.5, countdownSeconds: 0 })).toBeUndefined();
    expect(pulsingTier({ countdownSeconds: 10 })).toBe(99);
  });
});

describe('titles and descriptions', () => {
  // A count that is zero, missing or not a number leaves the title ending in a bare "x".
  it.each([
    [1, 3, '万能重抽卡x3'],
    [2, 100, 'Tolvix100'],
    [3, 2, '优惠券x2'],
    [4, 1, '传说盲盒x1'],
    [1, 0, '万能重抽卡x'],
    [2, undefined, 'Tolvix'],
    [4, 'many', '传说盲盒x'],
  ] as const)('type %s with count %s: "%s"', (type, num, title) => {
    expect(rewardTitle(type, num)).toBe(title);
  });

  // The 8 after the 10 shows that the largest amount is taken, not the last. With no usable amount
  // the result is 0, which the description below turns into "xx".
  it.each([
    [[{ couponAmount: 5 }, { couponAmount: 10 }, {}, { couponAmount: 8 }], 10],
    [[], 0],
    [undefined, 0],
    [[{ couponAmount: 0 }, {}], 0],
  ])('largest coupon of %j is %s', (list, largest) => {
    expect(largestCouponAmount(list)).toBe(largest);
  });

  // Picking items by position relies on the redraw card coming first and the tier's own reward
  // second.
  it('descriptions by type, "xx" for no coupon amount, empty legend text when missing', () => {
    const [card, coin] = rewardItems(99, { activityMap: fullMap });
    expect([card.desc, coin.desc]).toEqual(['开盒结果不满意？免费重新开', '开盒可抵扣现金哦~']);
    expect(rewardItems(199, { activityMap: fullMap })[1].desc).toBe('最高可优惠10元');
    expect(rewardItems(199, { activityMap: { level2: { couponList: [] } } })[1].desc).toBe('最高可优惠xx元');
    expect(rewardItems(399, {})[1]).toMatchObject({ desc: '', title: '传说盲盒x', legendBoxId: undefined });
    expect(rewardItems(399, { activityMap: fullMap })[1]).toMatchObject({ desc: '概率翻倍', legendBoxId: 1009, num: 1 });
  });
});

describe('claims, buttons and chips', () => {
  // Tiers are matched exactly, not by range: 100 belongs to no level and gives 0.
  it.each([
    [99, 1],
    [199, 2],
    [399, 3],
    [100, 0],
  ])('tier %s claims level %s', (tier, level) => {
    expect(levelOfTier(tier)).toBe(level);
  });

  it.each([
    [1, '未解锁'],
    [2, '立即领取'],
    [3, '已领取'],
    [undefined, '未解锁'],
  ])('status %s reads "%s"', (status, text) => {
    expect(claimButtonText(status)).toBe(text);
  });

  // Positive rates get two decimals; zero, negative and missing ones all read "/".
  it.each([
    [12.5, '12.50%'],
    [1, '1.00%'],
    [0, '/'],
    [undefined, '/'],
    [-3, '/'],
  ])('rate %s reads "%s"', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  // The fraction is cut off, not rounded, so 65.7 starts at 65. Negative values and text start at
  // 0.
  it.each([
    [0, 0],
    [-4, 0],
    [65.7, 65],
    [360000, 360000],
    ['20', 0],
  ])('count-down from %s starts at %s', (seconds, start) => {
    expect(countdownStart(seconds)).toBe(start);
  });
});
