import { createCipheriv, createHash } from 'node:crypto';
import { loadSettings } from '../../config/settings';
import { loadLayerModule } from './layerLoader';

type AppModule = typeof import('../../foundation/App');
type CipherModule = typeof import('../../src/api/apiCipher');
type SignModule = typeof import('../../src/api/sign');

// A login by SMS code: an encrypted endpoint, so one call costs a cipher and both digests.
const LOGIN_PARAMS = { type: 'sms', userPhone: '13800138000', smsCode: '123456', uuid: '' };
const WARM_UP = 200;
const ROUNDS = 3000;

function nodeSignedBody(params: Record<string, unknown>, salt: string, key: Buffer, iv: Buffer): Record<string, string> {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const data = Buffer.concat([cipher.update(JSON.stringify(params), 'utf8'), cipher.final()]).toString('hex').toUpperCase();
  const text = `data=${data}&key=${salt}`.toLowerCase();
  const sha1 = createHash('sha1').update(text, 'utf8').digest('hex');
  return { data, sign: createHash('md5').update(sha1, 'utf8').digest('hex') };
}

function timePerCall(fn: () => unknown): number {
  for (let i = 0; i < WARM_UP; i++) fn();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) fn();
  return ((performance.now() - start) * 1000) / ROUNDS;
}

/** Signing plus encrypting one request body: the layer's code against Node's native digests and cipher. */
export async function runSignBench(): Promise<string[]> {
  const settings = loadSettings();
  const { App } = await loadLayerModule<AppModule>('/foundation/App.ts');
  const { encryptParams } = await loadLayerModule<CipherModule>('/src/api/apiCipher.ts');
  const { signParams } = await loadLayerModule<SignModule>('/src/api/sign.ts');
  Object.assign(App.configure, { apiSalt: settings.apiSalt, aesKey: settings.aesKey, aesIv: settings.aesIv });
  const key = Buffer.from(settings.aesKey, 'utf8');
  const iv = Buffer.from(settings.aesIv, 'utf8');

  const layer = () => signParams(encryptParams(LOGIN_PARAMS), settings.apiSalt);
  const native = () => nodeSignedBody(LOGIN_PARAMS, settings.apiSalt, key, iv);
  const same = JSON.stringify(layer()) === JSON.stringify(native());

  const layerUs = timePerCall(layer);
  const nativeUs = timePerCall(native);
  return [
    `layer (encrypt + sign)   ${layerUs.toFixed(1)} µs per request`,
    `node:crypto (same work)  ${nativeUs.toFixed(1)} µs per request`,
    `ratio layer / node       ${(layerUs / nativeUs).toFixed(2)}`,
    `same body and signature  ${same ? 'yes' : 'NO'}`,
  ];
}
