import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type { LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { swallowed, swallowFailure } from '../util/failureReport';
import { firstUse } from '../util/firstUse';
import { followNode, isAnimatedNode } from './animatedNodes.web';
import { progressFrame, progressNumber, type AnimatedLottieViewProps } from './AnimatedLottieViewProps';

export type { AnimatedLottieViewProps } from './AnimatedLottieViewProps';

type Player = ReturnType<LottiePlayer['loadAnimation']>;

// The player is large and only the screens that animate need it: it arrives with the first view that plays.
// A failed fetch is tried again by the next view that plays.
const lottiePlayer = firstUse(() => import('lottie-web/build/player/lottie_light').then((module) => module.default));

const ASPECT: Record<string, string> = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet', stretch: 'none' };

/** The player of Lottie animations in a browser: lottie-web's light SVG player in the view's own element. */
export class AnimatedLottieView extends BaseViewComponent<AnimatedLottieViewProps> {
  private readonly _box = createRef<HTMLElement>();
  private _player: Player | undefined;
  private _stopFollowing: (() => void) | undefined;

  componentDidMount(): void {
    this._load();
    this._listenProgress();
  }

  componentDidUpdate(prevProps: Readonly<AnimatedLottieViewProps>, prevState: Readonly<object>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (prevProps.source !== this.props.source || prevProps.resizeMode !== this.props.resizeMode) this._load();
    else if (prevProps.loop !== this.props.loop && this._player) this._player.loop = !!this.props.loop;
    if (prevProps.progress !== this.props.progress) this._listenProgress();
  }

  componentWillUnmount(): void {
    this._removed = true;
    this._stopListening();
    this._player?.destroy();
    this._player = undefined;
  }

  private _removed = false;

  private _load(): void {
    this._player?.destroy();
    this._player = undefined;
    const lottie = lottiePlayer.ready();
    if (!lottie) {
      const source = this.props.source;
      lottiePlayer.get().then(
        () => {
          if (!this._removed && this.props.source === source) this._load();
        },
        swallowed('Lottie player load'), // without its player the view stays empty
      );
      return;
    }
    const container = this._box.current;
    const { source, loop, resizeMode } = this.props;
    if (!container || !source || (typeof source !== 'object' && typeof source !== 'string')) return;
    let player: Player;
    try {
      player = lottie.loadAnimation({
        container: container as unknown as Element,
        renderer: 'svg',
        loop: !!loop,
        autoplay: false,
        // A file's address is fetched by the player. It writes into the data it is given: the caller's record
        // stays as it was.
        ...(typeof source === 'string' ? { path: source } : { animationData: structuredClone(source) }),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode ?? 'contain'] ?? ASPECT.contain },
      });
    } catch (error) {
      // an animation the player cannot read leaves the view empty
      swallowFailure('Lottie loadAnimation', error);
      return;
    }
    this._player = player;
    player.addEventListener('complete', () => {
      if (this._player === player) this.props.onAnimationFinish?.(false);
    });
    player.addEventListener('DOMLoaded', () => {
      if (this._player !== player) return;
      const progress = progressNumber(this.props.progress);
      if (progress !== undefined) this._seek(progress);
      else if (this.props.autoPlay) player.play();
    });
  }

  private _seek(progress: number): void {
    const player = this._player;
    if (!player || !player.totalFrames) return;
    player.goToAndStop(progressFrame(progress, player.totalFrames), true);
  }

  private _listenProgress(): void {
    const { progress } = this.props;
    // The player draws the frame of each new progress itself: no React update on the way. The new value is
    // followed before the old one is let go.
    const stop = isAnimatedNode(progress) ? followNode(progress, () => this._seek(Number(progress.__getValue()))) : undefined;
    this._stopListening();
    this._stopFollowing = stop;
    const now = progressNumber(progress);
    if (now !== undefined) this._seek(now);
  }

  private _stopListening(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
  }

  render(): ReactNode {
    return <View ref={this._box as never} style={[{ overflow: 'hidden' }, this.props.style]} />;
  }
}
