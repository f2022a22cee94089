// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedRegions } from './regionSeed';

describe('seeded region tree', () => {
  // Built once while the tests are collected; the tests just read it.
  const tree = seedRegions();

  it.each([
    ['北京市', ['市辖区']],
    ['天津市', ['市辖区']],
    ['上海市', ['市辖区']],
  ])('%s has the one city %j', (province, cities) => {
    // Comparing the whole key list also fails on an extra city, not merely on a missing one.
    expect(Object.keys(tree[province])).toEqual(cities);
  });

  it('东莞市 and 中山市 have one area holding their towns', () => {
    expect(Object.keys(tree['广东省']['东莞市'])).toEqual(['东莞市']);
    expect(tree['广东省']['东莞市']['东莞市'].length).toBeGreaterThan(10);
    expect(Object.keys(tree['广东省']['中山市'])).toEqual(['中山市']);
  });

  // The length check matters because every() is true for an empty list, so a province without
  // areas would otherwise pass.
  it('Hong Kong and Macao have areas without streets', () => {
    for (const province of ['香港特别行政区', '澳门特别行政区']) {
      const areas = Object.values(tree[province]).flatMap((city) => Object.values(city));
      expect(areas.length).toBeGreaterThan(0);
      expect(areas.every((streets) => Array.isArray(streets) && streets.length === 0)).toBe(true);
    }
  });

  it('the seeded addresses name regions of the tree, but for the stale Beijing city', () => {
    expect(tree['广东省']['深圳市']['南山区']).toContain('粤海街道');
    expect(tree['新疆维吾尔自治区']['乌鲁木齐市']['天山区']).toBeDefined();
    // Beijing's one city is 市辖区, so an address naming 北京市 as its city finds nothing.
    expect(tree['北京市']['北京市']).toBeUndefined();
  });
});
