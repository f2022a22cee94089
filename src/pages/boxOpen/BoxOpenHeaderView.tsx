/*
 * Stacks two title pictures in one box and swaps them by scale, with a fixed subtitle below. A
 * single animated value from 0 to 2 drives both scales, and `setType` runs it up or down. No React
 * state is involved, so a swap needs no new render; the owner calls `setType` through a ref.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { BaseViewComponent, Image, MotionView, TOP_STATUS_BAR_HEIGHT, UIConfigure, View } from '../../../foundation';
import openingTitle from '../../images/boxOpen/img_title_2.png';
import resultTitle from '../../images/boxOpen/img_title_3.png';
import subtitle from '../../images/boxOpen/img_title_1.png';

/** 1 the opening title, 2 the result title. */
export type HeaderType = 1 | 2;

const s = UIConfigure.scale;
const SHRINK_MS = 200;
const GROW_MS = 300;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: true });

/** The title art over the stage: the opening title gives way to the result title and back. */
export class BoxOpenHeaderView extends BaseViewComponent {
  /** The pictures the header draws from its first frame on. */
  static readonly pictures: readonly unknown[] = [openingTitle, resultTitle, subtitle];

  private readonly _anim = new Animated.Value(0);
  /**
   * Flat up to 0.3, so the first 60 of the 200 ms from 0 to 1 leave this title at full size. At 1
   * both titles have scale 0.
   */
  private readonly _openingScale = this._anim.interpolate({ inputRange: [0, 0.3, 1, 2], outputRange: [1, 1, 0, 0] });
  /**
   * Overshoots on the way in: 1.7 is reached after 210 of the 300 ms and gives scale 1.3, then the
   * title settles at 1.
   */
  private readonly _resultScale = this._anim.interpolate({ inputRange: [0, 1, 1.7, 2], outputRange: [0, 0, 1.3, 1] });
  private _type: HeaderType | undefined;
  private _unmount = false;

  componentWillUnmount(): void {
    this._unmount = true;
    this._anim.stopAnimation();
  }

  setType(type: HeaderType): void {
    if (this._unmount || type === this._type) return;
    this._type = type;
    const toResult = type === 2;
    // Forces the start value, so a call in the middle of a swap jumps to the full old title first.
    // Type 2 then runs 0, 1, 2 and type 1 runs 2, 1, 0.
    this._anim.setValue(toResult ? 0 : 2);
    Animated.sequence([timing(this._anim, 1, SHRINK_MS), timing(this._anim, toResult ? 2 : 0, GROW_MS)]).start();
  }

  render(): ReactNode {
    return (
      <View style={styles.header} pointerEvents="none">
        <View style={styles.titleBox}>
          <MotionView style={[styles.centred, { transform: [{ scale: this._openingScale }] }]}>
            <Image source={openingTitle} style={styles.openingTitle} resizeMode="contain" />
          </MotionView>
          <MotionView style={[styles.centred, { transform: [{ scale: this._resultScale }] }]}>
            <Image source={resultTitle} style={styles.resultTitle} resizeMode="contain" />
          </MotionView>
        </View>
        <Image source={subtitle} style={styles.subtitle} resizeMode="contain" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: TOP_STATUS_BAR_HEIGHT + s(40), left: 0, right: 0, alignItems: 'center' },
  titleBox: { alignSelf: 'stretch', height: s(100) },
  centred: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  openingTitle: { width: s(381), height: s(100) },
  resultTitle: { width: s(340), height: s(100) },
  subtitle: { width: s(268), height: s(52), marginTop: -s(10) },
});
