/*
 * Drives the loader through scripted replies and checks what it hands back to its owner. The
 * harness plays the owning page: it keeps the shown rows, gives them back through `rows`, merges
 * what `apply` brings and logs the requested pages, outcomes and errors. A test calls `load`, lets
 * the pending promises settle with `flush`, then reads the harness. `load()` starts again from
 * page 1, while `load(false)` asks for the page that `loader.page` names.
 */
import { describe, expect, it } from 'vitest';
import type { GuideItem, PageReply } from '../../api/records';
import { GoodsPageLoader, type GoodsListRows } from './GoodsPageLoader';

const goods = (n: number, from = 0): GuideItem[] => Array.from({ length: n }, (_, i) => ({ type: 2, bindId: from + i }));

/** A loader over scripted replies (a number is a page of that many rows, 'fail' a failure). */
function harness(replies: (number | 'fail')[]) {
  let shown: GoodsListRows = { pageType: 'loading', dataList: [], hasMore: true };
  const ends: boolean[] = [];
  const errors: unknown[] = [];
  const asked: number[] = [];
  // Running offset of the ids across replies: pages of 20 and 16 rows get ids 0–19 and 20–35, so
  // the appended result can be compared with `goods(36)`.
  let from = 0;
  const loader = new GoodsPageLoader({
    request: (pageNum) => {
      asked.push(pageNum);
      const reply = replies.shift();
      // A used-up script rejects too, so an unplanned request ends as a failure and doesn't hang.
      // The explicit comparisons let a reply of 0 through as an empty page.
      if (reply === 'fail' || reply === undefined) return Promise.reject({ code: -2, message: '网络' });
      const list = goods(reply, from);
      from += reply;
      return Promise.resolve<PageReply<GuideItem>>({ list });
    },
    rows: () => shown.dataList,
    apply: (next, ok) => {
      // `next` is merged, so a field it leaves out keeps its former value.
      shown = { ...shown, ...next };
      ends.push(ok);
    },
    onError: (e) => errors.push(e),
  });
  return { loader, asked, ends, errors, shown: () => shown };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the whole chain behind a settled
 * reply has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('GoodsPageLoader', () => {
  it.each([
    ['16 rows: more may follow', [16], 16, true, 2, 'none'],
    ['15 rows: the end', [15], 15, false, 2, 'none'],
    ['no rows: the empty view', [0], 0, false, 1, 'noData'],
  ] as const)('%s', async (_label, replies, count, hasMore, page, pageType) => {
    // Copied because `harness` shifts replies off its array, while the table's tuples are
    // readonly.
    const h = harness([...replies]);
    h.loader.load();
    await flush();
    expect(h.shown()).toMatchObject({ hasMore, pageType });
    expect(h.shown().dataList).toHaveLength(count);
    // `page` is the next page to ask for: it moves to 2 after 15 rows even though the end is
    // reached, but an empty first page leaves it at 1.
    expect(h.loader.page).toBe(page);
  });

  it('an empty page 2 keeps the rows, stays on page 2 and stops', async () => {
    const h = harness([20, 0]);
    h.loader.load();
    await flush();
    h.loader.load(false);
    await flush();
    expect(h.asked).toEqual([1, 2]);
    expect(h.loader.page).toBe(2);
    expect(h.shown()).toMatchObject({ hasMore: false, pageType: 'none' });
    expect(h.shown().dataList).toHaveLength(20);
  });

  it('pages 20/16 are appended in order; a reset starts over from page 1', async () => {
    const h = harness([20, 16, 3]);
    h.loader.load();
    await flush();
    h.loader.load(false);
    await flush();
    expect(h.shown().dataList.map((g) => g.bindId)).toEqual(goods(36).map((g) => g.bindId));
    h.loader.load();
    await flush();
    expect(h.asked).toEqual([1, 2, 1]);
    expect(h.shown().dataList).toHaveLength(3);
  });

  it('a failed further page shows the error view and does not move the page on', async () => {
    const h = harness([20, 'fail']);
    h.loader.load();
    await flush();
    h.loader.load(false);
    await flush();
    expect(h.shown().pageType).toBe('error');
    // Still 2, the page that failed, because only a page with rows moves the number on.
    expect(h.loader.page).toBe(2);
    expect(h.errors).toHaveLength(1);
    expect(h.ends).toEqual([true, false]);
  });

  it('drops a load asked for while one runs', async () => {
    // The second reply is there so that an overlapping request would succeed and show up in
    // `asked`.
    const h = harness([20, 20]);
    expect(h.loader.load()).toBe(true);
    expect(h.loader.load()).toBe(false);
    expect(h.loader.load(false)).toBe(false);
    await flush();
    expect(h.asked).toEqual([1]);
  });

  it('changes nothing after dispose', async () => {
    const h = harness([20]);
    h.loader.load();
    // Disposed while the request is still pending, so its reply arrives at a loader that must no
    // longer call `apply`.
    h.loader.dispose();
    await flush();
    expect(h.ends).toEqual([]);
    expect(h.loader.load()).toBe(false);
  });
});
