/*
 * Checks the pager's arithmetic as plain functions, mostly with tables whose rows give a case
 * name, the inputs and the expected result last. Nothing is rendered, so a failure here points at
 * the numbers and not at gestures or animation.
 */
import { describe, expect, it } from 'vitest';
import { clampPageIndex, pageAfterChange, pagesToBuild, positionOfOffset, releasePage } from './pagerMath';

describe('tab pager arithmetic', () => {
  // Fractions are cut, not rounded: 1.7 gives page 1, not 2.
  it.each<[string, number, number, number]>([
    ['inside', 1, 3, 1],
    ['past the end: the last page', 5, 3, 2],
    ['before the start', -1, 3, 0],
    ['fraction', 1.7, 3, 1],
    ['not a number', Number.NaN, 3, 0],
    ['no pages', 2, 0, 0],
  ])('page index: %s', (_name, page, count, expected) => {
    expect(clampPageIndex(page, count)).toBe(expected);
  });

  // The numbers are offset, page width, page count and position. 900 / 375 is 2.4, which is held
  // at 2, the last of three pages.
  it.each<[string, number, number, number, number]>([
    ['first page', 0, 375, 3, 0],
    ['halfway to the second', 187.5, 375, 3, 0.5],
    ['between the second and the third', 562.5, 375, 3, 1.5],
    ['dragged past the last page', 900, 375, 3, 2],
    ['dragged before the first', -40, 375, 3, 0],
    ['unmeasured width', 100, 0, 3, 0],
    ['one page never moves', 100, 375, 1, 0],
  ])('position of offset: %s', (_name, offset, width, count, expected) => {
    expect(positionOfOffset(offset, width, count)).toBeCloseTo(expected, 6);
  });

  // The numbers are start page, position, horizontal speed, page count and target. A negative
  // speed heads for later pages: 0.2 at -0.8 rounds up to 1. From start 0, 1.9 at -1 rounds up to
  // 2 and is then held to 1, one page from the start.
  it.each<[string, number, number, number, number, number]>([
    ['a short drag springs back', 0, 0.3, 0, 3, 0],
    ['past half a page turns', 0, 0.6, 0, 3, 1],
    ['a quick short flick turns', 0, 0.2, -0.8, 3, 1],
    ['a flick back turns back', 1, 0.8, 0.8, 3, 0],
    ['a flick against the drag keeps the nearest', 1, 1.2, 0.8, 3, 1],
    ['never past the last page', 2, 2, -1, 3, 2],
    ['never more than one page from the start', 0, 1.9, -1, 4, 1],
  ])('release: %s', (_name, start, position, vx, count, expected) => {
    expect(releasePage(start, position, vx, count)).toBe(expected);
  });

  it('builds the active page and its siblings, and keeps built pages that still exist', () => {
    const keys = ['a', 'b', 'c', 'd'];
    expect([...pagesToBuild(new Set(), keys, 0, 0)]).toEqual(['a']);
    // 'a' stays because it was built before; 'b' lies between but was never active, so it is left
    // out.
    expect([...pagesToBuild(new Set(['a']), keys, 2, 0)].sort()).toEqual(['a', 'c']);
    expect([...pagesToBuild(new Set(), keys, 1, 1)].sort()).toEqual(['a', 'b', 'c']);
    expect([...pagesToBuild(new Set(), keys, 0, Infinity)].sort()).toEqual(keys);
    // 'x' is dropped because no page has that key any more.
    expect([...pagesToBuild(new Set(['a', 'x']), keys, 0, 0)]).toEqual(['a']);
  });

  // When the active 'b' at index 1 is removed, index 1 stays active and now holds 'c'.
  it.each<[string, string[], string[], number, number]>([
    ['nothing changed', ['a', 'b', 'c'], ['a', 'b', 'c'], 2, 2],
    ['a later page added', ['a', 'b'], ['a', 'b', 'c'], 1, 1],
    ['the active last page removed', ['a', 'b', 'c'], ['a', 'b'], 2, 1],
    ['an earlier page removed: the active page moves up', ['a', 'b', 'c'], ['b', 'c'], 1, 0],
    ['the active middle page removed', ['a', 'b', 'c'], ['a', 'c'], 1, 1],
    ['every page removed', ['a', 'b'], [], 1, 0],
  ])('active page after the pages change: %s', (_name, oldKeys, newKeys, active, expected) => {
    expect(pageAfterChange(oldKeys, newKeys, active)).toBe(expected);
  });
});
