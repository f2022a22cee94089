// From "paid" to the box opening's first moving frame in the production build: a signed-in user on the home opens
// a box's detail, buys one draw through the order sheet and pays on the host's wallet sheet with a tap on
// "支付成功" where it is drawn, as a person does. Timed from the wallet's answer to the first frame in which the
// opening's animation drew something new, with every frame between checked for a blank screen; at normal speed,
// under 4× CPU throttling, and under 4× with a slow network's round trips, interleaved over a few cold rounds,
// beside the waits the app's own rules put on that road.
import { loadSettings } from '../../config/settings';
import { PAID_ROAD_PROBE, payOneDrawFromHome, readPaidRoad, type PaidRoadReading } from '../../e2e/support/paidRoad';
import { storedUserScript } from '../../e2e/support/storedUser';
import { control } from '../../server/testing/signedClient';
import { openBenchSite, phoneAddress, type BenchSite } from './benchBuild';
import { withColdPage } from './pageRun';
import { formatSpread } from './stats';

const ROUNDS = 3;
/** CPU slow-down, and the round trip added to every request (ms). */
const SPEEDS = [
  { throttle: 1, latency: 0 },
  { throttle: 4, latency: 0 },
  { throttle: 4, latency: 300 },
];
type Speed = (typeof SPEEDS)[number];
const speedName = ({ throttle, latency }: Speed): string => `${throttle}× CPU${latency ? ` +${latency} ms RTT` : ''}`;
const OSES = ['android', 'ios'] as const;
type OS = (typeof OSES)[number];

/**
 * The waits on the road that the app's rules fix, in ms: the pay helper asks the server once the kit has answered
 * (on iOS 300 ms later) and hands a paid answer to the screen 500 ms after the server's reply; box detail opens the
 * opening after the router delay (500 ms on iOS, none on Android); the opening's first request step lasts at least
 * 500 ms before the sequence starts.
 */
export const OWN_WAITS: Record<OS, { name: string; ms: number }[]> = {
  android: [
    { name: 'paid answer', ms: 500 },
    { name: 'opening request floor', ms: 500 },
  ],
  ios: [
    { name: 'kit answer to query', ms: 300 },
    { name: 'paid answer', ms: 500 },
    { name: 'router delay', ms: 500 },
    { name: 'opening request floor', ms: 500 },
  ],
};

const ownWaitMs = (os: OS): number => OWN_WAITS[os].reduce((sum, wait) => sum + wait.ms, 0);

async function payOnce(site: BenchSite, { throttle, latency }: Speed, os: OS): Promise<PaidRoadReading> {
  const { testUser } = loadSettings();
  const stored = storedUserScript({ token: testUser.token, userPhone: testUser.phone });
  return withColdPage(site, { throttle, latency, initScripts: [stored, PAID_ROAD_PROBE] }, async (page) => {
    await page.goto(phoneAddress(site, os));
    await payOneDrawFromHome(page);
    return readPaidRoad(page, 120000);
  });
}

export async function runPaidRoadBench(): Promise<string[]> {
  const site = await openBenchSite();
  const readings = new Map<string, PaidRoadReading[]>();
  try {
    // No new-box promotion over the home: the promoted box is one the user has bought.
    await control(`${site.apiOrigin}/__control`, '/replyData', { path: '/zolk/getUserPayBox', data: { newBox: { boxId: 1001, hasPay: 1 } } });
    for (let round = 0; round < ROUNDS; round++) {
      for (const speed of SPEEDS) {
        for (const os of OSES) {
          const key = `${speedName(speed)} ${os}`;
          readings.set(key, [...(readings.get(key) ?? []), await payOnce(site, speed, os)]);
        }
      }
    }
  } finally {
    await site.close();
  }
  const lines = [`${ROUNDS} cold rounds; from the wallet's "支付成功" answer to the opening's first moving frame; min / median / max`];
  for (const os of OSES) {
    lines.push(`${os}: own waits ${ownWaitMs(os)} ms (${OWN_WAITS[os].map((w) => `${w.name} ${w.ms}`).join(' + ')}), budget ${ownWaitMs(os) + 150} ms at 1×`);
  }
  for (const speed of SPEEDS) {
    for (const os of OSES) {
      const runs = readings.get(`${speedName(speed)} ${os}`) ?? [];
      const beyond = runs.map((r) => r.toFirstMove - ownWaitMs(os));
      const blanks = runs.flatMap((r) => r.blankAt);
      lines.push(
        `${speedName(speed)}, ${os.padEnd(7)}: first moving frame ${formatSpread(runs.map((r) => r.toFirstMove), 0, 'ms')}` +
          `  (beyond own waits ${formatSpread(beyond, 0, 'ms')}; opening's page ${formatSpread(runs.map((r) => r.toPage), 0, 'ms')},` +
          ` sequence start ${formatSpread(runs.map((r) => r.toSequenceStart), 0, 'ms')})` +
          `  blank frames ${formatSpread(runs.map((r) => r.blankFrames))} of ${formatSpread(runs.map((r) => r.frames))}` +
          (blanks.length ? ` at ${blanks.slice(0, 6).join(', ')} ms` : ''),
      );
    }
  }
  return lines;
}
