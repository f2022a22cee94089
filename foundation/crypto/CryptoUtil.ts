import { md5 as md5Hash, sha1 as sha1Hash } from '@noble/hashes/legacy.js';
import { sha256 as sha256Hash } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64 } from './base64';
import { isEmpty, plainText, secretBytes, type Empty } from './cipherText';
import { bytesToUtf8Strict, utf8ToBytes } from './utf8';

function digest(hash: (bytes: Uint8Array) => Uint8Array) {
  function run(text: string): string;
  function run<T extends Empty>(text: T): T;
  function run(text: string | Empty): string | Empty {
    return isEmpty(text) ? text : bytesToHex(hash(utf8ToBytes(text)));
  }
  return run;
}

function strToBase64(text: string): string;
function strToBase64<T extends Empty>(text: T): T;
function strToBase64(text: string | Empty): string | Empty {
  return isEmpty(text) ? text : bytesToBase64(utf8ToBytes(text));
}

function base64ToStr(text: string): string;
function base64ToStr<T extends Empty>(text: T): T;
function base64ToStr(text: string | Empty): string | Empty {
  return isEmpty(text) ? text : bytesToUtf8Strict(base64ToBytes(text));
}

function aesEncrypt<T>(data: T, key?: string): T extends Empty ? T : string;
function aesEncrypt(data: unknown, key?: string): unknown {
  if (isEmpty(data)) return data;
  const cipher = cbc(secretBytes(key, 'aesKey', 'AES key'), secretBytes(undefined, 'aesIv', 'AES IV'));
  return bytesToHex(cipher.encrypt(utf8ToBytes(plainText(data)))).toUpperCase();
}

function aesDecrypt(text: string, key?: string): string;
function aesDecrypt<T extends Empty>(text: T, key?: string): T;
function aesDecrypt(text: string | Empty, key?: string): string | Empty {
  if (isEmpty(text)) return text;
  const cipher = cbc(secretBytes(key, 'aesKey', 'AES key'), secretBytes(undefined, 'aesIv', 'AES IV'));
  return bytesToUtf8Strict(cipher.decrypt(hexToBytes(text)));
}

/**
 * Digests and ciphers over texts: UTF-8 in and out, digests in lower-case hex, AES cipher text in upper-case hex
 * (DES is `DesCrypto`). Absent or empty input comes back unchanged. A missing key, and cipher text that does not
 * decrypt to padded UTF-8, throw.
 */
export const CryptoUtil = {
  md5: digest(md5Hash),
  sha1: digest(sha1Hash),
  sha256: digest(sha256Hash),
  strToBase64,
  base64ToStr,
  aesEncrypt,
  aesDecrypt,
};
