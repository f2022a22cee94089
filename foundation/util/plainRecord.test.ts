/*
 * Tries both helpers on one table, so whatever `isRecord` refuses must come back from `asRecord`
 * as an empty record.
 */
import { describe, expect, it } from 'vitest';
import { asRecord, isRecord } from './plainRecord';

describe('isRecord and asRecord', () => {
  const record = { a: 1 };
  it.each([
    [record, true],
    [{}, true],
    [null, false],
    [undefined, false],
    [[1], false],
    ['text', false],
    [0, false],
    [() => 1, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(asRecord(value)).toEqual(expected ? value : {});
  });

  it('asRecord hands back the record itself, not a copy', () => {
    // `toBe` compares identity, so a copy with equal members would fail here.
    expect(asRecord(record)).toBe(record);
  });
});
