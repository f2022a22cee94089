/**
 * Formats timestamps as local-time day and date-time text, and works out weekday numbers and the
 * seconds left in the day.
 */
const pad = (n: number) => String(n).padStart(2, '0');

export function formatDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function formatDateTime(ms: number): string {
  const d = new Date(ms);
  return `${formatDay(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** 1 Monday to 7 Sunday. */
export function weekdayOf(ms: number): number {
  return ((new Date(ms).getDay() + 6) % 7) + 1;
}

export function secondsToMidnight(ms: number): number {
  const d = new Date(ms);
  // A day past the month's end rolls over, so 31 January plus one becomes 1 February.
  const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
  return Math.max(0, Math.floor((midnight - ms) / 1000));
}

export const DAY_MS = 24 * 3600 * 1000;
