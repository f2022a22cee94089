// Signing plus encrypting one request body: the layer's code in Chromium, cold (the first requests of a fresh page)
// and warm, against @noble called directly in the same page and against Node's native digests and cipher.
import { createCipheriv, createHash } from 'node:crypto';
import { loadSettings } from '../../config/settings';
import { openBenchSite } from './benchBuild';
import { pageValue, withColdPage } from './pageRun';
import { formatSpread, ratios, spreadOf } from './stats';

const LOGIN_PARAMS = { type: 'sms', userPhone: '13800138000', smsCode: '123456', uuid: '' };
const ROUNDS = 10;
const COLD_CALLS = 15;
const WARM_CALLS = 3000;

type Kind = 'layer' | 'noble';

function nodeSignedBody(salt: string, key: Buffer, iv: Buffer): Record<string, string> {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const data = Buffer.concat([cipher.update(JSON.stringify(LOGIN_PARAMS), 'utf8'), cipher.final()]).toString('hex').toUpperCase();
  const text = `data=${data}&key=${salt}`.toLowerCase();
  const sha1 = createHash('sha1').update(text, 'utf8').digest('hex');
  return { data, sign: createHash('md5').update(sha1, 'utf8').digest('hex') };
}

function nodeWarm(fn: () => unknown): number {
  for (let i = 0; i < 200; i++) fn();
  const start = performance.now();
  for (let i = 0; i < WARM_CALLS; i++) fn();
  return ((performance.now() - start) * 1000) / WARM_CALLS;
}

type SignBench = { cold(kind: Kind, n: number): number; warm(kind: Kind, n: number): number; body: string };
export async function runSignBench(homeMedianMs?: number): Promise<string[]> {
  const settings = loadSettings();
  const key = Buffer.from(settings.aesKey, 'utf8');
  const iv = Buffer.from(settings.aesIv, 'utf8');
  const site = await openBenchSite();
  try {
    const coldMs: Record<Kind, number[]> = { layer: [], noble: [] };
    const warmUs: Record<Kind, number[]> = { layer: [], noble: [] };
    const nodeUs: number[] = [];
    let body = '';
    for (let round = 0; round < ROUNDS; round++) {
      for (const kind of ['layer', 'noble'] as Kind[]) {
        await withColdPage(site, { throttle: 1 }, async (page) => {
          await page.goto(`${site.origin}/scripts/bench/sign/index.html`);
          await pageValue(page, '__signReady');
          coldMs[kind].push(await page.evaluate(([k, n]) => (window as unknown as { __signBench: SignBench }).__signBench.cold(k, n), [kind, COLD_CALLS] as const));
          warmUs[kind].push(await page.evaluate(([k, n]) => (window as unknown as { __signBench: SignBench }).__signBench.warm(k, n), [kind, WARM_CALLS] as const));
          if (round === 0) body = await page.evaluate(() => (window as unknown as { __signBench: SignBench }).__signBench.body);
        });
      }
      nodeUs.push(nodeWarm(() => nodeSignedBody(settings.apiSalt, key, iv)));
    }
    const same = body === JSON.stringify(nodeSignedBody(settings.apiSalt, key, iv));
    const share = homeMedianMs ? `, ${((spreadOf(coldMs.layer).median / homeMedianMs) * 100).toFixed(1)} % of the median home start` : '';
    return [
      `${ROUNDS} rounds, each in a fresh page (min / median / max)`,
      `cold, first ${COLD_CALLS} requests: layer ${formatSpread(coldMs.layer, 2, 'ms')}${share}`,
      `                          @noble ${formatSpread(coldMs.noble, 2, 'ms')}`,
      `warm, per request:        layer ${formatSpread(warmUs.layer, 1, 'µs')}`,
      `                          @noble ${formatSpread(warmUs.noble, 1, 'µs')}`,
      `                     node:crypto ${formatSpread(nodeUs, 1, 'µs')}`,
      `ratio layer / node:crypto        ${formatSpread(ratios(warmUs.layer, nodeUs), 2)}`,
      `ratio layer / @noble             ${formatSpread(ratios(warmUs.layer, warmUs.noble), 2)}`,
      `same body and signature as node:crypto  ${same ? 'yes' : 'NO'}`,
    ];
  } finally {
    await site.close();
  }
}
