// The benches' production build: the web host's phone page and the bench pages, built once by Vite, checked to
// hold no development React, then served by a preview server in its own process beside a fixture server in
// another, so that serving takes nothing from the bench process and the browser.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { findChromium } from '../../e2e/support/chromium';
import { firstPageLibrariesModule, recordFirstPageLibraries } from './firstPageLibraries';

export interface BenchBuild {
  outDir: string;
  apiPort: number;
  webPort: number;
}

export interface BenchSite {
  /** Origin of the preview server: `/host/phone.html`, `/scripts/bench/{bare,stack,sign,list}/index.html`. */
  origin: string;
  apiOrigin: string;
  outDir: string;
  browser: Browser;
  close(): Promise<void>;
}

// Texts that only React's development build carries.
const DEVELOPMENT_REACT = ['react.dev/link/setstate-in-render', 'validateDOMNesting'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function assertProductionReact(outDir: string): void {
  for (const file of filesUnder(outDir).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(file, 'utf8');
    const marker = DEVELOPMENT_REACT.find((m) => text.includes(m));
    if (marker) throw new Error(`${file} holds development React ("${marker}")`);
  }
}

let built: Promise<BenchBuild> | undefined;

const BENCH_PAGES = {
  bare: 'scripts/bench/bare/index.html',
  stack: 'scripts/bench/stack/index.html',
  sign: 'scripts/bench/sign/index.html',
  list: 'scripts/bench/list/index.html',
};

/** Inline build options are merged into the config file's, inputs included; this one replaces the inputs. */
function onlyInputs(input: Record<string, string>): Plugin {
  return {
    name: 'bench-only-inputs',
    configResolved(config) {
      config.build.rollupOptions.input = input;
    },
  };
}

async function makeBuild(): Promise<BenchBuild> {
  const apiPort = await freePort();
  const webPort = await freePort();
  // The build carries the API address; a dev server started earlier in this process would have set development.
  process.env.APP_API_PORT = String(apiPort);
  process.env.APP_WEB_PORT = String(webPort);
  process.env.NODE_ENV = 'production';
  const outDir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
  // The app as `npm run build` makes it, then the bench pages in a build of their own beside it, so that neither
  // changes how the other is cut into chunks (the bare page must fetch only what it uses). The app's build notes
  // its first page's third-party modules for the same-library page.
  const libraries: string[] = [];
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true },
    plugins: [recordFirstPageLibraries(process.cwd(), 'host/phone.html', 'index.ts', libraries)],
  });
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: false,
      assetsDir: 'bench-assets',
      manifest: 'bench-manifest.json',
    },
    plugins: [onlyInputs(BENCH_PAGES), firstPageLibrariesModule(libraries)],
  });
  assertProductionReact(outDir);
  return { outDir, apiPort, webPort };
}

export function benchBuild(): Promise<BenchBuild> {
  built ??= makeBuild();
  return built;
}

function startChild(command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(join('node_modules', '.bin', command), args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'pipe'] });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors = (errors + chunk.toString()).slice(-2000)));
  child.once('exit', (code, signal) => {
    if (code && !signal && code !== 143) process.stderr.write(`${command} ended with ${code}: ${errors}\n`);
  });
  return child;
}

async function waitForServer(url: string): Promise<void> {
  const deadline = Date.now() + 30000;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Serves the build (made on first use) and opens Chromium; `close` stops all three. */
export async function openBenchSite(): Promise<BenchSite> {
  const { outDir, apiPort, webPort } = await benchBuild();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (install Debian\'s chromium or set CHROMIUM_PATH)');
  const webPreviewPort = await freePort();
  const ports = { APP_API_PORT: String(apiPort), APP_WEB_PORT: String(webPort), NODE_ENV: 'production' };
  const fixture = startChild('tsx', ['server/main.ts'], ports);
  const preview = startChild(
    'vite',
    // Each bench serves its own build on its own port, so one running beside another is no conflict.
    ['preview', '--config', 'vite.config.ts', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(webPreviewPort), '--strictPort', '--bypass-lock'],
    ports,
  );
  const origin = `http://127.0.0.1:${webPreviewPort}`;
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const close = async () => {
    await browser?.close().catch(() => undefined);
    await Promise.all([stopChild(preview), stopChild(fixture)]);
  };
  let browser: Browser | undefined;
  try {
    await Promise.all([waitForServer(`${origin}/host/phone.html`), waitForServer(`${apiOrigin}/__control`)]);
    browser = await chromium.launch({ executablePath, headless: true });
  } catch (error) {
    await close();
    throw error;
  }
  return { origin, apiOrigin, outDir, browser, close };
}

/**
 * The web host's phone as its users have it: a release build, so the layer's debug-only work (each request's log
 * handed to the host) is not measured.
 */
export const phoneAddress = (site: BenchSite, os: 'android' | 'ios' = 'android'): string => `${site.origin}/host/phone.html?os=${os}&release=1`;

/** How a bench page reports a mark on its console: "bench-mark <name> <ms since navigation>". */
export const MARK_PREFIX = 'bench-mark';

/**
 * Runs in the page before it loads: notes when the first element matching `selector` was added and when it has been
 * painted (the frame after the one in which it was added) and how many elements the screen then held. The home and
 * the pages it is measured against are marked by this one probe.
 */
export const paintProbe = (selector: string) => `(() => {
  // Taken now: the app switches its console off as it starts.
  const report = console.debug.bind(console);
  const probe = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    probe.disconnect();
    window.__benchCardAdded = performance.now();
    requestAnimationFrame(() => requestAnimationFrame(() => {
      window.__benchPainted = performance.now();
      window.__benchViews = document.querySelectorAll('#root *').length;
      report('${MARK_PREFIX} painted ' + window.__benchPainted);
    }));
  });
  probe.observe(document, { childList: true, subtree: true });
})();`;

/** The probe on the home: its first card. */
export const FIRST_CARD_PROBE = paintProbe('[data-testid="box-item"]');

export const PHONE = { width: 375, height: 780 };
