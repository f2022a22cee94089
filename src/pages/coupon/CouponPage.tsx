/*
 * Fills two hooks of the shared voucher list page: its title and the component that shows a tab.
 */
import type { ComponentType } from 'react';
import { CouponTabView } from './CouponTabView';
import { VoucherListPage } from './VoucherListPage';
import type { VoucherTabViewProps } from './VoucherTabView';

/** The user's coupons. */
export class CouponPage extends VoucherListPage {
  protected title(): string {
    return '优惠券';
  }

  protected tabView(): ComponentType<VoucherTabViewProps> {
    return CouponTabView;
  }
}
