/*
 * Tests the box detail page from loading through buying, paying and leaving, with the API, the
 * payment, the dialogs and the tracking replaced by fakes. The fakes share one object: tests put
 * boxes and order replies into it, and the fakes write down orders, cancels, purchase sheets and
 * payment callbacks. A typical test opens the page, calls _onBuy, pays through the options the
 * sheet was given and then settles the payment by hand. Timers are fake, so delays pass just when
 * a test advances them.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppEventEmitter, Router, UserUtil } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { BoxInfo, CreateBoxOrderParams, PayOrderReply } from '../../api/records';
import type { BoxBuyDialogOptions } from '../../components/box/BoxBuyDialog';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * Hoisted because the mock factories below use it before ordinary module code runs. orderReplies
 * is a queue with one entry per order; an entry with a fail field makes that order reject with its
 * value.
 */
const fake = vi.hoisted(() => ({
  box: {} as unknown,
  boxFails: 0,
  orders: [] as unknown[],
  orderReplies: [] as (unknown | { fail: unknown })[],
  cancels: [] as string[],
  fallCards: 0,
  sheets: [] as unknown[],
  sheetHides: 0,
  payResults: [] as ((ok: boolean) => void)[],
  payBox: {} as unknown,
}));

// boxFails is compared before it is lowered: with 1 the first load rejects and leaves 0, and the
// second load succeeds and leaves -1. Values below 0 go on succeeding.
vi.mock('../../api/ApiUtil', () => ({
  ApiUtil: {
    reqBoxDetail: vi.fn(() => (fake.boxFails-- > 0 ? Promise.reject({ code: '1104', message: '数据不存在' }) : Promise.resolve(fake.box))),
    reqUserInfo: vi.fn(() => Promise.resolve({ payList: [2, 3], avaliableAmount: 0, firstOpenBox: 0 })),
    reqRecommendBox: vi.fn(() => Promise.resolve([])),
    reqFallRedrawCard: vi.fn(() => Promise.resolve({ redrawCardCount: fake.fallCards })),
    reqUserPayBox: vi.fn(() => Promise.resolve(fake.payBox)),
    reqWinningInfo: vi.fn(() => Promise.resolve({ rollList: [] })),
    reqCreateBoxOrder: vi.fn((body: unknown) => {
      // The body is written down before the reply is chosen, so a refused order shows up in orders
      // as well.
      fake.orders.push(body);
      // An empty queue gives undefined, and the order then resolves with undefined; a test that
      // cares about the reply must queue it first.
      const reply = fake.orderReplies.shift();
      if (reply && typeof reply === 'object' && 'fail' in reply) return Promise.reject(reply.fail);
      return Promise.resolve(reply);
    }),
    reqPayCancel: vi.fn((payOrderNo: string) => {
      fake.cancels.push(payOrderNo);
      return Promise.resolve(null);
    }),
    showError: vi.fn(),
  },
}));
// doPay just keeps the callback. The payment stays open until a test calls payResults with true or
// false.
vi.mock('../../services/PayHelper', () => ({
  PayHelper: {
    doPay: vi.fn((_reply: unknown, onResult: (ok: boolean) => void) => fake.payResults.push(onResult)),
    viewWillAppear: vi.fn(),
  },
}));
vi.mock('../../components/dialogs/BoxPromoDialog', () => ({ BoxPromoDialog: { show: vi.fn() } }));
vi.mock('../../services/TrackUtil', () => ({ TrackUtil: { track: vi.fn() } }));
// show keeps the options instead of drawing a sheet, which lets a test call onPay as the sheet
// would; hide is merely counted.
vi.mock('../../components/box/BoxBuyDialog', () => ({
  BoxBuyDialog: {
    show: vi.fn((options: unknown) => fake.sheets.push(options)),
    hide: vi.fn(() => {
      fake.sheetHides += 1;
    }),
  },
}));

/**
 * Loaded here, after the fakes are declared, so the page picks up the fake modules.
 */
const { BoxDetailPage } = await import('./BoxDetailPage');

const plainBox: BoxInfo = { boxId: 1001, name: '潮玩手办盲盒', activityType: 0, onePrice: 9.9, oldOnePrice: 12.9 };

/**
 * Each page gets a random module id, so several pages opened in one test can be told apart. The
 * params are spread last and can therefore replace the box id. One millisecond and a round of
 * promise flushing bring the first load to its end.
 */
async function openPage(params: { boxId?: string; boxOrderNo?: string; pageFrom?: string } = {}) {
  const ref = createRef<InstanceType<typeof BoxDetailPage>>();
  const view = render(<BoxDetailPage ref={ref} module="boxDetail" moduleId={`detail-${Math.random()}`} boxId="1001" {...params} />);
  await act(async () => void vi.advanceTimersByTime(1));
  await flushPromises(12);
  return { ref, view };
}

/**
 * The newest sheet counts, so after a second buy the helpers act on that one.
 */
const lastSheet = () => fake.sheets.at(-1) as BoxBuyDialogOptions;
/**
 * The default 9.9 is the one-draw price of plainBox; a test with another price passes its own. The
 * activity type is read from the current fake box at the time of paying.
 */
const payOnSheet = (totalPrice = 9.9) => act(() => lastSheet().onPay?.({ curPayType: 2, activityType: amountType(), totalPrice, needPay: totalPrice, couponInfo: undefined, qk: 0 }));
const amountType = () => Number((fake.box as BoxInfo).activityType ?? 0);

/**
 * Keeps name and payload of the given events in the order they arrive. stop has to be called at
 * the end, or these listeners would keep recording during later tests.
 */
function record(events: string[]) {
  const seen: [string, unknown][] = [];
  const drops = events.map((name) => AppEventEmitter.listen(name as never, (payload: unknown) => seen.push([name, payload])));
  return { seen, stop: () => drops.forEach((d) => d()) };
}

beforeEach(() => {
  vi.useFakeTimers();
  currentTestHost().reset();
  // The fields are reset in place, because the mock factories hold on to this very object; a new
  // object would not reach them.
  Object.assign(fake, { box: plainBox, boxFails: 0, orders: [], orderReplies: [], cancels: [], fallCards: 0, sheets: [], sheetHides: 0, payResults: [], payBox: {} });
  // Tests start signed in; the login test signs out again before it opens its page.
  UserUtil.setUser({ token: 'dev-token' });
  // The back promotion shows once a run, so its mark is cleared to give each test a fresh run.
  App.configure.hasShowBoxDetailBack = undefined;
});

afterEach(() => {
  UserUtil.setUser({});
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BoxDetailPage', () => {
  it('buys one draw, pays, announces the lists and opens the box-open screen with the order', async () => {
    const open = vi.spyOn(Router, 'open').mockImplementation(() => {});
    const events = record(['orderStatusChangedEvent', 'boxListStatusChangedEvent', 'couponUsedEvent', 'refreshHomeEvent', 'boxChangedEvent']);
    // The page is opened for an order that is still unpaid, so the first purchase must carry that
    // number and not start a new order.
    const { ref } = await openPage({ boxOrderNo: 'BO-UNPAID', pageFrom: 'coupon' });
    fake.orderReplies.push({ boxOrderNo: 'BO-UNPAID', payOrderNo: 'P1', aliPayData: 'x' } satisfies PayOrderReply);
    act(() => ref.current!._onBuy(1));
    expect(lastSheet()).toMatchObject({ type: 1, boxInfo: plainBox });
    payOnSheet();
    await flushPromises(12);
    // The whole body is compared, so an extra field fails too. The activity type goes out as the
    // text '0', although the box holds the number 0.
    expect(fake.orders[0]).toEqual({ boxId: '1001', boxOrderNo: 'BO-UNPAID', boxType: 1, boxPrice: 9.9, payType: 2, activityBox: '0', qk: 0 } satisfies CreateBoxOrderParams);
    act(() => fake.payResults[0](true));
    expect(fake.sheetHides).toBe(1);
    expect(open).toHaveBeenCalledWith('boxOpen', { boxId: '1001', boxOrderNo: 'BO-UNPAID' });
    // Some announcements come with a delay, so the clock moves 2 seconds before the list is
    // compared. The order counts, waitPay is expected twice, and boxChangedEvent is listened for
    // but must not appear for a plain box.
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(events.seen).toEqual([
      ['orderStatusChangedEvent', { list: ['waitPay'] }],
      ['boxListStatusChangedEvent', { list: ['toOpen'] }],
      ['orderStatusChangedEvent', { list: ['waitPay'] }],
      ['couponUsedEvent', { list: [0, 2] }],
      ['refreshHomeEvent', undefined],
    ]);
    // After a paid order the next purchase starts a new one.
    fake.orderReplies.push({ boxOrderNo: 'BO-NEW', payOrderNo: '' });
    // Pays through the sheet options from before, without another _onBuy, so the empty order
    // number comes from the page's own reset.
    payOnSheet();
    await flushPromises(12);
    expect((fake.orders[1] as CreateBoxOrderParams).boxOrderNo).toBe('');
    events.stop();
  });

  it('a cancelled payment is reported, keeps the sheet, and the next order pays the same order number', async () => {
    const { ref } = await openPage();
    // Both replies name order BO7 but have different payment numbers, which keeps the two apart:
    // the cancel must report P7, and the next order must carry BO7.
    fake.orderReplies.push({ boxOrderNo: 'BO7', payOrderNo: 'P7', aliPayData: 'x' }, { boxOrderNo: 'BO7', payOrderNo: 'P8', aliPayData: 'x' });
    act(() => ref.current!._onBuy(1));
    payOnSheet();
    await flushPromises(12);
    act(() => fake.payResults[0](false));
    await flushPromises(12);
    expect(fake.cancels).toEqual(['P7']);
    // The sheet stays open after a cancel, so the second attempt below needs no new _onBuy.
    expect(fake.sheetHides).toBe(0);
    payOnSheet();
    await flushPromises(12);
    expect((fake.orders[1] as CreateBoxOrderParams).boxOrderNo).toBe('BO7');
  });

  it('a second pay request while one runs is dropped', async () => {
    const { ref } = await openPage();
    act(() => ref.current!._onBuy(1));
    fake.orderReplies.push({ boxOrderNo: 'BO1', payOrderNo: '' });
    // The two calls follow each other without a flush between them, so the first order is still
    // unanswered when the second one comes.
    payOnSheet();
    payOnSheet();
    await flushPromises(12);
    expect(fake.orders).toHaveLength(1);
  });

  it('code "1001" closes the sheet and loads the box again', async () => {
    const { ApiUtil } = await import('../../api/ApiUtil');
    const { ref } = await openPage();
    // The count is taken just before the step under test and compared by difference, so loads from
    // opening the page do not matter.
    const loads = vi.mocked(ApiUtil.reqBoxDetail).mock.calls.length;
    act(() => ref.current!._onBuy(1));
    // The code is a number here and the text '1001' in the next test; the page has to treat both
    // alike.
    fake.orderReplies.push({ fail: { code: 1001, message: '价格已变动，请刷新后重试' } });
    payOnSheet();
    await flushPromises(12);
    expect(ApiUtil.showError).toHaveBeenCalledWith({ code: 1001, message: '价格已变动，请刷新后重试' });
    expect(fake.sheetHides).toBe(1);
    expect(vi.mocked(ApiUtil.reqBoxDetail).mock.calls.length).toBe(loads + 1);
  });

  it('an order the server refuses to take again ("1001", paid meanwhile) is not sent again: the next purchase is new', async () => {
    const { ref } = await openPage({ boxOrderNo: 'BO-PAID' });
    act(() => ref.current!._onBuy(1));
    // The first entry refuses BO-PAID and the second accepts what follows. The expected order
    // numbers are BO-PAID and then an empty one, so the refusal must clear the number.
    fake.orderReplies.push({ fail: { code: '1001', message: '订单状态已变更，请刷新后重试' } }, { boxOrderNo: 'BO-NEW', payOrderNo: '' });
    payOnSheet();
    await flushPromises(12);
    act(() => ref.current!._onBuy(1));
    payOnSheet();
    await flushPromises(12);
    expect((fake.orders as CreateBoxOrderParams[]).map((o) => o.boxOrderNo)).toEqual(['BO-PAID', '']);
  });

  it('an activity box: boxChangedEvent at once, a reload without the card check a second later', async () => {
    // This box has its own activity type and a total of 49.9, which is why payOnSheet is given
    // that price below.
    fake.box = { ...plainBox, activityType: 5, needBuyCount: 3, totalPrice: 49.9 };
    const { ApiUtil } = await import('../../api/ApiUtil');
    vi.spyOn(Router, 'open').mockImplementation(() => {});
    const events = record(['boxChangedEvent']);
    const { ref } = await openPage();
    // Taken after the page has opened, so the check made while opening is already counted and just
    // a further one would change the number.
    const cardChecks = vi.mocked(ApiUtil.reqFallRedrawCard).mock.calls.length;
    // The reply has an empty payment number, and the purchase completes without any payment
    // callback being called.
    fake.orderReplies.push({ boxOrderNo: 'BO5', payOrderNo: '' });
    act(() => ref.current!._onBuy(1));
    payOnSheet(49.9);
    await flushPromises(12);
    expect(events.seen).toEqual([['boxChangedEvent', { boxId: '1001' }]]);
    const loads = vi.mocked(ApiUtil.reqBoxDetail).mock.calls.length;
    // The event is expected at once, the reload after this full second.
    await act(async () => void vi.advanceTimersByTime(1000));
    await flushPromises(12);
    expect(vi.mocked(ApiUtil.reqBoxDetail).mock.calls.length).toBe(loads + 1);
    expect(vi.mocked(ApiUtil.reqFallRedrawCard).mock.calls.length).toBe(cardChecks);
    events.stop();
  });

  it('a signed-out buy tap goes to the login; back signed in, the sheet for the same draws opens 200 ms after the load', async () => {
    // Signed out before the page opens, so the buy tap finds no token and must not show a sheet.
    UserUtil.setUser({});
    const gotoLogin = vi.spyOn(Router, 'gotoLogin').mockImplementation(() => {});
    const { ref } = await openPage();
    act(() => ref.current!._onBuy(3));
    expect(gotoLogin).toHaveBeenCalledTimes(1);
    expect(fake.sheets).toHaveLength(0);
    UserUtil.setUser({ token: 'dev-token' });
    // Coming back from the login is played by signing in and letting the page appear again, which
    // starts the load that the sheet waits for.
    act(() => ref.current!.viewWillAppear());
    await flushPromises(12);
    // 199 ms and then 1 more pin the delay to 200: a sheet that opens earlier fails the first
    // check, a later one fails the second.
    await act(async () => void vi.advanceTimersByTime(199));
    expect(fake.sheets).toHaveLength(0);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(lastSheet().type).toBe(3);
  });

  it('a failed load shows the error view without a buy bar; a tap on it loads nothing, the next appearance loads again', async () => {
    const { ApiUtil } = await import('../../api/ApiUtil');
    // One failure is set, so opening fails and the next load would succeed. Had the tap on the
    // error view loaded anything, the buy bar would already be there.
    fake.boxFails = 1;
    const { ref, view } = await openPage({ boxId: '99999' });
    expect(view.queryByTestId('box-buy-bar')).toBeNull();
    expect(view.getByText('哎呀，加载失败了~')).toBeTruthy();
    expect(view.getByText('点击屏幕重新加载')).toBeTruthy();
    const loads = vi.mocked(ApiUtil.reqBoxDetail).mock.calls.length;
    act(() => view.getByText('哎呀，加载失败了~').click());
    await flushPromises(12);
    expect(vi.mocked(ApiUtil.reqBoxDetail).mock.calls.length).toBe(loads);
    expect(view.queryByTestId('box-buy-bar')).toBeNull();
    act(() => ref.current!.viewWillAppear());
    await flushPromises(12);
    expect(vi.mocked(ApiUtil.reqBoxDetail).mock.calls.length).toBe(loads + 1);
    expect(view.getByTestId('box-buy-bar')).toBeTruthy();
  });

  // Neither price can be used, and neither may be taken for 0, which would offer the draw for
  // free. The checks for the free-draw text and for ¥0 guard exactly that.
  it.each([
    ['a price that is not a number', { ...plainBox, onePrice: 'abc' }],
    ['no one-draw price at all', { ...plainBox, onePrice: undefined }],
  ])('%s: the error view, no buy bar and no free draw on offer', async (_name, box) => {
    const { ApiUtil } = await import('../../api/ApiUtil');
    fake.box = box;
    const { view } = await openPage();
    // The page reports the bad price itself, with an empty error object, since the request as such
    // succeeded.
    expect(ApiUtil.showError).toHaveBeenCalledWith({});
    expect(view.queryByTestId('box-buy-bar')).toBeNull();
    expect(view.queryByText('本次抽取无需支付')).toBeNull();
    expect(view.queryByText('¥0')).toBeNull();
    expect(view.getByText('哎呀，加载失败了~')).toBeTruthy();
  });

  it('prices sent as numeric text are drawn as those prices', async () => {
    // Numeric text is accepted, unlike 'abc' above: '9.9' has to appear as ¥9.9 and must not lead
    // to the error view.
    fake.box = { ...plainBox, activityType: '0', onePrice: '9.9', oldOnePrice: '12.9' };
    const { view } = await openPage();
    expect(view.getByTestId('box-buy-bar')).toBeTruthy();
    expect(view.getByText('¥9.9')).toBeTruthy();
    expect(view.queryByText('本次抽取无需支付')).toBeNull();
  });

  it('opening a fourth detail page closes the oldest', async () => {
    const close = vi.spyOn(Router, 'close').mockImplementation(() => {});
    // Three pages stay open together without a close; the fourth goes over the limit, and the
    // first one opened has to go.
    const pages = [await openPage(), await openPage(), await openPage()];
    expect(close).not.toHaveBeenCalled();
    await openPage();
    expect(close).toHaveBeenCalledWith(pages[0].ref.current!.moduleId);
    // Router.close is a mock here and removes nothing, so the earlier pages are unmounted by hand.
    for (const page of pages) page.view.unmount();
  });

  it('back: the first shows the promoted box once a run, the next leaves; leaving marks the home promotion', async () => {
    const { BoxPromoDialog } = await import('../../components/dialogs/BoxPromoDialog');
    const pop = vi.spyOn(Router, 'pop').mockImplementation(() => {});
    // The two ids differ so that the checks show which entry each step uses: 1007 for the dialog
    // on the first back, 1003 for the mark set on leaving.
    fake.payBox = { iphone: { boxId: 1007, hasPay: 0 }, android: { boxId: 1003, hasPay: 0 } };
    const { ref } = await openPage();
    act(() => ref.current!._onBack());
    expect(BoxPromoDialog.show).toHaveBeenCalledWith({ type: 1, boxId: '1007' });
    expect(pop).not.toHaveBeenCalled();
    // The dialog has been shown once by now, so this second back goes straight to pop.
    act(() => ref.current!._onBack());
    expect(pop).toHaveBeenCalledTimes(1);
    act(() => ref.current!.viewWillDisappear());
    expect(App.configure.boxBackInfo).toMatchObject({ boxId: '1003' });
  });
});
