/** A parameter record: texts, numbers, booleans, lists and nested records. */
export type ApiParams = Record<string, unknown>;

/** The value of a successful call: the reply envelope as sent, plus the HTTP status. */
export interface ApiReply {
  httpCode: number;
  code: number | string;
  message?: string;
  data?: unknown;
  [key: string]: unknown;
}

/**
 * The value of a failed call: the server's envelope with `httpCode` and the raw `response`, or a client record
 * with `code` -2 (network failure or time-out) or -9 (aborted), or an empty record for a failure inside the layer.
 */
export interface ApiError {
  code?: number | string;
  message?: string;
  data?: unknown;
  httpCode?: number;
  response?: string;
  [key: string]: unknown;
}

/** What goes to the HTTP client for one call, and (without the token) to the request log. */
export interface RequestRecord {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | FormData;
  timeout: number;
}

/** Per-call options of the request layer. */
export interface RequestOptions {
  /** Aborting it settles the call with code -9. */
  signal?: AbortSignal;
  /** The reply's `data` stays out of the request logs: it carries a secret (the login's session token). */
  unloggedReplyData?: boolean;
}
