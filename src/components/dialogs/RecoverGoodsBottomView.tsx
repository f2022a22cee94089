/*
 * Turns one selection map into the footer's figures: the item count, the point total and the coin
 * total, worked out afresh on each render by the helpers of exchangeSums. It keeps no state, so
 * the figures move when the parent passes a new map. A press on the button goes straight to the
 * parent's handler, which decides what an empty selection means.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BOTTOM_SAFE_HEIGHT, BaseViewComponent, Image, Text, UIConfigure, View } from '../../../foundation';
import pointIcon from '../../images/ic_point.png';
import { GradientButton } from '../GradientButton';
import { coinsSum, pointsSum, selectedCount, type SelectedMap } from './exchangeSums';
import { RecoverGiveTipView } from './RecoverGiveTipView';

export interface RecoverGoodsBottomViewProps {
  selectedMap: SelectedMap;
  /**
   * Not held back for an empty selection, so the receiver has to deal with zero items itself.
   */
  onConfirm?: () => void;
}

/** The exchange sheet's footer: how many items, the points they bring, and the confirm button. */
export class RecoverGoodsBottomView extends BaseViewComponent<RecoverGoodsBottomViewProps> {
  /**
   * Items of 30, 20 and 5 points give "共3件商品" and 55. The total has a Text of its own, which lets
   * tests read the bare number without the unit.
   */
  render(): ReactNode {
    const { selectedMap, onConfirm } = this.props;
    return (
      <View style={[styles.bar, UIConfigure.viewShadeBgBottomView]}>
        <View style={styles.row}>
          <View style={styles.sums}>
            <Text style={styles.count} text={`共${selectedCount(selectedMap)}件商品`} />
            <View style={styles.amountRow}>
              <Text style={styles.label} text="可兑换: " />
              <Image source={pointIcon} style={styles.pointIcon} />
              <Text style={styles.amount} testID="recoverPointsSum" text={String(pointsSum(selectedMap))} />
              <Text style={styles.unit} text=" 积分" />
            </View>
          </View>
          <View>
            <GradientButton text="确认兑换" style={styles.button} textStyle={styles.buttonText} onPress={onConfirm} />
            <RecoverGiveTipView qkNum={coinsSum(selectedMap)} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * A device with a safe height of 34 gets 34 below the button, one with 0 gets 15.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingBottom: BOTTOM_SAFE_HEIGHT > 0 ? BOTTOM_SAFE_HEIGHT : 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginLeft: 15, marginRight: 15 },
  sums: { flex: 1 },
  count: { fontSize: 13, color: '#999999' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontSize: 13, color: '#666666' },
  pointIcon: { width: 16, height: 16 },
  amount: { fontSize: 15, color: UIConfigure.themeColor },
  unit: { fontSize: 15, color: UIConfigure.themeColor },
  button: { width: 160, height: 44, borderRadius: 4 },
  buttonText: { fontSize: 15 },
});
