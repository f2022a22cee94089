// Cabinet goods asked for shipping stay in the cabinet until the freight is paid, held by their pick-up order. A
// payment left without an answer therefore strands nothing: picking them up again, exchanging them or choosing
// their size drops the unpaid order (its payment can no longer be paid) and goes on with the goods.
import type { FixtureState } from './FixtureState';
import type { UserEntity, UserOrderEntity } from './entities';

const holds = (order: UserOrderEntity, userId: number, ids: readonly number[]) =>
  order.userId === userId && order.kind === 'pickUp' && order.state === 0 && order.cabinetIds.some((id) => ids.includes(id));

/** Drops the user's unpaid pick-up orders that hold any of these cabinet items, and closes their payments. */
export function dropUnpaidPickUps(state: FixtureState, user: UserEntity, ids: readonly number[]): void {
  for (const order of state.userOrders) {
    if (!holds(order, user.id, ids)) continue;
    order.state = -1;
    for (const pay of state.payOrders) {
      if (pay.state === 'pending' && pay.target.kind === 'userOrder' && pay.target.orderNo === order.orderNo) pay.state = 'cancelled';
    }
  }
}

/** A paid pick-up takes its goods out of the cabinet. */
export function shipHeldGoods(state: FixtureState, order: UserOrderEntity): void {
  for (const item of state.cabinet) if (order.cabinetIds.includes(item.id) && item.state === 2) item.state = 3;
}
