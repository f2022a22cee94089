/*
 * Draws a box picture that moves down and up over a still floor for as long as it is mounted, and
 * passes taps on the picture to its owner. One animated value drives the movement, and each
 * finished run starts the next.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { BaseViewComponent, Image, TouchableView, UIConfigure, View } from '../../../foundation';
import floorPicture from '../../images/box/box_floor.png';

export interface BoxFloatViewProps {
  mainUrl?: string;
  onPress: () => void;
}

const s = UIConfigure.scale;
const RUN_MS = 1200;
const DROP = 8;

/** The box bobbing over its floor; a tap opens the prize pool. */
export class BoxFloatView extends BaseViewComponent<BoxFloatViewProps> {
  private readonly _value = new Animated.Value(0);
  /**
   * Values 0 and 2 both give offset 0, so the jump back to the start of a run is not seen. At 300
   * ms the value is 0.5 and the offset 4; at 600 ms it is 1 and the offset 8.
   */
  private readonly _offset = this._value.interpolate({ inputRange: [0, 1, 2], outputRange: [0, DROP, 0] });
  private _unmount = false;
  private _run: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    this.startAnim();
  }

  componentWillUnmount(): void {
    // Stopping ends the run with finished false, so the callback does not restart it; the flag
    // also blocks a later startAnim.
    this._unmount = true;
    this._run?.stop();
  }

  startAnim(): void {
    if (this._unmount) return;
    this._value.setValue(0);
    this._run = Animated.timing(this._value, { toValue: 2, duration: RUN_MS, easing: Easing.linear, useNativeDriver: true });
    this._run.start(({ finished }) => {
      if (finished) this.startAnim();
    });
  }

  render(): ReactNode {
    const { mainUrl, onPress } = this.props;
    return (
      <View style={styles.column}>
        <Animated.View style={[styles.boxLayer, { transform: [{ translateY: this._offset }] }]}>
          <TouchableView testID="box-detail-box" onPress={onPress}>
            <Image source={mainUrl ? { uri: mainUrl } : undefined} resizeMode="contain" style={styles.box} />
          </TouchableView>
        </Animated.View>
        <Image source={floorPicture} style={styles.floor} />
      </View>
    );
  }
}

/**
 * The floor is pulled up by half its height, 123 of 246, and the zIndex keeps the box in front
 * although the floor is drawn later.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  boxLayer: { zIndex: 1 },
  box: { width: s(220), height: s(220) },
  floor: { width: s(246), height: s(246), marginTop: -s(123) },
});
