/*
 * Pins down the sign-in rules with tables of plain values, without rendering or requests. The
 * cases run from reading the server's reply, through what the track, button and progress bar show,
 * to the counts and the choice of dialog or toast after a sign-in.
 */
import { describe, expect, it } from 'vitest';
import type { SignInInfo, SignInReward } from '../../api/records';
import {
  dayCellReceived,
  giftPackReceived,
  progressPercent,
  progressText,
  signButtonState,
  signInCountsOf,
  signInDayList,
  signInOutcome,
} from './signInRules';

describe('day list', () => {
  // An empty object counts as no data, while a single present day is enough for the full track of
  // 7.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ day1: [{ type: 1 }] }, 7],
  ] as [SignInInfo['signinData'], number][])('%j gives %i days', (data, days) => {
    expect(signInDayList(data)).toHaveLength(days);
  });

  it('keeps day order and turns a missing or broken day into an empty one', () => {
    // day2 is written before day1 to show that the order comes from the rules and not from the
    // object. The string under day3 is no array, so it becomes an empty day, as do the absent day4
    // to day7.
    const list = signInDayList({ day2: [{ type: 2 }], day1: [{ type: 1 }], day3: 'x' as unknown as SignInReward[] });
    expect(list.map((d) => d.length)).toEqual([1, 1, 0, 0, 0, 0, 0]);
    expect(list[0][0].type).toBe(1);
  });

  it('counts: absent values are 0, flags come as true or 1', () => {
    expect(signInCountsOf(undefined)).toEqual({ totalDay: 0, signinDay: 0, todaySignin: false });
    expect(signInCountsOf({ totalDay: 7, signinDay: 2, todaySignin: 1 })).toEqual({ totalDay: 7, signinDay: 2, todaySignin: true });
  });

  // The cell looks at the first reward only, the gift pack at all of them. The second row
  // separates the two: only its second reward was got, so the pack counts as received and the cell
  // does not.
  it.each([
    [[{ got: 1 }, { got: 0 }], true, true],
    [[{ got: 0 }, { got: 1 }], false, true],
    [[{ got: 0 }], false, false],
    [[], false, false],
  ] as [SignInReward[], boolean, boolean][])('received %j: cell %s, gift pack %s', (rewards, cell, pack) => {
    expect(dayCellReceived(rewards)).toBe(cell);
    expect(giftPackReceived(rewards)).toBe(pack);
  });
});

describe('sign button', () => {
  // Equal counts are tested before todaySignin, so the second row reads 完成签到 and not 明日再来. 0 of 0
  // is equal too, which keeps the button disabled for the zero counts of an absent reply.
  it.each([
    [{ totalDay: 7, signinDay: 7, todaySignin: false }, '完成签到', true],
    [{ totalDay: 7, signinDay: 7, todaySignin: true }, '完成签到', true],
    [{ totalDay: 7, signinDay: 3, todaySignin: true }, '明日再来', true],
    [{ totalDay: 7, signinDay: 3, todaySignin: false }, '立即签到', false],
    [{ totalDay: 0, signinDay: 0, todaySignin: false }, '完成签到', true],
  ])('%j: %s', (counts, text, disabled) => {
    expect(signButtonState(counts)).toEqual({ text, disabled });
  });
});

describe('progress', () => {
  // 3/7 is 42.86 percent and rounds to 43; 2/3 is 66.67 and rounds to 67. For 0 of 0 the fill is
  // 0, yet the text reads as finished, because it tests equality first.
  it.each([
    [0, 7, 0, '签到已完成0天'],
    [3, 7, 43, '签到已完成3/7天'],
    [7, 7, 100, '签到已完成'],
    [0, 0, 0, '签到已完成'],
    [2, 3, 67, '签到已完成2/3天'],
  ])('%i of %i: fill %i, %s', (signinDay, totalDay, fill, text) => {
    expect(progressPercent(signinDay, totalDay)).toBe(fill);
    expect(progressText(signinDay, totalDay)).toBe(text);
  });
});

describe('after a sign-in', () => {
  // The absent days are filled with empty arrays, so day 7 sits at index 6.
  const days = signInDayList({ day1: [{ type: 1 }], day7: [{ type: 4, giveAward: 2 }, { type: 1, giveAward: 50 }] });
  it('the count reaching 7 shows day 7 as held before the reload', () => {
    const outcome = signInOutcome({ totalDay: 7, signinDay: 6, todaySignin: false }, days);
    expect(outcome).toEqual({ counts: { totalDay: 7, signinDay: 7, todaySignin: true }, show: 'reward', rewards: days[6] });
  });
  // The new counts are 3, 5 and 8, none of them 7. The last row shows that going past 7 does not
  // bring the reward dialog again.
  it.each([
    [{ totalDay: 7, signinDay: 2, todaySignin: false }],
    // the track's seventh day, not the cycle's length, hands out the pack
    [{ totalDay: 5, signinDay: 4, todaySignin: false }],
    [{ totalDay: 10, signinDay: 7, todaySignin: false }],
  ])('any other count shows the toast: %j', (before) => {
    const outcome = signInOutcome(before, days);
    expect(outcome.show).toBe('toast');
    expect(outcome.counts).toEqual({ ...before, signinDay: before.signinDay + 1, todaySignin: true });
  });
  it('an empty track still opens the dialog, with no rewards', () => {
    // Index 6 of an empty list is undefined, and the rule falls back to an empty array.
    expect(signInOutcome({ totalDay: 7, signinDay: 6, todaySignin: false }, [])).toMatchObject({ show: 'reward', rewards: [] });
  });
});
