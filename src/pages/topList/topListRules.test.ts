import { describe, expect, it } from 'vitest';
import type { RankItem } from '../../api/records';
import { applyRankPage, navLayerOpacity, rankFooterReady, topListButtonText, topListItemStyle, topListTarget } from './topListRules';

const THEME = '#2FD2F8';

describe('place styles', () => {
  it.each([
    [0, { ground: '#FEFADD', border: '#F9BB34', placePicture: 'top_1', buttonColors: ['#FCCD71', '#FABC35'], buttonText: '#A06C16' }],
    [1, { ground: '#EDFCFF', border: '#70C6B3', placePicture: 'top_2', buttonColors: ['#82F2D8', '#5CE0C1'], buttonText: '#0F7964' }],
    [2, { ground: '#F4FFEC', border: '#B1CE91', placePicture: 'top_3', buttonColors: ['#DBF4B4', '#C3E798'], buttonText: '#51712B' }],
    [3, { ground: '#FFFFFF', buttonColors: ['#FF8336', THEME], buttonText: '#FFFFFF' }],
    [29, { ground: '#FFFFFF', buttonColors: ['#FF8336', THEME], buttonText: '#FFFFFF' }],
  ])('rank %i', (index, style) => {
    expect(topListItemStyle(index, THEME)).toEqual(style);
  });
});

describe('row button', () => {
  it.each<[RankItem, string, string, Record<string, unknown>]>([
    [{ id: 7, type: 2 }, '去看看', 'goodsDetail', { goodsId: 7 }],
    [{ id: 1001, type: 1 }, '去开盒', 'boxDetail', { boxId: 1001 }],
    [{ id: 1002 }, '去开盒', 'boxDetail', { boxId: 1002 }],
    [{ id: 8, type: '2' as unknown as number }, '去看看', 'goodsDetail', { goodsId: 8 }],
  ])('%o', (item, text, route, params) => {
    expect(topListButtonText(item)).toBe(text);
    expect(topListTarget(item)).toEqual({ route, params });
  });
});

it.each([
  [0, 0],
  [280, 0],
  [281, 1],
  [1000, 1],
])('the red layer at offset %i has opacity %i', (offset, opacity) => {
  expect(navLayerOpacity(offset, 280)).toBe(opacity);
});

describe('paging', () => {
  const rows = (n: number, from = 0): RankItem[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const empty = { page: 1, dataList: [], hasMore: true };

  it('a first page of 12 rows: no footer and no more', () => {
    const after = applyRankPage(empty, true, rows(12));
    expect(after).toMatchObject({ page: 2, hasMore: false });
    expect(rankFooterReady(after.dataList.length)).toBe(false);
  });

  it('a first page of 20 rows, then 10: footer, then the end', () => {
    const first = applyRankPage(empty, true, rows(20));
    expect(first).toMatchObject({ page: 2, hasMore: true });
    expect(rankFooterReady(first.dataList.length)).toBe(true);
    const second = applyRankPage(first, false, rows(10, 20));
    expect(second.dataList.map((r) => r.id)).toEqual(rows(30).map((r) => r.id));
    expect(second).toMatchObject({ page: 3, hasMore: false });
  });

  it('an empty page keeps the page number', () => {
    expect(applyRankPage({ page: 3, dataList: rows(40), hasMore: true }, false, [])).toMatchObject({ page: 3, hasMore: false });
  });

  it('a reset replaces what was loaded', () => {
    const after = applyRankPage({ page: 3, dataList: rows(40), hasMore: true }, true, rows(20, 100));
    expect(after.dataList[0].id).toBe(100);
    expect(after).toMatchObject({ page: 2, hasMore: true });
    expect(after.dataList).toHaveLength(20);
  });

  it('a reply that is not a list counts as empty', () => {
    expect(applyRankPage(empty, true, null)).toEqual({ page: 1, dataList: [], hasMore: false });
  });
});
