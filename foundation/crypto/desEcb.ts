/*
 * Encrypts and decrypts bytes with DES in ECB mode through crypto-es, which works on words rather
 * than byte arrays. The padding is added and checked by the pkcs7 helpers, so the library runs
 * with NoPadding.
 */
import { DES, ECB, NoPadding, WordArray } from 'crypto-es';
import { pkcs7Pad, pkcs7Unpad } from './pkcs7';

const BLOCK = 8;
const KEY_BYTES = 8;

function toWords(bytes: Uint8Array): WordArray {
  return new WordArray(bytes);
}

function toBytes(words: WordArray): Uint8Array {
  const out = new Uint8Array(words.sigBytes);
  // A word's first byte is its top 8 bits: byte 5 is word 1 shifted right by 16.
  for (let i = 0; i < out.length; i++) out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}

function desKey(key: Uint8Array): WordArray {
  // DES reads 8 key bytes; a shorter key would be filled with zeros silently.
  if (key.length < KEY_BYTES) throw new Error('DES key must be at least 8 bytes');
  // Bytes after the eighth have no effect on the result.
  return toWords(key.subarray(0, KEY_BYTES));
}

const cfg = { mode: ECB, padding: NoPadding };

export function desEcbEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  const cipher = DES.encrypt(toWords(pkcs7Pad(plain, BLOCK)), desKey(key), cfg);
  return toBytes(cipher.ciphertext as WordArray);
}

export function desEcbDecrypt(key: Uint8Array, cipherBytes: Uint8Array): Uint8Array {
  if (!cipherBytes.length || cipherBytes.length % BLOCK) throw new Error('DES cipher text is not whole blocks');
  const plain = DES.decrypt({ ciphertext: toWords(cipherBytes) }, desKey(key), cfg);
  return pkcs7Unpad(toBytes(plain), BLOCK);
}
