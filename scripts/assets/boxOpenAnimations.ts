// The four animations of the box-open screen (src/assets/lottie). The screen's timings rest on their frames: the
// box springs open at frame 78 of 97, the flame's first five pictures are empty, and the scan light crosses the
// card within the first frames.
import { polygon, rays, sparkle, star } from '../../picturekit/decorShapes';
import { linear, shapes, solid, vertical, type Raster, type Shape } from '../../picturekit/raster';
import { grown, textShape } from '../../picturekit/textShape';
import {
  document,
  fillItem,
  groupItem,
  imageAsset,
  imageLayer,
  LINEAR,
  nullLayer,
  pathItem,
  perFrame,
  precompAsset,
  precompLayer,
  shapeLayer,
  sliderEffect,
  strokeItem,
  type Key,
} from './lottieLayers';
import { json, type Picture } from './pictures';
import { seeded } from './seeded';

const DIR = 'src/assets/lottie';
/**
 * The handles leave the first key flat and reach the next at a slope of (1 - 0.6) / (1 - 0.9) = 4,
 * so the box gathers speed and lands at full pace instead of settling. Its shadow uses the same
 * curve.
 */
const FALL: Key['ease'] = { o: [0.55, 0], i: [0.9, 0.6] };

// ---- box opening ----

function giftBody(r: Raster, x: number, y: number, w: number, h: number): void {
  r.fill(shapes.roundRect(x, y, w, h, 14), vertical(y, y + h, '#B56CFF', '#5B2BD6'));
  r.fill(shapes.rect(x + w / 2 - 18, y, 36, h), vertical(y, y + h, '#FFE07A', '#FFB23F'));
  r.fill(shapes.roundRect(x + 10, y + 8, w - 20, 12, 6), solid('#FFFFFF'), 0.25);
  r.fill(star(x + w * 0.22, y + h * 0.55, 16), solid('#FFE07A'), 0.85);
  r.fill(star(x + w * 0.8, y + h * 0.4, 12), solid('#FFE07A'), 0.7);
}

/**
 * The bow is drawn above `y`, so the caller has to leave room over the lid; both uses pass a `y`
 * of 40 or more.
 */
function giftLid(r: Raster, x: number, y: number, w: number, h: number): void {
  r.fill(shapes.roundRect(x, y, w, h, 12), vertical(y, y + h, '#D29BFF', '#7A3CF0'));
  r.fill(shapes.rect(x + w / 2 - 20, y, 40, h), vertical(y, y + h, '#FFF0A8', '#FFC24A'));
  r.fill(shapes.ring(x + w / 2 - 34, y - 14, 22, 12), solid('#FFD45A'));
  r.fill(shapes.ring(x + w / 2 + 34, y - 14, 22, 12), solid('#FFD45A'));
  r.fill(shapes.circle(x + w / 2, y - 4, 12), solid('#FFB23F'));
}

/**
 * Hands over from one box to another at frame 25: `image_1` falls and rests until then, and
 * `comp_0`, with lid and body as separate layers, takes its place. Both boxes and the shadow name
 * the null with `ind` 3 as their `parent`, so its shaking and scaling move them together.
 * Renumbering that layer breaks the link.
 */
function boxOpenAnimation(): object {
  const assets = [
    // The light behind the opening box.
    imageAsset('image_0', 750, 1334, (r) => {
      r.fill(rays(375, 667, 360, 14), solid('#FFE9A8'), 0.35);
      r.fill(shapes.circle(375, 667, 190), linear(375, 477, 375, 857, [[0, '#FFF6D0'], [1, '#FFC76A']]), 0.45);
      r.fill(shapes.circle(375, 667, 110), solid('#FFFFFF'), 0.55);
    }, 0.5),
    // The sealed box that drops in.
    imageAsset('image_1', 300, 300, (r) => {
      giftBody(r, 30, 110, 240, 170);
      giftLid(r, 18, 70, 264, 56);
    }),
    imageAsset('image_2', 300, 200, (r) => giftBody(r, 30, 20, 240, 170)),
    imageAsset('image_3', 300, 110, (r) => giftLid(r, 18, 40, 264, 56)),
    imageAsset('image_4', 320, 80, (r) => {
      // A shape gives a negative number inside, zero on the edge and a positive one outside. Here
      // the centre gives -1 and the point (310, 40) gives 0.
      r.fill((x, y) => Math.hypot((x - 160) / 150, (y - 40) / 30) - 1, solid('#000000'), 0.35);
      r.fill((x, y) => Math.hypot((x - 160) / 100, (y - 40) / 18) - 1, solid('#000000'), 0.25);
    }),
    precompAsset('comp_0', 750, 1334, [
      // The lid flies off as the box springs.
      imageLayer({
        ind: 1, nm: 'lid', refId: 'image_3', ip: 0, op: 97,
        ks: {
          anchor: [150, 55, 0],
          position: [{ t: 78, s: [375, 567, 0] }, { t: 84, s: [375, 400, 0], ease: LINEAR }, { t: 97, s: [375, 380, 0] }],
          rotation: [{ t: 78, s: [0] }, { t: 86, s: [-18] }, { t: 97, s: [-12] }],
          opacity: [{ t: 84, s: [100] }, { t: 92, s: [0] }],
        },
      }),
      imageLayer({ ind: 2, nm: 'body', refId: 'image_2', ip: 0, op: 97, ks: { anchor: [150, 100, 0], position: [375, 707, 0] } }),
      imageLayer({
        ind: 3, nm: 'light', refId: 'image_0', ip: 0, op: 97,
        ks: {
          anchor: [375, 667, 0],
          position: [375, 600, 0],
          scale: [{ t: 77, s: [20, 20, 100] }, { t: 86, s: [110, 110, 100] }, { t: 97, s: [100, 100, 100] }],
          opacity: [{ t: 77, s: [0] }, { t: 82, s: [100] }],
          rotation: [{ t: 77, s: [0], ease: LINEAR }, { t: 97, s: [20] }],
        },
      }),
    ]),
    precompAsset('comp_1', 750, 1334, [
      imageLayer({ ind: 1, nm: 'shadow', refId: 'image_4', ip: 0, op: 97, ks: { anchor: [160, 40, 0], position: [375, 817, 0] } }),
    ]),
  ];

  const bursts: [number, number][] = [[29, 39], [44, 56], [64, 74]];
  // The fixed seed repeats the same shaking on each build. Numbers are drawn for shaking frames
  // alone, x before y, so changing one burst also changes the offsets in later ones.
  const random = seeded(78);
  const jitter = Array.from({ length: 97 - 25 + 1 }, (_, n) => {
    const frame = 25 + n;
    // Both ends are left out: the burst from 29 to 39 shakes frames 30 to 38, and the box is at
    // its resting point on 29 and 39.
    const shaking = bursts.some(([a, b]) => frame > a && frame < b);
    return shaking ? [250 + (random() * 2 - 1) * 6, 667 + (random() * 2 - 1) * 5, 0] : [250, 667, 0];
  });
  const shadowDips: Key[] = [{ t: 6, s: [0, 240, 0], ease: FALL }, { t: 13, s: [0, 0, 0] }];
  for (const [a, b] of bursts) {
    // For [29, 39] this is 2.5, which puts the keys at 29, 31.5, 34, 36.5 and 39: two dips of 28,
    // with a return to rest after each. The bursts must stay in rising order, as the keys form one
    // timeline.
    const third = (b - a) / 4;
    shadowDips.push({ t: a, s: [0, 0, 0] }, { t: a + third, s: [0, 28, 0] }, { t: a + 2 * third, s: [0, 0, 0] }, { t: a + 3 * third, s: [0, 28, 0] }, { t: b, s: [0, 0, 0] });
  }
  // The shadow slides down while the box leaps up, both at their farthest at frame 84, so the gap
  // between them reads as height.
  shadowDips.push({ t: 78, s: [0, 0, 0] }, { t: 84, s: [0, 150, 0] }, { t: 88, s: [0, 0, 0] });

  // Layers run from front to back. The null's opacity of 0 doesn't hide its children, because a
  // Lottie child follows its parent's position, scale and rotation but not its opacity.
  const layers = [
    nullLayer({
      ind: 1, nm: 'shake control', ip: 0, op: 97,
      extra: {
        ef: [
          sliderEffect('频率', 1, [{ t: 27, s: [0] }, { t: 40, s: [2] }, { t: 67, s: [2] }, { t: 77, s: [0] }]),
          sliderEffect('强度', 2, [{ t: 27, s: [0] }, { t: 40, s: [1] }, { t: 67, s: [1] }, { t: 77, s: [0] }]),
        ],
      },
    }),
    precompLayer({
      ind: 2, nm: 'box', refId: 'comp_0', w: 750, h: 1334, ip: 25, op: 97, parent: 3,
      ks: {
        anchor: [375, 667, 0],
        position: [{ t: 78, s: [0, 0, 0] }, { t: 84, s: [0, -190, 0], to: [0, -10, 0], ti: [0, 0, 0] }, { t: 89, s: [0, 0, 0] }],
      },
    }),
    nullLayer({
      ind: 3, nm: 'centre', ip: 25, op: 97,
      ks: {
        position: perFrame(25, jitter),
        scale: [{ t: 31, s: [100, 100, 100] }, { t: 78, s: [117, 117, 100] }, { t: 89, s: [100, 100, 100] }],
        opacity: [0],
      },
    }),
    imageLayer({
      ind: 4, nm: 'box falling', refId: 'image_1', ip: 0, op: 25, parent: 3,
      ks: { anchor: [150, 150, 0], position: [{ t: 0, s: [0, -890, 0], ease: FALL }, { t: 13, s: [0, 0, 0] }] },
    }),
    precompLayer({
      ind: 5, nm: 'shadow', refId: 'comp_1', w: 750, h: 1334, ip: 0, op: 97, parent: 3,
      ks: { anchor: [375, 667, 0], position: shadowDips, opacity: [{ t: 6, s: [0] }, { t: 13, s: [100] }] },
    }),
  ];
  // At 25 frames a second, 97 frames last 3.88 s. The compositions are 750 wide and their middle
  // sits at 250 here, so at normal scale 125 is cut off on either side.
  return document({ v: '5.12.1', nm: 'kaihe_donghua_lottie', fr: 25, op: 97, w: 500, h: 1334, assets, layers, markers: [{ tm: 180, cm: '1', dr: 0 }] });
}

// ---- guarantee triggered ----

function guaranteeAnimation(): object {
  const cx = 375;
  const cy = 667;
  const picture = (id: string, draw: (r: Raster) => void) => imageAsset(id, 750, 1334, draw, 0.5);
  // These seven take the ids `image_4` to `image_10` and the layer numbers 1 to 7. The ribbon's
  // `image_11` and the words' number 8 are fixed, so an eighth sparkle would collide with both.
  const sparkles: [number, number, number][] = [[170, 560, 22], [590, 540, 26], [120, 720, 16], [640, 760, 18], [260, 500, 14], [500, 820, 15], [700, 650, 12]];
  const assets = [
    picture('image_0', (r) => r.fill(rays(cx, cy, 330, 12), solid('#FFD86B'), 0.45)),
    picture('image_1', (r) => r.fill(shapes.circle(cx, cy, 170), linear(cx, cy - 170, cx, cy + 170, [[0, '#FFF3C4'], [1, '#FFB13B']]), 0.5)),
    picture('image_2', (r) => {
      const shield = polygon([[cx, cy - 120], [cx + 100, cy - 80], [cx + 90, cy + 40], [cx, cy + 120], [cx - 90, cy + 40], [cx - 100, cy - 80]]);
      r.fill(grown(shield, 10), solid('#FFF1B0'));
      r.fill(shield, vertical(cy - 120, cy + 120, '#FF6B5A', '#D61F3C'));
      r.fill(star(cx, cy - 6, 52), solid('#FFE07A'));
    }),
    picture('image_3', (r) => {
      const text = textShape('触发保底', { size: 74, weight: 'bold', spacing: 4, skew: 0.12 }, { x: cx, y: cy + 150, align: 'center', maxWidth: 600 }, 14);
      // The widest outline goes first, or it would cover the rest. Growths of 9 and 5 leave a dark
      // band of 4 around a cream band of 5.
      r.fill(grown(text, 9), solid('#8A1C00'));
      r.fill(grown(text, 5), solid('#FFF4C2'));
      r.fill(text, vertical(cy + 110, cy + 190, '#FFE27A', '#FF8A00'));
    }),
    ...sparkles.map(([x, y, size], n) => picture(`image_${4 + n}`, (r) => r.fill(sparkle(x, y, size), solid('#FFFFFF')))),
    picture('image_11', (r) => r.fill(shapes.roundRect(cx - 300, cy + 100, 600, 100, 50), vertical(cy + 100, cy + 200, '#FF5A3C', '#C7162F'), 0.95)),
  ];
  // Puts the pictures' centre in the middle of the 750 × 400 window, which at normal scale shows
  // picture rows 467 to 867. The words at 817 therefore land at 350.
  const at = (ind: number, nm: string, refId: string, ip: number, ks: object) =>
    imageLayer({ ind, nm, refId, ip, op: 50, ks: { anchor: [cx, cy, 0], position: [375, 200, 0], ...ks } });
  // Handles the entrance as well: `fadeOut(8)` is invisible at 8, full from 12 to 42 and gone at
  // 50. `from` must stay below 38 to keep the keys in order.
  const fadeOut = (from: number) => [{ t: from, s: [0] }, { t: from + 4, s: [100] }, { t: 42, s: [100] }, { t: 50, s: [0] }];
  // Overshoots by 15 and settles three frames later: `pop(0, 110)` reaches 125 at frame 5 and 110
  // at frame 8.
  const pop = (from: number, over = 100) => [{ t: from, s: [0, 0, 100] }, { t: from + 5, s: [over + 15, over + 15, 100] }, { t: from + 8, s: [over, over, 100] }];
  const layers = [
    ...sparkles.map((_, n) =>
      at(1 + n, `sparkle ${n + 1}`, `image_${4 + n}`, 10 + n * 3, {
        opacity: [{ t: 10 + n * 3, s: [0] }, { t: 14 + n * 3, s: [100] }, { t: 20 + n * 3, s: [0] }, { t: 26 + n * 3, s: [100] }, { t: 34 + n * 3, s: [0] }],
      }),
    ),
    at(8, 'words', 'image_3', 8, { scale: pop(8), opacity: fadeOut(8) }),
    at(9, 'ribbon', 'image_11', 7, { scale: pop(7), opacity: fadeOut(7) }),
    at(10, 'shield', 'image_2', 4, { scale: pop(4), opacity: fadeOut(4) }),
    at(11, 'glow', 'image_1', 0, { scale: pop(0, 110), opacity: fadeOut(0) }),
    at(12, 'rays', 'image_0', 0, { scale: pop(0), opacity: fadeOut(0), rotation: [{ t: 0, s: [0], ease: LINEAR }, { t: 50, s: [45] }] }),
  ];
  return document({ v: '5.8.1', nm: 'chufabaodi_donghua_lottie', fr: 25, op: 50, w: 750, h: 400, assets, layers });
}

// ---- upgrade flame ----

/** A flame tongue rising from (cx, baseY): round at its foot, narrowing to a tip that leans by `sway`. */
function tongue(cx: number, baseY: number, width: number, height: number, sway: number): Shape {
  return (x, y) => {
    const t = (baseY - y) / height;
    // This return and the next give points beyond the tip and the foot a positive distance. They
    // also keep them away from `half`, where a negative base under the power 1.3 or a negative
    // root would yield NaN.
    if (t > 1) return Math.hypot(x - (cx + sway), y - (baseY - height));
    if (t < -0.3) return Math.hypot(x - cx, (y - baseY - 0.3 * height) * 0.5);
    // Both formulas give the full `width` at t = 0, so the sides join without a step. For a width
    // of 20, t = 0.5 leaves about 8.1.
    const half = t >= 0 ? width * Math.pow(1 - t, 1.3) : width * Math.sqrt(1 - (t / 0.3) ** 2);
    // The middle line bends with the square of t, so the foot stays put: a sway of 14 has moved it
    // 3.5 halfway up and 14 at the tip.
    return Math.abs(x - (cx + sway * t * t)) - half;
  };
}

function flamePicture(k: number): (r: Raster) => void {
  return (r) => {
    if (k <= 5) return; // the flame starts with five empty pictures
    // Seeding inside the returned function restarts the sequence for each drawing, so picture `k`
    // comes out the same every time.
    const random = seeded(k * 977);
    // Picture 6 gets a sixth of the height, picture 11 and later the whole. The fade below then
    // gives 0.75, 0.5 and 0.25 for pictures 24 to 26.
    const grow = Math.min(1, (k - 5) / 6);
    const fade = k >= 23 ? (27 - k) / 4 : 1;
    const feet: [number, number][] = [];
    // Tongues rise along the bottom edge and climb both sides of the card.
    for (let x = 45; x <= 305; x += 26) feet.push([x, 505]);
    // Eleven rows with two feet each join the eleven feet of the bottom edge, 33 in all. Their
    // order decides which random numbers a foot gets and which flame covers its neighbour.
    for (let y = 470; y >= 90; y -= 38) feet.push([38, y], [312, y]);
    for (const [x, y] of feet) {
      const height = (55 + random() * 65) * grow;
      const width = 13 + random() * 7;
      const sway = (random() * 2 - 1) * 14;
      r.fill(tongue(x, y, width, height, sway), solid('#FF4A1C'), 0.8 * fade);
      r.fill(tongue(x, y, width * 0.62, height * 0.7, sway * 0.7), solid('#FF9F1C'), 0.9 * fade);
      r.fill(tongue(x, y, width * 0.3, height * 0.4, sway * 0.4), solid('#FFE680'), 0.95 * fade);
    }
  };
}

function flameAnimation(): object {
  const assets = Array.from({ length: 26 }, (_, n) => imageAsset(`image_${n}`, 350, 550, flamePicture(n + 1), 0.3));
  // Works as a flip book: picture k starts at frame k - 1, just as the one before it ends. The
  // five empty pictures therefore take 5 / 25 = 0.2 s.
  const layers = assets.map((_, n) => {
    const k = n + 1;
    return imageLayer({
      ind: k, nm: String(k), refId: `image_${n}`, ip: k === 26 ? 25 : k - 1, op: k === 26 ? 25.25 : k,
      ks: { anchor: [175, 275, 0], position: [175, 275, 0] },
    });
  });
  return document({ v: '5.8.1', nm: 'huoyan', fr: 25, op: 25, w: 350, h: 550, assets, layers });
}

// ---- scan light ----

function scanLightAnimation(): object {
  const card = imageAsset('image_0', 400, 400, (r) => r.fill(shapes.roundRect(0, 0, 400, 400, 24), solid('#FFFFFF')), 0.5);
  const bar = (x0: number, width: number): object => pathItem([[x0, -200], [x0 + width, -200], [x0 + width - 70, 200], [x0 - 70, 200]]);
  // The card must come directly before the light, as a Lottie matte cuts the layer that follows
  // it. The sweep starts and ends off the card: the stripes' right edge begins near -468 + 184 =
  // -284, and their left edge stops near 1574 - 281 = 1293.
  const layers = [
    imageLayer({ ind: 1, nm: 'card', refId: 'image_0', ip: 0, op: 30, isMatte: true, ks: { anchor: [200, 200, 0], position: [375, 369, 0], scale: [187.5, 187.5, 100] } }),
    shapeLayer({
      ind: 2, nm: 'light', ip: 0, op: 30, st: -9.83, alphaMatte: true,
      ks: {
        opacity: [70],
        scale: [255.66, 255.66, 100],
        position: [{ t: 0, s: [-468, 505, 0], ease: { o: [0.333, 0], i: [0.459, 1] }, to: [340.333, 0, 0], ti: [-340.333, 0, 0] }, { t: 25, s: [1574, 505, 0] }],
      },
      shapes: [groupItem('narrow', [bar(-40, 22), fillItem([255, 255, 255]), strokeItem([255, 255, 255], 0)]), groupItem('wide', [bar(8, 64), fillItem([255, 255, 255]), strokeItem([255, 255, 255], 0)])],
    }),
  ];
  return document({ v: '5.8.1', nm: 'saoguang', fr: 25, op: 30, w: 750, h: 750, assets: [card], layers });
}

export const boxOpenAnimations: Picture[] = [
  json(`${DIR}/BoxOpenAnimation.json`, boxOpenAnimation),
  json(`${DIR}/GuaranteeTriggerAnimation.json`, guaranteeAnimation),
  json(`${DIR}/UpgradeFlameAnimation.json`, flameAnimation),
  json(`${DIR}/ScanLightAnimation.json`, scanLightAnimation),
];
