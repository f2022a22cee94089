import { asRecord } from '../../foundation';
import { ApiCode, isApiCode } from './ApiCode';
import type { ApiError, ApiReply } from './apiTypes';

export type ReplyOutcome = { ok: true; reply: ApiReply } | { ok: false; error: ApiError };

/** The reply envelope: the parsed record, or an empty one for an empty, non-JSON or non-record body. */
export function readEnvelope(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text === '' ? '{}' : text);
  } catch {
    return {};
  }
  return asRecord(value);
}

/**
 * Success needs both a 2xx status and envelope code 1. `httpCode` (and `response` on failure) are written last so
 * that an envelope member of the same name cannot hide the real status.
 */
export function settleReply(status: number, text: string): ReplyOutcome {
  const envelope = readEnvelope(text);
  if (status >= 200 && status < 300 && isApiCode(envelope.code, ApiCode.success)) {
    return { ok: true, reply: { ...envelope, httpCode: status } as ApiReply };
  }
  return { ok: false, error: { ...envelope, httpCode: status, response: text } };
}

export function transportError(): ApiError {
  return { code: ApiCode.networkTimeout, message: '网络请求超时' };
}

export function abortedError(): ApiError {
  return { code: ApiCode.aborted, message: '请求中断' };
}

/** A failure inside the layer itself: a record that holds neither code nor message. */
export function internalError(): ApiError {
  return {};
}
