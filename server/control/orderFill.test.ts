// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ExpressInfo, PageReply, PayOrderReply, UserOrder } from '../../src/api/records';
import { useFixtureServer } from '../testing/fixtureHarness';

const fx = useFixtureServer();
const as = () => ({ token: fx.token });
const sealed = () => ({ token: fx.token, sealed: true });

/**
 * Counts the user's orders in the given state, whichever it is, by adding up page lengths until a
 * page holds fewer than 20 rows. Five pages show at most 100 orders, so a larger total would read
 * as 100 and hide the growth the test looks for.
 */
async function shippedCount(orderState: number): Promise<number> {
  let total = 0;
  for (let pageNum = 1; pageNum <= 5; pageNum++) {
    const reply = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageUserOrder', { pageNum, pageSize: 20, data: { orderState } }, as());
    total += reply.list?.length ?? 0;
    if ((reply.list?.length ?? 0) < 20) break;
  }
  return total;
}

describe('order fixtures', () => {
  it.each([1, 2, 3])('gives the user N more orders in state %i', async (orderState) => {
    // Only the growth is checked, so the test does not depend on how many orders the seed holds in
    // this state.
    const before = await shippedCount(orderState);
    const filled = await fx.control<{ orderNos: string[] }>('/orders/fill', { count: 17, state: orderState });
    expect(filled.orderNos).toHaveLength(17);
    expect(await shippedCount(orderState)).toBe(before + 17);
  });

  it('refuses a fill outside its bounds', async () => {
    // Each body breaks one rule: a count below 1, a state above 3, a user that does not exist.
    for (const body of [{ count: 0 }, { count: 3, state: 4 }, { count: 3, userId: 99 }]) {
      expect(await fx.control('/orders/fill', body)).toMatchObject({ ok: false });
    }
  });

  it('a shipped order keeps the address it was sent to when the address book changes or loses it', async () => {
    const order = fx.server.state.userOrders.find((o) => o.userId === 1 && o.state === 2 && o.packages.length === 1)!;
    const address = fx.server.state.addresses.find((a) => a.id === order.addressId)!;
    // Copied out before the update, because `address` is the server's own object: an edit in place
    // would otherwise change the expected values along with it.
    const sentTo = { province: address.province, city: address.city, detail: address.detail };
    await fx.client.data('POST', '/zolk/address/update', { ...address, detail: '改过的地址1号' } as never, sealed());
    let express = await fx.client.data<ExpressInfo>('POST', '/zolk/queryKdByNo', { userOrderNo: order.orderNo }, sealed());
    expect(express.userAddressInfo).toMatchObject(sentTo);
    // With the address gone from the book, a lookup by id finds nothing, so the reply can only
    // come from what the order itself kept.
    await fx.client.data('GET', '/zolk/address/delete', { addressId: address.id }, as());
    express = await fx.client.data<ExpressInfo>('POST', '/zolk/queryKdByNo', { userOrderNo: order.orderNo }, sealed());
    expect(express.userAddressInfo).toMatchObject(sentTo);
  });

  it('an unpaid sized order paid again without a size keeps its size', async () => {
    const unpaid = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageWaitPayOrder', { pageNum: 1, pageSize: 20 }, as());
    const sized = unpaid.list!.find((o) => o.type !== 1 && o.color)!;
    expect(sized.color).toBe('M码');
    const order = fx.server.state.userOrders.find((o) => o.orderNo === sized.orderNo)!;
    const goods = fx.server.state.goodsById(order.goodsId);
    // The request names the existing order but sends no size, so the one stored with the order has
    // to survive. The price goes out in whole units: 15900 cents would be sent as 159.
    const reply = await fx.client.data<PayOrderReply>(
      'POST',
      '/zolk/createUserOrder',
      { payType: 2, addressId: order.addressId, userOrderNo: order.orderNo, goodsId: goods.id, goodsPrice: goods.priceCents / 100, goodsNum: 1 },
      as(),
    );
    // The same number back shows that the unpaid order was taken up again instead of a second one
    // being made.
    expect(reply.userOrderNo).toBe(order.orderNo);
    const again = await fx.client.data<UserOrder>('GET', '/zolk/getUserOrder', { userOrderNo: order.orderNo }, as());
    expect(again.color).toBe('M码');
  });
});
