/*
 * Draws the button of a voucher row from the tab it stands in, not from the voucher itself.
 * `voucherButton` turns the tab key into a kind, a text and an active flag; the kind picks the
 * colours, and the flag decides whether a tap reaches `onUse`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, TouchableView, UIConfigure } from '../../../foundation';
import type { CouponListTabCode } from '../../constants/listKeys';
import { voucherButton } from './voucherRules';

export interface VoucherStateButtonProps {
  tabKey: CouponListTabCode;
  onUse: () => void;
}

/** "立即使用" on usable vouchers; a grey mark without action on used and expired ones. */
export class VoucherStateButton extends BaseViewComponent<VoucherStateButtonProps> {
  private _onPress = (): void => {
    // Asks the rule again instead of relying on `disabled` alone, so `onUse` stays out of reach on
    // used and expired tabs.
    if (voucherButton(this.props.tabKey).active) this.props.onUse();
  };

  render(): ReactNode {
    const button = voucherButton(this.props.tabKey);
    return (
      <TouchableView style={[styles.button, styles[button.kind]]} disabled={!button.active} onPress={this._onPress} testID="voucher-button">
        <Text style={[styles.text, textStyles[button.kind]]} text={button.text} />
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  button: { width: 80, height: 32, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  use: { borderColor: UIConfigure.themeColor, backgroundColor: '#FFFFFF' },
  used: { borderColor: '#BFBFBF', backgroundColor: '#F4F4F4' },
  expired: { borderColor: '#BFBFBF', backgroundColor: '#BFBFBF' },
  text: { fontSize: 13 },
});

/**
 * Keyed by the same kinds as the frame colours above, hence a sheet of its own; a new kind needs
 * an entry in both.
 */
const textStyles = StyleSheet.create({
  use: { color: UIConfigure.themeColor },
  used: { color: '#9B9B9B' },
  expired: { color: '#FFFFFF' },
});
