import type { GoodsStyle, PayType, SignInReward, SkuInfo } from '../../src/api/records';

// The fixture's own rows. Money is kept in whole cents so that prices compare exactly; the views turn it into yuan.

export interface GoodsEntity {
  id: number;
  name: string;
  grade: GoodsStyle;
  priceCents: number;
  /** Points price in the mall. */
  points: number;
  feature: string;
  detailPictures: number;
  skus: SkuInfo[];
  /** Points paid when exchanged from the cabinet; 0 cannot be exchanged. */
  recoverAmount: number;
  giveQk: number;
  freeFee: 0 | 1;
  categoryId: number;
}

export interface BoxEntity {
  boxId: number;
  name: string;
  description: string;
  activityType: number;
  oneCents: number;
  threeCents: number;
  fiveCents: number;
  tenCents: number;
  oldOneCents: number;
  needBuyCount: number;
  totalCents: number;
  totalOldCents: number;
  fixedCount: number;
  /** Guarantee by price; 0 means by grade (`upgradeStyle`). */
  guaranteeCents: number;
  upgradeStyle: number;
  /** Goods ids of the prize pool. */
  pool: number[];
  /** Percent chances of grades 4, 3, 2, 1. */
  rates: [number, number, number, number];
  adList: string[];
  boomAdList: string[];
  dayOfWeek: number;
  limitBuyNum: number;
  reduceMoney: 0 | 1;
  /** Redraw cards granted the first time a user enters the box page. */
  fallRedrawCards: number;
  /** Redraw cards granted by each opening. */
  openRedrawCards: number;
  /** Coins granted per draw of an opening. */
  openGiveQk: number;
}

export interface GuideCard {
  type: 1 | 2;
  bindId: number;
}

export interface GuideEntity {
  id: number;
  guideName: string;
  location: 'homepage' | 'shopmall';
  cards: GuideCard[];
}

export interface CategoryEntity {
  id: number;
  categoryName: string;
  goodsIds: number[];
}

export interface UserEntity {
  id: number;
  idNo: string;
  phone: string;
  userName: string;
  points: number;
  coins: number;
  qd: string;
  payList: PayType[];
  firstOpenBox: 0 | 1;
  registerDate: string;
  cancelled: boolean;
}

export interface AddressEntity {
  id: number;
  userId: number;
  receiver: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  street: string;
  detail: string;
  defaultFlag: 0 | 1;
  remoteAreaFlag: 0 | 1;
  createDate: string;
  updateDate: string;
}

/** Coupon and card states as the ledgers filter them: 0 usable, 2 used, -1 expired. */
export type HoldingState = 0 | 2 | -1;

export interface CouponEntity {
  id: number;
  userId: number;
  couponName: string;
  amountCents: number;
  cousumeDemand: string;
  /** Applies to orders of at least so many draws. */
  minDraw: number;
  boxId?: number;
  state: HoldingState;
  expireDate: string;
  updateDate: string;
}

export interface RedrawCardEntity {
  id: number;
  userId: number;
  state: HoldingState;
  expireDate: string;
  updateDate: string;
}

export interface FlowEntity {
  id: number;
  userId: number;
  ledger: 'points' | 'coins';
  /** 1 income, -1 expense. */
  action: 1 | -1;
  amount: number;
  businessDesc: string;
  createDate: string;
}

export type BoxOrderState = 'unpaid' | 'paid' | 'opened';

export interface BoxOrderEntity {
  id: number;
  boxOrderNo: string;
  userId: number;
  boxId: number;
  /** The draw-count key the order was created with. */
  boxType: number;
  draws: number;
  /** Price after the coupon, before coins. */
  priceCents: number;
  qk: number;
  couponId?: number;
  payType: PayType;
  state: BoxOrderState;
  /** False: locked until friends are invited. */
  enableOpen: boolean;
  redrawn: boolean;
  resultIds: number[];
  createDate: string;
}

/** 2 waiting for pick-up, 3 taken into a pick-up order, 4 exchanged for points. */
export type CabinetState = 2 | 3 | 4;

export interface CabinetEntity {
  id: number;
  userId: number;
  goodsId: number;
  goodsNum: number;
  state: CabinetState;
  sku: string;
  color: string;
  boxOrderNo?: string;
  createDate: string;
}

export interface TraceEntity {
  time: number | string;
  status: string;
  pickList: string[];
}

export interface PackageEntity {
  transportNo: string;
  expName: string;
  deliveryStatus: number;
  trace: TraceEntity[];
}

export type OrderAddressCopy = Pick<AddressEntity, 'id' | 'receiver' | 'phone' | 'province' | 'city' | 'area' | 'street' | 'detail'>;

/** 0 waiting for payment, 1 to be shipped, 2 shipped, 3 received, -1 cancelled. */
export type UserOrderState = 0 | 1 | 2 | 3 | -1;

export interface UserOrderEntity {
  id: number;
  orderNo: string;
  userId: number;
  kind: 'pickUp' | 'buy';
  goodsId: number;
  goodsName: string;
  goodsPicture: string;
  goodsNum: number;
  sku: string;
  color: string;
  priceCents: number;
  state: UserOrderState;
  addressId: number;
  /** The address as it stood when the order was placed; later edits of the address book leave it alone. */
  address: OrderAddressCopy | null;
  remark: string;
  cabinetIds: number[];
  packages: PackageEntity[];
  createDate: string;
}

export type PayTarget = { kind: 'box'; boxOrderNo: string } | { kind: 'userOrder'; orderNo: string };

export interface PayOrderEntity {
  payOrderNo: string;
  userId: number;
  amountCents: number;
  payType: PayType;
  target: PayTarget;
  state: 'pending' | 'paid' | 'failed' | 'cancelled';
}

export interface SignInEntity {
  signinDay: number;
  /** yyyy-MM-dd of the last sign-in. */
  lastSignDate: string;
  records: SignInReward[];
}

export type DailyClaim = 'firstCard' | 'firstQk' | 'secondCard' | 'secondCoupon' | 'thirdCard' | 'thirdBox';

export interface DailyEntity {
  /** yyyy-MM-dd the spending counts for. */
  date: string;
  payCents: number;
  claimed: DailyClaim[];
}

export interface InviteEntity {
  userId: number;
  avatarName: string;
  userName: string;
  idNo: string;
  registerDate: string;
}
