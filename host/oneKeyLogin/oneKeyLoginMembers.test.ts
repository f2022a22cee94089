/*
 * Exercises the one-key login members by clicking the real page in the document and reading the
 * events recorded on the channel. Every test gets a new channel, stack and set of members, because
 * the members remember their open page between calls. Fake timers hold back the opened event until
 * a test advances the clock, while confirm, other-way and cancel events are sent at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostEventChannel } from '../HostEventChannel';
import { fakePageStack } from '../testing/fakePageStack';
import { maskPhone, oneKeyLoginMembers } from './oneKeyLoginMembers';


let events: HostEventChannel;
let stack: ReturnType<typeof fakePageStack>;
let sdk: ReturnType<typeof oneKeyLoginMembers>;

const sent = () => events.sent.map((e) => [e.name, e.payload]);
/**
 * The cast hides a missing button: the result is then undefined, which the test for the absent
 * WeChat entry relies on.
 */
const button = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === text) as HTMLButtonElement;
const consent = () => document.querySelector('[role="checkbox"]') as HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  events = new HostEventChannel();
  stack = fakePageStack();
  sdk = oneKeyLoginMembers({ pages: stack, appEvents: events, phone: '13800138000' });
});

// The helpers search the whole document, so a page left behind would be found by the next test.
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the host one-key login page', () => {
  it('shows the masked number and reports that it opened', () => {
    sdk.openOneKeyLoginPage({ isConsentAgreement: false, isShowWX: false });
    expect(document.querySelector('[data-host="one-key-phone"]')?.textContent).toBe('138****8000');
    // The opened event waits in a zero-delay timer, so nothing is sent until the clock is
    // advanced, even by 0.
    expect(sent()).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(sent()).toEqual([['oneKeyLoginOpenedEvent', undefined]]);
    expect(button('微信登录')).toBeUndefined();
  });

  it('confirms only with the consent ticked, each time with a new carrier token, and stays open', () => {
    sdk.openOneKeyLoginPage({ isConsentAgreement: false });
    vi.advanceTimersByTime(0);
    button('本机号码一键登录').click();
    // The single event is the opened one; without consent the click only shows the notice.
    expect(sent()).toHaveLength(1);
    expect(document.querySelector('[role="status"]')?.textContent).toBe('请先阅读并同意服务条款');

    consent().click();
    button('本机号码一键登录').click();
    button('本机号码一键登录').click();
    const results = events.sent.filter((e) => e.name === 'oneKeyLoginConfirmEvent').map((e) => e.payload as { code: number; result: string });
    expect(results.map((r) => r.code)).toEqual([1, 1]);
    expect(results[0].result).toMatch(/^carrier-/);
    // The clock stands still between the two clicks, so the time part of both tokens is equal and
    // the running count keeps them apart.
    expect(results[0].result).not.toBe(results[1].result);
    expect(stack.pages).toHaveLength(1);
  });

  it('another way asks the layer for its login screen and keeps the page beneath', () => {
    sdk.openOneKeyLoginPage({ isConsentAgreement: true, isShowWX: true });
    button('其他方式登录').click();
    button('微信登录').click();
    // No opened event appears here because the clock was not advanced.
    expect(sent()).toEqual([
      ['oneKeyLoginOpenOtherEvent', { loginKey: 'sms' }],
      ['oneKeyLoginOpenOtherEvent', { loginKey: 'wx' }],
    ]);
    expect(stack.pages).toHaveLength(1);
  });

  it('closing it reports the cancel (-2); quitting it from the layer reports nothing', () => {
    sdk.openOneKeyLoginPage({});
    vi.advanceTimersByTime(0);
    (document.querySelector('[aria-label="关闭"]') as HTMLButtonElement).click();
    // The click only asks the stack to close the page; the cancel is sent when the page is
    // destroyed.
    expect(sent().at(-1)).toEqual(['oneKeyLoginConfirmEvent', { code: -2, result: '用户取消' }]);
    expect(stack.pages).toHaveLength(0);

    sdk.openOneKeyLoginPage({});
    vi.advanceTimersByTime(0);
    const before = events.sent.length;
    sdk.quitOneKeyLoginPage();
    expect(stack.pages).toHaveLength(0);
    expect(events.sent).toHaveLength(before);
    // With no page open, a further quit returns early and must not throw.
    sdk.quitOneKeyLoginPage();
  });

  it('a second open while the page is up keeps the one page', () => {
    sdk.openOneKeyLoginPage({});
    sdk.openOneKeyLoginPage({});
    vi.advanceTimersByTime(0);
    expect(stack.pages).toHaveLength(1);
    // The second open finds the page still up, so it only reports opened again.
    expect(sent()).toEqual([['oneKeyLoginOpenedEvent', undefined], ['oneKeyLoginOpenedEvent', undefined]]);
  });

  it('masks numbers the carrier way', () => {
    expect(maskPhone('13800138000')).toBe('138****8000');
    expect(maskPhone('123')).toBe('123');
  });
});
