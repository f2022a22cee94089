/** A number of seconds split for display. */
export interface ShowTimeInfo {
  isEnd: boolean;
  all_s: number;
  d: number;
  h: number;
  m: number;
  s: number;
  /** Days as text, empty when 0. */
  d_s: string;
  /** Two digits at least, with a leading 0 below 10. */
  h_s: string;
  m_s: string;
  s_s: string;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Without days the hours run on past 23 (and past 99). Negative or unreadable seconds count as 0. */
export function getShowTimeInfo(seconds: unknown, withDays = true): ShowTimeInfo {
  const read = Number(seconds);
  const all = Number.isFinite(read) && read > 0 ? Math.floor(read) : 0;
  const d = withDays ? Math.floor(all / 86400) : 0;
  const h = Math.floor((all - d * 86400) / 3600);
  const m = Math.floor((all % 3600) / 60);
  const s = all % 60;
  return { isEnd: all <= 0, all_s: all, d, h, m, s, d_s: d > 0 ? String(d) : '', h_s: twoDigits(h), m_s: twoDigits(m), s_s: twoDigits(s) };
}

/** "hh:mm:ss" with the hours not folded into days; "00:00:00" when nothing is left. */
export function countdownText(seconds: number): string {
  if (!(seconds > 0)) return '00:00:00';
  const { h_s, m_s, s_s } = getShowTimeInfo(seconds, false);
  return `${h_s}:${m_s}:${s_s}`;
}
