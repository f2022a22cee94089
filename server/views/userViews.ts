/*
 * Builds the account records: the user's own details, the personal centre and the account summary.
 * Balances come straight from the user, while the counts are worked out from the state's lists on
 * each call, so nothing has to be kept in step when an order changes.
 */
import type { AccountInfo, PersonCenterInfo, UserInfo } from '../../src/api/records';
import type { FixtureState } from '../state/FixtureState';
import type { UserEntity } from '../state/entities';
import { usableCards } from '../state/ledger';

/**
 * The middle four digits of an 11-digit phone number are masked, so 13800001234 becomes
 * 138****1234. A number of another length does not match and goes out unchanged.
 */
export function userInfoRecord(state: FixtureState, user: UserEntity): UserInfo {
  return {
    idNo: user.idNo,
    userName: user.userName,
    userPhone: user.phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2'),
    pointsAmount: user.points,
    amount: user.coins,
    avaliableAmount: user.coins,
    redrawCardCount: usableCards(state, user).length,
    firstOpenBox: user.firstOpenBox,
    payList: [...user.payList],
    qd: user.qd,
  };
}

/**
 * Waiting for payment adds unpaid box orders to goods orders of kind "buy" in state 0. The other
 * two counts take goods orders of any kind.
 */
function counts(state: FixtureState, user: UserEntity) {
  const orders = state.userOrders.filter((o) => o.userId === user.id);
  const unpaidBoxes = state.boxOrders.filter((o) => o.userId === user.id && o.state === 'unpaid').length;
  return {
    waitPayCount: unpaidBoxes + orders.filter((o) => o.kind === 'buy' && o.state === 0).length,
    waitDeliverCount: orders.filter((o) => o.state === 1).length,
    waitReceiverCount: orders.filter((o) => o.state === 2).length,
  };
}

/**
 * A visitor who is not signed in gets just the banners and footer, with no zero balances or
 * counts.
 */
export function personCenterRecord(state: FixtureState, user: UserEntity | undefined): PersonCenterInfo {
  const common = { banner: state.mineBanners.map((b) => ({ ...b })), foot: state.mineFoot.map((f) => ({ ...f })) };
  if (!user) return common;
  return {
    avatar: state.env.pictures.avatar(user.id),
    userName: user.userName,
    idNo: user.idNo,
    amount: user.coins,
    pointsAmount: user.points,
    redrawCardCount: usableCards(state, user).length,
    couponCount: state.coupons.filter((c) => c.userId === user.id && c.state === 0).length,
    ...counts(state, user),
    ...common,
  };
}

/**
 * The receiver count reuses the helper behind the personal centre, so both records agree on it.
 */
export function accountInfoRecord(state: FixtureState, user: UserEntity): AccountInfo {
  return {
    pointsAmount: user.points,
    amount: user.coins,
    unpackCount: state.boxOrders.filter((o) => o.userId === user.id && o.state === 'paid').length,
    waitDealCount: state.cabinet.filter((c) => c.userId === user.id && c.state === 2).length,
    waitReceiverCount: counts(state, user).waitReceiverCount,
  };
}
