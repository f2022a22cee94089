// Not TextDecoder: a strict read needs its fatal mode, which not every engine the layer runs on offers.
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
