/*
 * Draws payment choices as rows of icon, name and check circle, under an optional slot. The
 * caller's number list sets the order, and a fixed table supplies the name and icon for each
 * number it knows. The component keeps no selection of its own: a tap only reports the row's
 * number, and the tick moves once the owner passes a new current type.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, View, type ImageSource } from '../../foundation';
import alipayIcon from '../images/ic_alipay.png';
import wxpayIcon from '../images/ic_wxpay.png';
import { CheckCircleView } from './CheckCircleView';

export { offerPayTypes } from './payTypeOffer';

export interface PayTypeViewProps {
  /** Pay type numbers in the order to show them; unknown numbers are skipped. */
  payList?: readonly number[] | null;
  /** The ticked type. */
  curPayType?: number | null;
  /**
   * Gets the number of the tapped row, which may be the one already ticked.
   */
  onPayTypePress?: (type: number) => void;
  /** Drawn above the rows: a view, or a function returning one. */
  slotView?: ReactElement | null | (() => ReactNode);
  /** Smaller icons. */
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A type is drawn only if it has an entry here. The filter in `render` drops other numbers, so the
 * lookup for each row finds an entry.
 */
const PAY_TYPE_ROWS: Record<number, { name: string; icon: ImageSource }> = {
  2: { name: '支付宝', icon: alipayIcon },
  3: { name: '微信', icon: wxpayIcon },
};

/** The rows in which the user picks how to pay; the caller owns the ticked type. */
export class PayTypeView extends BaseViewComponent<PayTypeViewProps> {
  private _renderSlot(): ReactNode {
    const { slotView } = this.props;
    // A function slot is called again on each render; a missing slot becomes null, which draws
    // nothing.
    return typeof slotView === 'function' ? slotView() : (slotView ?? null);
  }

  render(): ReactNode {
    const { payList, curPayType, onPayTypePress, isSmall = false, style } = this.props;
    const iconSize = isSmall ? 16 : 22;
    // Null, undefined or a value that is no array gives no rows, while the slot is still drawn.
    // The numbers also serve as row keys, so a list should hold each one once.
    const rows = (Array.isArray(payList) ? payList : []).filter((type) => PAY_TYPE_ROWS[type] !== undefined);
    return (
      <View style={[styles.block, style]}>
        {this._renderSlot()}
        {rows.map((type) => {
          const row = PAY_TYPE_ROWS[type];
          return (
            <TouchableView key={type} testID={`payType-${type}`} style={styles.row} onPress={() => onPayTypePress?.(type)}>
              <Image source={row.icon} style={{ width: iconSize, height: iconSize }} />
              <Text style={styles.name} text={row.name} />
              <CheckCircleView width={16} isChecked={type === curPayType} />
            </TouchableView>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingTop: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 15, paddingRight: 15 },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333333' },
});
