/*
 * Draws one row of the exchange sheet and passes a press on it up to the parent. The row doesn't
 * remember whether it is selected: the parent changes its selection and hands the result back as
 * isSelected. When there is nothing to choose, the same layout is drawn without a check and
 * presses have no effect.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { CabinetGoods } from '../../api/records';
import pointIcon from '../../images/ic_point.png';
import { CheckCircleView } from '../CheckCircleView';

export interface RecoverGoodsItemViewProps {
  item: CabinetGoods;
  canSelect?: boolean;
  /**
   * Drawn only together with canSelect; without a choice no check is shown, even though the item
   * is part of the exchange.
   */
  isSelected?: boolean;
  /**
   * Receives the item object itself, and is called for selecting as well as deselecting; the
   * parent works out which it is.
   */
  onItemSelect?: (item: CabinetGoods) => void;
}

const s = UIConfigure.scale;

/** One item offered for exchange, with the points it brings. */
export class RecoverGoodsItemView extends BaseViewComponent<RecoverGoodsItemViewProps> {
  /**
   * The touch area stays in place without a choice, so the press has to be stopped here. An
   * opacity of 1 in render goes with it: the row then shows no reaction to a touch.
   */
  private _onPress = (): void => {
    const { canSelect, item, onItemSelect } = this.props;
    if (canSelect) onItemSelect?.(item);
  };

  /**
   * An item without recoverAmount shows 0 points rather than the word "undefined".
   */
  render(): ReactNode {
    const { item, canSelect = false, isSelected = false } = this.props;
    return (
      <TouchableView activeOpacity={canSelect ? 0.8 : 1} style={styles.card} onPress={this._onPress} testID="recoverGoodsItem">
        {canSelect ? (
          <View style={styles.checkCell}>
            <CheckCircleView width={18} isChecked={isSelected} />
          </View>
        ) : (
          <View style={styles.space} />
        )}
        <View style={[styles.frame, UIConfigure.goodsBorder]}>
          <Image source={{ uri: item.goodsUrl }} style={styles.picture} />
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2} text={item.goodsName} />
          <View style={styles.amountRow}>
            <Text style={styles.label} text="可兑换: " />
            <Image source={pointIcon} style={styles.pointIcon} />
            <Text style={styles.amount} text={String(item.recoverAmount ?? 0)} />
            <Text style={styles.unit} text=" 积分" />
          </View>
        </View>
      </TouchableView>
    );
  }
}

/**
 * The check cell is 44 wide and its replacement 13, so without a choice picture and text move 31
 * to the left, keeping the same 13 of space as at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 13,
    marginRight: 13,
    marginBottom: 10,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 13,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  checkCell: { width: 44, alignItems: 'center', justifyContent: 'center' },
  space: { width: 13 },
  frame: { width: s(80), height: s(80), padding: 4 },
  picture: { flex: 1 },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, lineHeight: 18, color: '#111111' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { fontSize: 13, color: '#666666' },
  pointIcon: { width: 16, height: 16 },
  amount: { fontSize: 15, color: UIConfigure.themeColor },
  unit: { fontSize: 13, color: UIConfigure.themeColor },
});
