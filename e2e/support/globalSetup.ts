import type { TestProject } from 'vitest/node';
import { createServer, type ViteDevServer } from 'vite';
import { startFixtureServer } from '../../server/FixtureServer';
import { loadSettings } from '../../config/settings';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    hostUrl: string;
    apiUrl: string;
    webUrl: string;
    chromiumPath: string;
  }
}

/** Starts the fixture server on free ports, then the web host's dev server pointed at it. */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');

  const fixture = await startFixtureServer({ apiPort: 0, webPort: 0, settings: loadSettings() });
  process.env.APP_API_PORT = String(new URL(fixture.apiUrl).port);
  process.env.APP_WEB_PORT = String(new URL(fixture.webUrl).port);

  // Vitest runs with NODE_ENV "test", under which react-native-web skips every animation; the page must animate.
  process.env.NODE_ENV = 'development';
  const vite: ViteDevServer = await createServer({
    configFile: 'vite.config.ts',
    mode: 'development',
    // No hot reload: a file saved during a run must not reload the page under test.
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
    logLevel: 'warn',
    clearScreen: false,
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('web host did not start');
  const hostUrl = `http://127.0.0.1:${address.port}`;

  project.provide('hostUrl', hostUrl);
  project.provide('apiUrl', fixture.apiUrl);
  project.provide('webUrl', fixture.webUrl);
  project.provide('chromiumPath', chromiumPath);

  return async () => {
    await vite.close();
    await fixture.close();
  };
}
