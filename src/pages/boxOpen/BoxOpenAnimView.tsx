/*
 * Plays the opening of a box and the appearance of its results, driven by two animated values: one
 * for the progress of the box's Lottie animation, one for the results' stage. `startBoxOpenAnim`
 * runs both and a timer that hands control back to the caller. The scan, flame and icon effects
 * are passed on to `OpenGoodsBoxView`. `hiddenAnim` ends a round and puts both values back to 0,
 * which the next start relies on.
 */
import { createRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import {
  AnimatedLottieView,
  BaseViewComponent,
  BOTTOM_SAFE_HEIGHT,
  MotionView,
  NativeHost,
  UIConfigure,
  View,
  ViewTimers,
  WINDOW_HEIGHT,
} from '../../../foundation';
import type { BoxInfo } from '../../api/records';
import { LottieFiles } from '../../assets/lottie/lottieFiles';
import { AppSounds } from '../../assets/sound/AppSounds';
import { SoundPlayer } from '../../services/SoundPlayer';
import type { ShownOpening } from './boxOpenRules';
import { OpenGoodsBoxView } from './OpenGoodsBoxView';

export interface BoxOpenAnimViewProps {
  boxInfo: BoxInfo;
  openBoxInfo: ShownOpening;
}

const s = UIConfigure.scale;
const BOX_MS = 3500;
/**
 * The results appear from 3000 to 3200 ms, while the box animation still runs until 3500 ms; the
 * caller goes on at 4200 ms, 700 ms after the box has finished.
 */
const REVEAL_DELAY_MS = 3000;
const REVEAL_MS = 200;
const TAKE_AWAY_MS = 150;
/** The sequence goes on at this point, whatever the animations are doing. */
export const CONTINUE_AT_MS = 4200;

const short = WINDOW_HEIGHT < 720;
/**
 * The negative offsets let the box layer reach beyond the top and bottom of the area it lies in.
 */
const BOX_TOP = short ? -s(80) : -s(100);
const BOX_BOTTOM = short ? -s(80) : NativeHost.isAndroid ? -s(110) : -s(125);
const BOTTOM_MARGIN = BOTTOM_SAFE_HEIGHT + (BOTTOM_SAFE_HEIGHT === 0 ? 15 : 0) + s(50) + 15;

const linear = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: Easing.linear, useNativeDriver: true });

/** The box that drops in and springs open, and the results that hop out of it. */
export class BoxOpenAnimView extends BaseViewComponent<BoxOpenAnimViewProps> {
  private readonly _boxAnim = new Animated.Value(0);
  /**
   * The stage of the results: 0 is hidden in the box, 1 is shown, 2 is taken away. The
   * interpolations below all cover this whole range.
   */
  private readonly _goodsAnim = new Animated.Value(0);
  private readonly _goods = createRef<OpenGoodsBoxView>();
  // Made once: the layers follow them without being drawn again.
  private readonly _boxOpacity = this._goodsAnim.interpolate({ inputRange: [0, 0.7, 1, 2], outputRange: [1, 1, 0, 0] });
  /**
   * The results rise 100 by 0.6, which is 120 ms into the 200 ms reveal, and land at 1. The value
   * stays 0 up to 2, so they leave without a second hop.
   */
  private readonly _hop = this._goodsAnim.interpolate({ inputRange: [0, 0.6, 1, 2], outputRange: [0, -100, 0, 0] });
  private readonly _shown = this._goodsAnim.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  private _unmount = false;
  private readonly _nextTimers = new ViewTimers();

  componentDidMount(): void {
    // The cards' scan light comes with the cards, which are drawn before the box opens.
    AnimatedLottieView.preload(LottieFiles.scanLight);
  }

  componentWillUnmount(): void {
    // Must precede the stops: stopping `_goodsAnim` calls the end callback in `hiddenAnim`, which
    // would otherwise reset values and call `done` after unmounting.
    this._unmount = true;
    this._nextTimers.clear();
    this._boxAnim.stopAnimation();
    this._goodsAnim.stopAnimation();
  }

  /** Runs the box animation with its sound and the reveal; `next` comes 4200 ms in. */
  startBoxOpenAnim(next?: () => void): void {
    if (this._unmount) return;
    // Runs from wherever `_boxAnim` stands and does not rewind it; `hiddenAnim` is what brings it
    // back to 0 between rounds.
    linear(this._boxAnim, 1, BOX_MS).start();
    this._goodsAnim.setValue(0);
    linear(this._goodsAnim, 1, REVEAL_MS, REVEAL_DELAY_MS).start();
    SoundPlayer.playSound(AppSounds.box_open);
    // Drops the timer of an earlier start, so two starts in quick succession lead to one `next`,
    // counted from the later one.
    this._nextTimers.clear();
    this._nextTimers.later(() => next?.(), CONTINUE_AT_MS);
  }

  /** Takes the results away, then shows the closed box again. */
  hiddenAnim(done?: () => void): void {
    if (this._unmount) return;
    // A `next` still waiting from the opening must not fire once the results are being taken away.
    this._nextTimers.clear();
    this._goods.current?.cancelPending();
    this._boxAnim.stopAnimation();
    linear(this._goodsAnim, 2, TAKE_AWAY_MS).start(() => {
      if (this._unmount) return;
      // The order matters: at stage 2 the box is transparent, so it is rewound unseen. Setting
      // `_goodsAnim` to 0 makes it visible again, and doing that first could show the opened box
      // for a moment.
      this._boxAnim.setValue(0);
      this._goodsAnim.setValue(0);
      this._goods.current?.putOutFlames();
      done?.();
    });
  }

  /**
   * This and the two methods below work through the ref, so they need the results view mounted;
   * without it nothing runs and `done` is not called.
   */
  startSaoGuangAnim(onlyUpgraded: boolean, done?: () => void): void {
    this._goods.current?.startSaoGuangAnim(onlyUpgraded, done);
  }

  startUpgradeHuoyanAnim(done?: () => void): void {
    this._goods.current?.startUpgradeHuoyanAnim(done);
  }

  startUpgradeIconAnim(done?: () => void): void {
    this._goods.current?.startUpgradeIconAnim(done);
  }

  /**
   * The hop sits on the outer layer and the scale on the inner one, so the 100 of the hop is not
   * shrunk while the results are still small. The box layer takes no touches.
   */
  render(): ReactNode {
    return (
      <View style={styles.area}>
        <MotionView pointerEvents="none" style={[styles.boxLayer, { opacity: this._boxOpacity }]}>
          <AnimatedLottieView source={LottieFiles.boxOpen} progress={this._boxAnim} loop={false} autoPlay={false} style={styles.box} />
        </MotionView>
        <MotionView style={[styles.fill, { transform: [{ translateY: this._hop }] }]}>
          <MotionView style={[styles.fill, { opacity: this._shown, transform: [{ scale: this._shown }] }]}>
            <OpenGoodsBoxView ref={this._goods} openBoxInfo={this.props.openBoxInfo} />
          </MotionView>
        </MotionView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, top: 0, bottom: BOTTOM_MARGIN },
  boxLayer: { position: 'absolute', left: 0, right: 0, top: BOX_TOP, bottom: BOX_BOTTOM, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: { width: s(250), height: s(667) },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
