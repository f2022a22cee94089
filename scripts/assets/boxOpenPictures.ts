// Pictures of the box-open screen (src/images/boxOpen): the night stage, the title art, the button captions, the
// cabinet icon, the upgrade mark and the exchanged stamp.
import { rays, sparkle, star } from '../../picturekit/decorShapes';
import { linear, shapes, solid, vertical, type Raster } from '../../picturekit/raster';
import { png, type Picture } from './pictures';
import { words } from './words';

const DIR = 'src/images/boxOpen';

/** A title in big gold letters with a dark outline, centred in `w` × `h`. */
function titleArt(w: number, h: number, text: string, size: number): (r: Raster) => void {
  return (r) => {
    r.fill(rays(w / 2, h / 2, h * 0.9, 10), solid('#FFE08A'), 0.12);
    words(r, text, { size, weight: 'bold', spacing: 3, skew: 0.12 }, { x: w / 2, y: h / 2, align: 'center', maxWidth: w - 40 }, {
      paint: vertical(h / 2 - size / 2, h / 2 + size / 2, '#FFF6C2', '#FFB52E'),
      outline: [4, '#5A1FA8'],
      shadow: [1.5, '#00000033'],
    });
    r.fill(star(22, h * 0.3, 9), solid('#FFE07A'));
    r.fill(sparkle(w - 24, h * 0.7, 8), solid('#FFFFFF'));
  };
}

/** White caption words of a bottom button. */
const caption = (file: string, w: number, text: string): Picture =>
  png(`${DIR}/${file}.png`, w, 15, (r) => words(r, text, { size: 14, weight: 'bold', spacing: 1 }, { x: w / 2, y: 7.5, align: 'center', maxWidth: w - 2 }, solid('#FFFFFF')));

export const boxOpenPictures: Picture[] = [
  // A dark stage with a soft spotlight where the box stands.
  png(`${DIR}/bg_box_open.png`, 375, 812, (r) => {
    r.fillAll(vertical(0, 812, '#1B1036', '#0E091C'));
    r.fill(shapes.circle(187, 420, 260), linear(187, 160, 187, 680, [[0, '#6B3BDB'], [1, '#1B1036']]), 0.35);
    r.fill((x, y) => Math.hypot((x - 187) / 170, (y - 640) / 40) - 1, solid('#9E6BFF'), 0.18);
    const twinkles: [number, number, number][] = [[40, 180, 4], [330, 150, 5], [70, 520, 3], [310, 470, 4], [200, 110, 3], [350, 640, 3], [25, 700, 4]];
    for (const [x, y, size] of twinkles) r.fill(sparkle(x, y, size), solid('#FFFFFF'), 0.7);
  }, 1),
  png(`${DIR}/img_title_2.png`, 381, 100, titleArt(381, 100, '开盒中', 48)),
  png(`${DIR}/img_title_3.png`, 340, 100, titleArt(340, 100, '恭喜获得', 46)),
  png(`${DIR}/img_title_1.png`, 268, 52, (r) => {
    r.fill(shapes.roundRect(14, 12, 240, 28, 14), solid('#FFFFFF'), 0.14);
    words(r, '好运正在降临', { size: 15, weight: 'bold', spacing: 2 }, { x: 134, y: 26, align: 'center', maxWidth: 220 }, solid('#FFFFFF'));
  }),
  caption('img_btn_1_white', 73, '再来一发'),
  caption('img_btn_2_white', 72, '兑换积分'),
  caption('img_btn_3_white', 146, '我知道了'),
  png(`${DIR}/ic_hegui.png`, 16, 16, (r) => {
    r.fill(shapes.roundRect(1.5, 2, 13, 12.5, 2.5), solid('#FFFFFF'));
    r.fill(shapes.rect(1.5, 7.6, 13, 1.2), solid('#6B3BDB'));
    r.fill(shapes.roundRect(6.4, 4.2, 3.2, 1.4, 0.7), solid('#6B3BDB'));
    r.fill(shapes.roundRect(6.4, 10.2, 3.2, 1.4, 0.7), solid('#6B3BDB'));
  }),
  // A rising arrow on a badge, taller than wide.
  png(`${DIR}/ic_upgrade.png`, 23, 35, (r) => {
    r.fill(shapes.roundRect(1, 6, 21, 28, 6), vertical(6, 34, '#FF7A45', '#E8202F'));
    r.fill(shapes.polygon([[11.5, 9], [19, 18], [14.5, 18], [14.5, 27], [8.5, 27], [8.5, 18], [4, 18]]), solid('#FFF2B0'));
    r.fill(star(11.5, 4, 4), solid('#FFD54A'));
  }),
  // The round stamp laid over an exchanged card.
  png(`${DIR}/img_goods_recover.png`, 80, 60, (r) => {
    r.fill(shapes.ring(40, 30, 26, 3), solid('#FF5A4A'));
    r.fill(shapes.ring(40, 30, 20, 1.2), solid('#FF5A4A'));
    words(r, '已兑换', { size: 13, weight: 'bold', spacing: 1, skew: -0.1 }, { x: 40, y: 30, align: 'center', maxWidth: 38 }, solid('#FF5A4A'));
  }),
];
