// The production build in Chromium: the app as `npm run build` cuts it into chunks, served from the built files.
// The browser tests of the other files run on the dev server, which never chunks, so this is where the build's
// module order and lazy screens meet a browser: the home draws its cards, a lazily loaded screen opens over it and
// closes again, and another main tab draws, all without a page error; and the road from a payment to the box
// opening shows no blank frame.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import type { Page } from 'playwright-core';
import { getBrowser, ownContext, PHONE } from './support/app';
import { PAID_ROAD_PROBE, payOneDrawFromHome, readPaidRoad } from './support/paidRoad';
import { storedUserScript } from './support/storedUser';
import { goBack } from './support/walk';

const fx = useFixtureServer();
let outDir = '';
let server: PreviewServer | undefined;
let origin = '';

/** Builds for production with this file's fixture server as the API, the way the bench and a release build do. */
async function productionBuild(): Promise<void> {
  const saved = { api: process.env.APP_API_PORT, web: process.env.APP_WEB_PORT, env: process.env.NODE_ENV };
  process.env.APP_API_PORT = new URL(fx.server.apiOrigin).port;
  process.env.APP_WEB_PORT = new URL(fx.server.webOrigin).port;
  process.env.NODE_ENV = 'production';
  try {
    outDir = mkdtempSync(join(tmpdir(), 'production-build-'));
    await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    const restore = (key: string, value: string | undefined) => (value === undefined ? delete process.env[key] : (process.env[key] = value));
    restore('APP_API_PORT', saved.api);
    restore('APP_WEB_PORT', saved.web);
    restore('NODE_ENV', saved.env);
  }
}

beforeAll(async () => {
  await productionBuild();
  server = await preview({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server did not start');
  origin = `http://127.0.0.1:${address.port}`;
}, 120000);

afterAll(async () => {
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('production build', () => {
  it.each(['android', 'ios'] as const)('%s: draws the home, opens and closes a lazily loaded screen, and switches main tabs', async (os) => {
    // No new-box ad over the home: the promoted box is one the user has bought.
    await fx.control('/replyData', { path: '/zolk/getUserPayBox', data: { newBox: { boxId: 1001, hasPay: 1 } } });
    const context = ownContext(await (await getBrowser()).newContext({ viewport: PHONE[os], deviceScaleFactor: 1, locale: 'zh-CN' }));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Scripts in the order they were asked for, and the moment the first card was drawn among them.
    const fetched: string[] = [];
    page.on('request', (r) => r.resourceType() === 'script' && fetched.push(new URL(r.url()).pathname));
    page.on('console', (m) => m.text() === 'first-card-drawn' && fetched.push('first-card-drawn'));
    await context.addInitScript(`(() => {
      const report = console.debug.bind(console); // taken before the app silences its console
      const probe = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="box-item"]')) return;
        probe.disconnect();
        report('first-card-drawn');
      });
      probe.observe(document, { childList: true, subtree: true });
    })();`);
    await page.goto(`${origin}/host/phone.html?os=${os}&quiet=1`);

    const card = page.locator('[data-testid="box-item"]').first();
    await card.waitFor({ timeout: 30000 });
    // The box detail screen is its own chunk, fetched once the first cards are drawn, ahead of a tap on one.
    await expect.poll(() => fetched.findIndex((path) => /BoxDetailPage/.test(path)), { timeout: 10000 }).toBeGreaterThan(fetched.indexOf('first-card-drawn'));
    expect(fetched.indexOf('first-card-drawn')).toBeGreaterThan(0);

    await card.click();
    await page.locator('[data-testid="box-detail-page"]').waitFor({ timeout: 30000 });
    await goBack(page, os);
    await page.locator('[data-testid="box-detail-page"]').waitFor({ state: 'detached', timeout: 30000 });

    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('登录/注册', { exact: true }).first().waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  }, 90000);
});

interface SlowPhone {
  /** CPU slow-down factor. */
  throttle: number;
  /** Added to every request's round trip, in ms. */
  latency: number;
}

/** A phone page of the production build with the road probe, on a phone and a network as slow as `slow`. */
async function probedPhone(slow: SlowPhone | undefined, initScripts: string[]): Promise<Page> {
  const context = ownContext(await (await getBrowser()).newContext({ viewport: PHONE.android, deviceScaleFactor: 1, locale: 'zh-CN' }));
  for (const script of [...initScripts, PAID_ROAD_PROBE]) await context.addInitScript(script);
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow.throttle });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: slow.latency, downloadThroughput: -1, uploadThroughput: -1 });
  }
  return page;
}

describe('from "支付成功" to the moving box opening', () => {
  it('shows the box detail or the opening in every frame, on a slow phone and network reaching them cold', async () => {
    await fx.control('/replyData', { path: '/zolk/getUserPayBox', data: { newBox: { boxId: 1001, hasPay: 1 } } });
    // On a slow phone and network a screen, a picture or a player that is fetched only when the opening opens
    // arrives after the opening has covered the box detail, and the frames between show nothing.
    const page = await probedPhone({ throttle: 4, latency: 300 }, [storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone })]);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${origin}/host/phone.html?os=android`);
    await payOneDrawFromHome(page);
    const road = await readPaidRoad(page);
    expect(road.frames).toBeGreaterThan(0);
    expect(road.blankAt).toEqual([]);
    expect(errors).toEqual([]);
  }, 180000);

  it('the probe counts a frame with neither screen drawn as blank', async () => {
    // A stand-in: the box detail's text, then the opening's page over it with nothing drawn for a few frames.
    const page = await probedPhone(undefined, []);
    await page.route(`${origin}/__probe`, (route) => route.fulfill({ contentType: 'text/html', body: '<div data-testid="box-detail-page">盒子详情</div>' }));
    await page.route('**/__control/pay/settle', (route) => route.fulfill({ contentType: 'application/json', body: '{}' }));
    await page.goto(`${origin}/__probe`);
    await page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await fetch('/__control/pay/settle', { method: 'POST' });
      await frame();
      const screen = document.createElement('div');
      screen.className = 'host-screen';
      screen.dataset.module = 'boxOpen';
      screen.style.cssText = 'position:fixed;inset:0;background:#110D1F';
      const opening = document.createElement('div');
      opening.dataset.testid = 'box-open-page';
      screen.append(opening);
      document.body.append(screen);
      for (let i = 0; i < 3; i++) await frame();
      new Audio().src = '/box_open.wav';
      opening.innerHTML = '<svg viewBox="0 0 10 10" width="100" height="100"><rect width="10" height="10" /></svg>';
    });
    const road = await readPaidRoad(page);
    expect(road.blankFrames).toBeGreaterThanOrEqual(3);
    expect(road.blankFrames).toBeLessThan(road.frames);
  });
});
