// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DevSettings, loadSettings } from '../../config/settings';
import { startFixtureServer, type FixtureServer } from '../../server/FixtureServer';
import { App, UserUtil } from '../../foundation';
import { ApiUtil } from './ApiUtil';
import type { ApiError } from './apiTypes';

let server: FixtureServer;
let settings: DevSettings;

/**
 * Checks the answer too, so a failed set-up stops the case here and not at a later, misleading
 * assertion.
 */
async function control(path: string, body: Record<string, unknown> = {}) {
  const response = await fetch(`${server.controlUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
}

/**
 * Makes a rejection readable as a value; a call that succeeds gives the code 'resolved', which no
 * expected failure carries.
 */
function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  return promise.then(
    () => ({ code: 'resolved' }),
    (error: ApiError) => error,
  );
}

beforeAll(async () => {
  settings = loadSettings();
  // Port 0 lets the system pick free ports, so the address is known only from the started server.
  // Both sides use the same settings, which makes signatures and encrypted bodies agree.
  server = await startFixtureServer({ apiPort: 0, webPort: 0, settings });
});

afterAll(async () => {
  await server?.close();
});

beforeEach(async () => {
  await control('/reset');
  // Set again for each case, since the signature case changes apiSalt.
  Object.assign(App.configure, {
    apiBaseUrl: server.apiUrl,
    apiSalt: settings.apiSalt,
    aesKey: settings.aesKey,
    aesIv: settings.aesIv,
    loginUUID: '',
  });
  UserUtil.clearUser();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('against the fixture server', () => {
  it('a signed request passes, a wrongly signed one is refused', async () => {
    const config = await ApiUtil.reqAppConfig();
    expect(config).toEqual(expect.any(Object));
    expect(config).not.toEqual({});

    // One extra character in the salt spoils the signature. The refusal still arrives with HTTP
    // status 200, so only the code tells it from success.
    App.configure.apiSalt = `${settings.apiSalt}x`;
    const refused = await failureOf(ApiUtil.reqAppConfig());
    expect(refused).toMatchObject({ httpCode: 200, code: expect.anything() });
    expect(refused.code).not.toBe(1);
  });

  it('encrypted endpoints round-trip: SMS login, then the encrypted address list', async () => {
    await ApiUtil.reqSmsCode({ userPhone: settings.testUser.phone });
    const login = await ApiUtil.reqLogin({ type: 'sms', userPhone: settings.testUser.phone, smsCode: settings.smsCode });
    // A text token shows that the reply was decrypted and parsed; undecrypted cipher text would
    // have no `token` member.
    expect(login.token).toEqual(expect.any(String));

    UserUtil.setUser({ token: login.token });
    const page = await ApiUtil.reqAddressList(1);
    expect(Array.isArray(page.list)).toBe(true);
  });

  it('a slow endpoint times out as -2', async () => {
    // The 60 s delay far outlasts the client's 10 s limit, and `times: 1` confines it to this
    // request.
    await control('/delay', { path: '/zolk/getAppHot', ms: 60000, times: 1 });
    // Only timeouts are faked: sockets and body streams keep running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let outcome: unknown = 'pending';
    ApiUtil.reqAppHot().then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = error),
    );
    // Wait (on real time) until the server holds the request: its own delay is then a second timer.
    for (let i = 0; i < 500 && vi.getTimerCount() < 2; i++) await new Promise((resolve) => setImmediate(resolve));
    // The wait above ends after 500 turns, so a request that never arrives fails here instead of
    // hanging.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    // 9999 ms leaves the call pending and one more millisecond rejects it, which pins the limit at
    // exactly 10000 ms.
    await vi.advanceTimersByTimeAsync(9999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ code: -2, message: '网络请求超时' });
    // Let the server finish its delayed handler before the next case resets it.
    vi.runOnlyPendingTimers();
  });
});
