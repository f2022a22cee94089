import { createRef, type ComponentRef, type ReactNode } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps, type TextStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { defaultFontStyle } from '../component/defaultFontFamily';
import { sidePadding } from '../component/sidePadding';
import { applyTypedText, formatText, type InputRules } from './textInputRules';

export interface TextInputProps extends Omit<PlatformTextInputProps, 'value' | 'onChangeText'>, InputRules {
  /** Replaces the text shown whenever it differs from the value given before. */
  value?: string;
  onChangeText?: (text: string) => void;
}

interface State {
  text: string;
  lastValue: string | undefined;
  /** The last grouping result: a shorter text than it is a deletion. */
  lastGrouped: string;
}


// A field in a row gives up room as any view does, however many characters the platform's field would fit.
const shrinkable: TextStyle = { minWidth: 0 };

/** The app's text field: input filters that refuse invalid changes, and grouping of characters by blanks. */
export class TextInput extends BaseViewComponent<TextInputProps, State> {
  state: State = { text: this.props.value ?? '', lastValue: this.props.value, lastGrouped: this.props.value ?? '' };
  private readonly _input = createRef<ComponentRef<typeof PlatformTextInput>>();

  static getDerivedStateFromProps(props: TextInputProps, state: State): Partial<State> | null {
    if (props.value === state.lastValue) return null;
    // The grouping compares with what is shown, so a replaced text must not leave an older one behind.
    const text = props.value ?? '';
    return { text, lastValue: props.value, lastGrouped: text };
  }

  getText(): string {
    return this.state.text ?? '';
  }

  /** Shows `text` (formatted as if typed when `format`), then reports it to `onChangeText`, then calls `done`. */
  setText(text?: string, format?: boolean, done?: () => void): void {
    let shown = text ?? '';
    if (format) shown = formatText(shown, this.props) || '';
    this.setState({ text: shown, lastGrouped: shown }, () => {
      this.props.onChangeText?.(shown);
      done?.();
    });
  }

  focus(): void {
    this._input.current?.focus();
  }

  blur(): void {
    this._input.current?.blur();
  }

  isFocused(): boolean {
    return this._input.current?.isFocused() ?? false;
  }

  private _onChangeText = (typed: string): void => {
    const change = applyTypedText(typed, this.state.lastGrouped, this.props);
    if (change.accepted === undefined) {
      // Refused: the field goes on showing its text; a new state object makes the platform input show it again.
      this.setState({ lastGrouped: change.grouped, text: this.state.text });
      this.forceUpdate();
      return;
    }
    const accepted = change.accepted;
    this.setState({ text: accepted, lastGrouped: change.grouped }, () => this.props.onChangeText?.(accepted));
  };

  render(): ReactNode {
    const { value: _value, onChangeText: _onChange, inputType: _type, intNum: _int, dotNum: _dot, spaceFormatter: _groups, style, ...rest } = this.props;
    return (
      <PlatformTextInput
        placeholderTextColor="#999999"
        underlineColorAndroid="transparent"
        {...rest}
        ref={this._input}
        allowFontScaling={false}
        value={this.state.text}
        onChangeText={this._onChangeText}
        style={[shrinkable, defaultFontStyle(style), style, sidePadding(style)]}
      />
    );
  }
}
