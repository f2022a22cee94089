import { textOf } from '../../../foundation';
import type { CardCounts, UserCoupon } from '../../api/records';
import { CouponListTab, type CouponListTabCode } from '../../constants/listKeys';
import { RoutePath } from '../../route/RoutePath';

/** The three tabs in order: usable, used, expired. */
export const VOUCHER_TABS: readonly { tabKey: CouponListTabCode; label: string }[] = [
  { tabKey: CouponListTab.canUse, label: '可使用' },
  { tabKey: CouponListTab.used, label: '已使用' },
  { tabKey: CouponListTab.overdue, label: '已过期' },
];

function count(value: unknown): number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}

/** The bar's labels with the counts of the last first-page reply, 0 where one is missing. */
export function voucherTabLabels(counts: CardCounts | null | undefined): string[] {
  const c = counts && typeof counts === 'object' ? counts : {};
  return [`可使用(${count(c.enabledCount)})`, `已使用(${count(c.usedCount)})`, `已过期(${count(c.expireCount)})`];
}

export type VoucherButtonKind = 'use' | 'used' | 'expired';

export interface VoucherButton {
  kind: VoucherButtonKind;
  text: string;
  /** Only a usable voucher's button leads anywhere. */
  active: boolean;
}

export function voucherButton(tabKey: CouponListTabCode): VoucherButton {
  if (tabKey === CouponListTab.canUse) return { kind: 'use', text: '立即使用', active: true };
  if (tabKey === CouponListTab.used) return { kind: 'used', text: '已使用', active: false };
  return { kind: 'expired', text: '已过期', active: false };
}

export interface UseTarget {
  route: string;
  params?: Record<string, unknown>;
}

/** A redraw card is used on any box: the home tab. */
export const REDRAW_CARD_TARGET: UseTarget = { route: RoutePath.home };

/** A coupon for one box opens that box, marked as coming from the coupon list; any other coupon the home tab. */
export function couponUseTarget(coupon: UserCoupon | null | undefined): UseTarget {
  const boxId = coupon?.boxId;
  if (boxId === undefined || boxId === null || boxId === '') return { route: RoutePath.home };
  return { route: RoutePath.boxDetail, params: { boxId, pageFrom: 'coupon' } };
}

export function redrawCardDateText(tabKey: CouponListTabCode, card: { updateDate?: string; expireDate?: string }): string {
  return tabKey === CouponListTab.used ? `${textOf(card?.updateDate)}使用` : `${textOf(card?.expireDate)}过期`;
}

/** The two lines under a coupon's name. */
export function couponDateLines(tabKey: CouponListTabCode, coupon: UserCoupon): [string, string] {
  return tabKey === CouponListTab.used ? ['使用时间：', textOf(coupon?.updateDate)] : ['有效期至：', textOf(coupon?.expireDate)];
}

export function couponAmountText(coupon: UserCoupon): string {
  const amount = coupon?.couponAmount;
  return amount === undefined || amount === null || (amount as unknown) === '' ? '0' : String(amount);
}

/** Whether a `couponUsedEvent` names this tab. */
export function reloadsOnCouponUsed(payload: unknown, tabKey: CouponListTabCode): boolean {
  const list = (payload as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) && list.some((key) => Number(key) === tabKey);
}
