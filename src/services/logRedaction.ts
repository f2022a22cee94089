// What never leaves the layer in a log or tracking record: session and login tokens, payment data beyond
// the pay type, order number and result code, delivery addresses beyond their id, phone numbers, SMS codes and
// whatever the user typed (feedback, appeal, nickname, remarks, searches).

import { swallowFailure } from '../../foundation';

const MASK = '***';
const SECRET_KEYS = new Set(['token', 'tokenString']);
// The payment fields of an order reply; order numbers and result codes stay.
const PAY_DATA_KEYS = new Set(['aliPayData', 'wxPayDataMap', 'mpData', 'mpayInfo', 'aliPayH5', 'wxPayH5']);
// Calls whose body and reply are left out whole. Cipher texts that the app's key opens: the SMS code request's
// (the phone), the login call's (the phone, SMS code or carrier token, and the new session token) and the address
// book's (address records). Plain forms of what the user typed: feedback and appeal (phone, name, ID card, email,
// the text) and the nickname.
const SEALED_PATHS = ['/zolk/sendSms', '/zolk/user/login', '/zolk/address/', '/zolk/saveFeedback', '/zolk/updateUserInfo'];
// Members masked wherever they stand, in any record or JSON text: the user's contact data, codes and typed texts.
const PERSONAL_KEYS = new Set(['userPhone', 'phone', 'mobile', 'smsCode', 'authorizationCode', 'idCard', 'email', 'remark', 'search']);
// An address is named by its id only: receiver, phone, region and street lines stay out.
const ADDRESS_ID_KEYS = ['id', 'addressId', 'addrId'];
// A record with one of these is an address, wherever it stands.
const ADDRESS_MARKER_KEYS = ['receiver', 'receiverPhone'];
// Members that hold an address: its record, the record's JSON text (a route value), or its line as text.
const ADDRESS_HOLDER_KEYS = new Set(['address', 'userAddressInfo', 'addressInfo']);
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

function isSealedRecord(record: Json): boolean {
  const url = typeof record.url === 'string' ? record.url : (record.request as Json | undefined)?.url;
  return typeof url === 'string' && SEALED_PATHS.some((path) => url.includes(path));
}

function isAddressRecord(record: Json): boolean {
  return ADDRESS_MARKER_KEYS.some((key) => key in record);
}

function addressIdOnly(record: Json): Json {
  const out: Json = {};
  for (const key of ADDRESS_ID_KEYS) {
    if (key in record) out[key] = record[key];
  }
  return out;
}

/** What a member holding an address keeps: the id of each record in it; `undefined`: the member is left out. */
function heldAddress(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return '[...]';
  if (Array.isArray(value)) return value.map((item) => heldAddress(item, depth + 1));
  if (value && typeof value === 'object') return addressIdOnly(value as Json);
  if (typeof value !== 'string' || value.trim() === '') return value;
  const parsed = jsonOf(value);
  if (parsed && typeof parsed.value === 'object' && parsed.value) return JSON.stringify(heldAddress(parsed.value, depth + 1));
  // An address line, or text that cannot be told from one.
  return undefined;
}

/** The value of a JSON text of a record or list; `undefined` for any other text. */
function jsonOf(text: string): { value: unknown } | undefined {
  const trimmed = text.trimStart();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    // not JSON after all
    swallowFailure('logRedaction', error);
    return undefined;
  }
}

function redactText(text: string, secrets: string[], depth: number): string {
  const parsed = jsonOf(text);
  if (parsed) {
    const again = JSON.stringify(redactValue(parsed.value, secrets, depth + 1, new WeakSet()));
    if (again !== JSON.stringify(parsed.value)) return again;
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
  if (isAddressRecord(record)) return addressIdOnly(record);
  const out: Json = {};
  for (const key of Object.keys(record)) {
    if (SECRET_KEYS.has(key) || PAY_DATA_KEYS.has(key)) continue;
    if (PERSONAL_KEYS.has(key)) {
      out[key] = MASK;
      continue;
    }
    if (ADDRESS_HOLDER_KEYS.has(key)) {
      const held = heldAddress(record[key], depth + 1);
      if (held !== undefined) out[key] = held;
      continue;
    }
    out[key] = redactValue(record[key], secrets, depth + 1, seen);
  }
  if (isSealedRecord(record)) {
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
