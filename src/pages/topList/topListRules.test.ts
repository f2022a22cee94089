/*
 * Feeds tables of inputs to the ranking's pure functions and compares the complete results,
 * without drawing a component. The tables cover the look by rank, the button's text and target,
 * and the opacity of the bar's red layer.
 */
import { describe, expect, it } from 'vitest';
import type { RankItem } from '../../api/records';
import { navLayerOpacity, topListButtonText, topListItemStyle, topListTarget } from './topListRules';

/**
 * Passed in as the theme colour; it should come back as the second button colour from index 3 on
 * and not in the first three places.
 */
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
  // A missing type becomes NaN through Number and so counts as a box, while the string "2" becomes
  // 2 and counts as goods.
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

// The comparison is strict: an offset equal to the threshold of 280 still gives 0, and 281 is the
// first to give 1.
it.each([
  [0, 0],
  [280, 0],
  [281, 1],
  [1000, 1],
])('the red layer at offset %i has opacity %i', (offset, opacity) => {
  expect(navLayerOpacity(offset, 280)).toBe(opacity);
});
