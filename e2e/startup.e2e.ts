// Start-up against the fixture server: the run's first request is the server's app configuration, signed,
// carrying the session token of the user the host hands over.
import { expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp, type AppSession } from './support/app';
import { privateContext } from './support/privateServer';

const fx = useFixtureServer();
let context: BrowserContext | undefined;
let app: AppSession | undefined;

it('asks for the app configuration at start-up, signed and with the host user token', async () => {
  context = await privateContext(fx);
  // The host's own copy of the signed-in user, as a native host keeps it across runs.
  await context.addInitScript(`window.localStorage.setItem('webHost:user', ${JSON.stringify(JSON.stringify({ token: fx.token }))});`);
  app = await openApp({ context });

  await expect.poll(async () => (await fx.requestLog('/zolk/getAppConfig')).length).toBeGreaterThan(0);
  const [first] = await fx.requestLog('/zolk/getAppConfig');
  expect(first.method).toBe('GET');
  expect(first.sign).toEqual({ present: true, valid: true });
  expect(first.token).toMatchObject({ present: true, valid: true });
  expect(first.reply?.code).toBe(1);
  expect(app.errors).toEqual([]);
});
