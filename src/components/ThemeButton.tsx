/*
 * Draws a pressable block with a text label or the caller's own children. Whether it is disabled
 * is read from state, which starts from the properties, follows them through a shared derive
 * function and can also be set directly through a ref.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, TouchableView, UIConfigure } from '../../foundation';
import { disabledStateFromProps, initialDisabledState, type DisabledState, type LabelButtonProps } from './buttonDisabledState';

export type ThemeButtonProps = LabelButtonProps;

/** The solid theme-coloured button; grey while disabled. */
export class ThemeButton extends BaseViewComponent<ThemeButtonProps, DisabledState> {
  /**
   * React runs this before each render, also after `setState`. A value from `setDisabled`
   * therefore lasts only as long as this function leaves the state alone for an unchanged
   * property.
   */
  static getDerivedStateFromProps = disabledStateFromProps;

  state: DisabledState = initialDisabledState(this.props);

  /** Sets the disabled look directly, until the property changes again. */
  setDisabled(disabled = false): void {
    this.setState({ disabled });
  }

  render(): ReactNode {
    // Children replace the label, and `textStyle`, `numberOfLines` and `text` then have no effect.
    // The caller's `style` comes last in the array, so a background given there also covers the
    // disabled grey.
    const { text, textStyle, numberOfLines, children, style, onPress, lockTime } = this.props;
    const { disabled } = this.state;
    return (
      <TouchableView
        activeOpacity={1}
        disabled={disabled}
        lockTime={lockTime}
        onPress={onPress}
        style={[styles.button, disabled ? styles.disabled : null, style]}
      >
        {children ?? <Text style={[styles.label, textStyle]} numberOfLines={numberOfLines} text={text} />}
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIConfigure.themeColor,
  },
  disabled: { backgroundColor: '#9B9B9B' },
  label: { fontSize: 17, color: '#FFFFFF' },
});
