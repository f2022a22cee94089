// The signing bench's page: the layer's encrypt-and-sign of one request body, and the same work with @noble
// called directly, timed in the browser; and the round trip of one signed request to the fixture server, for scale.
// The layer's body and signature must equal Node's.
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { App } from '../../../foundation/App';
import { encryptParams } from '../../../src/api/apiCipher';
import { getUrl, joinApiUrl } from '../../../src/api/requestShape';
import { signParams } from '../../../src/api/sign';
import { LOGIN_PARAMS, nobleSignedBody } from './nobleSigning';

const settings = __HOST_SETTINGS__;
Object.assign(App.configure, { apiSalt: settings.apiSalt, aesKey: settings.aesKey, aesIv: settings.aesIv });

const key = utf8ToBytes(settings.aesKey);
const iv = utf8ToBytes(settings.aesIv);

const layer = () => signParams(encryptParams(LOGIN_PARAMS), settings.apiSalt);
const noble = () => nobleSignedBody(settings.apiSalt, key, iv);

const WORK = { layer, noble };

/** Milliseconds spent on the first `count` calls of a fresh page (code loaded, nothing compiled yet). */
function cold(kind: keyof typeof WORK, count: number): number {
  const start = performance.now();
  for (let i = 0; i < count; i++) WORK[kind]();
  return performance.now() - start;
}

/** Microseconds per call once warmed up. */
function warm(kind: keyof typeof WORK, rounds: number): number {
  for (let i = 0; i < 200; i++) WORK[kind]();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) WORK[kind]();
  return ((performance.now() - start) * 1000) / rounds;
}

// The configuration request as the layer sends it: signed query, the layer's headers (so a preflight, cached once
// warm), a small JSON reply.
const CONFIG_HEADERS = { Accept: 'application/json', appType: 'Android', appId: 'zolk', 'Content-Type': 'application/json' };

async function oneRequest(): Promise<number> {
  const url = getUrl(joinApiUrl(settings.apiBaseUrl, '/zolk/getAppConfig'), signParams({}, settings.apiSalt));
  const start = performance.now();
  const response = await fetch(url, { headers: CONFIG_HEADERS });
  await response.text();
  if (!response.ok) throw new Error(`configuration request answered ${response.status}`);
  return performance.now() - start;
}

/** Milliseconds of each of `count` requests sent one after another, after a few that warm the connection up. */
async function roundTrips(count: number): Promise<number[]> {
  for (let i = 0; i < 5; i++) await oneRequest();
  const times: number[] = [];
  for (let i = 0; i < count; i++) times.push(await oneRequest());
  return times;
}

(window as unknown as Record<string, unknown>).__signBench = { cold, warm, roundTrips, body: JSON.stringify(layer()) };
(window as unknown as Record<string, unknown>).__signReady = true;
