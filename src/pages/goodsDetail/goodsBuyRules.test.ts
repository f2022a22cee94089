/*
 * Checks goodsBuyStep as a pure function: a table row lays a few overrides over one default input
 * and states the whole step expected back. The rows cover the order of the checks (size, then
 * mode, then points) and the exact border of having enough points.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsDetail, UserInfo } from '../../api/records';
import { goodsBuyStep, type GoodsBuyInput } from './goodsBuyRules';

const plain: GoodsDetail = { id: 2037, name: '亚克力立牌', virtualPrice: 100, realPrice: 10 };
/**
 * With a price of 390 the default 300 points fall short, so the row that expects an exchange
 * raises them to 1000.
 */
const sized: GoodsDetail = { id: 2008, virtualPrice: 390, skuList: [{ sku: 'S', color: 'S码' }, { sku: 'M', color: 'M码' }] };
const rich: UserInfo = { pointsAmount: 300 };

/**
 * The overrides are spread last, so a row can replace a default even with undefined or null.
 */
const input = (over: Partial<GoodsBuyInput>): GoodsBuyInput => ({ pageKey: 'exchangeGoods', dataInfo: plain, userInfo: rich, num: 1, ...over });

describe('goodsBuyStep', () => {
  // At 100 a piece, 3 cost 300 and just fit 300 points, while 4 cost 400 and do not. In plain
  // floating point 0.1 × 3 gives 0.30000000000000004, which would exceed 0.3 and turn that row
  // into shortOfPoints. The buy rows compare goodsInfo as text, so the order of its keys counts
  // too.
  it.each<[string, Partial<GoodsBuyInput>, ReturnType<typeof goodsBuyStep>]>([
    ['300 points buy 3 of 100', { num: 3 }, { kind: 'exchange', body: { goodsId: 2037, goodsPrice: 100, goodsNum: 3 } }],
    ['300 points are short of 4 of 100', { num: 4 }, { kind: 'shortOfPoints', total: 400 }],
    ['no points figure: short', { userInfo: {} }, { kind: 'shortOfPoints', total: 100 }],
    ['the user record failed: read the points first', { userInfo: null }, { kind: 'readPoints' }],
    ['a decimal price is multiplied exactly: 0.1 × 3 = 0.3 fits 0.3', { dataInfo: { id: 1, virtualPrice: 0.1 }, userInfo: { pointsAmount: 0.3 }, num: 3 }, { kind: 'exchange', body: { goodsId: 1, goodsPrice: 0.1, goodsNum: 3 } }],
    ['goods with sizes and none chosen', { dataInfo: sized, num: 2 }, { kind: 'needSize' }],
    ['a chosen size goes with the exchange', { dataInfo: sized, skuInfo: { sku: 'M', color: 'M码' }, userInfo: { pointsAmount: 1000 } }, { kind: 'exchange', body: { goodsId: 2008, goodsPrice: 390, goodsNum: 1, sku: 'M', color: 'M码' } }],
    ['only empty size entries: no size needed', { dataInfo: { ...plain, skuList: [{}, null as never] } }, { kind: 'exchange', body: { goodsId: 2037, goodsPrice: 100, goodsNum: 1 } }],
    ['size is checked before points', { dataInfo: sized, userInfo: {} }, { kind: 'needSize' }],
    ['buying never compares points', { pageKey: 'buyGoods', userInfo: {}, num: 4 }, { kind: 'buy', params: { pageKey: 'buyGoods', goodsInfo: '{"id":2037,"num":4}' } }],
    ['any other key buys', { pageKey: undefined, dataInfo: sized, skuInfo: { sku: 'S', color: 'S码' }, num: 2 }, { kind: 'buy', params: { pageKey: 'buyGoods', goodsInfo: '{"id":2008,"num":2,"sku":"S","color":"S码"}' } }],
  ])('%s', (_label, over, expected) => {
    expect(goodsBuyStep(input(over))).toEqual(expected);
  });
});
