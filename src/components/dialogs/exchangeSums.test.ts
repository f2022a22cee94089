/*
 * Pins down the selection and sum functions, which work on plain maps without any view. A map is
 * made by initialSelection, passed on through toggles that each hand back the next map, and read
 * by idListOf or the sums.
 */
import { describe, expect, it } from 'vitest';
import type { CabinetGoods } from '../../api/records';
import {
  coinsSum,
  idListOf,
  initialSelection,
  isAllSelected,
  pointsSum,
  selectedCount,
  toggleAll,
  toggleItem,
} from './exchangeSums';

/**
 * The ids run 12, 7, 9, so list order and ascending order differ and a test can tell them apart.
 * The last item has no giveQk.
 */
const three: CabinetGoods[] = [
  { id: 12, recoverAmount: 30, giveQk: 100 },
  { id: 7, recoverAmount: 20, giveQk: 50 },
  { id: 9, recoverAmount: 5 },
];

describe('selection', () => {
  it.each<[string, CabinetGoods[] | undefined, boolean, number[]]>([
    ['picking: only the first item', three, true, [12]],
    ['all together: every item', three, false, [7, 9, 12]],
    ['an empty list: nothing', [], true, []],
    ['no list: nothing', undefined, false, []],
  ])('starts with %s', (_name, list, canSelect, ids) => {
    expect(idListOf(initialSelection(list, canSelect))).toEqual(ids);
  });

  it('select-all fills the selection, and empties it when everything is selected', () => {
    // Only item 12 is in the map at first. toggleAll compares 1 selected with 3 in the list and
    // fills the map; at 3 against 3 it returns an empty one.
    let map = initialSelection(three, true);
    expect(isAllSelected(map, three)).toBe(false);
    map = toggleAll(map, three);
    expect(selectedCount(map)).toBe(3);
    expect(isAllSelected(map, three)).toBe(true);
    map = toggleAll(map, three);
    expect(selectedCount(map)).toBe(0);
    expect(pointsSum(map)).toBe(0);
  });

  it('a row press toggles that item only', () => {
    let map = initialSelection(three, true);
    map = toggleItem(map, three[1]);
    expect(idListOf(map)).toEqual([7, 12]);
    map = toggleItem(map, three[0]);
    expect(idListOf(map)).toEqual([7]);
  });

  it('sends the ids as numbers in ascending order, text ids included', () => {
    // Map keys are text, so idListOf turns them back into numbers; sorted as text they would run
    // 100, 12, 7.
    const map = initialSelection([{ id: 12 }, { id: '7' as unknown as number }, { id: 100 }], false);
    expect(idListOf(map)).toEqual([7, 12, 100]);
  });
});

describe('sums', () => {
  it.each<[string, CabinetGoods[], number, number]>([
    ['points and coins of the selected items', three.slice(0, 2), 50, 150],
    ['absent amounts count 0', [{ id: 1 }, { id: 2, recoverAmount: 3 }], 3, 0],
    ['decimal amounts add exactly', [{ id: 1, recoverAmount: 0.1 }, { id: 2, recoverAmount: 0.2 }], 0.3, 0],
    ['decimal texts add exactly', [{ id: 1, recoverAmount: '10.1' as unknown as number }, { id: 2, recoverAmount: '0.2' as unknown as number }], 10.3, 0],
    ['texts that are no numbers count 0', [{ id: 1, recoverAmount: 'abc' as unknown as number, giveQk: '' as unknown as number }, { id: 2, recoverAmount: 4 }], 4, 0],
  ])('%s', (_name, items, points, coins) => {
    const map = initialSelection(items, false);
    // toBe allows no rounding: plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the sum
    // has to be made in decimals to equal 0.3.
    expect(pointsSum(map)).toBe(points);
    expect(coinsSum(map)).toBe(coins);
  });
});
