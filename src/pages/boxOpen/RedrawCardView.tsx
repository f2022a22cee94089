/*
 * Draws a button that slides in from the right edge, carries a count badge and can pulse with a
 * sound. A parent drives it through instance methods: setShow moves it, setNum changes the badge,
 * startAnim pulses it and measure reports where the picture stands. The slide and the pulse run on
 * separate animated values, so they can overlap. The methods share an unmounted flag that keeps
 * late animation callbacks from reaching a parent after the view is gone.
 */
import { createRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { BaseViewComponent, Image, MotionView, Text, TouchableView, UIConfigure, View, ViewTimers, type ViewLayout } from '../../../foundation';
import { AppSounds } from '../../assets/sound/AppSounds';
import cardPicture from '../../images/box/ic_redrawcard_boxdetail.png';
import { SoundPlayer } from '../../services/SoundPlayer';
import { SlideSwitch } from './SlideSwitch';

export interface RedrawCardViewProps {
  /** Gets the count the button shows. */
  onPress?: (count: number) => void;
}

interface State {
  num: number;
}

const s = UIConfigure.scale;
const SLIDE_MS = 200;
const PULSE_MS = 200;
/**
 * Half of PULSE_MS, so the sound is due when the linear pulse reaches its largest scale of 1.3.
 */
const PULSE_SOUND_AT_MS = 100;

/** The redraw card button at the right edge, with the count of cards the user holds. */
export class RedrawCardView extends BaseViewComponent<RedrawCardViewProps, State> {
  state: State = { num: 0 };
  private readonly _slide = new SlideSwitch(SLIDE_MS);
  private readonly _animScale = new Animated.Value(0);
  /**
   * SlideSwitch starts at 0, so the button mounts at right -100, beyond the edge, until
   * setShow(true) brings it to 13. Halfway through the slide it stands at -43.5.
   */
  private readonly _right = this._slide.value.interpolate({ inputRange: [0, 1], outputRange: [-100, 13] });
  /**
   * Both ends map to scale 1, so setting the value back to 0 after a finished pulse causes no
   * visible jump.
   */
  private readonly _scale = this._animScale.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.3, 1] });
  /**
   * Points at the picture box without the label. That box is rendered with collapsable={false},
   * since Android may otherwise drop a layout-only view and leave nothing to measure.
   */
  private readonly _inner = createRef<View>();
  private _unmounted = false;
  private readonly _soundTimers = new ViewTimers();

  componentWillUnmount(): void {
    // Must come before the stops below: stopping an animation fires its end callback, and that
    // callback checks this flag before it calls done.
    this._unmounted = true;
    this._soundTimers.clear();
    this._slide.stop();
    this._animScale.stopAnimation();
  }

  setShow(show: boolean, done?: () => void): void {
    // When the state is unchanged or the view is already unmounted, done runs at once. If the view
    // unmounts during a slide, done is not called.
    this._slide.set(show, this._isLive, done);
  }

  private _isLive = (): boolean => !this._unmounted;

  setNum(count?: number, done?: () => void): void {
    // Missing, non-numeric and infinite counts become 0, while numeric text is converted: "3"
    // gives 3 and undefined gives 0.
    const num = Number.isFinite(Number(count)) ? Number(count ?? 0) : 0;
    // Nothing needs rendering here, yet done still runs so that a caller waiting on it can go on.
    if (this._unmounted || num === this.state.num) {
      done?.();
      return;
    }
    this.setState({ num }, () => done?.());
  }

  /** A pulse with its sound. */
  startAnim(done?: () => void): void {
    // Unlike setNum, a call after unmount returns without running done.
    if (this._unmounted) return;
    this._animScale.setValue(0);
    // The end callback does not look at whether the pulse finished. Starting again within 200 ms
    // resets the value, which ends the running pulse and calls its done early.
    Animated.timing(this._animScale, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: true }).start(() => {
      if (!this._unmounted) done?.();
    });
    // Drops a sound still waiting from an earlier pulse, so a quick restart does not play both.
    this._soundTimers.clear();
    this._soundTimers.later(() => SoundPlayer.playSound(AppSounds.redrawcard_fangda), PULSE_SOUND_AT_MS);
  }

  measure(callback: (layout: ViewLayout) => void): void {
    // Before mount and after unmount the ref is empty, and the callback is then not called.
    this._inner.current?.measure(callback);
  }

  private _onPress = (): void => this.props.onPress?.(this.state.num);

  render(): ReactNode {
    const { num } = this.state;
    // The position and the scale sit on two nested views because the slide runs in JavaScript and
    // the pulse on the native driver. One animated style holding both would be handed to the
    // native driver, which cannot animate right.
    return (
      <MotionView style={[styles.place, { right: this._right }]}>
        <TouchableView onPress={this._onPress} testID="redraw-card-button" accessibilityLabel="重抽卡">
          <MotionView style={[styles.group, { transform: [{ scale: this._scale }] }]}>
            <View ref={this._inner} collapsable={false} style={styles.box}>
              <Image source={cardPicture} resizeMode="contain" style={styles.picture} />
              {num > 0 ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText} text={String(num)} testID="redraw-card-count" />
                </View>
              ) : null}
            </View>
            <Text style={styles.label} text="重抽卡" />
          </MotionView>
        </TouchableView>
      </MotionView>
    );
  }
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: s(150) },
  group: { alignItems: 'center' },
  box: { width: s(42), height: s(42) },
  picture: { width: s(42), height: s(42) },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 3,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 8,
    backgroundColor: '#FF342C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: '#FFFFFF', textAlign: 'center' },
  label: { marginTop: 4, fontSize: 11, color: '#FFFFFF', fontWeight: 'bold' },
});
