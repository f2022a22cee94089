// One cold page load of a bench: a new browser context, optionally under Chromium's CPU throttling.
import type { BrowserContext, Page } from 'playwright-core';
import type { BenchSite } from './benchBuild';
import { MARK_PREFIX, PHONE } from './benchBuild';

export interface PageRunOptions {
  /** Chromium's CPU slow-down factor (1 = none). */
  throttle: number;
  /** Added to every request's round trip, in ms (none when absent). */
  latency?: number;
  initScripts?: string[];
}

export async function withColdPage<T>(site: BenchSite, options: PageRunOptions, run: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await site.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'zh-CN' });
  try {
    for (const script of options.initScripts ?? []) await context.addInitScript(script);
    const page = await context.newPage();
    if (options.throttle !== 1 || options.latency) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
      if (options.latency) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: options.latency, downloadThroughput: -1, uploadThroughput: -1 });
      }
    }
    return await run(page, context);
  } finally {
    await context.close();
  }
}

/** Waits until the page has set `window[name]` and returns it. */
export async function pageValue<T>(page: Page, name: string, timeout = 120000): Promise<T> {
  const handle = await page.waitForFunction((key) => (window as unknown as Record<string, unknown>)[key], name, { timeout });
  return (await handle.jsonValue()) as T;
}

/**
 * Opens `url` and resolves with the time the page reports for mark `name`. Polling with `waitForFunction` would put
 * the harness's own script into the page while it is still starting, at a cost a page that is done before its load
 * event never pays; a console message needs nothing in the page.
 */
export async function gotoUntilMark(page: Page, url: string, name: string, timeout = 120000): Promise<number> {
  const mark = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(`${MARK_PREFIX} ${name} `), timeout });
  mark.catch(() => undefined);
  await page.goto(url, { waitUntil: 'commit' });
  return Number((await mark).text().split(' ')[2]);
}
