// @vitest-environment node
// An order is paid once: paying again an order that was paid meanwhile (its wallet never told the app) is refused
// with the reload envelope, and no second payment is opened for it.
import { describe, expect, it } from 'vitest';
import type { BoxInfo, PayOrderReply } from '../src/api/records';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();
const as = () => ({ token: fx.token });

/**
 * Skips addresses in remote areas, so the goods order is not affected by how those are handled.
 */
const addressId = () => fx.server.state.addresses.find((a) => a.userId === 1 && a.remoteAreaFlag !== 1)!.id;
/**
 * The extras come last, so a coupon case can replace the full price of 9.9 with the reduced one.
 */
const boxBody = (boxOrderNo: string, extra: Record<string, number> = {}) => ({ boxId: 1001, boxOrderNo, boxType: 1, boxPrice: 9.9, payType: 2, activityBox: '0', qk: 0, ...extra });
const goodsBody = (userOrderNo: string) => {
  // The price is read from the server's own goods record, so the request cannot be refused for a
  // price that differs.
  const goods = fx.server.state.goodsById(2014);
  return { payType: 2, addressId: addressId(), remark: '', userOrderNo, goodsId: 2014, goodsPrice: goods.priceCents / 100, goodsNum: 1, sku: '', color: '' };
};

/**
 * Filled in while a test runs. The table below is built at load time, before any coupon can be
 * fetched, so its row reads this variable inside a function.
 */
let withCoupon: Record<string, number> = {};

describe('paying a paid order again', () => {
  // Each body builder is called twice: with an empty number to place the order, then with the
  // number received, so the two requests differ in nothing else.
  it.each<[string, string, (no: string) => Record<string, unknown>, keyof PayOrderReply]>([
    ['a box order', '/zolk/createBoxOrder', (no) => boxBody(no), 'boxOrderNo'],
    ['a box order naming the coupon it used', '/zolk/createBoxOrder', (no) => boxBody(no, withCoupon), 'boxOrderNo'],
    ['a goods order', '/zolk/createUserOrder', (no) => goodsBody(no), 'userOrderNo'],
  ])('%s is refused with "1001" and opens no payment', async (_name, path, body, numberKey) => {
    const box = await fx.client.data<BoxInfo>('GET', '/zolk/getBox', { boxId: 1001 }, as());
    const coupon = box.oneBoxCouponList![0];
    // Must be set before the first body is built. With a coupon of 2 yuan the price becomes 7.9,
    // rounded to whole cents.
    withCoupon = { boxPrice: Math.round((9.9 - coupon.couponAmount!) * 100) / 100, userCouponId: Number(coupon.id) };
    const first = await fx.client.data<PayOrderReply>('POST', path, body('') as never, as());
    await fx.control('/pay/settle', { payOrderNo: first.payOrderNo, result: 'success' });
    // Counted after the first payment is settled, so any increase comes from the second attempt.
    const payments = fx.server.state.payOrders.length;
    const again = await fx.client.call('POST', path, body(String(first[numberKey])) as never, as());
    expect(again.envelope).toMatchObject({ code: '1001', message: '订单状态已变更，请刷新后重试' });
    // The refusal alone is not enough: a payment opened before the order's state was checked would
    // show up here.
    expect(fx.server.state.payOrders.length).toBe(payments);
  });
});
