/*
 * Checks how a goods record becomes the texts and the tap target of a mall card, with one table
 * row per case. The cases cover both card kinds, the fallbacks for absent prices and ids, and the
 * rule for showing a former price.
 */
import { describe, expect, it } from 'vitest';
import type { GuideItem } from '../../api/records';
import { goodsCardFace } from './goodsCard';

describe('goodsCardFace', () => {
  // Only type 1 is a box, so type 9 falls to goods. A former price is struck when it is above 0
  // and differs from the current one: 39.9 against 29.9 shows, 29.9 against 29.9 and 0 don't. An
  // absent current price counts as 0, so 10 is struck.
  it.each<[string, GuideItem, Partial<ReturnType<typeof goodsCardFace>>]>([
    ['goods', { type: 2, bindId: 7, realPrice: 19.9, virtualPrice: 199 }, { isBox: false, price: '19.9', points: '199', route: 'goodsDetail', params: { goodsId: 7 } }],
    ['goods with an empty bindId opens its goodsId', { type: 2, bindId: '', goodsId: 8 }, { params: { goodsId: 8 } }],
    ['goods without prices', { type: 2, bindId: 7 }, { price: '0', points: '0' }],
    ['an unknown type is goods', { type: 9, bindId: 7, virtualPrice: 50 }, { isBox: false, points: '50', route: 'goodsDetail' }],
    ['goods without any id opens nothing', { type: 2, bindId: '' }, { params: undefined }],
    ['box with a former price', { type: 1, bindId: 3, realPrice: 29.9, oldRealPrice: 39.9, goodsNum: 12 }, { isBox: true, price: '29.9', struckPrice: '39.9', countText: '共12款', route: 'boxDetail', params: { boxId: 3 } }],
    ['box with the same former price', { type: 1, bindId: 3, realPrice: 29.9, oldRealPrice: 29.9, goodsNum: 12 }, { struckPrice: undefined, countText: '共12款' }],
    ['box with former price 0', { type: 1, bindId: 3, realPrice: 29.9, oldRealPrice: 0 }, { struckPrice: undefined, countText: undefined }],
    ['box without a price', { type: 1, bindId: 3, oldRealPrice: 10 }, { price: '0', struckPrice: '10' }],
  ])('%s', (_label, info, expected) => {
    // Matches just the fields a row lists; the others of the face are left unchecked.
    expect(goodsCardFace(info)).toMatchObject(expected);
  });
});
