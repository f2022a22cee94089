/*
 * Turns the person-centre record into what the mine tab shows: cards, order shortcuts and the line
 * beside the avatar. These are plain functions without state, so the views only draw their
 * results, and missing fields are settled here. Amounts go through shownNumber, which always gives
 * a text, while order counts go through numBadgeText, which may give null for no badge.
 */
import type { PersonCenterInfo } from '../../api/records';
import { OrderListTab, type OrderListTabKey } from '../../constants/listKeys';
import { RoutePath } from '../../route/RoutePath';
import { numBadgeText } from '../../components/numBadgeText';

/** A number as the server sent it: its text, "0" when it is missing or empty. */
export function shownNumber(value: unknown): string {
  // The comparisons are strict, so the number 0 passes on and is shown by String. Text is not
  // parsed or rounded: '12.5' stays '12.5'. An object or boolean ends at the last line as "0".
  if (value === undefined || value === null || value === '') return '0';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '0';
}

export type AssetKey = 'coin' | 'point' | 'reward' | 'coupon';

export interface AssetEntry {
  key: AssetKey;
  title: string;
  value: string;
  /** Balance cards only. */
  description?: string;
  route: string;
}

export function balanceCards(info: PersonCenterInfo): AssetEntry[] {
  return [
    { key: 'coin', title: 'Tolvi余额', value: shownNumber(info.amount), description: '可开盒抵扣', route: RoutePath.qkFlow },
    { key: 'point', title: '积分余额', value: shownNumber(info.pointsAmount), description: '可兑换商品', route: RoutePath.points },
  ];
}

export function counterCards(info: PersonCenterInfo): AssetEntry[] {
  return [
    { key: 'reward', title: '重抽卡', value: shownNumber(info.redrawCardCount), route: RoutePath.redrawCard },
    { key: 'coupon', title: '优惠卷', value: shownNumber(info.couponCount), route: RoutePath.coupon },
  ];
}

export interface OrderShortcut {
  label: string;
  tabKey: OrderListTabKey;
  /** The red badge's text, or null for none. */
  badge: string | null;
}

/**
 * The array order is the order on screen.
 */
export function orderShortcuts(info: PersonCenterInfo): OrderShortcut[] {
  return [
    { label: '待支付', tabKey: OrderListTab.waitPay, badge: numBadgeText(info.waitPayCount) },
    { label: '待发货', tabKey: OrderListTab.waitDelivery, badge: numBadgeText(info.waitDeliverCount) },
    { label: '待收货', tabKey: OrderListTab.waitReceived, badge: numBadgeText(info.waitReceiverCount) },
    // Received orders need no attention: never a badge.
    { label: '已收货', tabKey: OrderListTab.received, badge: null },
  ];
}

/**
 * The kind field tells the cases apart, and a name and ID exist only in the user case.
 */
export type NameLine = { kind: 'login' } | { kind: 'reload' } | { kind: 'user'; userName: string; idText: string };

/** What stands beside the avatar. */
export function mineNameLine(isLogin: boolean, pageType: string, info: PersonCenterInfo): NameLine {
  // Sign-in is tested before the error, so a failed request while signed out still offers the
  // sign-in and not a reload.
  if (!isLogin) return { kind: 'login' };
  if (pageType === 'error') return { kind: 'reload' };
  // The loose comparison catches both null and undefined. An ID of 0 would show as "ID：0", a
  // missing one as the bare prefix.
  return { kind: 'user', userName: info.userName == null ? '' : String(info.userName), idText: `ID：${info.idNo == null ? '' : String(info.idNo)}` };
}
