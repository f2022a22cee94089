import type { FixtureState } from './FixtureState';
import type { BoxOrderEntity, CouponEntity, UserEntity } from './entities';
import { addCoins } from './ledger';

// An unpaid box order takes its coupon and its coins the moment it is placed, as a real server reserves them: a second
// order sees them gone, and giving up the payment gives them back.

/** What an order still holds: only an unpaid order holds anything that can come back. */
export const heldCoins = (order: BoxOrderEntity | undefined): number => (order?.state === 'unpaid' ? order.qk : 0);
export const heldCouponId = (order: BoxOrderEntity | undefined): number | undefined => (order?.state === 'unpaid' ? order.couponId : undefined);

function setCouponState(state: FixtureState, coupon: CouponEntity, used: boolean): void {
  coupon.state = used ? 2 : 0;
  coupon.updateDate = used ? state.nowText() : '';
}

/** Moves an order's holding to a new coupon and coin amount; only the difference of coins passes through the ledger. */
export function holdForBoxOrder(state: FixtureState, user: UserEntity, order: BoxOrderEntity, coupon: CouponEntity | undefined, qk: number): void {
  const previousId = heldCouponId(order);
  if (previousId !== undefined && previousId !== coupon?.id) {
    const previous = state.coupons.find((c) => c.id === previousId);
    if (previous) setCouponState(state, previous, false);
  }
  if (coupon) setCouponState(state, coupon, true);
  const delta = heldCoins(order) - qk;
  addCoins(state, user, delta, delta < 0 ? '购买盲盒抵扣' : '盲盒订单退还');
  order.couponId = coupon?.id;
  order.qk = qk;
}

/** Gives an unpaid order's coupon and coins back to its owner. */
export function releaseBoxOrder(state: FixtureState, order: BoxOrderEntity): void {
  const user = state.users.find((u) => u.id === order.userId);
  if (!user || order.state !== 'unpaid') return;
  holdForBoxOrder(state, user, order, undefined, 0);
}
