/*
 * Joins the pictures of a weekday with its texts and title size into one set, from which the
 * header and the card draw. The pictures are listed here, the texts and sizes in dayBoxRules; both
 * tables run from Monday to Sunday and are read at index day - 1, so their rows must stay in step.
 * The lookup of the texts comes first, since it also decides whether the weekday is valid. The
 * limit badges are kept apart because they depend on the purchase limit, not on the weekday.
 */
import { UIConfigure, type ImageSource } from '../../../foundation';
import stripGround from '../../images/daily/day_btn_bg.png';
import dayLimit2 from '../../images/daily/day_limit_2.png';
import dayLimit3 from '../../images/daily/day_limit_3.png';
import dayLimit5 from '../../images/daily/day_limit_5.png';
import day1Bottom from '../../images/daily/day1_bottom_bg.png';
import day1Btn from '../../images/daily/day1_btn_bg.png';
import day1Buy from '../../images/daily/day1_buy_btn.png';
import day1Limit from '../../images/daily/day1_limit.png';
import day1Title from '../../images/daily/day1_title.png';
import day1Top from '../../images/daily/day1_top_bg.png';
import day2Bottom from '../../images/daily/day2_bottom_bg.png';
import day2Btn from '../../images/daily/day2_btn_bg.png';
import day2Buy from '../../images/daily/day2_buy_btn.png';
import day2Limit from '../../images/daily/day2_limit.png';
import day2Title from '../../images/daily/day2_title.png';
import day2Top from '../../images/daily/day2_top_bg.png';
import day3Bottom from '../../images/daily/day3_bottom_bg.png';
import day3Btn from '../../images/daily/day3_btn_bg.png';
import day3Buy from '../../images/daily/day3_buy_btn.png';
import day3Limit from '../../images/daily/day3_limit.png';
import day3Title from '../../images/daily/day3_title.png';
import day3Top from '../../images/daily/day3_top_bg.png';
import day4Bottom from '../../images/daily/day4_bottom_bg.png';
import day4Btn from '../../images/daily/day4_btn_bg.png';
import day4Buy from '../../images/daily/day4_buy_btn.png';
import day4Limit from '../../images/daily/day4_limit.png';
import day4Title from '../../images/daily/day4_title.png';
import day4Top from '../../images/daily/day4_top_bg.png';
import day5Bottom from '../../images/daily/day5_bottom_bg.png';
import day5Btn from '../../images/daily/day5_btn_bg.png';
import day5Buy from '../../images/daily/day5_buy_btn.png';
import day5Limit from '../../images/daily/day5_limit.png';
import day5Title from '../../images/daily/day5_title.png';
import day5Top from '../../images/daily/day5_top_bg.png';
import day6Bottom from '../../images/daily/day6_bottom_bg.png';
import day6Btn from '../../images/daily/day6_btn_bg.png';
import day6Buy from '../../images/daily/day6_buy_btn.png';
import day6Limit from '../../images/daily/day6_limit.png';
import day6Title from '../../images/daily/day6_title.png';
import day6Top from '../../images/daily/day6_top_bg.png';
import day7Bottom from '../../images/daily/day7_bottom_bg.png';
import day7Btn from '../../images/daily/day7_btn_bg.png';
import day7Buy from '../../images/daily/day7_buy_btn.png';
import day7Limit from '../../images/daily/day7_limit.png';
import day7Title from '../../images/daily/day7_title.png';
import day7Top from '../../images/daily/day7_top_bg.png';
import { dayArtTexts } from './dayBoxRules';

export interface DayArtSet {
  top_bg: ImageSource;
  bottom_bg: ImageSource;
  /**
   * Drawn in the strip in place of today's text label, not behind it.
   */
  btn_bg: ImageSource;
  title_img: ImageSource;
  /**
   * Already scaled, so the card uses it directly as the title picture's style.
   */
  title_style: { width: number; height: number };
  description: string;
  buy_btn: ImageSource;
  /**
   * Laid over the card's top left corner whatever the reply's limitBuyNum is; that number only
   * picks the badge on the right.
   */
  limit_img: ImageSource;
}

/**
 * Columns are top, bottom, button, title, buy and limit, in the order getImgSource unpacks them.
 * They all share one type, so the compiler does not notice two swapped pictures.
 */
const PICTURES: [ImageSource, ImageSource, ImageSource, ImageSource, ImageSource, ImageSource][] = [
  [day1Top, day1Bottom, day1Btn, day1Title, day1Buy, day1Limit],
  [day2Top, day2Bottom, day2Btn, day2Title, day2Buy, day2Limit],
  [day3Top, day3Bottom, day3Btn, day3Title, day3Buy, day3Limit],
  [day4Top, day4Bottom, day4Btn, day4Title, day4Buy, day4Limit],
  [day5Top, day5Bottom, day5Btn, day5Title, day5Buy, day5Limit],
  [day6Top, day6Bottom, day6Btn, day6Title, day6Buy, day6Limit],
  [day7Top, day7Bottom, day7Btn, day7Title, day7Buy, day7Limit],
];

/** The strip's ground, shared by every weekday. */
export const STRIP_GROUND: ImageSource = stripGround;

/**
 * The keys are exactly the values limitBadgeOf can return, so a new badge needs a change in both
 * places.
 */
export const LIMIT_BADGES: Record<2 | 3 | 5, ImageSource> = { 2: dayLimit2, 3: dayLimit3, 5: dayLimit5 };

const s = UIConfigure.scale;

/** The art set of a weekday (1 Monday to 7 Sunday); none for any other value. */
export function getImgSource(dayOfWeek: unknown): DayArtSet | undefined {
  const texts = dayArtTexts(dayOfWeek);
  // Leaving here keeps strings, fractions and numbers outside 1 to 7 away from the picture table.
  if (!texts) return undefined;
  // The cast holds because texts exist only for whole numbers from 1 to 7; Thursday (4) reads row
  // 3.
  const [top, bottom, btn, title, buy, limit] = PICTURES[(dayOfWeek as number) - 1];
  // A new object on each call, so two sets for the same weekday are not equal by reference.
  return {
    top_bg: top,
    bottom_bg: bottom,
    btn_bg: btn,
    title_img: title,
    title_style: { width: s(texts.titleWidth), height: s(texts.titleHeight) },
    description: texts.description,
    buy_btn: buy,
    limit_img: limit,
  };
}
