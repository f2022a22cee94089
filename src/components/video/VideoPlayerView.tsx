/*
 * Joins the platform player to its control overlay. Player events are passed to the overlay
 * through a ref, and the overlay answers with pause and seek callbacks that act on the player. The
 * paused flag exists twice, here for the player and in the overlay for its buttons; both start
 * false and change together because pausing starts in the overlay's setPaused. The end flag keeps
 * late buffering reports from covering the replay button.
 */
import { createRef, type ReactNode } from 'react';
import { AppState, StyleSheet, type NativeEventSubscription, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, VideoView, View, type VideoLoadInfo, type VideoProgressInfo } from '../../../foundation';
import { VideoControlView } from './VideoControlView';

export interface VideoPlayerViewProps {
  source?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  /** Start position, seconds. */
  currentTime?: number;
}

interface State {
  paused: boolean;
}

/** A video with its own controls: pauses for headphones out, lost audio and the app leaving the front. */
export class VideoPlayerView extends BaseViewComponent<VideoPlayerViewProps, State> {
  state: State = { paused: false };

  private readonly _player = createRef<VideoView>();
  private readonly _control = createRef<VideoControlView>();
  /**
   * True from the end of playback until the next load, progress report or error.
   */
  private _playend = false;
  private _appState?: NativeEventSubscription;

  componentDidMount(): void {
    this._appState = AppState.addEventListener('change', this._onAppState);
  }

  componentWillUnmount(): void {
    // Removed here because AppState outlives the view and would go on calling it.
    this._appState?.remove();
    this._appState = undefined;
  }

  /**
   * Pauses on any state other than active, and does not resume on return: the user presses play.
   */
  private _onAppState = (state: string): void => {
    if (state !== 'active') this._control.current?.setPaused(true);
  };

  private _onBuffer = ({ isBuffering }: { isBuffering: boolean }): void => {
    // Buffering reported after the end is ignored, since the loading picture would hide replay.
    // The end of buffering is passed on in either case.
    if (isBuffering && !this._playend) this._control.current?.showLoading(true);
    else if (!isBuffering) this._control.current?.showLoading(false);
  };

  private _onLoad = ({ duration }: VideoLoadInfo): void => {
    this._playend = false;
    this._control.current?.showLoading(false);
    // The start seek waits until the overlay has stored the duration; without a start position it
    // goes to 0.
    this._control.current?.setDuration({ duration }, () => this._player.current?.seek(this.props.currentTime ?? 0));
  };

  private _onProgress = (info: VideoProgressInfo): void => {
    // Progress means the video is playing again, for example after a replay, so buffering may show
    // once more.
    this._playend = false;
    this._control.current?.setProgress(info);
  };

  private _onEnd = (): void => {
    this._playend = true;
    this._control.current?.showPlayEnd();
  };

  /**
   * Takes the loading picture away, which would otherwise stay up when a load fails.
   */
  private _onError = (): void => {
    this._playend = false;
    this._control.current?.showLoading(false);
  };

  private _onAudioLost = (): void => {
    // Goes through the overlay instead of setting paused here, so that its button shows the play
    // picture.
    this._control.current?.setPaused(true);
  };

  /**
   * The last step of a pause: the new state reaches the player as its paused prop.
   */
  private _callbackPaused = (paused: boolean): void => {
    this.setState({ paused });
  };

  private _callbackSeek = (seconds: number): void => {
    this._player.current?.seek(seconds);
  };

  render(): ReactNode {
    const { source, style, videoStyle } = this.props;
    // Without a source neither child is mounted and both refs are empty, hence the optional calls
    // above.
    if (!source) return null;
    return (
      <View style={style}>
        <VideoView
          ref={this._player}
          source={source}
          style={[styles.video, videoStyle]}
          resizeMode="contain"
          paused={this.state.paused}
          rate={1}
          volume={1}
          progressUpdateInterval={500}
          onBuffer={this._onBuffer}
          onLoad={this._onLoad}
          onProgress={this._onProgress}
          onEnd={this._onEnd}
          onError={this._onError}
          onAudioBecomingNoisy={this._onAudioLost}
          onAudioFocusChanged={this._onAudioLost}
        />
        <VideoControlView ref={this._control} callbackPaused={this._callbackPaused} callbackSeek={this._callbackSeek} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  video: { flex: 1 },
});
