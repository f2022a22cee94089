import { md5 as md5Hash, sha1 as sha1Hash } from '@noble/hashes/legacy.js';
import { sha256 as sha256Hash } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { cbc } from '@noble/ciphers/aes.js';
import { App } from '../App';
import { base64ToBytes, bytesToBase64 } from './base64';
import { desEcbDecrypt, desEcbEncrypt } from './desEcb';
import { bytesToUtf8Strict, utf8ToBytes } from './utf8';

type Empty = null | undefined | '';

function isEmpty(value: unknown): value is Empty {
  return value === undefined || value === null || value === '';
}

function plainText(data: unknown): string {
  if (typeof data === 'string') return data;
  const json = JSON.stringify(data);
  if (json === undefined) throw new TypeError('value has no JSON text');
  return json;
}

// Keys are read at every call: the app's configuration sets them after the foundation has loaded.
function secretBytes(given: string | undefined, member: 'aesKey' | 'aesIv' | 'desKey', what: string): Uint8Array {
  const text = given || App.configure[member];
  if (typeof text !== 'string' || text === '') throw new Error(`${what} is not configured`);
  return utf8ToBytes(text);
}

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
 * Digests and ciphers over texts: UTF-8 in and out, digests in lower-case hex, AES cipher text in upper-case hex,
 * DES cipher text in Base64. Absent or empty input comes back unchanged. A missing key, and cipher text that does not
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
  desEncrypt,
  desDecrypt,
};
