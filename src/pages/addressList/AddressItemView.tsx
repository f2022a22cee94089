/*
 * Draws one address as a tappable row and reports taps to its owner, without acting on them
 * itself. A tap on the row hands the whole address to onPress and a tap on the pen hands it to
 * onEdit; both callbacks are optional, and without one the tap does nothing. The texts are taken
 * from the props at each render, so the row keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, View } from '../../../foundation';
import type { UserAddress } from '../../api/records';
import { addressLine } from '../../components/address/addressLine';
import editIcon from '../../images/address/ic_edit.png';

interface Props {
  address: UserAddress;
  onPress?: (address: UserAddress) => void;
  onEdit?: (address: UserAddress) => void;
}

/**
 * The pen picture is 18 by 18; 15 more on each side gives a touch area of 48 by 48.
 */
const EDIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** One address of the book: who, the line, the default tag and the edit pen. */
export class AddressItemView extends BaseViewComponent<Props> {
  /**
   * Both handlers read the props at the moment of the tap, so a row that was given another address
   * reports the one it shows now.
   */
  private _onPress = (): void => this.props.onPress?.(this.props.address);
  private _onEdit = (): void => this.props.onEdit?.(this.props.address);

  render(): ReactNode {
    // Number() lets the flag arrive as 1 or '1'; undefined becomes NaN and shows no tag.
    const { address } = this.props;
    return (
      <TouchableView style={styles.item} onPress={this._onPress} testID="address-item">
        <View style={styles.texts}>
          <View style={styles.top}>
            <Text numberOfLines={1} style={styles.person} text={address.receiver ?? ''} />
            <Text style={styles.person} text={address.phone ?? ''} />
            {Number(address.defaultFlag) === 1 ? <Text style={styles.tag} text="默认" /> : null}
          </View>
          <Text numberOfLines={2} style={styles.line} text={addressLine(address)} />
        </View>
        <TouchableView hitSlop={EDIT_SLOP} onPress={this._onEdit} testID="address-edit" accessibilityLabel="编辑">
          <Image source={editIcon} style={styles.edit} />
        </TouchableView>
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  texts: { flex: 1, marginRight: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  person: { flexShrink: 1, marginRight: 10, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  tag: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, fontSize: 10, color: '#FFFFFF', backgroundColor: '#FF7A2F', overflow: 'hidden' },
  line: { marginTop: 6, fontSize: 13, lineHeight: 18, color: '#666666' },
  edit: { width: 18, height: 18 },
});
