// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SMS_LIMITS, SMS_TEXTS } from './state/smsCodes';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();
const PHONE = '13800138000';

// Only the clock is faked: the server runs in this process and reads it for every send and login.
beforeEach(() => {
  // Faking just Date leaves the real timers running, which the requests to the server may need in
  // order to finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 4 January, nine in the morning local time, with most of the
  // day left for the daily limit tests.
  vi.setSystemTime(new Date(2027, 0, 4, 9, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The faked clock stands still between calls, so time passes in these tests only when they move
 * it.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
const send = async (phone = PHONE) => (await fx.client.call('POST', '/zolk/sendSms', { userPhone: phone }, { sealed: true })).envelope;
const login = async (smsCode: string, phone = PHONE) =>
  (await fx.client.call<{ token?: string }>('POST', '/zolk/user/login', { type: 'sms', userPhone: phone, smsCode, uuid: '' }, { sealed: true })).envelope;
/**
 * Read at the time of the call, not when the module loads.
 */
const right = () => fx.settings.smsCode;
const signedIn = { code: 1, message: 'success', data: { token: fx.settings.testUser.token } };
/**
 * A refusal carries its code as a string while success uses the number 1, and toEqual tells the
 * two apart.
 */
const refusedWith = (message: string) => ({ code: '1002', message, data: null });

describe('SMS codes', () => {
  it('a code is void after five wrong tries, and a new code signs in', async () => {
    expect(await send()).toMatchObject({ code: 1 });
    // Starting at 1 makes one try fewer than the limit: with five allowed, four answer "wrong" and
    // the next one voids the code.
    for (let i = 1; i < SMS_LIMITS.wrongTries; i++) expect(await login('000000')).toEqual(refusedWith(SMS_TEXTS.wrong));
    expect(await login('000000')).toEqual(refusedWith(SMS_TEXTS.voided));
    // Once voided, even the right code is refused, with the same message.
    expect(await login(right())).toEqual(refusedWith(SMS_TEXTS.voided));
    later(SMS_LIMITS.sendIntervalMs);
    expect(await send()).toMatchObject({ code: 1 });
    expect(await login(right())).toEqual(signedIn);
  });

  it('wrong tries below the limit leave the code usable, once', async () => {
    await send();
    for (let i = 1; i < SMS_LIMITS.wrongTries; i++) await login('654321');
    expect(await login(right())).toEqual(signedIn);
    // Signing in used the code up, so a second login is answered as if none had been sent.
    expect(await login(right())).toEqual(refusedWith(SMS_TEXTS.notSent));
  });

  it('three hundred wrong codes sent at once void the code', async () => {
    await send();
    // The guesses run from 100000 to 100299, so the configured code must lie outside that range.
    // Sending them together checks that parallel tries are still counted.
    await Promise.all(Array.from({ length: 300 }, (_, i) => login(String(100000 + i))));
    expect(await login(right())).toEqual(refusedWith(SMS_TEXTS.voided));
  });

  it('a code lives ten minutes', async () => {
    await send();
    // One second past the lifetime; an expired code is reported like one never sent.
    later(SMS_LIMITS.codeValidMs + 1000);
    expect(await login(right())).toEqual(refusedWith(SMS_TEXTS.notSent));
  });

  it('sends to one phone keep a gap; a refused send leaves the code sent before', async () => {
    await send();
    later(SMS_LIMITS.sendIntervalMs - 1000);
    expect(await send()).toEqual(refusedWith(SMS_TEXTS.tooOften));
    // Another phone is not held up.
    expect(await send('13900139000')).toMatchObject({ code: 1 });
    expect(await login(right())).toEqual(signedIn);
    // Completes the gap counted from the first send, which shows that the refused send did not
    // start it again.
    later(1000);
    expect(await send()).toMatchObject({ code: 1 });
  });

  it('ten sends a day to one phone, then the next day again', async () => {
    // Waiting out the gap after each send makes sure the refusal below comes from the daily limit.
    for (let i = 0; i < SMS_LIMITS.sendsPerDay; i++) {
      expect(await send()).toMatchObject({ code: 1 });
      later(SMS_LIMITS.sendIntervalMs);
    }
    expect(await send()).toEqual(refusedWith(SMS_TEXTS.dayUsedUp));
    // One second after midnight but well short of 24 hours since the first send: the limit follows
    // the calendar day.
    vi.setSystemTime(new Date(2027, 0, 5, 0, 0, 1));
    expect(await send()).toMatchObject({ code: 1 });
  });

  it('a reset forgets the sends of the day', async () => {
    for (let i = 0; i < SMS_LIMITS.sendsPerDay; i++) {
      await send();
      later(SMS_LIMITS.sendIntervalMs);
    }
    // The clock stays on the same day, so the next send can succeed only because the counts are
    // gone.
    await fx.control('/reset', {});
    expect(await send()).toMatchObject({ code: 1 });
  });
});
