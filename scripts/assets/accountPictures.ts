// Pictures of the account screens: customer service, the question rows and the QR page (src/images).
import { sparkle } from '../../picturekit/decorShapes';
import { png, type Picture } from './pictures';
import { linear, shapes, solid } from '../../picturekit/raster';
import { textShape } from '../../picturekit/textShape';

const DIR = 'src/images';
const QR = `${DIR}/qr`;
const DEEP = '#0C91FF';

export const accountPictures: Picture[] = [
  // The contact button's icon: a white headset.
  png(`${DIR}/ic_customer_white.png`, 20, 20, (r) => {
    r.fill(shapes.arc(10, 10.5, 7, 1.8, Math.PI, Math.PI * 2), solid('#FFFFFF'));
    r.fill(shapes.roundRect(2, 9.5, 4, 6.5, 1.8), solid('#FFFFFF'));
    r.fill(shapes.roundRect(14, 9.5, 4, 6.5, 1.8), solid('#FFFFFF'));
    r.fill(shapes.polyline([[16, 16], [15, 18], [11, 18.2]], 1.4), solid('#FFFFFF'));
  }),
  // The question row's arrow, pointing up (the row turns it for closed rows).
  png(`${DIR}/arrow_top_gray.png`, 12, 7, (r) => {
    r.fill(shapes.polyline([[1, 6], [6, 1], [11, 6]], 1.4), solid('#999999'));
  }),
  // The QR page's ground: a light blue wash with soft bubbles.
  png(`${QR}/qr_bg.png`, 375, 700, (r) => {
    r.fill(shapes.rect(0, 0, 375, 700), linear(0, 0, 0, 700, [[0, '#7FD8FF'], [0.55, '#CDEFFF'], [1, '#F2FBFF']]));
    for (const [x, y, size] of [[40, 90, 26], [330, 60, 40], [300, 520, 60], [60, 610, 34]]) r.fill(shapes.circle(x, y, size), solid('#FFFFFF'), 0.25);
    for (const [x, y] of [[80, 40], [290, 150], [340, 300], [30, 420]]) r.fill(sparkle(x, y, 7), solid('#FFFFFF'), 0.8);
  }, 2),
  // The page title: "welfare officer" in white on a blue ribbon.
  png(`${QR}/qr_title.png`, 284, 55, (r) => {
    r.fill(shapes.roundRect(2, 6, 280, 44, 22), linear(0, 6, 284, 50, [[0, '#29B6FF'], [1, DEEP]]));
    r.fill(textShape('添加企业福利官', { size: 26, weight: 'bold', spacing: 2 }, { x: 142, y: 28, align: 'center', maxWidth: 250 }), solid('#FFFFFF'));
  }),
  // The card with the drawn save button the page's press area lies over.
  png(`${QR}/qr_img_bg.png`, 345, 409, (r) => {
    r.fill(shapes.roundRect(0, 4, 345, 405, 18), solid('#0C91FF'), 0.12);
    r.fill(shapes.roundRect(0, 0, 345, 403, 18), solid('#FFFFFF'));
    r.fill(shapes.roundRect(8, 8, 329, 387, 14), solid('#F3FAFF'));
    const button = { x: 92.5, y: 293, w: 160, h: 50 };
    r.fill(shapes.roundRect(button.x, button.y, button.w, button.h, 25), linear(0, button.y, 0, button.y + button.h, [[0, '#48C6FF'], [1, DEEP]]));
    r.fill(textShape('保存', { size: 20, weight: 'bold', spacing: 4 }, { x: 172.5, y: 318, align: 'center' }), solid('#FFFFFF'));
  }, 2),
  // The card's heading: "add the welfare officer".
  png(`${QR}/qr_tianjiafuliguan.png`, 117, 24, (r) => {
    r.fill(textShape('扫码添加福利官', { size: 16, weight: 'bold' }, { x: 58.5, y: 12, align: 'center', maxWidth: 115 }), solid('#0B3B66'));
  }),
];
