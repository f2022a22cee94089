const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

const seconds = (t: unknown): number => (typeof t === 'number' && Number.isFinite(t) && t > 0 ? t : 0);

/** "mm:ss"; minutes are not capped (6000 s reads 100:00). */
export function videoTimeText(t: unknown): string {
  const s = seconds(t);
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(Math.floor(s % 60))}`;
}

/** A bar's fraction, rounded to two decimals, in 0..1; 0 without a duration. */
export function barFraction(part: unknown, duration: unknown): number {
  const d = seconds(duration);
  const p = seconds(part);
  if (d === 0 || p === 0) return 0;
  return Math.min(1, Math.round((p / d) * 100) / 100);
}

export function wholeSeconds(t: unknown): number {
  return Math.floor(seconds(t));
}

/** The time under the handle while it is dragged: from the drag's start by the share of the track moved. */
export function dragTime(start: number, dx: number, trackWidth: number, duration: number): number {
  if (!(duration > 0) || !(trackWidth > 0)) return start;
  const t = start + (dx / trackWidth) * duration;
  return Math.min(duration, Math.max(0, t));
}

/** What a released handle does: where to seek and whether playback resumes (the end keeps the pause as it is). */
export function releaseSeek(position: number, duration: number): { seekTo: number; resume: boolean } | undefined {
  if (!(duration > 0)) return undefined;
  if (position <= 0) return { seekTo: 0, resume: true };
  if (position >= duration) return { seekTo: duration, resume: false };
  return { seekTo: position, resume: true };
}
