import type { IncomingHttpHeaders } from 'node:http';
import { ApiFailure, FailCode } from './ApiFailure';

/** The app's own headers; the CORS answer allows exactly these. */
export const APP_HEADERS = [
  'accept',
  'apptype',
  'appidentifier',
  'appversion',
  'deviceno',
  'phonemodel',
  'systemversion',
  'qd',
  'rnbundleid',
  'rnbundleapiversion',
  'appid',
  'content-type',
  'token',
];

export function headerText(headers: IncomingHttpHeaders, name: string): string {
  const v = headers[name];
  return Array.isArray(v) ? v.join(',') : (v ?? '');
}

/** The headers the server relies on: which app is calling, and on which platform. */
export function checkCommonHeaders(headers: IncomingHttpHeaders, multipart: boolean): void {
  if (headerText(headers, 'appid') !== 'zolk') throw new ApiFailure(FailCode.badHeaders, '请求头缺少 appId');
  if (!['iOS', 'Android'].includes(headerText(headers, 'apptype'))) throw new ApiFailure(FailCode.badHeaders, '请求头缺少 appType');
  const type = headerText(headers, 'content-type');
  if (!type.startsWith(multipart ? 'multipart/form-data' : 'application/json')) throw new ApiFailure(FailCode.badHeaders, 'Content-Type 不正确');
}

/** Headers as logged: the token's value stays out. */
export function loggedHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of Object.keys(headers)) out[name] = name === 'token' ? '<redacted>' : headerText(headers, name);
  return out;
}
