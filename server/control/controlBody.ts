// Readers of the control API's request bodies, shared by its switches.
import { ApiFailure } from '../api/ApiFailure';
import type { FixtureState } from '../state/FixtureState';
import type { UserEntity } from '../state/entities';

/** Goods without sizes, so that filled rows can be picked up, and filled unpaid orders paid again, as they are. */
export const FILL_GOODS = [2001, 2003, 2004, 2011, 2019, 2025];

/** The user the body names by `userId`, user 1 when it names none. */
export function bodyUser(state: FixtureState, body: Record<string, unknown>): UserEntity {
  const userId = body.userId ?? 1;
  const user = state.users.find((u) => u.id === userId);
  if (!user) throw new ApiFailure('404', 'no such user', 404);
  return user;
}

/** A whole number from `min` to `max`; anything else is refused by its `name`. */
export function wholeIn(value: unknown, min: number, max: number, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) throw new ApiFailure('400', `${name} must be ${min} to ${max}`, 400);
  return value;
}
