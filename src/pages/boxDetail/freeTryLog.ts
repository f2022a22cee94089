// The free try's log: the times of today's tries, one log for every box.
import { BaseUtil } from '../../../foundation';

export const FREE_TRIES_A_DAY = 3;

/** Today's tries from the stored text: a log of an earlier day, or one that cannot be read, counts as empty. */
export function todaysTries(stored: string | undefined, now: Date): string[] {
  let list: unknown;
  try {
    list = JSON.parse(stored ?? '');
  } catch {
    list = [];
  }
  if (!Array.isArray(list)) return [];
  const today = BaseUtil.formatDate(now, 'yyyy-MM-dd');
  const first: unknown = list[0];
  if (typeof first !== 'string' || !first.startsWith(today)) return [];
  return list.map(String);
}

/** The log after one more try, or undefined when today's tries are used up (unless debugging). */
export function nextFreeTryLog(stored: string | undefined, now: Date, debug: boolean): string[] | undefined {
  const tries = todaysTries(stored, now);
  if (tries.length >= FREE_TRIES_A_DAY && !debug) return undefined;
  return [...tries, BaseUtil.formatDate(now, 'yyyy-MM-dd hh:mm:ss')];
}
