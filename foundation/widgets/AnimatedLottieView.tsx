import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeParts } from '../host/nativeParts';
import { LOTTIE_VIEW } from './libraryViews';
import type { AnimatedLottieViewProps } from './AnimatedLottieViewProps';

export type { AnimatedLottieViewProps } from './AnimatedLottieViewProps';

// Made animatable so that `progress` follows an animated value frame by frame.
const AnimatedPlayer = Animated.createAnimatedComponent(LottieView);

const RESIZE_MODES = ['contain', 'cover', 'center'] as const;
type ResizeMode = (typeof RESIZE_MODES)[number];

function resizeModeOf(mode: string | undefined): ResizeMode {
  return RESIZE_MODES.find((known) => known === mode) ?? 'contain';
}

/** The player of Lottie animations: lottie-react-native; an app built without it shows the empty box. */
export class AnimatedLottieView extends BaseViewComponent<AnimatedLottieViewProps> {
  /** The bundle carries the animations, and the library loads them itself: nothing to fetch ahead. */
  static preload(_source: AnimatedLottieViewProps['source']): void {}

  private _onFinish = (isCancelled: boolean): void => {
    this.props.onAnimationFinish?.(!!isCancelled);
  };

  render(): ReactNode {
    const { source, style, autoPlay, loop, progress, resizeMode } = this.props;
    if (!source || !NativeParts.hasView(LOTTIE_VIEW)) return <View style={style} />;
    return (
      <AnimatedPlayer
        style={style}
        // A parsed Lottie record as the bundle carries it, or the address of an animation file.
        source={typeof source === 'string' ? { uri: source } : (source as AnimationObject)}
        autoPlay={!!autoPlay}
        loop={!!loop}
        progress={progress ?? 0}
        resizeMode={resizeModeOf(resizeMode)}
        onAnimationFinish={this._onFinish}
      />
    );
  }
}
