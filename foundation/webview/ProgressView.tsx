/*
 * Draws a load bar whose width follows the progress reported through `setProgress` and `complete`.
 * Both go through `_advance`, which asks `planProgressMove` for the next move and animates the
 * width to it. A completed move to the end resets the bar and hides it, and the next planned move
 * shows it again.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { WINDOW_WIDTH } from '../ScreenMetrics';
import { isCompleteProgress, planProgressMove } from './progressSteps';

export interface ProgressViewProps {
  style?: StyleProp<ViewStyle>;
}

interface ProgressViewState {
  isShow: boolean;
}

/** The thin load bar over the top of a web page. */
export class ProgressView extends BaseViewComponent<ProgressViewProps, ProgressViewState> {
  state: ProgressViewState = { isShow: true };

  /**
   * The percent the latest move heads for, not the width on screen, which may still be on its way
   * there.
   */
  private _target = 0;
  private readonly _width = new Animated.Value(0);
  private _isUnmounted = false;

  componentDidMount(): void {
    this._advance(0);
  }

  componentWillUnmount(): void {
    this._isUnmounted = true;
    this._width.stopAnimation();
  }

  setProgress(progress: number): void {
    if (isCompleteProgress(progress)) this.complete();
    else this._advance(progress);
  }

  complete(): void {
    // An animation that was stopped or replaced reports `finished` as false, and the bar then
    // stays as it is. Target and width return to 0 so that the next load grows from nothing.
    this._advance(100, (finished) => {
      if (!finished || this._isUnmounted) return;
      this._target = 0;
      this._width.setValue(0);
      this.setState({ isShow: false });
    });
  }

  private _advance(progress: number, done?: (finished: boolean) => void): void {
    const move = planProgressMove(this._target, progress);
    // With no move to make, `done` still hears false, so `complete` does not hide the bar in that
    // case.
    if (!move) {
      done?.(false);
      return;
    }
    if (!this.state.isShow) this.setState({ isShow: true });
    // Set before the start, because an animation that ends at once runs `done` inside `start`; set
    // afterwards, it would overwrite the 0 that `complete` puts back.
    this._target = move.percent;
    // On a window 400 wide, 20 percent becomes a width of 80. Width is a layout property, which
    // the native driver cannot animate.
    Animated.timing(this._width, {
      toValue: (move.percent / 100) * WINDOW_WIDTH,
      duration: move.duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => done?.(finished));
  }

  render(): ReactNode {
    if (!this.state.isShow) return null;
    return <Animated.View testID="webProgressBar" style={[styles.bar, this.props.style, { width: this._width }]} />;
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 2,
    backgroundColor: 'red',
    borderTopRightRadius: 1,
    borderBottomRightRadius: 1,
  },
});
