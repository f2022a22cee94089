// A promotion visual: a wide diagonal gradient, large soft shapes and sparkles, and a gift with a figure on one side.
import { rays } from '../../picturekit/decorShapes';
import { parseColor, solid } from '../../picturekit/raster';
import type { PictureCanvas } from './PictureCanvas';
import { gradient, hsl } from './pictureColours';
import { circle, clip, roundRect, soft, sparkle, star } from './pictureMarks';
import { giftBox, toyFigure } from './productArt';

const WHITE = parseColor('#FFFFFF');

/**
 * The calls run back to front: the wash goes down first, then the gift, the figure and the small
 * marks, so their order is the stacking order.
 */
export function drawBanner(c: PictureCanvas, hue: number, seed: Uint8Array): void {
  const { width: w, height: h } = c;
  const right = seed[8] % 2 === 0;
  // Mirrors an x about the middle when the products stand on the left: with w = 1000, 760 becomes
  // 240. Pass it centres only; the product boxes below subtract half their size after mirroring,
  // since their x is a left edge.
  const side = (x: number) => (right ? x : w - x);
  const cx = side(w * 0.76);
  const cy = h * 0.55;
  const reach = h * 1.1;
  // The gradient ends below the canvas, so the bottom right corner stops short of the last colour:
  // with w = 2h it lies at 5.6 / 6.56, about 0.85 of the way.
  c.wash(gradient(0, 0, w, h * 1.6, [[0, hsl(hue, 88, 64)], [0.5, hsl(hue + 18, 90, 62)], [1, hsl(hue + 40, 92, 70)]]), [
    { mark: soft(circle(w * 0.12, h * 1.05, h * 0.75), h * 0.04), colour: WHITE, opacity: 0.14 },
    { mark: soft(circle(w * 0.45, -h * 0.25, h * 0.6), h * 0.04), colour: WHITE, opacity: 0.1 },
    { mark: soft(roundRect(w * 0.2, h * 0.18, w * 0.36, h * 0.36, h * 0.18, -0.32), h * 0.08), colour: parseColor(hsl(hue + 40, 95, 85)), opacity: 0.22 },
    { mark: soft(roundRect(w * 0.08, h * 0.55, w * 0.22, h * 0.24, h * 0.12, -0.32), h * 0.06), colour: WHITE, opacity: 0.14 },
    // Light bursting from behind the products.
    { mark: clip(soft({ shape: rays(cx, cy, reach, 14), box: [cx - reach, cy - reach, cx + reach, cy + reach] }, 2), soft(circle(cx, cy, reach * 0.5), reach * 0.9)), colour: WHITE, opacity: 0.12 },
    { mark: soft(circle(cx, cy, h * 0.42), h * 0.35), colour: parseColor(hsl(hue + 40, 100, 92)), opacity: 0.7 },
  ]);

  const size = h * 0.92;
  giftBox(c, { x: side(w * 0.7) - size / 2, y: h * 0.06, size }, hue + 180, seed);
  const figure = h * 0.7;
  // The view starts one byte later, so a given index here reads a different position of the seed
  // than in the gift. The box ends exactly at the bottom edge: 0.3h + 0.7h.
  toyFigure(c, { x: side(w * 0.87) - figure / 2, y: h * 0.3, size: figure }, hue + 40, seed.subarray(1));

  const glints: [number, number, number][] = [[0.06, 0.2, 0.07], [0.33, 0.74, 0.05], [0.55, 0.2, 0.09], [0.6, 0.8, 0.04], [0.93, 0.14, 0.06], [0.24, 0.36, 0.035]];
  for (const [gx, gy, r] of glints) c.fill(sparkle(side(w * gx), h * gy, h * r), solid('#FFFFFF'), 0.9);
  c.fill(star(side(w * 0.47), h * 0.52, h * 0.045), solid(hsl(48, 100, 75)), 0.9);
  c.fill(star(side(w * 0.16), h * 0.82, h * 0.035), solid(hsl(48, 100, 80)), 0.8);
  for (const [dx, dy] of [[0.4, 0.12], [0.14, 0.5], [0.52, 0.62], [0.28, 0.92]]) c.fill(circle(side(w * dx), h * dy, h * 0.018), solid('#FFFFFF'), 0.7);
}
