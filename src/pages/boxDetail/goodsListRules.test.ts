/*
 * Checks the card sizes of the prize grid and the mapping between style tabs and rows in both
 * directions. The rows come from the real Util.getRenderList, so its pairing of prizes is
 * exercised too.
 */
import { describe, expect, it } from 'vitest';
import type { PrizeGoods } from '../../api/records';
import { Util } from '../../services/Util';
import { firstRowOfTab, goodsCardGeometry, tabOfFirstVisibleRow } from './goodsListRules';

const pool = (...types: number[]): PrizeGoods[] => types.map((type, i) => ({ goodsId: i + 1, type, name: `奖品${i + 1}` }));

describe('prize pool grid', () => {
  it('sizes the cards from the window width', () => {
    // (375 - 30) / 2 = 172.5 is floored to 172; the picture side is 172 × 145 / 168 = 148.4,
    // floored to 148; the row is 160 + 80 = 240.
    expect(goodsCardGeometry(375)).toEqual({ cardWidth: 172, pictureAreaHeight: 160, pictureSide: 148, rowHeight: 240 });
  });

  it('a pool of 7 gives 4 rows, the last with a left card only', () => {
    const rows = Util.getRenderList(pool(4, 3, 3, 2, 1, 1, 1));
    expect(rows).toHaveLength(4);
    expect(rows[3].right).toBeUndefined();
  });

  it.each([
    // [tab, first row]
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
  ])('tab %s scrolls to row %s', (tab, row) => {
    // The rows are (4, 3), (2, 2) and (1, 1), so tab 1 finds style 3 on the right card of row 0.
    expect(firstRowOfTab(Util.getRenderList(pool(4, 3, 2, 2, 1, 1)), tab)).toBe(row);
  });

  it('a tab whose style no prize has finds no row', () => {
    expect(firstRowOfTab(Util.getRenderList(pool(4, 3, 2)), 3)).toBe(-1);
  });

  // The tab is 4 minus the style. Style 7 gives -3, which is out of range and becomes -1.
  it.each([
    [3, 1],
    [1, 3],
    [4, 0],
    [7, -1],
    [undefined, -1],
  ])('a first visible row whose left prize has style %s selects tab %s', (type, tab) => {
    expect(tabOfFirstVisibleRow({ total: 1, rowTotal: 1, rowIndex: 0, left: { type } })).toBe(tab);
  });
});
