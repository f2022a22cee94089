/*
 * Flies a trail of ever fainter card pictures from an anchor to an offset. An owner can get the
 * anchor's place through `measure`, work out the offset and pass it to `startAnim`. That puts the
 * target into state, which mounts the cards, and runs one progress value per card. When the flight
 * ends the target is cleared, the cards unmount and `onEnd` follows.
 */
import { createRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, MotionView, UIConfigure, View, ViewTimers, type ImageSource, type ViewLayout } from '../../../foundation';
import { AppSounds } from '../../assets/sound/AppSounds';
import cardPicture from '../../images/ic_redrawcard.png';
import { SoundPlayer } from '../../services/SoundPlayer';

export interface RedrawCardDropViewProps {
  /** Where the caller places the view. */
  style?: StyleProp<ViewStyle>;
  /** What flies: the redraw card unless another picture is given. */
  picture?: ImageSource;
}

/** Offset in points from the anchor to where the cards land. */
export interface DropTarget {
  X?: number;
  Y?: number;
}

interface State {
  target: { X: number; Y: number } | undefined;
}

const s = UIConfigure.scale;
const CARD_OPACITIES = [1, 0.8, 0.6, 0.4];
const FLIGHT_MS = 900;
/**
 * The last of the four cards starts at 300 ms and lands at 1200 ms.
 */
const STAGGER_MS = 100;
const SOUND_AT_MS = 600;

const offsetOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Four redraw cards that fly from this view by an offset, with the landing sound. */
export class RedrawCardDropView extends BaseViewComponent<RedrawCardDropViewProps, State> {
  state: State = { target: undefined };
  /**
   * `collapsable={false}` on this view keeps a native view behind it on Android, which measuring
   * needs.
   */
  private readonly _anchor = createRef<View>();
  private readonly _progress = CARD_OPACITIES.map(() => new Animated.Value(0));
  private _unmounted = false;
  private _flight: Animated.CompositeAnimation | undefined;
  private readonly _soundTimers = new ViewTimers();

  componentWillUnmount(): void {
    // Set before `stop`, because stopping runs the flight's end callback, which must not touch
    // state any more.
    this._unmounted = true;
    this._flight?.stop();
    this._soundTimers.clear();
  }

  measure(callback: (layout: ViewLayout) => void): void {
    const anchor = this._anchor.current;
    if (!anchor) return;
    anchor.measure(callback);
  }

  startAnim(target: DropTarget | null | undefined, onEnd?: () => void): void {
    if (this._unmounted) return;
    const X = offsetOf(target?.X);
    const Y = offsetOf(target?.Y);
    // No distance, which includes a missing or non-numeric target: `onEnd` runs at once, without
    // cards or sound. One non-zero coordinate is enough to fly.
    if (X === 0 && Y === 0) {
      onEnd?.();
      return;
    }
    for (const value of this._progress) value.setValue(0);
    this.setState({ target: { X, Y } });
    this._flight?.stop();
    this._flight = Animated.parallel(
      this._progress.map((value, i) =>
        Animated.timing(value, {
          toValue: 1,
          duration: FLIGHT_MS,
          delay: STAGGER_MS * i,
          easing: Easing.in(Easing.cubic),
          useNativeDriver: true,
        }),
      ),
    );
    this._soundTimers.clear();
    // Counted from the start of the flight, so the sound is asked for while the first card, due at
    // 900 ms, is still on its way.
    this._soundTimers.later(() => SoundPlayer.playSound(AppSounds.redrawcard_down), SOUND_AT_MS);
    this._flight.start(() => {
      if (this._unmounted) return;
      // `onEnd` waits for the state change, so the cards are gone when it runs.
      this.setState({ target: undefined }, () => onEnd?.());
    });
  }

  private _renderCard(index: number, target: { X: number; Y: number }): ReactNode {
    // At 0 and 1 the card is invisible, so it shows neither while it waits for its delay nor when
    // it jumps back to the anchor at the end. Between 0.01 and 0.99 it moves evenly with progress:
    // for an X of 200, progress 0.5 gives 100.
    const progress = this._progress[index];
    const opacity = progress.interpolate({ inputRange: [0, 0.01, 0.99, 1], outputRange: [0, 1, 1, 0] });
    const translateX = progress.interpolate({ inputRange: [0, 0.01, 0.99, 1], outputRange: [0, 0, target.X, 0] });
    const translateY = progress.interpolate({ inputRange: [0, 0.01, 0.99, 1], outputRange: [0, 0, target.Y, 0] });
    return (
      <MotionView
        key={index}
        style={[styles.card, { opacity: Animated.multiply(opacity, CARD_OPACITIES[index]), transform: [{ translateX }, { translateY }] }]}
      >
        <Image source={this.props.picture ?? cardPicture} resizeMode="contain" style={styles.fill} />
      </MotionView>
    );
  }

  render(): ReactNode {
    const { target } = this.state;
    return (
      <View style={this.props.style} pointerEvents="none">
        <View ref={this._anchor} style={styles.anchor} collapsable={false}>
          {/* The first card is drawn last, so it lies on top. */}
          {target ? CARD_OPACITIES.map((_, i) => this._renderCard(CARD_OPACITIES.length - 1 - i, target)) : null}
        </View>
      </View>
    );
  }
}

/**
 * Cards and anchor share size and top left corner, so a card with no offset lies exactly on the
 * anchor.
 */
const styles = StyleSheet.create({
  anchor: { width: s(31), height: s(34) },
  card: { position: 'absolute', left: 0, top: 0, width: s(31), height: s(34) },
  fill: { flex: 1 },
});
