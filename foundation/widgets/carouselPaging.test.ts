/*
 * Pins the page arithmetic of the carousel with tables of cases, for looped and plain strips.
 * Three looped pages make five slots: copy of page 2, pages 0, 1, 2, copy of page 0.
 */
import { describe, expect, it } from 'vitest';
import { clampPage, pageOfSlot, slotOf, stepTarget } from './carouselPaging';

describe('carousel paging', () => {
  it.each<[string, number, number, boolean, number]>([
    ['looped first page sits after the copy of the last', 0, 3, true, 1],
    ['looped last page', 2, 3, true, 3],
    ['not looped', 2, 3, false, 2],
    ['one page is never looped', 0, 1, true, 0],
  ])('slot: %s', (_name, page, count, looped, slot) => {
    expect(slotOf(page, count, looped)).toBe(slot);
  });

  // Slots 0 and 4 are the copies. Slot 0 gives ((0 - 1) % 3 + 3) % 3 = 2; without the added 3 it
  // would be -1.
  it.each<[number, number]>([
    [0, 2],
    [1, 0],
    [3, 2],
    [4, 0],
  ])('looped slot %i of three pages shows page %i', (slot, page) => {
    expect(pageOfSlot(slot, 3, true)).toBe(page);
  });

  // The target is a slot, not a page: looped page 2 stands in slot 3, so one step forwards gives
  // 4.
  it.each<[string, number, 1 | -1, number, boolean, number | undefined]>([
    ['forwards from the last page onto the copy of the first', 2, 1, 3, true, 4],
    ['backwards from the first onto the copy of the last', 0, -1, 3, true, 0],
    ['not looped: no step past the end', 2, 1, 3, false, undefined],
    ['not looped: no step before the start', 0, -1, 3, false, undefined],
    ['not looped: a step inside', 1, 1, 3, false, 2],
    ['one page never steps', 0, 1, 1, true, undefined],
    ['no pages never step', 0, 1, 0, true, undefined],
  ])('step: %s', (_name, page, direction, count, looped, target) => {
    expect(stepTarget(page, direction, count, looped)).toBe(target);
  });

  // A page out of range falls back to 0, not to the nearest end; a numeric string is converted.
  it.each<[unknown, number, number]>([
    [2, 3, 2],
    [5, 3, 0],
    [-1, 3, 0],
    [undefined, 3, 0],
    ['1', 3, 1],
  ])('first page %s of %i pages is %i', (page, count, first) => {
    expect(clampPage(page as number, count)).toBe(first);
  });
});
