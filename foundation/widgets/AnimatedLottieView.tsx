import type { ComponentType, ReactNode } from 'react';
import { Animated, requireNativeComponent } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import type { AnimatedLottieViewProps } from './AnimatedLottieViewProps';

export type { AnimatedLottieViewProps } from './AnimatedLottieViewProps';

let NativeLottie: ComponentType<Record<string, unknown>> | undefined;
function nativeLottie(): ComponentType<Record<string, unknown>> | undefined {
  if (!NativeLottie) {
    try {
      // The app's player view, made animatable so that `progress` follows an animated value frame by frame.
      NativeLottie = Animated.createAnimatedComponent(requireNativeComponent('LottieAnimationView') as never) as never;
    } catch {
      NativeLottie = undefined;
    }
  }
  return NativeLottie;
}

/** The player of Lottie animations: the host's native player view. */
export class AnimatedLottieView extends BaseViewComponent<AnimatedLottieViewProps> {
  private _onFinish = (e: { nativeEvent?: { isCancelled?: boolean } }): void => {
    this.props.onAnimationFinish?.(!!e?.nativeEvent?.isCancelled);
  };

  render(): ReactNode {
    const Player = nativeLottie();
    if (!Player) return null;
    const { source, style, autoPlay, loop, progress, resizeMode } = this.props;
    return (
      <Player
        style={style}
        sourceJson={source ? JSON.stringify(source) : undefined}
        autoPlay={!!autoPlay}
        loop={!!loop}
        progress={progress ?? 0}
        resizeMode={resizeMode ?? 'contain'}
        onAnimationFinish={this._onFinish}
      />
    );
  }
}
