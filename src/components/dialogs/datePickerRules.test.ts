/*
 * Pins down the date picker's day arithmetic without drawing anything: the permitted range, the
 * day it opens on, the rows of each wheel, and the correction after a wheel is turned. A fixed
 * "now" keeps the results the same on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { clampDay, dayBounds, startDay, turnWheel, wheelRows, type Day } from './datePickerRules';

/**
 * Date counts months from 0, so this is 15 January 2027; a Day counts them from 1.
 */
const now = new Date(2027, 0, 15, 12, 30);
const bounds = dayBounds(null, now);
const d = (year: number, month: number, day: number): Day => ({ year, month, day });

describe('date picker days', () => {
  it('without a lower bound reaches ten years back and ends today', () => {
    expect(bounds).toEqual({ min: d(2017, 1, 1), max: d(2027, 1, 15) });
  });

  it.each([
    ['no start opens today', undefined, d(2027, 1, 15)],
    ['a chosen day opens there', '2026-12-03', d(2026, 12, 3)],
    ['a day after today opens today', '2027-03-01', d(2027, 1, 15)],
    ['an unreadable start opens today', 'gestern', d(2027, 1, 15)],
  ])('%s', (_name, start, day) => {
    expect(startDay(start, bounds)).toEqual(day);
  });

  // In the months field an array is the exact list of rows, while a number is just how many there
  // must be.
  it.each([
    ['the current month stops at today', d(2027, 1, 3), { months: [1], dayCount: 15, lastDay: 15 }],
    ['a past leap February has 29 days', d(2024, 2, 1), { months: 12, dayCount: 29, lastDay: 29 }],
    ['a plain February has 28', d(2026, 2, 1), { months: 12, dayCount: 28, lastDay: 28 }],
  ])('wheel rows: %s', (_name, selected, expected) => {
    const rows = wheelRows(selected, bounds);
    expect(rows.years[rows.years.length - 1]).toBe(2027);
    if (Array.isArray(expected.months)) expect(rows.months).toEqual(expected.months);
    else expect(rows.months).toHaveLength(expected.months);
    expect(rows.days).toHaveLength(expected.dayCount);
    expect(rows.days[rows.days.length - 1]).toBe(expected.lastDay);
  });

  // Turning 20 May 2026 to 2027 would give 20 May 2027, past the upper bound, so the result falls
  // back to 15 January. The 31st first has to fit the new month: March to April makes it 30.
  it.each([
    ['day 31 in a month of 30 becomes 30', d(2026, 3, 31), 'month', 4, d(2026, 4, 30)],
    ['turning to this year pulls the day back to today', d(2026, 5, 20), 'year', 2027, d(2027, 1, 15)],
    ['a day after today is refused', d(2027, 1, 10), 'day', 20, d(2027, 1, 15)],
    ['29 February of a leap year to a plain year', d(2024, 2, 29), 'year', 2025, d(2025, 2, 28)],
  ] as const)('turning a wheel: %s', (_name, selected, wheel, value, day) => {
    expect(turnWheel(selected, wheel, value, bounds)).toEqual(day);
  });

  it('a lower bound keeps earlier days out', () => {
    // Both bounds lie in January 2027, so the day wheel is cut at both ends and keeps six rows, 10
    // to 15.
    const tight = dayBounds('2027-01-10', now);
    expect(clampDay(d(2026, 6, 1), tight)).toEqual(d(2027, 1, 10));
    expect(wheelRows(d(2027, 1, 12), tight).days).toEqual([10, 11, 12, 13, 14, 15]);
  });
});
