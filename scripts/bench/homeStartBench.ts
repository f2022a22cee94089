// Start-up of the home: from navigation to the first home cards painted (a new user: skeleton, home request, first
// guide page), against two pages that send the same two data requests with the same payloads: the yardstick, which
// carries the home first page's own third-party modules (React DOM and the react-native-web modules the layer
// loads) and draws a home-like screen of about as many elements; and, as a second line, a bare page of three
// react-native-web names drawing as many plain views. Cold browser contexts, the three interleaved in every round,
// at normal speed and under 4× CPU throttling; each ratio is of one round's pair.
import type { Request } from 'playwright-core';
import { FIRST_CARD_PROBE, openBenchSite, phoneAddress, type BenchSite } from './benchBuild';
import { gotoUntilMark, withColdPage } from './pageRun';
import { formatSpread, ratios, spreadOf } from './stats';
import type { RecordedRequest } from './yardstickPage';

const ROUNDS = 12;
const THROTTLES = [1, 4];
// The data the first cards are drawn from: the home reply, then the first guide page.
const DATA_PATHS = ['/zolk/index', '/zolk/pageGuideBindForApp'];
const UNSENDABLE_HEADER = /^(accept|accept-.*|user-agent|referer|origin|host|connection|content-length|sec-.*)$/i;


interface Paint {
  ms: number;
  views: number;
  modules?: number;
}

/** The same-library page's cards for a screen of about `views` elements, from a page of none and one of ten. */
interface StackShape {
  cards: number;
  views: number;
  /** Third-party modules it carries, as the app's first page does. */
  modules: number;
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
    const ms = await gotoUntilMark(page, phoneAddress(site), 'painted');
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

async function timeStack(site: BenchSite, throttle: number, cards: number, requests: RecordedRequest[]): Promise<Paint> {
  const script = `window.__benchRequests = ${JSON.stringify(requests)};`;
  return withColdPage(site, { throttle, initScripts: [script] }, async (page) => {
    const ms = await gotoUntilMark(page, `${site.origin}/scripts/bench/stack/index.html?cards=${cards}`, 'painted');
    const { views, modules } = await page.evaluate(() => {
      const bench = window as unknown as { __benchViews: number; __benchModules: number };
      return { views: bench.__benchViews, modules: bench.__benchModules };
    });
    return { ms, views, modules };
  });
}

async function stackShapeFor(site: BenchSite, views: number, requests: RecordedRequest[]): Promise<StackShape> {
  const none = await timeStack(site, 1, 0, requests);
  const ten = await timeStack(site, 1, 10, requests);
  const perCard = Math.max(1, (ten.views - none.views) / 10);
  const cards = Math.max(1, Math.round((views - none.views) / perCard));
  const shaped = await timeStack(site, 1, cards, requests);
  return { cards, views: shaped.views, modules: shaped.modules ?? 0 };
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
    const shape = await stackShapeFor(site, first.views, requests);
    const lines: string[] = [
      `data requests replayed by both pages: ${requests.map((r) => `${r.method} ${new URL(r.url).pathname}`).join(', ')}`,
      `home: ${first.views} elements; same-library page: ${shape.cards} cards, ${shape.views} elements, ${shape.modules} third-party modules of the home's first page`,
    ];
    for (const throttle of THROTTLES) {
      const home: number[] = [];
      const stack: number[] = [];
      const bare: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const paint = await timeHome(site, throttle);
        home.push(paint.ms);
        stack.push((await timeStack(site, throttle, shape.cards, requests)).ms);
        bare.push(await timeBare(site, throttle, paint.views, requests));
      }
      if (throttle === 1) normalHomeMedian = spreadOf(home).median;
      const label = throttle === 1 ? 'normal speed' : `${throttle}× CPU throttling`;
      const budget = throttle === 1 ? 1.5 : 1.75;
      lines.push(
        `${label}, ${ROUNDS} interleaved cold rounds (min / median / max)`,
        `  home, first cards painted        ${formatSpread(home, 0, 'ms')}`,
        `  same-library page                ${formatSpread(stack, 0, 'ms')}`,
        `  bare page, three names           ${formatSpread(bare, 0, 'ms')}`,
        `  ratio home / same-library page   ${formatSpread(ratios(home, stack), 2)}   (budget ≤ ${budget})`,
        `  ratio home / bare page           ${formatSpread(ratios(home, bare), 2)}`,
      );
    }
    return lines;
  } finally {
    await site.close();
  }
}
