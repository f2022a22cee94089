/** `reqCreateBoxOrder`, `reqCreateUserOrder`, `reqPickUpGoods`; at most one payment field is expected. */
export interface PayOrderReply {
  boxOrderNo?: string;
  userOrderNo?: string;
  /** Empty or missing when nothing is to be paid. */
  payOrderNo?: string;
  aliPayData?: string;
  wxPayDataMap?: Record<string, unknown> | string;
  /** Mini-program payment: a query text whose `userName` names the mini program. */
  mpData?: string;
  mpayInfo?: string;
  aliPayH5?: string;
  wxPayH5?: string;
}

/** `reqPayResult` */
export interface PayResultReply {
  /** Truthy once the server has received the payment. */
  payResult?: unknown;
}
