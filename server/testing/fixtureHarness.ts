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
