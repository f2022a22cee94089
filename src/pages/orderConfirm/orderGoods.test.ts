import { describe, expect, it } from 'vitest';
import { parseGoodsInfo, parseGoodsList, pieceCount, purchaseRow } from './orderGoods';

describe('route goods', () => {
  it.each<[string, unknown, number[]]>([
    ['not JSON', '[{', []],
    ['not a list', '{"id":1}', []],
    ['missing', undefined, []],
    ['rows without a numeric id are dropped', JSON.stringify([{ id: 7 }, { name: 'x' }, { id: 'abc' }, { id: '8' }, null, 3]), [7, 8]],
  ])('goods list %s', (_name, text, ids) => {
    expect(parseGoodsList(text).map((row) => row.id)).toEqual(ids);
  });

  it.each<[unknown, number]>([
    [2, 2],
    ['3', 3],
    [0, 1],
    [-2, 1],
    ['两件', 1],
    [1.5, 1],
    [undefined, 1],
  ])('a count of %s is %s', (value, count) => {
    expect(pieceCount(value)).toBe(count);
  });

  it('goods info that is not a record reads as empty', () => {
    expect(parseGoodsInfo('[1,2]')).toEqual({ id: undefined, num: undefined, sku: undefined, color: undefined });
    expect(parseGoodsInfo('{"id":"12","num":0,"sku":"M","color":"中号"}')).toEqual({ id: 12, num: 1, sku: 'M', color: '中号' });
  });

  it('the purchase row is the goods record with the request written over it', () => {
    const row = purchaseRow({ id: 12, name: '手办', mainUrl: 'a.png', realPrice: 99.9 }, { id: 12, num: 2, sku: 'M', color: '中号' });
    expect(row).toMatchObject({ id: 12, name: '手办', realPrice: 99.9, num: 2, sku: 'M', color: '中号' });
    expect(purchaseRow({ id: 12, realPrice: 5 }, {})).toMatchObject({ id: 12, num: 1 });
    expect(purchaseRow(null, {})).toBeUndefined();
  });
});
