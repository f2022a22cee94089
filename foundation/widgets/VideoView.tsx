/*
 * Wraps react-native-video behind the props of `VideoViewProps`. Each render checks the address
 * and that the native view exists, then passes the settings on with defaults filled in. The
 * player's events come back through private handlers, which clean the numbers and flags before
 * calling the matching prop. `seek` goes past the props, straight to the mounted player.
 */
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import Video, { type OnBufferData, type OnProgressData, type OnVideoErrorData, type VideoRef } from 'react-native-video';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeParts } from '../host/nativeParts';
import { VIDEO_VIEW } from './libraryViews';
import { finiteSeconds, playableVideoUri, type VideoViewProps } from './VideoViewProps';

export type { VideoLoadInfo, VideoProgressInfo, VideoViewProps } from './VideoViewProps';

/** The platform's video player: react-native-video; an app built without it shows the empty box. */
export class VideoView extends BaseViewComponent<VideoViewProps> {
  private readonly _player = createRef<VideoRef>();

  seek(seconds: number): void {
    // The ref is null while the empty box is shown, so a seek then does nothing. NaN, infinite and
    // negative times become 0.
    this._player.current?.seek(finiteSeconds(seconds));
  }

  private _onLoad = (info: { duration?: number }): void => {
    this.props.onLoad?.({ duration: finiteSeconds(info?.duration) });
  };

  private _onBuffer = (info: OnBufferData): void => {
    this.props.onBuffer?.({ isBuffering: !!info?.isBuffering });
  };

  private _onProgress = (info: OnProgressData): void => {
    this.props.onProgress?.({
      currentTime: finiteSeconds(info?.currentTime),
      playableDuration: finiteSeconds(info?.playableDuration),
      seekableDuration: finiteSeconds(info?.seekableDuration),
    });
  };

  private _onEnd = (): void => this.props.onEnd?.();

  // Android and iOS describe a failure in different members.
  private _onError = (e: OnVideoErrorData): void => {
    // The first member that is set wins, in this order; with none, `message` is undefined, and
    // `onError` is still called.
    const error = e?.error;
    this.props.onError?.({ message: error?.errorString ?? error?.localizedDescription ?? error?.error });
  };

  private _onNoisy = (): void => this.props.onAudioBecomingNoisy?.();
  private _onFocus = (info: { hasAudioFocus?: boolean }): void => this.props.onAudioFocusChanged?.({ hasAudioFocus: !!info?.hasAudioFocus });

  render(): ReactNode {
    const { style, source, resizeMode, paused, muted, volume, rate, repeat, progressUpdateInterval } = this.props;
    const uri = playableVideoUri(source);
    // The hooks of the native player are reached only past this check; the empty box keeps
    // `style`, so the layout holds its place.
    if (!uri || !NativeParts.hasView(VIDEO_VIEW)) return <View style={style} />;
    return (
      <Video
        ref={this._player}
        style={style}
        source={{ uri }}
        resizeMode={resizeMode ?? 'contain'}
        paused={!!paused}
        muted={!!muted}
        volume={volume ?? 1}
        rate={rate ?? 1}
        repeat={!!repeat}
        progressUpdateInterval={progressUpdateInterval ?? 500}
        onLoad={this._onLoad}
        onBuffer={this._onBuffer}
        onProgress={this._onProgress}
        onEnd={this._onEnd}
        onError={this._onError}
        onAudioBecomingNoisy={this._onNoisy}
        onAudioFocusChanged={this._onFocus}
      />
    );
  }
}
