import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { BaseViewComponent } from '../../../foundation';
import { BLINK_ROUND_MS, type BlinkViewProps } from './BlinkViewProps';

/** Fades its content to 0.2 and back every 2 s until it is removed. */
export class BlinkView extends BaseViewComponent<BlinkViewProps> {
  private readonly _value = new Animated.Value(0);
  private readonly _opacity = this._value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.2, 1] });
  private _removed = false;
  private _run: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    this._startRun();
  }

  componentWillUnmount(): void {
    this._removed = true;
    this._run?.stop();
  }

  private _startRun(): void {
    if (this._removed) return;
    this._value.setValue(0);
    // Not an interaction: the skeleton must not hold back work queued behind interactions.
    this._run = Animated.timing(this._value, { toValue: 1, duration: BLINK_ROUND_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false });
    this._run.start(() => this._startRun());
  }

  render(): ReactNode {
    return <Animated.View style={[this.props.style, { opacity: this._opacity }]}>{this.props.children}</Animated.View>;
  }
}
