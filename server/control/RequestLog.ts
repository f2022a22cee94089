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
  /** Raw body text (the cipher text for the encrypted endpoints). */
  body: string;
  /** Parameters after decryption, without `sign`. */
  params?: Record<string, unknown>;
  reply?: { httpStatus: number; code?: string | number; message?: string; fault?: string };
}

const LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  start(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    this.seq += 1;
    const logged: LoggedRequest = { seq: this.seq, at: Date.now(), ...entry };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.shift();
    return logged;
  }

  list(filter: { path?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter((e) => (!filter.path || e.path === filter.path) && (!filter.since || e.seq > filter.since));
  }

  clear(): void {
    this.entries = [];
  }
}
