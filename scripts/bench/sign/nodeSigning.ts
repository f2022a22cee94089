// The signing bench's Node side: the same body signed with node:crypto and with @noble, warm in this process and
// cold in a fresh one (`tsx scripts/bench/sign/nodeSigning.ts <node|noble> <calls>` prints the first calls' ms).
import { createCipheriv, createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSettings } from '../../../config/settings';
import { LOGIN_PARAMS, nobleSignedBody } from './nobleSigning';

export type NodeKind = 'node' | 'noble';

export function nodeSignedBody(salt: string, key: Buffer, iv: Buffer): Record<string, string> {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const data = Buffer.concat([cipher.update(JSON.stringify(LOGIN_PARAMS), 'utf8'), cipher.final()]).toString('hex').toUpperCase();
  const text = `data=${data}&key=${salt}`.toLowerCase();
  const sha1 = createHash('sha1').update(text, 'utf8').digest('hex');
  return { data, sign: createHash('md5').update(sha1, 'utf8').digest('hex') };
}

/** One signed body of `kind`, with the development secrets. */
export function nodeSigner(kind: NodeKind): () => Record<string, string> {
  const settings = loadSettings();
  const key = Buffer.from(settings.aesKey, 'utf8');
  const iv = Buffer.from(settings.aesIv, 'utf8');
  return kind === 'node' ? () => nodeSignedBody(settings.apiSalt, key, iv) : () => nobleSignedBody(settings.apiSalt, key, iv);
}

/** Microseconds per call once warmed up. */
export function nodeWarm(fn: () => unknown, calls: number): number {
  for (let i = 0; i < 200; i++) fn();
  const start = performance.now();
  for (let i = 0; i < calls; i++) fn();
  return ((performance.now() - start) * 1000) / calls;
}

const SELF = fileURLToPath(import.meta.url);

/** Milliseconds of the first `calls` calls in a fresh Node process (code loaded, nothing compiled yet). */
export function nodeCold(kind: NodeKind, calls: number): number {
  const out = execFileSync(join('node_modules', '.bin', 'tsx'), [SELF, kind, String(calls)], { encoding: 'utf8' });
  return Number(out.trim());
}

if (process.argv[1] === SELF) {
  const sign = nodeSigner(process.argv[2] === 'noble' ? 'noble' : 'node');
  const calls = Number(process.argv[3]);
  const start = performance.now();
  for (let i = 0; i < calls; i++) sign();
  console.log(performance.now() - start);
}
