/*
 * Runs numBadgeText over numbers, numeric text and junk, pinning the edges: 99 stays as it is, 100
 * becomes "99+", 0 gives null.
 */
import { describe, expect, it } from 'vitest';
import { numBadgeText } from './numBadgeText';

describe('numBadgeText', () => {
  it.each<[unknown, string | null]>([
    [5, '5'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
    [0, null],
    [-3, null],
    [undefined, null],
    [null, null],
    ['7', '7'],
    ['', null],
    ['abc', null],
    [Number.NaN, null],
  ])('%j → %j', (count, text) => {
    expect(numBadgeText(count)).toBe(text);
  });
});
