/*
 * Checks the cabinet's pure rules with tables of inputs and expected results, without rendering a
 * component. The tables lean on odd input, such as missing records, wrong types and unknown keys,
 * because the rules must fall back to a default instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { BOX_FILTER_ENTRIES, chosenFilterIndex, filterLabelOf, goodsStyleOf, isFilterChange, type BoxFilterEntry } from './boxFilter';
import { pageOfTabKey, showsExchangedPage, tabBadges } from './boxListTabs';
import { detailPictureGap, detailPicturesShown } from './cabinetLayout';

describe('page of a tab key', () => {
  // Keys match exactly: a different case, a number or an unknown name all land on page 0.
  it.each<[unknown, number]>([
    ['toDeal', 0],
    ['toOpen', 1],
    ['exchanged', 2],
    [undefined, 0],
    ['', 0],
    ['TOOPEN', 0],
    ['waitPay', 0],
    [1, 0],
  ])('%o → page %i', (key, page) => {
    expect(pageOfTabKey(key)).toBe(page);
  });
});

describe('the cabinet header', () => {
  // The flag is compared after Number(), so 1 and "1" both count.
  it.each<[unknown, boolean]>([
    [{ firstOpenBox: 1 }, true],
    [{ firstOpenBox: '1' }, true],
    [{ firstOpenBox: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('user %o sees "已兑换": %s', (user, shown) => {
    // The cast lets malformed users past the type check.
    expect(showsExchangedPage(user as never)).toBe(shown);
  });

  // waitDealCount is ignored even when it is 9, and a count that is not a finite number becomes 0.
  it.each<[unknown, number[]]>([
    [{ unpackCount: 3, waitDealCount: 9 }, [0, 3, 0]],
    [{ unpackCount: 0 }, [0, 0, 0]],
    [undefined, [0, 0, 0]],
    [{ unpackCount: 'x' }, [0, 0, 0]],
  ])('badges of %o', (info, badges) => {
    expect(tabBadges(info as never)).toEqual(badges);
  });
});

describe('detail picture strip', () => {
  // [window width, gap, whole pictures shown]
  it.each([
    [375, 13, 4],
    [414, 13, 5],
    [340, 5, 4],
    [360, 12, 4],
    [320, 2, 3],
  ])('a window %i wide gives gaps of %i and %i whole pictures', (width, gap, shown) => {
    expect(detailPictureGap(width)).toBe(gap);
    expect(detailPicturesShown(width)).toBe(shown);
  });
});

describe('style filter', () => {
  // Taken by position, skipping the third and fourth entries, so reordering BOX_FILTER_ENTRIES
  // changes what these names hold.
  const [all, legend, , , value] = BOX_FILTER_ENTRIES;
  const none: BoxFilterEntry = {};

  it.each<[string, BoxFilterEntry, BoxFilterEntry, boolean]>([
    ['no choice yet, then 全部', none, all, true],
    ['no choice yet, then 超神款', none, legend, true],
    ['超神款, then 全部', legend, all, true],
    ['超神款 again', legend, legend, false],
    ['全部 again', all, all, false],
    ['超神款, then 超值款', legend, value, true],
  ])('%s changes the filter: %s', (_name, current, picked, changes) => {
    expect(isFilterChange(current, picked)).toBe(changes);
  });

  // The unknown id "9" keeps its own label and is still sent, but the drawn choice falls back to
  // entry 0 because the lookup finds nothing.
  it.each<[string, BoxFilterEntry | undefined, string, string | undefined, number]>([
    ['no choice', none, '', undefined, 0],
    ['missing', undefined, '', undefined, 0],
    ['全部', all, '', '', 0],
    ['超神款', legend, '超神款', '4', 1],
    ['超值款', value, '超值款', '1', 4],
    ['an unknown id', { id: '9', name: '新款' }, '新款', '9', 0],
  ])('%s: label %o, goodsStyle %o, chosen entry %i', (_name, filter, label, goodsStyle, chosen) => {
    expect(filterLabelOf(filter)).toBe(label);
    expect(goodsStyleOf(filter)).toBe(goodsStyle);
    expect(chosenFilterIndex(filter)).toBe(chosen);
  });
});
