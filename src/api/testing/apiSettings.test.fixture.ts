import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { App } from '../../../foundation';

/**
 * Made-up settings for unit tests, of the shapes the build uses: a 49-character salt with capitals and
 * punctuation (the signature lower-cases it), 16-character AES key and IV. Not the values of any build.
 */
export const TEST_API_SETTINGS = {
  apiBaseUrl: 'https://api.example.test/api',
  webBaseUrl: 'https://web.example.test/#',
  apiSalt: 'Unit-Test_Salt:0123456789abcdefGHIJKLMNOPQRSTuv!',
  aesKey: 'UnitTestAesKey16',
  aesIv: 'UnitTestAesIv_16',
} as const;

export function applyTestApiSettings(): void {
  Object.assign(App.configure, TEST_API_SETTINGS);
}

/** The signature computed with Node's own digests, independent of the layer's code. */
export function nodeSignature(signingText: string): string {
  const sha1 = createHash('sha1').update(signingText, 'utf8').digest('hex');
  return createHash('md5').update(sha1, 'utf8').digest('hex');
}

export function nodeAesEncrypt(plain: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(TEST_API_SETTINGS.aesKey), Buffer.from(TEST_API_SETTINGS.aesIv));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('hex').toUpperCase();
}

export function nodeAesDecrypt(hex: string): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(TEST_API_SETTINGS.aesKey), Buffer.from(TEST_API_SETTINGS.aesIv));
  return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
}
