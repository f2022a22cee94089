// The box opening's first 3.5 s in the production build: a signed-in user on the home opens a paid box order of
// one draw and of ten, at normal speed and under 4× CPU throttling, interleaved over a few cold rounds. From the
// moment the box-opening sound is given its file, the page notes every animation frame and every React commit;
// a frame gap longer than 1.5 frames lost the frames it skipped.
import { loadSettings } from '../../config/settings';
import { storedUserScript } from '../../e2e/support/storedUser';
import { droppedFrames, OPENING_PROBE, OPENING_WINDOW_MS, readOpening, type OpeningReading } from '../../e2e/support/openingProbe';
import { apiPrefix } from '../../server/api/ApiApp';
import { SignedClient } from '../../server/testing/signedClient';
import { openBenchSite, phoneAddress, type BenchSite } from './benchBuild';
import { withColdPage } from './pageRun';
import { formatSpread, percentile } from './stats';

const ROUNDS = 3;
const THROTTLES = [1, 4];
const DRAWS = [1, 10] as const;
const PRICES = { 1: 9.9, 10: 89 };
const BOX_ID = 1001;

type HostWindow = Window & { webHost: { ready: boolean; openURL(address: string): void } };

/** A new paid order of `draws` draws, bought and settled the way the app and the wallet do. */
async function paidOrder(site: BenchSite, draws: 1 | 10): Promise<string> {
  const settings = loadSettings();
  const client = new SignedClient(`${site.apiOrigin}${apiPrefix(settings.apiBaseUrl)}/`, settings);
  const reply = await client.data<{ boxOrderNo: string; payOrderNo: string }>(
    'POST',
    '/zolk/createBoxOrder',
    { boxId: BOX_ID, boxOrderNo: '', boxType: draws, boxPrice: PRICES[draws], payType: 2, activityBox: '0', qk: 0 },
    { token: settings.testUser.token },
  );
  await fetch(`${site.apiOrigin}/__control/pay/settle`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ payOrderNo: reply.payOrderNo, result: 'success' }),
  });
  return reply.boxOrderNo;
}

async function openOnce(site: BenchSite, throttle: number, draws: 1 | 10): Promise<OpeningReading> {
  const { testUser } = loadSettings();
  const stored = storedUserScript({ token: testUser.token, userPhone: testUser.phone });
  const boxOrderNo = await paidOrder(site, draws);
  const initScripts = [stored, OPENING_PROBE];
  return withColdPage(site, { throttle, initScripts }, async (page) => {
    await page.goto(phoneAddress(site));
    await page.waitForFunction(() => (window as unknown as HostWindow).webHost?.ready && !!document.querySelector('[data-testid="box-item"]'), undefined, {
      timeout: 120000,
    });
    await page.evaluate((address) => (window as unknown as HostWindow).webHost.openURL(address), `tem://template/boxOpen?boxId=${BOX_ID}&boxOrderNo=${boxOrderNo}`);
    return readOpening(page, 120000);
  });
}

export async function runOpeningBench(): Promise<string[]> {
  const site = await openBenchSite();
  const readings = new Map<string, OpeningReading[]>();
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const throttle of THROTTLES) {
        for (const draws of DRAWS) {
          const key = `${throttle}x ${draws}`;
          readings.set(key, [...(readings.get(key) ?? []), await openOnce(site, throttle, draws)]);
        }
      }
    }
  } finally {
    await site.close();
  }
  const lines = [`${ROUNDS} cold rounds; first ${OPENING_WINDOW_MS} ms from the box-opening sound; min / median / max`];
  for (const throttle of THROTTLES) {
    for (const draws of DRAWS) {
      const runs = readings.get(`${throttle}x ${draws}`) ?? [];
      const dropped = runs.map((r) => droppedFrames(r.frameGaps));
      const frames = runs.map((r) => r.frameGaps.length);
      const p95 = runs.map((r) => percentile(r.frameGaps, 0.95));
      const commits = runs.map((r) => r.commits);
      lines.push(
        `${throttle}× CPU, ${String(draws).padStart(2)} result${draws > 1 ? 's' : ' '}: dropped frames ${formatSpread(dropped)}` +
          `  (frames drawn ${formatSpread(frames)}, p95 gap ${formatSpread(p95, 1, 'ms')})  React commits ${formatSpread(commits)}`,
      );
    }
  }
  return lines;
}
