// Pictures of the home feed, its box cards and the ranking (src/images, and the home logo under src/pages/home).
// The words of the activity cards (titles, badges, limits) live in the artwork; the cards only place them.
import { polygon, rays, sparkle, star, type Point } from '../../picturekit/decorShapes';
import { png, type Picture } from './pictures';
import { horizontal, linear, shapes, solid, vertical, type Raster, type Shape } from '../../picturekit/raster';
import { moved } from '../../picturekit/textShape';
import { words } from './words';

/**
 * The folder the paths below start from, relative to the repository root.
 */
const DIR = 'src/images';

/**
 * A shape gives a signed distance, negative inside, so the larger of two is negative just where
 * both are. Distances -3 and 2 give 2: outside.
 */
const intersect = (a: Shape, b: Shape): Shape => (x, y) => Math.max(a(x, y), b(x, y));

/** A card ground: a soft wash from the left, two glows and a scatter of confetti in the theme's tones. */
function cardGround(r: Raster, wash: string, glow: string, confetti: string[]): void {
  // These measures repeat the size given to `png` for the three `bg_box_item` pictures; change
  // them together.
  const w = 345;
  const h = 150;
  // The opaque wash goes first, because the glows and confetti are laid over it with partial
  // opacity.
  r.fillAll(horizontal(0, w, wash, '#FFFFFF'));
  r.fill(shapes.circle(w - 20, 10, 70), solid(glow), 0.16);
  r.fill(shapes.circle(w - 40, 0, 40), solid(glow), 0.14);
  // The centre lies 30 below the card, so just the cap of the disc above y 150 shows, up to y 100.
  r.fill(shapes.circle(20, h + 30, 80), solid(glow), 0.08);
  // A ribbon of light behind the text column.
  r.fill(polygon([[160, h], [230, 0], [262, 0], [192, h]]), solid('#FFFFFF'), 0.5);
  // Each entry is x, y and radius.
  const dots: [number, number, number][] = [[176, 14, 2], [318, 62, 2.5], [300, 128, 1.8], [228, 138, 1.6], [336, 100, 1.4]];
  // The colours repeat when there are fewer than dots: with three, the fourth dot takes the first
  // again. The list needs at least one colour.
  dots.forEach(([x, y, d], i) => r.fill(shapes.circle(x, y, d), solid(confetti[i % confetti.length]), 0.55));
  r.fill(sparkle(330, 36, 5), solid(confetti[0]), 0.5);
  // The remainder lets a list of one colour work too: 1 % 1 is 0.
  r.fill(star(290, 20, 4), solid(confetti[1 % confetti.length]), 0.45);
}

/** The weekday tags: the day's name and the words of its title picture. */
const WEEK = ['一', '二', '三', '四', '五', '六', '日'];
/**
 * Matched by index with `WEEK` and `WEEK_TITLE_WIDTHS`; the three lists must keep the same length
 * and order.
 */
const WEEK_TITLES = ['周一限定', '周二欧气盒', '周三幸运日', '周四疯狂星期四', '周五元气盒', '周六周末狂欢', '周日超值限定福利'];
/**
 * Picture widths in points, one for each title above. A longer title needs a larger number here,
 * or it has to fit the old width.
 */
const WEEK_TITLE_WIDTHS = [56, 64, 71, 100, 72, 81, 120];

/**
 * Makes two pictures for a day, its tag and its title, and flattens the pairs into one list of 14.
 * File numbers start at 1, so index 0 becomes `limit_week1` and `title_week1`.
 */
function weekPictures(): Picture[] {
  return WEEK.flatMap((day, i) => [
    png(`${DIR}/daily/limit_week${i + 1}.png`, 65, 13, (r) => {
      // The radius is half the height, which rounds the ends fully.
      r.fill(shapes.roundRect(0, 0, 65, 13, 6.5), horizontal(0, 65, '#7E1AF4', '#B35AF6'));
      r.fill(shapes.roundRect(3, 1.2, 59, 4, 2), solid('#FFFFFF'), 0.22);
      words(r, `周${day}限定`, { size: 9, spacing: 1 }, { x: 32.5, y: 6.5, align: 'center' }, { paint: solid('#FFFFFF') });
    }),
    png(`${DIR}/daily/title_week${i + 1}.png`, WEEK_TITLE_WIDTHS[i], 16, (r) => {
      const w = WEEK_TITLE_WIDTHS[i];
      // The text is centred and may take the width less 2, which leaves one point free at either
      // side: 54 of 56 for the first title.
      words(r, WEEK_TITLES[i], { size: 14, skew: 0.12 }, { x: w / 2, y: 8, align: 'center', maxWidth: w - 2 }, {
        paint: horizontal(0, w, '#7E1AF4', '#C25CF6'),
      });
    }),
  ]);
}

/**
 * `count` goes into both the file name and the words, so a new limit needs just another call in
 * the list below.
 */
function limitBadge(count: number): Picture {
  return png(`${DIR}/daily/limit_${count}ci_white.png`, 62, 12, (r) => {
    r.fill(shapes.roundRect(0.3, 0.3, 61.4, 11.4, 5.7), solid('#FFFFFF'));
    // Subtracting a pill inset by 0.8 on each side leaves a border 0.8 wide. It is drawn over the
    // white ground but before the words.
    r.fill(shapes.subtract(shapes.roundRect(0.3, 0.3, 61.4, 11.4, 5.7), shapes.roundRect(1.1, 1.1, 59.8, 9.8, 4.9)), solid('#B35AF6'));
    words(r, `每人限购${count}次`, { size: 8, spacing: 0.4 }, { x: 31, y: 6, align: 'center' }, { paint: solid('#7E1AF4') });
  });
}

/** A crown for the first three places, the place number on its band. */
function placeCrown(place: number, light: string, dark: string, band: string): Picture {
  return png(`${DIR}/top_${place}.png`, 23, 20, (r) => {
    // The first five points run along the top from left to right, tip and notch in turn; the last
    // two close the base.
    const body: Point[] = [[2.5, 7], [7, 10.5], [11.5, 3], [16, 10.5], [20.5, 7], [19, 17], [4, 17]];
    // The same outline one point lower, drawn first so that the crown covers all but its lower
    // edge.
    r.fill(moved(polygon(body), 0, 1), solid('#00000022'));
    r.fill(polygon(body), vertical(3, 17, light, dark));
    r.fill(shapes.roundRect(4, 13, 15, 5.5, 1.5), solid(band));
    // A ball on each of the three tips, centred half a point above it.
    for (const [x, y] of [[2.5, 6.5], [11.5, 2.5], [20.5, 6.5]] as const) r.fill(shapes.circle(x, y, 1.7), solid(light));
    words(r, String(place), { size: 7.5 }, { x: 11.5, y: 15.6, align: 'center' }, { paint: solid('#FFFFFF') });
  });
}

/** A small closed gift box, for the ranking header's pile. */
function giftBox(r: Raster, x: number, y: number, w: number, h: number, body: string, lid: string, ribbon: string): void {
  // The shadow sticks out by 4% of the width at both sides and starts 2 above the box's bottom, so
  // no gap shows between them.
  r.fill(shapes.roundRect(x - w * 0.04, y + h - 2, w * 1.08, 6, 3), solid('#00000033'));
  // The body starts at 22% of the height while the lid reaches to 26%, so they overlap. For a box
  // 40 high at y 262, the body starts at 270.8 and the lid ends at 272.4.
  r.fill(shapes.roundRect(x + w * 0.05, y + h * 0.22, w * 0.9, h * 0.78, 4), vertical(y, y + h, body, lid));
  // The two colours swap ends here, so the lid stands out from the body.
  r.fill(shapes.roundRect(x, y, w, h * 0.26, 4), vertical(y, y + h * 0.26, lid, body));
  r.fill(shapes.rect(x + w * 0.43, y, w * 0.14, h), solid(ribbon));
  // The bow's loops rise 20% of the height above `y`. A box 40 high therefore needs 8 free points
  // over its top.
  r.fill(polygon([[x + w / 2, y], [x + w * 0.22, y - h * 0.2], [x + w * 0.25, y + h * 0.02]]), solid(ribbon));
  r.fill(polygon([[x + w / 2, y], [x + w * 0.78, y - h * 0.2], [x + w * 0.75, y + h * 0.02]]), solid(ribbon));
}

/**
 * The list that scripts/assets/index.ts writes out. Within a picture, later fills cover earlier
 * ones, so the order of the lines is part of the drawing.
 */
export const homePictures: Picture[] = [
  // Title bar: the customer-service headset.
  png(`${DIR}/ic_customer.png`, 21, 21, (r) => {
    const ink = solid('#333333');
    // Half a turn from the left over the top to the right, because y grows downwards; the ear cups
    // then cover its ends.
    r.fill(shapes.arc(10.5, 11, 7.5, 1.8, Math.PI, Math.PI * 2), ink);
    r.fill(shapes.roundRect(1.5, 9.5, 4.5, 7.5, 2), ink);
    r.fill(shapes.roundRect(15, 9.5, 4.5, 7.5, 2), ink);
    // The microphone's arm, from the right ear cup down to the small pill drawn next.
    r.fill(shapes.polyline([[17.2, 16.5], [16.5, 18.8], [12.5, 19.5]], 1.4), ink);
    r.fill(shapes.roundRect(9.5, 18.3, 3.6, 2.4, 1.2), ink);
  }),

  // Activity entry: a red gift with a golden ribbon.
  png(`${DIR}/ic_home_ac.png`, 29, 25, (r) => {
    r.fill(shapes.roundRect(4, 10, 21, 14, 2.5), vertical(10, 24, '#FF5A3C', '#E8262A'));
    r.fill(shapes.roundRect(2.5, 6.5, 24, 5.5, 2), vertical(6.5, 12, '#FF8A5B', '#FF4B2B'));
    // The ribbon starts at the lid's top and ends at 6.5 + 17.5 = 24, the bottom of the box.
    r.fill(shapes.rect(12.6, 6.5, 3.8, 17.5), solid('#FFD24C'));
    r.fill(polygon([[14.5, 6.5], [7.5, 1.5], [7, 6.5]]), solid('#FFD24C'));
    r.fill(polygon([[14.5, 6.5], [21.5, 1.5], [22, 6.5]]), solid('#FFD24C'));
    // The knot comes after both loops to hide the point where they meet.
    r.fill(shapes.circle(14.5, 6.3, 1.8), solid('#F2A516'));
    r.fill(sparkle(25.5, 3, 2.6), solid('#FFB300'));
  }),

  png(`${DIR}/arrow_right_gray.png`, 7, 12, (r) => {
    r.fill(shapes.polyline([[1.5, 1.5], [5.5, 6], [1.5, 10.5]], 1.4), solid('#999999'));
  }),

  // The new-box tip bar's heading, two lines of warm words on the dark bar.
  png(`${DIR}/activity/img_home_tip2.png`, 103, 13, (r) => {
    words(r, '新人首单·专享福利', { size: 11.5, spacing: 0.6 }, { x: 0, y: 6.5, maxWidth: 102 }, { paint: vertical(1, 12, '#FFF3C4', '#FFC53D') });
  }),
  png(`${DIR}/activity/img_home_tip1.png`, 92, 16, (r) => {
    words(r, '幸运盲盒等你开', { size: 13.5, skew: 0.1 }, { x: 0, y: 8, maxWidth: 91 }, { paint: solid('#FFFFFF') });
  }),

  // The white price tag of the activity buttons, pointed at its right end.
  png(`${DIR}/rectangle_white.png`, 70, 26, (r) => {
    // The pointed part starts at x 58, four points inside the rectangle, so that it fills the
    // rectangle's rounded right corners. The tip sits at half the height.
    r.fill(shapes.union(shapes.roundRect(0, 0, 62, 26, 4), polygon([[58, 0], [63, 0], [70, 13], [63, 26], [58, 26]])), solid('#FFFFFF'));
  }),

  // Card grounds of the three activity layouts: red newcomer, blue buy-one-get-one, purple weekday.
  png(`${DIR}/activity/bg_box_item_1.png`, 345, 150, (r) => cardGround(r, '#FFE3DA', '#FF5A3C', ['#FF7A3D', '#FFC53D', '#FF4B6E']), 2),
  png(`${DIR}/activity/bg_box_item_2.png`, 345, 150, (r) => cardGround(r, '#DDE6FF', '#3E6BFF', ['#4C6BFF', '#73BDF1', '#9AA8FF']), 2),
  png(`${DIR}/activity/bg_box_item_3.png`, 345, 150, (r) => cardGround(r, '#EEDDFF', '#9B3CF5', ['#B35AF6', '#FFC53D', '#7E1AF4']), 2),

  png(`${DIR}/activity/text_sanchouqigou.png`, 46, 9, (r) => {
    r.fill(shapes.roundRect(0, 0, 46, 9, 4.5), horizontal(0, 46, '#FF7518', '#EB1215'));
    words(r, '三抽起购', { size: 6.8, spacing: 0.8 }, { x: 23, y: 4.5, align: 'center' }, { paint: solid('#FFFFFF') });
  }),

  // The corner seal of the newcomer and buy-one-get-one boxes.
  png(`${DIR}/activity/box_jinxianyici.png`, 55, 55, (r) => {
    // The shadow is a star shape of the same outer radius, moved down by 1.2, and not the seal's
    // own outline.
    r.fill(moved(star(27.5, 27.5, 26, 0.86), 0, 1.2), solid('#00000026'));
    // 32 corners a sixteenth of a half turn apart make one full circle. Radii of 26 and 23.5 take
    // turns, which gives 16 teeth; an odd number of corners would put two equal ones side by side.
    const seal = polygon(Array.from({ length: 32 }, (_, i) => {
      const a = (i * Math.PI) / 16;
      const d = i % 2 === 0 ? 26 : 23.5;
      return [27.5 + d * Math.cos(a), 27.5 + d * Math.sin(a)] as Point;
    }));
    r.fill(seal, vertical(2, 53, '#FFD65C', '#F5A300'));
    // The red disc leaves a gold rim, since its radius of 20.5 stays inside the teeth's inner
    // 23.5.
    r.fill(shapes.circle(27.5, 27.5, 20.5), vertical(7, 48, '#FF5A3C', '#D9161C'));
    r.fill(shapes.ring(27.5, 27.5, 18.3, 0.9), solid('#FFE3A0'), 0.9);
    words(r, '仅限', { size: 11.5, spacing: 0.5 }, { x: 27.5, y: 21.8, align: 'center' }, { paint: solid('#FFFFFF') });
    words(r, '一次', { size: 11.5, spacing: 0.5 }, { x: 27.5, y: 34.2, align: 'center' }, { paint: solid('#FFF1B8') });
  }),

  png(`${DIR}/activity/ac_box_xinren1.png`, 57, 23, (r) => {
    // The tail starts at y 19, one point above the tag's lower edge, and is drawn first so that
    // the tag covers the join. The tag is 20 high to leave the last 3 points for it.
    r.fill(polygon([[3, 19], [9, 19], [4, 23]]), solid('#C21418'));
    r.fill(shapes.roundRect(0, 0, 57, 20, 6), horizontal(0, 57, '#EB1215', '#FF7518'));
    r.fill(shapes.roundRect(4, 1.5, 49, 5, 2.5), solid('#FFFFFF'), 0.25);
    words(r, '新人专享', { size: 12, spacing: 0.5 }, { x: 28.5, y: 10, align: 'center' }, { paint: solid('#FFFFFF') });
  }),

  png(`${DIR}/activity/ac_box_bimaimanghe.png`, 80, 16, (r) => {
    // The white outline keeps the red words readable on a coloured ground.
    words(r, '必买盲盒', { size: 14.5, spacing: 2, skew: 0.16 }, { x: 1.5, y: 8, maxWidth: 76 }, {
      paint: vertical(1, 15, '#FF4B2B', '#D9161C'),
      outline: [1.1, '#FFFFFF'],
    });
  }),

  png(`${DIR}/activity/box_maiyisongyimanghe.png`, 122, 29, (r) => {
    // A limit of 114 in a picture 122 wide leaves 4 at each side for the slant, the outline and
    // the shadow.
    words(r, '买一送一盲盒', { size: 22, skew: 0.16 }, { x: 61, y: 14, align: 'center', maxWidth: 114 }, {
      paint: vertical(3, 25, '#5C7BFF', '#2A33E3'),
      outline: [1.6, '#FFFFFF'],
      shadow: [1.4, '#2A33E340'],
    });
  }),

  ...weekPictures(),
  limitBadge(2),
  limitBadge(3),
  limitBadge(5),

  // Ranking header: a red stage with rays, confetti and a trophy over a pile of boxes; it fades into the
  // page's dark red at the bottom, where the rows cover it.
  png(`${DIR}/top_bg.png`, 375, 500, (r) => {
    r.fillAll(vertical(0, 500, '#E8372C', '#A11918'));
    // The intersection cuts the rays at the picture's edges.
    r.fill(intersect(rays(187.5, 250, 520, 18), shapes.rect(0, 0, 375, 500)), solid('#FFFFFF'), 0.06);
    // Two discs round one centre: where the smaller overlaps the larger the glow is stronger, just
    // behind the trophy.
    r.fill(shapes.circle(187.5, 262, 120), solid('#FFB86B'), 0.16);
    r.fill(shapes.circle(187.5, 262, 80), solid('#FFE3A0'), 0.14);
    // Podium.
    r.fill(shapes.roundRect(92, 318, 191, 26, 6), vertical(318, 344, '#FFD65C', '#E89A10'));
    // The upper step ends at 322, four below the top of the lower one, so the two join without a
    // gap.
    r.fill(shapes.roundRect(110, 300, 155, 22, 6), vertical(300, 322, '#FFE58A', '#F5B41F'));
    // Boxes either side of the trophy.
    giftBox(r, 104, 262, 44, 40, '#FF5A7A', '#FF8FA6', '#FFE27A');
    // This box and the one before end at y 302, just below the upper step's top at 300. The next
    // two end at 320, just below the lower step's top at 318. Moving a step means moving its
    // boxes.
    giftBox(r, 229, 258, 48, 44, '#7A5CFF', '#A590FF', '#FFE27A');
    giftBox(r, 74, 292, 34, 28, '#36C6F4', '#8AE3FF', '#FFFFFF');
    giftBox(r, 268, 290, 36, 30, '#FF9F1C', '#FFC86B', '#FFFFFF');
    // Trophy: cup, handles, stem and base.
    const cupPaint = linear(160, 0, 215, 0, [[0, '#FFE58A'], [0.45, '#FFF6C8'], [1, '#F0A81A']]);
    // The handles are full rings drawn before the cup, which covers their inner parts.
    r.fill(shapes.ring(160, 214, 11, 5), solid('#F5B41F'));
    r.fill(shapes.ring(215, 214, 11, 5), solid('#F5B41F'));
    r.fill(polygon([[158, 192], [217, 192], [212, 232], [200, 248], [175, 248], [163, 232]]), cupPaint);
    // The stem runs from 246 to 264, two points into both the cup and the base.
    r.fill(shapes.rect(181, 246, 13, 18), solid('#E89A10'));
    r.fill(shapes.roundRect(166, 262, 43, 12, 3), vertical(262, 274, '#FFD65C', '#D98A0A'));
    r.fill(shapes.roundRect(158, 272, 59, 10, 3), vertical(272, 282, '#C2410C', '#8F2A06'));
    r.fill(star(187.5, 218, 11), solid('#FFFFFF'), 0.9);
    r.fill(sparkle(224, 190, 8), solid('#FFFFFF'));
    r.fill(sparkle(146, 236, 5), solid('#FFF6C8'));
    const confetti: [number, number, number, string][] = [
      [34, 190, 3, '#FFE27A'], [338, 176, 3.5, '#FFE27A'], [60, 250, 2.5, '#FFFFFF'], [318, 236, 2.5, '#FFFFFF'],
      [22, 120, 2, '#FFD1C7'], [352, 110, 2, '#FFD1C7'], [120, 190, 2, '#FFFFFF'], [258, 200, 2.2, '#FFE27A'],
    ];
    // Entries are x, y, radius and colour; one opacity serves them all.
    for (const [x, y, d, c] of confetti) r.fill(shapes.circle(x, y, d), solid(c), 0.85);
    r.fill(star(52, 212, 6), solid('#FFE27A'), 0.9);
    r.fill(star(328, 206, 5), solid('#FFE27A'), 0.9);
    r.fill(sparkle(300, 140, 6), solid('#FFFFFF'), 0.7);
    r.fill(sparkle(72, 150, 5), solid('#FFFFFF'), 0.7);
  }, 2),

  png(`${DIR}/top_text.png`, 251, 86, (r) => {
    // The outer outline is wider than the inner one, so a pale rim shows round the dark red. The
    // limit of 236 in a width of 251 leaves 7.5 at each side for it.
    words(r, '盲盒排行榜', { size: 46, spacing: 2, skew: 0.1 }, { x: 125.5, y: 34, align: 'center', maxWidth: 236 }, {
      paint: vertical(12, 58, '#FFF8D6', '#FFC23D'),
      outline: [2.4, '#B3120F'],
      outerOutline: [4.2, '#FFE7A6'],
      shadow: [3, '#6E0A0866'],
    });
    // The pill's middle is 66 + 8.5 = 74.5, the y at which the words are centred.
    r.fill(shapes.roundRect(58, 66, 135, 17, 8.5), solid('#7A0C0B'), 0.55);
    words(r, '人气好盒 · 每日更新', { size: 10.5, spacing: 1 }, { x: 125.5, y: 74.5, align: 'center' }, { paint: solid('#FFE7A6') });
  }),

  placeCrown(1, '#FFE27A', '#F5A300', '#D98A0A'),
  placeCrown(2, '#E8F0F5', '#9FB2BF', '#7C909E'),
  placeCrown(3, '#F6C79C', '#C7793B', '#A35E28'),

];
