/*
 * Draws one coupon as a card with a square face on the left and its details on the right. It holds
 * no state: the fields of the `coupon` prop pass through `textOf` on their way to the screen, and
 * the amount is shown twice, on the face and in the value line.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, View, textOf } from '../../../foundation';
import type { RewardCoupon } from '../../api/records';
import couponPicture from '../../images/ic_coupon.png';

export interface CouponRewardItemProps {
  coupon: RewardCoupon;
}

/** One coupon of the 199 tier: its face with the demand and amount, its name, value and expiry. */
export class CouponRewardItem extends BaseViewComponent<CouponRewardItemProps> {
  /**
   * The fallback to an empty object keeps a null entry in the coupon list from throwing at the
   * destructuring.
   */
  render(): ReactNode {
    const { couponAmount, cousumeDemand, name, expireDate } = this.props.coupon ?? {};
    return (
      <View style={styles.card}>
        <View style={styles.face}>
          <Image source={couponPicture} style={styles.facePicture} />
          <View style={styles.faceTexts}>
            <Text style={styles.demand} numberOfLines={1} adjustsFontSizeToFit text={textOf(cousumeDemand)} />
            <Text style={styles.faceAmount} numberOfLines={1} adjustsFontSizeToFit>
              ¥<Text style={styles.faceAmountNumber} text={textOf(couponAmount)} />
            </Text>
          </View>
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1} text={textOf(name)} />
          <Text style={styles.value} text={`优惠券 减¥${textOf(couponAmount)}`} />
          <View style={styles.gap} />
          <Text style={styles.expire} text={`${textOf(expireDate)}过期`} />
        </View>
      </View>
    );
  }
}

/**
 * `face` centres its children, the absolute one included, so `faceTexts` lies exactly over
 * `facePicture`, 23 from each edge ((100 - 54) / 2); the two sizes must stay equal. In `info`,
 * `gap` takes the spare height, which holds the expiry at the card's bottom when the texts are
 * shorter than the face.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: 15, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  face: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  facePicture: { width: 54, height: 54 },
  faceTexts: { position: 'absolute', width: 54, height: 54, alignItems: 'center', paddingTop: 8 },
  demand: { fontSize: 8, color: '#F22816', maxWidth: 50 },
  faceAmount: { marginTop: 4, fontSize: 10, color: '#F22816', maxWidth: 50 },
  faceAmountNumber: { fontSize: 16, fontWeight: 'bold' },
  info: { flex: 1, paddingHorizontal: 12, paddingVertical: 14 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  value: { marginTop: 6, fontSize: 13, color: '#F22816' },
  gap: { flex: 1 },
  expire: { fontSize: 12, color: '#999999' },
});
