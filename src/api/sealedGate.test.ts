/*
 * Tests the order in which API calls leave while the cipher for sealed calls is still loading. The
 * first suite runs `ApiClient` over a stubbed fetch and records what reaches `HttpUtil.request`;
 * the second runs `sealedGate` alone with a loader that the test settles by hand. Both expect a
 * plain call made behind a waiting sealed call to wait as well, and calls to go out synchronously
 * once the cipher is there and the queue has drained.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserUtil, type FirstUse } from '../../foundation';
import { keepLaterPartsCold } from '../../foundation/testing/coldParts';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { ApiClient } from './ApiClient';
import { HttpUtil } from './HttpUtil';
import { sealedGate } from './sealedGate';
import { applyTestApiSettings, nodeAesDecrypt } from './testing/apiSettings.test.fixture';
import { stubFetch, type FetchStub } from './testing/fetchStub';

keepLaterPartsCold();

/**
 * A timer callback runs after the promise callbacks already pending, so awaiting this lets queued
 * work settle.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the API client before the cipher of the sealed endpoints has arrived', () => {
  let net: FetchStub;
  beforeEach(() => {
    currentTestHost().reset();
    applyTestApiSettings();
    UserUtil.clearUser();
    net = stubFetch();
  });
  afterEach(() => {
    net.restore();
    vi.restoreAllMocks();
  });

  // First in this file: no sealed call has fetched the cipher yet.
  it('sends a sealed call sealed, and a plain call made after it behind it', async () => {
    const sent: [string, Record<string, unknown>][] = [];
    // Bound before the spy replaces the method, so the mock passes calls on to the real request
    // instead of calling itself.
    const request = HttpUtil.request.bind(HttpUtil);
    vi.spyOn(HttpUtil, 'request').mockImplementation((method, path, body, options) => {
      sent.push([path, { ...(body as Record<string, unknown>) }]);
      return request(method, path, body, options);
    });
    const sealed = ApiClient.call('POST', '/zolk/sendSms', { userPhone: '13800000000' }, true);
    const plain = ApiClient.call('GET', '/zolk/getAppConfig');
    // The plain call needs no cipher, yet it is held too; otherwise it would overtake the sealed
    // one.
    expect(sent).toEqual([]);
    await Promise.all([sealed, plain]);
    expect(sent.map(([path]) => path)).toEqual(['/zolk/sendSms', '/zolk/getAppConfig']);
    const sealedBody = sent[0][1];
    expect(Object.keys(sealedBody)).toEqual(['data']);
    expect(JSON.parse(nodeAesDecrypt(String(sealedBody.data)))).toEqual({ userPhone: '13800000000' });

    // With the cipher there, calls go out at once.
    void ApiClient.call('GET', '/zolk/getAppConfig');
    void ApiClient.call('POST', '/zolk/sendSms', { userPhone: '13800000001' }, true);
    // Read with no await after the two calls, so it passes only if both were sent synchronously.
    // The slice skips the two earlier entries.
    expect(sent.map(([path]) => path).slice(2)).toEqual(['/zolk/getAppConfig', '/zolk/sendSms']);
    await flush();
  });
});

/** A cipher loader the test lets arrive, or fail, when it chooses (also before it is first asked for). */
function heldCipher() {
  let value: string | undefined;
  interface Attempt {
    promise: Promise<string>;
    resolve: (cipher: string) => void;
    reject: (error: Error) => void;
  }
  let attempt: Attempt | undefined;
  // Whichever side comes first creates the attempt, the loader or `arrive`/`fail`, and the other
  // side then finds the same one.
  const current = (): Attempt => {
    if (!attempt) {
      // The promise executor runs synchronously, so `settle` already holds the real functions when
      // the next line spreads it.
      let settle = {} as Pick<Attempt, 'resolve' | 'reject'>;
      const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
      attempt = { promise, ...settle };
    }
    return attempt;
  };
  let loading: Promise<string> | undefined;
  const loader: FirstUse<string> = {
    // Callers share one promise while it is pending or fulfilled. Success stores the cipher for
    // `ready`; failure clears both the promise and the attempt, so the next `get` starts afresh.
    get: () =>
      (loading ??= current().promise.then(
        (cipher) => (value = cipher),
        (error: unknown) => {
          loading = undefined;
          attempt = undefined;
          throw error;
        },
      )),
    ready: () => value,
  };
  return { loader, arrive: (cipher: string) => current().resolve(cipher), fail: () => current().reject(new Error('offline')) };
}

describe('sealedGate', () => {
  function gateWithLog() {
    const cipher = heldCipher();
    const gate = sealedGate(cipher.loader);
    const sent: string[] = [];
    // The log shows whether a key was handed over: "sealed-1:aes" with one, "plain-1" without.
    const call = (name: string, sealed: boolean) =>
      gate.send(
        sealed,
        (key) => {
          sent.push(key ? `${name}:${key}` : name);
          return Promise.resolve(name);
        },
        () => Promise.reject(new Error(`${name} not sealed`)),
      );
    return { cipher, sent, call };
  }

  it('keeps the call order across a wait for the cipher, then sends at once again', async () => {
    const { cipher, sent, call } = gateWithLog();
    const first = call('plain-1', false);
    expect(sent).toEqual(['plain-1']);
    const waiting = [call('sealed-1', true), call('plain-2', false), call('sealed-2', true)];
    expect(sent).toEqual(['plain-1']);
    cipher.arrive('aes');
    await expect(Promise.all([first, ...waiting])).resolves.toEqual(['plain-1', 'sealed-1', 'plain-2', 'sealed-2']);
    expect(sent).toEqual(['plain-1', 'sealed-1:aes', 'plain-2', 'sealed-2:aes']);
    await flush();
    void call('plain-3', false);
    void call('sealed-3', true);
    expect(sent.slice(4)).toEqual(['plain-3', 'sealed-3:aes']);
  });

  it('answers a sealed call whose cipher cannot be fetched as failed, lets the calls behind it go, and asks again next time', async () => {
    const { cipher, sent, call } = gateWithLog();
    const sealed = call('sealed-1', true);
    const plain = call('plain-1', false);
    cipher.fail();
    await expect(sealed).rejects.toThrow('sealed-1 not sealed');
    await expect(plain).resolves.toBe('plain-1');
    // The failed sealed call left no entry, so its send callback never ran; only its failure
    // callback did.
    expect(sent).toEqual(['plain-1']);

    const again = call('sealed-2', true);
    await flush();
    // The failed attempt is gone by now, so this settles a new one.
    cipher.arrive('aes');
    await expect(again).resolves.toBe('sealed-2');
    expect(sent).toEqual(['plain-1', 'sealed-2:aes']);
  });
});
