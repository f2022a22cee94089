/*
 * Checks the order's arithmetic and its confirm rules as pure functions, with no rendering. The
 * first table runs each case through orderAmounts and then feeds the resulting payAmount to
 * confirmText, so the button text is tested against the computed sum. Later tests pass the same
 * amounts on to rowFreight and offerPayTypes, as a chain from rows to what is shown and offered.
 */
import { describe, expect, it } from 'vitest';
import type { OrderAddress } from '../../api/records';
import { confirmProblem, confirmText, orderAmounts, rowFreight, type OrderMode } from './orderAmounts';
import { offerPayTypes } from '../../components/payTypeOffer';
import type { OrderGoodsRow } from './orderGoods';

/**
 * The two addresses differ in the flag that matters here: a remoteAreaFlag of 1 rules out free
 * shipping however many pieces there are.
 */
const near: OrderAddress = { addressId: 301, remoteAreaFlag: 0 };
const remote: OrderAddress = { addressId: 302, remoteAreaFlag: 1 };
/**
 * A row of one piece unless `extra` overrides it, since the spread comes last.
 */
const piece = (id: number, extra: Partial<OrderGoodsRow> = {}): OrderGoodsRow => ({ id, num: 1, ...extra });

describe('order amounts', () => {
  // The sums follow (pieces - freight-free pieces) * fee + goods. Two at 99.9 with a fee of 8 give
  // 199.8 + 16 = 215.8; a remote address with three pieces at 10 gives 30. Three at 0.1 must give
  // exactly 0.3, where plain floating-point adding would give 0.30000000000000004.
  it.each<[string, OrderMode, OrderGoodsRow[], OrderAddress | undefined, number, { freight: number; pay: number; free: boolean; text: string }]>([
    ['three single pieces ship free', 'pickUp', [piece(1), piece(2), piece(3)], near, 5, { freight: 0, pay: 0, free: true, text: '确认提货' }],
    ['a freight-free row pays nothing', 'pickUp', [piece(1), piece(2, { freeFee: 1 })], near, 6, { freight: 6, pay: 6, free: false, text: '去支付 ¥6' }],
    ['a remote address never ships free', 'pickUp', [piece(1), piece(2), piece(3)], remote, 10, { freight: 30, pay: 30, free: false, text: '去支付 ¥30' }],
    ['no address: no freight', 'pickUp', [piece(1), piece(2)], undefined, 6, { freight: 0, pay: 0, free: false, text: '确认提货' }],
    ['two single pieces at 6', 'pickUp', [piece(1), piece(2)], near, 6, { freight: 12, pay: 12, free: false, text: '去支付 ¥12' }],
    ['one purchase at 99.9, fee 0', 'purchase', [piece(9, { realPrice: 99.9 })], near, 0, { freight: 0, pay: 99.9, free: false, text: '去支付 ¥99.9' }],
    ['two at 99.9, fee 8: freight counts in purchases', 'purchase', [piece(9, { realPrice: 99.9, num: 2 })], near, 8, { freight: 16, pay: 215.8, free: false, text: '去支付 ¥215.8' }],
    ['three purchased pieces ship free', 'purchase', [piece(9, { realPrice: 0.1, num: 3 })], near, 8, { freight: 0, pay: 0.3, free: true, text: '去支付 ¥0.3' }],
    ['a free purchase', 'purchase', [piece(9, { realPrice: 0 })], near, 0, { freight: 0, pay: 0, free: false, text: '确认购买' }],
    ['a fee that is not a number counts 0', 'pickUp', [piece(1)], near, Number.NaN, { freight: 0, pay: 0, free: false, text: '确认提货' }],
  ])('%s', (_name, mode, rows, address, fee, expected) => {
    const amounts = orderAmounts(mode, rows, address, fee);
    expect(amounts.freightTotal).toBe(expected.freight);
    expect(amounts.payAmount).toBe(expected.pay);
    expect(amounts.isFreeShipping).toBe(expected.free);
    expect(confirmText(mode, amounts.payAmount)).toBe(expected.text);
  });

  it('pick-up rows show their freight, struck through when they ship free', () => {
    const free = orderAmounts('pickUp', [piece(1), piece(2), piece(3)], near, 5);
    // The row still shows its own 1 * 5 although the order's freight is 0; the strike marks it as
    // not charged.
    expect(rowFreight(piece(1), free)).toEqual({ amount: 5, struck: true });
    const mixed = orderAmounts('pickUp', [piece(1), piece(2, { freeFee: 1 })], near, 6);
    expect(mixed.freightTotal).toBe(6);
    // The row's count comes from the row passed in, not from the amounts: 2 * 6 = 12, even though
    // `mixed` was built from a single piece. Only the fee and the free-shipping flag are taken
    // from `mixed`.
    expect(rowFreight(piece(1, { num: 2 }), mixed)).toEqual({ amount: 12, struck: false });
    expect(rowFreight(piece(2, { freeFee: 1 }), mixed)).toEqual({ amount: 6, struck: true });
    // Without an address the fee per piece is -1, so there is no line at all, not a line of ¥0.
    expect(rowFreight(piece(1), orderAmounts('pickUp', [piece(1)], undefined, 6))).toBeUndefined();
  });

  // The limit itself is already too much: 500 loses type 3, 499.99 keeps it.
  it.each([
    [500, [2]],
    [499.99, [2, 3]],
    [620, [2]],
  ])('WeChat is offered under the limit of 500 only (to pay %s)', (pay, offered) => {
    const amounts = orderAmounts('purchase', [piece(9, { realPrice: pay })], near, 0);
    // A fee of 0 makes payAmount equal the price, so the limit is tested on the exact figure in
    // the table.
    const offer = offerPayTypes([3, 2], amounts.payAmount, 500, 3);
    // Only the length of `offered` is used; the expected list keeps the order passed in, 3 before
    // 2. When 3 drops out, the current type must move to 2.
    expect(offer.payList).toEqual(offered.length === 1 ? [2] : [3, 2]);
    expect(offer.curPayType).toBe(offered.length === 1 ? 2 : 3);
  });
});

describe('confirm checks, first failure wins', () => {
  // The first case fails every check and must report the address, which proves the order. The
  // second has a receiver but no addressId, and the id alone decides whether an address counts.
  it.each<[string, OrderAddress | undefined, unknown, OrderGoodsRow[], string | undefined]>([
    ['nothing set', undefined, undefined, [], '请选择收货地址'],
    ['an address without id', { receiver: '张三' }, 2, [piece(1)], '请选择收货地址'],
    ['no pay type', near, undefined, [], '请选择支付方式'],
    ['no rows', near, 2, [], '商品为空'],
    ['ready', near, 2, [piece(1)], undefined],
  ])('%s', (_name, address, payType, rows, problem) => {
    expect(confirmProblem(address, payType, rows)).toBe(problem);
  });
});
