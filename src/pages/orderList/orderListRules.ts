import { textOf } from '../../../foundation';
import type { Id, UserOrder } from '../../api/records';
import { isBoxOrder } from '../../components/order/orderChips';
import { OrderConfirmType, OrderListTab, type OrderListTabKey } from '../../constants/listKeys';
import { RoutePath } from '../../route/RoutePath';

export interface OrderTab {
  tabKey: OrderListTabKey;
  label: string;
  /** The shipped-state filter of the list request; none for the unpaid list, which has its own request. */
  orderState?: number;
}

/** The order list's pages, in page order. */
export const ORDER_TABS: readonly OrderTab[] = [
  { tabKey: OrderListTab.waitPay, label: '待支付' },
  { tabKey: OrderListTab.waitDelivery, label: '待发货', orderState: 1 },
  { tabKey: OrderListTab.waitReceived, label: '待收货', orderState: 2 },
  { tabKey: OrderListTab.received, label: '已收货', orderState: 3 },
];

const PAGE_BY_KEY: Record<string, number> = { received: 3, waitReceived: 2, waitPay: 0 };

/** The page of a tab key; anything that is not a tab key is the to-ship page. */
export function pageOfTabKey(tabKey: unknown): number {
  return typeof tabKey === 'string' && Object.prototype.hasOwnProperty.call(PAGE_BY_KEY, tabKey) ? PAGE_BY_KEY[tabKey] : 1;
}

export type OrderButton = '去付款' | '提醒发货' | '查看物流' | '确认收货';

const BUTTONS: Record<OrderListTabKey, readonly OrderButton[]> = {
  waitPay: ['去付款'],
  waitDelivery: ['提醒发货'],
  waitReceived: ['查看物流', '确认收货'],
  received: ['查看物流'],
};

/** The buttons of a card, left to right. */
export function buttonsOfTab(tabKey: OrderListTabKey): readonly OrderButton[] {
  return BUTTONS[tabKey] ?? [];
}

/** "¥" and the price of an unpaid order, 0 when missing. */
export function priceText(price: unknown): string {
  const n = Number(price);
  return `¥${price === undefined || price === null || price === '' || !Number.isFinite(n) ? 0 : n}`;
}

export interface OrderRoute {
  route: string;
  params: Record<string, string | number>;
}

/** "去付款": a box order is paid again on its box's page, a goods order on order confirmation (without its size). */
export function payRoute(order: UserOrder): OrderRoute {
  if (isBoxOrder(order)) {
    return { route: RoutePath.boxDetail, params: { boxId: textOf(order.goodsId), boxOrderNo: textOf(order.orderNo) } };
  }
  return {
    route: RoutePath.orderConfirm,
    params: {
      pageKey: OrderConfirmType.buyGoods,
      orderNo: textOf(order.orderNo),
      goodsInfo: JSON.stringify({ id: order.goodsId, num: order.goodsNum }),
    },
  };
}

/** "查看物流": a split order lists its parcels, any other shows its one waybill. */
export function logisticsRoute(order: UserOrder): OrderRoute {
  const orderNo = textOf(order.orderNo);
  return Number(order.kdPackCount) > 1
    ? { route: RoutePath.orderPackage, params: { orderNo } }
    : { route: RoutePath.orderExpress, params: { orderNo } };
}

/** Whether this order's delivery reminder was pressed this run. */
export function isReminded(list: readonly Id[] | null | undefined, id: Id | undefined): boolean {
  if (id === undefined || id === null || !Array.isArray(list)) return false;
  return list.some((entry) => String(entry) === String(id));
}

/** The reminded list with this order added once; the list given is left as it was. */
export function withReminded(list: readonly Id[] | null | undefined, id: Id | undefined): Id[] {
  const current = Array.isArray(list) ? [...list] : [];
  if (id === undefined || id === null || isReminded(current, id)) return current;
  return [...current, id];
}
