/*
 * Checks the region picker's rules on a small hand-made tree, without rendering the sheet. The
 * cases follow the picker's life: taps that step down or report, the correction of the region it
 * opens with, the tabs shown for a choice, and the parsing of the server's reply. Names in the
 * cases must exist in tinyTree unless a case is about an unknown one.
 */
import { describe, expect, it } from 'vitest';
import type { RegionTree } from '../../api/records';
import { EMPTY_REGION, type RegionChoice } from './addressForm';
import { correctChoice, namesOf, parseRegionTree, tapName, visibleTabs, type PickerStep, type TapResult } from './regionPicker';

// One of each shape the real tree has: a lone city, a lone area, areas without streets, a province without cities.
const tinyTree: RegionTree = {
  北京市: { 市辖区: { 东城区: ['东华门街道', '景山街道'], 西城区: ['月坛街道'] } },
  广东省: {
    深圳市: { 南山区: ['粤海街道', '西丽街道'], 福田区: ['华富街道'] },
    东莞市: { 东莞市: ['莞城街道', '虎门镇'] },
    中山市: { 中山市: [] },
  },
  香港特别行政区: { 九龙: { 油尖旺区: [], 观塘区: [] }, 新界: { 沙田区: [] } },
  空省: {},
};

/**
 * Levels left out become '', so an expected value also asserts that the lower levels were cleared.
 */
const choice = (province = '', city = '', area = '', street = ''): RegionChoice => ({ province, city, area, street });

/** Taps the names in turn from the province tab, as the user does. */
function tapAll(names: string[], start: RegionChoice = EMPTY_REGION): TapResult {
  // Starting from a ready-made step lets the loop feed each result into the next tap, even when a
  // region is already chosen.
  let result: TapResult = { step: { tab: 'province', choice: start } };
  for (const name of names) {
    // A report has no step to go on from, so a surplus name in a case fails loudly instead of
    // being ignored.
    if (!result.step) throw new Error(`already reported before ${name}`);
    result = tapName(tinyTree, result.step, name);
  }
  return result;
}

describe('region picker steps', () => {
  // The third row shows the longest automatic walk: tapping 中山市 as a city finds one area, taps it
  // in turn, finds no streets and reports. The last row shows where that stops: 西城区 has a single
  // street, yet the picker waits for the user.
  it.each<[string, string[], PickerStep | RegionChoice]>([
    ['a province with one city moves on to its areas', ['北京市'], { tab: 'area', choice: choice('北京市', '市辖区') }],
    ['one city with one area moves on to its streets', ['广东省', '东莞市'], { tab: 'street', choice: choice('广东省', '东莞市', '东莞市') }],
    ['one city with one area without streets reports', ['广东省', '中山市'], choice('广东省', '中山市', '中山市')],
    ['an area without streets reports', ['香港特别行政区', '九龙', '观塘区'], choice('香港特别行政区', '九龙', '观塘区')],
    ['a province without cities reports only itself', ['空省'], choice('空省')],
    ['a street ends it', ['北京市', '东城区', '景山街道'], choice('北京市', '市辖区', '东城区', '景山街道')],
    ['a single street is still tapped by the user', ['北京市', '西城区'], { tab: 'street', choice: choice('北京市', '市辖区', '西城区') }],
  ])('%s', (_name, taps, expected) => {
    const result = tapAll(taps);
    // Exactly one of the two fields is set, so this compares whichever the walk ended with.
    expect(result.report ?? result.step).toEqual(expected);
  });

  // Tapping 广东省 again changes nothing and just opens its cities. 北京市 differs, so the old levels
  // go, and its lone city 市辖区 is then filled in, which lands on the area tab.
  it('the same province keeps the levels below it; another one clears them', () => {
    const start = choice('广东省', '深圳市', '南山区', '粤海街道');
    expect(tapAll(['广东省'], start).step).toEqual({ tab: 'city', choice: start });
    expect(tapAll(['北京市'], start).step).toEqual({ tab: 'area', choice: choice('北京市', '市辖区') });
  });

  // The area is the exception to the rule above: its street is dropped even when the name stays
  // the same.
  it('tapping the same area again clears its street', () => {
    const step: PickerStep = { tab: 'area', choice: choice('广东省', '深圳市', '南山区', '粤海街道') };
    expect(tapName(tinyTree, step, '南山区').step).toEqual({ tab: 'street', choice: choice('广东省', '深圳市', '南山区') });
  });
});

describe('the choice the picker opens with', () => {
  // In the first row 北京市 is not among the cities of 北京市, so the check stops there and the area is
  // never looked up.
  it.each<[string, RegionChoice, RegionChoice]>([
    ['a stale city drops it and all below', choice('北京市', '北京市', '朝阳区'), choice('北京市')],
    ['an unknown province drops everything', choice('火星', '市辖区'), EMPTY_REGION],
    ['a known choice stays', choice('广东省', '深圳市', '南山区', '粤海街道'), choice('广东省', '深圳市', '南山区', '粤海街道')],
    ['an area with streets and none chosen', choice('广东省', '深圳市', '南山区'), choice('广东省', '深圳市', '南山区')],
  ])('%s', (_name, given, corrected) => {
    expect(correctChoice(tinyTree, given)).toEqual(corrected);
  });

  // An unchosen level gets a tab only if its parent is chosen and has names below it. 油尖旺区 has no
  // streets, so there is no fourth tab, and 空省 has no cities, so it shows the province alone.
  it.each<[RegionChoice, string[]]>([
    [EMPTY_REGION, ['province']],
    [choice('北京市'), ['province', 'city']],
    [choice('广东省', '深圳市', '南山区'), ['province', 'city', 'area', 'street']],
    [choice('香港特别行政区', '九龙', '油尖旺区'), ['province', 'city', 'area']],
    [choice('空省'), ['province']],
  ])('tabs for %j', (given, tabs) => {
    expect(visibleTabs(tinyTree, given)).toEqual(tabs);
  });

  // The province has no parent to test, so its tab depends on the tree having names at all.
  it('an empty tree shows no tabs and no names', () => {
    expect(visibleTabs({}, EMPTY_REGION)).toEqual([]);
    expect(namesOf({}, 'province', EMPTY_REGION)).toEqual([]);
  });
});

describe('region tree reply', () => {
  // An empty object is usable, though it offers no names; a list is refused even though it is
  // valid JSON.
  it.each<[string, unknown, boolean]>([
    ['a JSON object', JSON.stringify(tinyTree), true],
    ['an empty object', '{}', true],
    ['text that is not JSON', '<html>', false],
    ['a JSON list', '[1]', false],
    ['nothing', undefined, false],
  ])('%s', (_name, text, usable) => {
    expect(parseRegionTree(text) !== undefined).toBe(usable);
  });

  // A string where an object belongs must not be listed by its character positions, as
  // Object.keys('x') would give '0'. A string in place of a street list likewise reads as no
  // streets.
  it('misshapen branches read as empty levels', () => {
    const odd = { 甲省: { 乙市: 'x' }, 丙省: { 丁市: { 戊区: 'y' } } } as unknown as RegionTree;
    expect(namesOf(odd, 'area', choice('甲省', '乙市'))).toEqual([]);
    expect(namesOf(odd, 'street', choice('丙省', '丁市', '戊区'))).toEqual([]);
  });
});
