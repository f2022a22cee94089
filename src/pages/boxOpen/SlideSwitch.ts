import { Animated, Easing } from 'react-native';

/** The shown flag of a view that slides in and out: 0 hidden, 1 shown, run linearly on a change only. */
export class SlideSwitch {
  readonly value = new Animated.Value(0);
  private _shown = false;

  constructor(private readonly durationMs: number) {}

  /** Slides to `show`; `done` at the end, or at once when nothing changes. `live` says whether the view still stands. */
  set(show: boolean, live: () => boolean, done?: () => void): void {
    if (!live() || show === this._shown) {
      done?.();
      return;
    }
    this._shown = show;
    this.value.setValue(show ? 0 : 1);
    // The slides move layout positions, which the native driver cannot animate.
    Animated.timing(this.value, { toValue: show ? 1 : 0, duration: this.durationMs, easing: Easing.linear, useNativeDriver: false }).start(() => {
      if (live()) done?.();
    });
  }

  stop(): void {
    this.value.stopAnimation();
  }
}
