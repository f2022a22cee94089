import { refused } from '../api/ApiFailure';
import type { FixtureState } from './FixtureState';
import type { FlowEntity, RedrawCardEntity, UserEntity } from './entities';
import { DAY_MS, formatDay } from './dates';

// Every change of a balance is one ledger row, so that a balance is always its seed plus its rows. A spend beyond the
// balance is refused, never cut short: callers check first, this only keeps a missed check from losing a row.

export function addPoints(state: FixtureState, user: UserEntity, amount: number, businessDesc: string): void {
  addToLedger(state, user, 'points', amount, businessDesc);
}

/** Coins are counted 100 to the yuan, so one coin is one cent. */
export function addCoins(state: FixtureState, user: UserEntity, amount: number, businessDesc: string): void {
  addToLedger(state, user, 'coins', amount, businessDesc);
}

const SHORT_OF: Record<FlowEntity['ledger'], string> = { points: '积分不足', coins: 'Tolvi余额不足' };

/** Refuses, before anything is taken, a spend of several balances at once that one of them cannot cover. */
export function checkCovers(user: UserEntity, spend: Partial<Record<FlowEntity['ledger'], number>>): void {
  for (const ledger of ['points', 'coins'] as const) if (user[ledger] < (spend[ledger] ?? 0)) throw refused(SHORT_OF[ledger]);
}

/** The balance of `ledger` is the user's field of the same name. */
function addToLedger(state: FixtureState, user: UserEntity, ledger: FlowEntity['ledger'], amount: number, businessDesc: string): void {
  if (amount === 0) return;
  if (user[ledger] + amount < 0) throw refused(SHORT_OF[ledger]);
  user[ledger] += amount;
  state.flows.push({
    id: state.nextId('flow'),
    userId: user.id,
    ledger,
    action: amount > 0 ? 1 : -1,
    amount: Math.abs(amount),
    businessDesc,
    createDate: state.nowText(),
  });
}

export function usableCards(state: FixtureState, user: UserEntity): RedrawCardEntity[] {
  return state.redrawCards.filter((c) => c.userId === user.id && c.state === 0);
}

export function grantRedrawCards(state: FixtureState, user: UserEntity, count: number): void {
  for (let i = 0; i < count; i++) {
    state.redrawCards.push({ id: state.nextId('redrawCard'), userId: user.id, state: 0, expireDate: formatDay(Date.now() + 15 * DAY_MS), updateDate: '' });
  }
}

export function useRedrawCards(state: FixtureState, user: UserEntity, count: number): void {
  const cards = usableCards(state, user);
  if (cards.length < count) throw refused('重抽卡不足');
  for (const card of cards.slice(0, count)) {
    card.state = 2;
    card.updateDate = state.nowText();
  }
}

export interface CouponGrant {
  couponName: string;
  amountCents: number;
  cousumeDemand: string;
  minDraw: number;
  boxId?: number;
}

export function grantCoupon(state: FixtureState, user: UserEntity, grant: CouponGrant): void {
  state.coupons.push({ id: state.nextId('coupon'), userId: user.id, state: 0, expireDate: formatDay(Date.now() + 7 * DAY_MS), updateDate: '', ...grant });
}
