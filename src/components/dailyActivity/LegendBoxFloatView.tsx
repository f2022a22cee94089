/*
 * Runs one endless linear animation from mount to unmount and turns its progress into a vertical
 * offset. Rendering only wires the animated value to the box, so a picture address that arrives
 * late does not restart the movement.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { BaseViewComponent, Image, UIConfigure, View } from '../../../foundation';
import floorPicture from '../../images/activity/ac_box_goods_floor.png';

export interface LegendBoxFloatViewProps {
  mainUrl?: string;
}

const s = UIConfigure.scale;
const CYCLE_MS = 1200;

/** The legend box hovering over its floor: down 8 pt and back, again and again, until removed. */
export class LegendBoxFloatView extends BaseViewComponent<LegendBoxFloatViewProps> {
  private readonly _value = new Animated.Value(0);
  private _loop?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this._loop = Animated.loop(Animated.timing(this._value, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }));
    this._loop.start();
  }

  /**
   * The loop has no end of its own and would go on driving the value after removal.
   */
  componentWillUnmount(): void {
    this._loop?.stop();
  }

  render(): ReactNode {
    const { mainUrl } = this.props;
    // Progress 0.25 gives 4, 0.5 gives 8 and 1 gives 0 again. Start and end must match, or the box
    // would jump at each repeat.
    const translateY = this._value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 8, 0] });
    return (
      <View style={styles.wrap}>
        <Image source={floorPicture} style={styles.floor} />
        {/* Drawn after the floor so that the box stands in front of it. */}
        <Animated.View style={[styles.box, { transform: [{ translateY }] }]}>
          <Image source={mainUrl ? { uri: mainUrl } : undefined} style={styles.boxPicture} />
        </Animated.View>
      </View>
    );
  }
}

/**
 * Before scaling, the floor starts at 160 + 42 - 58 = 144 and is 88 high, ending at 232, the
 * height of the wrap.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 30, alignItems: 'center', height: s(160) + s(42) + s(88) - s(58) },
  box: { position: 'absolute', top: 0 },
  boxPicture: { width: s(160), height: s(160) },
  floor: { position: 'absolute', top: s(160) + s(42) - s(58), width: s(284), height: s(88) },
});
