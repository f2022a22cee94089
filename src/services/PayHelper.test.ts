/*
 * Drives `PayHelper` from an order reply to the paying screen's yes-or-no answer, with the host's
 * kits, the server, the overlay and the check dialog all under the test's control. Each test calls
 * `payOn` for a freshly loaded `PayHelper`, starts a payment, and then plays the outside world by
 * firing a held kit callback, queueing server answers or calling `viewWillAppear`. Time moves only
 * through `run`, so the delays are checked to the millisecond. Server answers must be queued
 * before the query that should receive them, because an empty queue answers "unpaid".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOST_REGISTRY_GLOBAL } from '../../foundation/host/hostTypes';
import { currentTestHost, TestHost } from '../../foundation/testing/TestHost';
import type { PayOrderReply, PayResultReply } from '../api/records';
import type { PayResultCheckOptions } from '../components/dialogs/PayResultCheckDialog';
import { PAY_NOT_FOUND_MESSAGE } from './PayHelper';

type Platform = 'android' | 'ios';
type Kit = 'aliPay' | 'wxPay' | 'fusedPay' | 'gotoWxMini';
type KitCallback = (...answer: unknown[]) => void;

/**
 * Taken while the file loads, before a test can install an iOS host over the same global.
 * `afterEach` puts it back, so an iOS test does not leave its host to the tests after it.
 */
const androidRegistry = (globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL];

/**
 * A fresh `PayHelper` on a host of the given platform, with the server's answers, the overlay and the check
 * dialog replaced by recorders, and the kits holding their callbacks until the test answers.
 */
async function payOn(platform: Platform) {
  // `PayHelper` keeps its pending payment and running query in module state, so each test loads
  // the modules anew. The order matters: reset, install the host, then import, so that the modules
  // load with the chosen platform's host in place.
  vi.resetModules();
  const host = platform === 'android' ? currentTestHost().reset().install() : new TestHost({ platform }).install();
  // These imports come from one load after the reset, so the `ApiUtil` and dialogs spied on below
  // are the same objects `PayHelper` calls. Spying on copies imported at the top of the file would
  // leave the real ones in use.
  const [{ PayHelper }, { ApiUtil }, { LoadingDialog }, { PayResultCheckDialog }, { App }] = await Promise.all([
    import('./PayHelper'),
    import('../api/ApiUtil'),
    import('../components/LoadingDialog'),
    import('../components/dialogs/PayResultCheckDialog'),
    import('../../foundation'),
  ]);
  const kitCallbacks: Partial<Record<Kit, KitCallback>> = {};
  for (const kit of ['aliPay', 'wxPay', 'fusedPay', 'gotoWxMini'] as Kit[]) {
    host.answer('sdkManager', kit, (_data: unknown, callback: unknown) => {
      // A second payment through the same kit overwrites the callback held here. A test that wants
      // to answer for an earlier payment must copy the callback out first.
      kitCallbacks[kit] = callback as KitCallback;
    });
  }
  const serverAnswers: (PayResultReply | Error)[] = [];
  const queries = vi.spyOn(ApiUtil, 'reqPayResult').mockImplementation(() => {
    // One queued entry is used per query, in order; an `Error` becomes a rejected request. With
    // nothing queued the server says "unpaid", so a test that queues nothing sees its queries run
    // out.
    const next = serverAnswers.shift() ?? { payResult: false };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const logs = vi.spyOn(ApiUtil, 'reqLog').mockResolvedValue({});
  const tracks = vi.spyOn(ApiUtil, 'reqTrack').mockResolvedValue({});
  const loadingShow = vi.spyOn(LoadingDialog, 'show').mockImplementation(() => undefined);
  const loadingHide = vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => undefined);
  const dialogs: PayResultCheckOptions[] = [];
  vi.spyOn(PayResultCheckDialog, 'show').mockImplementation((options) => {
    dialogs.push(options ?? {});
  });
  const dialogHide = vi.spyOn(PayResultCheckDialog, 'hide').mockImplementation(() => undefined);
  App.configure.buglogButton = true;
  PayHelper.doPayParams = undefined;
  PayHelper.reqPayResultParams = undefined;
  const onPayResult = vi.fn();
  return {
    PayHelper,
    host,
    kitCallbacks,
    serverAnswers,
    queries,
    logs,
    tracks,
    loadingShow,
    loadingHide,
    dialogs,
    dialogHide,
    onPayResult,
    pay(reply: PayOrderReply) {
      PayHelper.doPay(reply, onPayResult);
    },
  };
}

/** Lets timers and settled promises run in turn. */
async function run(ms: number): Promise<void> {
  // The async form also lets promise callbacks run between timers, which a query needs before it
  // can schedule its next step. `run(0)` therefore settles an answered query without moving the
  // clock.
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Each sample puts the marker `SECRET` inside its pay data, so the logging tests can search
 * whatever was sent for that one word. The payment numbers differ so that a test can tell which
 * payment is pending.
 */
const ALIPAY: PayOrderReply = { payOrderNo: 'P1', aliPayData: 'app_id=1&sign=SECRET-SIGN' };
const WXPAY: PayOrderReply = { payOrderNo: 'P2', wxPayDataMap: { prepayid: 'P2', sign: 'SECRET-SIGN' } };
const MINI: PayOrderReply = { payOrderNo: 'P3', mpData: 'userName=gh_1&path=pages%2Fpay&sign=SECRET-SIGN' };
const FUSED: PayOrderReply = { payOrderNo: 'P4', mpayInfo: '{"sign":"SECRET-SIGN"}' };

beforeEach(() => {
  // The fake clock covers `Date.now()` as well as the timers. `viewWillAppear` compares
  // `Date.now()` with the start time, so advancing timers alone would not get past its 1000 ms
  // guard.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  (globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL] = androidRegistry;
});

describe('starting a payment', () => {
  it('hands each pay way its data', async () => {
    const t = await payOn('android');
    t.pay(ALIPAY);
    t.pay(WXPAY);
    t.pay(MINI);
    // Each `doPay` replaces the pending payment without answering the one before, so only the
    // last, P4, is left in `doPayParams`.
    t.pay(FUSED);
    expect(t.host.callsOf('sdkManager', 'aliPay')[0][0]).toBe(ALIPAY.aliPayData);
    expect(t.host.callsOf('sdkManager', 'wxPay')[0][0]).toBe(WXPAY.wxPayDataMap);
    // The mini-program's `userName` is parsed out of the pay data, while `path` carries the whole
    // string unchanged.
    expect(t.host.callsOf('sdkManager', 'gotoWxMini')[0][0]).toEqual({ userName: 'gh_1', path: MINI.mpData });
    expect(t.host.callsOf('sdkManager', 'fusedPay')[0][0]).toBe(FUSED.mpayInfo);
    expect(t.PayHelper.doPayParams).toMatchObject({ type: 'fusedPay', payOrderNo: 'P4' });
  });

  it('opens the Alipay page in the web page screen and the WeChat link in the system; the return asks silently', async () => {
    const t = await payOn('android');
    const [{ Router }, { Util }] = await Promise.all([import('../../foundation'), import('./Util')]);
    const opened = vi.spyOn(Router, 'open').mockImplementation(() => undefined);
    const linked = vi.spyOn(Util, 'openLink').mockImplementation(() => undefined);
    t.pay({ payOrderNo: 'P5', wxPayH5: 'https://wx.example/pay?no=P5' });
    expect(linked).toHaveBeenCalledWith('https://wx.example/pay?no=P5');
    t.pay({ payOrderNo: 'P6', aliPayH5: 'https://web.example/pay/alipay?payOrderNo=P6' });
    expect(opened).toHaveBeenCalledWith('web', { url: 'https://web.example/pay/alipay?payOrderNo=P6', aliPayH5: 1 });
    t.serverAnswers.push({ payResult: true });
    // The guard turns away returns earlier than 1000 ms, so a return at exactly 1000 ms counts.
    await run(1000);
    t.PayHelper.viewWillAppear();
    // On Android a web payment waits 50 ms before the query, and the paid answer reaches the
    // caller 500 ms after the reply.
    await run(50 + 500);
    expect(t.queries).toHaveBeenCalledWith('P6');
    expect(t.loadingShow).not.toHaveBeenCalled();
    expect(t.onPayResult.mock.calls).toEqual([[true, { payResult: true }]]);
  });

  it('fails at once with "支付失败" when the reply names no pay way', async () => {
    const t = await payOn('android');
    t.pay({ payOrderNo: 'P1' });
    // The code here is the number -2, while a failed server check reports the string '-2'. The
    // matcher tells them apart, and a caller comparing strictly must handle both.
    expect(t.onPayResult.mock.calls).toEqual([[false, { code: -2, message: '支付失败' }]]);
    expect(t.PayHelper.doPayParams).toBeUndefined();
  });

  // A missing kit goes through the same path as a kit failure, with code -9, inside `doPay`
  // itself. The caller thus has its answer before `doPay` returns, as a bare `false` without a
  // reason.
  it.each<[string, Platform, PayOrderReply, Kit | undefined]>([
    ['WeChat Pay on iOS', 'ios', WXPAY, undefined],
    ['a host without the Alipay kit', 'android', ALIPAY, 'aliPay'],
    ['a host without the fused kit', 'android', FUSED, 'fusedPay'],
    ['a host without the mini-program jump', 'android', MINI, 'gotoWxMini'],
  ])('fails at once on %s', async (_name, platform, reply, missing) => {
    const t = await payOn(platform);
    if (missing) t.host.remove('sdkManager', missing);
    t.pay(reply);
    expect(t.onPayResult.mock.calls).toEqual([[false]]);
    expect(t.PayHelper.doPayParams).toBeUndefined();
    expect(t.host.callsOf('sdkManager', 'wxPay')).toEqual([]);
  });
});

describe('kit answers', () => {
  it.each<[string, Kit, PayOrderReply, unknown[]]>([
    ['Alipay "9000"', 'aliPay', ALIPAY, ['9000', 'r', 'm']],
    ['Alipay "8000"', 'aliPay', ALIPAY, ['8000']],
    ['Alipay "6004"', 'aliPay', ALIPAY, ['6004']],
    ['WeChat Pay 1', 'wxPay', WXPAY, [1, 'ok']],
  ])('%s asks the server at once on Android', async (_name, kit, reply, answer) => {
    const t = await payOn('android');
    t.serverAnswers.push({ payResult: true });
    t.pay(reply);
    t.kitCallbacks[kit]?.(...answer);
    expect(t.queries).toHaveBeenCalledTimes(1);
    expect(t.loadingShow).toHaveBeenCalled();
    // The reply settles before the clock moves, so the 500 ms delay counts from time 0: nothing at
    // 499, the answer at 500.
    await run(499);
    expect(t.onPayResult).not.toHaveBeenCalled();
    await run(1);
    expect(t.onPayResult.mock.calls).toEqual([[true, { payResult: true }]]);
    expect(t.PayHelper.doPayParams).toBeUndefined();
  });

  it('on iOS the server is asked 300 ms after the kit answers', async () => {
    const t = await payOn('ios');
    t.serverAnswers.push({ payResult: true });
    t.pay(ALIPAY);
    t.kitCallbacks.aliPay?.('9000');
    await run(299);
    expect(t.queries).not.toHaveBeenCalled();
    await run(1);
    expect(t.queries).toHaveBeenCalledTimes(1);
  });

  // These answers must map to something other than 1, the only code that leads to a server query.
  // A fused payment can report code 1 and still be cancelled, since its result text decides.
  it.each<[string, Kit, PayOrderReply, unknown[]]>([
    ['Alipay "6001" (cancelled)', 'aliPay', ALIPAY, ['6001']],
    ['Alipay "4000"', 'aliPay', ALIPAY, ['4000']],
    ['Alipay with an empty status', 'aliPay', ALIPAY, ['']],
    ['Alipay with no answer values', 'aliPay', ALIPAY, []],
    ['WeChat Pay -2 (cancelled)', 'wxPay', WXPAY, [-2]],
    ['WeChat Pay with an unknown code', 'wxPay', WXPAY, [42]],
    ['fused payment cancelled', 'fusedPay', FUSED, [1, 'cancel']],
    ['fused payment failed', 'fusedPay', FUSED, [0]],
  ])('%s fails at once without asking the server', async (_name, kit, reply, answer) => {
    const t = await payOn('android');
    t.pay(reply);
    t.kitCallbacks[kit]?.(...answer);
    expect(t.onPayResult.mock.calls).toEqual([[false]]);
    expect(t.loadingHide).toHaveBeenCalled();
    // Runs well past the longest delay in `PayHelper`, so a query merely scheduled for later would
    // show up too.
    await run(2000);
    expect(t.queries).not.toHaveBeenCalled();
  });

  it('a fused success and any mini-program answer wait for the screen to show again', async () => {
    const t = await payOn('android');
    t.pay(FUSED);
    // A fused success yields no code, so the payment stays pending and is not marked as answered.
    // The mini-program payment below then replaces it.
    t.kitCallbacks.fusedPay?.(1, 'success');
    t.pay(MINI);
    t.kitCallbacks.gotoWxMini?.(0, 'jump failed');
    await run(2000);
    expect(t.onPayResult).not.toHaveBeenCalled();
    expect(t.queries).not.toHaveBeenCalled();
    expect(t.PayHelper.doPayParams).toMatchObject({ type: 'wxMini' });
  });

  it('counts only the first answer of a payment', async () => {
    const t = await payOn('android');
    t.pay(ALIPAY);
    // The first answer clears the pending payment, so the "9000" that follows no longer matches it
    // and cannot start a query.
    const answer = t.kitCallbacks.aliPay;
    answer?.('6001');
    answer?.('9000');
    expect(t.onPayResult.mock.calls).toEqual([[false]]);
    expect(t.queries).not.toHaveBeenCalled();
  });

  it('a late answer of a settled payment changes nothing, also for the next payment', async () => {
    const t = await payOn('android');
    t.serverAnswers.push({ payResult: true });
    t.pay(ALIPAY);
    // The callback is bound to the first payment's own params object. Pending is judged by object
    // identity, so this late answer does not match P9 although both payments use the same kit.
    const first = t.kitCallbacks.aliPay;
    first?.('9000');
    await run(500);
    expect(t.onPayResult).toHaveBeenCalledTimes(1);
    // The next payment is under way when the first kit answers again.
    t.pay({ payOrderNo: 'P9', aliPayData: 'x' });
    t.loadingHide.mockClear();
    first?.('6001');
    expect(t.onPayResult).toHaveBeenCalledTimes(1);
    expect(t.loadingHide).not.toHaveBeenCalled();
    expect(t.PayHelper.doPayParams).toMatchObject({ payOrderNo: 'P9' });
  });
});

describe('the server check', () => {
  it('unpaid after the kit answer shows the check dialog; "我已支付" asks 3 times, 300 ms apart', async () => {
    const t = await payOn('android');
    // The first entry answers the kit's query and opens the dialog. "我已支付" then allows up to 3
    // queries: one at once gets the second entry, and one 300 ms later gets `true` and ends the
    // round early. That makes 3 queries in total.
    t.serverAnswers.push({ payResult: false }, { payResult: false }, { payResult: true });
    t.pay(ALIPAY);
    t.kitCallbacks.aliPay?.('8000');
    await run(0);
    expect(t.dialogs).toHaveLength(1);
    expect(t.loadingHide).toHaveBeenCalled();
    t.loadingShow.mockClear();
    t.dialogs[0].onHasPay?.();
    expect(t.loadingShow).toHaveBeenCalledTimes(1);
    expect(t.queries).toHaveBeenCalledTimes(2);
    await run(299);
    expect(t.queries).toHaveBeenCalledTimes(2);
    await run(1);
    expect(t.queries).toHaveBeenCalledTimes(3);
    await run(500);
    expect(t.onPayResult.mock.calls).toEqual([[true, { payResult: true }]]);
    expect(t.dialogHide).toHaveBeenCalled();
  });

  it('queries that run out give "我未支付" the not-found record', async () => {
    const t = await payOn('android');
    t.pay(ALIPAY);
    t.kitCallbacks.aliPay?.('9000');
    await run(0);
    t.dialogs[0].onHasPay?.();
    // The round asks at 0, 300 and 600 ms, so 1000 ms covers it. With the kit's own query that
    // makes 4, and the exhausted round opens a second dialog.
    await run(1000);
    expect(t.queries).toHaveBeenCalledTimes(4);
    expect(t.dialogs).toHaveLength(2);
    t.dialogs[1].onNoPay?.();
    expect(t.onPayResult.mock.calls).toEqual([[false, { code: '-2', message: PAY_NOT_FOUND_MESSAGE }]]);
    expect(t.PayHelper.doPayParams).toBeUndefined();
  });

  it('a failed query ends the check with its message and no retry', async () => {
    const t = await payOn('android');
    t.serverAnswers.push(Object.assign(new Error('网络请求超时'), { code: -2 }));
    t.pay(ALIPAY);
    t.kitCallbacks.aliPay?.('9000');
    t.dialogs.length = 0;
    await run(1000);
    expect(t.queries).toHaveBeenCalledTimes(1);
    expect(t.PayHelper.reqPayResultParams).toBeUndefined();
    t.dialogs[0].onNoPay?.();
    // The message comes from the error, but the code is replaced by the string '-2' whatever code
    // the error carried.
    expect(t.onPayResult.mock.calls).toEqual([[false, { code: '-2', message: '网络请求超时' }]]);
  });

  it('starts no second query while one runs', async () => {
    const t = await payOn('android');
    t.pay(ALIPAY);
    t.kitCallbacks.aliPay?.('9000');
    // The first query has not settled yet, so `reqPayResultParams` is still set and this call
    // returns without asking. Otherwise two rounds could answer the same payment.
    t.PayHelper.handlePayResult(3, false);
    expect(t.queries).toHaveBeenCalledTimes(1);
  });

  it('"我未支付" after the payment was settled elsewhere changes nothing', async () => {
    const t = await payOn('android');
    t.pay(ALIPAY);
    t.kitCallbacks.aliPay?.('9000');
    await run(0);
    // P8 takes over as the pending payment while the dialog for P1 is still open. The old dialog's
    // button checks its own payment, finds it replaced and does nothing.
    t.PayHelper.doPay({ payOrderNo: 'P8', aliPayData: 'y' }, vi.fn());
    t.dialogs[0].onNoPay?.();
    expect(t.onPayResult).not.toHaveBeenCalled();
  });
});

describe('the paying screen showing again', () => {
  it('does nothing within 1000 ms of the start', async () => {
    const t = await payOn('android');
    t.pay(MINI);
    await run(800);
    t.PayHelper.viewWillAppear();
    // The guard is judged at the moment of return, at 800 ms. Passing the 1000 ms mark afterwards
    // does not bring that ignored return back.
    await run(500);
    expect(t.queries).not.toHaveBeenCalled();
  });

  it.each<[Platform, number]>([
    ['android', 50],
    ['ios', 200],
  ])('a mini-program payment on %s asks silently after %i ms, and again on the next return', async (platform, delay) => {
    const t = await payOn(platform);
    t.pay(MINI);
    await run(1000);
    t.PayHelper.viewWillAppear();
    await run(delay - 1);
    expect(t.queries).not.toHaveBeenCalled();
    await run(1);
    expect(t.queries).toHaveBeenCalledTimes(1);
    expect(t.loadingShow).not.toHaveBeenCalled();
    // A silent check asks once and leaves an unpaid payment pending, with no dialog and no answer.
    // That is what lets the next return ask again.
    await run(1000);
    expect(t.dialogs).toHaveLength(0);
    expect(t.onPayResult).not.toHaveBeenCalled();
    t.serverAnswers.push({ payResult: true });
    t.PayHelper.viewWillAppear();
    await run(delay + 500);
    expect(t.onPayResult.mock.calls).toEqual([[true, { payResult: true }]]);
  });

  it('on iOS, Alipay without a kit answer asks the server 500 ms after the return and shows the check dialog', async () => {
    const t = await payOn('ios');
    t.pay(ALIPAY);
    await run(1500);
    t.PayHelper.viewWillAppear();
    await run(499);
    expect(t.queries).not.toHaveBeenCalled();
    await run(1);
    expect(t.queries).toHaveBeenCalledTimes(1);
    expect(t.loadingShow).toHaveBeenCalled();
    await run(0);
    expect(t.dialogs).toHaveLength(1);
  });

  it('on iOS, a kit answer within the 500 ms leaves the check to the kit', async () => {
    const t = await payOn('ios');
    t.pay(ALIPAY);
    await run(1500);
    t.PayHelper.viewWillAppear();
    // The cancellation settles the payment first, so the timer set by the return finds nothing
    // pending when it fires.
    t.kitCallbacks.aliPay?.('6001');
    await run(1000);
    expect(t.queries).not.toHaveBeenCalled();
    expect(t.onPayResult.mock.calls).toEqual([[false]]);
  });

  it('on Android, a return after a kit answer whose query still runs shows no dialog', async () => {
    const t = await payOn('android');
    // A request that never settles keeps the query marked as running, the state in which a return
    // must not put a dialog on top.
    t.queries.mockImplementation(() => new Promise(() => undefined));
    t.pay(ALIPAY);
    await run(1200);
    t.kitCallbacks.aliPay?.('9000');
    t.PayHelper.viewWillAppear();
    expect(t.dialogs).toHaveLength(0);
  });

  it('on Android, a return after a kit answer with no query running shows the check dialog; "我未支付" answers false alone', async () => {
    const t = await payOn('android');
    t.pay(ALIPAY);
    await run(1200);
    t.kitCallbacks.aliPay?.('9000');
    await run(0);
    // Drops the dialog opened by the unpaid query, so the one counted next can only come from the
    // return. That dialog has no failure record, hence the bare `false` at the end.
    t.dialogs.length = 0;
    t.PayHelper.viewWillAppear();
    expect(t.dialogs).toHaveLength(1);
    t.dialogs[0].onNoPay?.();
    expect(t.onPayResult.mock.calls).toEqual([[false]]);
  });

  it('on Android, Alipay without a kit answer waits', async () => {
    const t = await payOn('android');
    t.pay(ALIPAY);
    await run(1200);
    t.PayHelper.viewWillAppear();
    await run(1000);
    expect(t.queries).not.toHaveBeenCalled();
    expect(t.dialogs).toHaveLength(0);
  });
});

describe('what leaves the layer in logs and tracking', () => {
  it('carries the pay type, payment number and result code, never the pay data or the kit result', async () => {
    const t = await payOn('android');
    t.serverAnswers.push({ payResult: true });
    for (const reply of [ALIPAY, WXPAY, FUSED, MINI]) t.pay(reply);
    // The loop leaves the mini-program payment pending, and an Alipay answer would be ignored
    // then. Paying by Alipay again makes it current, so its answer is logged as well as tracked.
    t.pay(ALIPAY);
    t.kitCallbacks.aliPay?.('9000', 'resultStatus=9000&sign=SECRET-SIGNED-RESULT', 'memo');
    await run(1000);
    const sent = [...t.logs.mock.calls, ...t.tracks.mock.calls].map((args) => args.join(' '));
    expect(sent.length).toBeGreaterThan(0);
    for (const text of sent) expect(text).not.toContain('SECRET');
    const kitLog = t.logs.mock.calls.find(([key]) => key === 'sdkManager-aliPay');
    // Exact equality on the parsed text means an extra field fails the test, even one without the
    // marker.
    expect(JSON.parse(String(kitLog?.[1]))).toEqual({ type: 'aliPay', payOrderNo: 'P1' });
    const answerLog = t.logs.mock.calls.find(([key]) => key === 'sdkCallback');
    expect(JSON.parse(String(answerLog?.[1]))).toEqual({ type: 'aliPay', payOrderNo: 'P1', code: 1 });
    const answerTrack = t.tracks.mock.calls.find(([key]) => key === 'sdkPayResult');
    // Tracking keeps the kit's raw status, '9000', while the log above holds the mapped code, 1.
    expect(JSON.parse(String(answerTrack?.[1]))).toEqual({ status: '9000', type: 'aliPay', payOrderNo: 'P1' });
  });

  it('the order reply in the request log keeps its numbers and loses every pay field', async () => {
    const t = await payOn('android');
    const { LogUtil } = await import('./LogUtil');
    // The samples are spread in order and each has a `payOrderNo`, so the last one, P4 from
    // `FUSED`, is the number expected below.
    const reply = { boxOrderNo: 'B1', ...ALIPAY, ...WXPAY, ...MINI, ...FUSED, aliPayH5: 'https://pay?sign=SECRET-SIGN', wxPayH5: 'weixin://SECRET-SIGN' };
    LogUtil.logReq({ request: { url: '/zolk/createBoxOrder' }, response: { code: 1, data: reply } });
    // The same reply again as JSON text, since a response may be logged before it is parsed and
    // its pay fields must go in that form too.
    LogUtil.logReq({ request: { url: '/zolk/createBoxOrder' }, response: JSON.stringify({ code: 1, data: reply }) });
    expect(t.logs).toHaveBeenCalledTimes(2);
    for (const [, text] of t.logs.mock.calls) {
      expect(text).not.toContain('SECRET');
      // A response logged as text has its quotes escaped once more, so the pattern accepts an
      // optional backslash before each quote.
      expect(text).toMatch(/boxOrderNo\\?":\\?"B1/);
      expect(text).toMatch(/payOrderNo\\?":\\?"P4/);
    }
  });
});
