import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64 } from './base64';
import { isEmpty, plainText, secretText, type Empty } from './cipherText';
import { aesCbcDecryptHex, aesCbcEncryptHex, sha256Hex } from './textCrypto';
import { TextDigest, textDigest } from './TextDigest';
import { bytesToUtf8Strict } from './utf8';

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
  return aesCbcEncryptHex(secretText(key, 'aesKey', 'AES key'), secretText(undefined, 'aesIv', 'AES IV'), plainText(data));
}

function aesDecrypt(text: string, key?: string): string;
function aesDecrypt<T extends Empty>(text: T, key?: string): T;
function aesDecrypt(text: string | Empty, key?: string): string | Empty {
  if (isEmpty(text)) return text;
  return bytesToUtf8Strict(aesCbcDecryptHex(secretText(key, 'aesKey', 'AES key'), secretText(undefined, 'aesIv', 'AES IV'), text));
}

/**
 * Digests and ciphers over texts: UTF-8 in and out, digests in lower-case hex, AES cipher text in upper-case hex
 * (DES is `DesCrypto`). Absent or empty input comes back unchanged. A missing key, and cipher text that does not
 * decrypt to padded UTF-8, throw.
 */
export const CryptoUtil = {
  md5: TextDigest.md5,
  sha1: TextDigest.sha1,
  sha256: textDigest(sha256Hex),
  strToBase64,
  base64ToStr,
  aesEncrypt,
  aesDecrypt,
};
