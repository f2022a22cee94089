import { parseUrlOrigin, UrlUtil } from '../../foundation';
import type { ApiParams } from './apiTypes';
import { isBlankParam, paramText } from './paramText';

/** A path that begins with "http" is already absolute; any other joins the base with exactly one "/". */
export function joinApiUrl(baseUrl: string | undefined, path: string): string {
  if (path.startsWith('http')) return path;
  let base = typeof baseUrl === 'string' ? baseUrl : '';
  if (base.endsWith('/')) base = base.slice(0, -1);
  return `${base}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** The GET query of a signed record: its own key order, blank values left out, values percent-encoded. */
export function getQueryText(signed: ApiParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(signed)) {
    if (key === '' || isBlankParam(value)) continue;
    pairs.push(`${key}=${encodeURIComponent(paramText(value))}`);
  }
  return pairs.join('&');
}

export function getUrl(url: string, signed: ApiParams): string {
  return UrlUtil.addUrlParams(url, getQueryText(signed));
}

/** The POST body: missing values drop out, null and "" are written. */
export function postBody(signed: ApiParams): string {
  return JSON.stringify(signed);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute URL in a comparable form ("" for anything else), read the way the HTTP
 * client reads it: "a.example\@b.example" is host a.example, so the token can never follow it elsewhere.
 */
export function urlOrigin(url: string | undefined): string {
  const origin = parseUrlOrigin(url);
  if (!origin) return '';
  const port = origin.port && origin.port !== DEFAULT_PORTS[origin.scheme] ? `:${origin.port}` : '';
  return `${origin.scheme}://${origin.host}${port}`;
}
