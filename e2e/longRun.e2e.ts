// A long run of the home feed: 50 cycles of pull-to-refresh and paging to the end. Listeners, timers and DOM nodes
// stay flat, and without the web host's own (capped) records the heap does too.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { openApp } from './support/app';
import { pullDown } from './support/gestures';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';

const fx = useFixtureServer();

const CYCLES = 50;
const WARM_UP_CYCLES = 5;
/** Growth of the heap over the run, beyond which something the app keeps is growing; a sound run stays under 1 MB. */
const HEAP_SLACK_BYTES = 3 * 1024 * 1024;

/** The web host's records as the page holds them, and the timer probe every test page runs. */
type ProbeWindow = Window & {
  webHost: { calls: unknown[]; appEvents: { sent: unknown[] }; pageEvents: { sent: unknown[] } };
  __timerProbe: { pending: Map<number, number> };
};

const feed = (page: Page) => page.locator('[data-testid="home-feed"]').first();

/** Drags the feed down from its top, far enough to refresh, and waits for the new first page to be shown. */
async function pullToRefresh(page: Page): Promise<void> {
  await feed(page).evaluate((el) => (el.scrollTop = 0));
  const firstPages = async () => (await fx.requestLog('/zolk/pageGuideBindForApp')).filter((r) => (r.params as { pageNum?: number })?.pageNum === 1 && r.reply).length;
  const before = await firstPages();
  await pullDown(page, feed(page));
  await expect.poll(firstPages, { timeout: 10000 }).toBeGreaterThan(before);
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
}

/** Scrolls the feed to its end until the "no more" footer shows. */
async function pageToTheEnd(page: Page): Promise<void> {
  const box = await feed(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < 100 && (await page.getByText('暂无更多数据').count()) === 0; i++) {
    await page.mouse.wheel(0, 2500);
    await settle(page);
  }
  await page.getByText('暂无更多数据').first().waitFor({ state: 'attached' });
}

interface Reading {
  heap: number;
  nodes: number;
  listeners: number;
  timers: number;
}

/** What the page holds after garbage collection, without the web host's own records of calls and events. */
async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  // Written as text: the host's own module instance from the dev server.
  await page.evaluate(`(async () => {
    const { webNativeUtil } = await import('/host/modules/nativeUtilModule.ts');
    for (const list of Object.values(webNativeUtil)) list.length = 0;
  })()`);
  const timers = await page.evaluate(() => {
    const w = window as unknown as ProbeWindow;
    w.webHost.calls.length = 0;
    w.webHost.appEvents.sent.length = 0;
    w.webHost.pageEvents.sent.length = 0;
    return w.__timerProbe.pending.size;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners, timers };
}

describe('a long run of the home feed', () => {
  it(`stays flat over ${CYCLES} cycles of refreshing and paging to the end`, async () => {
    const context = await privateContext(fx);
    const app = await openApp({ context, query: 'e2e=1&quiet=1' });
    const { page } = app;
    await quietStart(page);
    await page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    const cdp = await context.newCDPSession(page);

    let warm: Reading | undefined;
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      await pullToRefresh(page);
      await pageToTheEnd(page);
      if (cycle === WARM_UP_CYCLES) warm = await read(page, cdp);
    }
    const end = await read(page, cdp);

    // Every cycle asked for the three pages of the feed again.
    const pages = (await fx.requestLog('/zolk/pageGuideBindForApp')).map((r) => (r.params as { pageNum?: number })?.pageNum);
    expect(pages.filter((p) => p === 3).length).toBeGreaterThanOrEqual(CYCLES);

    expect(end.listeners).toBeLessThanOrEqual(warm!.listeners + 20);
    expect(end.timers).toBeLessThanOrEqual(warm!.timers + 5);
    expect(end.nodes).toBeLessThanOrEqual(warm!.nodes * 1.05 + 100);
    expect(end.heap - warm!.heap).toBeLessThan(HEAP_SLACK_BYTES);
    expect(app.errors).toEqual([]);
    await app.close();
    await context.close();
  }, 300_000);
});
