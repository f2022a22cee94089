/*
 * Draws the buttons below the opening results and moves them in and out from the bottom edge.
 * `bottomModeOf` picks one of three layouts from the props on each render, while `setShow` drives
 * the slide separately, so changing the layout does not move the bar. Presses go to the parent's
 * callbacks; nothing is exchanged or bought here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, BOTTOM_SAFE_HEIGHT, Image, MotionView, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { BoxInfo } from '../../api/records';
import { BuyTipBubble } from '../../components/box/BuyTipBubble';
import halfPlate from '../../images/box/bg_btn_1.png';
import widePlate from '../../images/box/bg_btn_2.png';
import buyAgainWords from '../../images/boxOpen/img_btn_1_white.png';
import exchangeWords from '../../images/boxOpen/img_btn_2_white.png';
import leaveWords from '../../images/boxOpen/img_btn_3_white.png';
import { bottomModeOf } from './boxOpenRules';
import { SlideSwitch } from './SlideSwitch';

export interface BoxOpenBottomBtnViewProps {
  isTry: boolean;
  boxInfo: BoxInfo;
  onRecover?: () => void;
  onBuyMore?: () => void;
  onLeave?: () => void;
}

const s = UIConfigure.scale;
const SLIDE_MS = 300;
/**
 * Without a bottom safe area the bar still keeps 15 from the edge; with one, the safe height alone
 * is the distance.
 */
const SHOWN_BOTTOM = BOTTOM_SAFE_HEIGHT + (BOTTOM_SAFE_HEIGHT === 0 ? 15 : 0);

/** Exchange and buy again under the results, or the trial's note and leave button; slides up from below. */
export class BoxOpenBottomBtnView extends BaseViewComponent<BoxOpenBottomBtnViewProps> {
  private readonly _slide = new SlideSwitch(SLIDE_MS);
  /**
   * The switch's value is mapped to the bar's `bottom`: 0 puts it 300 below the parent's edge, 1
   * at its resting place. Content taller than 300 would stick out while hidden.
   */
  private readonly _bottom = this._slide.value.interpolate({ inputRange: [0, 1], outputRange: [-300, SHOWN_BOTTOM] });
  private _unmounted = false;

  componentWillUnmount(): void {
    // Raised before the slide is stopped, so that anything asking `_isLive` during the stop
    // already gets false.
    this._unmounted = true;
    this._slide.stop();
  }

  /**
   * Hands the switch a liveness check along with `done`, since a slide may outlast this view.
   */
  setShow(show: boolean, done?: () => void): void {
    this._slide.set(show, this._isLive, done);
  }

  /**
   * An arrow property, because it is passed on as a bare function and must keep its `this`.
   */
  private _isLive = (): boolean => !this._unmounted;

  /**
   * These three read the props at the moment of the press, so a handler replaced by the parent
   * applies at once, and a press without a handler does nothing. Being fixed properties, they also
   * keep the same identity across renders.
   */
  private _onRecover = (): void => this.props.onRecover?.();
  private _onBuyMore = (): void => this.props.onBuyMore?.();
  private _onLeave = (): void => this.props.onLeave?.();

  private _renderTrial(): ReactNode {
    return (
      <View style={styles.column}>
        <Text style={styles.note} text="试玩结果仅供展示" />
        <TouchableView onPress={this._onLeave} style={styles.wide} testID="box-open-leave">
          <Image source={widePlate} style={styles.widePlate} resizeMode="stretch" />
          <Image source={leaveWords} style={styles.leaveWords} resizeMode="contain" />
        </TouchableView>
      </View>
    );
  }

  /**
   * Uses the same handler and test id as the exchange button in `_renderBoth`, so callers and
   * tests need not know which of the two layouts is showing.
   */
  private _renderExchangeOnly(): ReactNode {
    return (
      <TouchableView onPress={this._onRecover} style={styles.wide} testID="box-open-exchange">
        <Image source={widePlate} style={styles.widePlate} resizeMode="stretch" />
        <Image source={exchangeWords} style={styles.exchangeWords} resizeMode="contain" />
      </TouchableView>
    );
  }

  private _renderBoth(): ReactNode {
    // Only the first entry of `boomAdList` can become the bubble's text. A missing or empty list,
    // or an entry that is not a string, passes undefined to the bubble.
    const tip = this.props.boxInfo.boomAdList?.[0];
    return (
      <View style={styles.row}>
        <TouchableView onPress={this._onRecover} style={styles.half} testID="box-open-exchange">
          <Image source={halfPlate} style={styles.halfPlate} resizeMode="stretch" />
          <Image source={exchangeWords} style={[styles.exchangeWords, styles.halfWords]} resizeMode="contain" />
        </TouchableView>
        <TouchableView onPress={this._onBuyMore} style={styles.half} testID="box-open-buy-again">
          <Image source={halfPlate} style={styles.halfPlate} resizeMode="stretch" />
          <Image source={buyAgainWords} style={[styles.buyWords, styles.halfWords]} resizeMode="contain" />
          <BuyTipBubble tipText={typeof tip === 'string' ? tip : undefined} />
        </TouchableView>
      </View>
    );
  }

  render(): ReactNode {
    const { isTry, boxInfo } = this.props;
    // The two-button layout is the fallback: a mode other than `trial` and `exchangeOnly` ends up
    // there, so a new mode needs its own branch below.
    const mode = bottomModeOf(isTry, boxInfo);
    return (
      <MotionView style={[styles.place, { bottom: this._bottom }]} testID="box-open-bottom">
        {mode === 'trial' ? this._renderTrial() : mode === 'exchangeOnly' ? this._renderExchangeOnly() : this._renderBoth()}
      </MotionView>
    );
  }
}

/**
 * The plates are positioned absolutely, so the words are laid out as if alone and lie on top. In a
 * half button they sit at the end with a margin of 10: with a height of 64 and words 15 high, they
 * start 39 from the top, all in scaled units. The plate's `maxWidth` keeps its 210 from spilling
 * over a narrower half.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  column: { alignItems: 'center' },
  note: { fontSize: 13, color: '#FFFFFF', marginBottom: 20 },
  wide: { width: s(345), height: s(58), alignItems: 'center', justifyContent: 'center' },
  widePlate: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, width: s(345), height: s(58) },
  leaveWords: { width: s(146), height: s(15) },
  exchangeWords: { width: s(72), height: s(15) },
  buyWords: { width: s(73), height: s(15) },
  row: { alignSelf: 'stretch', flexDirection: 'row', paddingHorizontal: s(5) },
  half: { flex: 1, height: s(64), alignItems: 'center', justifyContent: 'flex-end' },
  halfPlate: { position: 'absolute', top: 0, alignSelf: 'center', width: s(210), height: s(64), maxWidth: '100%' },
  halfWords: { marginBottom: s(10) },
});
