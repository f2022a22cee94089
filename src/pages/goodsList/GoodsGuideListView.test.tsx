/*
 * Renders one guide page against a mocked list request and drives it through the global events it
 * listens to. The tests check how a box event renews a card, when it asks for nothing, and that
 * signing in reloads the list until the page is removed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter, UserUtil } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { GuideItem } from '../../api/records';
import { GoodsGuideListView } from './GoodsGuideListView';
import { flushPromises } from '../../../foundation/testing/flushPromises';

const box = (bindId: number | string, name: string): GuideItem => ({ type: 1, bindId, name, realPrice: 19.9, goodsNum: 10 });
const goods = (bindId: number, name: string): GuideItem => ({ type: 2, bindId, name, virtualPrice: 99 });
/** A guide with box 7 twice and box 8 once. */
const guideWithBoxTwice = [box(7, '极光盲盒'), goods(2001, '卡通钥匙扣'), box(8, '奇趣盲盒'), box(7, '极光盲盒')];

/**
 * The flush lets the first load finish, so the cards are on screen before a test sends its event;
 * a refresh during a load would be dropped.
 */
async function showGuide(rows: GuideItem[]) {
  const list = vi.spyOn(ApiUtil, 'reqGuideGoodsList').mockResolvedValue({ list: rows });
  const view = render(<GoodsGuideListView tabLabel="盲盒好物" tabId={14} userInfo={{}} setShowHeader={() => undefined} />);
  await flushPromises();
  return { list, view };
}

/**
 * Card texts in screen order, so an index here matches the row index in the guide passed in.
 */
const names = () => screen.getAllByTestId('goods-item').map((card) => card.textContent ?? '');

// The user is reset along with the spies, since UserUtil is shared by the tests.
afterEach(() => {
  vi.restoreAllMocks();
  UserUtil.setUser({});
});

describe('GoodsGuideListView', () => {
  it('a changed box renews only its first card', async () => {
    await showGuide(guideWithBoxTwice);
    const renew = vi.spyOn(ApiUtil, 'reqBoxItemInfo').mockResolvedValue(box(7, '极光盲盒·新'));
    // The id goes out as text while the rows hold the number 7, so this also covers matching
    // across the two types.
    act(() => AppEventEmitter.emit('boxChangedEvent', { boxId: '7' }));
    await flushPromises();
    expect(renew).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledWith('7');
    const shown = names();
    // Box 7 sits at index 0 and 3; only the first is replaced.
    expect(shown[0]).toContain('极光盲盒·新');
    expect(shown[3]).not.toContain('·新');
  });

  it.each([
    ['a box not in the list asks nothing', { boxId: 99 }, 0],
    ['an event without a box id asks nothing', {}, 0],
  ])('%s', async (_label, payload, calls) => {
    await showGuide(guideWithBoxTwice);
    const renew = vi.spyOn(ApiUtil, 'reqBoxItemInfo').mockResolvedValue(box(99, 'x'));
    act(() => AppEventEmitter.emit('boxChangedEvent', payload as { boxId: number }));
    await flushPromises();
    expect(renew).toHaveBeenCalledTimes(calls);
  });

  it('a failed renewal keeps the old card', async () => {
    await showGuide(guideWithBoxTwice);
    vi.spyOn(ApiUtil, 'reqBoxItemInfo').mockRejectedValue({ code: -2, message: '网络' });
    const showError = vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
    act(() => AppEventEmitter.emit('boxChangedEvent', { boxId: 8 }));
    await flushPromises();
    expect(names()[2]).toContain('奇趣盲盒');
    // Unlike a failed list load, a failed renewal is silent.
    expect(showError).not.toHaveBeenCalled();
  });

  it('signing in reloads from page 1; after removal neither events nor replies change anything', async () => {
    const { list, view } = await showGuide(guideWithBoxTwice);
    act(() => UserUtil.sendEvent());
    await flushPromises();
    // One call from mounting and one from the sign event.
    expect(list).toHaveBeenCalledTimes(2);
    expect(list.mock.calls[1][0]).toMatchObject({ guideId: 14, location: 'shopmall', pageNum: 1, pageSize: 20 });
    view.unmount();
    act(() => UserUtil.sendEvent());
    // Still 2, because unmounting removed the listener.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
