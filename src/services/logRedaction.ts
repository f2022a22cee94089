// What never leaves the layer in a log or tracking record: session and login tokens, and payment data beyond
// the pay type, order number and result code.

import { swallowFailure } from '../../foundation';

const MASK = '***';
const SECRET_KEYS = new Set(['token', 'tokenString']);
// The payment fields of an order reply; order numbers and result codes stay.
const PAY_DATA_KEYS = new Set(['aliPayData', 'wxPayDataMap', 'mpData', 'mpayInfo', 'aliPayH5', 'wxPayH5']);
// The login call's body and reply are cipher texts of the phone, SMS code or carrier token, and of the new
// session token: the app's key opens them, so they are left out too.
const LOGIN_PATH = '/zolk/user/login';
// Tokens are long; a shorter "secret" would only mangle ordinary texts.
const MIN_SECRET_LENGTH = 6;
const MAX_DEPTH = 20;

type Json = Record<string, unknown>;

function maskSecrets(text: string, secrets: string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  return out;
}

function isLoginRecord(record: Json): boolean {
  const url = typeof record.url === 'string' ? record.url : (record.request as Json | undefined)?.url;
  return typeof url === 'string' && url.includes(LOGIN_PATH);
}

function redactText(text: string, secrets: string[], depth: number): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed = JSON.parse(text) as unknown;
      const cleaned = redactValue(parsed, secrets, depth + 1, new WeakSet());
      const again = JSON.stringify(cleaned);
      if (again !== JSON.stringify(parsed)) return again;
    } catch (error) {
      // not JSON after all
      swallowFailure('logRedaction', error);
    }
  }
  return maskSecrets(text, secrets);
}

function redactValue(value: unknown, secrets: string[], depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, secrets, depth);
  if (!value || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[...]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, secrets, depth + 1, seen));
  const record = value as Json;
  const out: Json = {};
  for (const key of Object.keys(record)) {
    if (SECRET_KEYS.has(key) || PAY_DATA_KEYS.has(key)) continue;
    out[key] = redactValue(record[key], secrets, depth + 1, seen);
  }
  if (isLoginRecord(record)) {
    if ('body' in out) out.body = MASK;
    const request = out.request as Json | undefined;
    if (request && typeof request === 'object' && 'body' in request) request.body = MASK;
    const response = out.response as Json | undefined;
    if (response && typeof response === 'object' && 'data' in response) response.data = MASK;
  }
  return out;
}

/** A copy of `value` safe to log: secret members left out, the given secrets masked wherever they appear. */
export function redactForLog(value: unknown, secrets: (string | undefined | null)[] = []): unknown {
  const usable = secrets.filter((s): s is string => typeof s === 'string' && s.length >= MIN_SECRET_LENGTH);
  return redactValue(value, usable, 0, new WeakSet());
}

/** A value as log text: texts as they are, anything else as JSON text ("" when it has none). */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}
