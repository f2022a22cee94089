import { ApiFailure } from '../api/ApiFailure';
import { goodsOrder } from '../seed/orderSeed';
import type { FixtureState } from '../state/FixtureState';
import type { UserOrderState } from '../state/entities';

// Goods without sizes, so that a filled unpaid order can be paid again as it is.
const FILL_GOODS = [2001, 2003, 2004, 2011, 2019, 2025];

function intIn(value: unknown, min: number, max: number, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) throw new ApiFailure('400', `${name} must be ${min} to ${max}`, 400);
  return value;
}

/**
 * Gives a user `count` more goods orders in `state` (0 unpaid, 1 to ship, 2 shipped, 3 received), shipped ones in
 * `parcels` parcels, for paging the order lists.
 */
export function fillOrders(state: FixtureState, body: Record<string, unknown>): { orderNos: string[] } {
  const count = intIn(body.count, 1, 200, 'count');
  const orderState = intIn(body.state ?? 1, 0, 3, 'state') as UserOrderState;
  const parcels = intIn(body.parcels ?? 1, 1, 5, 'parcels');
  const user = state.users.find((u) => u.id === (body.userId ?? 1));
  if (!user) throw new ApiFailure('404', 'no such user', 404);
  const orderNos = Array.from({ length: count }, (_, i) => goodsOrder(state, user, 'buy', [FILL_GOODS[i % FILL_GOODS.length]], orderState, parcels).orderNo);
  return { orderNos };
}
