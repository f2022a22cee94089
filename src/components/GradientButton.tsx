/*
 * Draws a pressable button with a blue gradient behind its label or children, or a flat grey fill
 * while disabled. The disabled flag lives in state, derived from the props, and one value picks
 * the fill and switches the touchable off, so look and behaviour agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { BaseViewComponent, GradientView, Text, TouchableView, View } from '../../foundation';
import { disabledStateFromProps, initialDisabledState, type DisabledState, type LabelButtonProps } from './buttonDisabledState';

export type GradientButtonProps = LabelButtonProps;

const GRADIENT = ['#7AEAFF', '#0C91FF'];

/** The app's blue gradient button; grey and deaf to presses while disabled. */
export class GradientButton extends BaseViewComponent<GradientButtonProps, DisabledState> {
  /**
   * React runs this before every render, so the flag is up to date when render reads it.
   */
  static getDerivedStateFromProps = disabledStateFromProps;

  state: DisabledState = initialDisabledState(this.props);

  render(): ReactNode {
    const { text, textStyle, numberOfLines, children, style, onPress, lockTime } = this.props;
    const { disabled } = this.state;
    // The style may be a nested array, so it is flattened to find a height wherever it was set. A
    // style of { height: 40 } gives 40; without a height the button is 46 high.
    const height = (StyleSheet.flatten(style) as ViewStyle | undefined)?.height ?? 46;
    return (
      <TouchableView
        activeOpacity={1}
        disabled={disabled}
        lockTime={lockTime}
        onPress={onPress}
        style={[styles.button, style, { height }]}
      >
        {disabled ? (
          <View style={[StyleSheet.absoluteFill, styles.disabled]} />
        ) : (
          <GradientView colors={GRADIENT} style={StyleSheet.absoluteFill} />
        )}
        {children ?? <Text style={[styles.label, textStyle]} numberOfLines={numberOfLines} text={text} />}
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  button: { height: 46, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#BFBFBF' },
  label: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
});
