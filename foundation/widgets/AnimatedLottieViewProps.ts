import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface AnimatedLottieViewProps {
  /** The parsed animation (Lottie JSON), or the address of its file, fetched when the view shows it. */
  source?: object | string | null;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  /** 0 to 1; an animated value that the caller drives sets the frame shown. */
  progress?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  resizeMode?: 'contain' | 'cover' | 'center' | string;
  /** After a play-once run ends; `isCancelled` is false. */
  onAnimationFinish?: (isCancelled: boolean) => void;
}

/** The current number of a progress given as a number or as an animated value. */
export function progressNumber(progress: AnimatedLottieViewProps['progress']): number | undefined {
  if (typeof progress === 'number') return progress;
  const read = (progress as { __getValue?: () => number } | undefined)?.__getValue;
  return typeof read === 'function' ? read.call(progress) : undefined;
}

/** The frame of `progress` in an animation of `totalFrames` frames. */
export function progressFrame(progress: number, totalFrames: number): number {
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return p * Math.max(0, totalFrames - 1);
}
