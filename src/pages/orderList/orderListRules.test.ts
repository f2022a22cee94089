/*
 * Checks the order list's rules by calling them directly with plain values: the page a tab key
 * opens, the buttons of a card, the price text, the routes of the pay and logistics buttons, and
 * the reminded list. No screen is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import type { UserOrder } from '../../api/records';
import { buttonsOfTab, isReminded, logisticsRoute, pageOfTabKey, payRoute, priceText, withReminded } from './orderListRules';

describe('tab key to page', () => {
  // 'toString' is found on any plain object through its prototype, so it falls back to page 1
  // thanks to the own-property check. The number 3 is a page index, not a key, and falls back as
  // well.
  it.each([
    ['received', 3],
    ['waitReceived', 2],
    ['waitPay', 0],
    ['waitDelivery', 1],
    ['', 1],
    [undefined, 1],
    ['toString', 1],
    ['RECEIVED', 1],
    [3, 1],
  ])('%j opens page %i', (key, page) => {
    expect(pageOfTabKey(key)).toBe(page);
  });
});

describe('card buttons by tab', () => {
  it.each([
    ['waitPay', ['去付款']],
    ['waitDelivery', ['提醒发货']],
    ['waitReceived', ['查看物流', '确认收货']],
    ['received', ['查看物流']],
  ] as const)('%s shows %j', (tab, buttons) => {
    expect(buttonsOfTab(tab)).toEqual(buttons);
  });
});

describe('unpaid order price', () => {
  // 'abc' turns into NaN, which is not finite, so it reads as 0 just like a missing price.
  it.each([
    [12.5, '¥12.5'],
    [0, '¥0'],
    [undefined, '¥0'],
    ['abc', '¥0'],
  ])('price %j reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('routes of a card', () => {
  it.each<[string, UserOrder, string, Record<string, unknown>]>([
    ['a box order pays on its box', { type: 1, goodsId: 1001, orderNo: 'BO1' }, 'boxDetail', { boxId: '1001', boxOrderNo: 'BO1' }],
    [
      'a goods order pays on order confirmation without its size',
      { type: 2, goodsId: 2014, goodsNum: 2, orderNo: 'UO1', color: 'L' },
      'orderConfirm',
      { pageKey: 'buyGoods', orderNo: 'UO1', goodsInfo: '{"id":2014,"num":2}' },
    ],
  ])('%s', (_, order, route, params) => {
    expect(payRoute(order)).toEqual({ route, params });
  });

  // Only a count above 1 means a split order. A missing count becomes NaN, and NaN > 1 is false,
  // so it goes to the single waybill.
  it.each<[UserOrder['kdPackCount'], string]>([
    [2, 'orderPackage'],
    [5, 'orderPackage'],
    [1, 'orderExpress'],
    [0, 'orderExpress'],
    [undefined, 'orderExpress'],
  ])('%j parcels open %s with the order number only', (kdPackCount, route) => {
    expect(logisticsRoute({ orderNo: 'UO9', kdPackCount })).toEqual({ route, params: { orderNo: 'UO9' } });
  });
});

describe('the reminded list', () => {
  it('adds an order once, matches ids by their text, and leaves the given list alone', () => {
    const before = [801];
    const after = withReminded(before, 802);
    expect(after).toEqual([801, 802]);
    expect(before).toEqual([801]);
    expect(withReminded(after, '802')).toEqual([801, 802]);
    expect(isReminded(after, '801')).toBe(true);
    expect(isReminded(after, 803)).toBe(false);
  });

  // A missing list starts as an empty one. A missing id adds nothing, so [1] comes back equal, and
  // it never counts as reminded.
  it.each([
    [undefined, 5, [5]],
    [null, 5, [5]],
    [[1], undefined, [1]],
  ])('from %j with %j gives %j', (list, id, out) => {
    expect(withReminded(list as never, id)).toEqual(out);
    expect(isReminded(list as never, undefined)).toBe(false);
  });
});
