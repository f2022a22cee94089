import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type { LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { swallowed, swallowFailure } from '../util/failureReport';
import { firstUse, type FirstUse } from '../util/firstUse';
import { followNode, isAnimatedNode } from './animatedNodes.web';
import { progressFrame, progressNumber, type AnimatedLottieViewProps } from './AnimatedLottieViewProps';
import { lottieRendererSettings } from './lottieSettings.web';

export type { AnimatedLottieViewProps } from './AnimatedLottieViewProps';

type Player = ReturnType<LottiePlayer['loadAnimation']>;

// The player is large and only the screens that animate need it: it arrives with the first view that plays.
// A failed fetch is tried again by the next view that plays.
const lottiePlayer = firstUse(() => import('lottie-web/build/player/lottie_light').then((module) => module.default));

// Each file is fetched and read once, however many players show it; a failed fetch is tried again by the next.
// Its players share what was read: the first player completes the data in place, and later ones only add caches
// that come out the same for any player (a browser test draws the four files both ways).
const animationFiles = new Map<string, FirstUse<object>>();

function animationFile(address: string): FirstUse<object> {
  let file = animationFiles.get(address);
  if (!file) {
    file = firstUse(async () => {
      const reply = await fetch(address);
      if (!reply.ok) throw new Error(`${address}: ${reply.status}`);
      return (await reply.json()) as object;
    });
    animationFiles.set(address, file);
  }
  return file;
}

// A parsed animation handed in by the caller is copied once, so that the caller's record stays as it was.
const givenCopies = new WeakMap<object, object>();

function copyOf(given: object): object {
  let copy = givenCopies.get(given);
  if (!copy) {
    copy = structuredClone(given);
    givenCopies.set(given, copy);
  }
  return copy;
}

// Building a player draws its first frame. A player whose code and file are at hand is built with its view, in the
// frame that draws the view anyway; players whose parts arrive later are built one a frame, so that a frame with
// an animation running does not wait for all of them at once.
const pendingBuilds: (() => void)[] = [];

function buildInTurn(build: () => void): void {
  pendingBuilds.push(build);
  if (pendingBuilds.length === 1) requestAnimationFrame(runNextBuild);
}

function runNextBuild(): void {
  pendingBuilds.shift()?.();
  if (pendingBuilds.length) requestAnimationFrame(runNextBuild);
}

/** The player of Lottie animations in a browser: lottie-web's light SVG player in the view's own element. */
export class AnimatedLottieView extends BaseViewComponent<AnimatedLottieViewProps> {
  private readonly _box = createRef<HTMLElement>();
  private _player: Player | undefined;
  private _stopFollowing: (() => void) | undefined;

  componentDidMount(): void {
    // Following first: a player built at once shows the current progress as it is made.
    this._listenProgress();
    this._load();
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

  /**
   * Fetches the player, and the file when the source is one, ahead of a view that is about to show it, so that its
   * first frame waits for neither. A failure is only noted: the view that shows the animation fetches again.
   */
  static preload(source: AnimatedLottieViewProps['source']): void {
    const parts: Promise<unknown>[] = [lottiePlayer.get()];
    if (typeof source === 'string') parts.push(animationFile(source).get());
    Promise.all(parts).catch(swallowed('Lottie preload'));
  }

  private _load(): void {
    this._player?.destroy();
    this._player = undefined;
    const load = ++this._loads;
    const { source } = this.props;
    if (!source || (typeof source !== 'object' && typeof source !== 'string')) return;
    const file = typeof source === 'string' ? animationFile(source) : undefined;
    const lottie = lottiePlayer.ready();
    const atHand = file ? file.ready() : copyOf(source as object);
    if (lottie && atHand) {
      this._build(load, lottie, atHand);
      return;
    }
    Promise.all([lottiePlayer.get(), file ? file.get() : Promise.resolve(atHand as object)]).then(
      ([loaded, animationData]) => {
        if (this._current(load)) buildInTurn(() => this._build(load, loaded, animationData));
      },
      swallowed('Lottie player load'), // without its player or its file the view stays empty
    );
  }

  // Bumped by each load, so that a build asked for by an earlier source does nothing.
  private _loads = 0;

  private _current(load: number): boolean {
    return !this._removed && load === this._loads;
  }

  private _build(load: number, lottie: LottiePlayer, animationData: object): void {
    const container = this._box.current;
    if (!this._current(load) || !container) return;
    const { loop, resizeMode } = this.props;
    let player: Player;
    try {
      player = lottie.loadAnimation({
        container: container as unknown as Element,
        renderer: 'svg',
        loop: !!loop,
        autoplay: false,
        animationData,
        rendererSettings: lottieRendererSettings(resizeMode),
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
    const onReady = () => {
      if (this._player !== player) return;
      const progress = progressNumber(this.props.progress);
      if (progress !== undefined) this._seek(progress);
      else if (this.props.autoPlay) player.play();
    };
    // Given its data, the player may have drawn itself before it returned.
    if ((player as { isLoaded?: boolean }).isLoaded) onReady();
    else player.addEventListener('DOMLoaded', onReady);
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
