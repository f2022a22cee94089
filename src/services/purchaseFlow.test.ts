/*
 * Drives runPurchase through whole purchases with the API, the pay helper and the loading overlay
 * replaced by fakes. Each case starts a purchase, settles its order request by hand, then answers
 * the payment or the cancel report, and compares the steps logged on the way. The screen record,
 * the log and the lists of pending orders and payments are shared, so they are renewed before each
 * case. Promises must be flushed after each answer before its effects can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter } from '../../foundation';
import { flushPromises } from '../../foundation/testing/flushPromises';
import type { PayOrderReply } from '../api/records';
import { LoadingDialog } from '../components/LoadingDialog';

/**
 * vi.mock calls are lifted above the imports, so what their factories use has to be hoisted too.
 */
const fake = await vi.hoisted(async () => (await import('../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../api/ApiUtil', () => fake.module);
/**
 * Payments handed to the pay helper wait here until a case calls done. The mock holds on to this
 * one array, so it is emptied in place and never replaced.
 */
const pays = vi.hoisted(() => [] as { order: unknown; done(paid: boolean): void }[]);
vi.mock('./PayHelper', () => ({
  PayHelper: { doPay: vi.fn((order: unknown, done: (paid: boolean) => void) => pays.push({ order, done })) },
}));

/**
 * Loaded only once the fakes exist, so that the flow picks up the mocked modules.
 */
const { runPurchase } = await import('./purchaseFlow');
type Steps = Parameters<typeof runPurchase<PayOrderReply>>[1];

/**
 * One record serves all purchases of a case, as a real screen would; its flags carry over from one
 * purchase to the next.
 */
let screen: { isPageWillUnmount: boolean; isRequesting: boolean; isGotoPay: boolean };
let log: string[];
let orders: { resolve(value?: unknown): void; reject(error: unknown): void }[];
let stopListening: () => void;

/** A purchase whose order request waits for the case; every step it takes is logged. */
function purchase(extra: Partial<Steps> = {}): void {
  runPurchase<PayOrderReply>(screen, {
    // The request is stored as soon as create is called, so the length of orders counts the
    // requests sent and a case can settle each one when it likes.
    create: () => new Promise((resolve, reject) => orders.push({ resolve, reject })),
    overlay: {},
    keepOrder: (order) => void log.push(`keep ${order.payOrderNo ?? ''}`),
    settled: (paid) => void log.push(`settled ${paid}`),
    paid: () => void log.push('paid'),
    cancelReported: () => void log.push('cancel reported'),
    reloadRequired: () => void log.push('reload'),
    ...extra,
  });
}

beforeEach(() => {
  fake.reset();
  pays.length = 0;
  screen = { isPageWillUnmount: false, isRequesting: false, isGotoPay: false };
  log = [];
  orders = [];
  // Showing the overlay is logged because its place among the steps matters; hiding it is only
  // checked as having happened.
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => void log.push('overlay'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => undefined);
  stopListening = AppEventEmitter.listen('orderStatusChangedEvent', (payload) => void log.push(`unpaid ${String(payload?.list)}`));
});

afterEach(() => {
  // A listener left behind would log every announcement of the next case twice.
  stopListening();
  vi.restoreAllMocks();
});

describe('runPurchase', () => {
  it('drops a second purchase while the order request runs, and takes the next once it has answered', async () => {
    purchase();
    purchase();
    expect(orders).toHaveLength(1);
    // The refused order must also free the screen, or the third purchase would be dropped like the
    // second.
    orders[0].reject({ code: '1002', message: '库存不足' });
    await flushPromises();
    purchase();
    expect(orders).toHaveLength(2);
  });

  it('pays an order that asks for a payment: announced first, then the pay helper, then the paid step', async () => {
    purchase();
    orders[0].resolve({ boxOrderNo: 'BO1', payOrderNo: 'P1', aliPayData: 'x' });
    await flushPromises();
    expect(screen.isGotoPay).toBe(true);
    expect(pays[0].order).toMatchObject({ payOrderNo: 'P1' });
    pays[0].done(true);
    // The unpaid order is announced before the payment is answered, so it stands in the log ahead
    // of "settled true".
    expect(log).toEqual(['overlay', 'keep P1', 'unpaid waitPay', 'settled true', 'paid']);
    expect(fake.callsOf('reqPayCancel')).toEqual([]);
  });

  it.each([
    ['nothing to pay', { boxOrderNo: 'BO1', payOrderNo: '' }],
    ['an empty reply', null],
  ])('%s: paid at once, with no payment and no announcement', async (_name, reply) => {
    purchase();
    orders[0].resolve(reply);
    await flushPromises();
    // "keep " without a number is expected for the null reply too, so keepOrder is given a record
    // even then.
    expect(log).toEqual(['overlay', 'keep ', 'settled true', 'paid']);
    expect(pays).toEqual([]);
    expect(screen.isGotoPay).toBe(false);
  });

  it.each([
    [true, ['unpaid waitPay', 'settled false', 'unpaid waitPay', 'cancel reported']],
    [false, ['settled false', 'cancel reported']],
  ])('a payment that did not go through is reported; announcing the unpaid order: %s', async (announcesUnpaid, steps) => {
    // These undefined values replace the defaults, so neither "overlay" nor "keep" appears in the
    // expected steps.
    purchase({ announcesUnpaid, overlay: undefined, keepOrder: undefined });
    orders[0].resolve({ payOrderNo: 'P9', wxPayData: 'x' });
    await flushPromises();
    pays[0].done(false);
    expect(fake.last('reqPayCancel').args).toEqual(['P9']);
    // "cancel reported" is due only after the server has accepted the report, hence the answer and
    // the second flush before the log is compared.
    fake.last('reqPayCancel').resolve(null);
    await flushPromises();
    expect(log).toEqual(steps);
  });

  it('a cancel report the server refuses leaves the order as it is', async () => {
    purchase();
    orders[0].resolve({ payOrderNo: 'P9', wxPayData: 'x' });
    await flushPromises();
    pays[0].done(false);
    fake.last('reqPayCancel').reject({ code: -2, message: '网络异常' });
    await flushPromises();
    expect(log).not.toContain('cancel reported');
    // The refusal stays silent: no error is shown to the user.
    expect(fake.errors).toEqual([]);
  });

  it.each([
    ['"1001" as text', { code: '1001', message: '价格已变动' }, false, ['reload']],
    ['1001 as a number', { code: 1001 }, false, ['reload']],
    ['another code', { code: '1002' }, false, []],
    ['"1001" after the screen is gone', { code: '1001' }, true, []],
  ])('a failed order request with %s: the error is shown, overlay gone', async (_name, error, removed, after) => {
    purchase();
    // The removal falls between sending the request and its failure; the error is still shown, but
    // the reload step is left out.
    screen.isPageWillUnmount = removed;
    orders[0].reject(error);
    await flushPromises();
    expect(fake.errors).toEqual([error]);
    expect(LoadingDialog.hide).toHaveBeenCalled();
    expect(screen.isRequesting).toBe(false);
    // The first entry is "overlay", which every row has, so it is cut off.
    expect(log.slice(1)).toEqual(after);
  });

  it('a screen removed meanwhile takes no step: no order kept, no payment, no cancel report, overlay gone', async () => {
    purchase();
    screen.isPageWillUnmount = true;
    orders[0].resolve({ payOrderNo: 'P1', aliPayData: 'x' });
    await flushPromises();
    expect(log).toEqual(['overlay']);
    expect(LoadingDialog.hide).toHaveBeenCalled();
    expect(pays).toEqual([]);

    // Second half: the screen now goes away during the payment. The first purchase never reached
    // the pay helper, so the second order is orders[1] while its payment is pays[0].
    screen.isPageWillUnmount = false;
    purchase();
    orders[1].resolve({ payOrderNo: 'P2', aliPayData: 'x' });
    await flushPromises();
    screen.isPageWillUnmount = true;
    pays[0].done(false);
    await flushPromises();
    // The announcement made before the payment stays the last entry: no "settled false" follows
    // it.
    expect(log.slice(-1)).toEqual(['unpaid waitPay']);
    expect(fake.callsOf('reqPayCancel')).toEqual([]);
  });
});
