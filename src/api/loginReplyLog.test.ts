/*
 * Checks that the session token in a login reply stays out of both request logs while the caller
 * still receives it. Mock loggers are installed in `HttpUtil`, replies are queued on a stubbed
 * `fetch`, and the recorded log calls are inspected after a short wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, UserUtil } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { ApiUtil } from './ApiUtil';
import { HttpUtil } from './HttpUtil';
import type { RequestLogger } from './requestLog';
import { applyTestApiSettings, nodeAesEncrypt } from './testing/apiSettings.test.fixture';
import { envelope, type FetchStub, stubFetch } from './testing/fetchStub';

let net: FetchStub;
let logger: { logReq: ReturnType<typeof vi.fn<RequestLogger['logReq']>>; logToNative: ReturnType<typeof vi.fn<RequestLogger['logToNative']>> };

/**
 * A zero timer fires after the pending promise callbacks, so log calls made just after the reply
 * settles are recorded before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Login is a sealed endpoint, so its reply `data` has to arrive as cipher text.
 */
const cipherOf = (data: unknown) => nodeAesEncrypt(JSON.stringify(data));

beforeEach(() => {
  currentTestHost().reset();
  applyTestApiSettings();
  App.configure.debug = true;
  UserUtil.clearUser();
  net = stubFetch();
  logger = { logReq: vi.fn<RequestLogger['logReq']>(), logToNative: vi.fn<RequestLogger['logToNative']>() };
  HttpUtil.setRequestLogger(logger);
});

afterEach(() => {
  net.restore();
  // The logger is shared through `HttpUtil`, so the mock is taken out again after each test.
  HttpUtil.setRequestLogger(null);
});

describe('the login reply in the request logs', () => {
  it('is logged without its data, in the bug log and the host log, while the caller still gets the token', async () => {
    const cipher = cipherOf({ token: 'tok-new-session' });
    net.reply({ status: 200, body: envelope({ code: 1, message: 'success', data: cipher }) });

    const reply = await ApiUtil.reqLogin({ type: 'sms', userPhone: '13800138000', smsCode: '123456' });
    await flush();

    expect(reply).toEqual({ token: 'tok-new-session' });
    // `toEqual` on the whole record: a `data` key with any defined value would fail.
    expect(logger.logReq.mock.calls[0][0].response).toEqual({ httpCode: 200, code: 1, message: 'success' });
    expect((logger.logToNative.mock.calls[0][1] as { response: unknown }).response).toEqual({ httpCode: 200, code: 1, message: 'success' });
    // Searches all arguments of both loggers, so the cipher text may not slip in through another
    // field either.
    expect(JSON.stringify([logger.logReq.mock.calls, logger.logToNative.mock.calls])).not.toContain(cipher);
  });

  it('keeps a failed login with its message, and the other endpoints with their data', async () => {
    // Replies are used in call order: the failure answers the login, the success answers
    // `reqHome`.
    net.reply(
      { status: 200, body: envelope({ code: 0, message: '验证码错误', data: null }) },
      { status: 200, body: envelope({ code: 1, message: 'ok', data: { a: 1 } }) },
    );
    // Code 0 makes the call reject; the rejection is swallowed because only the log entry matters
    // here.
    await ApiUtil.reqLogin({ type: 'sms', userPhone: '13800138000', smsCode: '000000' }).catch(() => undefined);
    await ApiUtil.reqHome();
    await flush();

    expect(logger.logReq.mock.calls[0][0].error).toMatchObject({ code: 0, message: '验证码错误' });
    // An ordinary endpoint keeps its `data` in the log, so the omission is limited to calls that
    // ask for it.
    expect(logger.logReq.mock.calls[1][0].response).toEqual({ httpCode: 200, code: 1, message: 'ok', data: { a: 1 } });
  });
});
