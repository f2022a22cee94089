// Pictures of the shared buttons, dialog frames and dialogs (src/images). The picture dialogs carry their own
// button in the artwork; its place must match the touch area the dialog lays over it.
import { polygon, rays, sparkle, star, type Point } from '../../picturekit/decorShapes';
import { png, type Picture } from './pictures';
import { redrawCardArt } from './redrawCardArt';
import { linear, shapes, solid, type Raster, type Shape } from '../../picturekit/raster';

const DIR = 'src/images';

/** A closed blind box seen from the front, with a ribbon and a bow; `w` wide, its lid at `top`. */
function giftBox(r: Raster, cx: number, top: number, w: number, body: string, lid: string, ribbon: string): void {
  const h = w * 0.78;
  const lidH = w * 0.24;
  r.fill(shapes.roundRect(cx - w * 0.52, top + h + lidH * 0.35, w * 1.04, w * 0.08, w * 0.04), solid('#00000022'));
  r.fill(shapes.roundRect(cx - w / 2 + w * 0.05, top + lidH * 0.7, w * 0.9, h, w * 0.05), linear(0, top, 0, top + h, [[0, body], [1, shade(body)]]));
  r.fill(shapes.roundRect(cx - w / 2, top, w, lidH, w * 0.05), linear(0, top, 0, top + lidH, [[0, lid], [1, shade(lid)]]));
  r.fill(shapes.rect(cx - w * 0.07, top, w * 0.14, h + lidH * 0.7), solid(ribbon));
  r.fill(shapes.rect(cx - w * 0.07, top + lidH * 0.88, w * 0.14, w * 0.03), solid('#00000026'));
  const bow = w * 0.2;
  r.fill(polygon([[cx, top], [cx - bow * 1.3, top - bow * 0.9], [cx - bow * 1.2, top + bow * 0.1]]), solid(ribbon));
  r.fill(polygon([[cx, top], [cx + bow * 1.3, top - bow * 0.9], [cx + bow * 1.2, top + bow * 0.1]]), solid(ribbon));
  r.fill(shapes.circle(cx, top - bow * 0.05, bow * 0.28), solid(shade(ribbon)));
  // The question mark of a blind box: nobody knows what is inside.
  const q = w * 0.16;
  const qy = top + lidH + h * 0.22;
  r.fill(shapes.arc(cx + w * 0.24, qy + q * 0.5, q * 0.5, w * 0.045, Math.PI, Math.PI * 2.45), solid('#FFFFFFE6'));
  r.fill(shapes.polyline([[cx + w * 0.24 + q * 0.1, qy + q * 0.98], [cx + w * 0.24, qy + q * 1.3]], w * 0.045), solid('#FFFFFFE6'));
  r.fill(shapes.circle(cx + w * 0.24, qy + q * 1.65, w * 0.028), solid('#FFFFFFE6'));
}

/** A darker tone of a colour, for shading the lower part of a face. */
function shade(color: string): string {
  const hex = color.replace('#', '');
  const part = (i: number) => Math.round(parseInt(hex.slice(i, i + 2), 16) * 0.8).toString(16).padStart(2, '0');
  return `#${part(0)}${part(2)}${part(4)}`;
}

/** The pressable face a picture dialog carries: a yellow pill with a bright edge and a "go" chevron pair. */
function artButton(r: Raster, x: number, y: number, w: number, h: number): void {
  r.fill(shapes.roundRect(x, y + 4, w, h - 4, (h - 4) / 2), solid('#D9561A'));
  r.fill(shapes.roundRect(x, y, w, h - 6, (h - 6) / 2), linear(0, y, 0, y + h - 6, [[0, '#FFF27A'], [0.5, '#FFC93B'], [1, '#FF9F1C']]));
  r.fill(shapes.roundRect(x + h * 0.35, y + 4, w - h * 0.7, (h - 6) * 0.28, (h - 6) * 0.14), solid('#FFFFFF'), 0.45);
  const cy = y + (h - 6) / 2;
  const cx = x + w / 2;
  const s = (h - 6) * 0.2;
  r.fill(shapes.polyline([[cx - s * 1.4, cy - s], [cx - s * 0.4, cy], [cx - s * 1.4, cy + s]], s * 0.55), solid('#C2410C'));
  r.fill(shapes.polyline([[cx + s * 0.2, cy - s], [cx + s * 1.2, cy], [cx + s * 0.2, cy + s]], s * 0.55), solid('#C2410C'));
}

/** A picture dialog's card: a glowing rounded panel with confetti. */
function promoCard(r: Raster, x: number, y: number, w: number, h: number, top: string, bottom: string): void {
  r.fill(shapes.roundRect(x - 3, y - 3, w + 6, h + 6, 26), solid('#FFE27A'));
  r.fill(shapes.roundRect(x, y, w, h, 23), linear(0, y, 0, y + h, [[0, top], [1, bottom]]));
  const glow = shapes.circle(x + w / 2, y + h * 0.42, w * 0.42);
  r.fill(shapes.subtract(shapes.roundRect(x, y, w, h, 23), shapes.subtract(shapes.rect(0, 0, 1000, 1000), rays(x + w / 2, y + h * 0.42, w, 18))), solid('#FFFFFF'), 0.08);
  r.fill(glow, solid('#FFFFFF'), 0.1);
  const dots: [number, number, number, string][] = [
    [0.1, 0.12, 3, '#FFE27A'], [0.88, 0.1, 2.5, '#7AF0FF'], [0.14, 0.56, 2, '#FFFFFF'], [0.9, 0.5, 3, '#FFE27A'],
    [0.22, 0.3, 1.8, '#FFFFFF'], [0.8, 0.32, 2, '#FFFFFF'],
  ];
  for (const [fx, fy, d, c] of dots) r.fill(shapes.circle(x + w * fx, y + h * fy, d), solid(c));
  r.fill(sparkle(x + w * 0.17, y + h * 0.2, 9), solid('#FFFFFF'));
  r.fill(sparkle(x + w * 0.84, y + h * 0.22, 7), solid('#FFF6B0'));
  r.fill(sparkle(x + w * 0.12, y + h * 0.44, 5), solid('#FFF6B0'));
  r.fill(star(x + w * 0.86, y + h * 0.62, 8), solid('#FFE27A'));
}

/** Strokes of a seven-segment digit, the way a poster writes a big number. */
function digitFive(x: number, y: number, h: number, width: number): Shape {
  const w = h * 0.55;
  return shapes.polyline([[x + w, y], [x, y], [x - w * 0.08, y + h * 0.45], [x + w * 0.55, y + h * 0.4], [x + w, y + h * 0.7], [x + w * 0.5, y + h], [x - w * 0.1, y + h * 0.88]], width);
}

/** The cross of a close button, `size` square, its strokes `width` thick. */
export function cross(r: Raster, size: number, color: string, width: number): void {
  const m = width;
  r.fill(shapes.polyline([[m, m], [size - m, size - m]], width), solid(color));
  r.fill(shapes.polyline([[size - m, m], [m, size - m]], width), solid(color));
}

export const sharedDialogPictures: Picture[] = [
  // The picture button: a cyan pill with a deeper edge under it.
  png(`${DIR}/btn_bg_101.png`, 345, 58, (r) => {
    r.fill(shapes.roundRect(2, 6, 341, 51, 25.5), solid('#0B7FE6'));
    r.fill(shapes.roundRect(2, 1, 341, 50, 25), linear(0, 1, 0, 51, [[0, '#7AEAFF'], [1, '#1597FF']]));
    r.fill(shapes.roundRect(30, 5, 285, 14, 7), solid('#FFFFFF'), 0.28);
  }, 2),
  png(`${DIR}/btn_bg_102.png`, 323, 58, (r) => {
    r.fill(shapes.roundRect(2, 6, 319, 51, 25.5), solid('#A6A6A6'));
    r.fill(shapes.roundRect(2, 1, 319, 50, 25), linear(0, 1, 0, 51, [[0, '#DADADA'], [1, '#BFBFBF']]));
    r.fill(shapes.roundRect(30, 5, 263, 14, 7), solid('#FFFFFF'), 0.3);
  }, 2),

  // The title plate of the yellow card: a red ribbon with folded tails.
  png(`${DIR}/dialog_title_bg.png`, 221, 58, (r) => {
    r.fill(polygon([[4, 16], [38, 16], [38, 50], [4, 50], [14, 33]]), solid('#D9361F'));
    r.fill(polygon([[217, 16], [183, 16], [183, 50], [217, 50], [207, 33]]), solid('#D9361F'));
    r.fill(polygon([[26, 44], [38, 50], [38, 44]]), solid('#9E2212'));
    r.fill(polygon([[195, 44], [183, 50], [183, 44]]), solid('#9E2212'));
    r.fill(shapes.roundRect(24, 4, 173, 42, 12), solid('#FFE9A6'));
    r.fill(shapes.roundRect(26.5, 6.5, 168, 37, 10), linear(0, 6, 0, 44, [[0, '#FF8A4C'], [1, '#F2482A']]));
    r.fill(shapes.roundRect(40, 9, 141, 8, 4), solid('#FFFFFF'), 0.22);
    r.fill(sparkle(34, 12, 4), solid('#FFFFFF'));
    r.fill(sparkle(188, 39, 3.5), solid('#FFFFFF'));
  }),

  // The header of the orange card: a warm glow over rounded top corners that runs into the card's orange.
  png(`${DIR}/dialog_header_bg.png`, 375, 188, (r) => {
    const top = shapes.union(shapes.roundRect(0, 0, 375, 120, 24), shapes.rect(0, 60, 375, 128));
    r.fill(top, linear(0, 0, 0, 118, [[0, '#FFC27A'], [0.7, '#FA8E48'], [1, '#F9813D']]));
    r.fill(shapes.subtract(top, shapes.subtract(shapes.rect(0, 0, 375, 188), rays(187.5, 150, 260, 16))), solid('#FFFFFF'), 0.07);
    r.fill(shapes.circle(40, 22, 34), solid('#FFFFFF'), 0.1);
    r.fill(shapes.circle(330, 70, 46), solid('#FFFFFF'), 0.08);
    r.fill(sparkle(62, 44, 10), solid('#FFF6D6'));
    r.fill(sparkle(312, 34, 8), solid('#FFF6D6'));
    r.fill(sparkle(92, 22, 5), solid('#FFFFFF'));
    r.fill(star(300, 66, 6), solid('#FFE27A'));
    r.fill(star(80, 74, 5), solid('#FFE27A'));
    for (const [x, y, d] of [[30, 60, 2.5], [350, 48, 2], [120, 56, 2], [262, 20, 2.5], [200, 12, 1.8]] as const) {
      r.fill(shapes.circle(x, y, d), solid('#FFFFFF'), 0.8);
    }
  }),

  png(`${DIR}/ic_close_white.png`, 12, 12, (r) => cross(r, 12, '#FFFFFF', 1.6)),
  png(`${DIR}/ic_close_dialog.png`, 14, 14, (r) => cross(r, 14, '#999999', 1.5)),
  png(`${DIR}/ic_close_circle.png`, 34, 34, (r) => {
    r.fill(shapes.circle(17, 17, 16), solid('#00000033'));
    r.fill(shapes.ring(17, 17, 15.8, 1.6), solid('#FFFFFF'));
    r.fill(shapes.polyline([[11.5, 11.5], [22.5, 22.5]], 1.8), solid('#FFFFFF'));
    r.fill(shapes.polyline([[22.5, 11.5], [11.5, 22.5]], 1.8), solid('#FFFFFF'));
  }),

  // The redraw card: a purple card with a golden rim and the turn-again arrows.
  png(`${DIR}/ic_redrawcard.png`, 80, 96, (r) => {
    redrawCardArt(r, { shadow: '#00000022', rim: ['#FFE58A', '#F5A623'], face: ['#8C6CFF', '#4B2FD6'], band: '#FFE58A' });
    r.fill(sparkle(14, 16, 4), solid('#FFF6B0'));
    r.fill(sparkle(64, 76, 3), solid('#FFFFFF'));
  }),

  // The iOS update card: an orange sky with a rocket over a white body that holds the notes.
  png(`${DIR}/app_update_bg.png`, 300, 326, (r) => {
    r.fill(shapes.roundRect(0, 0, 300, 326, 14), solid('#FFFFFF'));
    const sky = shapes.subtract(shapes.roundRect(0, 0, 300, 150, 14), shapes.circle(150, 560, 420));
    r.fill(sky, linear(0, 0, 0, 150, [[0, '#FFB37A'], [1, '#FA6A3A']]));
    r.fill(shapes.circle(40, 30, 26), solid('#FFFFFF'), 0.12);
    r.fill(shapes.circle(268, 104, 20), solid('#FFFFFF'), 0.12);
    // Rocket tilted up to the right, leaving a trail.
    const body: Point[] = [[214, 88], [250, 40], [268, 30], [262, 50], [226, 100]];
    r.fill(shapes.polyline([[200, 112], [180, 134]], 10), solid('#FFFFFF'), 0.35);
    r.fill(polygon([[212, 90], [224, 102], [204, 118], [200, 104]]), solid('#FFD34D'));
    r.fill(polygon([[214, 72], [230, 66], [214, 88]]), solid('#2F8BFF'));
    r.fill(polygon([[240, 96], [234, 112], [226, 100]]), solid('#2F8BFF'));
    r.fill(polygon(body), solid('#FFFFFF'));
    r.fill(shapes.circle(245, 56, 7), solid('#2F8BFF'));
    r.fill(shapes.circle(245, 56, 4.2), solid('#BFE3FF'));
    r.fill(sparkle(30, 104, 6), solid('#FFFFFF'));
    r.fill(sparkle(182, 30, 5), solid('#FFF3E0'));
    r.fill(star(274, 140, 4), solid('#FFFFFF'));
  }, 2),

  // The new-box advertisement: a purple card around a blind box and its button.
  png(`${DIR}/activity/img_ad.png`, 375, 440, (r) => {
    promoCard(r, 34, 40, 307, 380, '#8A5CFF', '#E2479B');
    giftBox(r, 187.5, 150, 150, '#FF5E7E', '#FF8FA3', '#FFD84D');
    r.fill(star(187.5, 88, 15), solid('#FFE27A'));
    r.fill(star(150, 100, 10), solid('#FFE27A'));
    r.fill(star(225, 100, 10), solid('#FFE27A'));
    artButton(r, 92, 344, 191, 52);
  }, 2),

  // Buy again: a blue card around an opened box; its button at 90..290 × 315..375.
  png(`${DIR}/dialog_box_buy_again.png`, 375, 400, (r) => {
    promoCard(r, 30, 36, 315, 356, '#2FB8FF', '#4B5BFF');
    giftBox(r, 187.5, 126, 140, '#FF8A3D', '#FFB36B', '#FFFFFF');
    r.fill(shapes.arc(187.5, 170, 104, 5, Math.PI * 1.15, Math.PI * 1.85), solid('#FFFFFF'), 0.6);
    r.fill(polygon([[270, 98], [284, 110], [266, 116]]), solid('#FFFFFF'), 0.6);
    artButton(r, 90, 315, 200, 60);
  }, 2),

  // The phone prize promotion (type 1): its button at 80..300 × 305..365.
  png(`${DIR}/dialog_box_iphone.png`, 375, 400, (r) => {
    promoCard(r, 30, 36, 315, 356, '#3A3F5C', '#7B4DFF');
    r.fill(shapes.roundRect(144, 90, 90, 176, 16), solid('#00000033'));
    r.fill(shapes.roundRect(140, 84, 90, 176, 16), linear(0, 84, 0, 260, [[0, '#F0F2F7'], [1, '#B9BECC']]));
    r.fill(shapes.roundRect(146, 90, 78, 164, 11), linear(146, 90, 224, 254, [[0, '#5DE0FF'], [0.5, '#8A6CFF'], [1, '#FF6FB1']]));
    r.fill(shapes.roundRect(170, 94, 30, 8, 4), solid('#1B1D2A'));
    r.fill(polygon([[146, 190], [224, 120], [224, 150], [146, 220]]), solid('#FFFFFF'), 0.18);
    r.fill(star(116, 120, 9), solid('#FFE27A'));
    r.fill(star(258, 210, 7), solid('#FFE27A'));
    artButton(r, 80, 305, 220, 60);
  }, 2),

  // Five draws, a prize for sure (any other type): five boxes under a big 5; its button at 70..310 × 310..370.
  png(`${DIR}/dialog_box_5choubizhong.png`, 375, 400, (r) => {
    promoCard(r, 30, 52, 315, 340, '#FF6A3D', '#FF2E63');
    r.fill(digitFive(170, 92, 92, 17), solid('#B8122F'));
    r.fill(digitFive(167, 88, 92, 17), linear(0, 88, 0, 180, [[0, '#FFF6A8'], [1, '#FFC93B']]));
    const colours: [string, string][] = [['#7AEAFF', '#B8F4FF'], ['#FFD84D', '#FFE88A'], ['#9B7BFF', '#C4B2FF'], ['#6BE39B', '#A8F0C6'], ['#FF9ACB', '#FFC4E0']];
    colours.forEach(([body, lid], i) => giftBox(r, 75 + i * 56, 222, 44, body, lid, '#FFFFFF'));
    artButton(r, 70, 310, 240, 60);
  }, 2),
];
