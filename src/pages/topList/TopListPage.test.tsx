/*
 * Runs the ranking page against a fake ApiUtil whose requests stay pending until a test resolves
 * or rejects them. Each test opens the page, answers the requests by their position in the call
 * list, lets promises settle, and then looks at the drawn rows or the page state. The fake and the
 * test host are shared by the tests, so both are reset before each one.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { RankItem } from '../../api/records';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * vi.mock is moved above the imports, so the fake its factory returns has to be made in
 * vi.hoisted, which also runs early. That is why the helper is loaded by a dynamic import inside
 * it.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);
const requests = () => fake.callsOf('reqRankBox');

const { TopListPage } = await import('./TopListPage');

/**
 * Ids count up from 1000 + from, and the second of every four rows is goods (type 2). rows(5)
 * therefore holds one goods item, id 1001, and four boxes.
 */
const rows = (n: number, from = 0): RankItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: 1000 + from + i, type: (from + i) % 4 === 1 ? 2 : 1, name: `榜单${from + i + 1}`, description: '好盒' }));

async function openRanking() {
  const ref = createRef<InstanceType<typeof TopListPage>>();
  render(<TopListPage ref={ref} module="topList" moduleId="top-1" />);
  await flushPromises();
  return ref;
}

/**
 * Calls the page's private handler directly, so paging can be tested without scrolling a list to
 * its end.
 */
const loadMore = (ref: { current: unknown }) => act(() => (ref.current as { _onLoadingMore(): void })._onLoadingMore());

beforeEach(() => {
  fake.reset();
  currentTestHost().reset();
});

describe('ranking', () => {
  it('asks page 1 when shown and styles the first three places apart', async () => {
    await openRanking();
    expect(requests().map((c) => c.args[0])).toEqual([1]);
    requests()[0].resolve({ list: rows(5) });
    await flushPromises();
    const items = screen.getAllByTestId('top-list-item');
    expect(items).toHaveLength(5);
    expect(items[0].querySelector('img')).toBeTruthy();
    expect(items[3].textContent).toContain('4');
    expect(screen.getAllByText('去看看')).toHaveLength(1);
    expect(screen.getAllByText('去开盒')).toHaveLength(4);
  });

  it('a first page of 20 rows pages on; a page of 10 ends it', async () => {
    const ref = await openRanking();
    requests()[0].resolve({ list: rows(20) });
    await flushPromises();
    loadMore(ref);
    // Page 2 is still pending at this second call, which must not send another request.
    loadMore(ref);
    expect(requests().map((c) => c.args[0])).toEqual([1, 2]);
    requests()[1].resolve({ list: rows(10, 20) });
    await flushPromises();
    expect(ref.current?.state).toMatchObject({ hasMore: false });
    expect(ref.current?.state.dataList).toHaveLength(30);
  });

  it('a first page of 12 rows has nothing more to load', async () => {
    const ref = await openRanking();
    requests()[0].resolve({ list: rows(12) });
    await flushPromises();
    expect(ref.current?.state.hasMore).toBe(false);
  });

  it('a failed page shows the error view, whose tap reloads from page 1', async () => {
    const ref = await openRanking();
    requests()[0].resolve({ list: rows(20) });
    await flushPromises();
    loadMore(ref);
    requests()[1].reject({ code: -2 });
    await flushPromises();
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    // The 20 rows loaded before the failure stay in the state under the error view.
    expect(ref.current?.state.dataList).toHaveLength(20);
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    expect(requests().map((c) => c.args[0])).toEqual([1, 2, 1]);
    requests()[2].resolve({ list: rows(3, 50) });
    await flushPromises();
    expect(screen.queryByText('哎呀，加载失败了~')).toBeNull();
    // The reload replaces the old list: 3 rows are left, not 23.
    expect(screen.getAllByTestId('top-list-item')).toHaveLength(3);
  });

  it('opens goods and boxes from their buttons', async () => {
    vi.useFakeTimers();
    await openRanking();
    requests()[0].resolve({ list: rows(2) });
    await flushPromises();
    fireEvent.click(screen.getByText('去看看'));
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByText('去开盒'));
    vi.runOnlyPendingTimers();
    const opened = currentTestHost().callsOf('router', 'openURL').map((args) => String(args[0]));
    // rows(2) holds box 1000 and goods 1001; the goods button is pressed first, so its address
    // comes first.
    expect(opened).toEqual([expect.stringContaining('goodsDetail?goodsId=1001'), expect.stringContaining('boxDetail?boxId=1000')]);
    vi.useRealTimers();
  });
});
