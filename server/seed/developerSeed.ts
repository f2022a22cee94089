import type { FixtureState } from '../state/FixtureState';
import type { UserEntity } from '../state/entities';

/**
 * The developer test screen's sample payment: a pending payment of the test user under the sample's number, for
 * no order, so that paying it through the web host's kit and settling it by the control API changes nothing else.
 */
export function seedDeveloperPayment(state: FixtureState, user: UserEntity): void {
  const sample = state.env.settings.testPayData;
  if (!sample?.payOrderNo) return;
  state.payOrders.push({
    payOrderNo: sample.payOrderNo,
    userId: user.id,
    amountCents: 1,
    payType: 2,
    target: { kind: 'userOrder', orderNo: 'developer-sample' },
    state: 'pending',
  });
}
