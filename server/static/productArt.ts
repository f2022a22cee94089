// Drawn product shots: a gift box or a vinyl toy figure on a light backdrop, the look picked from the name's seed.
import { parseColor, solid } from '../../picturekit/raster';
import type { PictureCanvas } from './PictureCanvas';
import { downward, gradient, hsl } from './pictureColours';
import { arc, circle, clip, ellipse, polygon, roundRect, soft, sparkle, stroke } from './pictureMarks';

/** Where a product stands: a square of `size` pixels at (x, y), drawn on a 100-unit grid. */
export interface Frame {
  x: number;
  y: number;
  size: number;
}

/**
 * Parsed once because the lights of a wash carry a plain colour value, while c.fill takes a paint
 * such as solid().
 */
const WHITE = parseColor('#FFFFFF');

/**
 * Turns the 100-unit grid into canvas pixels. X and Y convert positions and u converts lengths, so
 * radii and widths are multiplied by u and never go through X or Y, which add the frame's origin.
 * For a frame of size 200 at x = 10, u is 2 and X(50) is 110.
 */
const grid = (f: Frame) => {
  const u = f.size / 100;
  return { u, X: (v: number) => f.x + v * u, Y: (v: number) => f.y + v * u };
};

/** A soft shadow on the floor under a product. */
function floorShadow(c: PictureCanvas, f: Frame, hue: number, width: number, at: number): void {
  const { u, X, Y } = grid(f);
  // A wide, faint pool goes down first, then a narrower core half a unit higher. With width 30 the
  // half-widths are 30 and 21 units.
  c.fill(soft(ellipse(X(50), Y(at), width * u, 4.5 * u), 7 * u), solid(hsl(hue, 45, 25)), 0.32);
  c.fill(soft(ellipse(X(50), Y(at - 0.5), width * 0.7 * u, 2.2 * u), 3 * u), solid(hsl(hue, 45, 20)), 0.25);
}

/** Ribbon colours that stand out from the box's hue: cream, gold or the opposite hue. */
function ribbonOf(hue: number, pick: number): [string, string] {
  // Each pair is the light tone, then the dark one, in the order the ribbon gradients use them. A
  // pick of 4 leaves 1 and gives the pale tint of the box's own hue.
  if (pick % 3 === 0) return [hsl(44, 96, 66), hsl(38, 90, 50)];
  if (pick % 3 === 1) return [hsl(hue, 40, 98), hsl(hue, 30, 84)];
  return [hsl(hue + 170, 75, 62), hsl(hue + 170, 70, 46)];
}

/**
 * Paints from back to front, so each later fill covers the earlier ones: shadow, body, ribbon,
 * lid, bow. Bytes 4, 5 and 6 of the seed choose ribbon, pattern and band, so the seed needs at
 * least seven bytes, and the same seed and hue give the same box.
 */
export function giftBox(c: PictureCanvas, f: Frame, hue: number, seed: Uint8Array): void {
  const { u, X, Y } = grid(f);
  const [ribbon, ribbonDark] = ribbonOf(hue, seed[4]);
  floorShadow(c, f, hue, 30, 87);

  const body = roundRect(X(27), Y(49), 46 * u, 38 * u, 3 * u);
  c.fill(body, downward(Y(49), Y(87), hsl(hue, 74, 63), hsl(hue, 68, 49)));
  // Pattern on the paper: dots, stripes or plain.
  const pattern = seed[5] % 3;
  if (pattern === 0) {
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 5; col++) {
        // Odd rows shift by 5, half the column step, to stagger the dots. Their last dot lands at
        // 31 + 40 + 5 = 76, beyond the body's right edge at 73, so without the clip it would be
        // painted on the backdrop.
        const dot = circle(X(31 + col * 10 + (row % 2) * 5), Y(55 + row * 9), 1.6 * u);
        c.fill(clip(dot, body), solid('#FFFFFF'), 0.35);
      }
    }
  } else if (pattern === 1) {
    for (let i = 0; i < 7; i++) {
      // Each band is 4 units wide and leans 16 units to the right on its way up. The first runs
      // from 20 at the bottom to 36 at the top, so it starts outside the body and the clip trims
      // it.
      const band = polygon([[X(20 + i * 9), Y(87)], [X(24 + i * 9), Y(87)], [X(40 + i * 9), Y(49)], [X(36 + i * 9), Y(49)]]);
      c.fill(clip(band, body), solid('#FFFFFF'), 0.18);
    }
  }
  // Light from the left: a bright edge on the left, shade on the right.
  c.fill(clip(roundRect(X(58), Y(49), 16 * u, 38 * u, 0), body), solid(hsl(hue, 60, 20)), 0.14);
  c.fill(clip(roundRect(X(27), Y(49), 3 * u, 38 * u, 0), body), solid('#FFFFFF'), 0.22);
  // The lid later covers this strip down to 51, so only the part from 51 to 52.5 stays visible, as
  // the lid's shadow.
  c.fill(roundRect(X(27), Y(49), 46 * u, 3.5 * u, 0), solid(hsl(hue, 60, 20)), 0.2);

  // Ribbon down the front; a band round the middle on some boxes.
  c.fill(roundRect(X(45.5), Y(49), 9 * u, 38 * u, 0), downward(Y(49), Y(87), ribbon, ribbonDark));
  if (seed[6] % 2 === 0) c.fill(roundRect(X(27), Y(63), 46 * u, 8 * u, 0), downward(Y(63), Y(71), ribbon, ribbonDark));
  c.fill(roundRect(X(52), Y(49), 2.5 * u, 38 * u, 0), solid(hsl(hue, 60, 20)), 0.12);

  // The lid overhangs the body by 4 units on each side and overlaps its top by 2, so it has to
  // come after the body and the front ribbon.
  const lid = roundRect(X(23), Y(38), 54 * u, 13 * u, 3 * u);
  c.fill(lid, downward(Y(38), Y(51), hsl(hue, 80, 70), hsl(hue, 72, 56)));
  c.fill(clip(roundRect(X(62), Y(38), 15 * u, 13 * u, 0), lid), solid(hsl(hue, 60, 20)), 0.12);
  c.fill(roundRect(X(25.5), Y(39.5), 30 * u, 2.4 * u, 1.2 * u), solid('#FFFFFF'), 0.4);
  // The lid has just covered the top of the ribbon, so the ribbon is painted again at the same
  // 45.5 to 54.5 to line up with the part below.
  c.fill(roundRect(X(45.5), Y(38), 9 * u, 13 * u, 0), downward(Y(38), Y(51), ribbon, ribbonDark));

  // The bow: two loops with a shaded inside, two tails and a knot.
  for (const side of [-1, 1]) {
    // Side is -1 for left and 1 for right. Multiplying offsets and tilt by it mirrors one set of
    // numbers, here with loop centres at 40 and 60.
    const cx = 50 + side * 10;
    c.fill(ellipse(X(cx), Y(30), 11 * u, 6.5 * u, side * -0.45), gradient(X(50), Y(24), X(50 + side * 20), Y(36), [[0, ribbon], [1, ribbonDark]]));
    c.fill(ellipse(X(50 + side * 8.5), Y(30.5), 5.5 * u, 2.6 * u, side * -0.45), solid(hsl(hue, 50, 25)), 0.28);
    c.fill(
      polygon([[X(50), Y(35)], [X(50 + side * 4), Y(35)], [X(50 + side * 13), Y(47)], [X(50 + side * 9), Y(49)], [X(50 + side * 6.5), Y(46)]]),
      solid(ribbonDark),
    );
  }
  // The knot comes last because it hides the inner ends of both loops and the tops of the tails,
  // which start at 35, inside its span of 29 to 38.
  c.fill(roundRect(X(45), Y(29), 10 * u, 9 * u, 3.5 * u), downward(Y(29), Y(38), ribbon, ribbonDark));
  c.fill(roundRect(X(46.5), Y(30), 4 * u, 2 * u, 1 * u), solid('#FFFFFF'), 0.45);
}

type Ears = 'bear' | 'cat' | 'bunny';

export function toyFigure(c: PictureCanvas, f: Frame, hue: number, seed: Uint8Array): void {
  const { u, X, Y } = grid(f);
  const ears: Ears = (['bear', 'cat', 'bunny'] as const)[seed[4] % 3];
  // Ears and head share this one gradient, which is fixed to the grid and not to each shape, so
  // their tones match where they meet. The suit does the same for arms and torso.
  const skin = downward(Y(18), Y(60), hsl(hue, 70, 74), hsl(hue, 62, 60));
  const suit = downward(Y(52), Y(82), hsl(hue + 25, 72, 64), hsl(hue + 25, 66, 50));
  const dark = hsl(hue, 40, 22);

  // A round stand under the figure.
  c.fill(ellipse(X(50), Y(88), 27 * u, 6 * u), solid(hsl(hue, 30, 78)));
  c.fill(roundRect(X(23), Y(82), 54 * u, 6 * u, 0), downward(Y(82), Y(88), hsl(hue, 30, 88), hsl(hue, 30, 80)));
  c.fill(ellipse(X(50), Y(82), 27 * u, 6 * u), downward(Y(76), Y(88), '#FFFFFF', hsl(hue, 35, 92)));
  c.fill(soft(ellipse(X(50), Y(82), 17 * u, 3 * u), 5 * u), solid(hsl(hue, 40, 30)), 0.3);

  // The legs reach up to 70 and the torso, drawn later, down to 77, so their tops are hidden. The
  // arms likewise start inside the torso.
  c.fill(roundRect(X(40), Y(70), 8.5 * u, 13 * u, 4 * u), solid(hsl(hue + 25, 55, 40)));
  c.fill(roundRect(X(51.5), Y(70), 8.5 * u, 13 * u, 4 * u), solid(hsl(hue + 25, 55, 40)));
  for (const side of [-1, 1]) c.fill(stroke([[X(50 + side * 11), Y(58)], [X(50 + side * 18), Y(67)]], 6.5 * u), suit);
  c.fill(roundRect(X(36), Y(52), 28 * u, 25 * u, 11 * u), suit);
  c.fill(ellipse(X(50), Y(66), 7.5 * u, 6 * u), solid('#FFFFFF'), 0.45);
  c.fill(roundRect(X(38.5), Y(55), 4 * u, 12 * u, 2 * u), solid('#FFFFFF'), 0.2);

  if (ears === 'bear') {
    for (const side of [-1, 1]) {
      c.fill(circle(X(50 + side * 14), Y(20), 7.5 * u), skin);
      c.fill(circle(X(50 + side * 14), Y(20), 3.8 * u), solid(hsl(hue + 340, 75, 84)));
    }
  } else if (ears === 'cat') {
    for (const side of [-1, 1]) {
      c.fill(polygon([[X(50 + side * 6), Y(22)], [X(50 + side * 19), Y(10)], [X(50 + side * 19), Y(30)]]), skin);
      c.fill(polygon([[X(50 + side * 10), Y(22)], [X(50 + side * 17), Y(15)], [X(50 + side * 17), Y(26)]]), solid(hsl(hue + 340, 75, 84)));
    }
  } else {
    for (const side of [-1, 1]) {
      c.fill(ellipse(X(50 + side * 8), Y(12), 4.8 * u, 12 * u, side * 0.18), skin);
      c.fill(ellipse(X(50 + side * 8), Y(13), 2.2 * u, 8.5 * u, side * 0.18), solid(hsl(hue + 340, 75, 84)));
    }
  }
  // The head spans 18 to 56 and must follow ears and suit, since it covers the ear bases and the
  // neckline at 52.
  const head = circle(X(50), Y(37), 19 * u);
  c.fill(head, skin);
  c.fill(clip(soft(circle(X(44), Y(29), 7 * u), 8 * u), head), solid('#FFFFFF'), 0.45);
  for (const side of [-1, 1]) {
    c.fill(ellipse(X(50 + side * 7), Y(39), 2.6 * u, 3.1 * u), solid(dark));
    // The shift of -0.8 is not multiplied by side, so the glint sits on the left of both eyes, in
    // keeping with the highlight on the head.
    c.fill(circle(X(50 + side * 7 - 0.8), Y(37.8), 0.9 * u), solid('#FFFFFF'));
    c.fill(soft(ellipse(X(50 + side * 12), Y(44.5), 3.6 * u, 2.2 * u), 2 * u), solid(hsl(352, 90, 70)), 0.55);
  }
  c.fill(arc(X(50), Y(43), 2.6 * u, 1.1 * u, 0.4, Math.PI - 0.4), solid(dark));
}

/** A light backdrop: a diagonal wash, a glow behind the product and a few soft bubbles. */
export function productBackdrop(c: PictureCanvas, hue: number, seed: Uint8Array): void {
  const { width: w, height: h } = c;
  // Sizes follow the shorter side, so marks keep their proportions on a wide or tall canvas. At
  // 800 by 400 the glow's radius is 400 * 0.36 = 144.
  const m = Math.min(w, h);
  // An odd byte 7 mirrors the bubbles and sparkles left to right, while the wash and the central
  // glow stay put.
  const corner = seed[7] % 2 === 0;
  c.wash(gradient(0, 0, w, h, [[0, hsl(hue, 75, 96)], [0.55, hsl(hue + 12, 70, 91)], [1, hsl(hue + 28, 62, 85)]]), [
    { mark: soft(circle(w / 2, h * 0.47, m * 0.36), m * 0.3), colour: WHITE, opacity: 0.75 },
    { mark: soft(circle(corner ? w * 0.9 : w * 0.1, h * 0.12, m * 0.16), m * 0.08), colour: parseColor(hsl(hue + 30, 80, 80)), opacity: 0.4 },
    { mark: soft(circle(corner ? w * 0.08 : w * 0.92, h * 0.86, m * 0.2), m * 0.1), colour: parseColor(hsl(hue - 20, 70, 82)), opacity: 0.35 },
  ]);
  // Each entry is x as a share of the width, y as a share of the height and radius as a share of
  // the shorter side. Mirrored, the first moves from 0.18 to 0.82.
  const sparkles: [number, number, number][] = [[0.18, 0.22, 0.035], [0.82, 0.3, 0.028], [0.76, 0.16, 0.018], [0.22, 0.62, 0.02]];
  for (const [sx, sy, r] of sparkles) c.fill(sparkle(w * (corner ? sx : 1 - sx), h * sy, m * r), solid('#FFFFFF'), 0.95);
}

/** The product of a name: gift boxes for boxes, mostly figures for goods. */
export function drawProduct(c: PictureCanvas, f: Frame, hue: number, seed: Uint8Array, figure: boolean): void {
  if (figure) toyFigure(c, f, hue, seed);
  else giftBox(c, f, hue, seed);
}
