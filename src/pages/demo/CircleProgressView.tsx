import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { BaseViewComponent, RingView } from '../../../foundation';
import { ringSegments, type RingType } from './demoRules';

interface Props {
  radius?: number;
  strokeWidth?: number;
  type?: RingType;
  normalColor?: string;
  fillColor?: string;
  activityColor?: string;
  openAngle?: number;
  /** A number from 0 to 1, or an animated value the ring follows. */
  progress?: number | Animated.Value;
  /** Hands over the ring's own animated value once the ring is shown. */
  onProgressAnim?: (value: Animated.Value) => void;
}

interface State {
  shown: number;
}

/** A ring, whole or open at the bottom, whose coloured stretch shows a progress. */
export class CircleProgressView extends BaseViewComponent<Props, State> {
  state: State = { shown: typeof this.props.progress === 'number' ? this.props.progress : 0 };

  private readonly _value = new Animated.Value(this.state.shown);
  private _listening: { target: Animated.Value; id: string }[] = [];

  componentDidMount(): void {
    this._follow(this._value);
    if (this.props.progress instanceof Animated.Value) this._follow(this.props.progress);
    this.props.onProgressAnim?.(this._value);
  }

  componentDidUpdate(prevProps: Readonly<Props>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { progress } = this.props;
    if (progress === prevProps.progress) return;
    if (typeof progress === 'number') this.setState({ shown: progress });
    else if (progress instanceof Animated.Value) this._follow(progress);
  }

  componentWillUnmount(): void {
    for (const { target, id } of this._listening) target.removeListener(id);
    this._listening = [];
    this._value.stopAnimation();
  }

  /** Moves the ring's own value, animated over `duration` or at once, then runs `done`. */
  setProgress(value: number, animated = true, duration = 200, done?: () => void): void {
    if (!animated) {
      this._value.setValue(value);
      done?.();
      return;
    }
    Animated.timing(this._value, { toValue: value, duration, useNativeDriver: false }).start(() => done?.());
  }

  private _follow(target: Animated.Value): void {
    this._listening.push({ target, id: target.addListener(({ value }) => this.setState({ shown: value })) });
  }

  render(): ReactNode {
    const { radius = 50, strokeWidth = 6, type = 'circle', normalColor = 'green', fillColor = 'transparent', activityColor = 'red', openAngle = 60 } = this.props;
    return (
      <RingView
        radius={radius}
        strokeWidth={strokeWidth}
        fillColor={fillColor}
        segments={ringSegments(type, this.state.shown, openAngle, { normalColor, activityColor })}
      />
    );
  }
}
