import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';
import { sendViewCommand } from '../webview/viewCommand';
import { finiteSeconds, playableVideoUri, type VideoViewProps } from './VideoViewProps';

export type { VideoLoadInfo, VideoProgressInfo, VideoViewProps } from './VideoViewProps';

const PLAYER = 'VideoView';

type NativeEvent<T> = { nativeEvent?: T };

/** The platform's video player: the host's player view; a host without one shows the empty box. */
export class VideoView extends BaseViewComponent<VideoViewProps> {
  private readonly _player = createRef<unknown>();

  seek(seconds: number): void {
    sendViewCommand(this._player.current, PLAYER, 'seek', [finiteSeconds(seconds)]);
  }

  private _onLoad = (e: NativeEvent<{ duration?: number }>): void => {
    this.props.onLoad?.({ duration: finiteSeconds(e?.nativeEvent?.duration) });
  };

  private _onBuffer = (e: NativeEvent<{ isBuffering?: boolean }>): void => {
    this.props.onBuffer?.({ isBuffering: !!e?.nativeEvent?.isBuffering });
  };

  private _onProgress = (e: NativeEvent<{ currentTime?: number; playableDuration?: number; seekableDuration?: number }>): void => {
    const info = e?.nativeEvent ?? {};
    this.props.onProgress?.({
      currentTime: finiteSeconds(info.currentTime),
      playableDuration: finiteSeconds(info.playableDuration),
      seekableDuration: finiteSeconds(info.seekableDuration),
    });
  };

  private _onEnd = (): void => this.props.onEnd?.();
  private _onError = (e: NativeEvent<{ message?: string }>): void => this.props.onError?.({ message: e?.nativeEvent?.message });
  private _onNoisy = (): void => this.props.onAudioBecomingNoisy?.();
  private _onFocus = (e: NativeEvent<{ hasAudioFocus?: boolean }>): void =>
    this.props.onAudioFocusChanged?.({ hasAudioFocus: !!e?.nativeEvent?.hasAudioFocus });

  render(): ReactNode {
    const Player = NativeHost.view(PLAYER);
    const { style, source, resizeMode, paused, muted, volume, rate, repeat, progressUpdateInterval } = this.props;
    const uri = playableVideoUri(source);
    if (!Player || !uri) return <View style={style} />;
    return (
      <Player
        ref={this._player}
        style={style}
        src={{ uri }}
        resizeMode={resizeMode ?? 'contain'}
        paused={!!paused}
        muted={!!muted}
        volume={volume ?? 1}
        rate={rate ?? 1}
        repeat={!!repeat}
        progressUpdateInterval={progressUpdateInterval ?? 500}
        onVideoLoad={this._onLoad}
        onVideoBuffer={this._onBuffer}
        onVideoProgress={this._onProgress}
        onVideoEnd={this._onEnd}
        onVideoError={this._onError}
        onVideoAudioBecomingNoisy={this._onNoisy}
        onAudioFocusChanged={this._onFocus}
      />
    );
  }
}
