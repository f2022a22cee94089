/*
 * Tests the unopened-orders page against a fake cabinet API, from its list requests to taps on its
 * cards. Router.open and TrackUtil.track are replaced by recorders, so a test compares the
 * collected calls with what it expects. Time is faked: replies arrive through flushPromises, and
 * taps move the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppEventEmitter, Router, UserUtil } from '../../../foundation';
import type { BoxOrder } from '../../api/records';
import { TrackUtil } from '../../services/TrackUtil';
import { cabinetApi } from './testing/fakeCabinetApi';
import { flushPromises } from '../../../foundation/testing/flushPromises';

// Vitest hoists this call above the static imports, so the factory loads the fake on its own; a
// binding imported at the top would not be ready yet.
vi.mock('../../api/ApiUtil', async () => (await import('./testing/fakeCabinetApi')).fakeApiModule);

const { BoxUnOpenedListView } = await import('./BoxUnOpenedListView');

const order = (n: number, extra: Partial<BoxOrder> = {}): BoxOrder => ({
  boxId: 1000 + n,
  boxOrderNo: `BO${n}`,
  enableOpen: true,
  boxName: `盲盒${n}`,
  boxDesc: '好盒',
  rangePrice: '5.5-99',
  detailList: ['https://pic/1.png', 'https://pic/2.png'],
  virtualAmount: 9.9,
  boxType: 1,
  ...extra,
});

/**
 * Moves the clock 600 ms after the click so that the touchables' press lock has run out before the
 * next tap.
 */
const tap = (element: Element) =>
  act(() => {
    fireEvent.click(element);
    vi.advanceTimersByTime(600);
  });
/**
 * Climbs from the name to the card's root, so that a test can reach the picture of one particular
 * order.
 */
const card = (name: string) => screen.getByText(name).closest('[data-testid="box-unopened-item"]')!;

let opened: { path?: string; params?: unknown }[];
let tracked: unknown[][];

beforeEach(() => {
  vi.useFakeTimers();
  cabinetApi.reset();
  UserUtil.setUser({ token: 'token-1' });
  // App.configure is shared by the tests in this module, so a flag set by one would leak into the
  // next.
  App.configure.boxNoChangeTab = undefined;
  opened = [];
  tracked = [];
  vi.spyOn(Router, 'open').mockImplementation((path, params) => void opened.push({ path, params }));
  vi.spyOn(TrackUtil, 'track').mockImplementation((...args) => void tracked.push(args));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function openPage(refreshData = vi.fn()) {
  render(<BoxUnOpenedListView tabKey="toOpen" refreshData={refreshData} />);
  await flushPromises();
  return refreshData;
}

describe('unopened box orders', () => {
  it('asks paid orders page by page and has the screen renew its badge after each reload', async () => {
    cabinetApi.toOpen = [order(1)];
    const refreshData = await openPage();
    expect(cabinetApi.callsOf('reqBoxUnOpenedList')).toEqual([{ boxState: 1, pageNum: 1, pageSize: 20 }]);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // A change that names another tab must not reload this page, so the count stays at 1 until
    // "toOpen" itself is named.
    act(() => AppEventEmitter.emit('boxListStatusChangedEvent', { list: ['toDeal'] }));
    await flushPromises();
    expect(refreshData).toHaveBeenCalledTimes(1);
    act(() => AppEventEmitter.emit('boxListStatusChangedEvent', { list: ['toOpen'] }));
    await flushPromises();
    expect(refreshData).toHaveBeenCalledTimes(2);
  });

  it('"去开盒" tracks the order and opens it', async () => {
    cabinetApi.toOpen = [order(1)];
    await openPage();
    tap(screen.getByText('去开盒'));
    expect(tracked).toEqual([['unOpenedBoxListGoToOpen', { boxId: 1001, boxOrderNo: 'BO1' }]]);
    expect(opened).toEqual([{ path: 'boxOpen', params: { boxId: 1001, boxOrderNo: 'BO1' } }]);
  });

  it('a locked order has no price line; its tap keeps the cabinet page and opens the invite screen', async () => {
    cabinetApi.toOpen = [order(1), order(2, { enableOpen: false })];
    await openPage();
    expect(screen.getAllByText('去开盒')).toHaveLength(1);
    expect(screen.getAllByText('¥9.9')).toHaveLength(1);
    // The same tap on an order that can be opened must do nothing; only the locked second one may
    // navigate.
    tap(card('盲盒1').querySelector('img')!);
    expect(opened).toEqual([]);
    tap(card('盲盒2').querySelector('img')!);
    expect(App.configure.boxNoChangeTab).toBe(true);
    expect(opened).toEqual([{ path: 'invite', params: undefined }]);
  });

  it.each<[string, Partial<BoxOrder>, string, number]>([
    ['a known draw kind', { boxType: 'multi' }, '¥9.9', 1],
    ['an unknown draw kind, no price', { boxType: 7, virtualAmount: undefined }, '¥0', 0],
    ['no draw kind', { boxType: undefined }, '¥9.9', 0],
  ])('%s: price %s, %i draw-kind labels', async (_name, extra, price, labels) => {
    // Leaving out the thumbnails and the description as well checks that a sparse record still
    // renders.
    cabinetApi.toOpen = [order(1, { ...extra, detailList: undefined, boxDesc: undefined })];
    await openPage();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.queryAllByTestId('box-draw-kind')).toHaveLength(labels);
  });

  it('a failed page shows the error view, whose tap reloads page 1; empty, it offers "去开盒" to the home', async () => {
    // Fails one request only: the reload, the second call, succeeds with the empty list left by
    // reset, which brings up the empty view.
    cabinetApi.failNext('reqBoxUnOpenedList');
    await openPage();
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    tap(screen.getByText('点击屏幕重新加载'));
    await flushPromises();
    expect(cabinetApi.callsOf('reqBoxUnOpenedList')).toHaveLength(2);
    expect(screen.getByText('暂无相关订单')).toBeTruthy();
    tap(screen.getByText('去开盒'));
    expect(opened).toEqual([{ path: 'main/home', params: undefined }]);
  });

  it('drops a load asked for while one runs', async () => {
    cabinetApi.toOpen = Array.from({ length: 20 }, (_, i) => order(i + 1));
    render(<BoxUnOpenedListView tabKey="toOpen" />);
    // Sent before any promise is flushed, so the load started on mounting is still pending and the
    // second one has to be dropped, not queued. Leaving out refreshData also shows that it is
    // optional.
    act(() => AppEventEmitter.emit('boxListStatusChangedEvent', { list: ['toOpen'] }));
    await flushPromises();
    expect(cabinetApi.callsOf('reqBoxUnOpenedList')).toHaveLength(1);
  });
});
