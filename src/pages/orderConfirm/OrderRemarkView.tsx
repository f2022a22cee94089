/*
 * Keeps the remark text inside the input itself and only the focus flag in state. A parent holding
 * a ref to this component calls getText when it needs the remark, so typing causes no render here.
 * Focus and blur flip the flag, which switches the alignment.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, TextInput, View } from '../../../foundation';

interface State {
  focused: boolean;
}

/** The remark for the sender: one line, right-aligned until the user types in it. */
export class OrderRemarkView extends BaseViewComponent<object, State> {
  state: State = { focused: false };
  private readonly _input = createRef<TextInput>();

  /**
   * Reads the mounted input through the ref; before mounting or after unmounting there is none,
   * and the result is an empty string rather than null.
   */
  getText(): string {
    return this._input.current?.getText() ?? '';
  }

  /**
   * Bound as a field so the input gets the same handler on each render.
   */
  private _onFocus = (): void => this.setState({ focused: true });
  private _onBlur = (): void => this.setState({ focused: false });

  render(): ReactNode {
    return (
      <View style={styles.block}>
        <Text style={styles.label} text="购买备注" />
        <TextInput
          ref={this._input}
          testID="order-remark"
          style={[styles.input, { textAlign: this.state.focused ? 'left' : 'right' }]}
          placeholder="选填，给发货方留言"
          placeholderTextColor="#BBBBBB"
          onFocus={this._onFocus}
          onBlur={this._onBlur}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', height: 50, marginHorizontal: 10, marginTop: 10, paddingHorizontal: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, color: '#333333' },
  input: { flex: 1, marginLeft: 15, fontSize: 14, color: '#333333' },
});
