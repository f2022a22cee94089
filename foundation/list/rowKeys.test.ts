/*
 * Checks which ids count as usable, and that the keys built from them are unique within a list and
 * stay put when rows move.
 */
import { describe, expect, it } from 'vitest';
import { recordId, rowKeyOf, sharedIds } from './rowKeys';

describe('row keys', () => {
  it.each([
    [{ id: 7 }, 7],
    [{ id: 'a7' }, 'a7'],
    [{ id: '' }, undefined],
    [{ id: Number.NaN }, undefined],
    [{ id: { n: 1 } }, undefined],
    [{ bindId: 3 }, undefined],
    [null, undefined],
    ['text row', undefined],
  ])('the id of %j is %j', (row, id) => {
    expect(recordId(row)).toBe(id);
  });

  it('keys rows by id, by position without one, and by position where two rows share an id', () => {
    const rows = [{ id: 1 }, { id: 2 }, { name: 'no id' }, { id: 2 }, { id: '1' }, null];
    const shared = sharedIds(rows);
    expect([...shared]).toEqual([2]);
    // Both rows with id 2 fall back to their positions, 1 and 3. The number 1 and the text '1' are
    // different ids, and the quotes keep their keys apart.
    expect(rows.map((row, i) => rowKeyOf(row, i, shared))).toEqual(['id:1', '1', '2', '3', 'id:"1"', '5']);
  });

  it('keeps a row its key when a row is added before it', () => {
    const before = [{ id: 'b' }, { id: 'c' }];
    const after = [{ id: 'a' }, ...before];
    const keyOf = (rows: { id: string }[], id: string) => rowKeyOf(rows.find((r) => r.id === id), rows.findIndex((r) => r.id === id), sharedIds(rows));
    // Row c moves from position 1 to 2, so a key by position would differ here.
    expect(keyOf(after, 'c')).toBe(keyOf(before, 'c'));
  });
});
