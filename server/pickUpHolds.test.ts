// @vitest-environment node
// A pick-up whose freight is not paid strands nothing: the goods wait in the cabinet, and whatever the user does
// with them next replaces the unpaid order, whose payment can then no longer be paid.
import { describe, expect, it } from 'vitest';
import type { CabinetGoods, PageReply, PayOrderReply, UserOrder } from '../src/api/records';
import type { Body } from './testing/signedClient';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();
const as = () => ({ token: fx.token });
const page = (data: Body = {}): Body => ({ pageNum: 1, pageSize: 20, data });

/** Two unsized single pieces of the test user: freight is due for them. */
function twoPieces(): number[] {
  const state = fx.server.state;
  // Goods with sizes are left out because a pick-up with no size chosen is refused. slice returns
  // fewer than two ids if the seed holds fewer, and the [3, 3] and [4, 4] checks then fail.
  const unsized = state.cabinet.filter((c) => c.userId === 1 && c.state === 2 && c.goodsNum === 1 && state.goodsById(c.goodsId).skus.length === 0);
  return unsized.slice(0, 2).map((c) => c.id);
}

/**
 * Passes over addresses flagged 1. If none is left, reading id throws before any request is sent.
 */
const addressId = () => fx.server.state.addresses.find((a) => a.userId === 1 && a.remoteAreaFlag !== 1)!.id;
const pickUp = (idList: number[]) => fx.client.data<PayOrderReply>('POST', '/zolk/pickUpGoods', { payType: 2, addressId: addressId(), remark: '', idList }, as());
/**
 * Reads the first page of 20 only, so goods further down the list would look absent.
 */
const toDeal = async () => (await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', page({ goodsState: 2 }), as())).list!.map((c) => c.id);
const waitPay = async () => (await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageWaitPayOrder', { pageNum: 1, pageSize: 20 }, as())).list!.map((o) => o.orderNo);
const toShip = async () => (await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageUserOrder', page({ orderState: 1 }), as())).list!.map((o) => o.orderNo);
/**
 * Reports the payment's outcome through the control channel. A payment that cannot be settled
 * comes back as a reply with error set, which the tests read instead of catching an exception.
 */
const settle = (payOrderNo: string) => fx.control<{ ok?: boolean; error?: string }>('/pay/settle', { payOrderNo, result: 'success' });
const payState = (payOrderNo: string) => fx.server.state.payOrders.find((p) => p.payOrderNo === payOrderNo)?.state;

describe('a pick-up left unpaid', () => {
  it('keeps its goods in the cabinet and out of the orders to pay; asking again pays the freight once', async () => {
    const ids = twoPieces();
    const first = await pickUp(ids);
    expect(first.payOrderNo).not.toBe('');
    expect(await toDeal()).toEqual(expect.arrayContaining(ids));
    // Not a goods purchase: never offered for payment as one.
    expect(await waitPay()).not.toContain(first.userOrderNo);

    // The same ids go out again while the first payment is still open: the new order takes over
    // the goods and the old payment turns 'cancelled'.
    const again = await pickUp(ids);
    expect(again.userOrderNo).not.toBe(first.userOrderNo);
    expect(payState(first.payOrderNo!)).toBe('cancelled');
    expect((await settle(first.payOrderNo!)).error).toBeDefined();

    await settle(again.payOrderNo!);
    // Looks for the first piece only; the cabinet check at the end covers both.
    expect(await toDeal()).not.toEqual(expect.arrayContaining([ids[0]]));
    const shipping = await toShip();
    // Counting the matches catches an order listed twice, which toContain would let pass.
    expect(shipping.filter((no) => no === again.userOrderNo)).toHaveLength(1);
    expect(shipping).not.toContain(first.userOrderNo);
    expect(fx.server.state.cabinet.filter((c) => ids.includes(c.id)).map((c) => c.state)).toEqual([3, 3]);
  });

  // Each row supplies the words for %s and the follow-up action. Both share one signature, so the
  // points exchange ignores the payment number.
  it.each<[string, (ids: number[], payOrderNo: string) => Promise<unknown>]>([
    ['its payment is given up', (_ids, payOrderNo) => fx.client.data('GET', '/zolk/canclePay', { payOrderNo }, as())],
    ['its goods are exchanged for points', (ids) => fx.client.data('POST', '/zolk/recoverGoods', { idList: ids }, as())],
  ])('is dropped once %s, and its payment can no longer be paid', async (_name, next) => {
    const ids = twoPieces();
    const first = await pickUp(ids);
    await next(ids, first.payOrderNo!);
    expect(fx.server.state.userOrders.find((o) => o.orderNo === first.userOrderNo)?.state).toBe(-1);
    expect((await settle(first.payOrderNo!)).error).toBeDefined();
    expect(await toShip()).not.toContain(first.userOrderNo);
  });

  it('an exchange of held goods ends in the exchanged tab only, not shipped as well', async () => {
    const ids = twoPieces();
    const first = await pickUp(ids);
    await fx.client.data('POST', '/zolk/recoverGoods', { idList: ids }, as());
    // The reply is left unread: what counts is that the pieces stay at 4 instead of moving to the
    // 3 that a paid pick-up gives.
    await settle(first.payOrderNo!);
    expect(fx.server.state.cabinet.filter((c) => ids.includes(c.id)).map((c) => c.state)).toEqual([4, 4]);
  });
});
