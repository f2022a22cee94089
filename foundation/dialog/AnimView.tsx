import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../widgets/nativeDriver';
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
  /** 0 hidden, 1 shown. */
  readonly a = new Animated.Value(0);
  isAniming = false;

  /** Animates in; ignored while an animation in is running. */
  show(done?: () => void): void {
    if (this.isAniming) return;
    this.isAniming = true;
    Animated.timing(this.a, { toValue: 1, duration: this.props.duration ?? 200, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      this.isAniming = false;
      done?.();
    });
  }

  /** Animates out from wherever the value stands, and calls `done` at the end. */
  hide(done?: () => void): void {
    Animated.timing(this.a, { toValue: 0, duration: this.props.duration ?? 200, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      this.isAniming = false;
      done?.();
    });
  }

  private _onBgPress = (): void => this.props.onBgPress?.();

  render(): ReactNode {
    const { style, animType, onBgPress, children } = this.props;
    const placement = animPlacement(animType, WINDOW_WIDTH, WINDOW_HEIGHT);
    const transform = placement.axis
      ? [{ [placement.axis]: this.a.interpolate({ inputRange: [0, 1], outputRange: [placement.hiddenOffset, 0] }) }]
      : undefined;
    return (
      <Animated.View style={[styles.fill, { backgroundColor: DEFAULT_BACKDROP }, style, { opacity: this.a }]}>
        <Animated.View style={[StyleSheet.absoluteFill, placement.layout, transform ? { transform } : null]} pointerEvents="box-none">
          {onBgPress ? (
            <TouchableView testID="dialog-backdrop" activeOpacity={1} style={StyleSheet.absoluteFill} onPress={this._onBgPress} accessible={false} />
          ) : null}
          {children}
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
