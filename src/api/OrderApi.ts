/*
 * Maps goods orders, their payment and parcel tracking to server endpoints, without keeping state.
 * Most methods wrap their arguments in a parameter object and return the promise of
 * `ApiClient.callEndpoint`; the tracking query first brings two calling styles into one shape.
 * Orders are addressed by different keys depending on the call: `userOrderNo`, `payOrderNo` or the
 * order's `id`, which are not interchangeable.
 */
import { ApiClient } from './ApiClient';
import { isBlankParam } from './paramText';
import { flatPageQuery, pageQuery } from './pageQuery';
import type {
  CreateUserOrderParams,
  ExpressInfo,
  Id,
  OrderPackageInfo,
  PageReply,
  PayOrderReply,
  PayResultReply,
  ShowOrderReply,
  UserOrder,
} from './records';

export interface OrderListQuery {
  /** 1 to be shipped, 2 shipped, 3 received. */
  orderState?: number;
  pageNum: number;
  pageSize?: number;
}

export interface OrderExpressQuery {
  userOrderNo: string;
  transportNo?: string;
}

/** Goods orders, payments and logistics. */
export const OrderApi = {
  reqCreateUserOrder(params: CreateUserOrderParams): Promise<PayOrderReply> {
    // Copies a fixed set of fields, so anything else on the caller's object is not sent; omitted
    // optional ones are passed on as `undefined`.
    const { payType, addressId, remark, userOrderNo, goodsId, goodsPrice, goodsNum, sku, color } = params;
    return ApiClient.callEndpoint('/zolk/createUserOrder', {
      payType,
      addressId,
      remark,
      userOrderNo,
      goodsId,
      goodsPrice,
      goodsNum,
      sku,
      color,
    });
  },

  /** Tells the server that the payment of that order was abandoned or failed. */
  reqPayCancel(payOrderNo: string): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/canclePay', { payOrderNo });
  },

  /** Without `addrId` (the first load) the server proposes an address. */
  reqShowOrder(addrId?: Id): Promise<ShowOrderReply> {
    return ApiClient.callEndpoint('/zolk/showUserOrder', { addrId });
  },

  reqPayResult(payOrderNo: string): Promise<PayResultReply> {
    return ApiClient.callEndpoint('/zolk/queryPayResult', { payOrderNo });
  },

  reqOrderList(query: OrderListQuery): Promise<PageReply<UserOrder>> {
    return ApiClient.callEndpoint('/zolk/pageUserOrder', pageQuery(query.pageNum, query.pageSize, { orderState: query.orderState }));
  },

  reqWaitPayOrderList(query: { pageNum: number; pageSize?: number }): Promise<PageReply<UserOrder>> {
    return ApiClient.callEndpoint('/zolk/pageWaitPayOrder', flatPageQuery(query.pageNum, query.pageSize));
  },

  /** `userOrderId` is the order's `id`. */
  reqOrderConfirmReceived(userOrderId: Id = ''): Promise<unknown> {
    // The default keeps the key in the parameters as an empty string, so a call without an id
    // still goes to the server.
    return ApiClient.callEndpoint('/zolk/confirmGet', { userOrderId });
  },

  reqOrderPackage(userOrderNo: string): Promise<OrderPackageInfo> {
    return ApiClient.callEndpoint('/zolk/queryKdPackByNo', { userOrderNo });
  },

  reqUserOrder(userOrderNo = ''): Promise<UserOrder> {
    return ApiClient.callEndpoint('/zolk/getUserOrder', { userOrderNo });
  },

  /** Takes the two numbers, or one record holding them; an empty `transportNo` is left out. */
  reqOrderExpress(order: string | OrderExpressQuery, transportNo?: string): Promise<ExpressInfo> {
    // With a record, the second argument is ignored. `('A1', 'T9')` sends both numbers, whereas
    // `({ userOrderNo: 'A1' }, 'T9')` sends only `A1`.
    const query = typeof order === 'string' ? { userOrderNo: order, transportNo } : order;
    // A blank number drops the key itself instead of sending an empty value: `('A1', '')` yields
    // `{ userOrderNo: 'A1' }`.
    const body = isBlankParam(query.transportNo)
      ? { userOrderNo: query.userOrderNo }
      : { userOrderNo: query.userOrderNo, transportNo: query.transportNo };
    return ApiClient.callEndpoint('/zolk/queryKdByNo', body);
  },
};
