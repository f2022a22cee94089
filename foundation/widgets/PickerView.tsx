import { createRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';
import { sendViewCommand } from '../webview/viewCommand';

export interface PickerViewProps {
  data?: readonly unknown[];
  itemTextColor?: string | number;
  selectedItemTextColor?: string | number;
  itemTextSize?: number;
  /** The selected index. */
  selectedValue?: number;
  /** The wheel reports the new selection with its index as the second value. */
  onValueChange?: (value: unknown, index: number) => void;
  tag?: unknown;
  style?: StyleProp<ViewStyle>;
  [viewProp: string]: unknown;
}

const WHEEL = 'WheelPickerView';

/** The host's native wheel picker; nothing is drawn when the host has none. */
export class PickerView extends BaseViewComponent<PickerViewProps> {
  private readonly _wheel = createRef<{ setNativeProps?: (props: object) => void }>();

  smoothScrollToPosition(position = 0, animated = true): void {
    sendViewCommand(this._wheel.current, WHEEL, 'smoothScrollToPosition', [position, animated]);
  }

  setData(list: readonly unknown[]): void {
    sendViewCommand(this._wheel.current, WHEEL, 'setData', [list]);
  }

  setSelectIndex(index: number): void {
    sendViewCommand(this._wheel.current, WHEEL, 'setSelectIndex', [index]);
  }

  getTag(): unknown {
    return this.props.tag;
  }

  /** Raw properties for the wheel, without a new drawing. */
  setNativeProps(props: object): void {
    this._wheel.current?.setNativeProps?.(props);
  }

  render(): ReactNode {
    const Wheel = NativeHost.view(WHEEL);
    if (!Wheel) return <View style={this.props.style} />;
    return <Wheel {...this.props} ref={this._wheel} />;
  }
}
