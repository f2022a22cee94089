/*
 * Tests the goods list page on both of its tabs: loading, selection, exchange, pick-up, the size
 * sheet and the style filter. The fake API supplies rows and records requests, while toasts,
 * routes and two dialogs are replaced by recorders that the tests read afterwards. The size sheet
 * and the filter popup are real, so their groups mount an overlay first and clear it at the end. A
 * ref to the page gives access to its state and to the methods that the cabinet screen calls.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppEventEmitter, Router, UserUtil } from '../../../foundation';
import { BuyAgainDialog } from '../../components/dialogs/BuyAgainDialog';
import { RecoverGoodsDialog, type RecoverGoodsOptions } from '../../components/dialogs/RecoverGoodsDialog';
import { clearOverlay, mountOverlay, pressBack } from '../../components/testing/dialogTestKit';
import { Toast } from '../../components/Toast';
import { cabinetApi, goodsRows } from './testing/fakeCabinetApi';
import { flushPromises } from '../../../foundation/testing/flushPromises';

// The factory imports the fake itself because Vitest moves this call above the static imports; the
// page is imported dynamically below.
vi.mock('../../api/ApiUtil', async () => (await import('./testing/fakeCabinetApi')).fakeApiModule);

const { CabinetGoodsListView } = await import('./CabinetGoodsListView');
/**
 * The dynamic import yields the class as a value only, so its instance type has to be derived.
 */
type Page = InstanceType<typeof CabinetGoodsListView>;

/**
 * Returns once the first load has been answered; signed out, that load sends no request.
 */
async function openPage(tabKey: 'toDeal' | 'exchanged' = 'toDeal', props: Record<string, unknown> = {}) {
  const ref = createRef<Page>();
  render(<CabinetGoodsListView ref={ref} tabKey={tabKey} {...props} />);
  await flushPromises();
  return ref;
}

const rowNamed = (name: string) => screen.getByText(name);
// Past the touchables' press lock, so that taps in a row all count.
const tap = (element: Element) =>
  act(() => {
    fireEvent.click(element);
    vi.advanceTimersByTime(600);
  });
const press = (text: string) => tap(screen.getByText(text));
const loadMore = async (ref: { current: Page | null }) => {
  // Calls the private handler directly, since no real scrolling happens here to trigger it.
  act(() => (ref.current as unknown as { _onLoadingMore(): void })._onLoadingMore());
  await flushPromises();
};
/** Lets dialogs animate in or out and replies arrive. */
const flush = async () => {
  await act(async () => {
    vi.advanceTimersByTime(400);
    // Replies pass through several chained promises, so a number of microtask turns are run after
    // the animation time.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
};
/**
 * A Map keeps insertion order, so the ids come out in the order of selection, not in row order.
 */
const selectedIds = (ref: { current: Page | null }) => [...(ref.current?.state.selectedMap.keys() ?? [])];
const listCalls = () => cabinetApi.callsOf('reqBoxOpenedList');

let toasts: unknown[];
let opened: { path?: string; params?: Record<string, unknown> }[];
let recoverSheets: RecoverGoodsOptions[];
let buyAgain: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  cabinetApi.reset();
  UserUtil.setUser({ token: 'token-1' });
  // Both flags live outside the component and would carry over from one test to the next.
  App.configure.hasShowBuyAgainDialog = undefined;
  App.configure.boxNoChangeTab = undefined;
  toasts = [];
  opened = [];
  recoverSheets = [];
  buyAgain = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(Router, 'open').mockImplementation((path, params) => void opened.push({ path, params: params as Record<string, unknown> }));
  // Keeping the options lets a test play the dialog's part, for example by calling onRecovered
  // itself.
  vi.spyOn(RecoverGoodsDialog, 'show').mockImplementation((options) => void recoverSheets.push(options ?? {}));
  vi.spyOn(BuyAgainDialog, 'show').mockImplementation((options) => void buyAgain.push(options));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('loading', () => {
  it('asks its goods state and page; a failed further page shows the error view, whose tap reloads page 1', async () => {
    // 25 rows make a full page of 20 and a second one that fails. The 20 loaded rows must survive
    // the failure, and the tap must start over at page 1 instead of retrying page 2, hence 1, 2,
    // 1.
    cabinetApi.toDeal = goodsRows(25);
    const ref = await openPage();
    expect(listCalls()).toEqual([{ goodsState: 2, goodsStyle: undefined, pageNum: 1, pageSize: 20 }]);
    expect(screen.getByText('满3件包邮（偏远地区除外），7天内发货')).toBeTruthy();
    cabinetApi.failNext('reqBoxOpenedList');
    await loadMore(ref);
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    expect(ref.current?.state.dataList).toHaveLength(20);
    press('点击屏幕重新加载');
    await flushPromises();
    expect(listCalls().map((c) => c.pageNum)).toEqual([1, 2, 1]);
    expect(screen.queryByText('哎呀，加载失败了~')).toBeNull();
  });

  it('the exchanged page asks state 4 and shows neither check marks, strip nor bottom bar', async () => {
    cabinetApi.exchanged = goodsRows(2, 1, { recoverAmount: 120 });
    await openPage('exchanged');
    expect(listCalls()[0]).toMatchObject({ goodsState: 4 });
    expect(screen.getAllByText(/^已兑换:/)).toHaveLength(2);
    expect(screen.getAllByText('120 积分')).toHaveLength(2);
    expect(screen.queryByTestId('check-tick')).toBeNull();
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.queryByText('满3件包邮（偏远地区除外），7天内发货')).toBeNull();
  });

  it.each<[string, 'toDeal' | 'exchanged', boolean]>([
    ['to pick up', 'toDeal', true],
    ['exchanged', 'exchanged', false],
  ])('an empty %s page offers "去开盒": %s', async (_name, tabKey, offered) => {
    await openPage(tabKey);
    expect(screen.getByText('暂无相关订单')).toBeTruthy();
    expect(screen.queryByText('去开盒') !== null).toBe(offered);
  });

  it('signed out it shows only "去登录"; a sign-in reloads it', async () => {
    UserUtil.setUser({});
    cabinetApi.toDeal = goodsRows(2);
    await openPage();
    expect(listCalls()).toHaveLength(0);
    expect(screen.getByText('去登录')).toBeTruthy();
    expect(screen.queryByText('全选')).toBeNull();
    UserUtil.setUser({ token: 'token-1' });
    // Setting the user alone does not reload the page; the event tells it that the sign-in state
    // has changed.
    act(() => UserUtil.sendEvent());
    await flushPromises();
    expect(screen.queryByText('去登录')).toBeNull();
    expect(rowNamed('商品1')).toBeTruthy();
  });

  it('reloads only when its own tab is named as changed', async () => {
    cabinetApi.toDeal = goodsRows(2);
    await openPage();
    act(() => AppEventEmitter.emit('boxListStatusChangedEvent', { list: ['toOpen'] }));
    // An event without a list names no tab, so it must be ignored without throwing.
    act(() => AppEventEmitter.emit('boxListStatusChangedEvent', {} as never));
    await flushPromises();
    expect(listCalls()).toHaveLength(1);
    act(() => AppEventEmitter.emit('boxListStatusChangedEvent', { list: ['toDeal', 'exchanged'] }));
    await flushPromises();
    expect(listCalls()).toHaveLength(2);
  });

  it('draws items lacking count, sizes and points, and an unknown style without a badge', async () => {
    // The first item lacks points and has a style with no picture; the second has both, so exactly
    // one refusal text and one badge are expected.
    cabinetApi.toDeal = [{ id: 1, goodsName: '残缺商品', goodsStyle: 9 }, { id: 2, goodsName: '超神商品', goodsStyle: 4, recoverAmount: 9900 }];
    await openPage();
    expect(screen.getAllByText('不支持兑换')).toHaveLength(1);
    expect(screen.getByText('9900 积分')).toBeTruthy();
    expect(screen.queryByText('尺码：')).toBeNull();
    expect(screen.getAllByTestId('cabinet-style-badge')).toHaveLength(1);
  });
});

describe('selection', () => {
  it('"全选" selects the loaded rows; a further page clears the mark; a reload empties the selection', async () => {
    // 30 rows arrive as 20 and 10. After the second page, 20 of 30 are selected, so the next press
    // completes the selection instead of clearing it; only the press after that empties it.
    cabinetApi.toDeal = goodsRows(30);
    const ref = await openPage();
    press('全选');
    expect(selectedIds(ref)).toHaveLength(20);
    await loadMore(ref);
    expect(ref.current?.state.dataList).toHaveLength(30);
    expect(selectedIds(ref)).toHaveLength(20);
    press('全选');
    expect(selectedIds(ref)).toHaveLength(30);
    press('全选');
    expect(selectedIds(ref)).toHaveLength(0);
    tap(rowNamed('商品3'));
    act(() => AppEventEmitter.emit('boxListStatusChangedEvent', { list: ['toDeal'] }));
    await flushPromises();
    expect(selectedIds(ref)).toHaveLength(0);
  });
});

describe('"立即兑换"', () => {
  it('nothing selected, then mixed with 0-point items, then clean: toast, toast, the sheet in row order', async () => {
    // Rows 601 and 602 carry points and 603 has none. Selecting 2, 3, 1 and pressing exchange
    // drops 603 from the selection and leaves 602, 601. The second press then opens the sheet with
    // 601 before 602, in row order rather than order of selection.
    cabinetApi.toDeal = [...goodsRows(2), ...goodsRows(1, 3, { recoverAmount: 0 })];
    const ref = await openPage();
    press('立即兑换');
    expect(toasts).toEqual(['请先选择商品']);
    tap(rowNamed('商品2'));
    tap(rowNamed('商品3'));
    tap(rowNamed('商品1'));
    press('立即兑换');
    expect(toasts.at(-1)).toBe('包含不可兑换商品');
    expect(recoverSheets).toHaveLength(0);
    expect(selectedIds(ref)).toEqual([602, 601]);
    press('立即兑换');
    expect(recoverSheets).toHaveLength(1);
    expect(recoverSheets[0]).toMatchObject({ canSelect: false, dataList: [{ id: 601 }, { id: 602 }] });
  });

  it('after the exchange it says "兑换成功" and has the screen reload the user record', async () => {
    cabinetApi.toDeal = goodsRows(1);
    const refreshUserInfo = vi.fn();
    await openPage('toDeal', { refreshUserInfo });
    tap(rowNamed('商品1'));
    press('立即兑换');
    // The dialog is a recorder, so the test reports the exchanged id itself to run the page's
    // follow-up.
    act(() => recoverSheets[0].onRecovered?.([601]));
    expect(toasts).toEqual(['兑换成功']);
    expect(refreshUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('"立即提货"', () => {
  // The hold check hangs on viewWillAppear, which the cabinet screen calls on its pages; here the
  // test does so and waits for the reply.
  async function holdChecked(ref: { current: Page | null }) {
    act(() => ref.current?.viewWillAppear());
    await flushPromises();
  }

  it('nothing selected, a size missing, then the hold once, then order confirmation in row order', async () => {
    cabinetApi.hold = { hold: 1, hideBoxId: 1009 };
    // Each row covers one case: the first has a count of 0, which is sent as num 1, the second has
    // sizes but none chosen, and the third is complete. The second tap on row 2 deselects it, so
    // confirmation gets list positions 0 and 2. A missing freeFee is sent as 0.
    cabinetApi.toDeal = [
      ...goodsRows(1, 1, { goodsNum: 0 }),
      ...goodsRows(1, 2, { skuList: [{ sku: 'M', color: 'M码' }] }),
      ...goodsRows(1, 3, { goodsNum: 2, sku: '41', color: '41码', skuList: [{ sku: '41', color: '41码' }], freeFee: 1 }),
    ];
    const ref = await openPage();
    await holdChecked(ref);
    press('立即提货');
    expect(toasts).toEqual(['请先选择商品']);
    tap(rowNamed('商品2'));
    press('立即提货');
    expect(toasts.at(-1)).toBe('请先选择商品尺码');
    tap(rowNamed('商品2'));
    tap(rowNamed('商品3'));
    tap(rowNamed('商品1'));
    press('立即提货');
    expect(buyAgain).toEqual([{ boxId: 1009 }]);
    expect(opened).toEqual([]);
    // The dialog interrupts pick-up just once; the same press now goes on to order confirmation.
    press('立即提货');
    expect(buyAgain).toHaveLength(1);
    expect(App.configure.boxNoChangeTab).toBe(true);
    expect(opened).toHaveLength(1);
    expect(opened[0].path).toBe('orderConfirm');
    expect(opened[0].params?.pageKey).toBe('pickBoxGoods');
    expect(JSON.parse(String(opened[0].params?.goodsList))).toEqual([
      { index: 0, id: 601, name: '商品1', mainUrl: 'https://pic/goods/1.png', freeFee: 0, num: 1 },
      { index: 2, id: 603, name: '商品3', mainUrl: 'https://pic/goods/3.png', freeFee: 1, num: 2, sku: '41', color: '41码' },
    ]);
  });

  it.each<[string, () => void]>([
    ['a failed hold check', () => cabinetApi.failNext('reqHoldBeforePickUp')],
    ['no hold', () => (cabinetApi.hold = { hold: 0, hideBoxId: 1009 })],
    ['the popup already shown this run', () => (App.configure.hasShowBuyAgainDialog = true)],
  ])('%s goes straight to order confirmation', async (_name, arrange) => {
    cabinetApi.hold = { hold: 1, hideBoxId: 1009 };
    // Runs after the default hold is set, so a case can override it, and before the page opens.
    arrange();
    cabinetApi.toDeal = goodsRows(1);
    const ref = await openPage();
    await holdChecked(ref);
    tap(rowNamed('商品1'));
    press('立即提货');
    expect(buyAgain).toEqual([]);
    expect(opened.map((o) => o.path)).toEqual(['orderConfirm']);
  });
});

describe('size sheet', () => {
  // The size sheet draws into the overlay, so it needs one mounted before the page opens it.
  beforeEach(() => mountOverlay());
  afterEach(() => clearOverlay());

  it('a failed save keeps the sheet and the old size; a saved size reaches the selected row and pick-up', async () => {
    cabinetApi.toDeal = goodsRows(1, 1, { skuList: [{ sku: 'S', color: 'S码' }, { sku: 'M', color: 'M码' }] });
    const ref = await openPage();
    await flush();
    tap(rowNamed('商品1'));
    tap(screen.getByText('未选择'));
    await flush();
    expect(screen.getByTestId('choose-size-dialog')).toBeTruthy();
    // Only the next save fails. The sheet must stay open and the row must still read "未选择", so
    // that the same size can be tapped again.
    cabinetApi.failNext('reqChooseGoodsSku');
    tap(screen.getByText('M码'));
    await flush();
    expect(screen.getByTestId('choose-size-dialog')).toBeTruthy();
    expect(screen.getByText('未选择')).toBeTruthy();
    tap(screen.getByText('M码'));
    await flush();
    expect(cabinetApi.callsOf('reqChooseGoodsSku').at(-1)).toEqual({ id: 601, sku: 'M', color: 'M码' });
    expect(screen.queryByTestId('choose-size-dialog')).toBeNull();
    expect(screen.getByText('M码')).toBeTruthy();
    // The row stays selected while its size changes, and pick-up must send the new size, not the
    // one it had when selected.
    expect(selectedIds(ref)).toEqual([601]);
    press('立即提货');
    expect(JSON.parse(String(opened[0].params?.goodsList))[0]).toMatchObject({ sku: 'M', color: 'M码' });
  });

  it('the back key closes it without saving', async () => {
    cabinetApi.toDeal = goodsRows(1, 1, { skuList: [{ sku: 'S', color: 'S码' }] });
    await openPage();
    await flush();
    tap(screen.getByText('未选择'));
    await flush();
    expect(pressBack()).toBe(true);
    await flush();
    expect(screen.queryByTestId('choose-size-dialog')).toBeNull();
    expect(cabinetApi.callsOf('reqChooseGoodsSku')).toEqual([]);
  });
});

describe('style filter', () => {
  beforeEach(() => mountOverlay());
  afterEach(() => clearOverlay());

  async function pick(ref: { current: Page | null }, label: string) {
    act(() => ref.current?.showFilter());
    await flush();
    // The label may occur more than once on the screen, so the last match is taken as the popup's
    // entry.
    tap(screen.getAllByText(label).at(-1)!);
    await flush();
  }

  it('"全部" after "超神款" sends an empty goodsStyle; the chosen entry again does nothing', async () => {
    cabinetApi.toDeal = goodsRows(2);
    const refreshFilter = vi.fn();
    const ref = await openPage('toDeal', { refreshFilter });
    await flush();
    await pick(ref, '超神款');
    expect(listCalls().at(-1)).toMatchObject({ goodsStyle: '4', pageNum: 1 });
    expect(ref.current?.getSelectedFilterName()).toBe('超神款');
    await pick(ref, '超神款');
    // Still the first load plus one filtered load: picking the current entry again sends no
    // request. "全部" then makes the second real change, which is why refreshFilter ends at two
    // calls.
    expect(listCalls()).toHaveLength(2);
    await pick(ref, '全部');
    expect(listCalls().at(-1)).toMatchObject({ goodsStyle: '' });
    expect(ref.current?.getSelectedFilterName()).toBe('');
    expect(refreshFilter).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => unknown]>([
    ['the back key', () => pressBack()],
    ['a tap on the dimmed screen', () => tap(screen.getByTestId('box-filter-backdrop'))],
    ['a tap on the navigation bar', () => tap(screen.getByTestId('box-filter-nav-area'))],
  ])('%s hides the popup and changes nothing', async (_name, close) => {
    const ref = await openPage();
    await flush();
    act(() => ref.current?.showFilter());
    await flush();
    expect(screen.getAllByTestId('box-filter-entry')).toHaveLength(5);
    // Each way of closing runs against an open popup with its five entries; afterwards the entries
    // are gone and the first load is still the only request.
    close();
    await flush();
    expect(screen.queryAllByTestId('box-filter-entry')).toHaveLength(0);
    expect(listCalls()).toHaveLength(1);
  });
});
