import type { Flag, Id } from './common';
import type { CabinetGoods } from './goodsRecords';

/** A coupon of the user: entries of the box coupon lists and of `reqCoupon`. */
export interface UserCoupon {
  /** Sent as `userCouponId`. */
  id?: Id;
  /** Yuan. */
  couponAmount?: number;
  couponName?: string;
  /** Condition of use, shown as written. */
  cousumeDemand?: string;
  /** The box it is bound to, if any. */
  boxId?: Id;
  /** When it was used. */
  updateDate?: string;
  expireDate?: string;
}

/** An entry of the prize pool; the list comes ordered by grade, highest first. */
export interface PrizeGoods {
  goodsId?: Id;
  /** Grade 1 to 4. */
  type?: number;
  mainUrl?: string;
  name?: string;
  /** Reference price, yuan. */
  realPrice?: number;
}

/** `reqBoxDetail` */
export interface BoxInfo {
  boxId?: Id;
  name?: string;
  mainUrl?: string;
  detailList?: string[];
  /** 0 or missing normal; 1, 2 fixed deals; 5 weekday box; 100 sold only by `needBuyCount` draws. */
  activityType?: number;
  onePrice?: number;
  threePrice?: number;
  fivePrice?: number;
  tenPrice?: number;
  oldOnePrice?: number;
  needBuyCount?: number;
  totalPrice?: number;
  totalOldPrice?: number;
  oneBoxCouponList?: UserCoupon[];
  threeBoxCouponList?: UserCoupon[];
  fiveBoxCouponList?: UserCoupon[];
  tenBoxCouponList?: UserCoupon[];
  /** The guarantee window in draws; 0 means no guarantee. */
  fixedCount?: number;
  /** Draws already made in the window. */
  drawCount?: number;
  /** Yuan: when set, the guarantee is goods of at least this price. */
  price?: number;
  /** Else the guarantee is goods of this grade. */
  upgradeStyle?: number;
  goodRollList?: PrizeGoods[];
  /** Percent chances of grades 4, 3, 2 and 1. */
  superRate?: number;
  kingRate?: number;
  hideRate?: number;
  commonRate?: number;
  adList?: string[];
  boomAdList?: string[];
  dayOfWeek?: number;
  /** 0 none. */
  limitBuyNum?: number;
  buyNum?: number;
  /** Set: the price label reads "抽抽立减", else "特价". */
  reduceMoney?: Flag;
}

export interface WinningRoll {
  /** "{{type}}" marks where the grade picture goes. */
  desc?: string;
  type?: number;
  avatar?: string;
  /** Goods picture. */
  url?: string;
}

/** `reqWinningInfo` */
export interface WinningInfo {
  rollList?: WinningRoll[];
}

export interface PayBoxState {
  boxId?: Id;
  /** 1 when the user has paid for it. */
  hasPay?: Flag;
}

/** `reqUserPayBox` */
export interface UserPayBox {
  newBox?: PayBoxState;
  android?: PayBoxState;
  iphone?: PayBoxState;
}

/** `reqFallRedrawCard` */
export interface FallRedrawCardReply {
  redrawCardCount?: number;
}

/** `reqBoxListNum` */
export interface BoxListNumInfo {
  /** Box orders waiting to be opened. */
  unpackCount?: number;
  /** Cabinet goods waiting to be picked up. */
  waitDealCount?: number;
}

/** `reqOpenBox` */
export interface OpenBoxInfo {
  openGoodsList?: CabinetGoods[];
  /** Guarantee upgrades; an entry's `id` names the drawn prize it replaces. */
  upgradeGoodsList?: CabinetGoods[];
  redrawCardCount?: number;
  giveQk?: number;
  /** 1 and 2 allow no redraw. */
  activityType?: number;
}

/** Entries of `level2.couponList` of the daily activity. */
export interface RewardCoupon {
  couponAmount?: number;
  cousumeDemand?: string;
  name?: string;
  expireDate?: string;
}

export interface DailyActivityMap {
  level1?: { redrawCard?: number; qk?: number };
  level2?: { redrawCard?: number; coupon?: number; couponList?: RewardCoupon[] };
  level3?: { redrawCard?: number; box?: number; legendBoxDesc?: string; legendBoxId?: Id; legendBoxUrl?: string };
}

/** `reqEnterDailyActivity` */
export interface DailyActivityInfo {
  /** Today's spending, yuan; tiers open at 99, 199 and 399. */
  payAmount?: number;
  countdownSeconds?: number;
  activityMap?: DailyActivityMap;
  firstCard?: Flag;
  firstQk?: Flag;
  secondCard?: Flag;
  secondCoupon?: Flag;
  thirdCard?: Flag;
  thirdBox?: Flag;
}

/** `reqGetDayBox` */
export interface DayBoxInfo {
  /** 1 Monday to 7 Sunday. */
  dayOfWeek?: number;
  boxId?: Id;
  mainUrl?: string;
  countdownSeconds?: number;
  limitBuyNum?: number;
  detailList?: string[];
}

/** A box waiting to be opened (`reqBoxUnOpenedList`). */
export interface BoxOrder {
  boxId?: Id;
  boxOrderNo?: string;
  /** false: locked, the row leads to the invitation screen. */
  enableOpen?: boolean;
  boxUrl?: string;
  boxName?: string;
  boxDesc?: string;
  rangePrice?: string;
  detailList?: string[];
  virtualAmount?: number;
  /** Draw-count key choosing the button picture: 1, 2, 3, 5, 10, "multi", "now". */
  boxType?: number | string;
}

/** `reqHoldBeforePickUp` */
export interface HoldBeforePickUpInfo {
  /** Set: show the buy-again picture once before the first pick-up of the run. */
  hold?: Flag;
  hideBoxId?: Id;
}
