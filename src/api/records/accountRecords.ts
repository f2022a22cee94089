import type { Flag, Id, PayType } from './common';
import type { JumpItem } from './homeRecords';

/** `reqLogin` */
export interface LoginReply {
  token?: string;
}

/** `reqUserInfo` */
export interface UserInfo {
  /** The user's public number, shown as the user id. */
  idNo?: string;
  userName?: string;
  userPhone?: string;
  pointsAmount?: number;
  /** Coin balance. */
  amount?: number;
  /** Coins that may pay now, 100 to the yuan. */
  avaliableAmount?: number;
  redrawCardCount?: number;
  /** 1 once the user has opened a box. */
  firstOpenBox?: Flag;
  /** Pay types offered, in order; the first is preselected. */
  payList?: PayType[];
  /** The user's distribution channel. */
  qd?: string;
}

/** `reqPersonCenter`; signed out only `banner` and `foot` are used. */
export interface PersonCenterInfo {
  avatar?: string;
  userName?: string;
  idNo?: string;
  amount?: number;
  pointsAmount?: number;
  redrawCardCount?: number;
  couponCount?: number;
  waitPayCount?: number;
  waitDeliverCount?: number;
  waitReceiverCount?: number;
  banner?: JumpItem[];
  foot?: JumpItem[];
}

/** `reqAccountInfo`, shown before account cancellation. */
export interface AccountInfo {
  pointsAmount?: number;
  amount?: number;
  /** Unopened box orders. */
  unpackCount?: number;
  /** Cabinet goods to pick up. */
  waitDealCount?: number;
  /** Orders on their way. */
  waitReceiverCount?: number;
}

/** A price range of the mall's points filter. */
export interface PointsChoice {
  /** The label. */
  value?: string;
  minPrice?: number;
  maxPrice?: number;
}

/** `reqAppConfig` */
export interface AppConfigReply {
  /** 1 blocks screenshots and screen recording. */
  recordVideo?: Flag;
  onekeyLoginButton?: Flag;
  showGoodsDetail?: Flag;
  buglogButton?: Flag;
  newGuideVideoLink?: string;
  pointsChooseList?: PointsChoice[];
  /** Yuan; amounts at or above it cannot be paid by WeChat. May arrive as text. */
  wxLimitAmount?: number | string;
  qrcode?: string;
  lastNewAppVersion?: string;
  /** 2 forces the update. */
  updateAppLevel?: number;
  /** Release notes, HTML. */
  updateAppDesc?: string;
  downUrl?: string;
}

/** `reqAppHot` */
export interface HotUpdateInfo {
  /** The script bundle id. */
  id?: Id;
  url?: string;
}
