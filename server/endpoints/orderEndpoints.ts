/*
 * Covers goods orders from creation and payment to delivery, together with the list of everything
 * still to be paid. Creating orders, exchanging points, cancelling payments and confirming receipt
 * are passed to the state functions. Handlers given an order number or id fetch the record through
 * one of the state's owned lookups, with the user as an argument, before they use it. Lists filter
 * by userId instead, and the view functions turn entities into reply records.
 */
import type { ExpressInfo, OrderPackageInfo, PageReply, PayOrderReply, PayResultReply, ShowOrderReply, UserOrder } from '../../src/api/records';
import { refused } from '../api/ApiFailure';
import { userEndpoint } from '../api/endpoint';
import { notOwned } from '../api/ApiFailure';
import { pageOf, readFilters, readInt, readPage, readText, requireInt } from '../api/params';
import { createUserOrder, exchangeForPoints, pickUpGoods, receiveOrder } from '../state/orderOps';
import { cancelPayment } from '../state/payments';
import { feeCents } from '../state/shipping';
import { boxOrderAsUserOrder, expressInfoRecord, orderAddressRecord, packageInfoRecord, userOrderRecord } from '../views/orderViews';
import { yuan } from '../views/money';

/** Pick-up and purchase orders, payments, and their way to the door. */
export const orderEndpoints = [
  userEndpoint('POST', '/zolk/pickUpGoods', ({ params, state, user }): PayOrderReply => pickUpGoods(state, user, params)),
  userEndpoint('POST', '/zolk/createUserOrder', ({ params, state, user }): PayOrderReply => createUserOrder(state, user, params)),
  userEndpoint('POST', '/zolk/exchangeGoods', ({ params, state, user }) => {
    exchangeForPoints(state, user, params);
    return null;
  }),
  userEndpoint('GET', '/zolk/canclePay', ({ params, state, user }) => {
    // The payment is resolved for this user first, so cancelPayment gets the entity and not the
    // number from the request.
    cancelPayment(state, state.ownedPayOrder(user, readText(params, 'payOrderNo', true)));
    return null;
  }),
  userEndpoint('POST', '/zolk/showUserOrder', ({ params, state, user }): ShowOrderReply => {
    const addrId = readInt(params, 'addrId');
    const own = state.addresses.filter((a) => a.userId === user.id);
    // An address named in the request wins and goes through the ownership lookup. Otherwise the
    // default is used, then the first stored address; a user with none leaves this undefined.
    const address = addrId !== undefined ? state.ownedAddress(user, addrId) : (own.find((a) => a.defaultFlag === 1) ?? own[0]);
    // Without an address the reply holds an empty object, and the fee is still worked out, so
    // feeCents has to accept undefined.
    return { userAddressInfo: address ? orderAddressRecord(address) : {}, fee: yuan(feeCents(address)) };
  }),
  userEndpoint('GET', '/zolk/queryPayResult', ({ params, state, user }): PayResultReply => ({
    payResult: state.ownedPayOrder(user, readText(params, 'payOrderNo', true)).state === 'paid',
  })),
  userEndpoint('POST', '/zolk/pageUserOrder', ({ params, state, user }): PageReply<UserOrder> => {
    // There is no fallback: a missing orderState equals no order's state and gives an empty list.
    // State 0 is a real value here, the one the waiting list below uses for unpaid purchases.
    const orderState = readInt(readFilters(params), 'orderState');
    const orders = state.userOrders.filter((o) => o.userId === user.id && o.state === orderState).sort((a, b) => b.id - a.id);
    return { list: pageOf(orders, readPage(params)).map(userOrderRecord) };
  }),
  userEndpoint('POST', '/zolk/pageWaitPayOrder', ({ params, state, user }): PageReply<UserOrder> => {
    // Each record travels with its creation date, since rows from two different arrays have to be
    // merged into one order.
    const boxes = state.boxOrders.filter((o) => o.userId === user.id && o.state === 'unpaid').map((o) => ({ at: o.createDate, row: boxOrderAsUserOrder(state, o) }));
    // Box and goods orders only: a pick-up is paid where it was asked for, its goods waiting in the cabinet meanwhile.
    const goods = state.userOrders.filter((o) => o.userId === user.id && o.kind === 'buy' && o.state === 0).map((o) => ({ at: o.createDate, row: userOrderRecord(o) }));
    // Newest first, comparing the dates as text. The sort is stable, so with equal dates box
    // orders stay ahead of goods orders. The date is dropped afterwards, as it served only as the
    // sort key.
    const rows = [...boxes, ...goods].sort((a, b) => b.at.localeCompare(a.at)).map((r) => r.row);
    // Paging has to follow the merge; cutting each source on its own would give wrong pages.
    return { list: pageOf(rows, readPage(params)) };
  }),
  userEndpoint('GET', '/zolk/confirmGet', ({ params, state, user }) => {
    // Looked up by numeric id, while the handlers below find their orders by userOrderNo.
    receiveOrder(state.ownedOrderById(user, requireInt(params, 'userOrderId')));
    return null;
  }),
  userEndpoint('POST', '/zolk/queryKdPackByNo', ({ params, state, user }): OrderPackageInfo =>
    packageInfoRecord(state.ownedOrderByNo(user, readText(params, 'userOrderNo', true))),
  ),
  userEndpoint('GET', '/zolk/getUserOrder', ({ params, state, user }): UserOrder => userOrderRecord(state.ownedOrderByNo(user, readText(params, 'userOrderNo', true)))),
  userEndpoint('POST', '/zolk/queryKdByNo', ({ params, state, user }): ExpressInfo => {
    const order = state.ownedOrderByNo(user, readText(params, 'userOrderNo', true));
    // Checked before a package is looked for, so an order not yet shipped gets its own message. It
    // also guarantees that packages[0] below exists.
    if (order.packages.length === 0) throw refused('订单暂未发货');
    const transportNo = readText(params, 'transportNo');
    // Without a transportNo the first package is shown; with one, only an exact match within this
    // order counts.
    const pack = transportNo ? order.packages.find((p) => p.transportNo === transportNo) : order.packages[0];
    // Reached only when a transportNo was given that matches no package of this order.
    if (!pack) throw notOwned();
    return expressInfoRecord(state, order, pack);
  }, { encrypted: true }),
];
