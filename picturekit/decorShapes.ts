// Decorative shapes several picture sets draw: polygons that only cost work near themselves, sparkles, stars, rays.
import { shapes, type Shape } from './raster';

export type Point = [number, number];

/** `shape` limited to its bounding box: outside it the cheap distance to the box stands in for the real one. */
function boxed(shape: Shape, x0: number, y0: number, x1: number, y1: number): Shape {
  return (x, y) => {
    const dx = Math.max(x0 - x, x - x1, 0);
    const dy = Math.max(y0 - y, y - y1, 0);
    return dx > 1 || dy > 1 ? Math.hypot(dx, dy) : shape(x, y);
  };
}

/** A polygon that only costs its work near itself. */
export function polygon(points: Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return boxed(shapes.polygon(points), Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx: number, cy: number, r: number): Shape {
  const k = r * 0.28;
  return polygon([
    [cx, cy - r], [cx + k, cy - k], [cx + r, cy], [cx + k, cy + k],
    [cx, cy + r], [cx - k, cy + k], [cx - r, cy], [cx - k, cy - k],
  ]);
}

/** A five-pointed star; `inner` is the depth of its notches as a share of `r`. */
export function star(cx: number, cy: number, r: number, inner = 0.45): Shape {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * inner;
    points.push([cx + d * Math.cos(a), cy + d * Math.sin(a)]);
  }
  return polygon(points);
}

/** Rays fanning out of (cx, cy) up to `length`, every other wedge of `count` pairs filled. */
export function rays(cx: number, cy: number, length: number, count: number): Shape {
  const step = Math.PI / count;
  return (x, y) => {
    const r = Math.hypot(x - cx, y - cy);
    if (r > length) return r - length;
    const a = (Math.atan2(y - cy, x - cx) + 2 * Math.PI) % (2 * Math.PI);
    const phase = a % (2 * step);
    const inside = phase < step;
    const toEdge = inside ? Math.min(phase, step - phase) : Math.min(phase - step, 2 * step - phase);
    const d = r * Math.sin(Math.min(toEdge, Math.PI / 2));
    return inside ? -d : d;
  };
}
