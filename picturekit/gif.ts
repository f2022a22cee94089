// Animated GIF writer (LZW by hand, no dependencies). GIF has one-bit transparency, so frames are laid on a matte
// colour first and pixels under half opacity become clear.
import { parseColor } from './raster';

export interface GifFrame {
  /** 8-bit RGBA pixels, row by row. */
  rgba: Uint8Array;
  /** Hundredths of a second. */
  delay: number;
}

const TRANSPARENT = 0;

function quantize(frames: GifFrame[], matte: [number, number, number]): { palette: number[]; indexed: Uint8Array[] } {
  // Drop precision until every frame's colours fit one palette of 255 (index 0 is the clear colour).
  for (let shift = 0; shift < 8; shift++) {
    const colors = new Map<number, number>();
    const indexed: Uint8Array[] = [];
    let fits = true;
    for (const frame of frames) {
      const out = new Uint8Array(frame.rgba.length / 4);
      for (let p = 0; p < out.length && fits; p++) {
        const i = p * 4;
        const a = frame.rgba[i + 3] / 255;
        if (a < 0.5) {
          out[p] = TRANSPARENT;
          continue;
        }
        const ch = [0, 1, 2].map((k) => {
          const v = Math.round(frame.rgba[i + k] * a + matte[k] * (1 - a));
          return Math.min(255, ((v >> shift) << shift) + (shift ? 1 << (shift - 1) : 0));
        });
        const key = (ch[0] << 16) | (ch[1] << 8) | ch[2];
        let index = colors.get(key);
        if (index === undefined) {
          if (colors.size >= 255) {
            fits = false;
            break;
          }
          index = colors.size + 1;
          colors.set(key, index);
        }
        out[p] = index;
      }
      if (!fits) break;
      indexed.push(out);
    }
    if (fits) {
      const palette = [0, 0, 0];
      for (const key of colors.keys()) palette.push((key >> 16) & 0xff, (key >> 8) & 0xff, key & 0xff);
      return { palette, indexed };
    }
  }
  throw new Error('cannot quantize');
}

function lzw(indexes: Uint8Array, minCodeSize: number): Uint8Array {
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let next = eoi + 1;
  let dict = new Map<number, number>();
  const emit = (code: number) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indexes[0];
  for (let i = 1; i < indexes.length; i++) {
    const k = indexes[i];
    const key = (prefix << 8) | k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder lags one code behind, so it widens after it has seen the code that filled the width.
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      dict = new Map();
      size = minCodeSize + 1;
      next = eoi + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 0xff);
  return Uint8Array.from(bytes);
}

function subBlocks(data: Uint8Array): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

const u16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];

/** Encodes frames of one size as a looping animated GIF. */
export function encodeGif(width: number, height: number, frames: GifFrame[], matteColor = '#FFFFFF'): Buffer {
  const [mr, mg, mb] = parseColor(matteColor);
  const { palette, indexed } = quantize(frames, [mr, mg, mb]);
  let tableBits = 1;
  while (1 << tableBits < palette.length / 3) tableBits++;
  const table = [...palette, ...new Array(3 * (1 << tableBits) - palette.length).fill(0)];
  const out: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(width),
    ...u16(height),
    0x80 | 0x70 | (tableBits - 1),
    TRANSPARENT,
    0,
    ...table,
    // Loop for ever.
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00,
  ];
  const minCodeSize = Math.max(2, tableBits);
  frames.forEach((frame, i) => {
    // Disposal 2 (restore to background) so clear pixels of one frame do not show the one before.
    out.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(frame.delay), TRANSPARENT, 0x00);
    out.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0x00);
    out.push(minCodeSize, ...subBlocks(lzw(indexed[i], minCodeSize)));
  });
  out.push(0x3b);
  return Buffer.from(out);
}
