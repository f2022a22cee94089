// The home benches' production build: the web host's phone page and the bare page, built once by Vite and served
// by its preview server beside a fixture server. The build carries the API address, so every section serves the
// fixture on the port the build was made for.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { loadSettings } from '../../config/settings';
import { findChromium } from '../../e2e/support/chromium';
import { startFixtureServer } from '../../server/FixtureServer';

interface BenchBuild {
  outDir: string;
  apiPort: number;
  webPort: number;
}

export interface BenchSite {
  /** Origin of the preview server: the phone page is `/host/phone.html`, the bare page `/scripts/bench/bare/index.html`. */
  origin: string;
  outDir: string;
  browser: Browser;
  close(): Promise<void>;
}

let built: Promise<BenchBuild> | undefined;

async function freePorts(): Promise<{ apiPort: number; webPort: number }> {
  const probe = await startFixtureServer({ apiPort: 0, webPort: 0, settings: loadSettings() });
  const ports = { apiPort: Number(new URL(probe.apiUrl).port), webPort: Number(new URL(probe.webUrl).port) };
  await probe.close();
  return ports;
}

async function makeBuild(): Promise<BenchBuild> {
  const { apiPort, webPort } = await freePorts();
  process.env.APP_API_PORT = String(apiPort);
  process.env.APP_WEB_PORT = String(webPort);
  const outDir = mkdtempSync(join(tmpdir(), 'home-bench-'));
  process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: { phone: 'host/phone.html', bare: 'scripts/bench/bare/index.html' } },
    },
  });
  return { outDir, apiPort, webPort };
}

/** Serves the build (made on first use) and opens Chromium; `close` stops all three. */
export async function openBenchSite(): Promise<BenchSite> {
  built ??= makeBuild();
  const { outDir, apiPort, webPort } = await built;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (install Debian\'s chromium or set CHROMIUM_PATH)');
  const fixture = await startFixtureServer({ apiPort, webPort, settings: loadSettings() });
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  const browser = await chromium.launch({ executablePath, headless: true });
  const close = async () => {
    await browser.close().catch(() => undefined);
    await server.close().catch(() => undefined);
    await fixture.close().catch(() => undefined);
  };
  if (!address || typeof address === 'string') {
    await close();
    throw new Error('preview server did not start');
  }
  return { origin: `http://127.0.0.1:${address.port}`, outDir, browser, close };
}

/**
 * Runs in the page before it loads: notes when the first home card has been painted (the frame after the one in
 * which it was added) and how many elements the screen then held.
 */
export const FIRST_CARD_PROBE = `(() => {
  const probe = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="box-item"]')) return;
    probe.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => {
      window.__benchPainted = performance.now();
      window.__benchViews = document.querySelectorAll('#root *').length;
    }));
  });
  probe.observe(document, { childList: true, subtree: true });
})();`;

export const PHONE = { width: 375, height: 780 };
