import type { Flag } from './common';
import type { UserCoupon } from './boxRecords';
import type { PageReply } from './paging';

/** Entries of `reqPointsFlow` (`alterAmount`) and `reqAccountFlow` (`showAmount`). */
export interface FlowRecord {
  businessDesc?: string;
  createDate?: string;
  /** 1 income, anything else expense. */
  action?: number;
  /** Points moved (points ledger). */
  alterAmount?: number;
  /** Coins moved, shown as sent (coin ledger). */
  showAmount?: number | string;
}

/** Counts of the three tabs of the redraw-card and coupon screens. */
export interface CardCounts {
  enabledCount?: number;
  usedCount?: number;
  expireCount?: number;
}

export interface UserRedrawCard {
  updateDate?: string;
  expireDate?: string;
}

/** `reqRedrawCard` */
export interface RedrawCardListReply {
  pageData?: PageReply<UserRedrawCard>;
  redrawCardCount?: CardCounts;
}

/** `reqCoupon` */
export interface CouponListReply {
  pageData?: PageReply<UserCoupon>;
  couponCount?: CardCounts;
}

export interface SignInReward {
  /** 1 coins, 2 points, 3 coupon, 4 redraw cards. */
  type?: number;
  /** Coins, points, coupon yuan or card count. */
  giveAward?: number;
  /** Yuan; above 0 a coupon's spending threshold. */
  minConsume?: number;
  /** Above 0: the coupon applies to orders of at least so many draws. */
  minDraw?: number;
  got?: Flag;
  /** Records of `reqSignInList` only. */
  createDate?: string;
}

export type SignInDayKey = 'day1' | 'day2' | 'day3' | 'day4' | 'day5' | 'day6' | 'day7';

/** `reqSignInPage` */
export interface SignInInfo {
  signinData?: Partial<Record<SignInDayKey, SignInReward[]>>;
  totalDay?: number;
  signinDay?: number;
  todaySignin?: Flag;
}

export interface InviteUser {
  avatar?: string;
  userName?: string;
  idNo?: string;
  registerDate?: string;
}

/** Share content handed to the host's share call. */
export interface ShareInfo {
  title?: string;
  desc?: string;
  url?: string;
}

/** `reqInviteInfo` */
export interface InviteInfo {
  myInvitePageInfo?: { list?: InviteUser[]; total?: number };
  shareInfo?: ShareInfo;
  requireInviteBoxNum?: number;
}

export interface QAItem {
  question?: string;
  answer?: string;
}

/** `reqQAInfo` */
export interface QAInfo {
  list?: QAItem[];
  /** URL of the customer-service web page. */
  serviceHotline?: string;
}
