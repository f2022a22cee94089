import { ApiFailure } from '../api/ApiFailure';
import { DAY_MS, formatDay } from '../state/dates';
import type { FixtureState } from '../state/FixtureState';

/** The longest cycle the sign-in runs. */
const CYCLE_DAYS = 7;

/**
 * Puts a user's sign-in cycle at `signinDay` days, signed today or not (then the last sign-in was yesterday, so the
 * cycle goes on with the next press); the records stay as they are.
 */
export function setSignInCycle(state: FixtureState, body: Record<string, unknown>): { signinDay: number; lastSignDate: string } {
  const userId = body.userId ?? 1;
  const user = state.users.find((u) => u.id === userId);
  if (!user) throw new ApiFailure('404', 'no such user', 404);
  const signinDay = body.signinDay;
  if (typeof signinDay !== 'number' || !Number.isInteger(signinDay) || signinDay < 0 || signinDay > CYCLE_DAYS) {
    throw new ApiFailure('400', `signinDay must be 0 to ${CYCLE_DAYS}`, 400);
  }
  const signedToday = body.signedToday === true;
  const lastSignDate = signedToday ? formatDay(Date.now()) : signinDay > 0 ? formatDay(Date.now() - DAY_MS) : '';
  const records = state.signIns.get(user.id)?.records ?? [];
  state.signIns.set(user.id, { signinDay, lastSignDate, records });
  return { signinDay, lastSignDate };
}
