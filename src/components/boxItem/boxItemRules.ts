import { finiteNumber } from '../../../foundation';
import type { GuideItem } from '../../api/records';
import { Constants } from '../../constants/Constants';
import { RoutePath } from '../../route/RoutePath';

export type BoxItemLayout = 'normal' | 'newcomer' | 'buyOneGetOne' | 'daily';

/** Which of the four layouts draws the card; unknown kinds fall back to the plain one. */
export function boxItemLayout(info: GuideItem, needActivityView = true): BoxItemLayout {
  if (!needActivityView) return 'normal';
  switch (finiteNumber(info.activityType)) {
    case 1:
      return 'newcomer';
    case 2:
      return 'buyOneGetOne';
    case 5:
      return 'daily';
    default:
      return 'normal';
  }
}

/** A yuan amount in its shortest decimal form; 0 when missing. */
export function yuanText(value: unknown): string {
  const n = finiteNumber(value);
  return n === undefined ? '0' : String(n);
}

/** The struck-through former price, or empty when it is not worth showing. */
export function oldPriceText(info: GuideItem): string {
  const old = finiteNumber(info.oldRealPrice);
  if (old === undefined || old <= 0) return '';
  if (old === (finiteNumber(info.realPrice) ?? 0)) return '';
  return `¥${old}`;
}

/** "共N款", or empty when the count is missing or 0. */
export function goodsNumText(info: GuideItem): string {
  const num = finiteNumber(info.goodsNum);
  return num === undefined || num === 0 ? '' : `共${num}款`;
}

/**
 * Draws left in the guarantee window. Both counts are integers, whose difference is exact in plain numbers; this
 * keeps the decimal library off the home's first cards. A fractional count is rounded off its binary noise.
 */
function drawsLeft(fixed: number, drawn: number): number {
  const left = fixed - drawn;
  return Number.isSafeInteger(fixed) && Number.isSafeInteger(drawn) ? left : Number(left.toFixed(10));
}

/** The guarantee line: how many more draws until a prize of the stated value or grade is certain. */
export function guaranteeText(info: GuideItem): string {
  const fixed = finiteNumber(info.fixedCount);
  if (fixed === undefined || fixed <= 0) return '';
  const left = drawsLeft(fixed, finiteNumber(info.drawCount) ?? 0);
  const price = finiteNumber(info.price);
  if (price !== undefined && price !== 0) return `${left}抽内必中${price}元或以上商品`;
  const grade = finiteNumber(info.upgradeStyle) ?? 0;
  const name = (Constants.BoxTypeName as Record<number, string>)[grade] ?? '';
  return `${left}抽内必中${name}款${grade < 4 ? '或以上' : ''}`;
}

/** Boxes carry the guaranteed-prize pill; goods cards keep a blank strip in its place. */
export function isBox(info: GuideItem): boolean {
  return finiteNumber(info.type) === 1;
}

/** The first four goods pictures; entries that are not addresses are skipped. */
export function thumbnailsOf(info: GuideItem): string[] {
  const list = Array.isArray(info.detailList) ? info.detailList : [];
  return list.filter((url): url is string => typeof url === 'string' && url !== '').slice(0, 4);
}

/** Where a tap on the card leads. */
export function boxItemTarget(info: GuideItem): { route: string; params: Record<string, unknown> } {
  return isBox(info)
    ? { route: RoutePath.boxDetail, params: { boxId: info.bindId } }
    : { route: RoutePath.goodsDetail, params: { goodsId: info.bindId } };
}

/** Design widths (at 375) of the weekday title pictures, Monday first; all are 16 high. */
export const DAILY_TITLE_WIDTHS = [56, 64, 71, 100, 72, 81, 120] as const;

/** The weekday of a weekday box, or undefined when it names no day (the card then draws nothing). */
export function dailyDay(info: GuideItem): number | undefined {
  const day = finiteNumber(info.dayOfWeek) ?? 0;
  return Number.isInteger(day) && day >= 1 && day <= 7 ? day : undefined;
}

export type LimitBadge = 2 | 3 | 5;

/** The purchase-limit badge: only the counts that have a picture. */
export function limitBadgeOf(info: GuideItem): LimitBadge | undefined {
  const count = finiteNumber(info.limitBuyCount);
  return count === 2 || count === 3 || count === 5 ? count : undefined;
}

/** Card row height for a window width: every layout is this high. */
export function boxItemHeight(windowWidth: number): number {
  return Math.round(((windowWidth - 30) / 345) * 150);
}
