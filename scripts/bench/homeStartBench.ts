// Start-up of the home: from navigation to the first home cards painted (a new user: skeleton, home request, first
// guide page), against a bare react-native-web page that sends the same two data requests with the same payloads
// and then draws as many plain views. Cold browser contexts, the two interleaved in every round, at normal speed and
// under 4× CPU throttling; each figure is the ratio of one round's pair.
import type { Request } from 'playwright-core';
import { FIRST_CARD_PROBE, openBenchSite, type BenchSite } from './benchBuild';
import { gotoUntilMark, withColdPage } from './pageRun';
import { formatSpread, ratios, spreadOf } from './stats';

const ROUNDS = 10;
const THROTTLES = [1, 4];
// The data the first cards are drawn from: the home reply, then the first guide page.
const DATA_PATHS = ['/zolk/index', '/zolk/pageGuideBindForApp'];
const UNSENDABLE_HEADER = /^(accept|accept-.*|user-agent|referer|origin|host|connection|content-length|sec-.*)$/i;

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

interface Paint {
  ms: number;
  views: number;
}

async function recordOf(request: Request): Promise<RecordedRequest> {
  const headers = Object.fromEntries(Object.entries(await request.allHeaders()).filter(([name]) => !UNSENDABLE_HEADER.test(name)));
  return { url: request.url(), method: request.method(), headers, body: request.postData() };
}

/** A home run that also notes the data requests the first cards were drawn from, in the order they were sent. */
async function timeHome(site: BenchSite, throttle: number, record?: RecordedRequest[]): Promise<Paint> {
  return withColdPage(site, { throttle, initScripts: [FIRST_CARD_PROBE] }, async (page) => {
    const pending: Promise<RecordedRequest>[] = [];
    const seen = new Set<string>();
    page.on('request', (request) => {
      const path = DATA_PATHS.find((end) => new URL(request.url()).pathname.endsWith(end));
      if (!record || request.method() === 'OPTIONS' || !path || seen.has(path)) return;
      seen.add(path);
      pending.push(recordOf(request));
    });
    const ms = await gotoUntilMark(page, `${site.origin}/host/phone.html?os=android`, 'painted');
    const views = await page.evaluate(() => (window as unknown as { __benchViews: number }).__benchViews);
    record?.push(...(await Promise.all(pending)));
    return { ms, views };
  });
}

async function timeBare(site: BenchSite, throttle: number, views: number, requests: RecordedRequest[]): Promise<number> {
  const script = `window.__benchRequests = ${JSON.stringify(requests)};`;
  return withColdPage(site, { throttle, initScripts: [script] }, async (page) => {
    return gotoUntilMark(page, `${site.origin}/scripts/bench/bare/index.html?views=${views}`, 'painted');
  });
}

let normalHomeMedian: number | undefined;

/** The median home start at normal speed of the last run, for the sections that state a share of it. */
export const homeStartMedian = (): number | undefined => normalHomeMedian;

export async function runHomeStartBench(): Promise<string[]> {
  const site = await openBenchSite();
  try {
    // The first run warms the servers and the disk and notes the data requests; it is not counted.
    const requests: RecordedRequest[] = [];
    const first = await timeHome(site, 1, requests);
    if (requests.length !== DATA_PATHS.length) throw new Error(`the home sent ${requests.length} of its ${DATA_PATHS.length} data requests`);
    await timeBare(site, 1, first.views, requests);
    const lines: string[] = [`data requests replayed by the bare page: ${requests.map((r) => `${r.method} ${new URL(r.url).pathname}`).join(', ')}`];
    for (const throttle of THROTTLES) {
      const home: number[] = [];
      const bare: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const paint = await timeHome(site, throttle);
        home.push(paint.ms);
        bare.push(await timeBare(site, throttle, paint.views, requests));
      }
      if (throttle === 1) normalHomeMedian = spreadOf(home).median;
      const label = throttle === 1 ? 'normal speed' : `${throttle}× CPU throttling`;
      lines.push(
        `${label}, ${ROUNDS} interleaved cold rounds (min / median / max)`,
        `  home, first cards painted    ${formatSpread(home, 0, 'ms')}`,
        `  bare page, ${String(first.views).padEnd(4)} views       ${formatSpread(bare, 0, 'ms')}`,
        `  ratio home / bare            ${formatSpread(ratios(home, bare), 2)}`,
      );
    }
    return lines;
  } finally {
    await site.close();
  }
}
