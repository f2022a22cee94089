/*
 * Keeps the thumbs as pixel positions `a` and `b` on a track of width `w`, and converts to and
 * from values with the functions of `sliderMath`. The width is 0 until the track's layout arrives,
 * and that layout also places the thumbs from the `min` and `max` props. A drag reports through
 * `onMove` as it goes and `onResult` when it ends; a tap calls both at once. `setValue` moves the
 * thumbs without reporting.
 */
import type { ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { UIConfigure } from '../ui/UIConfigure';
import { dragPosition, positionsOf, tapValue, trackWidth, valueOf, type SliderValue, type ThumbPositions } from './sliderMath';
import { TouchableView } from './TouchableView';

export type { SliderValue } from './sliderMath';

export interface SliderViewProps {
  min?: number;
  max?: number;
  /** Draw the lower thumb. */
  needMin?: boolean;
  /** Draw the upper thumb. */
  needMax?: boolean;
  /** A tap on the track moves a thumb. */
  canClick?: boolean;
  onMove?: (value: SliderValue) => void;
  onResult?: (value: SliderValue) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `w` is the width the positions are measured against; `top` names the thumb grabbed last.
 */
interface State extends ThumbPositions {
  w: number;
  top: 'a' | 'b';
}

const KNOB = 20;
/**
 * Half a knob. The track begins this far in from the outer edge, so a knob with `left` 40 has its
 * centre at 50, which is 40 along the track.
 */
const INSET = 10;

/** A two-thumb range slider with values from 0 to 1. */
export class SliderView extends BaseViewComponent<SliderViewProps, State> {
  state: State = { w: 0, a: 0, b: 0, top: 'a' };
  /**
   * Position of the dragged thumb when the gesture began, shared by both thumbs.
   */
  private _grabbedAt = 0;

  setValue(value: Partial<SliderValue> | undefined): void {
    // The updater form takes the width from the state being updated, not from a possibly older
    // `this.state`.
    this.setState((s) => positionsOf(value, s.w));
  }

  getValue(): SliderValue {
    return valueOf(this.state, this.state.w);
  }

  /**
   * The handlers read state and props when an event arrives, so one responder per thumb, made
   * before the track has a width, serves for the component's whole life. Refusing termination
   * requests keeps a surrounding scroller from taking over a drag by asking.
   */
  private _thumb(which: 'a' | 'b'): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this._grabbedAt = this.state[which];
        this.setState({ top: which });
      },
      onPanResponderMove: (_e, g) => {
        // `g.dx` counts from the start of the gesture, so it goes with the starting position. For
        // a thumb grabbed at 40, moves of 5 and then 15 are both measured from 40; measuring from
        // the latest position would count the first 5 twice.
        const position = dragPosition(this._grabbedAt, g.dx, this.state.w);
        // `setState` may not have taken effect yet, so the reported value is computed from this
        // copy, which already holds the new position.
        const next = { ...this.state, [which]: position };
        this.setState({ [which]: position } as Pick<State, typeof which>);
        this.props.onMove?.(valueOf(next, this.state.w));
      },
      onPanResponderRelease: () => this.props.onResult?.(this.getValue()),
      // A gesture taken away by the system still ends with a result, as a normal release does.
      onPanResponderTerminate: () => this.props.onResult?.(this.getValue()),
    });
  }

  private readonly _thumbA = this._thumb('a');
  private readonly _thumbB = this._thumb('b');

  private _onTrackLayout = (e: LayoutChangeEvent): void => {
    const w = trackWidth(e.nativeEvent.layout.width);
    // A repeated layout of the same width must not go on, since the next step would put dragged
    // thumbs back to `min` and `max`.
    if (w === this.state.w) return;
    // The only place where the `min` and `max` props are applied.
    this.setState({ w, ...positionsOf({ min: this.props.min, max: this.props.max }, w) });
  };

  private _onTap = (e: GestureResponderEvent): void => {
    const x = e?.nativeEvent?.locationX;
    // Without a numeric x there is nothing to place, so such a press changes and reports nothing.
    if (typeof x !== 'number') return;
    const { needMin = true, needMax = true } = this.props;
    // The last argument says whether both thumbs are shown. The value found here is what both
    // handlers receive; it is not read back from state.
    const value = tapValue(x, this.state.w, this.getValue(), needMin && needMax);
    this.setState(positionsOf(value, this.state.w));
    this.props.onMove?.(value);
    this.props.onResult?.(value);
  };

  /**
   * The thumb grabbed last gets the higher `zIndex`, so it stays on top and reachable where the
   * two overlap.
   */
  private _renderThumb(which: 'a' | 'b'): ReactNode {
    const pan = which === 'a' ? this._thumbA : this._thumbB;
    return (
      <View
        key={which}
        {...pan.panHandlers}
        hitSlop={{ top: 10, bottom: 10, left: 15, right: 15 }}
        style={[styles.knob, { left: this.state[which], zIndex: this.state.top === which ? 2 : 1 }]}
        testID={`slider-thumb-${which}`}
      />
    );
  }

  render(): ReactNode {
    const { needMin = true, needMax = true, canClick = true, style } = this.props;
    // Nothing here assumes which thumb is further left: with `a` at 80 and `b` at 20, the coloured
    // range starts at 20 and is 60 wide.
    const { a, b } = this.state;
    const thumbs = [needMax ? this._renderThumb('a') : null, needMin ? this._renderThumb('b') : null];
    if (this.state.top === 'b') thumbs.reverse();
    return (
      <View style={[styles.outer, style]}>
        <TouchableView disabled={!canClick} activeOpacity={1} onPress={this._onTap} style={styles.area}>
          <View style={styles.track} onLayout={this._onTrackLayout}>
            <View style={[styles.range, { left: Math.min(a, b), width: Math.abs(a - b) }]} />
          </View>
        </TouchableView>
        {thumbs}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { minHeight: KNOB, justifyContent: 'center' },
  area: { marginHorizontal: INSET, minHeight: KNOB, justifyContent: 'center' },
  track: { height: 5, borderRadius: 3, overflow: 'hidden', backgroundColor: '#EBEBEB' },
  range: { position: 'absolute', top: 0, bottom: 0, backgroundColor: UIConfigure.themeColor },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
