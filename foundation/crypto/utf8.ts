/**
 * Writes the UTF-8 bytes of `text` into `out` from index 0 and returns how many were written; `out` must hold three
 * bytes for each UTF-16 unit. A lone surrogate becomes U+FFFD, as TextEncoder and Node's Buffer write it.
 */
export function encodeUtf8Into(text: string, out: Uint8Array): number {
  let n = 0;
  const length = text.length;
  for (let i = 0; i < length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out[n++] = code;
      continue;
    }
    if (code < 0x800) {
      out[n++] = 0xc0 | (code >> 6);
      out[n++] = 0x80 | (code & 63);
      continue;
    }
    if (code >= 0xd800 && code < 0xe000) {
      const low = i + 1 < length ? text.charCodeAt(i + 1) : 0;
      if (code < 0xdc00 && low >= 0xdc00 && low < 0xe000) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
        out[n++] = 0xf0 | (code >> 18);
        out[n++] = 0x80 | ((code >> 12) & 63);
        out[n++] = 0x80 | ((code >> 6) & 63);
        out[n++] = 0x80 | (code & 63);
        continue;
      }
      code = 0xfffd;
    }
    out[n++] = 0xe0 | (code >> 12);
    out[n++] = 0x80 | ((code >> 6) & 63);
    out[n++] = 0x80 | (code & 63);
  }
  return n;
}

export function utf8ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string') throw new TypeError(`text expected, got ${typeof text}`);
  const out = new Uint8Array(text.length * 3);
  const n = encodeUtf8Into(text, out);
  return n === out.length ? out : out.slice(0, n);
}

let scratch = new Uint8Array(256);

/** The UTF-8 bytes of `text` in a buffer shared by all callers: valid only until the next call. */
export function utf8Scratch(text: string): Uint8Array {
  if (scratch.length < text.length * 3) scratch = new Uint8Array(text.length * 3);
  return scratch.subarray(0, encodeUtf8Into(text, scratch));
}

/** True when every unit is below 0x80, so char codes are the UTF-8 bytes. */
export function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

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
