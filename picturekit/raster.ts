// A tiny RGBA raster for drawing icons: shapes are signed-distance functions (negative inside), which gives
// anti-aliased edges without supersampling.

export type Rgba = [number, number, number, number];

/** Signed distance from (x, y) to the shape's edge, in points; negative inside. */
export type Shape = (x: number, y: number) => number;

/** Colour at a point; alpha 0..1. */
export type Paint = (x: number, y: number) => Rgba;

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" (alpha last, as the app writes colours). */
export function parseColor(text: string): Rgba {
  let hex = text.replace('#', '');
  if (hex.length === 3) hex = hex.split('').map((c) => c + c).join('');
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), hex.length >= 8 ? n(6) / 255 : 1];
}

export function solid(color: string): Paint {
  const rgba = parseColor(color);
  return () => rgba;
}

/** Linear gradient from (x0, y0) to (x1, y1) through colour stops at offsets 0..1. */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: [number, string][]): Paint {
  const parsed = stops.map(([at, c]) => [at, parseColor(c)] as const);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    for (let i = 1; i < parsed.length; i++) {
      const [a, ca] = parsed[i - 1];
      const [b, cb] = parsed[i];
      if (t <= b || i === parsed.length - 1) {
        const k = b === a ? 0 : Math.min(1, Math.max(0, (t - a) / (b - a)));
        return [0, 1, 2, 3].map((j) => ca[j] + (cb[j] - ca[j]) * k) as Rgba;
      }
    }
    return parsed[0][1];
  };
}

/** A two-colour gradient from top (y0) to bottom (y1). */
export function vertical(y0: number, y1: number, top: string, bottom: string): Paint {
  return linear(0, y0, 0, y1, [[0, top], [1, bottom]]);
}

/** A two-colour gradient from left (x0) to right (x1). */
export function horizontal(x0: number, x1: number, left: string, right: string): Paint {
  return linear(x0, 0, x1, 0, [[0, left], [1, right]]);
}

export const shapes = {
  circle(cx: number, cy: number, r: number): Shape {
    return (x, y) => Math.hypot(x - cx, y - cy) - r;
  },

  /** A ring of the given stroke width centred on radius r. */
  ring(cx: number, cy: number, r: number, width: number): Shape {
    return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
  },

  /** A round-capped arc from angle a0 to a1 (radians, clockwise from 3 o'clock, y down). */
  arc(cx: number, cy: number, r: number, width: number, a0: number, a1: number): Shape {
    const span = (((a1 - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const ends = [a0, a0 + span].map((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    return (x, y) => {
      const at = (((Math.atan2(y - cy, x - cx) - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (at <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - width / 2;
    };
  },

  rect(x0: number, y0: number, w: number, h: number): Shape {
    return shapes.roundRect(x0, y0, w, h, 0);
  },

  roundRect(x0: number, y0: number, w: number, h: number, radius: number): Shape {
    const r = Math.min(radius, w / 2, h / 2);
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    return (x, y) => {
      const qx = Math.abs(x - cx) - (w / 2 - r);
      const qy = Math.abs(y - cy) - (h / 2 - r);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    };
  },

  /** A stroke of the given width along the points, with round caps and joins. */
  polyline(points: [number, number][], width: number): Shape {
    const segments = points.slice(1).map((p, i) => [points[i], p] as const);
    return (x, y) => {
      let best = Infinity;
      for (const [[ax, ay], [bx, by]] of segments) {
        const dx = bx - ax;
        const dy = by - ay;
        const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
        best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
      }
      return best - width / 2;
    };
  },

  /** A filled convex or concave polygon (even-odd rule). */
  polygon(points: [number, number][]): Shape {
    const edge = shapes.polyline([...points, points[0]], 0);
    return (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      const d = edge(x, y);
      return inside ? -d : d;
    };
  },

  union(...list: Shape[]): Shape {
    return (x, y) => Math.min(...list.map((s) => s(x, y)));
  },

  subtract(base: Shape, cut: Shape): Shape {
    return (x, y) => Math.max(base(x, y), -cut(x, y));
  },
};

/**
 * An RGBA picture with straight (not premultiplied) alpha, drawn back to front. Shapes and paints are written in
 * points; `scale` pixels make one point (pictures are drawn at 3x their size in points).
 */
export class Raster {
  readonly data: Float32Array;
  readonly width: number;
  readonly height: number;

  constructor(
    readonly pointWidth: number,
    readonly pointHeight: number,
    readonly scale = 3,
  ) {
    this.width = Math.round(pointWidth * scale);
    this.height = Math.round(pointHeight * scale);
    this.data = new Float32Array(this.width * this.height * 4);
  }

  /** Paints `shape` over what is there, with `opacity` on top of the paint's own alpha. */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const px = (x + 0.5) / this.scale;
        const py = (y + 0.5) / this.scale;
        const cover = Math.min(1, Math.max(0, 0.5 - shape(px, py) * this.scale));
        if (cover <= 0) continue;
        const [r, g, b, a] = paint(px, py);
        this.blend(x, y, r, g, b, a * cover * opacity);
      }
    }
    return this;
  }

  /** Fills the whole picture. */
  fillAll(paint: Paint): this {
    return this.fill(() => -1, paint);
  }

  private blend(x: number, y: number, r: number, g: number, b: number, a: number): void {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const outA = a + d[i + 3] * (1 - a);
    if (outA <= 0) return;
    for (const [k, v] of [r, g, b].entries()) d[i + k] = (v * a + d[i + k] * d[i + 3] * (1 - a)) / outA;
    d[i + 3] = outA;
  }

  /** 8-bit RGBA bytes, row by row. */
  toBytes(): Uint8Array {
    const out = new Uint8Array(this.data.length);
    for (let i = 0; i < this.data.length; i++) {
      out[i] = Math.min(255, Math.max(0, Math.round(i % 4 === 3 ? this.data[i] * 255 : this.data[i])));
    }
    return out;
  }
}
