// The signing bench's request and its encrypt-and-sign with @noble called directly, shared by the browser page and
// the Node side.
import { cbc } from '@noble/ciphers/aes.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// A login by SMS code: an encrypted endpoint, so one call costs a cipher and both digests.
export const LOGIN_PARAMS = { type: 'sms', userPhone: '13800138000', smsCode: '123456', uuid: '' };

export function nobleSignedBody(salt: string, key: Uint8Array, iv: Uint8Array): Record<string, string> {
  const data = bytesToHex(cbc(key, iv).encrypt(utf8ToBytes(JSON.stringify(LOGIN_PARAMS)))).toUpperCase();
  const text = `data=${data}&key=${salt}`.toLowerCase();
  return { data, sign: bytesToHex(md5(utf8ToBytes(bytesToHex(sha1(utf8ToBytes(text)))))) };
}
