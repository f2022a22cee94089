/*
 * Runs the shared `PageLoader` against canned replies, with `numberedRows` turning each reply into
 * rows, to pin how the cabinet's paging behaves. `cabinetList` builds a fresh loader with its own
 * state for each test, and its `load` feeds in one reply and returns what is then shown. The cases
 * cover advancing, refreshing, unusable replies and the numbering itself.
 */
import { describe, expect, it } from 'vitest';
import { PageLoader, type PagedListRows } from '../../components/PageLoader';
import { pagedFooterReady } from '../../components/pagedRows';
import { numberedRows } from './cabinetPaging';

type Row = { id: number; index: number };

// A cabinet list as its page base pages it: the shared loader with the cabinet's numbered rows.
function cabinetList() {
  // Stands in for the page's state: the loader reads its rows through `rows` and writes changes
  // back through `apply`.
  const shown: PagedListRows<Row> = { pageType: 'loading', dataList: [], hasMore: true };
  const replies: unknown[] = [];
  const loader = new PageLoader<Row, unknown>({
    request: () => Promise.resolve(replies.shift()),
    rowsOf: (reply, offset) => numberedRows<{ id: number }>(reply, offset),
    rows: () => shown.dataList,
    apply: (next) => Object.assign(shown, next),
  });
  // The reply must be queued before `loader.load`, since `request` takes it from the queue when
  // called. The two awaits give the loader's promise callbacks their turns before the result is
  // read.
  const load = async (reset: boolean, reply: unknown) => {
    replies.push(reply);
    loader.load(reset);
    await Promise.resolve();
    await Promise.resolve();
    return { page: loader.page, hasMore: shown.hasMore, dataList: shown.dataList };
  };
  return { load };
}

describe('cabinet paging', () => {
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  it('a first page of 20 then 4 more: pages advance, rows are numbered across pages, the list ends', async () => {
    const list = cabinetList();
    const first = await list.load(true, { list: rows(20) });
    expect(first).toMatchObject({ page: 2, hasMore: true });
    expect(pagedFooterReady(first.dataList.length)).toBe(true);
    const second = await list.load(false, { list: rows(4, 20) });
    expect(second).toMatchObject({ page: 3, hasMore: false });
    // The second page is numbered from offset 20, so its four rows get 20 to 23 and the whole list
    // runs 0 to 23 without a gap.
    expect(second.dataList.map((r) => r.index)).toEqual([...Array(24).keys()]);
    expect(second.dataList[23]).toEqual({ id: 23, index: 23 });
  });

  it('a refresh starts over from page 1', async () => {
    const list = cabinetList();
    await list.load(true, { list: rows(20) });
    await list.load(false, { list: rows(20, 20) });
    const again = await list.load(true, { list: rows(2, 50) });
    expect(again).toEqual({ page: 2, hasMore: false, dataList: [{ id: 50, index: 0 }, { id: 51, index: 1 }] });
  });

  // `numberedRows` turns these four replies into an empty array, so the loader meets one case.
  // Loading further keeps the 20 rows and page 2; a reset ends with no rows and page 1.
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['no list', {}],
    ['a list that is not one', { list: 'x' }],
    ['an empty list', { list: [] }],
  ])('%s leaves the page and keeps nothing more to load', async (_name, reply) => {
    const list = cabinetList();
    const loaded = await list.load(true, { list: rows(20) });
    const kept = loaded.dataList;
    expect(await list.load(false, reply)).toMatchObject({ page: 2, hasMore: false, dataList: kept });
    expect(await list.load(true, reply)).toEqual({ page: 1, hasMore: false, dataList: [] });
  });

  it('leaves out entries that are not records, and does not touch the records of the reply', () => {
    const reply = { list: [null, 'x', ...rows(1)] };
    // Filtering comes before numbering: the two dropped entries use up no position, so the
    // remaining row gets 3 + 0 = 3, not 5.
    expect(numberedRows(reply, 3)).toEqual([{ id: 0, index: 3 }]);
    expect(reply.list[2]).toEqual({ id: 0 });
  });
});
