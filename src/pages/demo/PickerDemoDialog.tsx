/*
 * Shows a scroll picker in a bottom sheet, to try out how it behaves when its list changes while
 * open. The static show hands the element to BaseDialog, and the cancel button closes it through
 * the baseDialog prop. Confirming only changes the entries in state, which flow down to the
 * picker.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, BOTTOM_SAFE_HEIGHT, ScrollPickerView, Text, TouchableView, View } from '../../../foundation';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';

interface State {
  entries: string[];
}

/**
 * Runs from item-0 to item-49 and is shared by all openings, so it must not be changed in place.
 */
const ENTRIES = Array.from({ length: 50 }, (_, i) => `item-${i}`);

/** A bottom sheet around the scroll picker: "确定" puts a new entry in front of the list. */
export class PickerDemoDialog extends BaseViewComponent<DialogHostProps, State> {
  static readonly dialogName = 'PickerDemoDialog';

  static show(): void {
    BaseDialog.show(<PickerDemoDialog />, { animType: 'bottom' });
  }

  state: State = { entries: ENTRIES };

  /**
   * baseDialog is optional, since show creates the element without it.
   */
  private _onCancel = (): void => this.props.baseDialog?.hide();
  /**
   * Builds a new array and leaves the sheet open. After one press item-0 has moved to index 1,
   * while the curIndex passed to the picker is still 4.
   */
  private _onConfirm = (): void => this.setState({ entries: ['1111', ...this.state.entries] });

  render(): ReactNode {
    return (
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TouchableView onPress={this._onCancel} style={styles.action}>
            <Text style={styles.actionText} text="取消" />
          </TouchableView>
          <TouchableView onPress={this._onConfirm} style={styles.action}>
            <Text style={styles.actionText} text="确定" />
          </TouchableView>
        </View>
        <ScrollPickerView dataList={this.state.entries} curIndex={4} showNum={7} itemHeight={30} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: BOTTOM_SAFE_HEIGHT },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { height: 45, paddingHorizontal: 15, justifyContent: 'center' },
  actionText: { fontSize: 15, color: '#333333' },
});
