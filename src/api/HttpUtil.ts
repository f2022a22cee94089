import { App, NativeHost, swallowFailure } from '../../foundation';
import type { ApiError, ApiParams, ApiReply, RequestOptions, RequestRecord } from './apiTypes';
import { abortedError, internalError, settleReply, transportError } from './envelope';
import { commonHeaders, sessionTokenFor } from './requestHeaders';
import {
  defaultRequestLogger,
  isUnloggedUrl,
  loggedOutcome,
  loggedRequest,
  type RequestLogInfo,
  type RequestLogger,
} from './requestLog';
import { getUrl, joinApiUrl, postBody } from './requestShape';
import { signParams } from './sign';

const REQUEST_TIMEOUT_MS = 10000;
const UPLOAD_TIMEOUT_MS = 30000;

let requestLogger: RequestLogger = defaultRequestLogger;

function isAbortError(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Sends one request record. The promise settles exactly once: with the reply, or at the time-out (-2), or when
 * the caller aborts (-9), whichever comes first; anything the HTTP client reports later is dropped.
 */
function exchange(record: RequestRecord, options: RequestOptions): Promise<ApiReply> {
  return new Promise<ApiReply>((resolve, reject) => {
    const controller = new AbortController();
    const callerSignal = options.signal;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined = undefined;

    const onCallerAbort = () => {
      settle(() => reject(abortedError()));
      controller.abort();
    };
    function settle(action: () => void) {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
      action();
    }

    if (callerSignal?.aborted) {
      reject(abortedError());
      return;
    }

    let request: Request;
    try {
      const init: RequestInit = { method: record.method, headers: record.headers, signal: controller.signal };
      if (record.body !== '') init.body = record.body;
      // Built here so that a bad URL or header fails as the layer's own error, not as a network failure.
      request = new Request(record.url, init);
    } catch {
      reject(internalError());
      return;
    }

    callerSignal?.addEventListener('abort', onCallerAbort);
    timer = setTimeout(() => {
      settle(() => reject(transportError()));
      controller.abort();
    }, record.timeout);

    fetch(request)
      .then(async (response) => ({ status: response.status, text: await response.text() }))
      .then(
        ({ status, text }) =>
          settle(() => {
            const outcome = settleReply(status, text);
            if (outcome.ok) resolve(outcome.reply);
            else reject(outcome.error);
          }),
        (error: unknown) => settle(() => reject(isAbortError(error) ? abortedError() : transportError())),
      );
  });
}

function report(action: () => void): void {
  try {
    action();
  } catch (error) {
    // Logging never changes the outcome of a call.
    swallowFailure('HttpUtil request log', error);
  }
}

function logSettled(record: RequestRecord, outcome: { response: ApiReply } | { error: ApiError }, options: RequestOptions): void {
  if (isUnloggedUrl(record.url)) return;
  const unloggedReplyData = options.unloggedReplyData === true;
  report(() => {
    const info: RequestLogInfo = { request: loggedRequest(record), ...loggedOutcome(outcome, unloggedReplyData) };
    requestLogger.logReq(info);
  });
  if (!App.configure.debug) return;
  if ('response' in outcome) {
    report(() =>
      requestLogger.logToNative(record.url, { ...loggedRequest(record), response: loggedOutcome(outcome, unloggedReplyData).response }),
    );
    return;
  }
  HttpUtil.checkNetwork((networkAvailable) =>
    report(() =>
      requestLogger.logToNative(record.url, {
        ...loggedRequest(record),
        response: loggedOutcome(outcome, unloggedReplyData).error,
        networkAvailable,
      }),
    ),
  );
}

function withToken(headers: Record<string, string>, url: string): Record<string, string> {
  const token = sessionTokenFor(url);
  return token === undefined ? headers : { ...headers, token };
}

/** The only code that speaks HTTP to the API server. It keeps no state between calls. */
export const HttpUtil = {
  requestUrl(path: string): string {
    return joinApiUrl(App.configure.apiBaseUrl, path);
  },

  /** Signs `params`, sends them (GET query or POST JSON body) and settles with the reply or an `ApiError`. */
  request(method: string, path: string, params: ApiParams = {}, options: RequestOptions = {}): Promise<ApiReply> {
    let record: RequestRecord;
    try {
      const signed = signParams(params, App.configure.apiSalt ?? '');
      const isGet = method.toUpperCase() === 'GET';
      const url = isGet ? getUrl(HttpUtil.requestUrl(path), signed) : HttpUtil.requestUrl(path);
      record = {
        method,
        url,
        headers: withToken(commonHeaders('application/json'), url),
        body: isGet ? '' : postBody(signed),
        timeout: REQUEST_TIMEOUT_MS,
      };
    } catch {
      return Promise.reject(internalError());
    }
    const settled = exchange(record, options);
    settled.then(
      (response) => logSettled(record, { response }, options),
      (error: ApiError) => logSettled(record, { error }, options),
    );
    return settled;
  },

  /** A multipart form built by the caller: unsigned, 30 s, never logged. */
  upload(path: string, formData: FormData, options: RequestOptions = {}): Promise<ApiReply> {
    const url = HttpUtil.requestUrl(path);
    const record: RequestRecord = {
      method: 'POST',
      url,
      headers: withToken(commonHeaders(), url),
      body: formData,
      timeout: UPLOAD_TIMEOUT_MS,
    };
    return exchange(record, options);
  },

  /** Asks the host whether the network is reachable; a host without the check counts as online. */
  checkNetwork(callback: (reachable: boolean) => void): void {
    if (!NativeHost.has('http', 'checkNetworkAvailable')) {
      callback(true);
      return;
    }
    let answered = false;
    NativeHost.call('http', 'checkNetworkAvailable', (reachable: unknown) => {
      if (answered) return;
      answered = true;
      callback(Boolean(reachable));
    });
  },

  /** Installs the logging service's reporter (the default writes to the host log in debug builds only). */
  setRequestLogger(logger: RequestLogger | null): void {
    requestLogger = logger ?? defaultRequestLogger;
  },
};
