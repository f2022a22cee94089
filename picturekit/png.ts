// PNG writer on node:zlib: indexed colour when the picture has at most 256 colours (smaller files), RGBA otherwise.
import { deflateSync } from 'node:zlib';

/**
 * The remainder for each byte value, worked out once at load, so that `crc32` needs one lookup per
 * byte instead of eight bit steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and `writeUInt32BE` throws on a
  // negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds length, type, body and CRC. The length counts the body alone, while the CRC covers type
 * and body but not the length. `type` must be four ASCII letters to fill its place.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Picks whichever of left, above and upper left lies nearest to a + b - c. For 10, 20, 10 that is
 * 20, so above wins. Ties go in the order a, b, c, which a decoder repeats, so the comparisons
 * must stay as they are.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Rows with the filter of least absolute sum in front of each (the usual size heuristic). */
function filterRows(raw: Uint8Array, rowBytes: number, bpp: number, height: number): Uint8Array {
  const out = new Uint8Array((rowBytes + 1) * height);
  const zero = new Uint8Array(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const up = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : zero;
    let best: Uint8Array | undefined;
    let bestType = 0;
    let bestSum = Infinity;
    for (let type = 0; type < 5; type++) {
      const f = new Uint8Array(rowBytes);
      let sum = 0;
      for (let i = 0; i < rowBytes; i++) {
        // `bpp` steps back a whole pixel, so red is predicted from red; before the first pixel the
        // neighbour counts as 0.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        const pred = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        f[i] = (row[i] - pred) & 0xff;
        // Differences wrap to a byte, so 5 - 10 is stored as 251 and weighs 5 here, as a small
        // negative step should.
        sum += f[i] < 128 ? f[i] : 256 - f[i];
      }
      // On a tie the lower filter type stays. Type 0 always beats Infinity, so `best` is set
      // before it is used.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
        bestType = type;
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    out.set(best as Uint8Array, y * (rowBytes + 1) + 1);
  }
  return out;
}

/** Encodes 8-bit RGBA pixels (row by row) as a PNG file. */
/** `level`: zlib's compression level; the committed pictures use the smallest output (9). */
export function encodePng(width: number, height: number, rgba: Uint8Array, level = 9): Buffer {
  const colors = new Map<number, number>();
  // Stops at the 257th colour, since by then the palette form is ruled out.
  for (let i = 0; i < rgba.length && colors.size <= 256; i += 4) {
    // Fully transparent pixels all share one entry.
    const key = rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    if (!colors.has(key)) colors.set(key, colors.size);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const chunks: Buffer[] = [];
  let data: Uint8Array;
  if (colors.size <= 256) {
    ihdr[9] = 3;
    const plte = new Uint8Array(colors.size * 3);
    const trns = new Uint8Array(colors.size);
    for (const [key, index] of colors) {
      plte.set([(key >>> 24) & 0xff, (key >>> 16) & 0xff, (key >>> 8) & 0xff], index * 3);
      trns[index] = key & 0xff;
    }
    const indexes = new Uint8Array(width * height);
    for (let p = 0; p < width * height; p++) {
      const i = p * 4;
      // Must build the same key as the counting loop above; a key missing from the map would be
      // stored as index 0.
      const key = rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
      indexes[p] = colors.get(key) as number;
    }
    // Readers need the palette first, then its alpha values, both ahead of the pixel data.
    chunks.push(chunk('PLTE', plte), chunk('tRNS', trns));
    data = filterRows(indexes, width, 1, height);
  } else {
    ihdr[9] = 6;
    data = filterRows(rgba, width * 4, 4, height);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...chunks,
    chunk('IDAT', deflateSync(data, { level })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
