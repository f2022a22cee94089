import { BaseUtil } from '../../../foundation';

export interface Day {
  year: number;
  /** 1-12 */
  month: number;
  /** 1-31 */
  day: number;
}

export interface DayBounds {
  min: Day;
  max: Day;
}

export type Wheel = 'year' | 'month' | 'day';

/** Without a lower bound the year wheel reaches this many years back from the last choosable day. */
const YEARS_BACK = 10;

function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

function compare(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The choosable days: up to `max` (today when missing), from `min` or ten years back. */
export function dayBounds(min: unknown, max: unknown, now: Date = new Date()): DayBounds {
  const last = dayOf(BaseUtil.parseDate(max) ?? now);
  const firstDate = BaseUtil.parseDate(min);
  const first = firstDate ? dayOf(firstDate) : { year: last.year - YEARS_BACK, month: 1, day: 1 };
  return compare(first, last) <= 0 ? { min: first, max: last } : { min: last, max: last };
}

/** A day inside the bounds: out-of-range parts are pulled in, and the day fits its month. */
export function clampDay(day: Day, bounds: DayBounds): Day {
  const fitted = { ...day, day: Math.min(Math.max(day.day, 1), daysInMonth(day.year, day.month)) };
  if (compare(fitted, bounds.min) < 0) return { ...bounds.min };
  if (compare(fitted, bounds.max) > 0) return { ...bounds.max };
  return fitted;
}

/** The day the picker opens at: the start value, or the last choosable day when it has none. */
export function startDay(start: unknown, bounds: DayBounds): Day {
  const date = BaseUtil.parseDate(start);
  return clampDay(date ? dayOf(date) : bounds.max, bounds);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

export interface WheelRows {
  years: number[];
  months: number[];
  days: number[];
}

/** The rows of each wheel for the day shown: months and days stop at the bounds. */
export function wheelRows(selected: Day, bounds: DayBounds): WheelRows {
  const { min, max } = bounds;
  const firstMonth = selected.year === min.year ? min.month : 1;
  const lastMonth = selected.year === max.year ? max.month : 12;
  const inFirstMonth = selected.year === min.year && selected.month === min.month;
  const inLastMonth = selected.year === max.year && selected.month === max.month;
  return {
    years: range(min.year, max.year),
    months: range(firstMonth, lastMonth),
    days: range(inFirstMonth ? min.day : 1, inLastMonth ? max.day : daysInMonth(selected.year, selected.month)),
  };
}

/** One wheel turned to `value`: the others follow so that the day stays choosable. */
export function turnWheel(selected: Day, wheel: Wheel, value: number, bounds: DayBounds): Day {
  return clampDay({ ...selected, [wheel]: value }, bounds);
}

export function dateOfDay(day: Day): Date {
  return new Date(day.year, day.month - 1, day.day);
}
