/*
 * Moves its children up and down without end by chaining timed runs. Mounting starts the first
 * run, at once or after `delay`, and the end callback of each run starts the next. A single
 * animated value goes from 0 to 2 and is mapped to the vertical offset. Unmounting sets a flag
 * that breaks the chain, then clears the waiting timer and stops the current run.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, MotionView, View, ViewTimers } from '../../foundation';

export interface BounceViewProps {
  /** Milliseconds before the motion starts; at once when 0 or absent. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const RUN_MS = 1200;
const RISE = 8;

/** Keeps its content bobbing: up 8 and back every 1.2 s, on the animation driver. */
export class BounceView extends BaseViewComponent<BounceViewProps> {
  private readonly _value = new Animated.Value(0);
  /**
   * One run covers both ways: 0 to 1 rises to -8 and 1 to 2 comes back to 0, so a value of 1.5
   * stands at -4.
   */
  private readonly _offset = this._value.interpolate({ inputRange: [0, 1, 2], outputRange: [0, -RISE, 0] });
  private _removed = false;
  private readonly _timers = new ViewTimers();
  private _run: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    const { delay = 0 } = this.props;
    if (delay > 0) this._timers.later(() => this._startRun(), delay);
    else this._startRun();
  }

  componentWillUnmount(): void {
    // Must come before `stop()`: stopping calls the run's end callback, which would otherwise
    // start a new run on a removed view.
    this._removed = true;
    this._timers.clear();
    this._run?.stop();
  }

  private _startRun(): void {
    if (this._removed) return;
    // The last run left the value at 2. Both 2 and 0 map to offset 0, so going back causes no
    // visible jump.
    this._value.setValue(0);
    this._run = Animated.timing(this._value, {
      toValue: 2,
      duration: RUN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // The callback ignores whether the run finished; only `_removed` ends the chain.
    this._run.start(() => this._startRun());
  }

  render(): ReactNode {
    const { style, children } = this.props;
    return (
      <View style={style}>
        <MotionView style={{ transform: [{ translateY: this._offset }] }}>{children}</MotionView>
      </View>
    );
  }
}
