/*
 * Drives ApiClient through a stubbed fetch and checks what its callers receive. A case first sets
 * the reply, then makes the call and looks at the settled value, the request that went out or the
 * host calls that followed. The user session, the expiry handler and the session guard live in
 * modules and outlast a case, so the hooks around the cases put them back. The expiry cases build
 * on that shared state: the token held when a request is sent decides whether its "-99" may sign
 * the user out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter, Router, UserUtil } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { ApiClient } from './ApiClient';
import type { ApiError } from './apiTypes';
import { applyTestApiSettings, nodeAesDecrypt, nodeAesEncrypt } from './testing/apiSettings.test.fixture';
import { envelope, type FetchStub, stubFetch } from './testing/fetchStub';
import { buildUploadForm } from './uploadForm';

/**
 * Replaced before each case and restored after it, so replies and recorded requests belong to one
 * case.
 */
let net: FetchStub;

beforeEach(() => {
  currentTestHost().reset();
  applyTestApiSettings();
  UserUtil.clearUser();
  net = stubFetch();
});

afterEach(() => {
  net.restore();
  // The handler is a module variable of ApiClient; null puts the local sign-out back for the next
  // case.
  ApiClient.setSessionExpiredHandler(null);
  // Lets a running session guard end, so each case starts without one.
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  // Has to follow the run of pending timers: switching to real timers first would discard the fake
  // ones unrun.
  vi.useRealTimers();
});

describe('result data', () => {
  // Only the five empty values turn into a record. An empty list is kept although it holds
  // nothing, and the text code '1' counts as success just like the number.
  it.each([
    { name: 'missing', reply: { code: 1 }, data: {} },
    { name: 'null', reply: { code: 1, data: null }, data: {} },
    { name: '0', reply: { code: 1, data: 0 }, data: {} },
    { name: 'false', reply: { code: 1, data: false }, data: {} },
    { name: 'empty text', reply: { code: 1, data: '' }, data: {} },
    { name: 'a record', reply: { code: 1, data: { a: 1 } }, data: { a: 1 } },
    { name: 'an empty list', reply: { code: 1, data: [] }, data: [] },
    { name: 'a number', reply: { code: '1', data: 5 }, data: 5 },
    { name: 'a text', reply: { code: 1, data: 'https://cdn.example.test/a.png' }, data: 'https://cdn.example.test/a.png' },
  ])('data $name', async ({ reply, data }) => {
    net.reply({ body: envelope(reply) });
    await expect(ApiClient.call('GET', '/zolk/x')).resolves.toEqual(data);
  });

  it('rejects with the failure record unchanged', async () => {
    net.reply({ status: 200, body: envelope({ code: '1001', message: '价格已变化' }) });
    // The HTTP status is 200, so the envelope's code alone makes this a failure. '1001' is not the
    // session code, so onFailure hands the record on untouched.
    await expect(ApiClient.call('POST', '/zolk/createBoxOrder')).rejects.toEqual({
      httpCode: 200,
      code: '1001',
      message: '价格已变化',
      response: envelope({ code: '1001', message: '价格已变化' }),
    });
  });
});

describe('encrypted endpoints', () => {
  it('send only the cipher text and the signature, and parse the decrypted reply', async () => {
    net.reply({ body: envelope({ code: 1, data: nodeAesEncrypt('{"token":"t-9"}') }) });
    const result = await ApiClient.call('POST', '/zolk/user/login', { type: 'sms', userPhone: '13800000000', uuid: '' }, true);
    expect(result).toEqual({ token: 't-9' });
    const body = JSON.parse(net.last().body);
    // Proves that no plain field travels beside the cipher text.
    expect(Object.keys(body)).toEqual(['data', 'sign']);
    expect(body.data).toMatch(/^[0-9A-F]+$/);
    // The blank uuid is still in the decrypted body: encryption must not drop empty fields.
    expect(JSON.parse(nodeAesDecrypt(body.data))).toEqual({ type: 'sms', userPhone: '13800000000', uuid: '' });
  });

  // Decryption falls back step by step: data that cannot be decrypted stays as sent, and decrypted
  // text that is not JSON stays text. The result then passes resultData, which is why the
  // encrypted text null ends as {}.
  it.each([
    { name: 'lower-case hex', data: nodeAesEncrypt('[1,2]').toLowerCase(), result: [1, 2] },
    { name: 'decrypted text that is not JSON stays text', data: nodeAesEncrypt('plain words'), result: 'plain words' },
    { name: 'decrypted JSON null becomes an empty record', data: nodeAesEncrypt('null'), result: {} },
    { name: 'cipher text that does not decrypt stays as sent', data: 'ZZ-not-hex', result: 'ZZ-not-hex' },
    { name: 'cipher text of the wrong length stays as sent', data: 'ABCDEF', result: 'ABCDEF' },
    { name: 'a reply that is not cipher text at all', data: { a: 1 }, result: { a: 1 } },
    { name: 'empty data is not decrypted', data: '', result: {} },
  ])('$name', async ({ data, result }) => {
    net.reply({ body: envelope({ code: 1, data }) });
    await expect(ApiClient.call('POST', '/zolk/address/page', { pageNum: 1 }, true)).resolves.toEqual(result);
  });

  it('plain endpoints are never decrypted', async () => {
    const cipher = nodeAesEncrypt('{"a":1}');
    // The reply is valid cipher text on purpose: with `encrypted` left at false no cipher reaches
    // settle, so even decryptable data comes back as the same text.
    net.reply({ body: envelope({ code: 1, data: cipher }) });
    await expect(ApiClient.call('GET', '/zolk/x')).resolves.toBe(cipher);
  });
});

describe('expired login', () => {
  // Reads loginPath at each count, so a case must keep its path in place until the last count.
  const loginOpenings = () =>
    currentTestHost()
      .callsOf('router', 'openURL')
      .filter(([address]) => String(address).includes(Router.configure.loginPath));

  // Turns both outcomes into a value, so Promise.all can gather failures. An unexpected success
  // shows up as the code 'resolved'.
  function expire(code: unknown = '-99') {
    net.reply({ body: envelope({ code, message: '登录已失效' }) });
    return ApiClient.call('GET', '/zolk/getUserInfo').then(
      () => ({ code: 'resolved' }) as ApiError,
      (error: ApiError) => error,
    );
  }

  it('three failures at once sign out once; a fourth after 6 s signs out again', async () => {
    vi.useFakeTimers();
    const loginPath = Router.configure.loginPath;
    Router.configure.loginPath = 'login';
    UserUtil.setUser({ token: 'tok-1' });
    const signState = vi.fn();
    AppEventEmitter.addListener(UserUtil.event.SignStateEvent, signState);

    // The first failure clears the token, and without a token endsCurrentSession accepts the other
    // two as well. Only the guard holds them back.
    const failures = await Promise.all([expire(), expire(), expire()]);
    expect(failures.map((f) => f.code)).toEqual(['-99', '-99', '-99']);
    expect(UserUtil.isLogin()).toBe(false);
    expect(signState).toHaveBeenCalledTimes(1);
    expect(loginOpenings()).toHaveLength(1);

    // At 4 s the 5 s guard still refuses. That refusal does not restart it: otherwise it would
    // last until 9 s and the call at 6 s would not sign out.
    await vi.advanceTimersByTimeAsync(4000);
    await expire();
    expect(signState).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(2000);
    await expire();
    expect(signState).toHaveBeenCalledTimes(2);
    expect(loginOpenings()).toHaveLength(2);
    AppEventEmitter.removeListener(UserUtil.event.SignStateEvent, signState);
    Router.configure.loginPath = loginPath;
  });

  it('a "-99" for a request sent before a new sign-in leaves the new session alone', async () => {
    vi.useFakeTimers();
    const handler = vi.fn();
    ApiClient.setSessionExpiredHandler(handler);
    UserUtil.setUser({ token: 'expired' });
    net.reply({ body: envelope({ code: '-99', message: '登录已失效' }) });
    const slow = ApiClient.call('GET', '/zolk/getUserInfo').then(
      () => ({ code: 'resolved' }) as ApiError,
      (error: ApiError) => error,
    );
    // The user signs in again while the old request is on its way.
    UserUtil.setUser({ token: 'fresh' });
    // The request kept the token 'expired' while the current one is 'fresh', so the session check
    // fails before the guard is taken.
    expect((await slow).code).toBe('-99');
    expect(handler).not.toHaveBeenCalled();
    expect(UserUtil.getToken()).toBe('fresh');
    // A request of the new session that expires still ends it.
    expect((await expire()).code).toBe('-99');
    // One call proves that the stale failure left the guard free; had it taken the guard, this
    // expiry would have been refused.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The session code is compared as exact text, unlike codes that go through isApiCode, so a
  // number or a trailing space does not match.
  it.each([-99, '-99 ', 99])('code %j only rejects', async (code) => {
    const handler = vi.fn();
    ApiClient.setSessionExpiredHandler(handler);
    const failure = await expire(code);
    expect(failure.code).toEqual(code);
    expect(handler).not.toHaveBeenCalled();
  });

  it('runs the installed handler, and still rejects when it throws', async () => {
    vi.useFakeTimers();
    // The throw is caught inside onFailure; without that, its error would replace the "-99"
    // failure the caller waits for.
    const handler = vi.fn(() => {
      throw new Error('router not ready');
    });
    ApiClient.setSessionExpiredHandler(handler);
    expect((await expire()).code).toBe('-99');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('upload', () => {
  it('rejects an empty file address at once', async () => {
    // This rejection is a plain text, not a failure record, and comes before a form is built.
    await expect(ApiClient.upload('/system/upload', '')).rejects.toBe('文件不存在');
    expect(net.fetchFn).not.toHaveBeenCalled();
  });

  it('resolves with the stored file URL, never decrypted', async () => {
    net.reply({ body: envelope({ code: 1, data: 'https://cdn.example.test/u/a.jpg' }) });
    await expect(ApiClient.upload('/system/upload', 'file:///data/pics/a.jpg', { kind: 'avatar' })).resolves.toBe('https://cdn.example.test/u/a.jpg');
    expect(net.last().url).toMatch(/\/system\/upload$/);
  });

  // An empty form counts as none: the 'form' part is added only when there is a field to send.
  it.each([
    { form: { kind: 'avatar' }, parts: ['file', 'form'] },
    { form: {}, parts: ['file'] },
    { form: undefined, parts: ['file'] },
  ])('names the file after the last segment; form %j gives parts %j', ({ form, parts }) => {
    // Reads the arguments of append, because a standard FormData would store the file record as
    // plain text.
    const append = vi.spyOn(FormData.prototype, 'append');
    buildUploadForm('file:///data/pics/IMG_01.jpg', form);
    expect(append.mock.calls.map((c) => c[0])).toEqual(parts);
    expect(append.mock.calls[0][1]).toEqual({ uri: 'file:///data/pics/IMG_01.jpg', name: 'IMG_01.jpg', type: 'image/*' });
    if (form && parts.includes('form')) expect(append.mock.calls[1][1]).toBe(JSON.stringify(form));
    append.mockRestore();
  });
});
