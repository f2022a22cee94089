// Marks for the placeholder pictures: shapes with the box they can cover. Circles, ellipses and rounded rectangles,
// which cover most pixels, use `Math.sqrt`: `Math.hypot`, as the asset script's shapes use it, is several times slower
// per call, and these pictures are drawn while a screen waits for them.
import { sparkle as sparkleShape, star as starShape, type Point } from '../../picturekit/decorShapes';
import { shapes, type Shape } from '../../picturekit/raster';
import type { Mark } from './PictureCanvas';

type Box = Mark['box'];

const around = (cx: number, cy: number, rx: number, ry = rx): Box => [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1];

export function circle(cx: number, cy: number, r: number): Mark {
  return { shape: (x, y) => Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) - r, box: around(cx, cy, r) };
}

/** An ellipse turned by `angle` radians about its centre (the usual gradient-scaled distance estimate). */
export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): Mark {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const shape: Shape = (x, y) => {
    const dx = (x - cx) * cos + (y - cy) * sin;
    const dy = (y - cy) * cos - (x - cx) * sin;
    const k0 = Math.sqrt((dx * dx) / (rx * rx) + (dy * dy) / (ry * ry));
    const k1 = Math.sqrt((dx * dx) / (rx * rx * rx * rx) + (dy * dy) / (ry * ry * ry * ry));
    return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
  };
  const r = Math.max(rx, ry);
  return { shape, box: around(cx, cy, r) };
}

/** `shapes.roundRect` of the asset script, on `Math.sqrt`. */
function roundRectShape(x0: number, y0: number, w: number, h: number, radius: number): Shape {
  const r = Math.min(radius, w / 2, h / 2);
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    const ox = qx > 0 ? qx : 0;
    const oy = qy > 0 ? qy : 0;
    return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

export function roundRect(x: number, y: number, w: number, h: number, radius: number, angle = 0): Mark {
  const base = roundRectShape(x, y, w, h, radius);
  if (angle === 0) return { shape: base, box: [x - 1, y - 1, x + w + 1, y + h + 1] };
  const cx = x + w / 2;
  const cy = y + h / 2;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const reach = Math.hypot(w, h) / 2;
  return {
    shape: (px, py) => base(cx + (px - cx) * cos + (py - cy) * sin, cy + (py - cy) * cos - (px - cx) * sin),
    box: around(cx, cy, reach),
  };
}

/** A polygon with its true distance everywhere (the canvas already keeps it to its box), so it can be softened. */
export function polygon(points: Point[]): Mark {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { shape: shapes.polygon(points), box: [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1] };
}

/** A round-capped stroke along the points. */
export function stroke(points: Point[], width: number): Mark {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const w = width / 2 + 1;
  return { shape: shapes.polyline(points, width), box: [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w] };
}

export function arc(cx: number, cy: number, r: number, width: number, a0: number, a1: number): Mark {
  return { shape: shapes.arc(cx, cy, r, width, a0, a1), box: around(cx, cy, r + width) };
}

export function sparkle(cx: number, cy: number, r: number): Mark {
  return { shape: sparkleShape(cx, cy, r), box: around(cx, cy, r) };
}

export function star(cx: number, cy: number, r: number, inner?: number): Mark {
  return { shape: starShape(cx, cy, r, inner), box: around(cx, cy, r) };
}

/**
 * The mark with an edge that fades over `width` pixels instead of one. Not for `sparkle` and `star`: their distance is
 * only true within a pixel of their box, and a soft edge would show the box.
 */
export function soft(mark: Mark, width: number): Mark {
  const [x0, y0, x1, y1] = mark.box;
  const k = 1 / Math.max(1, width);
  return { shape: (x, y) => mark.shape(x, y) * k, box: [x0 - width, y0 - width, x1 + width, y1 + width] };
}

/** Where both marks cover. */
export function clip(mark: Mark, to: Mark): Mark {
  const [a0, a1, a2, a3] = mark.box;
  const [b0, b1, b2, b3] = to.box;
  return { shape: (x, y) => Math.max(mark.shape(x, y), to.shape(x, y)), box: [Math.max(a0, b0), Math.max(a1, b1), Math.min(a2, b2), Math.min(a3, b3)] };
}

export function union(...marks: Mark[]): Mark {
  return {
    shape: shapes.union(...marks.map((m) => m.shape)),
    box: [Math.min(...marks.map((m) => m.box[0])), Math.min(...marks.map((m) => m.box[1])), Math.max(...marks.map((m) => m.box[2])), Math.max(...marks.map((m) => m.box[3]))],
  };
}
