/*
 * Shows the address once more and calls back only if the user confirms it. The dialog sends
 * nothing itself: the caller passes the address and an `onConfirm` that does the saving. Both
 * buttons hide the dialog, and the callback follows a short delay later. Refilling drops the
 * callback, so the form below is left just as it was.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { UserAddress } from '../../api/records';
import { addressLine } from '../../components/address/addressLine';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';

export interface AddressConfirmOptions {
  address: UserAddress;
  /**
   * Runs at most once for each tap on confirm, after the dialog was told to hide. If it is left
   * out, confirming merely closes the dialog.
   */
  onConfirm?: () => void;
}

type Props = AddressConfirmOptions & DialogHostProps;

// The save waits for the dialog to fade, so the overlay that follows does not meet it.
const CONFIRM_DELAY_MS = 100;
const s = UIConfigure.scale;

/** The address once more before it is saved. */
export class AddressConfirmDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'AddressConfirmDialog';

  static show(options: AddressConfirmOptions): void {
    BaseDialog.show(<AddressConfirmDialog {...options} />, { animType: 'fade' });
  }

  private _onRefill = (): void => this.props.baseDialog?.hide();

  private _onConfirm = (): void => {
    // Taken from the props before the dialog hides, so the delayed call holds the callback itself
    // and does not depend on the dialog still being mounted.
    const { onConfirm } = this.props;
    this.props.baseDialog?.hide();
    // The timer is not cleared on unmount, which is what lets the save go on after the dialog has
    // gone. Tests must move the clock past 100 ms before they look for the request.
    setTimeout(() => onConfirm?.(), CONFIRM_DELAY_MS);
  };

  /**
   * A missing receiver or phone prints as empty text, not as "undefined". Two blanks part the name
   * from the phone, and a test matches them exactly.
   */
  render(): ReactNode {
    const { address } = this.props;
    return (
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.headerText} text="信息确认" />
        </View>
        <Text style={styles.question} text="请再次确认您的收货地址是否正确？" />
        <View style={styles.frame}>
          <Text style={styles.person} text={`${address.receiver ?? ''}  ${address.phone ?? ''}`} />
          <Text style={styles.line} text={addressLine(address)} />
        </View>
        <View style={styles.buttons}>
          <TouchableView style={[styles.button, styles.refill]} onPress={this._onRefill}>
            <Text style={styles.refillText} text="重新填写" />
          </TouchableView>
          <TouchableView style={[styles.button, styles.confirm]} onPress={this._onConfirm}>
            <Text style={styles.confirmText} text="确认并保存" />
          </TouchableView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: s(300), alignSelf: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  header: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: UIConfigure.themeColor },
  headerText: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
  question: { marginTop: 16, marginHorizontal: 15, fontSize: 14, color: '#333333', textAlign: 'center' },
  frame: { margin: 15, padding: 12, borderRadius: 6, borderWidth: 1, borderColor: '#EBEBEB', backgroundColor: '#FAFAFA' },
  person: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  line: { marginTop: 6, fontSize: 13, lineHeight: 18, color: '#666666' },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 18 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  refill: { marginRight: 10, borderWidth: 1, borderColor: UIConfigure.themeColor },
  confirm: { marginLeft: 10, backgroundColor: UIConfigure.themeColor },
  refillText: { fontSize: 15, color: UIConfigure.themeColor },
  confirmText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});
