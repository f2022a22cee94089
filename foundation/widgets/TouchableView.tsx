import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { PressLock } from './PressLock';

export interface TouchableViewProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  /** 1 (default): presses within `lockTime` of the last accepted one are dropped; 2: one press after a burst; 0: none. */
  lockType?: number;
  /** Milliseconds; 500 when absent. */
  lockTime?: number;
  /** 1 when absent: the area does not dim while pressed. */
  activeOpacity?: number;
  children?: ReactNode;
}

/** The touchable area of every button, row and card, with a guard against double presses. */
export class TouchableView extends BaseViewComponent<TouchableViewProps> {
  private readonly _lock = new PressLock<GestureResponderEvent>();

  componentWillUnmount(): void {
    this._lock.dispose();
  }

  private _onPress = (event: GestureResponderEvent): void => {
    if (!this.props.onPress) return;
    // Keep the event usable after a delayed press.
    (event as { persist?: () => void }).persist?.();
    this._lock.press(event, this.props, (e) => this.props.onPress?.(e));
  };

  render(): ReactNode {
    const { onPress: _onPress, lockType: _lockType, lockTime: _lockTime, activeOpacity = 1, children, ...rest } = this.props;
    return (
      <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={this._onPress}>
        {children}
      </TouchableOpacity>
    );
  }
}
