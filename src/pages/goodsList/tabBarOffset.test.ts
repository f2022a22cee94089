/*
 * Checks the bar's scroll offset with numbers worked out by hand: centring, sliding between tabs,
 * the limits at both ends, and the positions that give null.
 */
import { describe, expect, it } from 'vitest';
import { tabBarOffset, type TabMeasure } from './tabBarOffset';

// Ten tabs of 60 abutting after the row's 10 of lead: 620 wide in all, seen through a 200-wide bar.
const tabs: TabMeasure[] = Array.from({ length: 10 }, (_, i) => ({ left: 10 + i * 60, right: 70 + i * 60, width: 60, height: 30 }));
const V = 200;
/**
 * The furthest offset is 620 - 200 = 420. Centring the last tab would need 550 - 70 = 480, so it
 * is held at 420.
 */
const C = 620;

describe('tabBarOffset', () => {
  it.each([
    ['first tab: the row cannot go left of 0', 0, 0],
    ['tab 3 centred', 3, 10 + 180 + 30 - 100],
    ['halfway between tabs 3 and 4', 3.5, (120 + 180) / 2],
    ['just short of tab 4', 3.999, 120 + 0.999 * 60],
    ['tab 4 centred', 4, 180],
    ['last tab: the row ends at its right edge, no further', 9, C - V],
    ['before the last: already at the end', 8.5, C - V],
  ])('%s', (_label, p, expected) => {
    expect(tabBarOffset(p, tabs, V, C)).toBeCloseTo(expected, 6);
  });

  it('moves continuously across a whole page', () => {
    // The offset grows by 60 a page here, so 0.0001 of a page moves it by 0.006.
    const before = tabBarOffset(2.9999, tabs, V, C)!;
    const at = tabBarOffset(3, tabs, V, C)!;
    expect(Math.abs(at - before)).toBeLessThan(0.01);
  });

  it.each([
    ['below the first page', -0.1, tabs],
    ['beyond the last page', 9.1, tabs],
    ['not a number', Number.NaN, tabs],
    ['tab not measured yet', 2, [tabs[0], tabs[1], undefined, tabs[3]]],
    ['next tab not measured yet', 1.5, [tabs[0], tabs[1], undefined]],
    ['no tabs', 0, []],
  ])('%s: no scrolling', (_label, p, list) => {
    expect(tabBarOffset(p, list as (TabMeasure | undefined)[], V, C)).toBeNull();
  });

  it('a row narrower than the bar stays at 0', () => {
    // The upper limit is 130 - 200 = -70, and the lower limit of 0 wins over it.
    expect(tabBarOffset(1, tabs.slice(0, 2), V, 130)).toBe(0);
  });
});
