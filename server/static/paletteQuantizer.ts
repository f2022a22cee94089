// Median-cut reduction of an opaque picture to at most 256 colours, so that the PNG writer takes its indexed form:
// a quarter of the bytes to filter and deflate, and files several times smaller than RGBA.

const BITS = 6;
const LEVELS = 1 << BITS;
const SHIFT = 8 - BITS;

interface Cell {
  /** Bin indexes in this cell. */
  bins: number[];
  count: number;
  /** Squared error of the cell's pixels against its mean colour, and the channel that holds most of it. */
  error: number;
  axis: number;
}

const channelOf = (bin: number, axis: number) => (bin >> (BITS * (2 - axis))) & (LEVELS - 1);

function cellOf(bins: number[], counts: Uint32Array, sums: Float64Array): Cell {
  let count = 0;
  const mean = [0, 0, 0];
  for (const bin of bins) {
    count += counts[bin];
    for (let k = 0; k < 3; k++) mean[k] += sums[bin * 3 + k];
  }
  for (let k = 0; k < 3; k++) mean[k] /= count;
  const spread = [0, 0, 0];
  for (const bin of bins) {
    const n = counts[bin];
    for (let k = 0; k < 3; k++) spread[k] += n * (sums[bin * 3 + k] / n - mean[k]) ** 2;
  }
  const axis = spread.indexOf(Math.max(...spread));
  return { bins, count, error: bins.length > 1 ? spread[0] + spread[1] + spread[2] : 0, axis };
}

/** Splits at the pixel-weighted median of the widest channel. */
function split(cell: Cell, counts: Uint32Array, sums: Float64Array): [Cell, Cell] {
  const sorted = [...cell.bins].sort((a, b) => channelOf(a, cell.axis) - channelOf(b, cell.axis));
  let seen = 0;
  let at = 1;
  for (; at < sorted.length - 1; at++) {
    seen += counts[sorted[at - 1]];
    if (seen * 2 >= cell.count) break;
  }
  // Never split between bins of the same channel value.
  const v = channelOf(sorted[at - 1], cell.axis);
  while (at < sorted.length - 1 && channelOf(sorted[at], cell.axis) === v) at++;
  return [cellOf(sorted.slice(0, at), counts, sums), cellOf(sorted.slice(at), counts, sums)];
}

/**
 * Returns the RGBA bytes with every pixel moved to one of at most 256 colours, or the bytes unchanged when any pixel
 * is not opaque (the few pictures with see-through corners are small enough for RGBA).
 */
export function reduceColours(rgba: Uint8Array): Uint8Array {
  const counts = new Uint32Array(LEVELS ** 3);
  const sums = new Float64Array(LEVELS ** 3 * 3);
  const binOf = new Uint32Array(rgba.length / 4);
  for (let p = 0, i = 0; i < rgba.length; p++, i += 4) {
    if (rgba[i + 3] !== 255) return rgba;
    const bin = ((rgba[i] >> SHIFT) << (2 * BITS)) | ((rgba[i + 1] >> SHIFT) << BITS) | (rgba[i + 2] >> SHIFT);
    binOf[p] = bin;
    counts[bin]++;
    sums[bin * 3] += rgba[i];
    sums[bin * 3 + 1] += rgba[i + 1];
    sums[bin * 3 + 2] += rgba[i + 2];
  }
  const used: number[] = [];
  for (let bin = 0; bin < counts.length; bin++) if (counts[bin] > 0) used.push(bin);
  if (used.length <= 256 && isExact(rgba, binOf, used)) return rgba;

  const cells = [cellOf(used, counts, sums)];
  while (cells.length < 256) {
    // Cut the cell of most error: that is where a flat colour would show most.
    let best = -1;
    let most = 0;
    cells.forEach((cell, i) => {
      if (cell.error > most) [best, most] = [i, cell.error];
    });
    if (best < 0) break;
    cells.splice(best, 1, ...split(cells[best], counts, sums));
  }

  const colour = new Uint8Array(counts.length * 3);
  for (const cell of cells) {
    const mean = [0, 0, 0];
    for (const bin of cell.bins) for (let k = 0; k < 3; k++) mean[k] += sums[bin * 3 + k];
    const rgb = mean.map((m) => Math.round(m / cell.count));
    for (const bin of cell.bins) colour.set(rgb, bin * 3);
  }
  const out = new Uint8Array(rgba.length);
  for (let p = 0, i = 0; i < rgba.length; p++, i += 4) {
    const bin = binOf[p] * 3;
    out[i] = colour[bin];
    out[i + 1] = colour[bin + 1];
    out[i + 2] = colour[bin + 2];
    out[i + 3] = 255;
  }
  return out;
}

/** Whether the picture already has at most 256 colours (each bin holding one colour). */
function isExact(rgba: Uint8Array, binOf: Uint32Array, used: number[]): boolean {
  const seen = new Map<number, number>();
  for (let p = 0, i = 0; i < rgba.length; p++, i += 4) {
    const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    const had = seen.get(binOf[p]);
    if (had === undefined) seen.set(binOf[p], key);
    else if (had !== key) return false;
  }
  return seen.size === used.length;
}
