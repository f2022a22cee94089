/*
 * Draws small pictures, encodes them and reads the files back to compare pixels. PNG files go
 * through pngjs; GIF files go through a small reader here that walks the blocks, joins each
 * frame's data and unpacks it into palette indexes. That reader covers just the layout the writer
 * produces, so a change of layout there needs a matching change here.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { encodeGif } from './gif';
import { encodePng } from './png';
import { Raster, shapes, solid } from './raster';

/** Reads a PNG back into RGBA bytes with a well-kept decoder, which also checks every chunk's CRC. */
function decodePng(file: Buffer): { width: number; height: number; rgba: Uint8Array } {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const png = PNG.sync.read(file, { checkCRC: true });
  return { width: png.width, height: png.height, rgba: new Uint8Array(png.data) };
}

/** Reads the frames of a GIF the writer made (global palette, full-size frames). */
function decodeGif(file: Buffer): { width: number; height: number; frames: number[][] } {
  expect(file.toString('ascii', 0, 6)).toBe('GIF89a');
  const width = file.readUInt16LE(6);
  const height = file.readUInt16LE(8);
  // The low three bits n of the flags byte stand for 2 << n palette entries: n = 1 gives 4
  // entries, 12 bytes, so the first block starts at 13 + 12 = 25.
  const tableSize = 2 << (file[10] & 7);
  let at = 13 + 3 * tableSize;
  const frames: number[][] = [];
  while (file[at] !== 0x3b) {
    if (file[at] === 0x21) {
      // Skips an extension: two bytes of introducer and label, then length-prefixed parts up to a
      // zero length. The loop and frame-control blocks both have this form.
      at += 2;
      while (file[at] !== 0) at += file[at] + 1;
      at++;
      continue;
    }
    // The image descriptor takes 10 bytes and is skipped unread, since frames fill the picture and
    // use the global palette.
    at += 10;
    const minCodeSize = file[at++];
    const data: number[] = [];
    while (file[at] !== 0) {
      // The parts are joined before decoding because a code may begin in one and end in the next.
      data.push(...file.subarray(at + 1, at + 1 + file[at]));
      at += file[at] + 1;
    }
    at++;
    frames.push(lzwDecode(data, minCodeSize));
  }
  return { width, height, frames };
}

/**
 * Rebuilds the writer's table while reading: each code after the first since a clear adds the
 * previous run plus the first index of the current one. The end code is the only way out of the
 * loop.
 */
function lzwDecode(data: number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let size = minCodeSize + 1;
  let dict: number[][] = [];
  const reset = () => {
    // Two empty slots hold the places of the clear and end codes. With a minimum size of 2 those
    // are 4 and 5, and the first learned run gets 6.
    dict = Array.from({ length: clear + 2 }, (_, i) => (i < clear ? [i] : []));
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let prev: number[] | undefined;
  for (;;) {
    let code = 0;
    // Codes are packed lowest bit first and run across byte borders, so `bit` counts through the
    // whole data.
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      prev = undefined;
      continue;
    }
    if (code === eoi) return out;
    // A code can name the run about to be added. Indexes 1 1 1 are written as 1, then 6, while the
    // table still ends at 5; the run is then the previous one plus its own first index, 1 1.
    const entry = code < dict.length ? dict[code] : [...(prev as number[]), (prev as number[])[0]];
    out.push(...entry);
    if (prev) dict.push([...prev, entry[0]]);
    prev = entry;
    // Widens as soon as the table fills the current width: at 8 entries codes go from 3 to 4 bits.
    // Twelve bits is the format's limit.
    if (dict.length === 1 << size && size < 12) size++;
  }
}

describe('PNG writer', () => {
  // The two rows aim at the writer's two forms: a few colours, one half transparent, fit a
  // palette, while 20 by 20 gradient steps give up to 400 colours, above its limit of 256.
  it.each<[string, (r: Raster) => void]>([
    ['flat colours (indexed)', (r) => r.fill(shapes.rect(0, 0, 5, 5), solid('#2FD2F8')).fill(shapes.circle(10, 10, 4), solid('#FF000080'))],
    ['a gradient of many colours (RGBA)', (r) => r.fill(() => -1, (x, y) => [x * 12, y * 12, 128, 1])],
  ])('%s reads back exactly', (_name, draw) => {
    const raster = new Raster(20, 20, 1);
    draw(raster);
    const bytes = raster.toBytes();
    const decoded = decodePng(encodePng(raster.width, raster.height, bytes));
    expect(decoded.width).toBe(20);
    expect(decoded.height).toBe(20);
    // Fully clear pixels may differ in their colour channels.
    const normalise = (px: Uint8Array) => Array.from(px).map((v, i, all) => (all[i - (i % 4) + 3] === 0 ? 0 : v));
    expect(normalise(decoded.rgba)).toEqual(normalise(bytes));
  });

  it('writes chunk CRCs the decoder checks: one wrong byte is refused', () => {
    const raster = new Raster(4, 4, 1);
    raster.fill(shapes.rect(0, 0, 4, 4), solid('#2FD2F8'));
    const file = encodePng(raster.width, raster.height, raster.toBytes());
    expect(() => decodePng(file)).not.toThrow();
    const flipped = (at: number) => {
      const copy = Buffer.from(file);
      copy[at] ^= 0xff;
      return copy;
    };
    // The last CRC byte of the first chunk (IHDR), and of the last (IEND).
    expect(() => decodePng(flipped(8 + 8 + 13 + 3))).toThrow();
    expect(() => decodePng(flipped(file.length - 1))).toThrow(/crc/i);
  });
});

describe('GIF writer', () => {
  it('writes frames whose pixels read back through the palette, with clear pixels under half opacity', () => {
    const frames = [0, 1, 2].map((k) => {
      const r = new Raster(40, 30, 1);
      r.fill(shapes.circle(10 + k * 10, 15, 8), solid('#2FD2F8'));
      r.fill(shapes.rect(0, 0, 40, 2), solid('#00000040'));
      return { rgba: r.toBytes(), delay: 10 };
    });
    const file = encodeGif(40, 30, frames);
    const decoded = decodeGif(file);
    expect([decoded.width, decoded.height, decoded.frames.length]).toEqual([40, 30, 3]);
    for (const [k, indexes] of decoded.frames.entries()) {
      expect(indexes).toHaveLength(40 * 30);
      // The centre of the circle is drawn, the quarter-opacity band and the corners are clear.
      expect(indexes[15 * 40 + 10 + k * 10]).not.toBe(0);
      expect(indexes[0]).toBe(0);
      expect(indexes[29 * 40 + 39]).toBe(0);
    }
  });

  it('reads back a picture large and noisy enough to fill the code table and start it again', () => {
    const colours: [number, number, number][] = [[255, 0, 0], [0, 255, 0], [0, 0, 255], [255, 255, 0], [0, 0, 0]];
    let seed = 7;
    // A fixed seed gives the same noise on each run. `seed` keeps the full value; only the result
    // is reduced to a colour number.
    const pick = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % colours.length;
    const rgba = new Uint8Array(160 * 160 * 4);
    const expected: [number, number, number][] = [];
    for (let p = 0; p < 160 * 160; p++) {
      const c = colours[pick()];
      rgba.set([...c, 255], p * 4);
      expected.push(c);
    }
    const file = encodeGif(160, 160, [{ rgba, delay: 5 }]);
    const palette = file.subarray(13, 13 + 3 * (2 << (file[10] & 7)));
    const [indexes] = decodeGif(file).frames;
    // Compares colours, not indexes, because the writer numbers colours in order of appearance.
    // Five opaque colours fit the palette without rounding, so they must match exactly.
    expect(indexes.map((i) => [palette[i * 3], palette[i * 3 + 1], palette[i * 3 + 2]])).toEqual(expected);
  });
});
