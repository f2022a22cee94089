/*
 * Runs the same behaviour tests against the two concrete screens built on the shared mall list
 * page, search and category. Each table row supplies the element to render, the endpoint to spy
 * on, the expected title and the first query. The endpoints are mocked, so a test decides what
 * each load returns and then checks the cards, the state view or the reported error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, UserUtil } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { GuideItem } from '../../api/records';
import { GoodsAreaListPage } from '../../pages/goodsAreaList/GoodsAreaListPage';
import { GoodsSearchListPage } from '../../pages/goodsSearchList/GoodsSearchListPage';
import { flushPromises } from '../../../foundation/testing/flushPromises';

const goods = (n: number): GuideItem[] => Array.from({ length: n }, (_, i) => ({ type: 2, bindId: 3000 + i, name: `商品${i}`, virtualPrice: 10 }));

// One configured range is enough for the points header to draw its filter button even with nobody
// signed in.
beforeEach(() => {
  App.configure.pointsChooseList = [{ value: '0-500', minPrice: 0, maxPrice: 500 }];
  vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
});

// `restoreAllMocks` undoes spies but not plain assignments, so the shared user and the configured
// ranges are reset by hand to keep tests independent.
afterEach(() => {
  vi.restoreAllMocks();
  UserUtil.setUser({});
  App.configure.pointsChooseList = [];
});

/**
 * The element is wrapped in a function so that each test renders a fresh one. The expected first
 * query has no price bounds, since no range has been chosen at mount.
 */
const screens = [
  ['search', () => <GoodsSearchListPage module="goodsSearchList" moduleId="s-1" searchInput="杯" />, 'reqGuideGoodsList', '搜索结果', { location: 'shopmall', search: '杯', pageNum: 1, pageSize: 20 }],
  ['category', () => <GoodsAreaListPage module="goodsAreaList" moduleId="a-1" id="3" name="美妆" />, 'reqAreaGoodsList', '美妆', { categoryId: '3', pageNum: 1, pageSize: 20 }],
] as const;

describe.each(screens)('%s screen', (_name, make, endpoint, title, firstQuery) => {
  it('loads page 1 when mounted and shows its title and cards', async () => {
    const request = vi.spyOn(ApiUtil, endpoint).mockResolvedValue({ list: goods(3) });
    render(make());
    await flushPromises();
    expect(screen.getByText(title)).toBeTruthy();
    expect(request).toHaveBeenCalledWith(firstQuery);
    expect(screen.getAllByTestId('goods-item')).toHaveLength(3);
  });

  it('no goods: "暂无相关商品" under a usable points header; a failure: the error view, and a tap reloads', async () => {
    // Replies in order: empty for the mount, a failure for the first tap, two goods for the second
    // tap and after.
    const request = vi.spyOn(ApiUtil, endpoint).mockResolvedValueOnce({ list: [] }).mockRejectedValueOnce({ code: -2, message: '网络' }).mockResolvedValue({ list: goods(2) });
    render(make());
    await flushPromises();
    expect(screen.getByText('暂无相关商品')).toBeTruthy();
    // The state view covers just the area below the header, so the filter stays within reach and
    // another range can be tried.
    expect(screen.getByTestId('points-filter-button')).toBeTruthy();
    // `void` drops the boolean that `fireEvent.click` returns, so `act` gets a synchronous
    // callback with no result.
    act(() => void fireEvent.click(screen.getByText('暂无相关商品')));
    await flushPromises();
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    expect(ApiUtil.showError).toHaveBeenCalledWith({ code: -2, message: '网络' });
    // One state view answers both taps: the second comes after its press lock.
    await act(async () => void (await new Promise((r) => setTimeout(r, 600))));
    act(() => void fireEvent.click(screen.getByText('点击屏幕重新加载')));
    await flushPromises();
    // One request from mounting and one from each of the two taps.
    expect(request).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('goods-item')).toHaveLength(2);
  });

  it('a failed user record is shown and the header keeps no points', async () => {
    vi.spyOn(ApiUtil, endpoint).mockResolvedValue({ list: goods(1) });
    UserUtil.setUser({ token: 't-1' });
    vi.spyOn(ApiUtil, 'reqUserInfo').mockRejectedValue({ code: '1002', message: '用户不存在' });
    render(make());
    await flushPromises();
    expect(ApiUtil.showError).toHaveBeenCalledWith({ code: '1002', message: '用户不存在' });
    // The header draws the points only for a record with an `idNo`, which a failed request doesn't
    // supply. The query trims text by default, so it would match the label despite its trailing
    // space.
    expect(screen.queryByText('我的积分')).toBeNull();
  });
});
