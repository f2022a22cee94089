import { goodsOrder } from '../seed/orderSeed';
import type { FixtureState } from '../state/FixtureState';
import type { UserOrderState } from '../state/entities';
import { bodyUser, FILL_GOODS, wholeIn } from './controlBody';

/**
 * Gives a user `count` more goods orders in `state` (0 unpaid, 1 to ship, 2 shipped, 3 received), shipped ones in
 * `parcels` parcels, for paging the order lists.
 */
export function fillOrders(state: FixtureState, body: Record<string, unknown>): { orderNos: string[] } {
  const count = wholeIn(body.count, 1, 200, 'count');
  const orderState = wholeIn(body.state ?? 1, 0, 3, 'state') as UserOrderState;
  const parcels = wholeIn(body.parcels ?? 1, 1, 5, 'parcels');
  const user = bodyUser(state, body);
  const orderNos = Array.from({ length: count }, (_, i) => goodsOrder(state, user, 'buy', [FILL_GOODS[i % FILL_GOODS.length]], orderState, parcels).orderNo);
  return { orderNos };
}
