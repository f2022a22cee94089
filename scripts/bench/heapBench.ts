// The heap over walks: a signed-in user opens ten screens one after the other, each shown until its requests are
// done and then left by the back key, six times over. After each walk, garbage collected, the page's heap (split
// into the engine's code and the objects kept), DOM nodes and listeners; a sound app comes back to about the same
// heap from the second walk on. One step between walks swings with when the engine compiles what has grown hot,
// so the growth is also given over every step from the second walk on, as min / median / max. Now and then one
// reading holds a left page's elements (a few hundred more nodes, objects up by 0.1–0.2 MB) and the next does not:
// react-native-web's layout event gets its `target` getter by `defineProperty`, and the engine may keep that
// getter, with the observer entry it closes over, in the event object's shape until the shape goes.
import type { CDPSession, Page, Request } from 'playwright-core';
import { loadSettings } from '../../config/settings';
import { storedUserScript } from '../../e2e/support/storedUser';
import { openBenchSite, phoneAddress } from './benchBuild';
import { takeHeapSplit, type HeapSplit } from './heapSplit';
import { withColdPage } from './pageRun';
import { formatSpread } from './stats';

const WALKS = 6;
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

interface Reading extends HeapSplit {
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
  const split = await takeHeapSplit(cdp);
  return { heap: usedSize, ...split, nodes: counters.nodes, listeners: counters.jsEventListeners, hostRecords };
}

const mb = (bytes: number, signed = false) => `${signed && bytes >= 0 ? '+' : ''}${(bytes / MB).toFixed(2)}`;

function readingRow(reading: Reading, i: number, readings: Reading[]): string {
  const before = readings[i - 1];
  const growth = before ? ` (${mb(reading.heap - before.heap, true)} MB)` : '';
  const split = before
    ? `code ${mb(reading.code - before.code, true)}  objects ${mb(reading.objects - before.objects, true)}`
    : `code ${mb(reading.code)}  objects ${mb(reading.objects)}`;
  return `  ${i ? `after walk ${i}` : 'home shown  '}   heap ${mb(reading.heap)} MB${growth.padEnd(14)} ${split.padEnd(28)} nodes ${reading.nodes}  listeners ${reading.listeners}  host records ${reading.hostRecords}`;
}

/** Growth of `part` over every step between walks, from the first walk's reading on. */
const stepGrowth = (readings: Reading[], part: keyof HeapSplit | 'heap') =>
  readings.slice(2).map((reading, i) => (reading[part] - readings[i + 1][part]) / MB);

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
      const second = readings[2];
      const first = readings[1];
      return [
        `${WALKS} walks of ${SCREENS.length} screens (${SCREENS.join(', ')}), garbage collected before each reading; code: the engine's bytecode, compiled code and feedback; objects: everything else the script keeps`,
        ...readings.map(readingRow),
        `heap after the second walk against the first: ${mb(second.heap - first.heap)} MB (code ${mb(second.code - first.code, true)}, objects ${mb(second.objects - first.objects, true)}; budget within 0.2 MB)`,
        `heap growth a walk from the second walk on (${WALKS - 1} steps), min / median / max: ${formatSpread(stepGrowth(readings, 'heap'), 2, 'MB')}; code ${formatSpread(stepGrowth(readings, 'code'), 2)}; objects ${formatSpread(stepGrowth(readings, 'objects'), 3)}`,
      ];
    });
  } finally {
    await site.close();
  }
}
