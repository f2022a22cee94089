/*
 * Checks `heapSplitOf` on a small hand-made snapshot whose type column follows the size.
 */
import { describe, expect, it } from 'vitest';
import { heapSplitOf, type HeapSnapshotJson } from './heapSplit';

describe('heap snapshot split', () => {
  it('sums self sizes into code and objects, leaving Blink and grouping nodes out, whatever the field order', () => {
    const types = ['object', 'code', 'native', 'synthetic', 'string', 'closure'];
    const snapshot: HeapSnapshotJson = {
      snapshot: { meta: { node_fields: ['name', 'self_size', 'type', 'id'], node_types: [types] } },
      // name, self_size, type, id
      nodes: [0, 100, 0, 1, 0, 40, 1, 2, 0, 900, 2, 3, 0, 0, 3, 4, 0, 7, 4, 5, 0, 3, 5, 6, 0, 60, 1, 7],
    };
    // Code is 40 + 60; objects are 100 + 7 + 3, and the native node's 900 is in neither.
    expect(heapSplitOf(snapshot)).toEqual({ code: 100, objects: 110 });
  });
});
