import { UrlUtil } from '../../foundation';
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
 * Scheme, host and port of an absolute URL in a comparable form ("" for anything else). Written out here because
 * the native platforms' URL class does not reliably offer `origin`.
 */
export function urlOrigin(url: string | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url ?? '');
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return '';
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${hostPort[1]}${port}`;
}
