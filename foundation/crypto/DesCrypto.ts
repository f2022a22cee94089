import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64 } from './base64';
import { isEmpty, plainText, secretBytes, type Empty } from './cipherText';
import { desEcbDecrypt, desEcbEncrypt } from './desEcb';
import { bytesToUtf8Strict } from './utf8';

function desEncrypt<T>(data: T, key?: string): T extends Empty ? T : string;
function desEncrypt(data: unknown, key?: string): unknown {
  if (isEmpty(data)) return data;
  return bytesToBase64(desEcbEncrypt(secretBytes(key, 'desKey', 'DES key'), utf8ToBytes(plainText(data))));
}

function desDecrypt(text: string, key?: string): string;
function desDecrypt<T extends Empty>(text: T, key?: string): T;
function desDecrypt(text: string | Empty, key?: string): string | Empty {
  if (isEmpty(text)) return text;
  return bytesToUtf8Strict(desEcbDecrypt(secretBytes(key, 'desKey', 'DES key'), base64ToBytes(text)));
}

/**
 * DES-ECB over texts, PKCS#7 padded, cipher text in Base64; absent or empty input comes back unchanged. Apart from
 * `CryptoUtil` so that its cipher code is bundled only where it is called: request signing never needs it.
 */
export const DesCrypto = { desEncrypt, desDecrypt };
