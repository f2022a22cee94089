/*
 * Checks the paging arithmetic of applyPagedRows and pagedFooterReady on plain rows, with no list
 * rendered. The two answers rest on different counts: hasMore looks at the latest page alone, the
 * footer at the rows listed so far.
 */
import { describe, expect, it } from 'vitest';
import { applyPagedRows, pagedFooterReady } from './pagedRows';

describe('paged rows', () => {
  type Row = { id: number };
  // Ids run on from `from`: rows(10, 20) holds ids 20 to 29, so the order after appending can be
  // compared.
  const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  // Shared between tests, which works because applyPagedRows builds a new array instead of pushing
  // into this one.
  const empty = { page: 1, dataList: [] as Row[] };

  it.each([
    [16, true],
    [15, false],
    [0, false],
  ])('a first page of %i rows: more %s', (n, more) => {
    expect(applyPagedRows(empty, true, rows(n)).hasMore).toBe(more);
  });

  it('a first page of 12 rows: no footer and no more', () => {
    const after = applyPagedRows(empty, true, rows(12));
    expect(after).toMatchObject({ page: 2, hasMore: false });
    expect(pagedFooterReady(after.dataList.length)).toBe(false);
  });

  it('a first page of 20 rows, then 10: footer, then the end', () => {
    const first = applyPagedRows(empty, true, rows(20));
    expect(first).toMatchObject({ page: 2, hasMore: true });
    expect(pagedFooterReady(first.dataList.length)).toBe(true);
    // 10 rows are not above 15, so the list ends although 30 are listed.
    const second = applyPagedRows(first, false, rows(10, 20));
    expect(second.dataList.map((r) => r.id)).toEqual(rows(30).map((r) => r.id));
    expect(second).toMatchObject({ page: 3, hasMore: false });
  });

  it('an empty page keeps the page number', () => {
    expect(applyPagedRows({ page: 3, dataList: rows(40) }, false, [])).toMatchObject({ page: 3, hasMore: false });
  });

  it('a reset replaces what was loaded', () => {
    const after = applyPagedRows({ page: 3, dataList: rows(40) }, true, rows(20, 100));
    expect(after.dataList[0].id).toBe(100);
    expect(after).toMatchObject({ page: 2, hasMore: true });
    expect(after.dataList).toHaveLength(20);
  });

  it('a reply that is not a list counts as empty', () => {
    expect(applyPagedRows(empty, true, null)).toEqual({ page: 1, dataList: [], hasMore: false, pageType: 'noData' });
  });
});
