// Pictures of the box detail screen, its buy bar, the order sheet, the multi-draw chooser and the prize pool sheet
// (src/images/box): the sky background, the title, the floor under the box, button grounds, entry icons and the
// style marks of the winners roll.
import { polygon, sparkle, star } from '../../picturekit/decorShapes';
import { horizontal, linear, shapes, solid, vertical, type Paint, type Raster } from '../../picturekit/raster';
import { png, type Picture } from './pictures';
import { words, type WordsLook } from './words';

const DIR = 'src/images/box';

/** Words with a coloured outline and a faint shadow, the look of the box screen's titles and badges. */
const outlined = (paint: Paint, outline: [number, string]): WordsLook => ({ paint, outline, shadow: [1, '#00000022'] });

/** A sealed gift box seen from the front, centred at (cx, cy), `w` wide. */
function giftBox(r: Raster, cx: number, cy: number, w: number, body: [string, string], ribbon: string): void {
  // The box is 0.7 as high as it is wide, and every other measure is a share of `w` or `h`, so one
  // call scales as a whole. The bow rises above `cy - h / 2`, so callers must leave room for it
  // over the box.
  const h = w * 0.7;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  // The body starts at 0.22 of the height and the lid ends at 0.28, so they overlap and no gap can
  // show between them. The lid is filled second to cover the body's rounded top corners.
  r.fill(shapes.roundRect(x0, y0 + h * 0.22, w, h * 0.78, w * 0.06), vertical(y0, y0 + h, body[0], body[1]));
  r.fill(shapes.roundRect(x0 - w * 0.05, y0, w * 1.1, h * 0.28, w * 0.05), vertical(y0, y0 + h * 0.28, body[0], body[1]));
  r.fill(shapes.rect(cx - w * 0.07, y0, w * 0.14, h), solid(ribbon));
  r.fill(shapes.ring(cx - w * 0.13, y0 - h * 0.06, w * 0.1, w * 0.05), solid(ribbon));
  r.fill(shapes.ring(cx + w * 0.13, y0 - h * 0.06, w * 0.1, w * 0.05), solid(ribbon));
  // The shade starts exactly at the lid's lower edge. It is drawn after the ribbon so that it
  // darkens the ribbon as well as the body.
  r.fill(shapes.rect(x0, y0 + h * 0.28, w, h * 0.04), solid('#00000018'));
}

/** A button ground: a rounded pill with a light top half. */
function buttonGround(w: number, h: number, colors: [string, string], edge: string): (r: Raster) => void {
  // Returns the drawing function instead of drawing at once, so a picture entry can pass it on
  // directly. `w` and `h` must repeat that entry's size, because the pill is measured from them.
  return (r) => {
    const radius = h / 2;
    // The edge pill reaches down to `h - 1` and the face to `h - 4`, so three points of the edge
    // colour stay visible below the face: with `h` 64 they end at 63 and 60. `roundRect` caps the
    // radius at half of each pill's own height, so one `radius` serves all three.
    r.fill(shapes.roundRect(1, 3, w - 2, h - 4, radius), solid(edge));
    r.fill(shapes.roundRect(1, 1, w - 2, h - 5, radius), linear(0, 0, 0, h, [[0, colors[0]], [1, colors[1]]]));
    r.fill(shapes.roundRect(w * 0.08, 4, w * 0.84, (h - 8) * 0.38, radius), solid('#FFFFFF'), 0.25);
    r.fill(sparkle(w - h * 0.55, h * 0.32, h * 0.09), solid('#FFFFFF'), 0.8);
  };
}

/**
 * Style number, label, and left and right colours. The number becomes part of the file name after
 * a literal 0, so style 3 gives `box_type_03.png`; a two-digit style would keep that extra 0.
 */
const STYLE_MARKS: [number, string, [string, string]][] = [
  [1, '超值款', ['#57C7FF', '#2E86FF']],
  [2, '隐藏款', ['#B07CFF', '#7443F5']],
  [3, '欧皇款', ['#FFC14A', '#FF7A00']],
  [4, '超神款', ['#FF6E8A', '#FF2B4F']],
];

function redrawCard(r: Raster, x: number, y: number, w: number, h: number): void {
  r.fill(shapes.roundRect(x, y + 1, w, h, w * 0.14), solid('#0E63C9'));
  r.fill(shapes.roundRect(x, y, w, h, w * 0.14), linear(x, y, x + w, y + h, [[0, '#6FE3FF'], [1, '#2F8CFF']]));
  // The inset is a tenth of the width on all four sides, also vertically, so the pale panel keeps
  // an even border on a tall card.
  r.fill(shapes.roundRect(x + w * 0.1, y + w * 0.1, w * 0.8, h - w * 0.2, w * 0.1), solid('#FFFFFF'), 0.25);
  // The angles run clockwise from -2.6 to 1.9 radians, a span of 4.5 (about 258 degrees), which
  // leaves the opening on the left.
  r.fill(shapes.arc(x + w / 2, y + h / 2, w * 0.24, w * 0.08, -2.6, 1.9), solid('#FFFFFF'));
  r.fill(polygon([[x + w * 0.72, y + h * 0.3], [x + w * 0.82, y + h * 0.48], [x + w * 0.62, y + h * 0.47]]), solid('#FFFFFF'));
}

export const boxDetailPictures: Picture[] = [
  // Sky with soft clouds behind the whole screen.
  png(`${DIR}/box_detail_bg.png`, 375, 667, (r) => {
    r.fillAll(vertical(0, 667, '#7FCBFF', '#C9ECFF'));
    const clouds: [number, number, number][] = [[40, 150, 36], [80, 140, 30], [320, 110, 34], [350, 124, 26], [30, 420, 30], [345, 390, 38]];
    // The third number is a radius. Clouds are filled one by one, so where two overlap the white
    // adds up: 0.55 twice covers 1 - 0.45 × 0.45, about 0.8. A single union would give a flat
    // 0.55.
    for (const [x, y, d] of clouds) r.fill(shapes.circle(x, y, d), solid('#FFFFFF'), 0.55);
    r.fill(shapes.circle(187, 330, 170), solid('#FFFFFF'), 0.18);
    for (const [x, y, s] of [[60, 90, 5], [300, 60, 6], [250, 250, 4], [110, 300, 4]] as const) r.fill(sparkle(x, y, s), solid('#FFFFFF'), 0.8);
  }, 1),
  png(`${DIR}/img_title.png`, 290, 65, (r) => {
    r.fill(shapes.roundRect(20, 12, 250, 44, 22), horizontal(20, 270, '#FF7A45', '#FF3D6E'));
    r.fill(shapes.roundRect(28, 16, 234, 14, 7), solid('#FFFFFF'), 0.25);
    words(r, '开盒有惊喜', { size: 26, weight: 'bold', spacing: 2, skew: 0.1 }, { x: 145, y: 34, align: 'center', maxWidth: 220 }, outlined(solid('#FFFFFF'), [2, '#C4153C']));
    r.fill(star(14, 20, 8), solid('#FFE15A'));
    r.fill(star(278, 46, 7), solid('#FFE15A'));
  }),
  // The stage the box floats over.
  png(`${DIR}/box_floor.png`, 246, 246, (r) => {
    r.fill(shapes.circle(123, 123, 120), solid('#FFFFFF'), 0.12);
    // An ellipse made by dividing each axis by its radius. The result counts in radii, not points,
    // so the edge fades softly: at a raster scale of 2, cover falls from full at 0.75 of the radii
    // to nothing at 1.25. The gradient's 116 to 184 is the ellipse's top and bottom, 150 ± 34.
    r.fill((x, y) => Math.hypot((x - 123) / 110, (y - 150) / 34) - 1, vertical(116, 184, '#FFFFFF', '#8FD3FF'));
    r.fill((x, y) => Math.hypot((x - 123) / 92, (y - 142) / 24) - 1, vertical(118, 166, '#E9F7FF', '#BDE6FF'));
    // `Math.abs` turns the same ellipse into a band along its edge, with 0.02 again measured in
    // radii.
    r.fill((x, y) => Math.abs(Math.hypot((x - 123) / 110, (y - 150) / 34) - 1) - 0.02, solid('#5BB8F5'));
  }, 2),
  png(`${DIR}/bg_box_detail_goods.png`, 345, 150, (r) => {
    r.fill(shapes.roundRect(0, 0, 345, 150, 12), vertical(0, 150, '#FFF7E0', '#FFFFFF'));
    // This tint also warms the white end of the gradient: blue drops there from 255 to about 237.
    r.fill(shapes.roundRect(0, 0, 345, 150, 12), solid('#FFD58A'), 0.15);
    // The border is the outer card minus one inset by 2 points. The inner radius is 10, 2 less
    // than the outer 12, which keeps the border equally wide around the corners.
    r.fill(shapes.subtract(shapes.roundRect(0, 0, 345, 150, 12), shapes.roundRect(2, 2, 341, 146, 10)), solid('#FFC15A'));
  }, 2),
  png(`${DIR}/bichuyixiahaowu.png`, 81, 16, (r) => {
    r.fill(shapes.roundRect(0, 0, 81, 16, 8), horizontal(0, 81, '#FF9A3D', '#FF5A3D'));
    words(r, '必出以下好物', { size: 10, weight: 'bold' }, { x: 40.5, y: 8, align: 'center', maxWidth: 72 }, solid('#FFFFFF'));
  }),
  png(`${DIR}/img_baodishangpinchi.png`, 73, 14, (r) => {
    words(r, '保底商品池', { size: 13, weight: 'bold', skew: 0.1 }, { x: 0, y: 7, align: 'left', maxWidth: 72 }, horizontal(0, 73, '#FF6A00', '#FF2D55'));
  }),
  png(`${DIR}/bg_btn_1.png`, 210, 64, buttonGround(210, 64, ['#FF8B5A', '#FF3D3D'], '#C41E2A')),
  png(`${DIR}/bg_btn_2.png`, 345, 58, buttonGround(345, 58, ['#FF8B5A', '#FF3D3D'], '#C41E2A')),
  png(`${DIR}/bg_btn_3.png`, 129, 86, (r) => {
    r.fill(shapes.roundRect(1, 4, 127, 81, 14), solid('#C41E2A'));
    r.fill(shapes.roundRect(1, 1, 127, 81, 14), linear(0, 0, 0, 86, [[0, '#FF9360'], [1, '#FF3D3D']]));
    r.fill(shapes.roundRect(10, 5, 109, 24, 12), solid('#FFFFFF'), 0.22);
  }),
  png(`${DIR}/dialog_goods_list_bg.png`, 375, 610, (r) => {
    r.fillAll(vertical(0, 610, '#5CC0FF', '#90D4FF'));
    // The circle reaches past the top and left edges; `fill` visits only the raster's own pixels,
    // so the rest is cut off.
    r.fill(shapes.circle(60, 40, 90), solid('#FFFFFF'), 0.18);
    r.fill(shapes.circle(330, 20, 70), solid('#FFFFFF'), 0.2);
    for (const [x, y, s] of [[40, 30, 6], [340, 60, 5], [200, 20, 4]] as const) r.fill(sparkle(x, y, s), solid('#FFFFFF'), 0.9);
  }, 1),
  png(`${DIR}/ic_redrawcard_boxdetail.png`, 50, 50, (r) => {
    r.fill(shapes.circle(25, 25, 24), solid('#FFFFFF'), 0.7);
    // The rear card comes first. The second lies 3 points further left and lower, leaving a strip
    // of the rear one visible at the top and right.
    redrawCard(r, 15, 9, 22, 30);
    redrawCard(r, 12, 12, 22, 30);
  }),
  png(`${DIR}/ic_chongchouka_text.png`, 38, 10, (r) => {
    words(r, '重抽卡', { size: 9, weight: 'bold' }, { x: 19, y: 5, align: 'center', maxWidth: 36 }, outlined(solid('#FFFFFF'), [1.2, '#2F7BFF']));
  }),
  png(`${DIR}/ic_try.png`, 50, 50, (r) => {
    r.fill(shapes.circle(25, 25, 24), solid('#FFFFFF'), 0.7);
    // The centre is 3 points below the disc's to make room for the bow: the box is 19.6 high and
    // ends at 37.8, while the loops reach up to about 13.5.
    giftBox(r, 25, 28, 28, ['#FFB24A', '#FF6A3D'], '#FFE15A');
    words(r, '免费', { size: 8, weight: 'bold' }, { x: 25, y: 31, align: 'center' }, solid('#FFFFFF'));
  }),
  png(`${DIR}/ic_try_text.png`, 51, 10, (r) => {
    words(r, '免费试玩', { size: 9, weight: 'bold' }, { x: 25.5, y: 5, align: 'center', maxWidth: 49 }, outlined(solid('#FFFFFF'), [1.2, '#FF6A3D']));
  }),
  png(`${DIR}/ic_tip_2.png`, 12, 12, (r) => {
    r.fill(shapes.circle(6, 6, 5.5), solid('#B0B0B0'));
    r.fill(shapes.roundRect(5.3, 2.6, 1.4, 4.6, 0.7), solid('#FFFFFF'));
    r.fill(shapes.circle(6, 8.9, 0.8), solid('#FFFFFF'));
  }),
  png(`${DIR}/ic_avatar.png`, 24, 24, (r) => {
    r.fill(shapes.circle(12, 12, 12), solid('#D9EEFF'));
    r.fill(shapes.circle(12, 9.5, 4.5), solid('#8CB8DE'));
    // The inner `subtract` is everything in the square outside the disc. Taking that away from the
    // shoulders' ellipse, which runs down to 27, leaves only the part within the disc.
    r.fill(shapes.subtract((x, y) => Math.hypot((x - 12) / 8, (y - 21) / 6) - 1, shapes.subtract(shapes.rect(0, 0, 24, 24), shapes.circle(12, 12, 12))), solid('#8CB8DE'));
  }),
  ...STYLE_MARKS.map(([style, name, colors]) =>
    png(`${DIR}/box_type_0${style}.png`, 52, 15, (r) => {
      r.fill(shapes.roundRect(0, 0, 52, 15, 7.5), horizontal(0, 52, colors[0], colors[1]));
      r.fill(shapes.roundRect(3, 1.5, 46, 4, 2), solid('#FFFFFF'), 0.3);
      words(r, name, { size: 10, weight: 'bold' }, { x: 26, y: 7.5, align: 'center', maxWidth: 46 }, solid('#FFFFFF'));
    }),
  ),
];
