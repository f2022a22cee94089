// Pictures of the login screen and the shared form widgets: the brand logos, the clear icon, the tick of the
// check circle, the login button face and the entries of the other login ways.
import { sparkle } from '../../picturekit/decorShapes';
import { png, type Picture } from './pictures';
import { horizontal, shapes, solid, vertical, type Paint, type Raster, type Shape } from '../../picturekit/raster';
import { words } from './words';

const BRAND_TOP = '#7AEAFF';
const BRAND_BOTTOM = '#1F8BFF';
const THEME = '#2FD2F8';

/** The brand's box mark: a lidded box with a ribbon, `w` wide with its top-left corner at (x, y). */
function boxMark(r: Raster, x: number, y: number, w: number, body: Paint, ribbon: string): void {
  const h = w * 0.9;
  const lid = w * 0.3;
  r.fill(shapes.roundRect(x + w * 0.06, y + lid * 0.8, w * 0.88, h - lid * 0.8, w * 0.12), body);
  r.fill(shapes.roundRect(x, y, w, lid, w * 0.1), body);
  r.fill(shapes.rect(x, y + lid * 0.78, w, w * 0.05), solid('#00000022'));
  r.fill(shapes.rect(x + w * 0.43, y, w * 0.14, h), solid(ribbon), 0.9);
}

/** A round entry picture of another login way: a coloured disc and a white sign. */
function wayDisc(r: Raster, top: string, bottom: string): void {
  r.fill(shapes.circle(22.5, 22.5, 22), vertical(0, 45, top, bottom));
}

/** Two chat bubbles, the sign of the WeChat login, centred in a `size` square at (x, y). */
function chatBubbles(r: Raster, x: number, y: number, size: number, color: string, eyes: string): void {
  const s = size / 24;
  const big: Shape = shapes.union(
    (px, py) => Math.hypot((px - (x + 9.5 * s)) / 1.15, py - (y + 9.5 * s)) - 7 * s,
    shapes.polygon([[x + 4.5 * s, y + 13 * s], [x + 3.5 * s, y + 17.5 * s], [x + 8.5 * s, y + 15 * s]]),
  );
  const small: Shape = shapes.union(
    (px, py) => Math.hypot((px - (x + 15.5 * s)) / 1.15, py - (y + 14.5 * s)) - 5.6 * s,
    shapes.polygon([[x + 19 * s, y + 17.5 * s], [x + 20.5 * s, y + 21 * s], [x + 16 * s, y + 19.5 * s]]),
  );
  r.fill(big, solid(color));
  r.fill(shapes.subtract(small, (px, py) => big(px, py) - 1.1 * s), solid(color));
  for (const [ex, ey, d] of [[7, 8, 1.1], [12, 8, 1.1], [13.5, 13.5, 0.9], [17.5, 13.5, 0.9]] as const) {
    r.fill(shapes.circle(x + ex * s, y + ey * s, d * s), solid(eyes));
  }
}

export const loginPictures: Picture[] = [
  // The login logo: the brand's rounded tile with its box mark.
  png('src/images/brand/logo_login.png', 80, 80, (r) => {
    r.fill(shapes.roundRect(2, 4, 76, 76, 19), solid('#0B6FD633'));
    r.fill(shapes.roundRect(2, 1, 76, 76, 19), vertical(1, 77, BRAND_TOP, BRAND_BOTTOM));
    r.fill(shapes.roundRect(12, 5, 56, 14, 7), solid('#FFFFFF'), 0.22);
    boxMark(r, 21, 22, 38, solid('#FFFFFF'), '#FFC53D');
    r.fill(sparkle(61, 19, 6), solid('#FFE27A'));
    r.fill(sparkle(17, 58, 3.5), solid('#FFFFFF'), 0.9);
  }),

  // The home title bar's logo: the box mark and the product name.
  png('src/images/brand/logo_home.png', 80, 17, (r) => {
    boxMark(r, 0.5, 2, 14, vertical(2, 15, BRAND_TOP, BRAND_BOTTOM), '#FFFFFF');
    r.fill(sparkle(14.2, 2.4, 2.3), solid('#FFC53D'));
    words(r, 'Pavlune', { size: 15.5, skew: 0.08 }, { x: 18, y: 8.2, maxWidth: 61 }, horizontal(18, 80, BRAND_BOTTOM, THEME));
  }),

  // The clear icon of a text field: a grey disc with a white cross.
  png('src/images/ic_input_clear.png', 14, 14, (r) => {
    r.fill(shapes.circle(7, 7, 7), solid('#CCCCCC'));
    r.fill(shapes.polyline([[4.6, 4.6], [9.4, 9.4]], 1.3), solid('#FFFFFF'));
    r.fill(shapes.polyline([[9.4, 4.6], [4.6, 9.4]], 1.3), solid('#FFFFFF'));
  }),

  // The tick drawn inside a ticked check circle.
  png('src/images/ic_check_tick.png', 10, 10, (r) => {
    r.fill(shapes.polyline([[1.4, 5.2], [4, 7.8], [8.7, 2.4]], 1.6), solid('#FFFFFF'));
  }),

  // The face of the login button: a theme-coloured pill with its word.
  png('src/pages/login/images/btn_login.png', 345, 66, (r) => {
    r.fill(shapes.roundRect(4, 8, 337, 56, 28), solid('#1AA6D633'));
    r.fill(shapes.roundRect(4, 4, 337, 56, 28), horizontal(4, 341, '#5FE3FF', THEME));
    r.fill(shapes.roundRect(40, 8, 265, 14, 7), solid('#FFFFFF'), 0.25);
    words(r, '登录', { size: 19, spacing: 6 }, { x: 172.5, y: 32, align: 'center' }, solid('#FFFFFF'));
  }, 2),

  // The WeChat sign on the green login button.
  png('src/pages/login/images/ic_wechat.png', 24, 24, (r) => chatBubbles(r, 0, 0, 24, '#FFFFFF', '#1FC523')),

  // The entries of the other login ways, 45 by 45.
  png('src/pages/login/images/ic_login_onekey.png', 45, 45, (r) => {
    wayDisc(r, '#6FE4FF', '#1F9BFF');
    r.fill(shapes.roundRect(15, 10, 15, 25, 3), solid('#FFFFFF'));
    r.fill(shapes.roundRect(17, 13, 11, 17, 1), vertical(13, 30, '#5FD0FF', '#1F9BFF'));
    r.fill(shapes.polygon([[23.6, 14.5], [19.2, 22.5], [22.4, 22.5], [21.4, 28.5], [25.8, 20.5], [22.6, 20.5]]), solid('#FFFFFF'));
    r.fill(shapes.roundRect(20.5, 31.6, 4, 1.4, 0.7), solid('#1F9BFF'));
  }),
  png('src/pages/login/images/ic_login_wx.png', 45, 45, (r) => {
    wayDisc(r, '#3BD94A', '#18A82A');
    chatBubbles(r, 10.5, 10.5, 24, '#FFFFFF', '#1FB52C');
  }),
  png('src/pages/login/images/ic_login_sms.png', 45, 45, (r) => {
    wayDisc(r, '#FFB26B', '#FE7A2F');
    r.fill(shapes.roundRect(11, 14, 23, 17, 3), solid('#FFFFFF'));
    r.fill(shapes.polyline([[12.5, 16], [22.5, 23.5], [32.5, 16]], 1.8), solid('#FE8A3D'));
  }),
];
