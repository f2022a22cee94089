// One reading of an address's origin for every check that compares origins (the session token, the page bridge).
/** Scheme, host and port of an address, in a form that compares: lower-cased, default ports filled in. */
export interface UrlOrigin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443', ftp: '21' };

// Written by hand: the platform's URL object is incomplete on some native runtimes.
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//;

/** The origin of an absolute hierarchical address, or undefined when it has none (about:blank, data:, text). */
export function parseUrlOrigin(address: unknown): UrlOrigin | undefined {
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

/** Whether two addresses share scheme, host and port; an address without an origin shares none. */
export function isSameOrigin(a: unknown, b: unknown): boolean {
  const x = parseUrlOrigin(a);
  const y = parseUrlOrigin(b);
  return !!x && !!y && x.scheme === y.scheme && x.host === y.host && x.port === y.port;
}
