// Pictures of the mine tab, the ledgers and the voucher lists (src/images); the filter icons come with the cabinet's.
import { polygon, sparkle, star } from '../../picturekit/decorShapes';
import { png, type Picture } from './pictures';
import { redrawCardArt } from './redrawCardArt';
import { linear, shapes, solid, vertical } from '../../picturekit/raster';

const DIR = 'src/images';
const THEME = '#2FD2F8';
const DEEP = '#0C91FF';

/** The redraw card drawn in greys, for expired cards. */
function grayRedrawCard(): Picture {
  return png(`${DIR}/ic_redrawcard_gray.png`, 80, 96, (r) =>
    redrawCardArt(r, { shadow: '#00000014', rim: ['#E4E4E4', '#C4C4C4'], face: ['#B9B9B9', '#8F8F8F'], band: '#E4E4E4' }),
  );
}

/** The coupon's ground: a ticket with notches at the sides and a dashed tear line; the texts lie over its top. */
function coupon(path: string, edge: string, ground: string): Picture {
  return png(path, 65, 65, (r) => {
    const notches = (radius: number) => shapes.union(shapes.circle(1, 46, radius), shapes.circle(64, 46, radius));
    r.fill(shapes.subtract(shapes.roundRect(1, 1, 63, 63, 8), notches(5)), solid(edge));
    r.fill(shapes.subtract(shapes.roundRect(2.6, 2.6, 59.8, 59.8, 6.5), notches(6.6)), solid(ground));
    for (let x = 10; x < 56; x += 6) r.fill(shapes.roundRect(x, 45.5, 3, 1, 0.5), solid(edge), 0.6);
  });
}

/** An order shortcut icon on a 28-point frame. */
function orderIcon(path: string, draw: Parameters<typeof png>[3]): Picture {
  return png(path, 28, 28, draw);
}

export const minePictures: Picture[] = [
  // Settings: a gear.
  png(`${DIR}/ic_setting_black.png`, 24, 24, (r) => {
    const teeth = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return shapes.polyline([[12 + Math.cos(a) * 6, 12 + Math.sin(a) * 6], [12 + Math.cos(a) * 9.2, 12 + Math.sin(a) * 9.2]], 3.2);
    });
    r.fill(shapes.subtract(shapes.union(shapes.circle(12, 12, 7.2), ...teeth), shapes.circle(12, 12, 3.2)), solid('#222222'));
  }),
  // The default avatar: a head and shoulders on a light round.
  png(`${DIR}/ic_avatar.png`, 70, 70, (r) => {
    r.fill(shapes.circle(35, 35, 35), vertical(0, 70, '#DDF6FD', '#AEE6F7'));
    r.fill(shapes.circle(35, 28, 12), solid('#FFFFFF'));
    r.fill(shapes.subtract(shapes.circle(35, 66, 22), shapes.rect(0, 66, 70, 10)), solid('#FFFFFF'));
  }),
  // Coins: a gold coin marked T.
  png(`${DIR}/ic_mine_coin.png`, 36, 36, (r) => {
    r.fill(shapes.circle(18, 19, 16), solid('#E59A0C'));
    r.fill(shapes.circle(18, 17.5, 16), linear(0, 2, 0, 34, [[0, '#FFE37A'], [1, '#FDB62F']]));
    r.fill(shapes.ring(18, 17.5, 12.5, 1.4), solid('#FFF4C4'));
    r.fill(shapes.union(shapes.roundRect(11, 10.5, 14, 3.4, 1.2), shapes.roundRect(16.3, 10.5, 3.4, 14.5, 1.2)), solid('#C77700'));
    r.fill(sparkle(28, 7, 3), solid('#FFFFFF'));
  }),
  // Points: a star on a blue round.
  png(`${DIR}/ic_mine_point.png`, 36, 36, (r) => {
    r.fill(shapes.circle(18, 19, 16), solid('#0A76D6'));
    r.fill(shapes.circle(18, 17.5, 16), linear(0, 2, 0, 34, [[0, '#7AEAFF'], [1, DEEP]]));
    r.fill(star(18, 17.5, 9.5), solid('#FFFFFF'));
    r.fill(sparkle(28, 7, 3), solid('#FFFFFF'));
  }),
  // Redraw cards: a card with the turning arrows.
  png(`${DIR}/ic_mine_reward.png`, 30, 30, (r) => {
    r.fill(shapes.roundRect(5, 2, 20, 26, 4), linear(0, 2, 0, 28, [[0, '#9D83FF'], [1, '#5B3EE0']]));
    r.fill(shapes.arc(15, 15, 5.5, 2, Math.PI * 1.1, Math.PI * 1.85), solid('#FFFFFF'));
    r.fill(shapes.arc(15, 15, 5.5, 2, Math.PI * 0.1, Math.PI * 0.85), solid('#FFFFFF'));
    r.fill(polygon([[20.5, 8], [22, 13], [17, 12]]), solid('#FFFFFF'));
    r.fill(polygon([[9.5, 22], [8, 17], [13, 18]]), solid('#FFFFFF'));
  }),
  // Coupons: a red ticket with ¥.
  png(`${DIR}/ic_mine_coupon.png`, 30, 30, (r) => {
    r.fill(shapes.subtract(shapes.roundRect(2, 6, 26, 18, 3), shapes.union(shapes.circle(2, 15, 3), shapes.circle(28, 15, 3))), linear(0, 6, 0, 24, [[0, '#FF7A5C'], [1, '#F22816']]));
    r.fill(shapes.polyline([[11.5, 10], [15, 14], [18.5, 10]], 1.6), solid('#FFFFFF'));
    r.fill(shapes.polyline([[15, 14], [15, 20.5]], 1.6), solid('#FFFFFF'));
    r.fill(shapes.polyline([[12, 15.5], [18, 15.5]], 1.4), solid('#FFFFFF'));
  }),
  // To pay: a wallet.
  orderIcon(`${DIR}/order_no_pay.png`, (r) => {
    r.fill(shapes.roundRect(3, 6, 22, 18, 4), solid('#333333'));
    r.fill(shapes.roundRect(5, 8, 18, 14, 2.5), solid('#FFFFFF'));
    r.fill(shapes.roundRect(15, 12, 10, 6, 3), solid('#333333'));
    r.fill(shapes.circle(19, 15, 1.5), solid(THEME));
  }),
  // To ship: a closed box.
  orderIcon(`${DIR}/order_no_shipped.png`, (r) => {
    r.fill(shapes.roundRect(4, 8, 20, 16, 3), solid('#333333'));
    r.fill(shapes.roundRect(6, 10, 16, 12, 1.5), solid('#FFFFFF'));
    r.fill(shapes.polyline([[4.5, 9], [8, 4], [20, 4], [23.5, 9]], 2), solid('#333333'));
    r.fill(shapes.roundRect(11, 10, 6, 5, 1), solid(THEME));
  }),
  // Shipped: a truck.
  orderIcon(`${DIR}/order_shipped.png`, (r) => {
    r.fill(shapes.roundRect(2, 7, 15, 13, 2), solid('#333333'));
    r.fill(shapes.roundRect(4, 9, 11, 9, 1), solid('#FFFFFF'));
    r.fill(polygon([[17, 11], [22, 11], [26, 16], [26, 20], [17, 20]]), solid('#333333'));
    r.fill(shapes.circle(8, 21.5, 3), solid('#333333'));
    r.fill(shapes.circle(21, 21.5, 3), solid('#333333'));
    r.fill(shapes.circle(8, 21.5, 1.3), solid(THEME));
    r.fill(shapes.circle(21, 21.5, 1.3), solid(THEME));
  }),
  // Received: a box with a tick.
  orderIcon(`${DIR}/order_received.png`, (r) => {
    r.fill(shapes.roundRect(4, 5, 20, 19, 4), solid('#333333'));
    r.fill(shapes.roundRect(6, 7, 16, 15, 2.5), solid('#FFFFFF'));
    r.fill(shapes.polyline([[9.5, 14.5], [13, 18], [19, 11]], 2.2), solid(THEME));
  }),
  // The balance card of the ledgers: a blue wash with soft rounds.
  png(`${DIR}/bg_points.png`, 349, 88, (r) => {
    r.fillAll(linear(0, 0, 349, 88, [[0, '#3FD8FA'], [1, DEEP]]));
    r.fill(shapes.circle(320, 10, 60), solid('#FFFFFF'), 0.12);
    r.fill(shapes.circle(270, 100, 50), solid('#FFFFFF'), 0.08);
    r.fill(star(300, 44, 10), solid('#FFFFFF'), 0.35);
    r.fill(sparkle(250, 20, 5), solid('#FFFFFF'), 0.5);
  }, 2),
  grayRedrawCard(),
  coupon(`${DIR}/ic_coupon.png`, '#F22816', '#FFF1EE'),
  coupon(`${DIR}/ic_coupon_gray.png`, '#BFBFBF', '#F4F4F4'),
];
