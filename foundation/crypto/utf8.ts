import { utf8ToBytes } from '@noble/hashes/utils.js';

export { utf8ToBytes };

/** Reads UTF-8 strictly: malformed bytes throw instead of turning into U+FFFD. */
export function bytesToUtf8Strict(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += byte < 16 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new Error('decrypted bytes are not UTF-8 text');
  }
}
