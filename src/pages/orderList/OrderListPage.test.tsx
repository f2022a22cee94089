/*
 * Drives the whole order list screen against a fake API whose calls are held until a test resolves
 * or rejects them. Each test opens the screen, answers the newest request for a tab, lets React
 * settle, and then compares the full sequence of list requests as [state, page] pairs. That
 * sequence shows both that a reload happened and that no extra one did. Dialogs, toasts and the
 * router are replaced by spies, so their calls can be read and a confirmation can be pressed by
 * hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppEventEmitter, Router } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { UserOrder } from '../../api/records';
import { AlertDialog } from '../../components/dialogs/AlertDialog';
import { LoadingDialog } from '../../components/LoadingDialog';
import { Toast } from '../../components/Toast';
import { eventKey } from '../../constants/eventKey';

import type { HeldCall } from '../../api/testing/fakeApiUtil';

/**
 * vi.mock is moved above the imports, so the fake has to be built in vi.hoisted to exist when the
 * mock factory runs.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);

/**
 * Loaded dynamically after the fake is ready, so the page and its tabs receive the mocked ApiUtil.
 */
const { OrderListPage } = await import('./OrderListPage');

/**
 * Works inside act so that React applies the resulting state updates. The optional wait is real
 * time, for timers; the ten microtask turns let chained promise handlers run to their end.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (ms) await new Promise((r) => setTimeout(r, ms));
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** The list requests so far, as [state, page]; the unpaid list is state 0. */
type ListQuery = { orderState?: number; pageNum?: number };
const queryOf = (call: HeldCall) => (call.args[0] ?? {}) as ListQuery;
// The list requests in the order they were made: the unpaid list (tab state 0) and the lists by order state.
const listCalls = () => fake.held.filter((c) => c.name === 'reqOrderList' || c.name === 'reqWaitPayOrderList');
const asked = () => listCalls().map((c) => [c.name === 'reqWaitPayOrderList' ? 0 : queryOf(c).orderState, queryOf(c).pageNum]);
/**
 * Takes the newest matching call, because a reload adds a second one for the same state. The
 * non-null assertion means a test must have caused such a request first.
 */
const lastOf = (state: number) =>
  listCalls()
    .filter((c) => (state === 0 ? c.name === 'reqWaitPayOrderList' : queryOf(c).orderState === state))
    .at(-1)!;
const confirms = () => fake.callsOf('reqOrderConfirmReceived');
/**
 * Ids count up from 900, so orders(2) gives 900 and 901. extra is spread last and wins: orders(1,
 * { id: 77 }) has id 77 but keeps orderNo UO900.
 */
const orders = (n: number, extra: UserOrder = {}): UserOrder[] =>
  Array.from({ length: n }, (_, i) => ({ id: 900 + i, orderNo: `UO${900 + i}`, type: 2, goodsName: `商品${i + 1}`, goodsNum: 1, ...extra }));

async function openList(tabKey?: string) {
  const view = render(<OrderListPage module="orderList" moduleId="orders-1" tabKey={tabKey} />);
  // 60 ms outlasts the 50 ms after which the page turns its pager once more, so that turn is over
  // before a test acts.
  await settle(60);
  return view;
}

let toasts: string[];
let alerts: { confirm: { onPress?: () => void } }[];
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake.reset();
  toasts = [];
  alerts = [];
  // The reminded ids live on App.configure and outlast a mounted screen, so they must be cleared
  // or one test would grey buttons in the next.
  App.configure.hasRemindedList = undefined;
  currentTestHost().reset();
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  // Keeps the confirm button of each dialog, so a test can press it through
  // alerts[0].confirm.onPress.
  vi.spyOn(AlertDialog, 'show').mockImplementation((_t, _c, confirm) => {
    alerts.push({ confirm: confirm as { onPress?: () => void } });
    return { ref: null, hide: () => {} };
  });
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  open = vi.spyOn(Router, 'open').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('order list screen', () => {
  it.each([
    ['received', 3],
    ['waitReceived', 2],
    ['waitPay', 0],
    [undefined, 1],
    ['bogus', 1],
  ])('tabKey %j opens on the page that loads state %i', async (tabKey, state) => {
    await openList(tabKey);
    // A single pair also shows that the other three tabs ask for nothing at opening.
    expect(asked()).toEqual([[state, 1]]);
  });

  it('turns to the tab of orderListPageTabEvent, a stranger value to "待发货"', async () => {
    await openList('received');
    act(() => AppEventEmitter.emit(eventKey.orderListPageTabEvent, 'waitReceived'));
    await settle();
    act(() => AppEventEmitter.emit(eventKey.orderListPageTabEvent, 'nothing' as never));
    await settle();
    expect(asked()).toEqual([[3, 1], [2, 1], [1, 1]]);
  });

  it('reloads only the tabs an orderStatusChangedEvent names, and no more once unmounted', async () => {
    const view = await openList('waitPay');
    lastOf(0).resolve({ list: orders(2) });
    await settle();
    act(() => AppEventEmitter.emit(eventKey.orderStatusChangedEvent, { list: ['waitDelivery'] }));
    act(() => AppEventEmitter.emit(eventKey.orderStatusChangedEvent, { list: ['waitPay'] }));
    // The event naming waitDelivery adds no request here; only the one naming waitPay asks for
    // page 1 again.
    expect(asked()).toEqual([[0, 1], [0, 1]]);
    view.unmount();
    act(() => AppEventEmitter.emit(eventKey.orderStatusChangedEvent, { list: ['waitPay'] }));
    expect(asked()).toHaveLength(2);
  });

  it('a failed page shows the error view without a toast; a tap reloads page 1, which may come back empty', async () => {
    await openList('waitDelivery');
    lastOf(1).reject({ code: -2, message: '当前网络连接异常' });
    await settle();
    // The first load fails silently apart from the error view: neither a toast nor a reported
    // error may appear.
    expect(toasts).toEqual([]);
    expect(fake.errors).toEqual([]);
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    expect(asked()).toEqual([[1, 1], [1, 1]]);
    lastOf(1).resolve({ list: [] });
    await settle();
    expect(screen.getByText('暂无相关订单')).toBeTruthy();
  });

  it('"提醒发货" toasts once, greys the button and stays grey for the rest of the run', async () => {
    const view = await openList('waitDelivery');
    lastOf(1).resolve({ list: orders(2) });
    await settle();
    const [first] = screen.getAllByText('提醒发货');
    fireEvent.click(first);
    await settle();
    // The greyed button keeps its label, so index 0 is the same card, order 900; the second press
    // must add neither a toast nor an id.
    fireEvent.click(screen.getAllByText('提醒发货')[0]);
    expect(toasts).toEqual(['已提醒']);
    expect(App.configure.hasRemindedList).toEqual([900]);
    expect(screen.getAllByTestId('order-button-greyed')).toHaveLength(1);
    view.unmount();
    // A fresh mount starts from the ids stored on App.configure, so order 900 is grey without a
    // new press.
    await openList('waitDelivery');
    lastOf(1).resolve({ list: orders(2) });
    await settle();
    expect(screen.getAllByTestId('order-button-greyed')).toHaveLength(1);
  });

  it('"确认收货" asks first, then confirms, reloads both shipped tabs and turns to "已收货"', async () => {
    await openList('waitReceived');
    lastOf(2).resolve({ list: orders(1, { id: 77 }) });
    await settle();
    fireEvent.click(screen.getByText('确认收货'));
    // Pressing the card's button only opens the dialog; the request goes out with the dialog's own
    // confirm button.
    expect(confirms()).toHaveLength(0);
    act(() => alerts[0].confirm.onPress?.());
    const confirm = confirms()[0];
    expect(confirm.args[0]).toBe(77);
    confirm.resolve(null);
    await settle();
    expect(toasts).toEqual(['确认收货成功']);
    // The first pair is the opening load, the second the reload after the confirmation, and the
    // third the received tab, which loads once although the event names it too.
    expect(asked()).toEqual([[2, 1], [2, 1], [3, 1]]);
  });

  it('a failed receipt shows its error and changes nothing else', async () => {
    await openList('waitReceived');
    lastOf(2).resolve({ list: orders(1) });
    await settle();
    fireEvent.click(screen.getByText('确认收货'));
    act(() => alerts[0].confirm.onPress?.());
    confirms()[0].reject({ code: '1002', message: '订单未发货' });
    await settle();
    expect(fake.errors).toEqual([{ code: '1002', message: '订单未发货' }]);
    expect(toasts).toEqual([]);
    // A rejection sends no status event and turns no tab, so the opening load stays the only list
    // request.
    expect(asked()).toEqual([[2, 1]]);
    expect(LoadingDialog.hide).toHaveBeenCalled();
  });

  it('a box order whose draw count comes as text, "05" or " 3", still shows its draw picture', async () => {
    await openList('waitPay');
    lastOf(0).resolve({ list: [{ id: 1, orderNo: 'BO1', type: 1, goodsId: 1001, goodsNum: '05' }, { id: 2, orderNo: 'BO2', type: 1, goodsId: 1002, goodsNum: ' 3' }] });
    await settle();
    expect(within(screen.getByTestId('order-tab-waitPay')).getAllByTestId('order-draw-count')).toHaveLength(2);
  });

  it('cards: a box order shows its draw picture and pays on its box; a goods order shows count and size and pays on order confirmation', async () => {
    await openList('waitPay');
    // The second order has no goodsNum and is still expected to read "数量：1"; its color field
    // supplies the size chip.
    lastOf(0).resolve({ list: [{ id: 1, orderNo: 'BO1', type: 1, goodsId: 1001, goodsNum: 5, price: 25.9 }, { id: 2, orderNo: 'UO2', type: 2, goodsId: 2014, color: 'M码' }] });
    await settle();
    const tab = screen.getByTestId('order-tab-waitPay');
    expect(within(tab).getAllByTestId('order-draw-count')).toHaveLength(1);
    expect(within(tab).getByText('数量：1')).toBeTruthy();
    expect(within(tab).getByText('尺码：M码')).toBeTruthy();
    expect(within(tab).getByText('¥25.9')).toBeTruthy();
    for (const button of within(tab).getAllByText('去付款')) fireEvent.click(button);
    // The box route carries goodsId as text, 1001 becoming '1001', while the goods route packs it
    // into a JSON string as id.
    expect(open.mock.calls.map((c: unknown[]) => [c[0], c[1]])).toEqual([
      ['boxDetail', { boxId: '1001', boxOrderNo: 'BO1' }],
      ['orderConfirm', { pageKey: 'buyGoods', orderNo: 'UO2', goodsInfo: '{"id":2014}' }],
    ]);
  });
});
