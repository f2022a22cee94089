import { textOf } from '../../../foundation';
import type { SignInReward } from '../../api/records';

/** Where a reward is drawn; the three places word redraw cards, subtitles and the coupon's foot apart. */
export type RewardPlace = 'track' | 'dialog' | 'record';

export type RewardPicture = 'coin' | 'point' | 'coupon' | 'redrawCard' | 'none';

export interface RewardTexts {
  title: string;
  /** Empty where the place shows none. */
  subtitle: string;
  picture: RewardPicture;
  /** Coupons only: "¥" and the amount, and the condition at the picture's foot. */
  couponAmount: string;
  couponFoot: string;
}

const NONE: RewardTexts = { title: '', subtitle: '', picture: 'none', couponAmount: '', couponFoot: '' };

function above0(value: unknown): boolean {
  return Number(value) > 0;
}

/** The coupon's label: the threshold form when it has a spending threshold. */
function couponLabel(reward: SignInReward): string {
  const award = textOf(reward.giveAward);
  return above0(reward.minConsume) ? `满${textOf(reward.minConsume)}减${award}` : `${award}元优惠券`;
}

/** Texts and picture of one sign-in reward by its type, as the given place shows them. */
export function rewardTexts(reward: SignInReward | null | undefined, place: RewardPlace): RewardTexts {
  if (!reward) return NONE;
  const award = textOf(reward.giveAward);
  const withSubtitle = place !== 'dialog';
  switch (Number(reward.type)) {
    case 1:
      return { ...NONE, title: `${award}Tolvi`, subtitle: withSubtitle ? '可用于开盒抵扣' : '', picture: 'coin' };
    case 2:
      return { ...NONE, title: `${award}积分`, subtitle: withSubtitle ? '可用于兑换商品' : '', picture: 'point' };
    case 3: {
      const multiDraw = above0(reward.minDraw);
      const foot = place === 'track' ? (multiDraw ? '多连抽' : '无门槛') : multiDraw ? '多连抽可用' : '无门槛';
      return { ...NONE, title: couponLabel(reward), picture: 'coupon', couponAmount: `¥${award}`, couponFoot: foot };
    }
    case 4:
      return { ...NONE, title: place === 'record' ? `${award}张重抽卡` : `重抽卡x${award}`, picture: 'redrawCard' };
    default:
      return NONE;
  }
}
