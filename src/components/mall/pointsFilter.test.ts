/*
 * Checks the pure functions behind the points filter: the entries offered, what counts as a new
 * choice, how a selection is drawn and sent, and which header parts appear. They share no state,
 * so the tests call them directly with plain objects.
 */
import { describe, expect, it } from 'vitest';
import { filterBounds, filterEntries, filterHeaderParts, filterLabel, isBoundedFilter, isFilterChange, selectedFilterIndex } from './pointsFilter';

const ranges = [
  { value: '0-500', minPrice: 0, maxPrice: 500 },
  { value: '500-2000', minPrice: 500, maxPrice: 2000 },
];

describe('points filter', () => {
  it('offers "全部" first and copies of the ranges', () => {
    const entries = filterEntries(ranges);
    expect(entries.map((e) => e.value)).toEqual(['全部', '0-500', '500-2000']);
    // Writing to an offered entry must not reach the configuration, which the whole app shares.
    entries[1].value = 'x';
    expect(ranges[0].value).toBe('0-500');
    expect(filterEntries(undefined)).toEqual([{ value: '全部' }]);
  });

  // Labels alone decide, so a copy of the selected range is no change. The comparison is loose,
  // which makes 500 and "500" equal.
  it.each([
    ['nothing chosen, then "全部": still a change', {}, { value: '全部' }, true],
    ['the same range again', ranges[0], { ...ranges[0] }, false],
    ['another range', ranges[0], ranges[1], true],
    ['label 500 and "500" are one', { value: 500 as unknown as string }, { value: '500' }, false],
  ])('%s', (_label, selected, entry, expected) => {
    expect(isFilterChange(selected, entry)).toBe(expected);
  });

  // One selection is run through four functions. A lower bound of 0 must survive, which a
  // truthiness test would drop. The withdrawn entry keeps its label and its one bound although no
  // cell matches it.
  it.each([
    ['nothing chosen', {}, 0, '全部', false, {}],
    ['全部', { value: '全部' }, 0, '全部', false, {}],
    ['0-500', ranges[0], 1, '0-500', true, { minPrice: 0, maxPrice: 500 }],
    ['an entry no longer offered', { value: 'gone', minPrice: 1 }, -1, 'gone', true, { minPrice: 1 }],
  ])('%s: cell %s, label %s, dark %s, bounds %j', (_label, selected, index, label, dark, bounds) => {
    expect(selectedFilterIndex(filterEntries(ranges), selected)).toBe(index);
    expect(filterLabel(selected)).toBe(label);
    expect(isBoundedFilter(selected)).toBe(dark);
    expect(filterBounds(selected)).toEqual(bounds);
  });

  // Being signed in is judged by a non-empty `idNo`, not by a points amount. An empty list and
  // undefined both count as no ranges.
  it.each([
    ['no ranges, logged out: no header', [], {}, { points: false, filter: false }],
    ['ranges, logged out: only the filter', ranges, {}, { points: false, filter: true }],
    ['signed in, no ranges: only the points', undefined, { idNo: '1001' }, { points: true, filter: false }],
    ['both', ranges, { idNo: '1001' }, { points: true, filter: true }],
  ])('%s', (_label, list, user, expected) => {
    expect(filterHeaderParts(list, user)).toEqual(expected);
  });
});
