import type { PayOrderReply, PayType } from '../../src/api/records';
import { ApiFailure } from '../api/ApiFailure';
import type { FixtureState } from './FixtureState';
import type { PayOrderEntity, PayTarget, UserEntity } from './entities';
import { releaseBoxOrder } from './boxHoldings';
import { shipHeldGoods } from './pickUpHolds';
import { formatDay } from './dates';

const targetKey = (t: PayTarget) => (t.kind === 'box' ? `box:${t.boxOrderNo}` : `order:${t.orderNo}`);
const pendingFor = (p: PayOrderEntity, target: PayTarget) => p.state === 'pending' && targetKey(p.target) === targetKey(target);

/** An order priced again or settled without paying: its older payments can no longer be paid. */
export function closePendingPayments(state: FixtureState, target: PayTarget): void {
  for (const p of state.payOrders) if (pendingFor(p, target)) p.state = 'cancelled';
}

/** A new payment for an order; an older pending payment of the same order can no longer be paid. */
export function openPayment(state: FixtureState, user: UserEntity, amountCents: number, payType: PayType, target: PayTarget): PayOrderEntity {
  closePendingPayments(state, target);
  const pay: PayOrderEntity = { payOrderNo: state.nextNo('PO'), userId: user.id, amountCents, payType, target, state: 'pending' };
  state.payOrders.push(pay);
  return pay;
}

/** The pay data of a payment. The payment number travels inside it, so that the web host's pay kit can settle it. */
export function payFields(state: FixtureState, pay: PayOrderEntity): PayOrderReply {
  const amount = (pay.amountCents / 100).toFixed(2);
  const field = state.payMode ?? (pay.payType === 3 ? 'wxPayDataMap' : 'aliPayData');
  const web = state.env.webOrigin;
  switch (field) {
    case 'aliPayData':
      return { aliPayData: `app_id=fixture&out_trade_no=${pay.payOrderNo}&total_amount=${amount}&subject=${encodeURIComponent('盲盒订单')}` };
    case 'wxPayDataMap':
      return {
        wxPayDataMap: { appid: 'wxfixture', partnerid: '1900000109', prepayid: pay.payOrderNo, package: 'Sign=WXPay', noncestr: pay.payOrderNo.slice(-8), timestamp: String(Math.floor(Date.now() / 1000)), sign: 'fixture' },
      };
    case 'mpData':
      return { mpData: `userName=gh_fixture&path=pages/pay/index&payOrderNo=${pay.payOrderNo}&amount=${amount}` };
    case 'mpayInfo':
      return { mpayInfo: JSON.stringify({ payOrderNo: pay.payOrderNo, amount }) };
    case 'aliPayH5':
      return { aliPayH5: `${web}/pay/alipay?payOrderNo=${pay.payOrderNo}` };
    case 'wxPayH5':
      return { wxPayH5: `${web}/pay/wx?payOrderNo=${pay.payOrderNo}` };
  }
}

/** What a paid order turns into: box orders can be opened, goods orders wait for shipping. */
export function completeTarget(state: FixtureState, target: PayTarget): void {
  if (target.kind === 'box') {
    const order = state.boxOrders.find((o) => o.boxOrderNo === target.boxOrderNo);
    if (!order || order.state !== 'unpaid') return;
    // The coupon and coins were taken when the order was placed.
    order.state = 'paid';
    addDailySpend(state, order.userId, order.priceCents - order.qk);
    return;
  }
  const order = state.userOrders.find((o) => o.orderNo === target.orderNo);
  if (order && order.state === 0) {
    order.state = 1;
    if (order.kind === 'pickUp') shipHeldGoods(state, order);
    addDailySpend(state, order.userId, order.priceCents);
  }
}

function addDailySpend(state: FixtureState, userId: number, cents: number): void {
  const today = formatDay(Date.now());
  const daily = state.daily.get(userId);
  if (!daily || daily.date !== today) state.daily.set(userId, { date: today, payCents: cents, claimed: [] });
  else daily.payCents += cents;
}

/** The pay kit's outcome, reported by the control API in place of a payment provider's notice. */
export function settlePayment(state: FixtureState, payOrderNo: string, ok: boolean): PayOrderEntity {
  const pay = state.payOrders.find((p) => p.payOrderNo === payOrderNo);
  if (!pay) throw new ApiFailure('404', '支付单不存在', 404);
  if (pay.state !== 'pending') throw new ApiFailure('409', `支付单状态为 ${pay.state}`, 409);
  pay.state = ok ? 'paid' : 'failed';
  if (ok) completeTarget(state, pay.target);
  return pay;
}

/**
 * The app gave up on a payment. A box order gives back its coupon and coins; a pick-up order is dropped, its goods
 * never having left the cabinet. Nothing comes back while a newer payment of the same order can still be paid.
 */
export function cancelPayment(state: FixtureState, pay: PayOrderEntity): void {
  if (pay.state === 'paid' || pay.state === 'cancelled') return;
  pay.state = 'cancelled';
  const target = pay.target;
  if (state.payOrders.some((p) => pendingFor(p, target))) return;
  if (target.kind === 'box') {
    const order = state.boxOrders.find((o) => o.boxOrderNo === target.boxOrderNo);
    if (order) releaseBoxOrder(state, order);
    return;
  }
  const orderNo = target.orderNo;
  const order = state.userOrders.find((o) => o.orderNo === orderNo);
  if (order && order.kind === 'pickUp' && order.state === 0) order.state = -1;
}
