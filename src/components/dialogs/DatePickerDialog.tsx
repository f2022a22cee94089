import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, BOTTOM_SAFE_HEIGHT, PickerView, Text, TouchableView, UIConfigure, View, type DialogHandle } from '../../../foundation';
import { dateOfDay, dayBounds, startDay, turnWheel, wheelRows, type Day, type DayBounds, type Wheel } from './datePickerRules';

export type DatePickedCallback = (date: Date) => void;

interface Props {
  start: unknown;
  min: unknown;
  max: unknown;
  callback?: DatePickedCallback;
  baseDialog?: DialogHandle;
}

interface State {
  selected: Day;
}

const SUFFIX: Record<Wheel, string> = { year: '年', month: '月', day: '日' };

/** A bottom sheet with year, month and day wheels; the day is handed over once, on "确定", never on dismissal. */
export class DatePickerDialog extends BaseViewComponent<Props, State> {
  static dialogName = 'DatePickerDialog';

  /** `start` the day to open at, `min` and `max` the first and last choosable days (none: ten years back, today). */
  static show(start: unknown, min: unknown, max: unknown, callback?: DatePickedCallback): void {
    BaseDialog.show(<DatePickerDialog start={start} min={min} max={max} callback={callback} />, { animType: 'bottom' });
  }

  private readonly _bounds: DayBounds = dayBounds(this.props.min, this.props.max);
  state: State = { selected: startDay(this.props.start, this._bounds) };
  private _answered = false;

  private _turn(wheel: Wheel, value: unknown): void {
    const number = typeof value === 'number' ? value : parseInt(String(value), 10);
    if (!Number.isFinite(number)) return;
    this.setState({ selected: turnWheel(this.state.selected, wheel, number, this._bounds) });
  }

  private _onYear = (_value: unknown, index: number): void => this._turn('year', wheelRows(this.state.selected, this._bounds).years[index]);
  private _onMonth = (_value: unknown, index: number): void => this._turn('month', wheelRows(this.state.selected, this._bounds).months[index]);
  private _onDay = (_value: unknown, index: number): void => this._turn('day', wheelRows(this.state.selected, this._bounds).days[index]);

  private _cancel = (): void => this.props.baseDialog?.hide();

  private _confirm = (): void => {
    if (this._answered) return;
    this._answered = true;
    this.props.baseDialog?.hide();
    this.props.callback?.(dateOfDay(this.state.selected));
  };

  private _renderWheel(wheel: Wheel, rows: number[], onChange: (value: unknown, index: number) => void): ReactNode {
    const index = Math.max(0, rows.indexOf(this.state.selected[wheel]));
    return (
      <View style={styles.wheelBox} testID={`date-picker-${wheel}`}>
        {/* A new set of rows builds the wheel anew at the chosen row. */}
        <PickerView
          key={`${rows[0]}-${rows.length}`}
          style={styles.wheel}
          data={rows.map((n) => `${n}${SUFFIX[wheel]}`)}
          selectedValue={index}
          onValueChange={onChange}
        />
      </View>
    );
  }

  render(): ReactNode {
    const rows = wheelRows(this.state.selected, this._bounds);
    return (
      <View style={styles.sheet} testID="date-picker">
        <View style={styles.header}>
          <TouchableView onPress={this._cancel} style={styles.action}>
            <Text style={styles.cancel} text="取消" />
          </TouchableView>
          <TouchableView onPress={this._confirm} style={styles.action} testID="date-picker-confirm">
            <Text style={styles.confirm} text="确定" />
          </TouchableView>
        </View>
        <View style={styles.wheels}>
          {this._renderWheel('year', rows.years, this._onYear)}
          {this._renderWheel('month', rows.months, this._onMonth)}
          {this._renderWheel('day', rows.days, this._onDay)}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 5, borderTopRightRadius: 5, paddingBottom: BOTTOM_SAFE_HEIGHT },
  header: { height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#999999' },
  confirm: { fontSize: 15, color: UIConfigure.themeColor, fontWeight: 'bold' },
  wheels: { flexDirection: 'row', height: 220 },
  wheelBox: { flex: 1 },
  wheel: { height: 220 },
});
