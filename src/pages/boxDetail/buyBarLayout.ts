// What the buy bar draws for a box: its buttons by activity type, their captions and what a tap reports.
import { BaseUtil, numberOrZero } from '../../../foundation';
import type { BoxInfo, UserInfo } from '../../api/records';
import { activityPriceLine, plainBarPreview, yuanText } from '../../components/box/boxPricing';
import type { DrawButtonKey } from '../../constants/boxTables';

export interface BuyButton {
  /** Key of the caption picture. */
  words: DrawButtonKey | number;
  /** The caption line; empty for the 5-point gap. */
  caption: string;
  /** Struck list price beside the caption, when any. */
  struck?: string;
  /** The coin pill beside the caption, when any. */
  coinPill?: string;
  tip?: string;
  /** 'multi' opens the chooser; a number buys so many draws. */
  action: 'multi' | number;
  disabled?: boolean;
}

export interface BuyBarLayout {
  wide: boolean;
  buttons: BuyButton[];
}

const WEEKDAY_CAPTIONS: Record<number, string> = { 4: '开盒送Tolvi', 6: '抽抽减钱', 7: '开盒送重抽卡' };

function firstAd(box: BoxInfo): string | undefined {
  const ad = Array.isArray(box.adList) ? box.adList[0] : undefined;
  return typeof ad === 'string' && ad !== '' ? ad : undefined;
}

/** Activity type 5 whose purchases of today reached the limit. */
export function isBuyLimitReached(box: BoxInfo): boolean {
  const limit = numberOrZero(box.limitBuyNum);
  return numberOrZero(box.activityType) === 5 && limit > 0 && numberOrZero(box.buyNum) >= limit;
}

function plainLayout(box: BoxInfo, user: UserInfo): BuyBarLayout {
  const preview = plainBarPreview(box, user);
  return {
    wide: false,
    buttons: [
      { words: 'multi', caption: preview.bestSaving > 0 ? `最高优惠${yuanText(preview.bestSaving)}` : '', action: 'multi' },
      {
        words: 1,
        caption: yuanText(preview.onePrice),
        coinPill: preview.coinDeduction !== 0 ? `抵扣${yuanText(preview.coinDeduction)}` : undefined,
        tip: preview.oneDrawFree ? '本次抽取无需支付' : firstAd(box),
        action: 1,
      },
    ],
  };
}

function bundleLayout(box: BoxInfo): BuyBarLayout {
  const old = numberOrZero(box.oldOnePrice);
  const count = numberOrZero(box.needBuyCount);
  return {
    wide: false,
    buttons: [
      { words: count, caption: yuanText(BaseUtil.calcMul(old, count)), tip: firstAd(box), action: count },
      { words: 1, caption: yuanText(old), action: 1 },
    ],
  };
}

function activityCaption(box: BoxInfo): string | undefined {
  const type = numberOrZero(box.activityType);
  if (type === 2) return '买1送1，到手2抽';
  if (type !== 5) return undefined;
  if (isBuyLimitReached(box)) return '限购次数已用完';
  return WEEKDAY_CAPTIONS[numberOrZero(box.dayOfWeek)];
}

function wideLayout(box: BoxInfo): BuyBarLayout {
  const limited = isBuyLimitReached(box);
  const text = activityCaption(box);
  const button: BuyButton = { words: 'now', caption: '', tip: limited ? undefined : firstAd(box), action: 1, disabled: limited };
  if (text) button.caption = text;
  else {
    const line = activityPriceLine(box);
    if (line) {
      button.caption = yuanText(line.price);
      if (line.listPrice !== 0 && line.listPrice !== line.price) button.struck = yuanText(line.listPrice);
    }
  }
  return { wide: true, buttons: [button] };
}

export function buyBarLayout(box: BoxInfo | null | undefined, user: UserInfo | null | undefined): BuyBarLayout {
  const record = box ?? {};
  const type = numberOrZero(record.activityType);
  if (type === 0) return plainLayout(record, user ?? {});
  if (type === 100) return bundleLayout(record);
  return wideLayout(record);
}
