/*
 * Draws buffered and played lengths over a track whose width is measured at layout. Fractions from
 * the props are multiplied by that width, so both parts have zero length until the first layout.
 * The width is also handed to the owner, which needs it to turn a drag distance into time. The bar
 * itself keeps no drag state: it spreads the owner's handlers on the handle and follows
 * playProgress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderHandlers, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, UIConfigure, View } from '../../../foundation';

export interface VideoProgressBarProps {
  bufferProgress?: number;
  playProgress?: number;
  /** Given only to the seek bar: the handle's touch handlers. */
  dragHandlers?: GestureResponderHandlers;
  widthCallback?: (width: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  width: number;
}

/**
 * Missing, NaN and infinite values count as 0; others are held within 0..1, so a part cannot
 * outgrow the track.
 */
const fraction = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** A thin track with the buffered and the played part; as the seek bar, with a handle to drag. */
export class VideoProgressBar extends BaseViewComponent<VideoProgressBarProps, State> {
  state: State = { width: 0 };

  private _onLayout = (event: LayoutChangeEvent): void => {
    // Rounded to two decimals, so that tiny layout differences do not count as a new width and
    // cause another draw.
    const width = Math.round((event?.nativeEvent?.layout?.width ?? 0) * 100) / 100;
    if (width === this.state.width) return;
    this.setState({ width });
    this.props.widthCallback?.(width);
  };

  render(): ReactNode {
    const { bufferProgress, playProgress, dragHandlers, style } = this.props;
    const { width } = this.state;
    const played = fraction(playProgress) * width;
    // The handlers alone decide the form: with them the bar is tall and has a handle.
    const seek = !!dragHandlers;
    // The handle's 6 is the seek bar's side padding, as the track starts there. On a 200 pt track
    // at 0.5, played is 100 and the handle's box starts at 96, 10 pt left of the played edge.
    return (
      <View style={[seek ? styles.seekBar : styles.thinBar, style]}>
        <View style={styles.track} onLayout={this._onLayout}>
          <View style={[styles.part, styles.buffered, { width: fraction(bufferProgress) * width }]} />
          <View style={[styles.part, styles.played, { width: played }]} testID={seek ? 'video-seek-played' : 'video-thin-played'} />
        </View>
        {seek ? (
          <View {...dragHandlers} style={[styles.handle, { left: 6 + played - 10 }]} testID="video-seek-handle">
            <View style={styles.dot} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The 30 pt handle box gives the finger more room than the 14 pt dot. A change to
 * paddingHorizontal must be repeated in the handle's left offset.
 */
const styles = StyleSheet.create({
  thinBar: { height: 2, justifyContent: 'center' },
  seekBar: { height: 30, justifyContent: 'center', paddingHorizontal: 6 },
  track: { height: 2, backgroundColor: '#FFFFFF4D' },
  part: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  buffered: { backgroundColor: '#FFFFFFB3' },
  played: { backgroundColor: UIConfigure.themeColor },
  handle: { position: 'absolute', top: 0, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: UIConfigure.themeColor },
});
