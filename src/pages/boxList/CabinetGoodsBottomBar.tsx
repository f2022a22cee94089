/*
 * Lays out the actions for the selected goods and reports presses to its owner; it holds no
 * selection and checks nothing itself, so refusing an empty selection is the owner's task.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import { CheckCircleView } from '../../components/CheckCircleView';
import { GradientButton } from '../../components/GradientButton';
import { ThemeButton } from '../../components/ThemeButton';

export interface CabinetGoodsBottomBarProps {
  /**
   * Comes from the owner, so a press on the check mark shows only after the owner has changed its
   * selection and rendered again.
   */
  isAllSelected: boolean;
  onSelectAll: () => void;
  onPickUp: () => void;
  onRecover: () => void;
}

/** The bar under the to-pick-up list: "全选", then pick-up and exchange of the selection. */
export class CabinetGoodsBottomBar extends BaseViewComponent<CabinetGoodsBottomBarProps> {
  render(): ReactNode {
    const { isAllSelected, onSelectAll, onPickUp, onRecover } = this.props;
    return (
      <View style={styles.bar}>
        <TouchableView style={styles.selectAll} onPress={onSelectAll} testID="cabinet-select-all">
          <CheckCircleView width={18} isChecked={isAllSelected} />
          <Text style={styles.selectAllText} text="全选" />
        </TouchableView>
        <View style={styles.buttons}>
          <ThemeButton style={[styles.button, styles.outlined]} textStyle={styles.outlinedText} text="立即提货" onPress={onPickUp} />
          <GradientButton style={[styles.button, styles.gap]} textStyle={styles.buttonText} text="立即兑换" onPress={onRecover} />
        </View>
      </View>
    );
  }
}

/**
 * The outlined button's fill appends 1A to the theme colour, an alpha of 26/255 or about 10%,
 * which works only while themeColor is a six-digit hex string. The select-all area has the bar's
 * full height of 46, giving a taller target than its 18-wide circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', height: 46 },
  selectAllText: { marginLeft: 6, fontSize: 14, color: '#333333' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { height: 30, minWidth: 80, paddingHorizontal: 12, borderRadius: 15 },
  outlined: { borderWidth: 1, borderColor: UIConfigure.themeColor, backgroundColor: `${UIConfigure.themeColor}1A` },
  outlinedText: { fontSize: 14, color: UIConfigure.themeColor },
  gap: { marginLeft: 10 },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
});
