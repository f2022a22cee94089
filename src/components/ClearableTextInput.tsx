import { createRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, TextInput, TouchableView, View, type TextInputProps } from '../../foundation';
import clearIcon from '../images/ic_input_clear.png';

export interface ClearableTextInputProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  /** The row holding the input and the icon. */
  style?: StyleProp<ViewStyle>;
  /** The input's text. */
  textStyle?: StyleProp<TextStyle>;
  /** The icon's touch area. */
  clearStyle?: StyleProp<ViewStyle>;
  /** Whether the clear icon may show; true when absent. */
  needClear?: boolean;
  onChangeText?: (...args: unknown[]) => void;
}

interface State {
  hasText: boolean;
}

/** A text field with a clear icon at its end while it holds text. */
export class ClearableTextInput extends BaseViewComponent<ClearableTextInputProps, State> {
  state: State = { hasText: false };
  private readonly _input = createRef<TextInput>();

  getText(): string {
    return this._input.current?.getText() ?? '';
  }

  setText(text?: string, format?: boolean, cb?: () => void): void {
    this._input.current?.setText(text, format, cb);
  }

  blur(): void {
    this._input.current?.blur();
  }

  focus(): void {
    this._input.current?.focus();
  }

  isFocused(): boolean {
    return this._input.current?.isFocused() ?? false;
  }

  // The icon follows the text first, so the caller's handler already sees the icon's new state.
  private _onChangeText = (...args: unknown[]): void => {
    const text = typeof args[0] === 'string' ? args[0] : '';
    this.setState({ hasText: text !== '' });
    this.props.onChangeText?.(...args);
  };

  private _onClear = (): void => {
    this._input.current?.setText('');
  };

  render(): ReactNode {
    const { style, textStyle, clearStyle, needClear = true, onChangeText: _onChangeText, ...inputProps } = this.props;
    return (
      <View style={[styles.row, style]}>
        <TextInput {...inputProps} ref={this._input} style={[styles.input, textStyle]} onChangeText={this._onChangeText} />
        {needClear && this.state.hasText ? (
          <TouchableView style={[styles.clear, clearStyle]} onPress={this._onClear} accessibilityRole="button" accessibilityLabel="清除">
            <Image source={clearIcon} style={styles.icon} />
          </TouchableView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  clear: { marginLeft: 15 },
  icon: { width: 14, height: 14 },
});
