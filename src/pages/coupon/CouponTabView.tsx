/*
 * Adapts the shared voucher tab to coupons by supplying the request and the row, and adds a reload
 * when a coupon is used. The listener lives from mount to unmount.
 */
import type { ReactNode } from 'react';
import { AppEventEmitter } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { UserCoupon } from '../../api/records';
import { eventKey } from '../../constants/eventKey';
import { CouponItemView } from './CouponItemView';
import { reloadsOnCouponUsed } from './voucherRules';
import { VoucherTabView, type VoucherPage } from './VoucherTabView';

/** One state tab of the coupons; reloads when a box bought from this list names its state as changed. */
export class CouponTabView extends VoucherTabView<UserCoupon> {
  private _unlisten: (() => void) | undefined;

  componentDidMount(): void {
    // The base class has its own mount and unmount work, so both overrides must call super.
    super.componentDidMount();
    this._unlisten = AppEventEmitter.listen(eventKey.couponUsedEvent, this._eventListener);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this._unlisten?.();
  }

  _eventListener = (payload: unknown): void => {
    // Every mounted tab hears the event, so each checks the payload against its own tabKey and
    // ignores changes to other states.
    if (this.isUnmount || !reloadsOnCouponUsed(payload, this.props.tabKey)) return;
    this.scrollToTop();
    this._requestData(true);
  };

  scrollToTop(): void {
    // scrollToIndex throws on a list without rows, so an empty tab skips the scroll.
    if (this.state.dataList.length === 0) return;
    this.list.current?.scrollToIndex({ index: 0, viewOffset: 0, viewPosition: 0, animated: true });
  }

  protected requestPage(pageNum: number, pageSize: number): Promise<VoucherPage<UserCoupon>> {
    // The tab key doubles as the requested coupon state.
    return ApiUtil.reqCoupon({ pageNum, pageSize, state: this.props.tabKey }).then((reply) => ({
      pageData: reply?.pageData,
      counts: reply?.couponCount,
    }));
  }

  protected renderRow(item: UserCoupon): ReactNode {
    return <CouponItemView tabKey={this.props.tabKey} item={item} />;
  }
}
