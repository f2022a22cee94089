/*
 * Lets the user pick one entry of a list from a wheel in a bottom dialog. `show` opens it, the
 * wheel's reports are kept in `selectedIndex`, and confirming hands that index and its item to
 * `onConfirm`. Cancelling hides the dialog and calls nothing back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { Text } from '../component/Text';
import { BaseDialog, type DialogHandle } from '../dialog/BaseDialog';
import { BOTTOM_SAFE_HEIGHT } from '../ScreenMetrics';
import { PickerView } from './PickerView';
import { TouchableView } from './TouchableView';

export interface PickerDialogOptions<T = unknown> {
  dataList?: readonly T[];
  selectedIndex?: number;
  onConfirm?: (index: number, item: T) => void;
}

interface Props<T> {
  options: PickerDialogOptions<T>;
  baseDialog?: DialogHandle;
}

/** A bottom sheet with a wheel and "取消" / "确定". */
export class PickerDialog<T = unknown> extends BaseViewComponent<Props<T>> {
  static dialogName = 'PickerDialog';

  static show<T>(options: PickerDialogOptions<T> = {}): void {
    BaseDialog.show(<PickerDialog options={options} />, { animType: 'bottom' });
  }

  /**
   * A plain field, not state: turning the wheel draws nothing again, and a later drawing passes
   * the current pick back to the wheel. Later changes to the options do not reset it.
   */
  selectedIndex = this.props.options.selectedIndex ?? 0;

  private _onValueChange = (_value: unknown, index: number): void => {
    // A report without a numeric index leaves the last pick in place.
    if (typeof index === 'number') this.selectedIndex = index;
  };

  private _cancel = (): void => this.props.baseDialog?.hide();

  private _confirm = (): void => {
    const { dataList = [], onConfirm } = this.props.options;
    // Hiding comes first, so `onConfirm` may open another dialog after this one was told to close.
    // With ['a', 'b', 'c'] and the wheel on 2 it receives (2, 'c').
    this.props.baseDialog?.hide();
    onConfirm?.(this.selectedIndex, dataList[this.selectedIndex]);
  };

  render(): ReactNode {
    const { dataList } = this.props.options;
    // Without entries the sheet stays empty, buttons included.
    if (!Array.isArray(dataList) || dataList.length === 0) return null;
    return (
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TouchableView onPress={this._cancel} style={styles.action}>
            <Text style={styles.cancel} text="取消" />
          </TouchableView>
          <TouchableView onPress={this._confirm} style={styles.action}>
            <Text style={styles.confirm} text="确定" />
          </TouchableView>
        </View>
        <PickerView style={styles.wheel} data={dataList} selectedValue={this.selectedIndex} onValueChange={this._onValueChange} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 5, borderTopRightRadius: 5, paddingBottom: BOTTOM_SAFE_HEIGHT },
  header: { height: 40, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  cancel: { fontSize: 14, color: '#999999' },
  confirm: { fontSize: 14, color: '#FE8D1D' },
  wheel: { height: 200 },
});
