/*
 * Renders the whole mall page with its requests mocked and navigation recorded instead of carried
 * out. It checks recovery from a failed or empty first load, the category row, and the search box
 * with its delayed clearing. Fake timers let the tests step through that delay to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { MallPageReply } from '../../api/records';
import { GoodsListPage } from './GoodsListPage';
import { flushPromises } from '../../../foundation/testing/flushPromises';

const mall: MallPageReply = {
  guideList: [
    { id: 11, guideName: '全部' },
    { id: 12, guideName: '低积分' },
  ],
  shopCategoryList: [{ id: 1, categoryName: '数码', categoryUrl: 'https://pic/c1.png' }],
};

let opened: { path?: string; params?: unknown }[];

beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  vi.spyOn(Router, 'open').mockImplementation((path, params) => void opened.push({ path, params }));
  // Guide pages mount inside the mall page and load on their own, so they get an empty list here.
  vi.spyOn(ApiUtil, 'reqGuideGoodsList').mockResolvedValue({ list: [] });
  vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Replies are used up in the order given, one for each mall request, so a test that reloads has to
 * pass two. An Error stands for a rejection and is sent on as a plain object with a code and
 * message.
 */
async function showMall(...replies: (MallPageReply | Error)[]) {
  const request = vi.spyOn(ApiUtil, 'reqGoodsListPage');
  for (const reply of replies) {
    if (reply instanceof Error) request.mockRejectedValueOnce({ code: '1002', message: reply.message });
    else request.mockResolvedValueOnce(reply);
  }
  const ref = createRef<GoodsListPage>();
  render(<GoodsListPage ref={ref} module="main/goodsList" moduleId="mall-1" />);
  await flushPromises();
  return { request, ref };
}

const input = () => screen.getByTestId('goods-search-input') as HTMLInputElement;
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
const search = () => act(() => void fireEvent.click(screen.getByTestId('goods-search-button')));

describe('GoodsListPage', () => {
  // A reply that arrives but holds no guides is treated like a failed one.
  it.each<[string, (MallPageReply | Error)[]]>([
    ['a reply without guides', [{ guideList: [] }, mall]],
    ['a failed reply', [new Error('商城维护中'), mall]],
  ])('%s shows the error view; a tap loads the mall', async (_label, replies) => {
    const { request } = await showMall(...replies);
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    expect(screen.queryByTestId('scroll-tab-bar')).toBeNull();
    act(() => void fireEvent.click(screen.getByText('点击屏幕重新加载')));
    await flushPromises();
    // The load on mounting and the one from the tap.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('哎呀，加载失败了~')).toBeNull();
    expect(screen.getAllByTestId('scroll-tab').map((t) => t.textContent)).toEqual(['全部', '低积分']);
  });

  it('no categories: no area row', async () => {
    await showMall({ guideList: mall.guideList });
    expect(screen.queryByTestId('goods-area-list')).toBeNull();
  });

  it('a category opens its list with id and name', async () => {
    await showMall(mall);
    act(() => {
      fireEvent.click(screen.getByText('数码'));
      vi.advanceTimersByTime(600);
    });
    expect(opened).toEqual([{ path: 'goodsAreaList', params: { id: 1, name: '数码' } }]);
  });

  it('a search of blanks opens nothing and keeps them; a text is trimmed, opened and cleared 500 ms later', async () => {
    await showMall(mall);
    type('   ');
    search();
    // Nothing opens for blanks, and the box keeps them, because clearing is only scheduled after
    // an opened search.
    expect(opened).toEqual([]);
    expect(input().value).toBe('   ');
    act(() => void vi.advanceTimersByTime(600));
    type('  a&b=c#d%e  ');
    search();
    expect(opened).toEqual([{ path: 'goodsSearchList', params: { searchInput: 'a&b=c#d%e' } }]);
    // 499 ms is one short of the 500 ms delay, so the text is still there, blanks included; one
    // more millisecond clears it.
    act(() => void vi.advanceTimersByTime(499));
    expect(input().value).toBe('  a&b=c#d%e  ');
    act(() => void vi.advanceTimersByTime(1));
    expect(input().value).toBe('');
  });
});
