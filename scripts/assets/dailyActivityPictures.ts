// Pictures of the daily must-claim sheet and its reward dialogs (src/images/activity), the guide video's buttons
// (src/images/video_*), the grade badges of the legend box's prizes, and the weekday limited-box screen's art sets
// (src/images/daily): one set of six pictures a weekday, the strip ground and the limit badges.
import { sparkle, star } from '../../picturekit/decorShapes';
import { horizontal, linear, shapes, solid, vertical, type Raster } from '../../picturekit/raster';
import { png, type Picture } from './pictures';
import { words } from './words';

const IMG = 'src/images';
const AC = `${IMG}/activity`;
const DAILY = `${IMG}/daily`;

/**
 * Takes its proportions from `w` alone: a width of 31 gives a height of 22.32, centred on (cx,
 * cy). The lid sticks out by 6 % of the width on either side and the bow rises above the computed
 * top, so the caller must leave a margin around the box.
 */
function giftBox(r: Raster, cx: number, cy: number, w: number, body: [string, string], ribbon: string): void {
  const h = w * 0.72;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  r.fill(shapes.roundRect(x0, y0 + h * 0.25, w, h * 0.75, w * 0.08), vertical(y0, y0 + h, body[0], body[1]));
  // The lid ends at 31 % of the height while the body starts at 25 %, so it has to be painted
  // after the body to hide the seam. The ribbon follows because it crosses both.
  r.fill(shapes.roundRect(x0 - w * 0.06, y0 + h * 0.05, w * 1.12, h * 0.26, w * 0.06), vertical(y0, y0 + h * 0.3, body[0], body[1]));
  r.fill(shapes.rect(cx - w * 0.08, y0 + h * 0.05, w * 0.16, h * 0.95), solid(ribbon));
  r.fill(shapes.ring(cx - w * 0.14, y0 - h * 0.04, w * 0.11, w * 0.05), solid(ribbon));
  r.fill(shapes.ring(cx + w * 0.14, y0 - h * 0.04, w * 0.11, w * 0.05), solid(ribbon));
}

// ---- the daily must-claim sheet ----

const TIER_LOOKS: [number, [string, string], number][] = [
  [99, ['#FFB14A', '#FF7A1A'], 50],
  [199, ['#FF8A5C', '#F5452F'], 50],
  [399, ['#C07BFF', '#7E3CF5'], 64],
];

/**
 * The caption starts at 12 and may be 116 wide, which ends it at 128 of the 130 available.
 * `maxWidth` is what keeps a longer amount inside the picture.
 */
function tierTitle(amount: number): Picture {
  return png(`${AC}/ac_title_${amount}.png`, 130, 15, (r) => {
    r.fill(shapes.roundRect(0, 2, 6, 11, 2), solid('#FF7A1A'));
    words(r, `累计消费满${amount}元可领`, { size: 13, weight: 'bold' }, { x: 12, y: 7.5, align: 'left', maxWidth: 116 }, solid('#6A2B00'));
  });
}

/** A gift over a price tag; it stands on the bar with its tag over the bar. */
function award([amount, body, w]: (typeof TIER_LOOKS)[number]): Picture {
  // The height follows from the width so that the gift ends right above its tag. For a width of
  // 50, the gift is centred at 16.7 and reaches down to about 27.9, and the tag begins at 44 - 16
  // = 28. For 64, the two meet at about 33.3 and 34.
  const h = w === 64 ? 50 : 44;
  return png(`${AC}/ac_award_${amount}.png`, w, h, (r) => {
    giftBox(r, w / 2, h * 0.38, w * 0.62, body, '#FFE066');
    r.fill(sparkle(w * 0.86, h * 0.14, w * 0.06), solid('#FFFFFF'), 0.9);
    r.fill(shapes.roundRect(w * 0.14, h - 16, w * 0.72, 14, 7), horizontal(0, w, body[0], body[1]));
    // Inset by 0.8 on all four sides, with the radius cut from 7 to 6.2 to match, so a rim of even
    // width keeps the plain tag colour.
    r.fill(shapes.roundRect(w * 0.14 + 0.8, h - 15.2, w * 0.72 - 1.6, 12.4, 6.2), solid('#FFFFFF'), 0.12);
    words(r, `${amount}元`, { size: 9, weight: 'bold' }, { x: w / 2, y: h - 9, align: 'center' }, solid('#FFFFFF'));
  });
}

const STATES: [number, string, [string, string], string][] = [
  [1, '未解锁', ['#D8D8D8', '#B5B5B5'], '#FFFFFF'],
  [2, '领取', ['#FFD23F', '#FF8A00'], '#8A3A00'],
  [3, '已领', ['#FFE9D6', '#FFD7B8'], '#D9792B'],
];

function claimState([state, text, colours, ink]: (typeof STATES)[number]): Picture {
  return png(`${AC}/ac_state_${state}.png`, 34, 34, (r) => {
    // A faint black disc one point lower than the badge; what remains visible is a thin crescent
    // of shadow under it. Its lowest point is 18 + 16 = 34, the very edge of the picture, so
    // neither the offset nor the radius can grow.
    r.fill(shapes.circle(17, 18, 16), solid('#00000018'));
    r.fill(shapes.circle(17, 17, 16), linear(0, 0, 0, 34, [[0, colours[0]], [1, colours[1]]]));
    r.fill(shapes.circle(17, 11, 10), solid('#FFFFFF'), 0.18);
    // Three characters, as in the first state, need the smaller size of 8.5 to fit the disc; the
    // two-character captions get 10.
    words(r, text, { size: text.length > 2 ? 8.5 : 10, weight: 'bold' }, { x: 17, y: 17, align: 'center', maxWidth: 28 }, solid(ink));
  });
}

/**
 * The title amounts are listed here by hand, while the gifts take theirs from `TIER_LOOKS`. A new
 * tier has to be added in both places, or it gets a gift without a title.
 */
const sheetPictures: Picture[] = [
  ...[99, 199, 399].map(tierTitle),
  ...TIER_LOOKS.map(award),
  ...STATES.map(claimState),
  png(`${AC}/timer_bg.png`, 154, 17, (r) => {
    r.fill(shapes.roundRect(0, 0, 154, 17, 8.5), horizontal(0, 154, '#FF5A2C', '#FF9A3C'));
    r.fill(shapes.roundRect(2, 1, 150, 6, 3), solid('#FFFFFF'), 0.18);
  }),
  png(`${AC}/timer_icon.png`, 12, 12, (r) => {
    r.fill(shapes.ring(6, 6, 5, 1.2), solid('#FFFFFF'));
    r.fill(shapes.polyline([[6, 3], [6, 6.2], [8.2, 7.4]], 1.1), solid('#FFFFFF'));
  }),
  // The legend box sheet.
  png(`${AC}/ac_box_bg.png`, 375, 720, (r) => {
    r.fill(shapes.rect(0, 0, 375, 720), linear(0, 0, 0, 720, [[0, '#6B2BD9'], [0.5, '#4A1BA8'], [1, '#2C0E72']]));
    r.fill(shapes.circle(187, 200, 190), solid('#B27CFF'), 0.18);
    const dots: [number, number, number][] = [[40, 60, 2], [330, 90, 2.5], [300, 260, 1.8], [60, 300, 1.6], [200, 40, 1.4], [350, 420, 2]];
    dots.forEach(([x, y, d]) => r.fill(shapes.circle(x, y, d), solid('#FFFFFF'), 0.5));
    r.fill(star(80, 140, 6), solid('#FFE066'), 0.6);
    r.fill(sparkle(320, 170, 7), solid('#FFFFFF'), 0.6);
  }, 1),
  png(`${AC}/ac_box_title.png`, 213, 30, (r) => {
    words(r, '传说盲盒 · 奖品预览', { size: 21, weight: 'bold', skew: 0.1 }, { x: 106.5, y: 15, align: 'center', maxWidth: 205 }, { paint: vertical(4, 26, '#FFF6C2', '#FFC93C'), outline: [2, '#5B1DB8'] });
  }),
  png(`${AC}/ac_box_goods_floor.png`, 284, 88, (r) => {
    // The side of the platform comes first and its top second. The top reaches down to 54 and the
    // side to 80, which leaves a visible front of 26 and gives the floor its thickness.
    r.fill(shapes.roundRect(20, 34, 244, 46, 23), vertical(34, 80, '#8E55F5', '#4B1FA6'));
    r.fill(shapes.roundRect(10, 14, 264, 40, 20), vertical(14, 54, '#E4D0FF', '#A474FF'));
    r.fill(shapes.roundRect(40, 20, 204, 24, 12), solid('#FFFFFF'), 0.35);
  }, 2),
  png(`${AC}/ac_box_goods_box.png`, 345, 280, (r) => {
    r.fill(shapes.roundRect(0, 0, 345, 280, 14), vertical(0, 280, '#FFFFFF', '#F1E6FF'));
    r.fill(shapes.roundRect(6, 6, 333, 268, 10), solid('#EFE2FF'), 0.6);
    // This band ends at 215 + 65 = 280, the bottom of the panel, and has the panel's corner radius
    // of 14, so the lower corners coincide.
    r.fill(shapes.roundRect(0, 215, 345, 65, 14), solid('#E2CCFF'));
  }, 2),
  png(`${AC}/ac_btn_disabled_bg.png`, 260, 45, (r) => {
    r.fill(shapes.roundRect(0, 0, 260, 45, 22.5), vertical(0, 45, '#E6E6E6', '#CFCFCF'));
  }, 2),
];

// ---- small shared pieces: preview arrow, video buttons, grade badges ----

const GRADES: [number, string, [string, string]][] = [
  [1, '超值', ['#57C7FF', '#2E86FF']],
  [2, '隐藏', ['#B07CFF', '#7443F5']],
  [3, '欧皇', ['#FFC14A', '#FF7A00']],
  [4, '超神', ['#FF6E8A', '#FF2B4F']],
];

/**
 * Paints the same dark disc and white rim for each button and calls `mark` last, so the symbol
 * lies on top. Marks use the coordinates of the 48-point picture, whose middle is (24, 24).
 */
function videoButton(name: string, mark: (r: Raster) => void): Picture {
  return png(`${IMG}/${name}.png`, 48, 48, (r) => {
    r.fill(shapes.circle(24, 24, 23), solid('#000000'), 0.45);
    r.fill(shapes.ring(24, 24, 22, 1.5), solid('#FFFFFF'), 0.9);
    mark(r);
  });
}

const sharedPieces: Picture[] = [
  png(`${IMG}/arrow_right_white_2.png`, 5, 9, (r) => {
    r.fill(shapes.polyline([[1, 1], [4, 4.5], [1, 8]], 1.2), solid('#FFFFFF'));
  }),
  videoButton('video_play', (r) => r.fill(shapes.polygon([[19, 14], [35, 24], [19, 34]]), solid('#FFFFFF'))),
  videoButton('video_stop', (r) => {
    r.fill(shapes.roundRect(16.5, 15, 5, 18, 1.5), solid('#FFFFFF'));
    r.fill(shapes.roundRect(26.5, 15, 5, 18, 1.5), solid('#FFFFFF'));
  }),
  videoButton('video_replay', (r) => {
    // The arc spans 2.1π - 0.35π = 1.75π, leaving an eighth of the circle open so that it reads as
    // a turning arrow and not as a ring.
    r.fill(shapes.arc(24, 25, 9, 2.4, 0.35 * Math.PI, 2.1 * Math.PI), solid('#FFFFFF'));
    r.fill(shapes.polygon([[30, 11], [35, 19], [26, 19.5]]), solid('#FFFFFF'));
  }),
  ...GRADES.map(([grade, name, colours]) =>
    png(`${IMG}/box_type_1${grade}.png`, 52, 19, (r) => {
      r.fill(shapes.roundRect(0, 0, 52, 19, 9.5), horizontal(0, 52, colours[0], colours[1]));
      r.fill(shapes.roundRect(2, 1, 48, 7, 3.5), solid('#FFFFFF'), 0.25);
      words(r, `${name}款`, { size: 11, weight: 'bold', spacing: 0.5 }, { x: 26, y: 9.5, align: 'center' }, solid('#FFFFFF'));
    }),
  ),
];

// ---- the weekday limited-box screen ----

interface DayArt {
  title: string;
  /**
   * Width and height in points, different from day to day. The height also sets the lettering at
   * 0.58 of it: 36 gives about 20.9, 26 gives about 15.1.
   */
  titleSize: [number, number];
  /**
   * Light, dark and pale, in this order; `dayPictures` unpacks them by position, so swapping two
   * changes the gradients and outlines without any type error.
   */
  colours: [string, string, string];
  button: string;
}

/**
 * The position in the list is the weekday, Monday first. It decides the file number and the
 * weekday character drawn on the art, while the title carries its own weekday, so reordering
 * entries would make the two disagree.
 */
const DAYS: DayArt[] = [
  { title: '周一双倍欧气', titleSize: [104, 36], colours: ['#4C6BFF', '#2A3FC2', '#9AB4FF'], button: '立即抢购' },
  { title: '周二买二送一', titleSize: [122, 36], colours: ['#FF6E8A', '#C2284A', '#FFC0CD'], button: '马上抽' },
  { title: '周三买三送二', titleSize: [114, 36], colours: ['#2FC3A0', '#13806A', '#A8F0DE'], button: '立即开抽' },
  { title: '周四疯狂送Tolvi', titleSize: [133, 31], colours: ['#FF9A3C', '#C85A00', '#FFD9A8'], button: '领取Tolvi' },
  { title: '周五买五送三', titleSize: [114.5, 36], colours: ['#B35AF6', '#6A1FB8', '#E2C2FF'], button: '立即开抽' },
  { title: '周六随机立减', titleSize: [120, 33], colours: ['#FF5A3C', '#B8250E', '#FFC2B4'], button: '立减开抽' },
  { title: '周日送重抽卡', titleSize: [134.5, 26], colours: ['#3CB4FF', '#0E6CB8', '#B4E2FF'], button: '开抽领卡' },
];

/**
 * `flatMap` supplies the index: 0 gives `day1` and 一, 6 gives `day7` and 日. The character string
 * has seven entries, so an eighth day would print "undefined" in the captions.
 */
function dayPictures(day: DayArt, i: number): Picture[] {
  const n = i + 1;
  const [light, dark, pale] = day.colours;
  const [tw, th] = day.titleSize;
  return [
    png(`${DAILY}/day${n}_top_bg.png`, 375, 166, (r) => {
      r.fill(shapes.rect(0, 0, 375, 166), linear(0, 0, 375, 166, [[0, light], [1, dark]]));
      r.fill(shapes.circle(300, 70, 90), solid('#FFFFFF'), 0.12);
      r.fill(shapes.circle(60, 150, 70), solid('#FFFFFF'), 0.08);
      words(r, `周${'一二三四五六日'[i]}限定`, { size: 26, weight: 'bold', skew: 0.12 }, { x: 24, y: 40, align: 'left' }, { paint: solid('#FFFFFF'), outline: [2, dark] });
      r.fill(sparkle(200, 30, 6), solid('#FFFFFF'), 0.7);
      r.fill(star(180, 100, 5), solid(pale), 0.7);
    }, 2),
    png(`${DAILY}/day${n}_bottom_bg.png`, 359, 269, (r) => {
      // Runs from dark to light, the reverse of the day button, which is light at the top and dark
      // at the bottom.
      r.fill(shapes.roundRect(0, 0, 359, 269, 3), vertical(0, 269, dark, light));
      r.fill(shapes.circle(90, 120, 100), solid('#FFFFFF'), 0.1);
      r.fill(shapes.roundRect(6, 6, 347, 257, 3), solid(pale), 0.08);
    }, 2),
    png(`${DAILY}/day${n}_btn_bg.png`, 74.5, 38.5, (r) => {
      r.fill(shapes.roundRect(0, 0, 74.5, 38.5, 6), vertical(0, 38.5, light, dark));
      words(r, `周${'一二三四五六日'[i]}`, { size: 14, weight: 'bold' }, { x: 37.25, y: 15, align: 'center' }, solid('#FFFFFF'));
      words(r, '今日', { size: 9 }, { x: 37.25, y: 30, align: 'center' }, solid(pale));
    }),
    png(`${DAILY}/day${n}_title.png`, tw, th, (r) => {
      // `maxWidth` leaves two points free on either side of the title, room for its outline of
      // 1.5.
      words(r, day.title, { size: th * 0.58, weight: 'bold', skew: 0.1 }, { x: tw / 2, y: th / 2, align: 'center', maxWidth: tw - 4 }, { paint: vertical(0, th, '#FFFFFF', pale), outline: [1.5, dark] });
    }),
    png(`${DAILY}/day${n}_buy_btn.png`, 146, 43, (r) => {
      // The darker slab reaches down to 42 and the face over it to 39, so a lip of three points
      // shows below and makes the button look raised.
      r.fill(shapes.roundRect(1, 3, 144, 39, 19.5), solid('#B86A00'));
      r.fill(shapes.roundRect(1, 1, 144, 38, 19), vertical(1, 39, '#FFE77A', '#FFB020'));
      r.fill(shapes.roundRect(12, 4, 122, 12, 6), solid('#FFFFFF'), 0.3);
      words(r, day.button, { size: 17, weight: 'bold', spacing: 1 }, { x: 73, y: 20, align: 'center', maxWidth: 130 }, solid('#8A2A00'));
    }),
    png(`${DAILY}/day${n}_limit.png`, 72.5, 48.5, (r) => {
      r.fill(shapes.polygon([[4, 2], [68.5, 2], [68.5, 40], [36.25, 47], [4, 40]]), vertical(0, 48, '#FFE066', '#FFB020'));
      words(r, '限时', { size: 12, weight: 'bold' }, { x: 36.25, y: 14, align: 'center' }, solid(dark));
      words(r, '特惠', { size: 12, weight: 'bold' }, { x: 36.25, y: 30, align: 'center' }, solid(dark));
    }),
  ];
}

const dayPieces: Picture[] = [
  ...DAYS.flatMap(dayPictures),
  png(`${DAILY}/day_btn_bg.png`, 375, 38.5, (r) => {
    r.fill(shapes.rect(0, 0, 375, 38.5), vertical(0, 38.5, '#FFFFFF', '#E9EDF2'));
    // Starts at 37.5 and is one point high, so the line fills the last point of the 38.5 and has
    // to follow the ground that would otherwise cover it.
    r.fill(shapes.rect(0, 37.5, 375, 1), solid('#D5DAE1'));
  }, 2),
  ...[2, 3, 5].map((count) =>
    png(`${DAILY}/day_limit_${count}.png`, 62.5, 25, (r) => {
      r.fill(shapes.roundRect(0, 0, 62.5, 25, 12.5), horizontal(0, 62.5, '#FF5A3C', '#FF9A3C'));
      r.fill(shapes.roundRect(3, 2, 56.5, 8, 4), solid('#FFFFFF'), 0.22);
      words(r, `限购${count}次`, { size: 12, weight: 'bold' }, { x: 31.25, y: 12.5, align: 'center' }, solid('#FFFFFF'));
    }),
  ),
];

export const dailyActivityPictures: Picture[] = [...sheetPictures, ...sharedPieces, ...dayPieces];
