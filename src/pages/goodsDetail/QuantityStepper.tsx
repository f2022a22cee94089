/*
 * Draws a count between a minus and a plus button and keeps that count in its own state. A tap
 * goes through _change, which stores the new count and then hands it to the caller's onNumChanged.
 * The caller's num only seeds the state, so passing a different num later does not move the shown
 * count.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, TouchableView, View } from '../../../foundation';

export interface QuantityStepperProps {
  /** The starting count; 1 when missing. */
  num?: number;
  min?: number;
  /** No upper limit when missing. */
  max?: number;
  onNumChanged?: (num: number) => void;
}

interface State {
  num: number;
}

/** A count with minus and plus buttons; every tap counts. */
export class QuantityStepper extends BaseViewComponent<QuantityStepperProps, State> {
  state: State = { num: this.props.num ?? 1 };

  private _change(step: number): void {
    const num = this.state.num + step;
    // The callback runs after the state is stored, so the caller is told a count that is already
    // in place.
    this.setState({ num }, () => this.props.onNumChanged?.(num));
  }

  private _onMinus = (): void => this._change(-1);
  private _onPlus = (): void => this._change(1);

  render(): ReactNode {
    const { min = 1, max } = this.props;
    const { num } = this.state;
    // The limits act by disabling the buttons, as _change itself checks none. With min 1 and max
    // 3, minus is off at 1 and plus is off at 3.
    const minusOff = num <= min;
    const plusOff = max !== undefined && num >= max;
    return (
      <View style={styles.frame}>
        <TouchableView style={styles.button} lockType={0} disabled={minusOff} onPress={this._onMinus} accessibilityLabel="减少" testID="stepper-minus">
          <Text style={[styles.sign, minusOff ? styles.pale : null]} text="—" />
        </TouchableView>
        <View style={styles.line} />
        <Text style={styles.count} text={String(num)} testID="stepper-count" />
        <View style={styles.line} />
        <TouchableView style={styles.button} lockType={0} disabled={plusOff} onPress={this._onPlus} accessibilityLabel="增加" testID="stepper-plus">
          <Text style={[styles.sign, plusOff ? styles.pale : null]} text="+" />
        </TouchableView>
      </View>
    );
  }
}

/**
 * A height of 25 less the 1 border above and below leaves 23, the line height of the count.
 */
const styles = StyleSheet.create({
  frame: { height: 25, flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 3 },
  button: { width: 28, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 13, color: '#333333' },
  pale: { color: '#CCCCCC' },
  line: { width: 1, backgroundColor: '#E5E5E5' },
  count: { minWidth: 30, paddingLeft: 4, paddingRight: 4, fontSize: 15, lineHeight: 23, textAlign: 'center', color: '#333333' },
});
