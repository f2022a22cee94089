import { afterAll, beforeAll, beforeEach } from 'vitest';
import { loadSettings } from '../../config/settings';
import type { LoggedRequest } from '../control/RequestLog';
import { startFixtureServer, type FixtureServer } from '../FixtureServer';
import { OTHER_USER } from '../seed/accountSeed';
import { control, SignedClient } from './signedClient';

export interface Harness {
  server: FixtureServer;
  client: SignedClient;
  settings: ReturnType<typeof loadSettings>;
  /** Token of the seeded test user, and of the second account. */
  token: string;
  otherToken: string;
  control<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
  /** The requests this server has logged, oldest first; with `path`, only those to it. */
  requestLog(path?: string): Promise<LoggedRequest[]>;
  /**
   * All the server keeps, as text to compare: what `GET /__control/state` shows, and what it does not (ledger rows,
   * sessions, SMS codes sent, sign-in cycles, redraw-card gifts given).
   */
  stateSnapshot(): Promise<string>;
}

/** One fixture server on free ports for a test file, reset before every case. */
export function useFixtureServer(): Harness {
  const settings = loadSettings({});
  const harness = {
    settings,
    token: settings.testUser.token,
    otherToken: OTHER_USER.token,
    async requestLog(path?: string) {
      const query = path ? `?path=${encodeURIComponent(path)}` : '';
      return (await harness.control<{ requests: LoggedRequest[] }>(`/log${query}`)).requests;
    },
    async stateSnapshot() {
      const shown = await harness.control('/state');
      const s = harness.server.state;
      return JSON.stringify({ shown, flows: s.flows, sessions: [...s.sessions], sms: [...s.smsCodes], signIns: [...s.signIns], fallGiven: [...s.fallGiven] });
    },
  } as Harness;
  beforeAll(async () => {
    harness.server = await startFixtureServer({ apiPort: 0, webPort: 0, settings });
    harness.client = new SignedClient(harness.server.apiUrl, settings);
    harness.control = (path, body) => control(harness.server.controlUrl, path, body);
  });
  afterAll(async () => {
    await harness.server?.close();
  });
  beforeEach(async () => {
    await harness.control('/reset', {});
  });
  return harness;
}
