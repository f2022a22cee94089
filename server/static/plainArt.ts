// Pictures that are not products: round icons with a white sign, avatars with a head-and-shoulders outline, and a
// plain gradient for the rest.
import { parseColor, solid } from '../../picturekit/raster';
import type { Mark, PictureCanvas } from './PictureCanvas';
import { gradient, hsl } from './pictureColours';
import { circle, polygon, roundRect, soft, sparkle, star, union } from './pictureMarks';

/** Signs on a 100-unit grid centred at (50, 50). */
const SIGNS: ((X: (v: number) => number, Y: (v: number) => number, u: number) => Mark)[] = [
  (X, Y, u) => star(X(50), Y(52), 26 * u),
  (X, Y, u) => sparkle(X(50), Y(50), 28 * u),
  (X, Y, u) => union(circle(X(40), Y(43), 11 * u), circle(X(60), Y(43), 11 * u), polygon([[X(29.6), Y(47)], [X(70.4), Y(47)], [X(50), Y(72)]])),
  (X, Y, u) => union(roundRect(X(28), Y(44), 44 * u, 10 * u, 2 * u), roundRect(X(31), Y(56), 38 * u, 18 * u, 2 * u), circle(X(43), Y(38), 6 * u), circle(X(57), Y(38), 6 * u)),
  (X, Y) => polygon([[X(26), Y(68)], [X(26), Y(36)], [X(38), Y(48)], [X(50), Y(30)], [X(62), Y(48)], [X(74), Y(36)], [X(74), Y(68)]]),
  (X, Y) => polygon([[X(36), Y(32)], [X(64), Y(32)], [X(76), Y(44)], [X(50), Y(72)], [X(24), Y(44)]]),
  (X, Y) => polygon([[X(56), Y(26)], [X(32), Y(54)], [X(48), Y(54)], [X(42), Y(76)], [X(68), Y(44)], [X(52), Y(44)]]),
  (X, Y, u) => {
    const ticket = roundRect(X(24), Y(34), 52 * u, 32 * u, 5 * u);
    const notches = union(circle(X(24), Y(50), 6 * u), circle(X(76), Y(50), 6 * u));
    // Distances are negative inside a shape, so the larger of the ticket's and the negated
    // notches' keeps points in the ticket but outside both circles. Cutting away never grows a
    // shape, so the ticket's box still holds.
    return { shape: (x, y) => Math.max(ticket.shape(x, y), -notches.shape(x, y)), box: ticket.box };
  },
];

export function drawIcon(c: PictureCanvas, hue: number, seed: Uint8Array): void {
  const { width: w, height: h } = c;
  // One grid unit in pixels, taken from the shorter side so that signs keep their proportions. X
  // and Y centre the grid: at 200 by 100, u is 1 and X(50) is 50 + 50 = 100.
  const u = Math.min(w, h) / 100;
  const X = (v: number) => (w - 100 * u) / 2 + v * u;
  const Y = (v: number) => (h - 100 * u) / 2 + v * u;
  c.fill(circle(X(50), Y(50), 46 * u), gradient(X(15), Y(10), X(85), Y(90), [[0, hsl(hue, 92, 72)], [1, hsl(hue + 30, 85, 56)]]));
  c.fill(soft(circle(X(38), Y(28), 22 * u), 20 * u), solid('#FFFFFF'), 0.35);
  const sign = SIGNS[seed[10] % SIGNS.length](X, Y, u);
  // Sampling 2.5 units higher moves the sign down by that much, as a shadow. The box grows only at
  // the bottom, or the shadow's lower edge would be cut off. It must be painted before the white
  // sign.
  c.fill({ shape: (x, y) => sign.shape(x, y - 2.5 * u), box: [sign.box[0], sign.box[1], sign.box[2], sign.box[3] + 3 * u] }, solid(hsl(hue + 30, 80, 30)), 0.18);
  c.fill(sign, solid('#FFFFFF'));
}

export function drawAvatar(c: PictureCanvas, hue: number): void {
  const { width: w, height: h } = c;
  c.wash(gradient(0, 0, w, h, [[0, hsl(hue, 70, 84)], [1, hsl(hue + 30, 65, 70)]]), []);
  c.fill(circle(w / 2, h * 0.4, w * 0.18), solid('#FFFFFF'), 0.92);
  // Runs from 0.64h to 1.14h, so the shoulders leave through the bottom edge. The radius is capped
  // at half the height: on a 100-pixel square, 28 is asked and 25 used.
  c.fill(roundRect(w * 0.2, h * 0.64, w * 0.6, h * 0.5, w * 0.28), solid('#FFFFFF'), 0.92);
}

/** A soft two-tone wash with one large glow. */
export function drawGradient(c: PictureCanvas, hue: number): void {
  const { width: w, height: h } = c;
  const m = Math.min(w, h);
  c.wash(gradient(0, 0, w, h, [[0, hsl(hue, 70, 88)], [1, hsl(hue + 35, 68, 74)]]), [
    { mark: soft(circle(w * 0.3, h * 0.25, m * 0.35), m * 0.4), colour: parseColor('#FFFFFF'), opacity: 0.35 },
  ]);
}

/** A certificate: a cream sheet in a double red frame, lines of text as bars, a red seal at the lower right. */
export function drawLicence(c: PictureCanvas): void {
  const { width: w, height: h } = c;
  c.fillAll(solid('#FBF6EA'));
  // A ring: inside the outer rectangle and outside the inner one. Here `inset` is the gap to the
  // canvas edge and `width` the line's thickness. With w = 1000 the two calls below cover 30 to 42
  // and 55 to 59 from the edge, leaving 13 pixels of paper between them.
  const frame = (inset: number, width: number) => ({
    shape: (x: number, y: number) => {
      const outer = roundRect(inset, inset, w - 2 * inset, h - 2 * inset, 6).shape(x, y);
      const inner = roundRect(inset + width, inset + width, w - 2 * (inset + width), h - 2 * (inset + width), 4).shape(x, y);
      return Math.max(outer, -inner);
    },
    box: [0, 0, w, h] as [number, number, number, number],
  });
  c.fill(frame(w * 0.03, w * 0.012), solid('#B8322A'));
  c.fill(frame(w * 0.055, w * 0.004), solid('#B8322A'));
  c.fill(roundRect(w * 0.3, h * 0.08, w * 0.4, h * 0.045, 4), solid('#B8322A'));
  for (let i = 0; i < 9; i++) {
    const y = h * (0.2 + i * 0.055);
    c.fill(roundRect(w * 0.12, y, w * 0.16, h * 0.016, 3), solid('#5A4A3A'), 0.8);
    // The remainder varies the line lengths without a random source, so each run draws the same
    // sheet: rows 0 to 3 give 0, 14, 5 and 19, hence widths of 0.30, 0.44, 0.35 and 0.49 of w.
    c.fill(roundRect(w * 0.32, y, w * (0.3 + ((i * 37) % 23) / 100), h * 0.016, 3), solid('#8A7A6A'), 0.6);
  }
  c.fill(roundRect(w * 0.12, h * 0.74, w * 0.18, w * 0.18, 4), solid('#333333'), 0.85);
  c.fill(circle(w * 0.72, h * 0.8, w * 0.13), solid('#D8382C'), 0.85);
  // Paper colour over the red disc leaves a ring 0.03w wide; the star must come after it to stay
  // visible.
  c.fill(circle(w * 0.72, h * 0.8, w * 0.1), solid('#FBF6EA'), 0.9);
  c.fill(star(w * 0.72, h * 0.8, w * 0.05), solid('#D8382C'), 0.9);
}
