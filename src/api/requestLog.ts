import { NativeHost } from '../../foundation';
import type { ApiError, ApiReply, RequestRecord } from './apiTypes';

/** A request record as logged: never with the session token. */
export type LoggedRequest = Omit<RequestRecord, 'body'> & { body: string };

export interface RequestLogInfo {
  request: LoggedRequest;
  response?: ApiReply;
  error?: ApiError;
}

/**
 * Where the request layer reports settled requests. The logging service installs its own; until then requests go
 * to the host log in debug builds and nowhere else.
 */
export interface RequestLogger {
  /** Every logged request, for the bug log (which the logging service sends only while the server asks for it). */
  logReq(info: RequestLogInfo): void;
  /** Debug builds only: the request with its outcome, tagged with the URL. */
  logToNative(tag: string, value: unknown): void;
}

export const defaultRequestLogger: RequestLogger = {
  logReq: () => undefined,
  logToNative: (tag, value) => {
    NativeHost.call('nativeUtil', 'log', tag, typeof value === 'string' ? value : JSON.stringify(value));
  },
};

// The region tree is large, and the log and tracking endpoints would log themselves without end.
const UNLOGGED_URL_PARTS = ['getAddress', 'saveBugLog', 'saveBoxDot'];

export function isUnloggedUrl(url: string): boolean {
  return UNLOGGED_URL_PARTS.some((part) => url.includes(part));
}

/** A copy of the request without the `token` header, to be logged. */
export function loggedRequest(record: RequestRecord): LoggedRequest {
  const headers = { ...record.headers };
  delete headers.token;
  return { ...record, headers, body: typeof record.body === 'string' ? record.body : '' };
}

/** A separate copy for the logger, so that neither the caller nor the logger sees the other's changes. */
export function logCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The outcome as logged: a reply whose data must not be logged keeps its envelope without `data`. */
export function loggedOutcome<T extends { response: ApiReply } | { error: ApiError }>(outcome: T, unloggedReplyData: boolean): T {
  const copy = logCopy(outcome);
  if (unloggedReplyData && 'response' in copy) delete copy.response.data;
  return copy;
}
