import type { SignInDayKey, SignInInfo, SignInReward } from '../../api/records';

const DAY_KEYS: SignInDayKey[] = ['day1', 'day2', 'day3', 'day4', 'day5', 'day6', 'day7'];

/** The track is seven days long whatever the cycle; the seventh day's sign-in hands out the gift pack. */
export const TRACK_DAYS = 7;

export interface SignInCounts {
  totalDay: number;
  signinDay: number;
  todaySignin: boolean;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The server marks flags as true or 1. */
export function isFlagOn(value: unknown): boolean {
  return value === true || Number(value) === 1;
}

function rewardsOf(value: unknown): SignInReward[] {
  return Array.isArray(value) ? (value as SignInReward[]) : [];
}

/** The seven day arrays in day order; none when the reply has no sign-in data or an empty one. */
export function signInDayList(signinData: SignInInfo['signinData'] | null | undefined): SignInReward[][] {
  if (!signinData || typeof signinData !== 'object' || Object.keys(signinData).length === 0) return [];
  return DAY_KEYS.map((key) => rewardsOf(signinData[key]));
}

export function signInCountsOf(reply: SignInInfo | null | undefined): SignInCounts {
  return { totalDay: count(reply?.totalDay), signinDay: count(reply?.signinDay), todaySignin: isFlagOn(reply?.todaySignin) };
}

export interface SignButtonState {
  text: string;
  disabled: boolean;
}

export function signButtonState({ totalDay, signinDay, todaySignin }: SignInCounts): SignButtonState {
  if (signinDay === totalDay) return { text: '完成签到', disabled: true };
  if (todaySignin) return { text: '明日再来', disabled: true };
  return { text: '立即签到', disabled: false };
}

/** Fill of the progress bar, a whole percentage; no fill while the cycle has no days. */
export function progressPercent(signinDay: number, totalDay: number): number {
  if (!(totalDay > 0)) return 0;
  return Math.round((signinDay / totalDay) * 100);
}

export function progressText(signinDay: number, totalDay: number): string {
  if (signinDay === totalDay) return '签到已完成';
  if (signinDay === 0) return '签到已完成0天';
  return `签到已完成${signinDay}/${totalDay}天`;
}

/** A day's cell shows only its first reward, and counts as received when that one was got. */
export function dayCellReceived(rewards: SignInReward[]): boolean {
  return isFlagOn(rewards[0]?.got);
}

/** The gift pack counts as received once any of day 7's rewards is. */
export function giftPackReceived(rewards: SignInReward[]): boolean {
  return rewards.some((reward) => isFlagOn(reward?.got));
}

export type SignInOutcome =
  | { counts: SignInCounts; show: 'reward'; rewards: SignInReward[] }
  | { counts: SignInCounts; show: 'toast' };

/**
 * A sign-in succeeded: the count moves on at once (the reload's reply replaces it) and today is done; the sign-in
 * that reaches the seventh day shows day 7's rewards as they were held before the reload, any other one a toast.
 */
export function signInOutcome(before: SignInCounts, dayList: SignInReward[][]): SignInOutcome {
  const counts = { ...before, signinDay: before.signinDay + 1, todaySignin: true };
  if (counts.signinDay === TRACK_DAYS) return { counts, show: 'reward', rewards: dayList[TRACK_DAYS - 1] ?? [] };
  return { counts, show: 'toast' };
}
