import { textOf } from '../../../foundation';
import type { Id, UserOrder } from '../../api/records';
import { btnImgTypeWhite } from '../../constants/boxTables';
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

export interface OrderChips {
  /** The draw-count picture name of a box order; none when its count has no picture. */
  drawPicture?: string;
  /** "数量：…" of a goods order. */
  quantity?: string;
  /** "尺码：…" when the order has a size. */
  size?: string;
}

const DRAW_COUNTS = new Set([1, 2, 3, 5, 10]);

function countOf(goodsNum: unknown): number {
  const n = Number(goodsNum);
  return Number.isFinite(n) && n !== 0 ? n : 1;
}

export function isBoxOrder(order: UserOrder): boolean {
  return Number(order.type) === 1;
}

/** The chips under an order's name: a box order's draw count, a goods order's quantity, then the size. */
export function orderChips(order: UserOrder): OrderChips {
  const chips: OrderChips = {};
  if (isBoxOrder(order)) {
    const draws = Number(order.goodsNum);
    if (DRAW_COUNTS.has(draws)) chips.drawPicture = btnImgTypeWhite[draws as 1 | 2 | 3 | 5 | 10];
  } else {
    chips.quantity = `数量：${countOf(order.goodsNum)}`;
  }
  const color = order.color === undefined || order.color === null ? '' : String(order.color);
  if (color !== '') chips.size = `尺码：${color}`;
  return chips;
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
