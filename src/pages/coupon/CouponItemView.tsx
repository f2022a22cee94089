/*
 * Draws one coupon row, with a ticket picture holding the amount and condition on the left and the
 * name, dates and state button on the right. The tab the row stands in, not the coupon record,
 * decides whether it looks expired. Amount text, date lines and the page to open are worked out by
 * voucherRules, so this view only arranges them. A press on the button comes back through onUse
 * and goes on to the router.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Router, Text, View } from '../../../foundation';
import type { UserCoupon } from '../../api/records';
import { CouponListTab, type CouponListTabCode } from '../../constants/listKeys';
import grayCouponPicture from '../../images/ic_coupon_gray.png';
import couponPicture from '../../images/ic_coupon.png';
import { voucherCardStyles as card } from './voucherCardStyles';
import { VoucherStateButton } from './VoucherStateButton';
import { couponAmountText, couponDateLines, couponUseTarget } from './voucherRules';

export interface CouponItemViewProps {
  tabKey: CouponListTabCode;
  item: UserCoupon;
}

/** One coupon: amount and condition on the ticket, name and date beside it. */
export class CouponItemView extends BaseViewComponent<CouponItemViewProps> {
  /**
   * An arrow field keeps this bound when the state button calls it. The target is worked out at
   * the press from the current item, so a row given another item opens the right page.
   */
  private _onUse = (): void => {
    const target = couponUseTarget(this.props.item);
    Router.open(target.route, target.params);
  };

  render(): ReactNode {
    const { tabKey, item } = this.props;
    // One flag switches the picture, the ticket text color and the grey of name and date together,
    // so an overdue row cannot end up half grey.
    const expired = tabKey === CouponListTab.overdue;
    const tone = expired ? styles.grey : styles.red;
    // The pair is title first, then date; they are joined by a line break below, which is why that
    // text allows two lines.
    const [dateTitle, date] = couponDateLines(tabKey, item);
    return (
      <View style={card.card} testID="coupon-item">
        <View style={card.square}>
          <View style={styles.ticket}>
            <Image source={expired ? grayCouponPicture : couponPicture} style={StyleSheet.absoluteFill} />
            <Text style={[styles.demand, tone]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} text={item?.cousumeDemand ?? ''} />
            <View style={styles.amountLine}>
              <Text style={[styles.yuan, tone]} text="¥" />
              <Text style={[styles.amount, tone]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} text={couponAmountText(item)} testID="coupon-amount" />
            </View>
          </View>
        </View>
        <View style={card.column}>
          <Text style={[styles.name, expired ? styles.expiredText : null]} text={item?.couponName ?? ''} />
          <View style={card.bottomRow}>
            <Text style={[styles.date, expired ? styles.expiredText : null]} numberOfLines={2} text={`${dateTitle}\n${date}`} />
            <View style={styles.buttonArea}>
              <VoucherStateButton tabKey={tabKey} onUse={this._onUse} />
            </View>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The condition and amount lie absolutely over the 65-point ticket picture, so long text cannot
 * push the layout. They shrink to fit instead, down to half size: the amount from 16 to 8.
 * expiredText comes last in its style arrays so that its color wins over the normal one.
 */
const styles = StyleSheet.create({
  ticket: { width: 65, height: 65 },
  demand: { position: 'absolute', top: 4, left: 4, right: 4, fontSize: 8, textAlign: 'center' },
  amountLine: { position: 'absolute', top: 19, left: 2, right: 2, flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  yuan: { fontSize: 12 },
  amount: { fontSize: 16, fontWeight: 'bold' },
  red: { color: '#F22816' },
  grey: { color: '#8E8F90' },
  name: { fontSize: 14, lineHeight: 18, color: '#111' },
  date: { flex: 1, fontSize: 12, lineHeight: 17, color: '#666' },
  expiredText: { color: '#9B9B9B' },
  buttonArea: { width: 100, alignItems: 'flex-end' },
});
