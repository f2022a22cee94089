import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, Text, View } from '../../../foundation';
import coinPicture from '../../images/ic_coin.png';
import couponPicture from '../../images/ic_coupon.png';
import pointPicture from '../../images/ic_point.png';
import redrawCardPicture from '../../images/ic_redrawcard.png';
import type { RewardPicture, RewardTexts } from './signInRewards';

export interface RewardIconSize {
  width: number;
  height: number;
}

export interface RewardIconProps {
  texts: RewardTexts;
  /** The picture's size by kind; a kind left out is not drawn. */
  sizes: Partial<Record<RewardPicture, RewardIconSize>>;
  /** The coupon carries its label in tiny type at its top, the amount in its middle; without it the amount is on top. */
  couponLabel?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PICTURES = { coin: coinPicture, point: pointPicture, coupon: couponPicture, redrawCard: redrawCardPicture } as const;

/** The picture of a sign-in reward by its type; the coupon's picture carries its amount and condition. */
export class RewardIcon extends BaseViewComponent<RewardIconProps> {
  render(): ReactNode {
    const { texts, sizes, couponLabel = false, style } = this.props;
    if (texts.picture === 'none') return null;
    const size = sizes[texts.picture];
    if (!size) return null;
    const picture = <Image source={PICTURES[texts.picture]} resizeMode="stretch" style={[StyleSheet.absoluteFill, size]} />;
    if (texts.picture !== 'coupon') {
      return (
        <View style={[size, style]} testID={`reward-icon-${texts.picture}`}>
          {picture}
        </View>
      );
    }
    const small = size.width < 56;
    return (
      <View style={[size, styles.coupon, style]} testID="reward-icon-coupon">
        {picture}
        {couponLabel ? (
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, small && styles.labelSmall]} text={texts.title} />
        ) : null}
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.amount, small && styles.amountSmall]} text={texts.couponAmount} />
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.foot, small && styles.footSmall]} text={texts.couponFoot} />
      </View>
    );
  }
}

const RED = '#F22816';

const styles = StyleSheet.create({
  coupon: { alignItems: 'center', justifyContent: 'space-between', paddingTop: 4, paddingBottom: 3, paddingHorizontal: 3 },
  label: { fontSize: 8, color: RED },
  labelSmall: { fontSize: 6 },
  amount: { fontSize: 16, fontWeight: 'bold', color: RED },
  amountSmall: { fontSize: 13 },
  foot: { fontSize: 8, color: RED },
  footSmall: { fontSize: 7 },
});
