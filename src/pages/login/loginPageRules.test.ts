/*
 * Pins down which login way the page starts on, which way a press leads to, and which entries the
 * other-ways row holds for each mix of switches.
 */
import { describe, expect, it } from 'vitest';
import { initialLoginWay, otherLoginEntries, switchedLoginWay } from './loginPageRules';

describe('the login way shown', () => {
  it.each([
    [undefined, false, 'sms'],
    ['wx', false, 'sms'],
    ['sms', false, 'sms'],
    [undefined, true, 'wx'],
    ['wx', true, 'wx'],
    ['sms', true, 'sms'],
  ])('loginKey %s with WeChat login %s shows %s', (loginKey, wxOn, shown) => {
    expect(initialLoginWay(loginKey, wxOn)).toBe(shown);
  });

  // Asking for WeChat while it is off falls back to SMS instead of failing.
  it('a WeChat entry switches to WeChat only while it is on', () => {
    expect(switchedLoginWay('wx', false)).toBe('sms');
    expect(switchedLoginWay('wx', true)).toBe('wx');
    expect(switchedLoginWay('sms', true)).toBe('sms');
  });
});

describe('the other login ways', () => {
  // The gap appears only with both switches on, and the way on show is left out of its own row.
  it.each([
    [false, false, 'sms', []],
    [true, false, 'sms', ['um']],
    [false, true, 'sms', ['wx']],
    [true, true, 'sms', ['um', 'gap', 'wx']],
    [true, true, 'wx', ['um', 'gap', 'sms']],
    [false, true, 'wx', ['sms']],
  ] as const)('one-key %s, WeChat %s, showing %s: %j', (oneKeyOn, wxOn, curLogin, entries) => {
    expect(otherLoginEntries({ oneKeyOn, wxOn }, curLogin)).toEqual(entries);
  });
});

