import { cutParams, cutText } from './logLimits';

/** One request as the fixture saw it; the token's value is never kept. */
export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  /** Path under the API base. */
  path: string;
  query: string;
  headers: Record<string, string>;
  token: { present: boolean; valid: boolean; userId?: number };
  sign: { present: boolean; valid: boolean };
  encrypted: boolean;
  /** Raw body text (the cipher text for the encrypted endpoints), cut to a few KB. */
  body: string;
  /** Parameters after decryption, without `sign`; long values cut. */
  params?: Record<string, unknown>;
  reply?: { httpStatus: number; code?: string | number; message?: string; fault?: string };
}

/** Entries kept; with their bodies and parameters cut, the whole log stays within a few tens of megabytes. */
const LIMIT = 3000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  start(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    this.seq += 1;
    const logged: LoggedRequest = { seq: this.seq, at: Date.now(), ...entry, query: cutText(entry.query), body: cutText(entry.body) };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.shift();
    return logged;
  }

  /** The request's parameters as the log keeps them. */
  setParams(entry: LoggedRequest, params: Record<string, unknown>): void {
    entry.params = cutParams(params);
  }

  list(filter: { path?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter((e) => (!filter.path || e.path === filter.path) && (!filter.since || e.seq > filter.since));
  }

  clear(): void {
    this.entries = [];
  }
}
