// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SMS_LIMITS } from '../state/smsCodes';
import { useFixtureServer } from '../testing/fixtureHarness';

const fx = useFixtureServer();
const LOGIN = '/zolk/user/login';

// Only the clock is faked: the server runs in this process, and each login waits out the gap between two sends.
beforeEach(() => {
  // Timers stay real, so the HTTP calls and whatever waits on a timeout still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moves the clock on from where the previous login left it, so several logins in a row for one
 * phone work. It returns the whole envelope, since the tests look at codes and odd data as well.
 */
async function smsLogin(phone = '13800138000') {
  vi.setSystemTime(Date.now() + SMS_LIMITS.sendIntervalMs);
  await fx.client.data('POST', '/zolk/sendSms', { userPhone: phone }, { sealed: true });
  return fx.client.call<{ token?: string }>('POST', LOGIN, { type: 'sms', userPhone: phone, smsCode: fx.settings.smsCode, uuid: '' }, { sealed: true });
}

describe('control: replyData', () => {
  it('replaces the login reply, encrypted, for the given number of replies', async () => {
    expect(await fx.control('/replyData', { path: LOGIN, data: {}, times: 1 })).toEqual({ ok: true });
    const odd = await smsLogin();
    // The code and message stay those of a success, because the override replaces only what the
    // handler returns.
    expect(odd.envelope).toEqual({ code: 1, message: 'success', data: {} });
    // With `times` 1 the first reply brought the count to 0 and removed the override, so this
    // login reaches the real handler.
    const next = await smsLogin();
    expect(next.envelope.data).toEqual({ token: fx.settings.testUser.token });
  });

  it('lasts until cleared without times, and a reset forgets it', async () => {
    await fx.control('/replyData', { path: LOGIN, data: { token: '' } });
    expect((await smsLogin()).envelope.data).toEqual({ token: '' });
    expect((await smsLogin()).envelope.data).toEqual({ token: '' });
    // A body without the `data` key clears the override; `data: {}` would set one that answers
    // with an empty object.
    await fx.control('/replyData', { path: LOGIN });
    expect((await smsLogin()).envelope.data).toEqual({ token: fx.settings.testUser.token });

    await fx.control('/replyData', { path: LOGIN, data: {} });
    // Overrides hang on the state object, and a reset puts a new one in its place, so nothing has
    // to be cleared by hand.
    await fx.control('/reset', {});
    expect((await smsLogin()).envelope.data).toEqual({ token: fx.settings.testUser.token });
  });

  it('refuses a path that names no endpoint', async () => {
    expect(await fx.control('/replyData', { path: '/zolk/nothing', data: {} })).toEqual({ ok: false, error: 'path must name an endpoint' });
  });

  it('stands in for the endpoint only: the signature is still checked first', async () => {
    await fx.control('/replyData', { path: LOGIN, data: {} });
    // Had the override run, the code would be the number 1; the text 1101 shows that the request
    // never got as far as the handler.
    const unsigned = await fx.client.call('POST', LOGIN, { type: 'sms' }, { sealed: true, tamper: (b) => delete b.sign });
    expect(unsigned.envelope.code).toBe('1101');
  });
});
