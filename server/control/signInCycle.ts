import { DAY_MS, formatDay } from '../state/dates';
import type { FixtureState } from '../state/FixtureState';
import { bodyUser, wholeIn } from './controlBody';

/** The longest cycle the sign-in runs. */
const CYCLE_DAYS = 7;

/**
 * Puts a user's sign-in cycle at `signinDay` days, signed today or not (then the last sign-in was yesterday, so the
 * cycle goes on with the next press); the records stay as they are.
 */
export function setSignInCycle(state: FixtureState, body: Record<string, unknown>): { signinDay: number; lastSignDate: string } {
  const user = bodyUser(state, body);
  const signinDay = wholeIn(body.signinDay, 0, CYCLE_DAYS, 'signinDay');
  const signedToday = body.signedToday === true;
  const lastSignDate = signedToday ? formatDay(Date.now()) : signinDay > 0 ? formatDay(Date.now() - DAY_MS) : '';
  const records = state.signIns.get(user.id)?.records ?? [];
  state.signIns.set(user.id, { signinDay, lastSignDate, records });
  return { signinDay, lastSignDate };
}
