import { parseDate } from './dateParse';

// Letters replaced after the year, in this order; a run of two or more is zero-padded to two digits.
const PADDED_TOKENS: [string, (d: Date) => number][] = [
  ['M', (d) => d.getMonth() + 1],
  ['d', (d) => d.getDate()],
  ['h', (d) => d.getHours()],
  ['m', (d) => d.getMinutes()],
  ['s', (d) => d.getSeconds()],
];

// Only the first single letter of these is replaced, never padded.
const SINGLE_TOKENS: [string, (d: Date) => number][] = [
  ['S', (d) => d.getMilliseconds()],
  ['Q', (d) => Math.floor(d.getMonth() / 3) + 1],
  ['E', (d) => d.getDay() || 7],
];

/**
 * Writes a date by a pattern of yyyy, MM, dd, hh (24-hour), mm, ss, S, Q and E in local time.
 * "" when the date or pattern is absent or empty (the number 0 counts as absent) or the date cannot be read.
 */
export function formatDate(date: unknown, pattern: unknown): string {
  if (!date || !pattern || typeof pattern !== 'string') return '';
  const moment = parseDate(date);
  if (!moment) return '';
  let out = pattern.replace(/y+/, (run) => {
    const year = String(moment.getFullYear()).padStart(4, '0');
    return run.length >= year.length ? year : year.slice(-run.length);
  });
  for (const [letter, read] of PADDED_TOKENS) {
    out = out.replace(new RegExp(`${letter}+`), (run) => {
      const value = String(read(moment));
      return run.length === 1 ? value : value.padStart(2, '0');
    });
  }
  for (const [letter, read] of SINGLE_TOKENS) out = out.replace(letter, String(read(moment)));
  return out;
}
