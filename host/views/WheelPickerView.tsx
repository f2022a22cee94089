/*
 * Draws a scrollable column of rows and marks the selected one. Data and selection can come from
 * props or from view commands; what commands or taps have put into state wins over the props.
 * Scrolling is separate from selecting: scrolling the column changes no selection, and selecting a
 * row does not scroll to it.
 */
import { Component, createRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native-web';

export interface WheelPickerViewProps {
  data?: readonly unknown[];
  selectedValue?: number;
  itemTextColor?: string;
  selectedItemTextColor?: string;
  itemTextSize?: number;
  onValueChange?: (value: unknown, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Undefined means that no command or tap has set the value yet, so the prop still counts.
 */
interface State {
  data: readonly unknown[] | undefined;
  selected: number | undefined;
}

/**
 * Both the row style and the scroll offset use this height; they must agree or a scroll command
 * stops between rows.
 */
const ROW = 40;

/** Stand-in for the host's native wheel picker: a column of rows, the selected one marked; a tap selects. */
export class WheelPickerView extends Component<WheelPickerViewProps, State> {
  state: State = { data: undefined, selected: undefined };
  private readonly _scroll = createRef<{ scrollTo?: (o: object) => void }>();

  /** The host's view-command channel. */
  dispatchViewCommand(command: string, args: unknown[]): void {
    if (command === 'setData' && Array.isArray(args[0])) this.setState({ data: args[0] });
    else if (command === 'setSelectIndex' && typeof args[0] === 'number') this.setState({ selected: args[0] });
    else if (command === 'smoothScrollToPosition' && typeof args[0] === 'number') {
      // Position 3 scrolls to y = 120. The move is animated unless the second argument is exactly
      // false, so leaving it out animates.
      this._scroll.current?.scrollTo?.({ y: args[0] * ROW, animated: args[1] !== false });
    }
  }

  /**
   * Only taps come through here. `setSelectIndex` changes the mark without calling
   * `onValueChange`.
   */
  private _select(index: number, value: unknown): void {
    this.setState({ selected: index });
    this.props.onValueChange?.(value, index);
  }

  render(): ReactNode {
    const data = this.state.data ?? this.props.data ?? [];
    // `??` keeps a selected index of 0 from state, where `||` would fall through to the prop. An
    // index beyond the data marks no row.
    const selected = this.state.selected ?? this.props.selectedValue ?? 0;
    const { itemTextColor = '#999999', selectedItemTextColor = '#333333', itemTextSize = 16, style } = this.props;
    return (
      <View style={[styles.box, style]}>
        <ScrollView ref={this._scroll as never}>
          {data.map((value, index) => (
            <TouchableOpacity key={index} style={[styles.row, index === selected ? styles.selected : null]} onPress={() => this._select(index, value)}>
              <Text style={{ fontSize: itemTextSize, color: index === selected ? selectedItemTextColor : itemTextColor }}>{String(value)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  selected: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#EBEBEB' },
});
