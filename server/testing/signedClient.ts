// A small client for the fixture's tests, written from the API contract on its own (not the app's request layer,
// not the server's checks), so that the tests cross-check both.
import crypto from 'node:crypto';
import type { DevSettings } from '../../config/settings';

type Value = string | number | boolean | null | undefined | Value[] | { [key: string]: Value };
export type Body = Record<string, Value>;

function asSignedText(v: Value): string {
  if (Array.isArray(v)) return v.map((x) => (x == null ? '' : asSignedText(x))).join(',');
  if (v !== null && typeof v === 'object') return '[object Object]';
  return `${v}`;
}

export function signOf(body: Body, salt: string): string {
  const keys = Object.keys(body).filter((k) => k !== 'sign' && body[k] != null && body[k] !== '');
  keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const text = (keys.map((k) => `${k}=${asSignedText(body[k])}&`).join('') + `key=${salt}`).toLowerCase();
  const first = crypto.createHash('sha1').update(Buffer.from(text, 'utf8')).digest('hex');
  return crypto.createHash('md5').update(first).digest('hex');
}

export function seal(plain: unknown, settings: Pick<DevSettings, 'aesKey' | 'aesIv'>): string {
  const c = crypto.createCipheriv('aes-128-cbc', Buffer.from(settings.aesKey), Buffer.from(settings.aesIv));
  return Buffer.concat([c.update(JSON.stringify(plain), 'utf8'), c.final()]).toString('hex').toUpperCase();
}

export function unseal(hex: string, settings: Pick<DevSettings, 'aesKey' | 'aesIv'>): unknown {
  const d = crypto.createDecipheriv('aes-128-cbc', Buffer.from(settings.aesKey), Buffer.from(settings.aesIv));
  return JSON.parse(Buffer.concat([d.update(Buffer.from(hex, 'hex')), d.final()]).toString('utf8'));
}

export interface Envelope<T = unknown> {
  code?: number | string;
  message?: string;
  data?: T;
}

export interface CallOptions {
  token?: string;
  /** Sends the body sealed as {data}, and opens the reply's data. */
  sealed?: boolean;
  /** Changes the signed record after signing. */
  tamper?: (signed: Body) => void;
  headers?: Record<string, string>;
}

export class SignedClient {
  constructor(
    private readonly apiUrl: string,
    private readonly settings: DevSettings,
  ) {}

  /** The request as the app sends it; resolves with the HTTP status and the parsed envelope. */
  async call<T = unknown>(method: 'GET' | 'POST', path: string, params: Body = {}, options: CallOptions = {}): Promise<{ status: number; envelope: Envelope<T> }> {
    const body: Body = options.sealed ? { data: seal(params, this.settings) } : { ...params };
    body.sign = signOf(body, this.settings.apiSalt);
    options.tamper?.(body);
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      appType: 'Android',
      appIdentifier: 'com.example.blindbox',
      appVersion: '2.6.0',
      deviceNo: 'test-device',
      appId: 'zolk',
      ...(options.token ? { token: options.token } : {}),
      ...options.headers,
    };
    let url = this.apiUrl.replace(/\/$/, '') + path;
    if (method === 'GET') {
      const query = Object.entries(body)
        .filter(([, v]) => v != null && v !== '')
        .map(([k, v]) => `${k}=${encodeURIComponent(asSignedText(v))}`)
        .join('&');
      url += `?${query}`;
    }
    const res = await fetch(url, { method, headers, body: method === 'POST' ? JSON.stringify(body) : undefined });
    const text = await res.text();
    const envelope = (text ? JSON.parse(text) : {}) as Envelope<T>;
    if (options.sealed && typeof envelope.data === 'string' && envelope.data) envelope.data = unseal(envelope.data, this.settings) as T;
    return { status: res.status, envelope };
  }

  /** The reply's data of a call that must succeed. */
  async data<T = unknown>(method: 'GET' | 'POST', path: string, params: Body = {}, options: CallOptions = {}): Promise<T> {
    const { status, envelope } = await this.call<T>(method, path, params, options);
    if (status !== 200 || envelope.code !== 1) throw new Error(`${path} failed: ${status} ${JSON.stringify(envelope)}`);
    return envelope.data as T;
  }
}

// Switches that only set a fault: one refused is the test's own mistake (a mistyped path), never a result to check.
const FAULT_SWITCHES = new Set(['/fault', '/delay', '/drop', '/error', '/badJson', '/emptyPage']);

export async function control<T = Record<string, unknown>>(controlUrl: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(controlUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await res.json()) as T & { ok?: boolean; error?: string };
  if (FAULT_SWITCHES.has(path) && answer.ok === false) throw new Error(`control ${path} refused: ${answer.error ?? res.status}`);
  return answer;
}
