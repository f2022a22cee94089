// Pictures of the daily sign-in, its dialogs and the invite screen (src/images/signIn, src/images/invite), and the
// coin icon the sign-in rewards, the box screens and the account pages share (src/images).
import { polygon, sparkle, star } from '../../picturekit/decorShapes';
import type { Raster, Shape } from '../../picturekit/raster';
import { horizontal, linear, shapes, solid, vertical } from '../../picturekit/raster';
import { textShape } from '../../picturekit/textShape';
import { png, type Picture } from './pictures';
import { words } from './words';

const SIGN = 'src/images/signIn';
const INVITE = 'src/images/invite';
const THEME = '#2FD2F8';

/**
 * Both types are picked out of the signature of `words` by position, 2 for the style and 3 for the
 * place, so a parameter added before them there shifts what they mean here.
 */
type Place = Parameters<typeof words>[3];
type Style = Parameters<typeof words>[2];

/** Words with a coloured outline under them, the look of the title pictures. */
function outlinedWords(r: Raster, text: string, style: Style, place: Place, fill: string, edge: string, edgeWidth = 1.6): void {
  words(r, text, style, place, { paint: solid(fill), outline: [edgeWidth, edge] });
}

/** A present: box, lid and a bow. */
function giftBox(r: Raster, x: number, y: number, w: number, h: number, body: string, ribbon: string): void {
  // Every part is a fraction of `w` or of this lid height. With h = 58 the lid is 16.24 high, and
  // the body fills the 41.76 below that mark down to y + 58.
  const lidH = h * 0.28;
  r.fill(shapes.roundRect(x + w * 0.06, y + lidH, w * 0.88, h - lidH, 4), vertical(y + lidH, y + h, body, '#D8431E'));
  // The lid sits 0.35 of its height lower than `y`, so it overlaps the top of the body and must be
  // filled after it. The body is 6% narrower on either side, which leaves the lid overhanging.
  r.fill(shapes.roundRect(x, y + lidH * 0.35, w, lidH, 4), vertical(y, y + lidH * 1.35, '#FF8A4C', body));
  r.fill(shapes.rect(x + w * 0.44, y + lidH * 0.35, w * 0.12, h - lidH * 0.35), solid(ribbon));
  // The two loops of the bow mirror each other around the middle, at 0.38 and 0.62 of the width.
  // They rise above `y`: for a 70 by 58 box the centre is 1.6 below `y` and the radius 7.7, so a
  // caller needs some 6 points or more free above the box.
  r.fill(shapes.ring(x + w * 0.38, y + lidH * 0.1, w * 0.11, w * 0.05), solid(ribbon));
  r.fill(shapes.ring(x + w * 0.62, y + lidH * 0.1, w * 0.11, w * 0.05), solid(ribbon));
}

/** Clouds along the foot of the header pictures. */
function clouds(width: number, y: number): Shape {
  const puffs: Shape[] = [];
  // The circles start left of the picture and run past its right edge, so no gap shows at the
  // sides. They are 46 apart with a radius of 34, so neighbours overlap.
  for (let x = -20; x < width + 40; x += 46) puffs.push(shapes.circle(x, y + ((x / 46) % 2 === 0 ? 0 : 10), 34));
  // One union, so a translucent fill tints the overlaps once instead of doubling up. The rectangle
  // fills from y + 10 to y + 210; a picture whose foot lies lower would show a gap under the
  // clouds.
  return shapes.union(...puffs, shapes.rect(0, y + 10, width, 200));
}

function sparkles(r: Raster, points: [number, number, number][], color = '#FFFFFF'): void {
  for (const [x, y, size] of points) r.fill(sparkle(x, y, size), solid(color), 0.9);
}

/** A round step icon of the invitation. */
function stepIcon(path: string, draw: (r: Raster) => void): Picture {
  return png(path, 50, 50, (r) => {
    r.fill(shapes.circle(25, 25, 25), vertical(0, 50, '#FFF3D6', '#FFD99A'));
    r.fill(shapes.ring(25, 25, 23, 1.5), solid('#FFFFFF'), 0.8);
    // `draw` comes last so its symbol lands on the disc; it works in the same 50 by 50 space, with
    // the middle at 25, 25.
    draw(r);
  });
}

/** A plate title: words between two short bars. */
function plateTitle(path: string, width: number, text: string): Picture {
  return png(path, width, 24, (r) => {
    // The first colour ends in alpha 00, so the bar fades out towards the picture's edge. The
    // second bar swaps the colours to mirror it.
    r.fill(shapes.roundRect(4, 10.5, 22, 3, 1.5), horizontal(4, 26, '#FFE0C000', '#FF9B3D'));
    r.fill(shapes.roundRect(width - 26, 10.5, 22, 3, 1.5), horizontal(width - 26, width - 4, '#FF9B3D', '#FFE0C000'));
    // The bars end at 26 and width - 26, so a maximum of width - 64 keeps 6 points free on either
    // side: at width 148 that is 84 points of words in a space of 96.
    outlinedWords(r, text, { size: 16, weight: 'bold' }, { x: width / 2, y: 12, align: 'center', maxWidth: width - 64 }, '#E2461C', '#FFE7C2', 1.2);
  });
}

/**
 * Within an entry each fill paints over the ones before it, so the order of the calls is the
 * layering, from the background up.
 */
export const signInPictures: Picture[] = [
  // Coins: a gold coin marked T, for the reward cells and records.
  png('src/images/ic_coin.png', 50, 50, (r) => {
    // The same disc 2 points lower and darker: only a crescent at the foot stays visible once the
    // face covers it, which gives the coin its thickness.
    r.fill(shapes.circle(25, 26.5, 23), solid('#E59A0C'));
    r.fill(shapes.circle(25, 24.5, 23), linear(0, 2, 0, 47, [[0, '#FFE37A'], [1, '#FDB62F']]));
    r.fill(shapes.ring(25, 24.5, 18, 2), solid('#FFF4C4'));
    r.fill(shapes.union(shapes.roundRect(15, 14.5, 20, 5, 1.6), shapes.roundRect(22.5, 14.5, 5, 21, 1.6)), solid('#C77700'));
    r.fill(sparkle(39, 9, 4.5), solid('#FFFFFF'));
  }),
  // The sign-in header: a sky with clouds, a big gift and the words of the campaign.
  png(`${SIGN}/sign_bg.png`, 375, 480, (r) => {
    r.fill(shapes.rect(0, 0, 375, 480), linear(0, 0, 0, 480, [[0, '#3C8DFF'], [0.6, '#7EC3FF'], [1, '#D7EDFF']]));
    r.fill(shapes.circle(320, 60, 90), solid('#FFFFFF'), 0.12);
    r.fill(shapes.circle(40, 160, 70), solid('#FFFFFF'), 0.1);
    outlinedWords(r, '每日签到', { size: 46, weight: 'bold', spacing: 4, skew: 0.12 }, { x: 187.5, y: 112, align: 'center' }, '#FFF6D8', '#1F5FD6', 3);
    outlinedWords(r, '连签7天 领超级大礼包', { size: 18, weight: 'bold', spacing: 2 }, { x: 187.5, y: 160, align: 'center' }, '#1F5FD6', '#FFFFFF', 2);
    giftBox(r, 245, 196, 70, 58, '#FF5A2C', '#FFD34D');
    // The gradient spans exactly the coin, 215 - 22 = 193 to 215 + 22 = 237; move all of these
    // numbers together.
    r.fill(shapes.circle(110, 215, 22), linear(0, 193, 0, 237, [[0, '#FFE37A'], [1, '#FDB62F']]));
    r.fill(star(110, 215, 11), solid('#FFFFFF'));
    sparkles(r, [[60, 70, 6], [300, 150, 7], [180, 210, 5], [340, 230, 5]]);
    r.fill(clouds(375, 300), solid('#FFFFFF'), 0.55);
    // The nearer bank is opaque and goes over the translucent one. It has the colour of the sky's
    // last stop and is solid from y = 350 down, so the picture ends in one flat colour.
    r.fill(clouds(375, 340), solid('#D7EDFF'));
  }, 2),
  // The title plate of the track card: a ribbon that the count sits on.
  png(`${SIGN}/sign_title_bg.png`, 172, 62, (r) => {
    // The tails are filled before the plate, which starts at x = 12 and hides their inner 6
    // points. The right tail is this one mirrored as 172 - x, so the notch at 8 becomes 164.
    r.fill(polygon([[0, 14], [18, 14], [18, 44], [0, 44], [8, 29]]), solid('#E2461C'));
    r.fill(polygon([[172, 14], [154, 14], [154, 44], [172, 44], [164, 29]]), solid('#E2461C'));
    r.fill(shapes.roundRect(12, 6, 148, 44, 22), vertical(6, 50, '#FF8A4C', '#FF4E1F'));
    r.fill(shapes.roundRect(18, 10, 136, 10, 5), solid('#FFFFFF'), 0.25);
  }),
  png(`${SIGN}/signin_progress_bg.png`, 345, 80, (r) => {
    r.fill(shapes.roundRect(0, 0, 345, 80, 8), linear(0, 0, 345, 80, [[0, '#4D7BFF'], [1, '#2FB5FF']]));
    r.fill(shapes.circle(320, 10, 40), solid('#FFFFFF'), 0.1);
    r.fill(shapes.circle(30, 78, 30), solid('#FFFFFF'), 0.08);
  }, 2),
  png(`${SIGN}/signin_progress_title.png`, 120, 22, (r) => {
    outlinedWords(r, '签到进度', { size: 16, weight: 'bold', spacing: 1 }, { x: 4, y: 11, align: 'left' }, '#FFFFFF', '#2D5FE0', 1.2);
    r.fill(sparkle(90, 8, 4), solid('#FFE9B6'));
  }),
  // Day tags: blue while to come, grey once received.
  png(`${SIGN}/signin_item_bg.png`, 57, 13, (r) => {
    r.fill(shapes.roundRect(0, 0, 57, 13, 6.5), horizontal(0, 57, '#6E8BFF', '#3E6BFF'));
  }),
  png(`${SIGN}/signin_item_bg1.png`, 57, 13, (r) => {
    // Size and corner radius match the blue tag, so the two can be exchanged without moving the
    // text over them.
    r.fill(shapes.roundRect(0, 0, 57, 13, 6.5), solid('#B5B5B5'));
  }),
  png(`${SIGN}/signin_cjdlb.png`, 43, 29, (r) => {
    outlinedWords(r, '超级', { size: 12, weight: 'bold' }, { x: 21.5, y: 8, align: 'center' }, '#FFFFFF', '#D8431E', 1.2);
    outlinedWords(r, '大礼包', { size: 12, weight: 'bold' }, { x: 21.5, y: 21, align: 'center' }, '#FFFFFF', '#D8431E', 1.2);
  }),
  png(`${SIGN}/signin_dlb.png`, 92, 70, (r) => {
    r.fill(shapes.circle(46, 38, 34), solid('#FFFFFF'), 0.25);
    giftBox(r, 18, 8, 56, 58, '#FF5A2C', '#FFD34D');
    sparkles(r, [[80, 12, 5], [10, 22, 4]]);
  }),
  // The received form's panel: light rays behind a red-gold card.
  png(`${SIGN}/signin_dialog_bg.png`, 359, 471, (r) => {
    // The card filled next is opaque from y = 40 down, so this glow shows only above its top edge.
    r.fill(shapes.circle(180, 120, 120), solid('#FFE58A'), 0.35);
    r.fill(shapes.roundRect(10, 40, 339, 421, 26), vertical(40, 461, '#FF7A3A', '#FF3B1F'));
    r.fill(shapes.roundRect(18, 48, 323, 405, 22), solid('#FFFFFF'), 0.12);
    // The gift runs from y = 12 to 82 and so straddles the card's top edge at 40; filled earlier,
    // its lower part would vanish behind the card.
    giftBox(r, 258, 12, 78, 70, '#FFB02E', '#FF3B1F');
    sparkles(r, [[40, 60, 7], [330, 110, 6], [60, 430, 5]]);
  }, 2),
  png(`${SIGN}/signin_dialog_bg2.png`, 360, 413, (r) => {
    r.fill(shapes.roundRect(10, 40, 340, 363, 26), vertical(40, 403, '#6E8BFF', '#3E6BFF'));
    r.fill(shapes.roundRect(18, 48, 324, 347, 22), solid('#FFFFFF'), 0.12);
    giftBox(r, 258, 12, 78, 70, '#FF5A2C', '#FFD34D');
    sparkles(r, [[40, 60, 7], [330, 110, 6]]);
  }, 2),
  png(`${SIGN}/signin_huodechaojidalibao.png`, 189, 46, (r) => {
    outlinedWords(r, '获得超级大礼包', { size: 26, weight: 'bold', skew: 0.12 }, { x: 94.5, y: 23, align: 'center', maxWidth: 180 }, '#FFF6D8', '#C62A10', 2.2);
  }),
  png(`${SIGN}/signin_jianglijutou.png`, 120, 46, (r) => {
    outlinedWords(r, '奖励剧透', { size: 26, weight: 'bold', skew: 0.12 }, { x: 60, y: 23, align: 'center', maxWidth: 112 }, '#FFF6D8', '#1F45C6', 2.2);
  }),
  // The invite header: theme sky, a gift and the call to invite.
  png(`${INVITE}/invite_bg.png`, 375, 437, (r) => {
    // The last two stops share a colour, so the gradient ends at 0.7 × 437, about y = 306, and the
    // rest is flat theme colour.
    r.fill(shapes.rect(0, 0, 375, 437), linear(0, 0, 0, 437, [[0, '#1FA8F0'], [0.7, THEME], [1, THEME]]));
    r.fill(shapes.circle(330, 70, 100), solid('#FFFFFF'), 0.12);
    outlinedWords(r, '邀请好友', { size: 48, weight: 'bold', spacing: 4, skew: 0.12 }, { x: 187.5, y: 118, align: 'center' }, '#FFF6D8', '#E2461C', 3);
    outlinedWords(r, '免费领盲盒', { size: 24, weight: 'bold', spacing: 3 }, { x: 187.5, y: 170, align: 'center' }, '#E2461C', '#FFFFFF', 2);
    giftBox(r, 148, 190, 80, 64, '#FF5A2C', '#FFD34D');
    sparkles(r, [[60, 80, 7], [310, 170, 6], [90, 220, 5]]);
  }, 2),
  plateTitle(`${INVITE}/invite_title_1.png`, 187, '邀请流程'),
  plateTitle(`${INVITE}/invite_title_2.png`, 148, '邀请记录'),
  plateTitle(`${INVITE}/invite_title_3.png`, 148, '我的战绩'),
  // Step 1: a friend and a plus.
  stepIcon(`${INVITE}/invite_1.png`, (r) => {
    r.fill(shapes.circle(22, 19, 7), solid('#FF7A3A'));
    // Shoulders: a disc cut off at y = 40, leaving the half from 27 to 40. The cut reaches to 52,
    // beyond the picture's foot at 50, so nothing of the lower half remains in view.
    r.fill(shapes.subtract(shapes.circle(22, 40, 13), shapes.rect(0, 40, 50, 12)), solid('#FF7A3A'));
    r.fill(shapes.union(shapes.roundRect(33, 22, 10, 3, 1.5), shapes.roundRect(36.5, 18.5, 3, 10, 1.5)), solid('#E2461C'));
  }),
  // Step 2: a box bought.
  stepIcon(`${INVITE}/invite_2.png`, (r) => giftBox(r, 12, 11, 26, 28, '#FF5A2C', '#FFD34D')),
  // Step 3: a reward star.
  stepIcon(`${INVITE}/invite_3.png`, (r) => {
    r.fill(star(25, 25, 14), vertical(11, 39, '#FFD34D', '#FF9029'));
    r.fill(sparkle(37, 13, 3), solid('#FFFFFF'));
  }),
  png(`${INVITE}/invite_arrow.png`, 32, 9, (r) => {
    // Three chevrons pointing right, 10 points apart, that gain strength along the way: opacity
    // 0.5, 0.75, then 1.
    for (let i = 0; i < 3; i++) r.fill(shapes.polyline([[3 + i * 10, 1.5], [8 + i * 10, 4.5], [3 + i * 10, 7.5]], 2), solid('#FF9B3D'), 0.5 + i * 0.25);
  }),
  png(`${INVITE}/invite_btn_2.png`, 200, 44, (r) => {
    // The dark copy lies 3 points lower than the face, so a strip of it shows below as the
    // button's edge.
    r.fill(shapes.roundRect(0, 3, 200, 41, 20.5), solid('#C62A10'));
    r.fill(shapes.roundRect(0, 0, 200, 41, 20.5), horizontal(0, 200, '#FF7A3A', '#FF3B1F'));
    r.fill(shapes.roundRect(12, 4, 176, 10, 5), solid('#FFFFFF'), 0.22);
  }),
  // The cabinet button: a box with the word for opening.
  png(`${INVITE}/invite_btn.png`, 60, 60, (r) => {
    r.fill(shapes.circle(30, 30, 30), vertical(0, 60, '#FFE08A', '#FF9029'));
    giftBox(r, 17, 10, 26, 26, '#FF5A2C', '#FFFFFF');
    r.fill(textShape('去开盒', { size: 11, weight: 'bold' }, { x: 30, y: 46, align: 'center' }), solid('#C62A10'));
  }),
  // Share choices: WeChat chat bubbles and the timeline's shutter.
  png(`${INVITE}/ics_wx.png`, 35, 35, (r) => {
    r.fill(shapes.circle(17.5, 17.5, 17.5), solid('#28C445'));
    // A shape can be a plain function of the point that is negative inside and zero on the edge.
    // This ellipse gives -1 at its centre (14, 15) and 0 at (23, 15). The polygon adds the tail.
    r.fill(shapes.union((x, y) => Math.hypot((x - 14) / 9, (y - 15) / 7.5) - 1, polygon([[9, 19], [8, 25], [13, 21]])), solid('#FFFFFF'));
    // The smaller bubble overlaps the first, and its slightly greener white keeps the two apart.
    r.fill(shapes.union((x, y) => Math.hypot((x - 22) / 7.5, (y - 21) / 6) - 1, polygon([[26, 24], [28, 28.5], [23, 26]])), solid('#F2FFF4'));
    r.fill(shapes.union(shapes.circle(11, 13.5, 1.3), shapes.circle(17, 13.5, 1.3)), solid('#28C445'));
    r.fill(shapes.union(shapes.circle(19.5, 20.5, 1), shapes.circle(24.5, 20.5, 1)), solid('#28C445'));
  }),
  png(`${INVITE}/ics_timeline.png`, 35, 35, (r) => {
    const colors = ['#FF5A5A', '#FFB12E', '#FFE14D', '#5FD35F', '#3FB6FF', '#7A6BFF'];
    colors.forEach((color, i) => {
      const a0 = (i * Math.PI) / 3;
      // Each arc covers 60 degrees plus 0.05 radians, so it runs a little under the next colour
      // and no hairline gap opens between them.
      r.fill(shapes.arc(17.5, 17.5, 10, 7, a0, a0 + Math.PI / 3 + 0.05), solid(color));
    });
    r.fill(shapes.circle(17.5, 17.5, 5.5), solid('#FFFFFF'));
  }),
];
