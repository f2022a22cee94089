/** Scheme, host and port of an address, in the form compared by the page bridge. */
export interface PageOrigin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443', ftp: '21' };

// Written by hand: the platform's URL object is incomplete on some native runtimes.
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//;

/** The origin of an absolute hierarchical address, or undefined when it has none (about:blank, data:, text). */
export function parsePageOrigin(address: unknown): PageOrigin | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  const scheme = SCHEME.exec(text);
  if (!scheme) return undefined;
  const rest = text.slice(scheme[0].length);
  // Browsers end the authority at a backslash too, so "a.com\@b.com" is host a.com, as here.
  const end = rest.search(/[/?#\\]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  let port: string;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return undefined;
    host = hostPort.slice(0, close + 1);
    const after = hostPort.slice(close + 1);
    if (after && !after.startsWith(':')) return undefined;
    port = after.slice(1);
  } else {
    const colon = hostPort.lastIndexOf(':');
    host = colon < 0 ? hostPort : hostPort.slice(0, colon);
    port = colon < 0 ? '' : hostPort.slice(colon + 1);
  }
  if (!host || !/^\d*$/.test(port)) return undefined;
  const lowerScheme = scheme[1].toLowerCase();
  const effectivePort = port === '' ? (DEFAULT_PORTS[lowerScheme] ?? '') : String(Number(port));
  return { scheme: lowerScheme, host: host.toLowerCase(), port: effectivePort };
}

/** Whether `pageUrl` has the scheme, host and port of `webBaseUrl`; an empty or unreadable base answers no page. */
export function isUnderWebBase(pageUrl: unknown, webBaseUrl: unknown): boolean {
  const base = parsePageOrigin(webBaseUrl);
  const page = parsePageOrigin(pageUrl);
  if (!base || !page) return false;
  return base.scheme === page.scheme && base.host === page.host && base.port === page.port;
}
