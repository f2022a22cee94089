/*
 * Feeds orderChips small orders and compares the whole result, so a chip with a value that should
 * be absent fails the row.
 */
import { describe, expect, it } from 'vitest';
import type { UserOrder } from '../../api/records';
import { orderChips } from './orderChips';

describe('chips by order type and count', () => {
  // A box order of 4 draws gets no picture because 4 is not in DRAW_COUNTS, whereas a goods order
  // with 0 or no count falls back to 1.
  it.each<[string, UserOrder, ReturnType<typeof orderChips>]>([
    ['box order of 5 draws', { type: 1, goodsNum: 5 }, { drawPicture: 'box/img_buy_5_white' }],
    ['box order of 10 draws with a size', { type: 1, goodsNum: 10, color: 'L' }, { drawPicture: 'box/img_buy_10_white', size: '尺码：L' }],
    ['box order of 4 draws has no picture', { type: 1, goodsNum: 4 }, {}],
    ['box order without a count', { type: 1 }, {}],
    ['goods order of 2', { type: 2, goodsNum: 2, color: '' }, { quantity: '数量：2' }],
    ['goods order without a count', { type: 2 }, { quantity: '数量：1' }],
    ['goods order of 0', { type: 0, goodsNum: 0, color: '41码' }, { quantity: '数量：1', size: '尺码：41码' }],
    ['order without a type is a goods order', { goodsNum: 3 }, { quantity: '数量：3' }],
  ])('%s', (_, order, chips) => {
    expect(orderChips(order)).toEqual(chips);
  });
});
