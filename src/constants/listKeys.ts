/** Pages of the order list, in page order. */
export const OrderListTab = {
  waitPay: 'waitPay',
  waitDelivery: 'waitDelivery',
  waitReceived: 'waitReceived',
  received: 'received',
} as const;
export type OrderListTabKey = keyof typeof OrderListTab;

/** Pages of the box cabinet, in page order. */
export const BoxListTab = {
  toDeal: 'toDeal',
  toOpen: 'toOpen',
  exchanged: 'exchanged',
} as const;
export type BoxListTabKey = keyof typeof BoxListTab;

/** Kinds of order confirmation; `exchangeGoods` is a mode of the goods buy dialog, never a page parameter. */
export const OrderConfirmType = {
  pickBoxGoods: 'pickBoxGoods',
  buyGoods: 'buyGoods',
  exchangeGoods: 'exchangeGoods',
} as const;
export type OrderConfirmTypeKey = keyof typeof OrderConfirmType;

/** Coupon states as the server numbers them. */
export const CouponListTab = {
  canUse: 0,
  used: 2,
  overdue: -1,
} as const;
export type CouponListTabCode = (typeof CouponListTab)[keyof typeof CouponListTab];
