/*
 * Renders a white card for one box with its name, its price for a single draw and a notice for
 * minors. The notice is picked by platform and channel at each render. Everything inside the card
 * depends on the box having a name, so a box record without one gives an empty card.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, NativeHost, numberOrZero, Text, View } from '../../../foundation';
import type { BoxInfo } from '../../api/records';
import { yuanText } from '../../components/box/boxPricing';
import tipPicture from '../../images/box/ic_tip_2.png';
import { AppUtil } from '../../services/AppUtil';

export interface BoxInfoCardProps {
  boxInfo: BoxInfo;
}

/**
 * The order of the tests decides: on iOS the first text is returned and isXiaoMiQD is not asked at
 * all. Each variant begins with the same sentence, and the last return is that sentence alone.
 */
function minorsNotice(): string {
  if (NativeHost.isIOS) return '未成年人请在家长的监督下使用；该活动与 Apple Inc 无关';
  if (AppUtil.isXiaoMiQD()) return '未成年人请在家长的监督下使用；8岁以下未成年人禁止购买';
  return '未成年人请在家长的监督下使用';
}

/** The box's name, its one-draw price before any coupon, and the notice for minors. */
export class BoxInfoCard extends BaseViewComponent<BoxInfoCardProps> {
  render(): ReactNode {
    const { boxInfo } = this.props;
    const onePrice = numberOrZero(boxInfo.onePrice);
    // The struck-through price appears only when it is above zero and differs from the current
    // one. With onePrice 59 and oldOnePrice 79 both are shown; with 59 and 59, or an old price of
    // 0, only 59 is.
    const oldOnePrice = numberOrZero(boxInfo.oldOnePrice);
    return (
      <View style={styles.card} testID="box-info-card">
        {boxInfo.name ? (
          <>
            <Text style={styles.name} text={boxInfo.name} />
            <View style={styles.priceRow}>
              <Text style={styles.yuan} text="¥" />
              <Text style={styles.price} text={String(onePrice)} />
              {oldOnePrice > 0 && oldOnePrice !== onePrice ? <Text style={styles.old} text={yuanText(oldOnePrice)} /> : null}
            </View>
            <View style={styles.notice}>
              <Image source={tipPicture} style={styles.tip} />
              <Text style={styles.noticeText} text={minorsNotice()} />
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The minimum height keeps the card's place on the page while its content is left out, so what
 * follows moves little once a name arrives.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 15,
    minHeight: 84,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 15, lineHeight: 18, color: '#111111' },
  priceRow: { marginTop: 6, height: 23, flexDirection: 'row', alignItems: 'flex-end' },
  yuan: { fontSize: 12, fontWeight: 'bold', color: '#111111', marginBottom: 2 },
  price: { fontSize: 20, lineHeight: 22, fontWeight: 'bold', color: '#111111' },
  old: { marginLeft: 9, marginBottom: 2, fontSize: 12, color: '#BFBFBF', textDecorationLine: 'line-through' },
  notice: { marginTop: 6, height: 12, flexDirection: 'row', alignItems: 'center' },
  tip: { width: 12, height: 12 },
  noticeText: { marginLeft: 5, fontSize: 10, color: '#909090' },
});
