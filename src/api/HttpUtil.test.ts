/*
 * Checks `HttpUtil` from the outside: what goes onto the wire, how a call settles, and what
 * reaches the request logger. A stubbed `fetch` records requests and plays back replies or
 * failures, while a test host stands in for the native side. Settings, user and stub are set up
 * again before each test, because `HttpUtil` reads configuration, token and logger from shared
 * state. Tests choose a reply or logger first, then make the call, then look at the recorded
 * request or the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, UserUtil } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import type { ApiError } from './apiTypes';
import { HttpUtil } from './HttpUtil';
import type { RequestLogger } from './requestLog';
import { applyTestApiSettings, nodeSignature, TEST_API_SETTINGS } from './testing/apiSettings.test.fixture';
import { envelope, type FetchStub, stubFetch } from './testing/fetchStub';

const BASE = TEST_API_SETTINGS.apiBaseUrl;
const SALT = TEST_API_SETTINGS.apiSalt;
const OK_BODY = envelope({ code: 1, message: 'ok', data: { a: 1 } });

/**
 * Replaced before each test, so recorded requests and a reply chosen with `net.reply` belong to
 * one test only.
 */
let net: FetchStub;

/**
 * Waits for one zero-delay timer, by which time the promise callbacks already queued have run. It
 * needs real timers: under fake ones it would stay pending until the clock is advanced.
 */
function flush() {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Thrown outside the `try`, so an unexpected success fails the test instead of being caught and
  // returned as the error under examination.
  throw new Error('the call succeeded');
}

beforeEach(() => {
  currentTestHost().reset();
  applyTestApiSettings();
  UserUtil.clearUser();
  net = stubFetch({ status: 200, body: OK_BODY });
});

afterEach(() => {
  net.restore();
  // The logger lives in a module variable of `HttpUtil` and would outlast the test; `null` brings
  // the default back.
  HttpUtil.setRequestLogger(null);
  // Runs after a failed test as well, so a fake clock cannot leave later `flush` calls hanging.
  vi.useRealTimers();
});

describe('request shape', () => {
  it('GET signs the parameters into the query and sends the common headers', async () => {
    const reply = await HttpUtil.request('get', '/zolk/getBox', { boxId: 7, empty: '' });
    // The empty parameter takes part in neither the signature nor the query. `boxId` is 7, so the
    // signed text is `boxid=7&key=` plus the salt, all in lower case, while the URL keeps the
    // original spelling `boxId`.
    const sign = nodeSignature(`boxid=7&key=${SALT}`.toLowerCase());
    expect(net.last()).toMatchObject({ method: 'GET', url: `${BASE}/zolk/getBox?boxId=7&sign=${sign}`, body: '' });
    expect(net.last().headers).toEqual({
      accept: 'application/json',
      apptype: 'Android',
      appidentifier: 'com.example.box',
      appversion: '1.0.0',
      deviceno: 'test-device',
      phonemodel: 'TestPhone',
      systemversion: '14',
      qd: 'test',
      rnbundleid: '1',
      rnbundleapiversion: '0',
      appid: 'zolk',
      'content-type': 'application/json',
    });
    expect(reply).toEqual({ httpCode: 200, code: 1, message: 'ok', data: { a: 1 } });
  });

  it('GET without parameters still carries the signature', async () => {
    await HttpUtil.request('GET', '/zolk/index');
    expect(net.last().url).toBe(`${BASE}/zolk/index?sign=${nodeSignature(`key=${SALT}`.toLowerCase())}`);
  });

  it('POST sends the signed record as JSON, sign last, null and "" kept', async () => {
    await HttpUtil.request('POST', 'zolk/openBox', { boxOrderNo: 'B1', redrawFlag: '0', remark: '', addr: null, gone: undefined });
    // Only the two filled fields are signed: `B1` becomes `b1` in the signed text, though the body
    // still sends `B1`. `remark` and `addr` are missing from the signature yet present in the
    // body.
    const sign = nodeSignature(`boxorderno=b1&redrawflag=0&key=${SALT}`.toLowerCase());
    expect(net.last().url).toBe(`${BASE}/zolk/openBox`);
    // Comparing text rather than parsed objects also pins the key order, with `sign` at the end,
    // and shows that the `undefined` field is gone.
    expect(net.last().body).toBe(JSON.stringify({ boxOrderNo: 'B1', redrawFlag: '0', remark: '', addr: null, sign }));
  });

  it('reads headers at each call', async () => {
    App.configure.appVersion = '9.9.9';
    await HttpUtil.request('GET', '/zolk/index');
    expect(net.last().headers.appversion).toBe('9.9.9');
    App.configure.appVersion = '1.0.0';
  });
});

describe('session token', () => {
  // The token goes only to the API's own origin, where scheme, host and port must all agree; port
  // 8443 on the same host already counts as foreign. In the last case a URL parser reads the
  // backslash as a slash, so the host ends at `evil.example.test` and the API's name is merely
  // part of the path.
  it.each([
    { name: 'signed out', token: '', url: '/zolk/getUserInfo', sent: undefined },
    { name: 'signed in', token: 'tok-1', url: '/zolk/getUserInfo', sent: 'tok-1' },
    { name: 'full URL on the API origin', token: 'tok-1', url: `${BASE}/zolk/x`, sent: 'tok-1' },
    { name: 'full URL on another origin', token: 'tok-1', url: 'https://elsewhere.example.test/api/x', sent: undefined },
    { name: 'same host, other port', token: 'tok-1', url: 'https://api.example.test:8443/api/x', sent: undefined },
    { name: 'another host posing with a backslash', token: 'tok-1', url: 'https://evil.example.test\\@api.example.test/api/x', sent: undefined },
  ])('$name', async ({ token, url, sent }) => {
    UserUtil.setUser(token ? { token } : {});
    await HttpUtil.request('GET', url);
    // For `undefined` this means that the header is absent, not sent with an empty value.
    expect(net.last().headers.token).toBe(sent);
  });

  it('applies a sign-in from the next request on', async () => {
    await HttpUtil.request('GET', '/zolk/a');
    UserUtil.setUser({ token: 'tok-2' });
    await HttpUtil.request('GET', '/zolk/b');
    expect(net.seen.map((r) => r.headers.token)).toEqual([undefined, 'tok-2']);
  });
});

describe('upload', () => {
  it('posts the form unsigned and lets the client write the multipart boundary', async () => {
    UserUtil.setUser({ token: 'tok-1' });
    const form = new FormData();
    form.append('form', '{"a":1}');
    await HttpUtil.upload('/system/upload', form);
    const seen = net.last();
    expect(seen.method).toBe('POST');
    expect(seen.url).toBe(`${BASE}/system/upload`);
    // The boundary is generated when the form is turned into a request, so a content type set
    // beforehand would lack it and the body could not be split into its parts.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers.token).toBe('tok-1');
    expect(seen.form?.get('form')).toBe('{"a":1}');
  });
});

describe('failures', () => {
  it('a connection that hangs rejects with -2 after 10 s', async () => {
    vi.useFakeTimers();
    net.reply('hang');
    let outcome: unknown = 'pending';
    // Not awaited, because the promise can settle only once the fake clock moves; the outcome is
    // stored in a variable to be inspected between steps.
    HttpUtil.request('GET', '/zolk/index').then(
      () => (outcome = 'resolved'),
      (error) => (outcome = error),
    );
    // 9999 ms leaves the call pending and one more reaches the 10000 ms limit, which fixes the
    // time-out to the millisecond. The async variant also lets promise callbacks run between
    // timers.
    await vi.advanceTimersByTimeAsync(9999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ code: -2, message: '网络请求超时' });
    // Rejecting alone would leave the connection open, so the time-out must abort the underlying
    // request too.
    expect(net.last().signal.aborted).toBe(true);
  });

  it('an upload waits 30 s', async () => {
    vi.useFakeTimers();
    net.reply('hang');
    let outcome: unknown = 'pending';
    HttpUtil.upload('/system/upload', new FormData()).catch((error) => (outcome = error));
    await vi.advanceTimersByTimeAsync(29999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ code: -2, message: '网络请求超时' });
  });

  it('a network failure rejects with -2', async () => {
    net.reply({ reject: new TypeError('fetch failed') });
    // Shares its code and message with the time-out, so callers cannot tell the two apart.
    expect(await failureOf(HttpUtil.request('GET', '/zolk/index'))).toEqual({ code: -2, message: '网络请求超时' });
  });

  it('an abort reported by the client rejects with -9', async () => {
    // The error's name decides here: `AbortError` gives -9 although the caller passed no signal,
    // while other rejections of `fetch` give -2.
    net.reply({ reject: new DOMException('aborted', 'AbortError') });
    expect(await failureOf(HttpUtil.request('GET', '/zolk/index'))).toEqual({ code: -9, message: '请求中断' });
  });

  it('the caller aborting rejects with -9 at once, and a later reply changes nothing', async () => {
    let answer: (r: Response) => void = () => undefined;
    // This `fetch` ignores the abort signal and keeps its resolver, so that a reply can still
    // arrive after the caller has given up.
    globalThis.fetch = (() => new Promise<Response>((resolve) => (answer = resolve))) as typeof fetch;
    const controller = new AbortController();
    const settled = vi.fn();
    const call = HttpUtil.request('GET', '/zolk/index', {}, { signal: controller.signal });
    // One spy serves both outcomes, so its call count would reveal a second settlement of either
    // kind.
    call.then(settled, settled);
    controller.abort();
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith({ code: -9, message: '请求中断' });
    answer(new Response(OK_BODY));
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('an already aborted signal never reaches the network', async () => {
    const controller = new AbortController();
    controller.abort();
    expect(await failureOf(HttpUtil.request('GET', '/zolk/index', {}, { signal: controller.signal }))).toEqual({
      code: -9,
      message: '请求中断',
    });
    // The signal is checked before the request is built, so no listener or timer is set up either.
    expect(net.fetchFn).not.toHaveBeenCalled();
  });

  it('a request the client cannot even build fails as the layer\'s own error', async () => {
    const model = App.configure.model;
    // A line break is not allowed in a header value, so the `Request` constructor throws before
    // `fetch` is reached.
    App.configure.model = 'bad\nvalue';
    const error = await failureOf(HttpUtil.request('GET', '/zolk/index'));
    // Put back before the assertions, so a failing one cannot leave the bad value behind.
    App.configure.model = model;
    expect(error).toEqual({});
    expect(net.fetchFn).not.toHaveBeenCalled();
  });

  it('a server failure carries status, envelope and raw text', async () => {
    // The envelope's code 1 would mean success with status 200; here the status of 500 outweighs
    // it.
    net.reply({ status: 500, body: '{"code":1,"message":"boom"}' });
    expect(await failureOf(HttpUtil.request('POST', '/zolk/x'))).toEqual({
      httpCode: 500,
      code: 1,
      message: 'boom',
      response: '{"code":1,"message":"boom"}',
    });
  });
});

describe('request log', () => {
  function recordingLogger() {
    // `satisfies` checks the shape against `RequestLogger` but keeps the mock types, which the
    // tests need to read `mock.calls`.
    const logger = { logReq: vi.fn(), logToNative: vi.fn() } satisfies RequestLogger;
    HttpUtil.setRequestLogger(logger);
    return logger;
  }

  it('reports a settled request without the token', async () => {
    UserUtil.setUser({ token: 'tok-secret' });
    const logger = recordingLogger();
    await HttpUtil.request('GET', '/zolk/index');
    await flush();
    expect(logger.logReq).toHaveBeenCalledTimes(1);
    const info = logger.logReq.mock.calls[0][0];
    expect(info.request).toMatchObject({ method: 'GET', timeout: 10000, body: '' });
    expect(info.request.headers).not.toHaveProperty('token');
    expect(info.response).toEqual({ httpCode: 200, code: 1, message: 'ok', data: { a: 1 } });
    // Searches everything handed to both log methods, since the token could slip in somewhere
    // other than the headers.
    expect(JSON.stringify([logger.logReq.mock.calls, logger.logToNative.mock.calls])).not.toContain('tok-secret');
  });

  it('in debug builds also writes the host log, adding reachability on failure', async () => {
    currentTestHost().answer('http', 'checkNetworkAvailable', (callback) => (callback as (ok: boolean) => void)(false));
    const logger = recordingLogger();
    // HTTP status 200 with envelope code 0 is still a failure, which is what leads to the
    // reachability check.
    net.reply({ status: 200, body: '{"code":0,"message":"no"}' });
    await failureOf(HttpUtil.request('POST', '/zolk/x', { a: 1 }));
    await flush();
    expect(logger.logReq.mock.calls[0][0].error).toMatchObject({ code: 0, message: 'no' });
    const [tag, value] = logger.logToNative.mock.calls[0];
    expect(tag).toBe(`${BASE}/zolk/x`);
    // The same failure appears under `error` in `logReq` but under `response` in the host log.
    expect(value).toMatchObject({ method: 'POST', networkAvailable: false, response: { code: 0 } });
  });

  it('outside debug builds writes no host log', async () => {
    App.configure.debug = false;
    const logger = recordingLogger();
    await HttpUtil.request('GET', '/zolk/index');
    await flush();
    App.configure.debug = true;
    expect(logger.logReq).toHaveBeenCalledTimes(1);
    expect(logger.logToNative).not.toHaveBeenCalled();
  });

  // `SystemApi.reqLog` posts to `/zolk/saveBugLog`, so a logger reporting through it would
  // otherwise set off a new report with each one it sends.
  it.each(['/system/getAddress', '/zolk/saveBugLog', '/zolk/saveBoxDot'])('never logs %s', async (path) => {
    const logger = recordingLogger();
    await HttpUtil.request('GET', path);
    await flush();
    expect(logger.logReq).not.toHaveBeenCalled();
    expect(logger.logToNative).not.toHaveBeenCalled();
  });

  it('never logs an upload', async () => {
    const logger = recordingLogger();
    await HttpUtil.upload('/system/upload', new FormData());
    await flush();
    // `upload` returns the exchange directly and never attaches the logging callbacks that
    // `request` adds.
    expect(logger.logReq).not.toHaveBeenCalled();
  });

  it('a failing logger does not change the outcome', async () => {
    // Each logger call is wrapped separately, so a throw in `logReq` neither prevents
    // `logToNative` nor reaches the caller.
    HttpUtil.setRequestLogger({
      logReq: () => {
        throw new Error('log down');
      },
      logToNative: () => {
        throw new Error('log down');
      },
    });
    await expect(HttpUtil.request('GET', '/zolk/index')).resolves.toMatchObject({ code: 1 });
  });

  it('the logger gets its own copy of the reply', async () => {
    const logger = recordingLogger();
    const reply = await HttpUtil.request('GET', '/zolk/index');
    // The mock keeps references, so if the logger shared the caller's object, this change to 2
    // would show up in the recorded call.
    (reply.data as Record<string, unknown>).a = 2;
    await flush();
    expect(logger.logReq.mock.calls[0][0].response.data).toEqual({ a: 1 });
  });
});

describe('network check', () => {
  it('passes the host answer on', () => {
    currentTestHost().answer('http', 'checkNetworkAvailable', (callback) => (callback as (ok: boolean) => void)(false));
    const callback = vi.fn();
    HttpUtil.checkNetwork(callback);
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('counts a host without the check as online', () => {
    currentTestHost().remove('http', 'checkNetworkAvailable');
    const callback = vi.fn();
    HttpUtil.checkNetwork(callback);
    // Registers the method again before the assertion, so its absence does not outlast this test
    // even if the assertion fails.
    currentTestHost().answer('http', 'checkNetworkAvailable', () => undefined);
    expect(callback).toHaveBeenCalledWith(true);
  });
});
