// Pictures of the pay type chooser, the exchange-for-points sheets and the goods detail views (src/images).
import { polygon } from '../../picturekit/decorShapes';
import { png, type Picture } from './pictures';
import { cross } from './sharedDialogPictures';
import { linear, shapes, solid, type Raster } from '../../picturekit/raster';
import { textShape } from '../../picturekit/textShape';

const DIR = 'src/images';

/** A gold coin with the first letter of "points" on it. */
function pointCoin(r: Raster, cx: number, cy: number, radius: number): void {
  r.fill(shapes.circle(cx, cy, radius), linear(0, cy - radius, 0, cy + radius, [[0, '#FFD54F'], [1, '#F59E0B']]));
  r.fill(shapes.ring(cx, cy, radius * 0.78, radius * 0.1), solid('#FFF3C4'));
  r.fill(textShape('积', { size: radius * 1.05, weight: 'bold' }, { x: cx, y: cy, align: 'center' }), solid('#B45309'));
}

export const payGoodsPictures: Picture[] = [
  // Alipay: a blue tile with its first letter.
  png(`${DIR}/ic_alipay.png`, 22, 22, (r) => {
    r.fill(shapes.roundRect(0, 0, 22, 22, 5), solid('#1677FF'));
    r.fill(textShape('支', { size: 14, weight: 'bold' }, { x: 11, y: 11, align: 'center' }), solid('#FFFFFF'));
  }),
  // WeChat Pay: a green tile with a white tick.
  png(`${DIR}/ic_wxpay.png`, 22, 22, (r) => {
    r.fill(shapes.roundRect(0, 0, 22, 22, 5), solid('#09BB07'));
    r.fill(shapes.polyline([[5.5, 11.5], [9.5, 15.5], [16.5, 7]], 2.4), solid('#FFFFFF'));
  }),
  png(`${DIR}/ic_close.png`, 14, 14, (r) => cross(r, 14, '#999999', 1.4)),
  png(`${DIR}/ic_close_black.png`, 12, 12, (r) => cross(r, 12, '#333333', 1.3)),
  png(`${DIR}/ic_point.png`, 16, 16, (r) => pointCoin(r, 8, 8, 7.6)),
  // Too few points: an empty open box with a coin falling past it.
  png(`${DIR}/ic_exchange_fail.png`, 100, 101, (r) => {
    r.fill(shapes.roundRect(18, 90, 64, 6, 3), solid('#E8EDF2'));
    r.fill(polygon([[22, 50], [50, 40], [78, 50], [50, 60]]), solid('#D6E4F0'));
    r.fill(polygon([[22, 50], [78, 50], [78, 86], [22, 86]]), linear(0, 50, 0, 86, [[0, '#BFD6EA'], [1, '#DCE9F5']]));
    r.fill(polygon([[22, 50], [8, 38], [36, 28], [50, 40]]), solid('#E4EEF7'));
    r.fill(polygon([[78, 50], [92, 38], [64, 28], [50, 40]]), solid('#E4EEF7'));
    r.fill(shapes.roundRect(40, 66, 20, 3, 1.5), solid('#9DB8D1'));
    pointCoin(r, 72, 16, 11);
    r.fill(shapes.polyline([[58, 8], [54, 4]], 1.6), solid('#F59E0B'));
    r.fill(shapes.polyline([[86, 30], [90, 34]], 1.6), solid('#F59E0B'));
  }, 2),
  // The guarantee strip's shield with a tick.
  png(`${DIR}/ic_fangxingou.png`, 18, 21, (r) => {
    r.fill(polygon([[9, 0.5], [17.5, 3.5], [17, 12], [9, 20.5], [1, 12], [0.5, 3.5]]), linear(0, 0, 0, 21, [[0, '#2B56D6'], [1, '#0B248C']]));
    r.fill(shapes.polyline([[5, 10.5], [8, 13.5], [13.5, 7]], 1.8), solid('#FFFFFF'));
  }),
  // The guarantee strip's word: "buy with confidence".
  png(`${DIR}/fangxingou.png`, 46, 16, (r) => {
    r.fill(textShape('放心购', { size: 14, weight: 'bold', skew: 0.15 }, { x: 23, y: 8, align: 'center', maxWidth: 45 }), solid('#0B248C'));
  }),
];
