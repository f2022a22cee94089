// The heap over walks: a signed-in user opens ten screens one after the other, each shown until its requests are
// done and then left by the back key, four times over. After each walk, garbage collected, the page's heap, DOM
// nodes and listeners; a sound app comes back to about the same heap from the second walk on.
import type { CDPSession, Page, Request } from 'playwright-core';
import { loadSettings } from '../../config/settings';
import { storedUserScript } from '../../e2e/support/storedUser';
import { openBenchSite, phoneAddress } from './benchBuild';
import { withColdPage } from './pageRun';

const WALKS = 4;
const SCREENS = ['topList', 'orderList', 'points', 'coupon', 'redrawCard', 'setting', 'addressList', 'signIn', 'invite', 'aboutUs'];
const QUIET_MS = 400;
const MB = 1024 * 1024;

type BenchWindow = Window & {
  webHost: {
    ready: boolean;
    openURL(address: string): void;
    pressBack(): void;
    pages: { describe(): { module: string }[] };
    calls: unknown[];
    appEvents: { sent: unknown[] };
    pageEvents: { sent: unknown[] };
  };
};

interface Reading {
  heap: number;
  nodes: number;
  listeners: number;
  /** The web host's own records (host calls, events sent), capped; a native host keeps none. */
  hostRecords: number;
}

/** Resolves once no request of the page has been on its way for a while. */
async function networkQuiet(page: Page, pending: Set<Request>): Promise<void> {
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    await page.waitForTimeout(50);
    if (pending.size) quietSince = Date.now();
  }
}

const topModule = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).webHost.pages.describe().at(-1)?.module);

async function walk(page: Page, pending: Set<Request>): Promise<void> {
  for (const route of SCREENS) {
    await page.evaluate((r) => (window as unknown as BenchWindow).webHost.openURL(`tem://template/${r}`), route);
    await page.waitForFunction((r) => (window as unknown as BenchWindow).webHost.pages.describe().at(-1)?.module === r, route, { timeout: 10000 })
      .catch(() => Promise.reject(new Error(`${route} did not open`)));
    await networkQuiet(page, pending);
    // A dialog the screen shows takes the back key first.
    for (let press = 0; press < 4 && (await topModule(page)) === route; press++) {
      await page.evaluate(() => (window as unknown as BenchWindow).webHost.pressBack());
      await page.waitForTimeout(300);
    }
    if ((await topModule(page)) === route) throw new Error(`the back key did not leave ${route}`);
    // The page slides out before it is destroyed.
    await page.waitForTimeout(500);
  }
  if ((await topModule(page)) !== 'main') throw new Error(`the walk ended on ${await topModule(page)}, not the main page`);
}

async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  const hostRecords = await page.evaluate(() => {
    const { webHost } = window as unknown as BenchWindow;
    return webHost.calls.length + webHost.appEvents.sent.length + webHost.pageEvents.sent.length;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners, hostRecords };
}

export async function runHeapBench(): Promise<string[]> {
  const site = await openBenchSite();
  const { testUser } = loadSettings();
  const stored = storedUserScript({ token: testUser.token, userPhone: testUser.phone });
  try {
    return await withColdPage(site, { throttle: 1, initScripts: [stored] }, async (page, context) => {
      const pending = new Set<Request>();
      page.on('request', (request) => pending.add(request));
      page.on('requestfinished', (request) => pending.delete(request));
      page.on('requestfailed', (request) => pending.delete(request));
      await page.goto(phoneAddress(site));
      await page.waitForFunction(() => (window as unknown as BenchWindow).webHost?.ready && !!document.querySelector('[data-testid="box-item"]'));
      await networkQuiet(page, pending);
      const cdp = await context.newCDPSession(page);
      const readings: Reading[] = [await read(page, cdp)];
      for (let i = 0; i < WALKS; i++) {
        await walk(page, pending);
        readings.push(await read(page, cdp));
      }
      const rows = readings.map((r, i) => {
        const growth = i ? ` (${((r.heap - readings[i - 1].heap) / MB >= 0 ? '+' : '')}${((r.heap - readings[i - 1].heap) / MB).toFixed(2)} MB)` : '';
        return `  ${i ? `after walk ${i}` : 'home shown  '}   heap ${(r.heap / MB).toFixed(2)} MB${growth.padEnd(14)} nodes ${r.nodes}  listeners ${r.listeners}  host records ${r.hostRecords}`;
      });
      const second = readings[2].heap - readings[1].heap;
      return [
        `${WALKS} walks of ${SCREENS.length} screens (${SCREENS.join(', ')}), garbage collected after each`,
        ...rows,
        `heap after the second walk against the first: ${(second / MB).toFixed(2)} MB (budget within 0.2 MB)`,
      ];
    });
  } finally {
    await site.close();
  }
}
