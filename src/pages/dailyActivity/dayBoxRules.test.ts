/*
 * Checks the pure rules behind the daily page with tables of inputs and expected results, without
 * rendering a view. The odd inputs matter as much as the normal ones, since the rules take unknown
 * values from a server reply.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts, dayArtTexts, detailPictures, hasBoxId, limitBadgeOf, weekdayStrip } from './dayBoxRules';

const separators = (day: unknown) =>
  weekdayStrip(day)
    .filter((c) => c.hasSeparator)
    .map((c) => c.label);

describe('weekday strip', () => {
  // Separators are missing on Monday, on today and on the day after today. For day 4 that removes
  // three of seven labels; for days 1 and 7 two of these cases fall away or coincide, and five
  // labels remain.
  it.each([
    [1, 0, ['周三', '周四', '周五', '周六', '周日']],
    [4, 3, ['周二', '周三', '周六', '周日']],
    [7, 6, ['周二', '周三', '周四', '周五', '周六']],
  ])('day %s: today is cell %s, separators before %j', (day, todayIndex, labels) => {
    const cells = weekdayStrip(day);
    expect(cells.map((c) => c.label)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(cells.findIndex((c) => c.isToday)).toBe(todayIndex);
    expect(cells.filter((c) => c.isToday)).toHaveLength(1);
    expect(separators(day)).toEqual(labels);
  });
});

describe('art texts of a weekday', () => {
  it.each([
    [4, { description: '最高100000Tolvi~赶快来领取', titleWidth: 133, titleHeight: 31 }],
    [1, { description: '花一份的钱，享双倍的概率', titleWidth: 104, titleHeight: 36 }],
    [7, { description: '每抽立得1张重抽卡', titleWidth: 134.5, titleHeight: 26 }],
  ])('day %s', (day, texts) => {
    // A loose match, because the returned entry also carries the weekday's label.
    expect(dayArtTexts(day)).toMatchObject(texts);
  });

  // 0 and 8 lie just outside the range, 2.5 lies inside but is not whole, and '3' is a string,
  // which is not converted.
  it.each([0, 8, undefined, 2.5, '3', null])('day %s has no art set', (day) => {
    expect(dayArtTexts(day)).toBeUndefined();
  });
});

describe('badge, pictures, count-down, box', () => {
  it.each([
    [2, 2],
    [3, 3],
    [5, 5],
    [4, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('limit %s shows badge %s', (limit, badge) => {
    expect(limitBadgeOf(limit)).toBe(badge);
  });

  it.each([
    [Array.from({ length: 8 }, (_, i) => `p${i}`), ['p0', 'p1', 'p2', 'p3', 'p4']],
    [[], []],
    [undefined, []],
    [['a', 3, '', 'b'], ['a', 'b']],
  ])('detail list %j shows %j', (list, shown) => {
    expect(detailPictures(list)).toEqual(shown);
  });

  // Parts are read from the left, so "05:07" means five hours and seven minutes, and the seconds
  // are filled in.
  it.each([
    ['00:00:03', ['00', '00', '03']],
    ['100:00:00', ['100', '00', '00']],
    ['', ['00', '00', '00']],
    ['05:07', ['05', '07', '00']],
  ])('"%s" splits into %j', (text, parts) => {
    expect(countdownParts(text)).toEqual(parts);
  });

  it.each([
    [1006, true],
    ['1006', true],
    ['', false],
    [undefined, false],
    [Number.NaN, false],
  ])('boxId %s buys: %s', (boxId, buys) => {
    expect(hasBoxId(boxId)).toBe(buys);
  });
});
