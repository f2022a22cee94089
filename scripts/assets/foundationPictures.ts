// The foundation's own pictures (foundation/src/images): back arrows, loading animations, error and back-to-top.
import { gif, png, type Picture } from './pictures';
import { linear, parseColor, shapes, solid, type Paint, type Raster } from '../../picturekit/raster';

/**
 * Paths are relative to the repository root; scripts/assets/index.ts resolves them against it.
 */
const DIR = 'foundation/src/images';
/**
 * The loading dots and the error picture's badge share this tone, so a change here recolours both.
 */
const THEME = '#2FD2F8';

/**
 * One stroke through three points, with the tip at the left in the middle of the 8 by 13 picture.
 * Both back icons use it, so they differ in colour alone.
 */
function backArrow(r: Raster, color: string): void {
  r.fill(shapes.polyline([[6.6, 1.2], [1.6, 6.5], [6.6, 11.8]], 1.7), solid(color));
}

/** `color` faded towards white by `k` (0..1); GIF frames have no partial transparency, so fades are mixed in. */
function faded(color: string, k: number): Paint {
  const [red, green, blue] = parseColor(color);
  // Each channel moves the share `k` of its way to 255. Red 47 at `k` 0.5 becomes 47 + 208 * 0.5 =
  // 151. Alpha is fixed at 1, so an alpha in `color` has no effect.
  const mixed: [number, number, number, number] = [red + (255 - red) * k, green + (255 - green) * k, blue + (255 - blue) * k, 1];
  return () => mixed;
}

/** Eight dots round a circle, the bright one turning clockwise; `t` is the turn, 0 to 1. */
function dotSpinner(r: Raster, t: number, color: string): void {
  const cx = r.pointWidth / 2;
  const cy = r.pointHeight / 2;
  const radius = r.pointWidth * 0.34;
  const dot = r.pointWidth * 0.085;
  const count = 8;
  // The index of the bright dot: `t` 0.25 gives 2. At `t` 1 it would be 8, which the remainder
  // below treats like 0.
  const head = Math.floor(t * count);
  for (let i = 0; i < count; i++) {
    // Minus a quarter turn puts dot 0 at the top; y grows downwards, so rising `i` runs clockwise.
    const a = (i / count) * 2 * Math.PI - Math.PI / 2;
    // Steps since the bright dot passed here. With `head` 2, dot 1 has age 1 and dot 3 has age 7.
    // Adding `count` matters because `%` keeps a minus sign in JavaScript.
    const age = (head - i + count) % count;
    // Age 7 gives a dot of 58% size, faded 70% to white.
    r.fill(shapes.circle(cx + radius * Math.cos(a), cy + radius * Math.sin(a), dot * (1 - age * 0.06)), faded(color, age * 0.1));
  }
}

export const foundationPictures: Picture[] = [
  png(`${DIR}/icon_nav_back.png`, 8, 13, (r) => backArrow(r, '#111111')),
  png(`${DIR}/icon_nav_back_white.png`, 8, 13, (r) => backArrow(r, '#FFFFFF')),

  gif(`${DIR}/icon_loading.gif`, 48, 48, { frames: 8, delay: 10 }, (r, t) => dotSpinner(r, t, THEME)),
  gif(`${DIR}/icon_loading_more.gif`, 25, 25, { frames: 8, delay: 10 }, (r, t) => dotSpinner(r, t, '#B5B5B5')),

  png(`${DIR}/icon_back_top.png`, 36, 36, (r) => {
    // Half a point wider than the white disc above it, so a faint dark rim remains.
    r.fill(shapes.circle(18, 18, 17.5), solid('#00000014'));
    r.fill(shapes.circle(18, 18, 17), solid('#FFFFFF'));
    r.fill(shapes.ring(18, 18, 16.6, 0.8), solid('#E6E6E6'));
    r.fill(shapes.polyline([[12, 10.5], [24, 10.5]], 1.8), solid('#555555'));
    r.fill(shapes.polyline([[12.5, 20], [18, 14.5], [23.5, 20]], 1.8), solid('#555555'));
    r.fill(shapes.polyline([[18, 15], [18, 26]], 1.8), solid('#555555'));
  }, 2),

  // A pale disc with a page whose face frowns: the load failed.
  png(`${DIR}/icon_status_error.png`, 150, 150, (r) => {
    r.fill(shapes.circle(75, 72, 58), linear(0, 14, 0, 130, [[0, '#EEF8FC'], [1, '#F7F9FA']]));
    r.fill(shapes.roundRect(35, 121, 80, 6, 3), solid('#E7ECEF'));
    r.fill(shapes.roundRect(46, 38, 58, 76, 8), solid('#FFFFFF'));
    // The page's outline: the inner rectangle is inset by 2.5 on each side, which leaves a border
    // of that width.
    r.fill(shapes.subtract(shapes.roundRect(46, 38, 58, 76, 8), shapes.roundRect(48.5, 40.5, 53, 71, 6)), solid('#BFE9F5'));
    r.fill(shapes.roundRect(56, 52, 38, 4, 2), solid('#D8F3FB'));
    r.fill(shapes.circle(64, 74, 3.2), solid('#8FD9EE'));
    r.fill(shapes.circle(86, 74, 3.2), solid('#8FD9EE'));
    // From 216 to 324 degrees the arc passes over the top of its circle, which makes the mouth
    // turn down.
    r.fill(shapes.arc(75, 98, 9, 3, Math.PI * 1.2, Math.PI * 1.8), solid('#8FD9EE'));
    r.fill(shapes.circle(106, 44, 11), solid(THEME));
    r.fill(shapes.polyline([[106, 38], [106, 45.5]], 3), solid('#FFFFFF'));
    r.fill(shapes.circle(106, 50.5, 1.7), solid('#FFFFFF'));
  }, 2),
];
