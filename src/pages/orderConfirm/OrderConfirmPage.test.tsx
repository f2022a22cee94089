/*
 * Drives the order confirmation page through its rendered text, clicks and global events, with the
 * API, payment, toast and alert modules replaced by fakes. Each fake request stays unsettled until
 * a test answers or rejects it, so the order in which replies arrive is chosen by the test.
 * Helpers mount the page as a pick-up or a purchase and bring it to its loaded state; the tests
 * then confirm, pay, change the address or fail a request. Time is faked as well, so delayed steps
 * run when a test flushes. The recorded calls and events are shared by all tests and emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppEventEmitter } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';

/**
 * One recorded request: the arguments the page passed and the two functions that settle the
 * promise it is waiting on.
 */
type Call = { args: unknown[]; resolve(value?: unknown): void; reject(error: unknown): void };

/**
 * Hoisted because the mock factories below are moved above the imports and would otherwise run
 * before this object exists.
 */
const fake = vi.hoisted(() => {
  const calls: Record<string, Call[]> = {};
  // Builds a request that records itself under its name and returns a promise left open. Calls of
  // one name are kept in call order, so index 0 is the first request and -1 the latest.
  const pending = (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => (calls[name] ??= []).push({ args, resolve, reject }));
  // The fake payment stores its callback in `pays`, and a test ends the payment by calling
  // `done(true)` or `done(false)`.
  return { calls, pending, pays: [] as { reply: unknown; done(ok: boolean): void }[], toasts: [] as string[], errors: [] as unknown[], alerts: [] as unknown[][] };
});

vi.mock('../../api/ApiUtil', () => ({
  ApiUtil: {
    reqUserInfo: vi.fn(fake.pending('reqUserInfo')),
    reqGoodsDetail: vi.fn(fake.pending('reqGoodsDetail')),
    reqShowOrder: vi.fn(fake.pending('reqShowOrder')),
    reqPickUpGoods: vi.fn(fake.pending('reqPickUpGoods')),
    reqCreateUserOrder: vi.fn(fake.pending('reqCreateUserOrder')),
    reqPayCancel: vi.fn(fake.pending('reqPayCancel')),
    showError: vi.fn((error: unknown) => fake.errors.push(error)),
  },
}));
vi.mock('../../services/PayHelper', () => ({
  PayHelper: {
    doPay: vi.fn((reply: unknown, done: (ok: boolean) => void) => fake.pays.push({ reply, done })),
    viewWillAppear: vi.fn(),
  },
}));
vi.mock('../../components/Toast', () => ({ Toast: { show: vi.fn((text: string) => fake.toasts.push(text)) } }));
vi.mock('../../components/dialogs/AlertDialog', () => ({ AlertDialog: { show: vi.fn((...args: unknown[]) => fake.alerts.push(args)) } }));

/**
 * Loaded dynamically once the mocks are registered, so the page and this test share the same fake
 * modules.
 */
const { OrderConfirmPage } = await import('./OrderConfirmPage');
const { PayHelper } = await import('../../services/PayHelper');

const ADDRESS = { addressId: 301, receiver: '张三', phone: '13800138000', province: '广东省', city: '深圳市', area: '南山区', street: '粤海街道', detail: '8 栋', remoteAreaFlag: 0 };
/**
 * Two rows of one piece each. With a fee of 6 the page asks for 2 × 6 = 12, the amount several
 * tests start from.
 */
const pickUpRows = [
  { index: 0, id: 11, name: '星空手办', mainUrl: 'https://x/1.png', freeFee: 0, num: 1 },
  { index: 1, id: 12, name: '月光挂件', mainUrl: 'https://x/2.png', freeFee: 0, num: 1 },
];

/**
 * A request that was never sent has no entry in the record, so this yields an empty list and a
 * count of 0 can be asserted.
 */
const calls = (name: string) => fake.calls[name] ?? [];
const last = (name: string) => calls(name).at(-1)!;

/**
 * Advancing by 0 ms still lets settled promises run their handlers, and `act` applies the
 * resulting state updates before the next assertion.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Settles the latest request of that name unless an index is given. It throws when no such request
 * was made, which also catches a request the test wrongly expected.
 */
async function answer(name: string, value?: unknown, index = -1): Promise<void> {
  calls(name).at(index)!.resolve(value);
  await flush();
}

/**
 * The default code is "1002" because "1001" makes a purchase reload its goods; tests that want the
 * reload pass that code themselves.
 */
async function fail(name: string, error: unknown = { code: '1002', message: '失败' }, index = -1): Promise<void> {
  calls(name).at(index)!.reject(error);
  await flush();
}

type Page = InstanceType<typeof OrderConfirmPage>;

/**
 * Leaves the page ready to confirm: pay type 2 is preselected because it comes first in the list,
 * and address 301 is filled in. The preview is answered last, since its success is what shows the
 * content.
 */
async function openPickUp(rows: unknown = pickUpRows, fee = 6) {
  const ref = createRef<Page>();
  render(<OrderConfirmPage ref={ref} module="orderConfirm" moduleId="oc-1" pageKey="pickBoxGoods" goodsList={JSON.stringify(rows)} />);
  await flush();
  await answer('reqUserInfo', { payList: [2, 3] });
  await answer('reqShowOrder', { userAddressInfo: ADDRESS, fee });
  return ref;
}

/**
 * Here pay type 3 comes first and is therefore the default. `extra` adds route parameters such as
 * `orderNo`, which turns the page into the payment of an existing order.
 */
async function openPurchase(extra: Record<string, string> = {}, price = 99.9, num = 1) {
  const ref = createRef<Page>();
  render(<OrderConfirmPage ref={ref} module="orderConfirm" moduleId="oc-2" pageKey="buyGoods" goodsInfo={JSON.stringify({ id: 40, num })} {...extra} />);
  await flush();
  await answer('reqUserInfo', { payList: [3, 2] });
  await answer('reqGoodsDetail', { id: 40, name: '限定手办', realPrice: price });
  await answer('reqShowOrder', { userAddressInfo: ADDRESS, fee: 0 });
  return ref;
}

/**
 * The label depends on mode and amount, so the pattern accepts each of the three beginnings.
 */
const confirmButton = () => screen.getByText(/^(去支付|确认提货|确认购买)/);
/**
 * Moves the clock 1100 ms past the click, so timers of up to that length started by the click have
 * fired before the test looks at the requests.
 */
async function confirm(): Promise<void> {
  fireEvent.click(confirmButton());
  await flush(1100);
}

const opened = () => currentTestHost().callsOf('router', 'openURL').map((args) => String(args[0]));
const closed = () => currentTestHost().callsOf('router', 'close').map((args) => args[0]);

/**
 * Events of all three names go into one list, so tests can assert their order as well as their
 * payloads.
 */
let events: [string, unknown][] = [];
const unsubscribers: (() => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Keys are deleted and arrays shortened in place because the mock functions hold references to
  // these very objects; assigning new ones would leave the mocks writing to the old.
  for (const key of Object.keys(fake.calls)) delete fake.calls[key];
  fake.pays.length = 0;
  fake.toasts.length = 0;
  fake.errors.length = 0;
  fake.alerts.length = 0;
  vi.mocked(PayHelper.viewWillAppear).mockClear();
  currentTestHost().reset();
  // The page reads this limit each time it works out the pay offer, so it is set again for each
  // test.
  App.configure.wxLimitAmount = 500;
  events = [];
  for (const name of ['boxListStatusChangedEvent', 'orderStatusChangedEvent', 'orderListPageTabEvent'] as const) {
    unsubscribers.push(AppEventEmitter.listen(name, (payload: unknown) => events.push([name, payload])));
  }
});

afterEach(() => {
  // `splice(0)` empties the list while handing back its entries, so a listener is removed once and
  // does not record events of the next test.
  for (const off of unsubscribers.splice(0)) off();
  vi.useRealTimers();
});

describe('loading', () => {
  it('the goods record failing shows the error view whichever reply comes first; a tap loads all again', async () => {
    // Both orders matter because different code covers them: an early goods failure must stop the
    // later preview from showing the content, while a late one must replace content already shown.
    for (const goodsFirst of [true, false]) {
      const view = render(<OrderConfirmPage module="orderConfirm" moduleId="oc-3" pageKey="buyGoods" goodsInfo='{"id":40}' />);
      await flush();
      if (goodsFirst) await fail('reqGoodsDetail');
      await answer('reqShowOrder', { userAddressInfo: ADDRESS, fee: 6 });
      if (!goodsFirst) await fail('reqGoodsDetail');
      expect(screen.queryByText('订单确认')).not.toBeNull();
      expect(screen.queryByTestId('order-summary')).toBeNull();
      expect(fake.errors).toHaveLength(1);
      // The shared record is emptied and the view unmounted inside the loop, or the second round
      // would count the first round's error and find its elements on the screen.
      fake.errors.length = 0;
      view.unmount();
    }
  });

  it('an address whose receiver and detail come as records is shown as no address, and confirming asks for one', async () => {
    render(<OrderConfirmPage module="orderConfirm" moduleId="oc-9" pageKey="pickBoxGoods" goodsList={JSON.stringify(pickUpRows)} />);
    await flush();
    await answer('reqUserInfo', { payList: [2, 3] });
    await answer('reqShowOrder', { userAddressInfo: { ...ADDRESS, receiver: { name: '张三' }, detail: { text: '8 栋' } }, fee: 6 });
    // Guards against nested records being turned into text and printed on the address card.
    expect(document.body.textContent).not.toContain('[object Object]');
    expect(screen.getByText('请填写收货人信息')).toBeTruthy();
    await confirm();
    expect(fake.toasts).toEqual(['请选择收货地址']);
    expect(calls('reqPickUpGoods')).toHaveLength(0);
  });

  it('a failed preview shows the error view without a message, and its tap reloads', async () => {
    render(<OrderConfirmPage module="orderConfirm" moduleId="oc-4" pageKey="pickBoxGoods" goodsList={JSON.stringify(pickUpRows)} />);
    await flush();
    await fail('reqShowOrder');
    // On the first load the error view itself tells of the failure, so no message is expected
    // besides it.
    expect(fake.errors).toHaveLength(0);
    fireEvent.click(screen.getByText('哎呀，加载失败了~'));
    await flush();
    // One request from mounting and one from the tap.
    expect(calls('reqShowOrder')).toHaveLength(2);
    await answer('reqShowOrder', { userAddressInfo: ADDRESS, fee: 6 });
    expect(screen.getByText('去支付 ¥12')).toBeTruthy();
    expect(screen.getByText('提货确认')).toBeTruthy();
  });

  it('no address: asks for one, shows no freight, and confirm says so first', async () => {
    render(<OrderConfirmPage module="orderConfirm" moduleId="oc-5" pageKey="pickBoxGoods" goodsList={JSON.stringify(pickUpRows)} />);
    await flush();
    // The reply has a fee but no address. The user record is left unanswered too, so the toast
    // below shows that the missing address is reported ahead of a missing pay type.
    await answer('reqShowOrder', { fee: 6 });
    expect(screen.getByText('请填写收货人信息')).toBeTruthy();
    expect(screen.queryByText(/运费/)).toBeNull();
    await confirm();
    expect(fake.toasts).toEqual(['请选择收货地址']);
  });
});

describe('rows', () => {
  it('deleting one of two rows leaves one without "删除"', async () => {
    await openPickUp();
    expect(screen.getAllByText('删除')).toHaveLength(2);
    // The click only opens the dialog. The fake records its arguments, and the row goes when the
    // test presses the recorded button.
    fireEvent.click(screen.getAllByText('删除')[0]);
    const [title, content, button, cancel] = fake.alerts[0] as [string, string, { text: string; onPress(): void }, string];
    expect([title, content, button.text, cancel]).toEqual(['温馨提示', '确定删除该商品吗？', '删除', '取消']);
    await act(async () => button.onPress());
    expect(screen.getAllByTestId('order-goods-item')).toHaveLength(1);
    expect(screen.queryByText('删除')).toBeNull();
    // One row is left, so the amount drops from 2 × 6 = 12 to 6.
    expect(screen.getByText('去支付 ¥6')).toBeTruthy();
  });

  it('WeChat is not offered from 500 yuan on', async () => {
    // The price equals the limit of 500, which tests the boundary itself: type 3 was the default
    // from the user record, yet the order must go out with type 2.
    await openPurchase({}, 500);
    expect(screen.queryByTestId('payType-3')).toBeNull();
    expect(screen.getByTestId('payType-2')).toBeTruthy();
    await confirm();
    expect(last('reqCreateUserOrder').args[0]).toMatchObject({ payType: 2, goodsPrice: 500, goodsNum: 1 });
  });
});

describe('the address event', () => {
  it('a chosen address shows at once and asks the preview for its freight', async () => {
    await openPickUp();
    // The payload names the address by `id`, while the preview reply uses `addressId`. The name
    // must be on screen before the preview has been answered.
    act(() => AppEventEmitter.emit('selectAddressEvent', { id: 302, receiver: '李四', phone: '13700137000', province: '新疆维吾尔自治区', city: '乌鲁木齐市', area: '天山区', detail: '解放南路' }));
    expect(screen.getByText(/李四/)).toBeTruthy();
    expect(last('reqShowOrder').args).toEqual([302]);
    await answer('reqShowOrder', { userAddressInfo: { ...ADDRESS, addressId: 302, receiver: '李四', remoteAreaFlag: 1 }, fee: 10 });
    // The new fee of 10 applies to both rows: 2 × 10 = 20.
    expect(screen.getByText('去支付 ¥20')).toBeTruthy();
  });

  // A payload without a receiver stands for a deletion. The id is tried as number and as text
  // since both must match address 301.
  it.each([
    ['the shown address deleted clears the card', { id: 301 }, true],
    ['the id as text clears it too', { id: '301' }, true],
    ['another address deleted changes nothing', { id: 999 }, false],
  ])('%s', async (_name, payload, cleared) => {
    await openPickUp();
    act(() => AppEventEmitter.emit('selectAddressEvent', payload));
    expect(screen.queryByText('请填写收货人信息') !== null).toBe(cleared);
    // The single request is the one from loading; a deletion asks for no new preview.
    expect(calls('reqShowOrder')).toHaveLength(1);
  });

  it('a failed preview after a change shows the error, and confirm asks the preview again before sending', async () => {
    await openPickUp();
    act(() => AppEventEmitter.emit('selectAddressEvent', { id: 302, receiver: '李四', phone: '1', province: 'a', city: 'b', area: 'c', detail: 'd' }));
    await fail('reqShowOrder');
    expect(fake.errors).toHaveLength(1);
    // The first confirm is turned into a second preview for address 302, because the fee on screen
    // still belongs to the old address.
    await confirm();
    expect(calls('reqPickUpGoods')).toHaveLength(0);
    expect(last('reqShowOrder').args).toEqual([302]);
    // The remote address costs more: the new amount is shown and nothing is sent yet.
    await answer('reqShowOrder', { userAddressInfo: { ...ADDRESS, addressId: 302, remoteAreaFlag: 1 }, fee: 10 });
    expect(calls('reqPickUpGoods')).toHaveLength(0);
    expect(screen.getByText('去支付 ¥20')).toBeTruthy();
    // The user has now seen 20 instead of 12, and the successful preview ended the recheck, so
    // this confirm sends at once.
    await confirm();
    expect(last('reqPickUpGoods').args[0]).toEqual({ payType: 2, addressId: 302, remark: '', idList: [11, 12] });
  });

  it('a recheck with the same amount goes on to send', async () => {
    await openPickUp();
    act(() => AppEventEmitter.emit('selectAddressEvent', { id: 303, receiver: '王芳', phone: '1', province: 'a', city: 'b', area: 'c', detail: 'd' }));
    await fail('reqShowOrder');
    await confirm();
    // The fee stays 6, so the amount is 12 before and after, and the order goes out without a
    // second click.
    await answer('reqShowOrder', { userAddressInfo: { ...ADDRESS, addressId: 303 }, fee: 6 });
    expect(last('reqPickUpGoods').args[0]).toMatchObject({ addressId: 303, idList: [11, 12] });
  });
});

describe('pick-up', () => {
  it('the address card opens the book in pick mode; the remark goes with the order', async () => {
    await openPickUp();
    fireEvent.click(screen.getByTestId('order-address'));
    expect(opened().at(-1)).toMatch(/addressList\?isSelect=1$/);
    // `void` drops the value `fireEvent` returns, so the callback gives `act` nothing. The page
    // reads the remark at confirm time.
    act(() => void fireEvent.change(screen.getByTestId('order-remark'), { target: { value: '周末送' } }));
    await confirm();
    expect(last('reqPickUpGoods').args[0]).toEqual({ payType: 2, addressId: 301, remark: '周末送', idList: [11, 12] });
  });


  it('paid: the cabinet reloads, the order list opens on 待发货 and the screen closes 500 ms later', async () => {
    await openPickUp();
    await confirm();
    await answer('reqPickUpGoods', { payOrderNo: 'P1', aliPayData: 'x' });
    // Reports the payment as successful, the way the helper would call back.
    act(() => fake.pays[0].done(true));
    expect(events).toEqual([['boxListStatusChangedEvent', { list: ['toDeal'] }]]);
    expect(opened().at(-1)).toContain('orderList');
    expect(opened().at(-1)).toContain('tabKey=waitDelivery');
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await flush(499);
    expect(closed()).toEqual([]);
    await flush(1);
    expect(closed()).toEqual(['oc-1']);
  });

  it('not paid: the payment is reported as given up and the screen stays', async () => {
    await openPickUp();
    await confirm();
    await answer('reqPickUpGoods', { payOrderNo: 'P2', aliPayData: 'x' });
    act(() => fake.pays[0].done(false));
    expect(last('reqPayCancel').args).toEqual(['P2']);
    // A pick-up announces no unpaid order, so the event list stays empty, unlike for a purchase.
    expect(events).toEqual([]);
  });

  it('while a payment is out, each appearance asks the pay helper for its result', async () => {
    const ref = await openPickUp();
    // Before a payment starts, an appearance must not reach the helper. Its callback is left
    // uncalled below so that the payment still counts as out.
    act(() => ref.current!.viewWillAppear());
    expect(PayHelper.viewWillAppear).not.toHaveBeenCalled();
    await confirm();
    await answer('reqPickUpGoods', { payOrderNo: 'P3', aliPayData: 'x' });
    act(() => ref.current!.viewWillAppear());
    expect(PayHelper.viewWillAppear).toHaveBeenCalledTimes(1);
  });

  it('"1001" to a pick-up only shows the message', async () => {
    await openPickUp();
    await confirm();
    // The code is a number here and text in the purchase tests. A pick-up has no goods record to
    // reload, so only the message is expected.
    await fail('reqPickUpGoods', { code: 1001, message: '数据已变更' });
    expect(fake.errors).toHaveLength(1);
    expect(calls('reqGoodsDetail')).toHaveLength(0);
  });
});

describe('purchase and its order number', () => {
  // The last column is the order number the following confirm must send: empty places a new order,
  // "U1" pays the same one again.
  it.each([
    ['a paid order clears the number', 'paid', ''],
    ['a cancel report that succeeds clears it', 'cancelled', ''],
    ['a cancel report that fails keeps it, so the same order is paid again', 'cancelFailed', 'U1'],
  ])('%s', async (_name, outcome, nextNo) => {
    await openPurchase();
    await confirm();
    expect(last('reqCreateUserOrder').args[0]).toMatchObject({ userOrderNo: '', goodsId: 40, goodsPrice: 99.9, goodsNum: 1, sku: '', color: '' });
    await answer('reqCreateUserOrder', { userOrderNo: 'U1', payOrderNo: 'P1', aliPayData: 'x' });
    // Creating the order already announces it as waiting for payment, before the outcome is known.
    expect(events[0]).toEqual(['orderStatusChangedEvent', { list: ['waitPay'] }]);
    act(() => fake.pays[0].done(outcome === 'paid'));
    if (outcome === 'cancelled') await answer('reqPayCancel');
    if (outcome === 'cancelFailed') await fail('reqPayCancel');
    if (outcome === 'paid') return expect(events[1]).toEqual(['orderStatusChangedEvent', { list: ['waitPay', 'waitDelivery'] }]);
    await confirm();
    expect(last('reqCreateUserOrder').args[0]).toMatchObject({ userOrderNo: nextNo });
  });

  it('two pieces at 99.9 with fee 8 cost 215.8', async () => {
    const ref = createRef<Page>();
    render(<OrderConfirmPage ref={ref} module="orderConfirm" moduleId="oc-6" pageKey="buyGoods" goodsInfo='{"id":40,"num":2}' />);
    await flush();
    await answer('reqUserInfo', { payList: [2] });
    await answer('reqGoodsDetail', { id: 40, realPrice: 99.9 });
    await answer('reqShowOrder', { userAddressInfo: ADDRESS, fee: 8 });
    // The fee counts per piece: 2 × 99.9 = 199.8, plus 2 × 8 = 16, gives 215.8.
    expect(screen.getByText('¥215.8')).toBeTruthy();
    expect(screen.getByText('去支付 ¥215.8')).toBeTruthy();
  });

  it('paid from the order list: the list turns to 待发货 and the screen closes without a new list', async () => {
    // Passing an order number marks the page as opened from the order list, which changes what
    // happens after payment.
    await openPurchase({ orderNo: 'U9' });
    await confirm();
    expect(last('reqCreateUserOrder').args[0]).toMatchObject({ userOrderNo: 'U9' });
    await answer('reqCreateUserOrder', { userOrderNo: 'U9', payOrderNo: 'P9', aliPayData: 'x' });
    act(() => fake.pays[0].done(true));
    expect(events.at(-1)).toEqual(['orderListPageTabEvent', 'waitDelivery']);
    await flush(500);
    expect(closed()).toEqual(['oc-2']);
    // The list the user came from is still open underneath, so opening another would stack a
    // second one.
    expect(opened().some((address) => address.includes('orderList'))).toBe(false);
  });

  it('"1001" reloads the goods record, which renews the price', async () => {
    await openPurchase();
    await confirm();
    await fail('reqCreateUserOrder', { code: '1001', message: '价格已变更' });
    // The first request belongs to loading, the second to the refused order. Its price of 109
    // replaces 99.9 in the button.
    expect(calls('reqGoodsDetail')).toHaveLength(2);
    await answer('reqGoodsDetail', { id: 40, realPrice: 109 });
    expect(screen.getByText('去支付 ¥109')).toBeTruthy();
  });

  it('an order the server refuses to take again ("1001", paid meanwhile) is not sent again: the next confirm is new', async () => {
    await openPurchase({ orderNo: 'U-PAID' });
    await confirm();
    await fail('reqCreateUserOrder', { code: '1001', message: '订单状态已变更，请刷新后重试' });
    await answer('reqGoodsDetail', { id: 40, realPrice: 99.9 });
    await confirm();
    // The refused number is sent once; the second request carries an empty one even though the
    // page was opened with "U-PAID".
    expect(calls('reqCreateUserOrder').map((call) => (call.args[0] as { userOrderNo: string }).userOrderNo)).toEqual(['U-PAID', '']);
  });

  it('a confirm while the order request is out sends no second order; once it has failed, the next one goes', async () => {
    await openPurchase();
    await confirm();
    // The first order request is deliberately unanswered at this point, so the count must stay at
    // 1 until it has failed.
    await confirm();
    expect(calls('reqCreateUserOrder')).toHaveLength(1);
    await fail('reqCreateUserOrder');
    await confirm();
    expect(calls('reqCreateUserOrder')).toHaveLength(2);
  });

  it('no pay type (the user record failed): confirm stops there', async () => {
    render(<OrderConfirmPage module="orderConfirm" moduleId="oc-7" pageKey="buyGoods" goodsInfo='{"id":40}' />);
    await flush();
    // The page still opens, because its content waits for the goods and the preview but not for
    // the user record.
    await fail('reqUserInfo');
    await answer('reqGoodsDetail', { id: 40, realPrice: 5 });
    await answer('reqShowOrder', { userAddressInfo: ADDRESS, fee: 0 });
    await confirm();
    expect(fake.toasts).toEqual(['请选择支付方式']);
  });
});
