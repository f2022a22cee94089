// Signing plus encrypting one request body: the layer's code in Chromium, cold (the first requests of a fresh page)
// and warm, beside @noble called directly in the same page, @noble in Node and Node's native digests and cipher;
// and what that costs against one warm loopback round trip to the fixture server.
import { openBenchSite } from './benchBuild';
import { pageValue, withColdPage } from './pageRun';
import { nodeCold, nodeSigner, nodeWarm, type NodeKind } from './sign/nodeSigning';
import { formatSpread, ratios, spreadOf } from './stats';

const ROUNDS = 10;
const COLD_CALLS = 15;
const WARM_CALLS = 3000;
// Requests timed one after another in each round; their median is that round's round trip.
const ROUND_TRIPS = 30;

// What signing may cost: against native crypto once warm, and against the request it goes with.
const WARM_RATIO_BUDGET = 3;
const ROUND_TRIP_SHARE_BUDGET = 0.02;

type Kind = 'layer' | 'noble';
type SignBench = {
  cold(kind: Kind, n: number): number;
  warm(kind: Kind, n: number): number;
  roundTrips(n: number): Promise<number[]>;
  body: string;
};
const bench = (page: import('playwright-core').Page) => page.evaluateHandle(() => (window as unknown as { __signBench: SignBench }).__signBench);

const within = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');
const percent = (share: number) => `${(share * 100).toFixed(3)} %`;

export async function runSignBench(homeMedianMs?: number): Promise<string[]> {
  const site = await openBenchSite();
  try {
    const coldMs: Record<Kind, number[]> = { layer: [], noble: [] };
    const warmUs: Record<Kind, number[]> = { layer: [], noble: [] };
    const nodeWarmUs: Record<NodeKind, number[]> = { node: [], noble: [] };
    const nodeColdMs: Record<NodeKind, number[]> = { node: [], noble: [] };
    const roundTripMs: number[] = [];
    let body = '';
    for (let round = 0; round < ROUNDS; round++) {
      for (const kind of ['layer', 'noble'] as Kind[]) {
        await withColdPage(site, { throttle: 1 }, async (page) => {
          await page.goto(`${site.origin}/scripts/bench/sign/index.html`);
          await pageValue(page, '__signReady');
          const handle = await bench(page);
          coldMs[kind].push(await handle.evaluate((b, [k, n]) => b.cold(k, n), [kind, COLD_CALLS] as const));
          warmUs[kind].push(await handle.evaluate((b, [k, n]) => b.warm(k, n), [kind, WARM_CALLS] as const));
          if (kind === 'layer') roundTripMs.push(spreadOf(await handle.evaluate((b, n) => b.roundTrips(n), ROUND_TRIPS)).median);
          if (round === 0 && kind === 'layer') body = await handle.evaluate((b) => b.body);
        });
      }
      for (const kind of ['node', 'noble'] as NodeKind[]) {
        nodeWarmUs[kind].push(nodeWarm(nodeSigner(kind), WARM_CALLS));
        nodeColdMs[kind].push(nodeCold(kind, COLD_CALLS));
      }
    }
    const same = body === JSON.stringify(nodeSigner('node')());
    const warmRatio = ratios(warmUs.layer, nodeWarmUs.node);
    // Per request: the cold figure is the mean of the first requests of a page.
    const coldPerRequestMs = coldMs.layer.map((ms) => ms / COLD_CALLS);
    const warmShare = warmUs.layer.map((us, i) => us / 1000 / roundTripMs[i]);
    const coldShare = coldPerRequestMs.map((ms, i) => ms / roundTripMs[i]);
    const homeShare = homeMedianMs ? `, ${((spreadOf(coldMs.layer).median / homeMedianMs) * 100).toFixed(1)} % of the median home start` : '';
    const share = (values: number[]) => `${percent(spreadOf(values).min)} / ${percent(spreadOf(values).median)} / ${percent(spreadOf(values).max)}`;
    return [
      `${ROUNDS} rounds, each in a fresh page and a fresh Node process (min / median / max); the machine is shared, so figures are noisy`,
      `cold, first ${COLD_CALLS} requests: layer in Chromium  ${formatSpread(coldMs.layer, 2, 'ms')}${homeShare}`,
      `                           @noble in Chromium  ${formatSpread(coldMs.noble, 2, 'ms')}`,
      `                               @noble in Node  ${formatSpread(nodeColdMs.noble, 2, 'ms')}`,
      `                                  node:crypto  ${formatSpread(nodeColdMs.node, 2, 'ms')}`,
      `warm, per request:          layer in Chromium  ${formatSpread(warmUs.layer, 1, 'µs')}`,
      `                           @noble in Chromium  ${formatSpread(warmUs.noble, 1, 'µs')}`,
      `                               @noble in Node  ${formatSpread(nodeWarmUs.noble, 1, 'µs')}`,
      `                                  node:crypto  ${formatSpread(nodeWarmUs.node, 1, 'µs')}`,
      `ratio to node:crypto, warm: layer  ${formatSpread(warmRatio, 2)}   (budget ≤ ${WARM_RATIO_BUDGET}×: ${within(spreadOf(warmRatio).median <= WARM_RATIO_BUDGET)})`,
      `                      cold: layer  ${formatSpread(ratios(coldMs.layer, nodeColdMs.node), 2)}`,
      `             warm, same engine: @noble in Node  ${formatSpread(ratios(nodeWarmUs.noble, nodeWarmUs.node), 2)}`,
      `ratio layer / @noble in Chromium, warm  ${formatSpread(ratios(warmUs.layer, warmUs.noble), 2)}`,
      `warm loopback round trip of one signed request to the fixture server, in Chromium  ${formatSpread(roundTripMs, 2, 'ms')}`,
      `signing + encryption as a share of it, warm  ${share(warmShare)}   (budget < ${ROUND_TRIP_SHARE_BUDGET * 100} %: ${within(spreadOf(warmShare).median < ROUND_TRIP_SHARE_BUDGET)})`,
      `                     cold (mean of the first ${COLD_CALLS})  ${share(coldShare)}`,
      `same body and signature as node:crypto  ${same ? 'yes' : 'NO'}`,
    ];
  } finally {
    await site.close();
  }
}
