// Start-up of the home: from navigation to the first home cards painted (a new user: skeleton, home request, first
// guide page), against react-native-web alone drawing as many plain views. Both from a cold browser context.
import type { Browser } from 'playwright-core';
import { FIRST_CARD_PROBE, openBenchSite, PHONE } from './homeBenchBuild';

const RUNS = 5;

interface Paint {
  ms: number;
  views: number;
}

async function timeHome(browser: Browser, origin: string): Promise<Paint> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'zh-CN' });
  try {
    await context.addInitScript(FIRST_CARD_PROBE);
    const page = await context.newPage();
    await page.goto(`${origin}/host/phone.html?os=android`);
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { __benchPainted?: number; __benchViews?: number };
        return w.__benchPainted !== undefined ? { ms: w.__benchPainted, views: w.__benchViews ?? 0 } : undefined;
      },
      null,
      { timeout: 60000 },
    );
    return (await handle.jsonValue()) as Paint;
  } finally {
    await context.close();
  }
}

async function timeBare(browser: Browser, origin: string, views: number): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/scripts/bench/bare/index.html?views=${views}`);
    const handle = await page.waitForFunction(() => (window as unknown as { __benchPainted?: number }).__benchPainted, null, { timeout: 60000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function runHomeStartBench(): Promise<string[]> {
  const site = await openBenchSite();
  try {
    const home: number[] = [];
    const bare: number[] = [];
    let views = 0;
    // The first round warms the servers and the disk; it is not counted.
    for (let round = 0; round <= RUNS; round++) {
      const paint = await timeHome(site.browser, site.origin);
      const bareMs = await timeBare(site.browser, site.origin, paint.views);
      if (round === 0) continue;
      home.push(paint.ms);
      bare.push(bareMs);
      views = paint.views;
    }
    const homeMs = median(home);
    const bareMs = median(bare);
    return [
      `home, first cards painted     ${homeMs.toFixed(0)} ms after navigation (median of ${RUNS})`,
      `bare page, ${views} plain views   ${bareMs.toFixed(0)} ms after navigation (median of ${RUNS})`,
      `start-up ratio home / bare    ${(homeMs / bareMs).toFixed(2)}`,
    ];
  } finally {
    await site.close();
  }
}
