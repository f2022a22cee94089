// Pictures of the box cabinet: the filter funnel, the empty-list art, the size arrows, the goods-style badges and
// the draw-kind words on unopened orders (src/images, draw-kind words under src/images/box).
import { polygon } from '../../picturekit/decorShapes';
import { png, type Picture } from './pictures';
import { linear, shapes, solid, vertical, type Raster } from '../../picturekit/raster';
import { textShape } from '../../picturekit/textShape';

const DIR = 'src/images';

/** A funnel, 13 points square. */
function funnel(r: Raster, color: string): void {
  r.fill(polygon([[1, 1.5], [12, 1.5], [7.6, 6.8], [7.6, 11.8], [5.4, 10.6], [5.4, 6.8]]), solid(color));
}

function arrowDown(r: Raster, color: string): void {
  r.fill(shapes.polyline([[1, 1.5], [4, 4.5], [7, 1.5]], 1.2), solid(color));
}

// Goods-style badges: a tag with the style's name, coloured by rank.
const STYLE_BADGES: [number, string, [string, string]][] = [
  [1, '超值', ['#6FD3FF', '#2F9BFF']],
  [2, '隐藏', ['#B58CFF', '#7B4DFF']],
  [3, '欧皇', ['#FFC44D', '#FF8A00']],
  [4, '超神', ['#FF6F8E', '#FF2D55']],
];

function styleBadge(name: string, colors: [string, string]): (r: Raster) => void {
  return (r) => {
    r.fill(shapes.roundRect(0, 0, 32, 16, 4), linear(0, 0, 32, 16, [[0, colors[0]], [1, colors[1]]]));
    r.fill(textShape(name, { size: 10, weight: 'bold' }, { x: 16, y: 8, align: 'center', maxWidth: 28 }), solid('#FFFFFF'));
  };
}

// Draw kinds of an unopened order, white words laid on the `box_text_bg` pill.
const DRAW_WORDS: [string, string][] = [
  ['1', '一发入魂'],
  ['2', '二连必中'],
  ['3', '欧气三连'],
  ['5', '幸运五连'],
  ['10', '霸气十连'],
  ['multi', '超值连抽'],
  ['now', '立即开盒'],
];

export const cabinetPictures: Picture[] = [
  png(`${DIR}/icon_shaixuan.png`, 13, 13, (r) => funnel(r, '#999999')),
  png(`${DIR}/icon_shaixuan_s.png`, 13, 13, (r) => funnel(r, '#333333')),
  png(`${DIR}/ic_arrow_down_gray.png`, 8, 6, (r) => arrowDown(r, '#999999')),
  png(`${DIR}/ic_arrow_down_red.png`, 8, 6, (r) => arrowDown(r, '#FF3B30')),
  // Nothing in the list: an empty tray with a blank order slip over it.
  png(`${DIR}/empty_no_order.png`, 98, 81, (r) => {
    r.fill(shapes.roundRect(10, 72, 78, 5, 2.5), solid('#EEF1F4'));
    r.fill(shapes.roundRect(26, 6, 46, 56, 5), solid('#FFFFFF'));
    r.fill(shapes.roundRect(26, 6, 46, 56, 5), solid('#D5E3EE'), 0.35);
    r.fill(shapes.roundRect(28, 8, 42, 52, 4), solid('#FFFFFF'));
    for (const y of [18, 27, 36]) r.fill(shapes.roundRect(34, y, y === 36 ? 18 : 30, 3, 1.5), solid('#D5E3EE'));
    r.fill(polygon([[12, 46], [86, 46], [80, 72], [18, 72]]), vertical(46, 72, '#CFE6F8', '#B4D6F0'));
    r.fill(polygon([[12, 46], [86, 46], [84, 50], [14, 50]]), solid('#E3F1FB'));
    r.fill(shapes.roundRect(38, 56, 22, 4, 2), solid('#9FC6E4'));
  }, 2),
  // The pill under the draw-kind words.
  png(`${DIR}/box_text_bg.png`, 68, 14, (r) => {
    r.fill(shapes.roundRect(0, 0, 68, 14, 7), linear(0, 0, 68, 0, [[0, '#FF9A3D'], [1, '#FF5A36']]));
  }),
  ...STYLE_BADGES.map(([style, name, colors]) => png(`${DIR}/box_type_2${style}.png`, 32, 16, styleBadge(name, colors))),
  ...DRAW_WORDS.map(([key, words]) =>
    png(`${DIR}/box/img_buy_${key}_white.png`, 40, 14, (r) => {
      r.fill(textShape(words, { size: 9.5, weight: 'bold' }, { x: 20, y: 7, align: 'center', maxWidth: 40 }), solid('#FFFFFF'));
    }),
  ),
];
