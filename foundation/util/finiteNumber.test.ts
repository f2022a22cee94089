/*
 * Runs one table through both readers, since `numberOrZero` must differ from `finiteNumber` only
 * in turning an absent result into 0.
 */
import { describe, expect, it } from 'vitest';
import { finiteNumber, numberOrZero } from './finiteNumber';

describe('server number readers', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 12.5, 12.5],
    ['numeric text', '12.50', 12.5],
    ['text padded with spaces', ' 3 ', 3],
    ['negative text', '-2', -2],
    ['blank text, which Number() reads as 0', '  ', undefined],
    ['text that is not a numeral', '12元', undefined],
    ['not a number', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['a flag, which Number() reads as 1', true, undefined],
    ['a one-entry list, which Number() reads as its entry', [5], undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
    // Blank text, for instance, expects `undefined` from the first reader and so 0 here, while
    // "-2" gives -2 from both.
    expect(numberOrZero(value)).toBe(expected ?? 0);
  });
});
