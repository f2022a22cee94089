// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FixtureState } from './state/FixtureState';
import type { Body } from './testing/signedClient';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();

/** Ids that belong to the second account, read from the seeded data. */
function othersIds(state: FixtureState) {
  const mine = (row: { userId: number }) => row.userId === 2;
  return {
    boxOrderNo: state.boxOrders.filter(mine).find((o) => o.state === 'paid')!.boxOrderNo,
    unpaidBoxOrderNo: state.boxOrders.filter(mine).find((o) => o.state === 'unpaid')!.boxOrderNo,
    cabinetId: state.cabinet.filter(mine).find((c) => c.state === 2)!.id,
    order: state.userOrders.filter(mine)[0],
    addressId: state.addresses.filter(mine)[0].id,
    payOrderNo: state.payOrders.filter(mine)[0].payOrderNo,
  };
}

/**
 * The builder gets the foreign ids and also the whole state, so a case can mix in rows of the test
 * user. The optional last value asks for a sealed request.
 */
type Case = [string, 'GET' | 'POST', string, (ids: ReturnType<typeof othersIds>, mine: FixtureState) => Body, boolean?];

/**
 * The test user's own address and cabinet item fill the remaining fields, so that the foreign id
 * is the one reason left to refuse.
 */
const mineAddress = (s: FixtureState) => s.addresses.find((a) => a.userId === 1)!.id;
const mineCabinet = (s: FixtureState) => s.cabinet.find((c) => c.userId === 1 && c.state === 2)!.id;

/**
 * The exchange case lists an own item before the foreign one: the whole request must fail, and the
 * own item must not be exchanged on the way. Paying again sends 7.9 without a coupon although a
 * draw costs 9.9, yet expects 1104 and not 1001, so ownership has to be decided before the price.
 */
const CASES: Case[] = [
  ['open a box order', 'POST', '/zolk/openBox', (o) => ({ boxOrderNo: o.boxOrderNo, redrawFlag: '0' })],
  ['pay a box order again', 'POST', '/zolk/createBoxOrder', (o) => ({ boxId: 1001, boxOrderNo: o.unpaidBoxOrderNo, boxType: 1, boxPrice: 7.9, payType: 2, activityBox: '0', qk: 0 })],
  ['exchange cabinet goods', 'POST', '/zolk/recoverGoods', (o, s) => ({ idList: [mineCabinet(s), o.cabinetId] })],
  ['choose a size', 'POST', '/zolk/chooseGoodsSku', (o) => ({ id: o.cabinetId, sku: 'M', color: 'M码' })],
  ['pick up cabinet goods', 'POST', '/zolk/pickUpGoods', (o, s) => ({ payType: 2, addressId: mineAddress(s), remark: '', idList: [o.cabinetId] })],
  ['ship to an address', 'POST', '/zolk/pickUpGoods', (o, s) => ({ payType: 2, addressId: o.addressId, remark: '', idList: [mineCabinet(s)] })],
  ['preview with an address', 'POST', '/zolk/showUserOrder', (o) => ({ addrId: o.addressId })],
  ['read an order', 'GET', '/zolk/getUserOrder', (o) => ({ userOrderNo: o.order.orderNo })],
  ['read parcels', 'POST', '/zolk/queryKdPackByNo', (o) => ({ userOrderNo: o.order.orderNo })],
  ['track an order', 'POST', '/zolk/queryKdByNo', (o) => ({ userOrderNo: o.order.orderNo }), true],
  ['confirm receipt', 'GET', '/zolk/confirmGet', (o) => ({ userOrderId: o.order.id })],
  ['edit an address', 'POST', '/zolk/address/update', (o) => ({ id: o.addressId, receiver: '王五', phone: '13800138000', province: '广东省', city: '深圳市', area: '南山区', street: '', detail: '1 号', defaultFlag: 1 }), true],
  ['delete an address', 'GET', '/zolk/address/delete', (o) => ({ addressId: o.addressId })],
  ['query a payment', 'GET', '/zolk/queryPayResult', (o) => ({ payOrderNo: o.payOrderNo })],
  ['cancel a payment', 'GET', '/zolk/canclePay', (o) => ({ payOrderNo: o.payOrderNo })],
];

describe('ids of another user', () => {
  it.each(CASES)('are refused when the test user tries to %s', async (_name, method, path, params, sealed) => {
    const state = fx.server.state;
    // Taken before the request and compared as one string afterwards, so a partial write anywhere
    // in the snapshot fails the test, even when the reply is a proper refusal.
    const before = await fx.stateSnapshot();
    // For rows without the last value sealed is undefined, which leaves the request unsealed.
    const { envelope } = await fx.client.call(method, path, params(othersIds(state), state), { token: fx.token, sealed });
    // Every case expects the same answer, that the data does not exist, so the reply does not tell
    // that the id belongs to someone else.
    expect(envelope).toMatchObject({ code: '1104', message: '数据不存在' });
    expect(await fx.stateSnapshot()).toBe(before);
  });

  // The counterpart to the refusals: the same id works with the second account's token, so it is a
  // real one and ownership makes the difference.
  it('are answered for their owner', async () => {
    const ids = othersIds(fx.server.state);
    const order = await fx.client.data<{ orderNo: string }>('GET', '/zolk/getUserOrder', { userOrderNo: ids.order.orderNo }, { token: fx.otherToken });
    expect(order.orderNo).toBe(ids.order.orderNo);
  });
});
