// SHA-256 and AES-CBC over texts, from @noble: UTF-8 bytes in, hex out. The signing digests are in digestHex.ts,
// so that the first page, which signs every request and seals none, carries no cipher.
import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

const AES_BLOCK = 16;
const AES_KEY_BYTES = [16, 24, 32];

export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

interface AesSecrets {
  keyText: string;
  ivText: string;
  key: Uint8Array;
  iv: Uint8Array;
  // A CBC instance decrypts any number of times; it encrypts only once, so encryption takes a fresh one.
  decipher: ReturnType<typeof cbc>;
}

// The secrets of the last call: the configured ones stay the same from call to call, and a change of either text
// makes new ones.
let lastSecrets: AesSecrets | undefined;

function aesSecrets(keyText: string, ivText: string): AesSecrets {
  if (lastSecrets?.keyText === keyText && lastSecrets.ivText === ivText) return lastSecrets;
  const key = utf8ToBytes(keyText);
  const iv = utf8ToBytes(ivText);
  // Checked here, so that a bad key is not later taken for cipher text that does not decrypt.
  if (!AES_KEY_BYTES.includes(key.length)) throw new Error(`AES key must be 16, 24 or 32 bytes, got ${key.length}`);
  if (iv.length !== AES_BLOCK) throw new Error(`AES IV must be ${AES_BLOCK} bytes, got ${iv.length}`);
  lastSecrets = { keyText, ivText, key, iv, decipher: cbc(key, iv) };
  return lastSecrets;
}

/** AES-CBC with PKCS#7 padding of the UTF-8 bytes of `plain`, as upper-case hex. */
export function aesCbcEncryptHex(keyText: string, ivText: string, plain: string): string {
  const { key, iv } = aesSecrets(keyText, ivText);
  return bytesToHex(cbc(key, iv).encrypt(utf8ToBytes(plain))).toUpperCase();
}

/** The plain bytes of hex cipher text (either case); throws on text that is not whole blocks of hex or whose padding fails. */
export function aesCbcDecryptHex(keyText: string, ivText: string, hex: string): Uint8Array {
  const { decipher } = aesSecrets(keyText, ivText);
  let cipherBytes: Uint8Array;
  try {
    cipherBytes = hexToBytes(hex);
  } catch {
    throw new Error('AES cipher text is not hex');
  }
  if (!cipherBytes.length || cipherBytes.length % AES_BLOCK) throw new Error('AES cipher text is not whole blocks');
  try {
    return decipher.decrypt(cipherBytes);
  } catch {
    // The only failure left: the padding does not check out (wrong key or IV, damaged text).
    throw new Error('AES cipher text does not decrypt to well-formed padding');
  }
}
