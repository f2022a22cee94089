// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BoxInfo, BoxOrder, CabinetGoods, ExpressInfo, OpenBoxInfo, PageReply, PayOrderReply, UserInfo, UserOrder } from '../src/api/records';
import type { Body } from './testing/signedClient';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();
/**
 * Wraps a list filter in the paging envelope. Just the first 20 rows are requested, so the lookups
 * below need their row to be on that page.
 */
const page = (data: Body = {}): Body => ({ pageNum: 1, pageSize: 20, data });
const as = () => ({ token: fx.token });

async function userInfo() {
  return fx.client.data<UserInfo>('GET', '/zolk/getUserInfo', {}, as());
}

/** One draw of the plain box with its best coupon and all coins, as the order sheet would send it. */
async function buyOneDraw(overrides: Record<string, string | number> = {}) {
  const box = await fx.client.data<BoxInfo>('GET', '/zolk/getBox', { boxId: 1001 }, as());
  const coupon = box.oneBoxCouponList?.[0];
  // Rounded to whole cents because subtracting decimal yuan can leave a tiny binary remainder: 9.9
  // - 2 becomes 790 cents, then 7.9. A missing coupon counts as 0.
  const price = Math.round(((box.onePrice ?? 0) - (coupon?.couponAmount ?? 0)) * 100) / 100;
  const coins = (await userInfo()).avaliableAmount ?? 0;
  // One coin covers one cent, so no more coins are offered than the price has cents: the smaller
  // of 150 and 790 is 150.
  const qk = Math.min(coins, Math.round(price * 100));
  // The overrides are spread last and therefore win, which lets a test send a wrong price or the
  // number of an existing order.
  return fx.client.call<PayOrderReply>('POST', '/zolk/createBoxOrder', {
    boxId: 1001,
    boxOrderNo: '',
    boxType: 1,
    boxPrice: price,
    payType: 2,
    activityBox: '0',
    userCouponId: coupon?.id,
    qk,
    ...overrides,
  }, as());
}

describe('the main road: order, pay, open, cabinet, exchange and pick-up, order', () => {
  // The steps form one chain and share state: each uses ids or lists obtained by an earlier one,
  // so they cannot be reordered or split without rebuilding that state.
  it('carries a box from purchase to a received parcel', async () => {
    // Order: 9.9 less the 2-yuan coupon, 150 coins deducted, 6.4 left to pay by Alipay.
    const created = await buyOneDraw();
    expect(created.envelope.code).toBe(1);
    const reply = created.envelope.data as PayOrderReply;
    expect(reply.payOrderNo).toBeTruthy();
    // The payment text must name this very payment, and its amount is 990 - 200 - 150 = 640 cents,
    // written with two decimals.
    expect(reply.aliPayData).toContain(`out_trade_no=${reply.payOrderNo}`);
    expect(reply.aliPayData).toContain('total_amount=6.40');
    // Creating the order is not paying it, so the query has to say false until the settlement
    // below.
    expect(await fx.client.data('GET', '/zolk/queryPayResult', { payOrderNo: reply.payOrderNo! }, as())).toEqual({ payResult: false });

    // Pay: the pay kit's outcome arrives through the control API.
    expect(await fx.control('/pay/settle', { payOrderNo: reply.payOrderNo, result: 'success' })).toMatchObject({ ok: true, state: 'paid' });
    expect(await fx.client.data('GET', '/zolk/queryPayResult', { payOrderNo: reply.payOrderNo! }, as())).toEqual({ payResult: true });
    // The coins went into the purchase and must not reappear once it is paid.
    expect((await userInfo()).avaliableAmount).toBe(0);
    const unopened = await fx.client.data<PageReply<BoxOrder>>('POST', '/zolk/pageBoxOrderForApp', page({ boxState: 1 }), as());
    // Box state 1 lists paid orders still to be opened, which shows that payment is what makes the
    // box available.
    expect(unopened.list?.map((o) => o.boxOrderNo)).toContain(reply.boxOrderNo);

    // Open: the prize lands in the cabinet.
    const opened = await fx.client.data<OpenBoxInfo>('POST', '/zolk/openBox', { boxOrderNo: reply.boxOrderNo!, redrawFlag: '0' }, as());
    expect(opened.openGoodsList).toHaveLength(1);
    expect(opened.activityType).toBe(0);
    const again = await fx.client.call('POST', '/zolk/openBox', { boxOrderNo: reply.boxOrderNo!, redrawFlag: '0' }, as());
    // Opening is not repeatable: a second attempt must be refused rather than draw another prize.
    expect(again.envelope).toMatchObject({ code: '1002', message: '该盲盒已开启' });
    const cabinet = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', page({ goodsState: 2 }), as());
    // When the opening brings an upgraded prize, that one is looked for in the cabinet; with no
    // upgrade list, or an empty one, the first opened item is used.
    const prizeId = opened.upgradeGoodsList?.[0]?.id ?? opened.openGoodsList![0].id;
    expect(cabinet.list?.map((c) => c.id)).toContain(prizeId);

    // Exchange one cabinet item for points.
    const exchangeable = cabinet.list!.find((c) => (c.recoverAmount ?? 0) > 0 && c.id !== prizeId)!;
    const pointsBefore = (await userInfo()).pointsAmount!;
    await fx.client.data('POST', '/zolk/recoverGoods', { idList: [exchangeable.id] }, as());
    // The gain must equal the amount the cabinet list announced, which is why the earlier balance
    // is read before the exchange.
    expect((await userInfo()).pointsAmount).toBe(pointsBefore + exchangeable.recoverAmount!);
    const exchanged = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', page({ goodsState: 4 }), as());
    expect(exchanged.list?.map((c) => c.id)).toContain(exchangeable.id);

    // Pick up two unsized items to the default address: 2 × 6 yuan freight (a free-freight item pays none).
    const unsized = cabinet.list!.filter((c) => c.id !== exchangeable.id && (c.skuList ?? []).length === 0 && c.freeFee !== 1).slice(0, 2);
    const preview = await fx.client.data<{ userAddressInfo: { addressId: number }; fee: number }>('POST', '/zolk/showUserOrder', {}, as());
    // The preview is asked without goods and gives the freight of one item; the order below has
    // two, hence 12.00.
    expect(preview.fee).toBe(6);
    const pickUp = await fx.client.data<PayOrderReply>('POST', '/zolk/pickUpGoods', { payType: 2, addressId: preview.userAddressInfo.addressId, remark: '', idList: unsized.map((c) => c.id) }, as());
    expect(pickUp.aliPayData).toContain('total_amount=12.00');
    // The pick-up has to be paid before the order shows up in the list of those to be shipped.
    await fx.control('/pay/settle', { payOrderNo: pickUp.payOrderNo, result: 'success' });

    // The order moves along: to be shipped, shipped, tracked, received.
    const toShip = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageUserOrder', page({ orderState: 1 }), as());
    // The pick-up reply calls the number userOrderNo while the list calls it orderNo; both
    // identify the same order.
    const order = toShip.list!.find((o) => o.orderNo === pickUp.userOrderNo)!;
    expect(order).toMatchObject({ type: 2, goodsNum: 2, price: 12 });
    // Shipping has no call in the app's own API here, so the control API moves the order on. The
    // two parcels given must come back as kdPackCount.
    await fx.control('/order/advance', { orderNo: order.orderNo, parcels: 2 });
    const shipped = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageUserOrder', page({ orderState: 2 }), as());
    expect(shipped.list!.find((o) => o.orderNo === order.orderNo)?.kdPackCount).toBe(2);
    const express = await fx.client.data<ExpressInfo>('POST', '/zolk/queryKdByNo', { userOrderNo: order.orderNo! }, { ...as(), sealed: true });
    expect(express.list?.length).toBeGreaterThan(0);
    // Tracking must show the address the pick-up was sent to, taken from the preview.
    expect(express.userAddressInfo?.id).toBe(preview.userAddressInfo.addressId);
    // Confirmation takes the order's id, not the order number used by the tracking call.
    await fx.client.data('GET', '/zolk/confirmGet', { userOrderId: order.id! }, as());
    const received = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageUserOrder', page({ orderState: 3 }), as());
    expect(received.list!.map((o) => o.orderNo)).toContain(order.orderNo);
  });

  it('refuses a price the server does not agree with, asking for a reload', async () => {
    // Just the price is wrong, 1 yuan in place of 7.9, so the refusal can be put down to it.
    const { envelope } = await buyOneDraw({ boxPrice: 1 });
    expect(envelope).toMatchObject({ code: '1001' });
  });

  it('completes a purchase at once when coupon and coins cover it', async () => {
    const box = await fx.client.data<BoxInfo>('GET', '/zolk/getBox', { boxId: 1011 }, as());
    const coupon = box.oneBoxCouponList![0];
    // The coupon is worth more than the box, so the price sent below is 0 and not negative, and no
    // coins are needed.
    expect(coupon.couponAmount).toBeGreaterThan(box.onePrice!);
    const before = await fx.client.data<{ unpackCount: number }>('GET', '/zolk/countBoxOrderData', {}, as());
    const reply = await fx.client.data<PayOrderReply>('POST', '/zolk/createBoxOrder', { boxId: 1011, boxOrderNo: '', boxType: 1, boxPrice: 0, payType: 2, activityBox: '0', userCouponId: coupon.id!, qk: 0 }, as());
    // An empty payment number means there is nothing to pay: no settlement follows, and the order
    // must still count as ready to open.
    expect(reply.payOrderNo).toBe('');
    const count = await fx.client.data<{ unpackCount: number }>('GET', '/zolk/countBoxOrderData', {}, as());
    // Compared with the count taken before, because the seeded data may already hold unopened
    // boxes.
    expect(count.unpackCount).toBe(before.unpackCount + 1);
  });

  it('pays an unpaid order again under its own number after a cancelled payment', async () => {
    const first = (await buyOneDraw()).envelope.data as PayOrderReply;
    await fx.control('/pay/settle', { payOrderNo: first.payOrderNo, result: 'cancel' });
    // The wallet's cancel and the app's cancel are separate steps; both happen before the order is
    // looked up among the unpaid ones.
    await fx.client.data('GET', '/zolk/canclePay', { payOrderNo: first.payOrderNo! }, as());
    const waitPay = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageWaitPayOrder', { pageNum: 1, pageSize: 20 }, as());
    expect(waitPay.list!.find((o) => o.orderNo === first.boxOrderNo)).toMatchObject({ type: 1, goodsId: 1001, goodsNum: 1 });
    // The same order number with a new payment number: the order lives on, while each attempt to
    // pay gets a payment of its own.
    const second = (await buyOneDraw({ boxOrderNo: first.boxOrderNo! })).envelope.data as PayOrderReply;
    expect(second.boxOrderNo).toBe(first.boxOrderNo);
    expect(second.payOrderNo).not.toBe(first.payOrderNo);
  });

  it('redraws an opened order once, one redraw card per prize', async () => {
    const bundle = fx.server.state.boxOrders.find((o) => o.userId === 1 && o.boxId === 1007 && o.state === 'paid')!;
    await fx.client.data('POST', '/zolk/openBox', { boxOrderNo: bundle.boxOrderNo, redrawFlag: '0' }, as());
    // Five draws need five cards; the seed holds three and the opening gave one.
    const short = await fx.client.call('POST', '/zolk/openBox', { boxOrderNo: bundle.boxOrderNo, redrawFlag: '1' }, as());
    // 3 + 1 = 4 cards are one short of the five needed, and the redraw is refused as a whole
    // instead of being done in part.
    expect(short.envelope).toMatchObject({ code: '1002', message: '重抽卡不足' });

    const plain = fx.server.state.boxOrders.find((o) => o.userId === 1 && o.boxId === 1001 && o.state === 'paid')!;
    await fx.client.data('POST', '/zolk/openBox', { boxOrderNo: plain.boxOrderNo, redrawFlag: '0' }, as());
    // Read after the opening, because opening a box can itself give a card and would blur the
    // difference of one.
    const cards = (await userInfo()).redrawCardCount!;
    const redrawn = await fx.client.data<OpenBoxInfo>('POST', '/zolk/openBox', { boxOrderNo: plain.boxOrderNo, redrawFlag: '1' }, as());
    expect(redrawn.openGoodsList).toHaveLength(1);
    expect((await userInfo()).redrawCardCount).toBe(cards - 1);
    const twice = await fx.client.call('POST', '/zolk/openBox', { boxOrderNo: plain.boxOrderNo, redrawFlag: '1' }, as());
    // An order can be redrawn once, so the repeat is refused with the same code as a shortage of
    // cards.
    expect(twice.envelope.code).toBe('1002');
  });

  it('returns the goods of a cancelled pick-up to the cabinet', async () => {
    const item = fx.server.state.cabinet.find((c) => c.userId === 1 && c.state === 2 && c.goodsId === 2001)!;
    const addressId = fx.server.state.addresses.find((a) => a.userId === 1)!.id;
    const pickUp = await fx.client.data<PayOrderReply>('POST', '/zolk/pickUpGoods', { payType: 3, addressId, remark: '', idList: [item.id] }, as());
    // Pay type 3 is answered with WeChat data, where type 2 gives an Alipay text. The prepay id
    // repeats the payment number.
    expect(pickUp.wxPayDataMap).toMatchObject({ prepayid: pickUp.payOrderNo });
    // The payment was not settled, so giving it up must release the item held for the parcel.
    await fx.client.data('GET', '/zolk/canclePay', { payOrderNo: pickUp.payOrderNo! }, as());
    const cabinet = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', page({ goodsState: 2 }), as());
    expect(cabinet.list!.map((c) => c.id)).toContain(item.id);
  });

  it('refuses to ship sized goods before a size is chosen, then ships them', async () => {
    const shirt = fx.server.state.cabinet.find((c) => c.userId === 1 && c.goodsId === 2008 && c.state === 2)!;
    const addressId = fx.server.state.addresses.find((a) => a.userId === 1)!.id;
    // Both attempts send this same body, so the chosen size is the one thing that can change the
    // answer.
    const body = { payType: 2, addressId, remark: '', idList: [shirt.id] };
    // The refusal must leave the shirt in the cabinet, or the second attempt would have nothing to
    // ship.
    expect((await fx.client.call('POST', '/zolk/pickUpGoods', body, as())).envelope).toMatchObject({ message: '请选择尺码' });
    await fx.client.data('POST', '/zolk/chooseGoodsSku', { id: shirt.id, sku: 'M', color: 'M码' }, as());
    expect((await fx.client.call('POST', '/zolk/pickUpGoods', body, as())).envelope.code).toBe(1);
  });
});
