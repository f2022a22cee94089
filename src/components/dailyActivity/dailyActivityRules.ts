import { BaseUtil } from '../../../foundation';
import type { DailyActivityInfo, Id, RewardCoupon } from '../../api/records';
import { Util } from '../../services/Util';

/** Reward kinds of the daily activity, as the claim call names them. */
export type RewardType = 1 | 2 | 3 | 4;
/** 1 locked, 2 claimable, 3 claimed. */
export type ClaimStatus = 1 | 2 | 3;
export type TierAmount = 99 | 199 | 399;

type ClaimFlag = 'firstCard' | 'firstQk' | 'secondCard' | 'secondCoupon' | 'thirdCard' | 'thirdBox';

interface TierReward {
  type: RewardType;
  count: (info: DailyActivityInfo) => unknown;
  flag: ClaimFlag;
}

/** The three spending tiers, drawn in this order, each with its two rewards. */
export const TIERS: readonly { amount: TierAmount; rewards: readonly TierReward[] }[] = [
  {
    amount: 99,
    rewards: [
      { type: 1, count: (i) => i.activityMap?.level1?.redrawCard, flag: 'firstCard' },
      { type: 2, count: (i) => i.activityMap?.level1?.qk, flag: 'firstQk' },
    ],
  },
  {
    amount: 199,
    rewards: [
      { type: 1, count: (i) => i.activityMap?.level2?.redrawCard, flag: 'secondCard' },
      { type: 3, count: (i) => i.activityMap?.level2?.coupon, flag: 'secondCoupon' },
    ],
  },
  {
    amount: 399,
    rewards: [
      { type: 1, count: (i) => i.activityMap?.level3?.redrawCard, flag: 'thirdCard' },
      { type: 4, count: (i) => i.activityMap?.level3?.box, flag: 'thirdBox' },
    ],
  },
];

export const TOP_TIER = 399;

/** One reward as its row and its preview dialog show it. */
export interface RewardItem {
  type: RewardType;
  status: ClaimStatus;
  num?: number;
  title: string;
  desc: string;
  couponList?: RewardCoupon[];
  legendBoxId?: Id;
  legendBoxUrl?: string;
}

/** A count or amount from the server: missing, negative, text or NaN count as 0. */
export function readAmount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Today's spend in yuan. */
export function payAmountOf(info: DailyActivityInfo): number {
  return readAmount(info.payAmount);
}

/** API level of a tier; 0 for an amount that is no tier. */
export function levelOfTier(amount: number): 0 | 1 | 2 | 3 {
  return amount === 99 ? 1 : amount === 199 ? 2 : amount === 399 ? 3 : 0;
}

export function claimStatus(flag: unknown, payAmount: number, tierAmount: number): ClaimStatus {
  if (Number(flag) === 1) return 3;
  return payAmount >= tierAmount ? 2 : 1;
}

/** Nothing follows the "x" for a missing or zero count. */
function countText(num: unknown): string {
  const n = readAmount(num);
  return n > 0 ? String(n) : '';
}

export function largestCouponAmount(list: RewardCoupon[] | undefined): number {
  let largest = 0;
  for (const coupon of Array.isArray(list) ? list : []) {
    const amount = readAmount(coupon?.couponAmount);
    if (amount > largest) largest = amount;
  }
  return largest;
}

export function rewardTitle(type: RewardType, num: unknown): string {
  const head = { 1: '万能重抽卡x', 2: 'Tolvix', 3: '优惠券x', 4: '传说盲盒x' }[type];
  return head + countText(num);
}

function rewardDesc(type: RewardType, info: DailyActivityInfo): string {
  if (type === 1) return '开盒结果不满意？免费重新开';
  if (type === 2) return '开盒可抵扣现金哦~';
  if (type === 3) {
    const largest = largestCouponAmount(info.activityMap?.level2?.couponList);
    return `最高可优惠${largest > 0 ? largest : 'xx'}元`;
  }
  const desc = info.activityMap?.level3?.legendBoxDesc;
  return typeof desc === 'string' ? desc : '';
}

/** The tier's rewards, in the order of the tier table, with their states from the latest reply. */
export function rewardItems(tierAmount: TierAmount, info: DailyActivityInfo): RewardItem[] {
  const tier = TIERS.find((t) => t.amount === tierAmount);
  if (!tier) return [];
  const pay = payAmountOf(info);
  return tier.rewards.map(({ type, count, flag }) => {
    const raw = count(info);
    const item: RewardItem = {
      type,
      status: claimStatus(info[flag], pay, tierAmount),
      num: readAmount(raw) || undefined,
      title: rewardTitle(type, raw),
      desc: rewardDesc(type, info),
    };
    if (type === 3) item.couponList = info.activityMap?.level2?.couponList ?? [];
    if (type === 4) {
      item.legendBoxId = info.activityMap?.level3?.legendBoxId;
      item.legendBoxUrl = info.activityMap?.level3?.legendBoxUrl;
    }
    return item;
  });
}

/** floor(100 × spend / 399), in 0..100. */
export function spendPercent(payAmount: number): number {
  const p = Math.floor(BaseUtil.calcDiv(BaseUtil.calcMul(payAmount, 100), TOP_TIER));
  return Number.isFinite(p) ? Math.min(100, Math.max(0, p)) : 0;
}

/** Below 399 yuan the fill stops at 95 %, where the 399 marker stands. */
export function fillPercent(percent: number): number {
  return percent >= 100 ? 100 : Math.min(percent, 95);
}

export function spendLabel(payAmount: number): string {
  return payAmount >= TOP_TIER ? '已全部解锁' : `已消费${payAmount}元`;
}

/** Where a tier's marker stands on the track, in per cent. */
export function markerPercent(amount: TierAmount): number {
  return amount === TOP_TIER ? 95 : (amount / TOP_TIER) * 100;
}

/** The one marker that pulses: the next tier to reach; the 99 one only while the day still counts down. */
export function pulsingTier(info: DailyActivityInfo): TierAmount | undefined {
  const pay = payAmountOf(info);
  if (pay < 99) return readAmount(info.countdownSeconds) > 0 ? 99 : undefined;
  if (pay < 199) return 199;
  if (pay < TOP_TIER) return 399;
  return undefined;
}

export function claimButtonText(status: unknown): string {
  return status === 3 ? '已领取' : status === 2 ? '立即领取' : '未解锁';
}

/** A rate chip's value: two decimals and "%" for a positive rate, "/" otherwise. */
export function rateText(rate: unknown): string {
  return readAmount(rate) > 0 ? `${Util.toFixed(rate, 2)}%` : '/';
}

/** Seconds to count down from; anything unreadable or not positive means no count-down. */
export function countdownStart(seconds: unknown): number {
  return Math.floor(readAmount(seconds));
}
