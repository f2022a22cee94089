/*
 * Draws one redraw card row with a picture, fixed title and description, a date text and the state
 * button. The tab key picks the grey or colored picture and is passed on to the date rule and the
 * button, so those three follow the tab together. The card record itself is needed only for the
 * date text.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Router, Text, View } from '../../../foundation';
import type { UserRedrawCard } from '../../api/records';
import { CouponListTab, type CouponListTabCode } from '../../constants/listKeys';
import grayCardPicture from '../../images/ic_redrawcard_gray.png';
import cardPicture from '../../images/ic_redrawcard.png';
import { voucherCardStyles as card } from './voucherCardStyles';
import { VoucherStateButton } from './VoucherStateButton';
import { REDRAW_CARD_TARGET, redrawCardDateText } from './voucherRules';

export interface RedrawCardItemViewProps {
  tabKey: CouponListTabCode;
  item: UserRedrawCard;
}

/** One redraw card. */
export class RedrawCardItemView extends BaseViewComponent<RedrawCardItemViewProps> {
  /**
   * Each card opens the same fixed route, without params, so the item is not consulted, unlike a
   * coupon, whose target depends on its record.
   */
  private _onUse = (): void => Router.open(REDRAW_CARD_TARGET.route);

  render(): ReactNode {
    const { tabKey, item } = this.props;
    return (
      <View style={card.card} testID="redraw-card-item">
        <View style={card.square}>
          <Image source={tabKey === CouponListTab.overdue ? grayCardPicture : cardPicture} style={styles.picture} />
        </View>
        <View style={card.column}>
          <View>
            <Text style={styles.title} text="重抽卡" />
            <Text style={styles.desc} text="使用后重新抽取盲盒1次" />
          </View>
          <View style={card.bottomRow}>
            <Text style={styles.date} numberOfLines={2} text={redrawCardDateText(tabKey, item)} />
            <VoucherStateButton tabKey={tabKey} onUse={this._onUse} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The date takes the width the button leaves and wraps to at most two lines. Title and description
 * keep their colors on the overdue tab.
 */
const styles = StyleSheet.create({
  picture: { width: 52, height: 60 },
  title: { fontSize: 15, color: '#111' },
  desc: { marginTop: 8, fontSize: 13, color: '#666' },
  date: { flex: 1, marginRight: 6, fontSize: 12, color: '#9b9b9b' },
});
