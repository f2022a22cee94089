import type { Flag, Id } from './common';

/** A delivery address (`reqAddressList`; sent by and merged into the reply of `reqAddressEdit`). */
export interface UserAddress {
  /** Sent as `addrId` and `addressId`. */
  id?: Id;
  receiver?: string;
  phone?: string;
  province?: string;
  city?: string;
  area?: string;
  street?: string;
  detail?: string;
  defaultFlag?: Flag;
  /** 1 a remote area where no freight is waived. */
  remoteAreaFlag?: Flag;
  createDate?: string;
  updateDate?: string;
}

/** The copy of an address in `ShowOrderReply`: `addressId` in place of `id`. */
export type OrderAddress = Omit<UserAddress, 'id'> & { addressId?: Id };

/** `reqShowOrder` */
export interface ShowOrderReply {
  /** Empty record when the user has no address. */
  userAddressInfo?: OrderAddress;
  /** Freight per piece, yuan. */
  fee?: number;
}

/** Entries of `reqOrderList` and `reqWaitPayOrderList`; the reply of `reqUserOrder`. */
export interface UserOrder {
  /** Sent as `userOrderId`. */
  id?: Id;
  /** Sent as `userOrderNo`. */
  orderNo?: string;
  /** 1 box order, anything else goods order. */
  type?: number;
  /** The box id of a box order, else the goods id. */
  goodsId?: Id;
  goodsName?: string;
  goodsUrl?: string;
  goodsNum?: number;
  color?: string;
  /** Yuan. */
  price?: number;
  kdPackCount?: number;
}

/** Province to city to area to streets, keys in the server's order. */
export type RegionTree = Record<string, Record<string, Record<string, string[]>>>;

/** `reqAllAddress` sends the tree as JSON text; the caller parses it. */
export type RegionTreeReply = string;

/** Delivery status codes: -1 packed, 0 collected, 1 in transit, 2 out for delivery, 3 signed, 4 failed, 5 problem, 6 returned. */
export type DeliveryStatus = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface ExpressTraceItem {
  /** Milliseconds since the epoch, or a date text. */
  time?: number | string;
  status?: string;
  /** Phone numbers that occur in `status`. */
  pickList?: string[];
}

/** `reqOrderExpress` */
export interface ExpressInfo {
  deliverystatus?: number;
  logo?: string;
  expName?: string;
  number?: string;
  /** Newest first. */
  list?: ExpressTraceItem[];
  userAddressInfo?: UserAddress;
}

export interface ExpressPackage {
  /** Same codes as `deliverystatus`, spelt with a capital S here. */
  deliveryStatus?: number;
  expName?: string;
  transportNo?: string;
  latestDestination?: string;
}

/** `reqOrderPackage` */
export interface OrderPackageInfo {
  kdPackCount?: number;
  kdPackList?: ExpressPackage[];
}
