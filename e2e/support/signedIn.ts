import type { Harness } from '../../server/testing/fixtureHarness';
import { quietStart } from '../quietStart';
import { openApp, type AppSession, type OS } from './app';
import { privateContext } from './privateServer';
import { storedUserScript } from './storedUser';

/** A phone signed in as the test user of a file's own fixture server, the start greeting out of the way. */
export async function openSignedIn(fx: Harness, os: OS): Promise<AppSession> {
  const context = await privateContext(fx, os);
  const app = await openApp({ os, context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) });
  await quietStart(app.page);
  const close = app.close;
  return { ...app, close: async () => { await close(); await context.close(); } };
}
