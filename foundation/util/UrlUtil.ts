import { percentDecode, percentEncode } from './percentEncoding';
import { textOnly } from './textOf';

/** Parameters read from a query text: names as written, values decoded, all texts. */
export type UrlQuery = Record<string, string>;

/** Parameters to write into a query: `undefined`, `null` and "" are left out, 0 and false remain. */
export type UrlParamsInput = Record<string, unknown>;

/** The parts of an address; an empty address gives only `query`. */
export interface UrlParts {
  query: UrlQuery;
  originPath?: string;
  scheme?: string;
  host?: string;
  path?: string;
  domain?: string;
}

// Names come from the outside (page addresses, H5 results); defining them keeps "__proto__" an ordinary member.
function putMember(record: UrlQuery, name: string, value: string): void {
  Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
}

function queryText(params: unknown): string {
  if (typeof params === 'string') return params;
  if (!params || typeof params !== 'object' || Array.isArray(params)) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params as UrlParamsInput)) {
    if (name === '' || value === undefined || value === null || value === '') continue;
    pairs.push(`${name}=${percentEncode(String(value))}`);
  }
  return pairs.join('&');
}

function addUrlParams(url?: string | null, params?: UrlParamsInput | string | null): string {
  const base = textOnly(url);
  const query = queryText(params);
  if (!query) return base;
  if (!base) return query;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function parseParams(query?: string | null): UrlQuery {
  const result: UrlQuery = {};
  for (const piece of textOnly(query).split('&')) {
    const [name, value = ''] = piece.split('=');
    if (!name) continue;
    putMember(result, name, percentDecode(value));
  }
  return result;
}

function getUrlParams(url?: string | null): UrlQuery {
  const text = textOnly(url);
  const mark = text.indexOf('?');
  return mark < 0 ? {} : parseParams(text.slice(mark + 1));
}

function urlParse(url?: string | null): UrlParts {
  const text = textOnly(url);
  if (!text) return { query: {} };
  const query = getUrlParams(text);
  const mark = text.indexOf('?');
  const originPath = mark < 0 ? text : text.slice(0, mark);
  const schemeEnd = originPath.indexOf('://');
  const scheme = schemeEnd < 0 ? '' : originPath.slice(0, schemeEnd);
  const rest = schemeEnd < 0 ? originPath : originPath.slice(schemeEnd + 3);
  const slash = rest.indexOf('/');
  const host = slash < 0 ? rest : rest.slice(0, slash);
  const path = slash < 0 ? '' : rest.slice(slash + 1).replace(/^\/+/, '');
  const domain = scheme && host ? `${scheme}://${host}` : '';
  return { originPath, query, scheme, host, path, domain };
}

function urlReplaceParams(url?: string | null, params?: UrlParamsInput | string | null): string | undefined {
  const parts = urlParse(url);
  if (parts.originPath === undefined) return undefined;
  const overlay = typeof params === 'string' ? parseParams(params) : (params ?? {});
  return addUrlParams(parts.originPath, { ...parts.query, ...overlay });
}

/** Query texts and addresses. Nothing here throws on odd input: unreadable parts are kept or left out. */
export const UrlUtil = {
  addUrlParams,
  parseParams,
  getUrlParams,
  urlParse,
  urlReplaceParams,
};
