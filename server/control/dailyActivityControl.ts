/*
 * Overwrites a user's daily activity record so that a test can start from a chosen spend and set
 * of claimed rewards. Both fields are checked before anything is written, so a refused body
 * changes nothing; then today's record is found or created, updated and read back.
 */
import { ApiFailure } from '../api/ApiFailure';
import type { FixtureState } from '../state/FixtureState';
import type { DailyClaim } from '../state/entities';
import { formatDay } from '../state/dates';
import { bodyUser } from './controlBody';

const CLAIMS: readonly DailyClaim[] = ['firstCard', 'firstQk', 'secondCard', 'secondCoupon', 'thirdCard', 'thirdBox'];

/**
 * Sets a user's (1 unless named) spend of today, in yuan, and the rewards already claimed; fields left out keep
 * their value.
 */
export function setDailyActivity(state: FixtureState, body: Record<string, unknown>): { payAmount: number; claimed: DailyClaim[] } {
  const user = bodyUser(state, body);
  const { payAmount, claimed } = body;
  if (payAmount !== undefined && (typeof payAmount !== 'number' || !Number.isFinite(payAmount) || payAmount < 0)) {
    throw new ApiFailure('400', 'payAmount must be a number of yuan, 0 or more', 400);
  }
  if (claimed !== undefined && (!Array.isArray(claimed) || claimed.some((c) => !CLAIMS.includes(c as DailyClaim)))) {
    throw new ApiFailure('400', `claimed must list some of ${CLAIMS.join(', ')}`, 400);
  }
  const today = formatDay(Date.now());
  let entry = state.daily.get(user.id);
  // A record of another day is replaced by an empty one, so a field left out then reads 0 or []
  // and not the older value.
  if (!entry || entry.date !== today) {
    entry = { date: today, payCents: 0, claimed: [] };
    state.daily.set(user.id, entry);
  }
  // Rounded because 4.35 * 100 gives 434.99999999999994 in floating point.
  if (typeof payAmount === 'number') entry.payCents = Math.round(payAmount * 100);
  // The set drops repeated rewards and keeps their first order.
  if (Array.isArray(claimed)) entry.claimed = [...new Set(claimed as DailyClaim[])];
  return { payAmount: entry.payCents / 100, claimed: entry.claimed };
}
