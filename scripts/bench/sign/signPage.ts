// The signing bench's page: the layer's encrypt-and-sign of one request body, and the same work with @noble
// called directly, timed in the browser. The layer's body and signature must equal Node's.
import { cbc } from '@noble/ciphers/aes.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { App } from '../../../foundation/App';
import { encryptParams } from '../../../src/api/apiCipher';
import { signParams } from '../../../src/api/sign';

const settings = __HOST_SETTINGS__;
Object.assign(App.configure, { apiSalt: settings.apiSalt, aesKey: settings.aesKey, aesIv: settings.aesIv });

// A login by SMS code: an encrypted endpoint, so one call costs a cipher and both digests.
const LOGIN_PARAMS = { type: 'sms', userPhone: '13800138000', smsCode: '123456', uuid: '' };
const key = utf8ToBytes(settings.aesKey);
const iv = utf8ToBytes(settings.aesIv);

const layer = () => signParams(encryptParams(LOGIN_PARAMS), settings.apiSalt);

function noble(): Record<string, string> {
  const data = bytesToHex(cbc(key, iv).encrypt(utf8ToBytes(JSON.stringify(LOGIN_PARAMS)))).toUpperCase();
  const text = `data=${data}&key=${settings.apiSalt}`.toLowerCase();
  return { data, sign: bytesToHex(md5(utf8ToBytes(bytesToHex(sha1(utf8ToBytes(text)))))) };
}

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

(window as unknown as Record<string, unknown>).__signBench = { cold, warm, body: JSON.stringify(layer()) };
(window as unknown as Record<string, unknown>).__signReady = true;
