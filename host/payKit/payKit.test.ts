/*
 * Tests the pay kits at two levels. The first group checks the pure functions that turn an outcome
 * into callback arguments and find the payment number in pay data. The second drives createPayKit
 * over a fake page stack and a stubbed fetch, following a call from the opened sheet through
 * settling and the callback to the closed page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePageStack } from '../testing/fakePageStack';
import { kitAnswer, payOrderNoOf, type PayKitName, type PayOutcome } from './payKitAnswers';
import { createPayKit } from './payKitMembers';


describe('kit answers for an outcome', () => {
  // Only the first callback argument is compared here; the fused cancel is left to the next test,
  // because its first argument is 1, the same as for paid.
  it.each<[PayKitName, PayOutcome, unknown]>([
    ['aliPay', 'paid', '9000'],
    ['aliPay', 'cancelled', '6001'],
    ['aliPay', 'failed', '4000'],
    ['wxPay', 'paid', 1],
    ['wxPay', 'cancelled', -2],
    ['wxPay', 'failed', -1],
    ['fusedPay', 'paid', 1],
    ['fusedPay', 'failed', -1],
    ['gotoWxMini', 'paid', 1],
    ['gotoWxMini', 'cancelled', 1],
    ['gotoWxMini', 'failed', -1],
  ])('%s answers %s with %j first', (kit, outcome, first) => {
    expect(kitAnswer(kit, outcome)?.[0]).toBe(first);
  });

  it('stays silent when left unconfirmed, and a fused cancel says so', () => {
    for (const kit of ['aliPay', 'wxPay', 'fusedPay', 'gotoWxMini'] as PayKitName[]) expect(kitAnswer(kit, 'unconfirmed')).toBeUndefined();
    expect(kitAnswer('fusedPay', 'cancelled')).toEqual([1, 'cancel']);
  });

  // Each kit carries the number in its own place: a query string, an object, JSON text, or a query
  // inside the path field. Unparsable or absent data gives undefined rather than an error.
  it.each<[PayKitName, unknown, string | undefined]>([
    ['aliPay', 'app_id=fixture&out_trade_no=PO1&total_amount=6.40', 'PO1'],
    ['wxPay', { appid: 'wx', prepayid: 'PO2' }, 'PO2'],
    ['wxPay', '{"prepayid":"PO3"}', 'PO3'],
    ['gotoWxMini', { userName: 'gh', path: 'userName=gh&payOrderNo=PO4&amount=1.00' }, 'PO4'],
    ['fusedPay', '{"payOrderNo":"PO5","amount":"1.00"}', 'PO5'],
    ['fusedPay', 'not json', undefined],
    ['aliPay', undefined, undefined],
  ])('finds the payment number in %s data %j', (kit, data, no) => {
    expect(payOrderNoOf(kit, data)).toBe(no);
  });
});

describe('the pay kit sheet', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A new Response is built on each call because a body can be read only once.
    fetchMock = vi.fn(async (url: string) => {
      if (url.includes('/pay/order')) return new Response(JSON.stringify({ ok: true, amount: '6.40' }));
      return new Response(JSON.stringify({ ok: true }));
    });
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // A sheet left in the document would otherwise be found by the next test's query.
    document.body.innerHTML = '';
  });

  it('a paid outcome settles the payment first, then the kit answers, then the sheet goes', async () => {
    const stack = fakePageStack();
    const kit = createPayKit({ pages: stack, controlUrl: 'http://api/__control' });
    const order: string[] = [];
    // Replaces the default answers to log the order of requests; both URLs get the same body, and
    // settling looks only at the ok status.
    fetchMock.mockImplementation(async (url: string) => {
      order.push(url.includes('/pay/settle') ? 'settle' : 'amount');
      return new Response(JSON.stringify({ ok: true, amount: '6.40' }));
    });
    // Logs the stack size during the callback: 1 proves that the sheet is still up when the kit
    // answers.
    const callback = vi.fn(() => order.push(`answer, sheet up: ${stack.pages.length}`));
    kit.members.aliPay('out_trade_no=PO1', callback);
    // The member does not wait for the amount request, so the test waits here before reading the
    // sheet.
    await vi.waitFor(() => expect(kit.control.pending()?.amount).toBe('6.40'));
    expect(document.body.textContent).toContain('订单号：PO1');
    expect(document.body.textContent).toContain('¥ 6.40');
    await kit.control.answer('paid');
    expect(order).toEqual(['amount', 'settle', 'answer, sheet up: 1']);
    expect(callback).toHaveBeenCalledWith('9000', 'resultStatus=9000', '支付成功');
    const settle = fetchMock.mock.calls.find(([url]) => String(url).endsWith('/pay/settle'));
    expect(JSON.parse(String((settle?.[1] as RequestInit).body))).toEqual({ payOrderNo: 'PO1', result: 'success' });
    expect(stack.pages).toHaveLength(0);
    expect(kit.control.pending()).toBeUndefined();
  });

  it('left unconfirmed, the sheet goes without an answer or a settle; a second answer does nothing', async () => {
    const stack = fakePageStack();
    const kit = createPayKit({ pages: stack, controlUrl: 'http://api/__control' });
    const callback = vi.fn();
    kit.members.wxPay({ prepayid: 'PO2' }, callback);
    await kit.control.answer('unconfirmed');
    // The first answer closed the page, whose destroy cleared the pending call, so this one finds
    // nothing to answer and returns.
    await kit.control.answer('paid');
    expect(callback).not.toHaveBeenCalled();
    expect(fetchMock.mock.calls.some(([url]) => String(url).includes('/pay/settle'))).toBe(false);
    expect(stack.pages).toHaveLength(0);
  });

  it('a sheet button answers like the test handle', async () => {
    const stack = fakePageStack();
    const kit = createPayKit({ pages: stack, controlUrl: 'http://api/__control' });
    const callback = vi.fn();
    kit.members.aliPay('out_trade_no=PO7', callback);
    (document.querySelector('[data-outcome="cancelled"]') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith('6001', '', '用户中途取消'));
    // The outcome is recorded without a settleError, since a cancel is never sent to be settled.
    expect(kit.control.answered).toEqual([{ kit: 'aliPay', payOrderNo: 'PO7', outcome: 'cancelled' }]);
  });
});
