// Calendar forms of ISO 8601: a date alone is midnight UTC, a date-time without zone is local time.
const ISO_DATE_TIME =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}:\d{2})?)?$/;
const WHOLE_NUMBER = /^-?\d+(?:\.\d+)?$/;
const DOTNET_DATE = /^\/Date\((-?\d+)(?:[+-]\d+)?\)\/$/;
const DIGITS = /^\d+$/;
const SECONDS_WITH_FRACTION = /^(\d+)\.(\d+)$/;

const MAX_TIME = 8.64e15;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function validParts(p: DateParts): boolean {
  return (
    p.month >= 1 &&
    p.month <= 12 &&
    p.day >= 1 &&
    p.day <= daysInMonth(p.year, p.month) &&
    p.hour >= 0 &&
    p.hour <= 23 &&
    p.minute >= 0 &&
    p.minute <= 59 &&
    p.second >= 0 &&
    p.second <= 59 &&
    p.millisecond >= 0 &&
    p.millisecond <= 999
  );
}

function fromTime(time: number): Date | undefined {
  return Number.isFinite(time) && Math.abs(time) <= MAX_TIME ? new Date(time) : undefined;
}

// setFullYear, because the Date constructor maps years 0-99 onto 1900-1999.
function localDate(p: DateParts): Date | undefined {
  const date = new Date(2000, 0, 1);
  date.setFullYear(p.year, p.month - 1, p.day);
  date.setHours(p.hour, p.minute, p.second, p.millisecond);
  return fromTime(date.getTime());
}

function utcDate(p: DateParts, offsetMinutes: number): Date | undefined {
  const date = new Date(0);
  date.setUTCFullYear(p.year, p.month - 1, p.day);
  date.setUTCHours(p.hour, p.minute - offsetMinutes, p.second, p.millisecond);
  return fromTime(date.getTime());
}

function millisecondsOf(fraction: string | undefined): number {
  return fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
}

function readIso(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = m;
  const parts: DateParts = {
    year: Number(y),
    month: mo ? Number(mo) : 1,
    day: d ? Number(d) : 1,
    hour: h ? Number(h) : 0,
    minute: mi ? Number(mi) : 0,
    second: s ? Number(s) : 0,
    millisecond: millisecondsOf(fraction),
  };
  // 24:00 is the end of the day in ISO 8601.
  const endOfDay = parts.hour === 24 && !parts.minute && !parts.second && !parts.millisecond;
  if (endOfDay) parts.hour = 23;
  if (!validParts(parts)) return undefined;
  let date: Date | undefined;
  if (h === undefined) date = utcDate(parts, 0);
  else if (zone === undefined) date = localDate(parts);
  else if (zone === 'Z') date = utcDate(parts, 0);
  else {
    const sign = zone[0] === '-' ? -1 : 1;
    const zoneHours = Number(zone.slice(1, 3));
    const zoneMinutes = Number(zone.slice(4, 6));
    if (zoneHours > 23 || zoneMinutes > 59) return undefined;
    date = utcDate(parts, sign * (zoneHours * 60 + zoneMinutes));
  }
  return date && endOfDay ? fromTime(date.getTime() + 3600_000) : date;
}

// "2024/01/05 10:30", "2024-01-05 10:00:00": year, month, day, hour, minute, second, millisecond, local time.
function readPieces(text: string): Date | undefined {
  const pieces = text.replace(/[-/:]/g, ' ').trim().split(/ +/);
  if (pieces.length < 3 || pieces.length > 7) return undefined;
  let millisecond = pieces[6];
  const second = pieces[5];
  const fraction = second !== undefined ? SECONDS_WITH_FRACTION.exec(second) : null;
  if (fraction) {
    if (millisecond !== undefined) return undefined;
    pieces[5] = fraction[1];
    millisecond = String(millisecondsOf(fraction[2]));
  }
  const numbers = Array.from({ length: 7 }, (_unused, i) => {
    const piece = i === 6 ? millisecond : pieces[i];
    if (piece === undefined) return 0;
    return DIGITS.test(piece) ? Number(piece) : NaN;
  });
  if (numbers.some(Number.isNaN)) return undefined;
  const [year, month, day, hour, minute, sec, ms] = numbers;
  const parts: DateParts = { year, month, day, hour, minute, second: sec, millisecond: ms };
  return validParts(parts) ? localDate(parts) : undefined;
}

/**
 * A moment from a date, a number of milliseconds, or a text in one of the forms the server sends;
 * `undefined` for anything it cannot read. Never throws.
 */
export function parseDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (value instanceof Date) return fromTime(value.getTime());
  if (typeof value === 'number') return fromTime(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text) return undefined;
  const dotnet = DOTNET_DATE.exec(text);
  return (
    readIso(text) ??
    readPieces(text) ??
    (WHOLE_NUMBER.test(text) ? fromTime(Number(text)) : undefined) ??
    (dotnet ? fromTime(Number(dotnet[1])) : undefined)
  );
}

/** Milliseconds since the Unix epoch of `parseDate(value)`, or 0. */
export function timeIntervalFromTime(value: unknown): number {
  return parseDate(value)?.getTime() ?? 0;
}
