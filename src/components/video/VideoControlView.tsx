/*
 * Draws the controls over a video and turns touches into pause and seek requests. Its owner
 * reports loading, duration, progress and the end through the public methods, and the requests go
 * back through the two callbacks. All drawing follows from the state, while plain fields hold what
 * a drag and the hide timer need between events. A drag blocks progress reports until it ends, so
 * grant must be followed by release or terminate.
 */
import type { ReactNode } from 'react';
import { PanResponder, StyleSheet, type PanResponderInstance } from 'react-native';
import { BaseViewComponent, GradientView, Image, Text, TouchableView, UIConfigure, View, ViewTimers } from '../../../foundation';
import playPicture from '../../images/video_play.png';
import replayPicture from '../../images/video_replay.png';
import stopPicture from '../../images/video_stop.png';
import { barFraction, dragTime, releaseSeek, videoTimeText, wholeSeconds } from './videoRules';
import { VideoProgressBar } from './VideoProgressBar';

export interface VideoControlViewProps {
  /** Sets the platform player's paused switch. */
  callbackPaused: (paused: boolean) => void;
  callbackSeek: (seconds: number) => void;
}

interface State {
  isShowReplay: boolean;
  isShowLoading: boolean;
  isShowControl: boolean;
  /**
   * Whether the centre button is drawn; isPaused chooses its picture and action.
   */
  isShowPaused: boolean;
  isPaused: boolean;
  duration: number;
  playableDuration: number;
  /**
   * Whole seconds from progress reports, but a drag can leave a fraction here.
   */
  currentTime: number;
}

const HIDE_CONTROL_MS = 3000;

/** The player's overlay: loading, play/pause and replay in the centre; times and the seek bar at the bottom. */
export class VideoControlView extends BaseViewComponent<VideoControlViewProps, State> {
  state: State = {
    isShowReplay: false,
    isShowLoading: true,
    isShowControl: false,
    isShowPaused: false,
    isPaused: false,
    duration: 0,
    playableDuration: 0,
    currentTime: 0,
  };

  private readonly _hideTimers = new ViewTimers();
  private _isControlSeekBar = false;
  /**
   * Fixed for the whole drag, because gesture.dx is the total distance since the grant and not the
   * step since the last move.
   */
  private _dragStartTime = 0;
  /**
   * Stays 0 until the seek bar has been laid out; dragTime then answers the start time, so the
   * handle does not move.
   */
  private _trackWidth = 0;
  /**
   * -1 equals no whole second, so the next report is drawn even when it is at 0.
   */
  private _lastDrawnTime = -1;
  private _removed = false;

  private readonly _pan: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => this._onDragStart(),
    onPanResponderMove: (_e, gesture) => this._onDragMove(gesture.dx),
    onPanResponderRelease: () => this._onDragEnd(),
    // A gesture taken over by another responder must end the drag too, or progress would stay
    // blocked.
    onPanResponderTerminate: () => this._onDragEnd(),
  });

  componentWillUnmount(): void {
    this._removed = true;
    this._stopShowControlTimer();
  }

  /**
   * Loading and the pause button must both be cleared, since _renderCentre prefers either of them
   * to replay. isPaused is kept for rePlay to read.
   */
  showPlayEnd(): void {
    this._stopShowControlTimer();
    this.setState({ isShowReplay: true, isShowLoading: false, isShowPaused: false, isShowControl: false });
  }

  /**
   * Turning loading on also drops the centre button, so it does not come back by itself when
   * loading ends.
   */
  showLoading(on: boolean): void {
    if (on) this.setState({ isShowLoading: true, isShowPaused: false });
    else this.setState({ isShowLoading: false });
  }

  /**
   * Does nothing when the value is unchanged or the replay button is up. Pausing keeps the
   * controls on screen without a timer; resuming hides them at once. The local state and the
   * owner's switch change together here, so pause requests should pass through this method.
   */
  setPaused(paused: boolean): void {
    if (paused === this.state.isPaused || this.state.isShowReplay) return;
    this._stopShowControlTimer();
    if (!paused) this._startShowControlTimer();
    this.setState({ isPaused: paused, isShowPaused: paused, isShowControl: paused });
    this.props.callbackPaused(paused);
  }

  /**
   * The callback runs once the duration is in the state, so a seek made from it already finds the
   * bars scaled.
   */
  setDuration(info: { duration?: number }, then?: () => void): void {
    this.setState({ duration: wholeSeconds(info?.duration) }, then);
  }

  setProgress(info: { currentTime?: number; playableDuration?: number; seekableDuration?: number }): void {
    // A report during a drag would pull the handle back to the playback position.
    if (this._isControlSeekBar) return;
    // A field missing from the report keeps its present value.
    const currentTime = info?.currentTime === undefined ? this.state.currentTime : wholeSeconds(info.currentTime);
    const playableDuration = info?.playableDuration === undefined ? this.state.playableDuration : wholeSeconds(info.playableDuration);
    // Drawn at most once a second of playback.
    if (currentTime === this._lastDrawnTime) return;
    // Reports at 4.2 s and 4.7 s both become 4, so the second is dropped, along with its buffered
    // length.
    this._lastDrawnTime = currentTime;
    this.setState({ currentTime, playableDuration });
  }

  rePlay = (): void => {
    this.props.callbackSeek(0);
    this._lastDrawnTime = -1;
    const wasPaused = this.state.isPaused;
    // setPaused refuses to act while isShowReplay is true, so resuming waits until this state
    // change has been applied.
    this.setState({ isShowReplay: false, currentTime: 0 }, () => {
      if (wasPaused) this.setPaused(false);
    });
  };

  /**
   * Clears the earlier timer first, so repeated calls restart the delay and leave one pending
   * hide.
   */
  private _startShowControlTimer(): void {
    this._stopShowControlTimer();
    this._hideTimers.later(() => {
      if (!this._removed) this.setState({ isShowControl: false, isShowPaused: false });
    }, HIDE_CONTROL_MS);
  }

  private _stopShowControlTimer(): void {
    this._hideTimers.clear();
  }

  /**
   * Shows or hides the bar and the centre button together. After the end a tap on the overlay does
   * nothing, which leaves replay as the way on.
   */
  private _onTapVideo = (): void => {
    if (this.state.isShowReplay) return;
    const show = !this.state.isShowControl;
    this.setState({ isShowControl: show, isShowPaused: show });
    if (show) this._startShowControlTimer();
    else this._stopShowControlTimer();
  };

  private _onTogglePause = (): void => {
    this.setPaused(!this.state.isPaused);
  };

  private _onTrackWidth = (width: number): void => {
    this._trackWidth = width;
  };

  private _onDragStart(): void {
    this._isControlSeekBar = true;
    this._dragStartTime = this.state.currentTime;
    // Without this the bar, and the handle with it, could vanish under the finger.
    this._stopShowControlTimer();
  }

  /**
   * With a 12 s video, a 200 pt track and a start at 3 s, moving 100 pt gives 3 + 100 / 200 * 12 =
   * 9 s. Without a duration just the centre button is hidden.
   */
  private _onDragMove(dx: number): void {
    const { duration } = this.state;
    if (duration > 0) this.setState({ currentTime: dragTime(this._dragStartTime, dx, this._trackWidth, duration), isShowPaused: false });
    else this.setState({ isShowPaused: false });
  }

  /**
   * Seeks once, on release, and not during the moves. A release inside the video also resumes a
   * paused one; at the very end the pause stays as it is. Without a duration releaseSeek gives
   * nothing and no seek is made.
   */
  private _onDragEnd(): void {
    this._isControlSeekBar = false;
    const action = releaseSeek(this.state.currentTime, this.state.duration);
    if (action) {
      this.props.callbackSeek(action.seekTo);
      if (action.resume) this.setPaused(false);
    }
    this._startShowControlTimer();
  }

  /**
   * The order decides when several flags are set: loading covers the button, and the button covers
   * replay.
   */
  private _renderCentre(): ReactNode {
    const { isShowLoading, isShowPaused, isShowReplay, isPaused } = this.state;
    if (isShowLoading) return <Image source={UIConfigure.loadingStyle.image} style={UIConfigure.loadingStyle.imageStyle} testID="video-loading" />;
    if (isShowPaused) {
      return (
        <TouchableView onPress={this._onTogglePause} testID={isPaused ? 'video-play' : 'video-pause'}>
          <Image source={isPaused ? playPicture : stopPicture} style={styles.button} />
        </TouchableView>
      );
    }
    if (isShowReplay) {
      return (
        <TouchableView onPress={this.rePlay} testID="video-replay">
          <Image source={replayPicture} style={styles.button} />
        </TouchableView>
      );
    }
    return null;
  }

  render(): ReactNode {
    const { isShowControl, duration, playableDuration, currentTime } = this.state;
    const buffered = barFraction(playableDuration, duration);
    const played = barFraction(currentTime, duration);
    // The seek bar is mounted just while the controls show, and measures its track anew each time;
    // the thin bar gets no drag handlers.
    return (
      <TouchableView activeOpacity={1} onPress={this._onTapVideo} style={StyleSheet.absoluteFill} testID="video-overlay">
        {isShowControl ? <GradientView colors={['#000000B3', '#00000000']} style={styles.shade} pointerEvents="none" /> : null}
        <View style={styles.centre} pointerEvents="box-none">
          {this._renderCentre()}
        </View>
        {isShowControl ? (
          <View style={styles.bottomBar} testID="video-controls">
            <Text style={styles.time} text={videoTimeText(currentTime)} />
            <VideoProgressBar style={styles.seekBar} bufferProgress={buffered} playProgress={played} dragHandlers={this._pan.panHandlers} widthCallback={this._onTrackWidth} />
            <Text style={styles.time} text={videoTimeText(duration)} />
          </View>
        ) : (
          <VideoProgressBar style={styles.thinBar} bufferProgress={buffered} playProgress={played} />
        )}
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: { width: 48, height: 48 },
  bottomBar: { position: 'absolute', left: 8, right: 8, bottom: 5, flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 13, color: '#FFFFFF' },
  seekBar: { flex: 1, marginHorizontal: 4 },
  thinBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
