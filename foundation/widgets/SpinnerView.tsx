/*
 * Runs one animated value from 0 to 1 per turn and derives three rotations from it: the whole
 * spinner and one ring in each half. When a turn finishes, `_run` raises the turn count and starts
 * itself again, so the loop lasts until the component is removed. The count serves only to pick
 * the colour.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { BaseViewComponent } from '../component/BaseViewComponent';

export interface SpinnerViewProps {
  width?: number;
  borderWidth?: number;
  /** One colour, or a list the spinner takes one a turn from. */
  color?: string | readonly string[];
  style?: StyleProp<ViewStyle>;
}

interface State {
  turns: number;
}

const TURN_MS = 1200;

/** The spinner's colour during turn `turns`. */
export function spinnerColor(color: SpinnerViewProps['color'], turns: number): string {
  // With two colours, turn 3 takes index 3 % 2 = 1, the second one. An empty list falls back to
  // red, as an absent colour does.
  if (Array.isArray(color)) return color.length ? color[turns % color.length] : 'red';
  return (color as string | undefined) ?? 'red';
}

/** A rotating two-arc spinner whose arcs open and close while the whole turns. */
export class SpinnerView extends BaseViewComponent<SpinnerViewProps, State> {
  state: State = { turns: 0 };
  private readonly _turn = new Animated.Value(0);
  private _removed = false;

  componentDidMount(): void {
    this._run();
  }

  componentWillUnmount(): void {
    // Set before stopping, because `stopAnimation` ends the running timing and its callback must
    // not start another turn.
    this._removed = true;
    this._turn.stopAnimation();
  }

  private _run(): void {
    // Back to the start; otherwise the next timing would run from 1 to 1 and show no movement.
    this._turn.setValue(0);
    Animated.timing(this._turn, { toValue: 1, duration: TURN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
      if (this._removed || !finished) return;
      this.setState((s) => ({ turns: s.turns + 1 }));
      this._run();
    });
  }

  render(): ReactNode {
    const { width = 50, borderWidth = 3, color, style } = this.props;
    const tint = spinnerColor(color, this.state.turns);
    const half = width / 2;
    // 0 and 360 degrees look the same, so the reset between turns does not show.
    const rotate = this._turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    // Both rings begin and end a turn at the same angle, 130 degrees away from their middle
    // position, in opposite directions. They reach 0 degrees halfway, at 600 ms.
    const left = this._turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['130deg', '0deg', '130deg'] });
    const right = this._turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['-130deg', '0deg', '-130deg'] });
    // Each half clips a full-size ring and hides one more of its sides. At width 50 the right
    // window starts at 25, and its ring is moved back by 25, so both rings share one centre.
    const ring = { width, height: width, borderRadius: half, borderWidth, borderTopColor: tint, borderLeftColor: tint, borderRightColor: tint, borderBottomColor: 'transparent' };
    return (
      <Animated.View style={[{ width, height: width, borderRadius: half, overflow: 'hidden', transform: [{ rotate }] }, style]}>
        <View style={[styles.half, { width: half, height: width, left: 0 }]}>
          <Animated.View style={[ring, { borderRightColor: 'transparent', transform: [{ rotate: left }] }]} />
        </View>
        <View style={[styles.half, { width: half, height: width, left: half }]}>
          <Animated.View style={[ring, { marginLeft: -half, borderLeftColor: 'transparent', transform: [{ rotate: right }] }]} />
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  half: { position: 'absolute', top: 0, overflow: 'hidden' },
});
