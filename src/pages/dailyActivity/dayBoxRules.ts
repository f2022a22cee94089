import { isId } from '../../../foundation';

/** Texts and title sizes (design points) of the seven weekdays' art sets; the title height is 36 unless given. */
const DAYS: { label: string; description: string; titleWidth: number; titleHeight: number }[] = [
  { label: '周一', description: '花一份的钱，享双倍的概率', titleWidth: 104, titleHeight: 36 },
  { label: '周二', description: '买2抽送1抽，到手3抽', titleWidth: 122, titleHeight: 36 },
  { label: '周三', description: '买3抽送2抽，到手5抽', titleWidth: 114, titleHeight: 36 },
  { label: '周四', description: '最高100000Tolvi~赶快来领取', titleWidth: 133, titleHeight: 31 },
  { label: '周五', description: '买5抽送3抽~到手8抽', titleWidth: 114.5, titleHeight: 36 },
  { label: '周六', description: '每抽随机立减20-30元', titleWidth: 120, titleHeight: 33 },
  { label: '周日', description: '每抽立得1张重抽卡', titleWidth: 134.5, titleHeight: 26 },
];

export type DayArtTexts = (typeof DAYS)[number];

/** A weekday 1 (Monday) to 7 (Sunday); anything else is none. */
export function weekdayOf(dayOfWeek: unknown): number | undefined {
  return typeof dayOfWeek === 'number' && Number.isInteger(dayOfWeek) && dayOfWeek >= 1 && dayOfWeek <= 7 ? dayOfWeek : undefined;
}

export function dayArtTexts(dayOfWeek: unknown): DayArtTexts | undefined {
  const day = weekdayOf(dayOfWeek);
  return day ? DAYS[day - 1] : undefined;
}

export interface StripCell {
  label: string;
  isToday: boolean;
  /** A thin line at the cell's left edge. */
  hasSeparator: boolean;
}

/** The seven cells of the weekday strip; label cells carry a separator except the first and the one after today. */
export function weekdayStrip(dayOfWeek: unknown): StripCell[] {
  const today = weekdayOf(dayOfWeek);
  return DAYS.map(({ label }, i) => {
    const day = i + 1;
    const isToday = day === today;
    return { label, isToday, hasSeparator: !isToday && day !== 1 && day - 1 !== today };
  });
}

/** The limit badge shown for a day's purchase limit: only 2, 3 and 5 have one. */
export function limitBadgeOf(limitBuyNum: unknown): 2 | 3 | 5 | undefined {
  return limitBuyNum === 2 || limitBuyNum === 3 || limitBuyNum === 5 ? limitBuyNum : undefined;
}

const MAX_DETAIL_PICTURES = 5;

export function detailPictures(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.slice(0, MAX_DETAIL_PICTURES).filter((uri): uri is string => typeof uri === 'string' && uri !== '');
}

/** Hours, minutes and seconds of the count-down text; a missing part reads "00". */
export function countdownParts(text: string): [string, string, string] {
  const parts = String(text ?? '').split(':');
  return [parts[0] || '00', parts[1] || '00', parts[2] || '00'];
}

/** Whether a reply names a box to buy. */
export function hasBoxId(boxId: unknown): boolean {
  return isId(boxId);
}
