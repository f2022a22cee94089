import type { ReactNode } from 'react';
import { StyleSheet, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../widgets/nativeDriver';
import { motionKit, type MotionKit } from '../widgets/motionKitLoader';
import { moveWithKit } from '../widgets/moveWithKit';
import { MotionView } from '../widgets/MotionView';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../ScreenMetrics';
import { TouchableView } from '../widgets/TouchableView';
import { animPlacement, type AnimType } from './animPlacement';

export interface AnimViewProps {
  style?: StyleProp<ViewStyle>;
  animType?: AnimType;
  /** Milliseconds of each animation; 200 when absent. */
  duration?: number;
  onBgPress?: () => void;
  children?: ReactNode;
}

export const DEFAULT_BACKDROP = '#00000080';

/** The full-screen animated container of a dialog: backdrop, backdrop tap area and the placed content. */
export class AnimView extends BaseViewComponent<AnimViewProps> {
  /**
   * 0 hidden, 1 shown: an animated value once the animation library is there (a browser fetches it after the
   * first page); until then the view stands hidden.
   */
  a: Animated.Value | undefined;
  isAniming = false;
  private _removed = false;

  componentWillUnmount(): void {
    this._removed = true;
  }

  /** Animates in; ignored while an animation in is running. */
  show(done?: () => void): void {
    if (this.isAniming) return;
    this.isAniming = true;
    this._withKit(({ Animated }, a) => {
      Animated.timing(a, { toValue: 1, duration: this.props.duration ?? 200, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
        this.isAniming = false;
        done?.();
      });
    });
  }

  /** Animates out from wherever the value stands, and calls `done` at the end. */
  hide(done?: () => void): void {
    this._withKit(({ Animated }, a) => {
      Animated.timing(a, { toValue: 0, duration: this.props.duration ?? 200, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
        this.isAniming = false;
        done?.();
      });
    });
  }

  private _value(kit: MotionKit): Animated.Value {
    this.a ??= new kit.Animated.Value(0);
    return this.a;
  }

  private readonly _mover = {
    drawn: () => this.a,
    make: (kit: MotionKit) => this._value(kit),
    redraw: (done: () => void) => this.forceUpdate(done),
    removed: () => this._removed,
    endsWhenRemoved: true,
  };

  private _withKit(move: (kit: MotionKit, a: Animated.Value) => void): void {
    moveWithKit(this._mover, move, 'AnimView');
  }

  private _onBgPress = (): void => this.props.onBgPress?.();

  render(): ReactNode {
    const { style, animType, onBgPress, children } = this.props;
    const kit = motionKit.ready();
    const a = kit ? this._value(kit) : undefined;
    const placement = animPlacement(animType, WINDOW_WIDTH, WINDOW_HEIGHT);
    const offset = a ? a.interpolate({ inputRange: [0, 1], outputRange: [placement.hiddenOffset, 0] }) : placement.hiddenOffset;
    const transform = placement.axis ? [{ [placement.axis]: offset }] : undefined;
    return (
      <MotionView style={[styles.fill, { backgroundColor: DEFAULT_BACKDROP }, style, { opacity: a ?? 0 }]}>
        <MotionView style={[StyleSheet.absoluteFill, placement.layout, transform ? { transform } : null] as never} pointerEvents="box-none">
          {onBgPress ? (
            <TouchableView testID="dialog-backdrop" activeOpacity={1} style={StyleSheet.absoluteFill} onPress={this._onBgPress} accessible={false} />
          ) : null}
          {children}
        </MotionView>
      </MotionView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
