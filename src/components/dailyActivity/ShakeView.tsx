import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { BaseViewComponent } from '../../../foundation';

export interface ShakeViewProps {
  canAnim?: boolean;
  children?: ReactNode;
}

const CYCLE_MS = 1400;

/** Pulses its child (grow and a half-point nudge) while `canAnim`; a running cycle completes when it turns off. */
export class ShakeView extends BaseViewComponent<ShakeViewProps> {
  private readonly _value = new Animated.Value(0);
  private _running = false;
  private _gone = false;

  componentDidMount(): void {
    this._restart();
  }

  componentDidUpdate(prevProps: Readonly<ShakeViewProps>, prevState: Readonly<object>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Every new paint (a new reply) starts the pulse afresh.
    this._restart();
  }

  componentWillUnmount(): void {
    this._gone = true;
    this._value.stopAnimation();
  }

  private _restart(): void {
    if (!this.props.canAnim || this._gone) return;
    this._value.stopAnimation();
    this._cycle();
  }

  private _cycle(): void {
    this._running = true;
    this._value.setValue(0);
    Animated.timing(this._value, { toValue: 2, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      this._running = false;
      if (finished && this.props.canAnim && !this._gone) this._cycle();
    });
  }

  /** Whether a pulse cycle is under way (tests read it). */
  isPulsing(): boolean {
    return this._running;
  }

  render(): ReactNode {
    const scale = this._value.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1.1, 1] });
    const translateX = this._value.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0.5, 0] });
    return <Animated.View style={{ transform: [{ scale }, { translateX }] }}>{this.props.children}</Animated.View>;
  }
}
