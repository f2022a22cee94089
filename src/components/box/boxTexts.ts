// Texts drawn from a box record that several box views share.
import { BaseUtil, numberOrZero } from '../../../foundation';
import type { BoxInfo, GoodsStyle } from '../../api/records';
import { Constants } from '../../constants/Constants';
import { Util } from '../../services/Util';

/** The draws left in the guarantee window and what they promise; none without a guarantee. */
export function guaranteeParts(box: BoxInfo | null | undefined): { remaining: number; promise: string } | undefined {
  const fixedCount = numberOrZero(box?.fixedCount);
  if (fixedCount <= 0) return undefined;
  const remaining = BaseUtil.calcSub(fixedCount, numberOrZero(box?.drawCount));
  const price = numberOrZero(box?.price);
  if (price > 0) return { remaining, promise: `抽内必中${price}元或以上商品` };
  const style = numberOrZero(box?.upgradeStyle);
  const name = Constants.BoxTypeName[style as GoodsStyle] ?? '';
  return { remaining, promise: `抽内必中${name}款${style < 4 ? '或以上' : ''}` };
}

/** The retention alert's text, e.g. 3抽内必中欧皇款或以上; empty without a guarantee. */
export function guaranteeText(box: BoxInfo | null | undefined): string {
  const parts = guaranteeParts(box);
  return parts ? `${parts.remaining}${parts.promise}` : '';
}

/** The guarantee line's markup, with the remaining draws set apart. */
export function guaranteeMarkup(box: BoxInfo | null | undefined): string {
  const parts = guaranteeParts(box);
  if (!parts) return '抽的越多中欧皇款或以上<a>概率越高</a>';
  return `<num>${parts.remaining}</num>${parts.promise}`;
}

/** A style rate: two decimals and "%" when above 0, else "/". */
export function rateText(rate: unknown): string {
  return numberOrZero(rate) > 0 ? `${Util.toFixed(rate)}%` : '/';
}

/** The four style rates, highest style first: 超神, 欧皇, 隐藏, 超值. */
export function styleRates(box: BoxInfo | null | undefined): [unknown, unknown, unknown, unknown] {
  return [box?.superRate, box?.kingRate, box?.hideRate, box?.commonRate];
}
