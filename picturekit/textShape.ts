// Words drawn into pictures (titles, badges, tags): glyph outlines from the system's Noto Sans CJK, turned into a
// signed-distance shape for the raster, so words get the same anti-aliased edges, outlines and paints as shapes.
// Needs Debian's fonts-noto-cjk; the pictures are made once and committed, so only `npm run assets` needs it.
import * as fontkit from 'fontkit';
import type { Shape } from './raster';

const FONT_FILES = {
  bold: ['/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc', 'NotoSansCJKsc-Bold'],
  regular: ['/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc', 'NotoSansCJKsc-Regular'],
} as const;

export type Weight = keyof typeof FONT_FILES;

interface Glyphs {
  unitsPerEm: number;
  layout(text: string): {
    glyphs: { path: { commands: { command: string; args: number[] }[] } }[];
    positions: { xAdvance: number; xOffset: number; yOffset: number }[];
  };
}

const fonts = new Map<Weight, Glyphs>();

function fontOf(weight: Weight): Glyphs {
  let font = fonts.get(weight);
  if (!font) {
    const [file, name] = FONT_FILES[weight];
    font = fontkit.openSync(file, name) as unknown as Glyphs;
    fonts.set(weight, font);
  }
  return font;
}

type Point = [number, number];

export interface TextStyle {
  /** Em size in points. */
  size: number;
  weight?: Weight;
  /** Extra points between characters. */
  spacing?: number;
  /** Slant: x moves by `skew` × height above the baseline (0.2 for a light italic). */
  skew?: number;
}

export interface TextPlace {
  /** The anchor: left edge, centre or right edge by `align`. */
  x: number;
  /** The vertical centre of the characters. */
  y: number;
  align?: 'left' | 'center' | 'right';
  /** The words shrink to this width when they are wider. */
  maxWidth?: number;
}

// CJK characters sit on an em box from -0.12 to 0.88 em around the baseline; 0.38 em is its middle.
const MIDDLE = 0.38;

/** The outlines of `text` as closed polygons, in points. */
function textOutlines(text: string, style: TextStyle, place: TextPlace): { polygons: Point[][]; width: number } {
  const font = fontOf(style.weight ?? 'bold');
  const run = font.layout(text);
  const spacing = style.spacing ?? 0;
  let k = style.size / font.unitsPerEm;
  const advance = (scale: number) =>
    run.positions.reduce((sum, p) => sum + p.xAdvance * scale, 0) + spacing * Math.max(0, run.positions.length - 1);
  let width = advance(k);
  if (place.maxWidth !== undefined && width > place.maxWidth) {
    k *= (place.maxWidth - spacing * Math.max(0, run.positions.length - 1)) / (width - spacing * Math.max(0, run.positions.length - 1));
    width = advance(k);
  }
  const size = k * font.unitsPerEm;
  const align = place.align ?? 'left';
  const left = align === 'left' ? place.x : align === 'center' ? place.x - width / 2 : place.x - width;
  const baseline = place.y + MIDDLE * size;
  const skew = style.skew ?? 0;
  const polygons: Point[][] = [];
  let pen = left;
  run.glyphs.forEach((glyph, i) => {
    const pos = run.positions[i];
    const at = (gx: number, gy: number): Point => {
      const up = (gy + pos.yOffset) * k;
      return [pen + (gx + pos.xOffset) * k + skew * up, baseline - up];
    };
    let current: Point[] = [];
    let last: Point = [0, 0];
    const close = () => {
      if (current.length > 2) polygons.push(current);
      current = [];
    };
    for (const { command, args } of glyph.path.commands) {
      if (command === 'moveTo') {
        close();
        last = at(args[0], args[1]);
        current.push(last);
      } else if (command === 'lineTo') {
        last = at(args[0], args[1]);
        current.push(last);
      } else if (command === 'quadraticCurveTo') {
        const c = at(args[0], args[1]);
        const end = at(args[2], args[3]);
        for (let s = 1; s <= 8; s++) {
          const t = s / 8;
          const u = 1 - t;
          current.push([u * u * last[0] + 2 * u * t * c[0] + t * t * end[0], u * u * last[1] + 2 * u * t * c[1] + t * t * end[1]]);
        }
        last = end;
      } else if (command === 'bezierCurveTo') {
        const c1 = at(args[0], args[1]);
        const c2 = at(args[2], args[3]);
        const end = at(args[4], args[5]);
        for (let s = 1; s <= 12; s++) {
          const t = s / 12;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const c = 3 * u * t * t;
          const d = t * t * t;
          current.push([a * last[0] + b * c1[0] + c * c2[0] + d * end[0], a * last[1] + b * c1[1] + c * c2[1] + d * end[1]]);
        }
        last = end;
      } else if (command === 'closePath') {
        close();
      }
    }
    close();
    pen += pos.xAdvance * k + spacing;
  });
  return { polygons, width };
}

/** Squared distances to the nearest set cell, one dimension at a time (Felzenszwalb and Huttenlocher). */
function distanceTransform(grid: Float64Array, w: number, h: number): void {
  const line = (get: (i: number) => number, set: (i: number, v: number) => void, n: number) => {
    const f = new Float64Array(n);
    for (let i = 0; i < n; i++) f[i] = get(i);
    const v = new Int32Array(n);
    const z = new Float64Array(n + 1);
    let k = 0;
    v[0] = 0;
    z[0] = -Infinity;
    z[1] = Infinity;
    for (let q = 1; q < n; q++) {
      let s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
      while (s <= z[k]) {
        k--;
        s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
      }
      k++;
      v[k] = q;
      z[k] = s;
      z[k + 1] = Infinity;
    }
    k = 0;
    for (let q = 0; q < n; q++) {
      while (z[k + 1] < q) k++;
      set(q, (q - v[k]) * (q - v[k]) + f[v[k]]);
    }
  };
  for (let x = 0; x < w; x++) line((i) => grid[i * w + x], (i, val) => (grid[i * w + x] = val), h);
  for (let y = 0; y < h; y++) line((i) => grid[y * w + i], (i, val) => (grid[y * w + i] = val), w);
}

const FAR = 1e12;

/**
 * The polygons (non-zero winding) as a signed-distance shape, sampled on a grid of `perPoint` cells a point
 * around their bounds plus `margin` points; outside the grid the distance to the grid stands in.
 */
function polygonsShape(polygons: Point[][], margin = 4, perPoint = 12): Shape {
  if (polygons.length === 0) return () => FAR;
  const xs = polygons.flat().map((p) => p[0]);
  const ys = polygons.flat().map((p) => p[1]);
  const x0 = Math.min(...xs) - margin;
  const y0 = Math.min(...ys) - margin;
  const w = Math.ceil((Math.max(...xs) + margin - x0) * perPoint) + 1;
  const h = Math.ceil((Math.max(...ys) + margin - y0) * perPoint) + 1;
  const inside = new Uint8Array(w * h);
  const edges = polygons.flatMap((poly) => poly.map((a, i) => [a, poly[(i + 1) % poly.length]] as const));
  for (let row = 0; row < h; row++) {
    const y = y0 + (row + 0.5) / perPoint;
    const crossings: [number, number][] = [];
    for (const [a, b] of edges) {
      if (a[1] <= y === b[1] <= y) continue;
      crossings.push([a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]), b[1] > a[1] ? 1 : -1]);
    }
    crossings.sort((p, q) => p[0] - q[0]);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i++) {
      winding += crossings[i][1];
      if (winding === 0) continue;
      const from = Math.max(0, Math.ceil((crossings[i][0] - x0) * perPoint - 0.5));
      const to = Math.min(w - 1, Math.floor((crossings[i + 1][0] - x0) * perPoint - 0.5));
      for (let col = from; col <= to; col++) inside[row * w + col] = 1;
    }
  }
  const toInside = new Float64Array(w * h);
  const toOutside = new Float64Array(w * h);
  for (let i = 0; i < w * h; i++) {
    toInside[i] = inside[i] ? 0 : FAR;
    toOutside[i] = inside[i] ? FAR : 0;
  }
  distanceTransform(toInside, w, h);
  distanceTransform(toOutside, w, h);
  const sdf = new Float32Array(w * h);
  for (let i = 0; i < w * h; i++) {
    // Half a cell each way, so the edge falls between an inside and an outside cell.
    sdf[i] = inside[i] ? -(Math.sqrt(toOutside[i]) - 0.5) / perPoint : (Math.sqrt(toInside[i]) - 0.5) / perPoint;
  }
  const at = (col: number, row: number) => sdf[Math.min(h - 1, Math.max(0, row)) * w + Math.min(w - 1, Math.max(0, col))];
  return (x, y) => {
    const gx = (x - x0) * perPoint - 0.5;
    const gy = (y - y0) * perPoint - 0.5;
    const outside = Math.max(-gx, gx - (w - 1), -gy, gy - (h - 1), 0) / perPoint;
    const cx = Math.floor(gx);
    const cy = Math.floor(gy);
    const fx = Math.min(1, Math.max(0, gx - cx));
    const fy = Math.min(1, Math.max(0, gy - cy));
    const top = at(cx, cy) * (1 - fx) + at(cx + 1, cy) * fx;
    const bottom = at(cx, cy + 1) * (1 - fx) + at(cx + 1, cy + 1) * fx;
    return top * (1 - fy) + bottom * fy + outside;
  };
}

/** Words as a shape; `margin` must cover any outline drawn around them. */
export function textShape(text: string, style: TextStyle, place: TextPlace, margin = 4): Shape {
  return polygonsShape(textOutlines(text, style, place).polygons, margin);
}

/** The shape grown by `width` points on every side: an outline drawn under the words. */
export function grown(shape: Shape, width: number): Shape {
  return (x, y) => shape(x, y) - width;
}

/** The shape moved by (dx, dy): a drop shadow. */
export function moved(shape: Shape, dx: number, dy: number): Shape {
  return (x, y) => shape(x - dx, y - dy);
}
