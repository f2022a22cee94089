/*
 * Plays video in a browser by driving a `<video>` element directly instead of through React
 * attributes. Mounting attaches the listeners and the progress timer, then `_apply` copies the
 * props to the element, as it does again after each update. Element events, a window event for
 * audio changes and the timer flow back out through the callback props. `_uri` remembers the
 * address last applied, and `_gone` silences a play request that settles after unmounting.
 */
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { ViewTimers } from '../component/ViewTimers';
import { swallowFailure } from '../util/failureReport';
import { finiteSeconds, playableVideoUri, VIDEO_AUDIO_EVENT, type VideoViewProps } from './VideoViewProps';

export type { VideoLoadInfo, VideoProgressInfo, VideoViewProps } from './VideoViewProps';

/**
 * CSS `object-fit` has no `stretch`; its name for filling the box without keeping proportions is
 * `fill`.
 */
const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** The browser's player: a `<video>` whose address is set as its source property once checked to be http(s). */
export class VideoView extends BaseViewComponent<VideoViewProps> {
  private readonly _video = createRef<HTMLVideoElement>();
  private readonly _progressTimers = new ViewTimers();
  /**
   * Compared in `_apply` to tell a new address from an unrelated update.
   */
  private _uri?: string;
  private _gone = false;

  componentDidMount(): void {
    const video = this._video.current;
    if (!video) return;
    video.addEventListener('loadedmetadata', this._onLoaded);
    video.addEventListener('waiting', this._onWaiting);
    video.addEventListener('playing', this._onPlaying);
    video.addEventListener('canplay', this._onPlaying);
    video.addEventListener('ended', this._onEnded);
    video.addEventListener('error', this._onError);
    // The listeners are in place before `_apply` sets the address, so the first load finds its
    // handlers attached.
    window.addEventListener(VIDEO_AUDIO_EVENT, this._onHostAudio);
    this._progressTimers.every(this._reportProgress, this.props.progressUpdateInterval ?? 500);
    this._apply();
  }

  componentDidUpdate(prevProps: Readonly<VideoViewProps>, prevState: Readonly<object>): void {
    super.componentDidUpdate(prevProps, prevState);
    this._apply();
  }

  componentWillUnmount(): void {
    // Set before pausing, because a pending `play()` promise may reject after the view is gone.
    this._gone = true;
    this._progressTimers.clear();
    // The window outlives this view, so its listener has to be taken off by hand.
    window.removeEventListener(VIDEO_AUDIO_EVENT, this._onHostAudio);
    const video = this._video.current;
    if (!video) return;
    video.pause();
    video.removeAttribute('src');
  }

  seek(seconds: number): void {
    const video = this._video.current;
    if (!video) return;
    // The element throws on a non-finite time, hence the conversion to 0.
    video.currentTime = finiteSeconds(seconds);
    // After the end the element stands paused; a seek of a player that should play starts it again.
    if (!this.props.paused && video.paused) this._play(video);
  }

  /** Settings to the element; the address only when it changed. */
  private _apply(): void {
    const video = this._video.current;
    if (!video) return;
    const { source, paused, muted, volume, rate, repeat } = this.props;
    const uri = playableVideoUri(source);
    // Assigning `src` reloads the video from the start even when the address is the same, so an
    // update of, say, `volume` must not reach it.
    if (uri !== this._uri) {
      this._uri = uri;
      if (uri) video.src = uri;
      else video.removeAttribute('src');
    }
    video.muted = !!muted;
    // The element throws for a volume outside 0..1: 1.4 becomes 1 and -0.2 becomes 0.
    video.volume = Math.min(1, Math.max(0, volume ?? 1));
    // Has to follow the address, since loading a new one puts the rate back to the element's
    // default.
    video.playbackRate = rate ?? 1;
    video.loop = !!repeat;
    if (!uri) return;
    // An ended video is left alone, otherwise any later update would start it over; `seek` is the
    // way to resume it.
    if (paused) video.pause();
    else if (video.paused && !video.ended) this._play(video);
  }

  private _play(video: HTMLVideoElement): void {
    try {
      const started = video.play() as Promise<void> | undefined;
      // A refused autoplay means the page may not take the audio now: reported as lost focus, not as a failure.
      started?.catch?.((error: unknown) => {
        // Other rejections are dropped here, such as the one a pause causes by interrupting a
        // pending start.
        if (!this._gone && (error as { name?: string })?.name === 'NotAllowedError') this.props.onAudioFocusChanged?.({ hasAudioFocus: false });
      });
    } catch (error) {
      swallowFailure('video play', error);
    }
  }

  private _onLoaded = (): void => {
    this.props.onLoad?.({ duration: finiteSeconds(this._video.current?.duration) });
  };

  private _onWaiting = (): void => this.props.onBuffer?.({ isBuffering: true });
  /**
   * Serves both `playing` and `canplay`, so `false` may be reported twice in a row.
   */
  private _onPlaying = (): void => this.props.onBuffer?.({ isBuffering: false });
  private _onEnded = (): void => this.props.onEnd?.();

  private _onError = (): void => {
    this.props.onError?.({ message: this._video.current?.error?.message });
  };

  private _onHostAudio = (event: Event): void => {
    const kind = (event as CustomEvent<unknown>).detail;
    if (kind === 'noisy') this.props.onAudioBecomingNoisy?.();
    else if (kind === 'focusLoss') this.props.onAudioFocusChanged?.({ hasAudioFocus: false });
  };

  private _reportProgress = (): void => {
    const video = this._video.current;
    // Nothing is reported while paused or before the metadata is there (`readyState` 0).
    if (!video || !this._uri || video.paused || video.readyState < 1) return;
    // The end of the last buffered range counts: ranges 0..10 and 30..42 give 42. With no range,
    // `end(-1)` would throw, so 0 is used.
    const buffered = video.buffered;
    this.props.onProgress?.({
      currentTime: finiteSeconds(video.currentTime),
      playableDuration: finiteSeconds(buffered.length > 0 ? buffered.end(buffered.length - 1) : 0),
      seekableDuration: finiteSeconds(video.duration),
    });
  };

  render(): ReactNode {
    const fit = FIT[this.props.resizeMode ?? 'contain'] ?? 'contain';
    return (
      <View style={this.props.style}>
        <video ref={this._video} playsInline preload="auto" style={{ ...videoFill, objectFit: fit }} data-testid="video-surface" />
      </View>
    );
  }
}

/**
 * The black shows as bars wherever `contain` leaves part of the box uncovered.
 */
const videoFill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', backgroundColor: '#000000' } as const;
