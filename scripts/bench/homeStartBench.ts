// Start-up of the home: from navigation to the first home cards painted (a new user: skeleton, home request, first
// guide page), against pages that send the requests the home sent before its first cards were painted, as the
// bench recorded them and in the same stages (each data request the cards are drawn from waits for the one before
// it): the yardstick, which carries the home first page's own third-party modules (React DOM and the
// react-native-web modules the layer loads) and draws a home-like screen of about as many elements with the same
// pictures; the yardstick again with only the two data requests, as the bench measured it before; and a bare page
// of three react-native-web names drawing as many plain views. Cold browser contexts, all of them interleaved in
// every round, at normal speed and under 4× CPU throttling; each ratio is of one round's pair.
import type { Page, Request } from 'playwright-core';
import { FIRST_CARD_PROBE, MARK_PREFIX, openBenchSite, paintProbe, phoneAddress, type BenchSite } from './benchBuild';
import { gotoUntilMark, withColdPage } from './pageRun';
import { stagesOf } from './requestStages';
import { formatSpread, ratios, spreadOf } from './stats';
import type { RecordedRequest } from './yardstickPage';

const ROUNDS = 20;
const THROTTLES = [1, 4];
// The data the first cards are drawn from: the home reply, then the first guide page.
const DATA_PATHS = ['/zolk/index', '/zolk/pageGuideBindForApp'];
const UNSENDABLE_HEADER = /^(accept|accept-.*|user-agent|referer|origin|host|connection|content-length|sec-.*)$/i;
// What the pages replay: the layer's API calls and the pictures; scripts are each page's own, preflights the browser's.
const REPLAYED_TYPES = new Set(['fetch', 'xhr', 'image']);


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

async function recordOf(request: Request, data: boolean): Promise<Omit<RecordedRequest, 'stage'>> {
  const picture = request.resourceType() === 'image';
  const headers = picture ? {} : Object.fromEntries(Object.entries(await request.allHeaders()).filter(([name]) => !UNSENDABLE_HEADER.test(name)));
  return { url: request.url(), method: request.method(), headers, body: picture ? null : request.postData(), data, picture };
}

/**
 * Notes every request the home sends until its first cards are painted; once all have settled, their stages come
 * from the page's resource timings.
 */
function recordRequests(page: Page, record: RecordedRequest[]): () => Promise<void> {
  const pending: Promise<Omit<RecordedRequest, 'stage'>>[] = [];
  let dataSent = 0;
  let painted = false;
  page.on('console', (message) => {
    if (message.text().startsWith(`${MARK_PREFIX} painted `)) painted = true;
  });
  page.on('request', (request) => {
    if (painted || request.method() === 'OPTIONS' || !REPLAYED_TYPES.has(request.resourceType())) return;
    const path = DATA_PATHS.find((end) => new URL(request.url()).pathname.endsWith(end));
    const data = path !== undefined && DATA_PATHS.indexOf(path) === dataSent;
    if (data) dataSent++;
    pending.push(recordOf(request, data));
  });
  return async () => {
    const sent = await Promise.all(pending);
    await page.waitForLoadState('networkidle');
    const timings = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
    );
    const stages = stagesOf(sent, timings);
    record.push(...sent.map((request, i) => ({ ...request, stage: stages[i] })));
  };
}

/** A home run that also notes the requests sent before the first cards were painted, in the order they were sent. */
async function timeHome(site: BenchSite, throttle: number, record?: RecordedRequest[]): Promise<Paint> {
  return withColdPage(site, { throttle, initScripts: [FIRST_CARD_PROBE] }, async (page) => {
    const recorded = record ? recordRequests(page, record) : undefined;
    const ms = await gotoUntilMark(page, phoneAddress(site), 'painted');
    const views = await page.evaluate(() => (window as unknown as { __benchViews: number }).__benchViews);
    await recorded?.();
    return { ms, views };
  });
}

/** What a yardstick page is given before it loads: the recorded requests, and the home's paint probe on its root. */
const YARDSTICK_PROBE = paintProbe('#root *');
const yardstickScripts = (requests: RecordedRequest[]) => [`window.__benchRequests = ${JSON.stringify(requests)};`, YARDSTICK_PROBE];

async function timeBare(site: BenchSite, throttle: number, views: number, requests: RecordedRequest[]): Promise<number> {
  return withColdPage(site, { throttle, initScripts: yardstickScripts(requests) }, async (page) => {
    return gotoUntilMark(page, `${site.origin}/scripts/bench/bare/index.html?views=${views}`, 'painted');
  });
}

async function timeStack(site: BenchSite, throttle: number, cards: number, requests: RecordedRequest[]): Promise<Paint> {
  return withColdPage(site, { throttle, initScripts: yardstickScripts(requests) }, async (page) => {
    const ms = await gotoUntilMark(page, `${site.origin}/scripts/bench/stack/index.html?cards=${cards}`, 'painted');
    const { views, modules } = await page.evaluate(() => {
      const bench = window as unknown as { __benchViews: number; __benchModules: number };
      return { views: bench.__benchViews, modules: bench.__benchModules };
    });
    return { ms, views, modules };
  });
}

async function stackShapeFor(site: BenchSite, views: number, requests: RecordedRequest[]): Promise<StackShape> {
  // From one card on, every picture the cards are dealt is drawn, so each further card adds the same elements.
  const one = await timeStack(site, 1, 1, requests);
  const eleven = await timeStack(site, 1, 11, requests);
  const perCard = Math.max(1, (eleven.views - one.views) / 10);
  const cards = Math.max(1, 1 + Math.round((views - one.views) / perCard));
  const shaped = await timeStack(site, 1, cards, requests);
  return { cards, views: shaped.views, modules: shaped.modules ?? 0 };
}

let normalHomeMedian: number | undefined;

/** The median home start at normal speed of the last run, for the sections that state a share of it. */
export const homeStartMedian = (): number | undefined => normalHomeMedian;

export async function runHomeStartBench(): Promise<string[]> {
  const site = await openBenchSite();
  try {
    // The first run warms the servers and the disk and notes the requests; it is not counted.
    const requests: RecordedRequest[] = [];
    const first = await timeHome(site, 1, requests);
    const dataOnly = requests.filter((request) => request.data);
    if (dataOnly.length !== DATA_PATHS.length) throw new Error(`the home sent ${dataOnly.length} of its ${DATA_PATHS.length} data requests`);
    await timeBare(site, 1, first.views, requests);
    const shape = await stackShapeFor(site, first.views, requests);
    const dataShape = await stackShapeFor(site, first.views, dataOnly);
    const calls = requests.filter((request) => !request.picture);
    const stages = Array.from({ length: 1 + Math.max(...requests.map((r) => r.stage)) }, (_, stage) => stage);
    const lines: string[] = [
      `requests replayed in ${stages.length} stages: ${calls.length} API calls and ${requests.length - calls.length} pictures, waiting on ${dataOnly.map((r) => `${r.method} ${new URL(r.url).pathname}`).join(', ')}`,
      `  API calls by stage: ${calls.map((r) => `${new URL(r.url).pathname.replace(/^.*\//, '')}@${r.stage}`).join(' ')}`,
      `  pictures by stage: ${stages.map((stage) => requests.filter((r) => r.picture && r.stage === stage).length).join(' / ')}`,
      `home: ${first.views} elements; same-library page: ${shape.cards} cards, ${shape.views} elements, ${shape.modules} third-party modules of the home's first page; with the data requests only: ${dataShape.cards} cards, ${dataShape.views} elements`,
    ];
    for (const throttle of THROTTLES) {
      const home: number[] = [];
      const stack: number[] = [];
      const dataStack: number[] = [];
      const bare: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const paint = await timeHome(site, throttle);
        home.push(paint.ms);
        stack.push((await timeStack(site, throttle, shape.cards, requests)).ms);
        dataStack.push((await timeStack(site, throttle, dataShape.cards, dataOnly)).ms);
        bare.push(await timeBare(site, throttle, paint.views, requests));
      }
      if (throttle === 1) normalHomeMedian = spreadOf(home).median;
      const label = throttle === 1 ? 'normal speed' : `${throttle}× CPU throttling`;
      const budget = throttle === 1 ? 1.5 : 1.75;
      lines.push(
        `${label}, ${ROUNDS} interleaved cold rounds (min / median / max)`,
        `  home, first cards painted             ${formatSpread(home, 0, 'ms')}`,
        `  same-library page, same requests      ${formatSpread(stack, 0, 'ms')}`,
        `  same-library page, data requests only ${formatSpread(dataStack, 0, 'ms')}`,
        `  bare page, three names                ${formatSpread(bare, 0, 'ms')}`,
        `  ratio home / same-library page        ${formatSpread(ratios(home, stack), 2)}   (budget ≤ ${budget})`,
        `  ratio home / the same, data only      ${formatSpread(ratios(home, dataStack), 2)}`,
        `  ratio home / bare page                ${formatSpread(ratios(home, bare), 2)}`,
      );
    }
    return lines;
  } finally {
    await site.close();
  }
}
