/*
 * Draws a picture header and shrinks it while a list scrolls over it. Each scroll event passes its
 * offset to zoomHeader, and the scale and shift that come back go straight into two animated
 * values, so scrolling sets no state and does not re-render the rows.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BaseViewComponent, Image, ScrollView, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import { Toast } from '../../components/Toast';
import headerPicture from '../../images/demo/zoom_header.png';
import { zoomHeader } from './demoRules';

/**
 * The header, the picture, the column's margin and the zoom formula share this height; if one of
 * them differed, the picture's lower edge would no longer follow the list.
 */
const HEADER_HEIGHT = UIConfigure.scale(94);
const ROWS = Array.from({ length: 30 }, (_, i) => `item-${i}`);

/** A header picture that shrinks as the list scrolls over it, its top edge staying at the top. */
export class ZoomHeaderDemoView extends BaseViewComponent {
  /**
   * The two values sit on nested views: the outer one moves, the inner one scales about its
   * centre.
   */
  private readonly _scale = new Animated.Value(1);
  private readonly _offset = new Animated.Value(0);

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // A missing offset counts as 0. With a height of 94, an offset of 47 gives scale 0.5 and a
    // shift of -23.5, and pulling down by 47 gives 1.5 and 23.5.
    const zoom = zoomHeader(event?.nativeEvent?.contentOffset?.y ?? 0, HEADER_HEIGHT);
    this._scale.setValue(zoom.scale);
    this._offset.setValue(zoom.translateY);
  };

  render(): ReactNode {
    return (
      <View style={styles.frame}>
        <Animated.View style={[styles.header, { transform: [{ translateY: this._offset }] }]} testID="zoom-header">
          <Animated.View style={[styles.fill, { transform: [{ scale: this._scale }] }]}>
            <Image source={headerPicture} resizeMode="cover" style={styles.picture} />
          </Animated.View>
        </Animated.View>
        <ScrollView isSupportAnimated style={styles.fill} scrollEventThrottle={16} onScroll={this._onScroll} testID="zoom-scroll">
          <View style={styles.column}>
            {ROWS.map((label) => (
              <TouchableView key={label} activeOpacity={1} onPress={() => Toast.show(label)} style={styles.row}>
                <Text style={styles.label} text={label} />
              </TouchableView>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The column starts one unit above the header's lower edge, so the two overlap slightly at rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The header moves up as the list scrolls; what leaves the top goes under the navigation bar, not over it.
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', left: 0, right: 0, top: 0, height: HEADER_HEIGHT },
  picture: { width: '100%', height: HEADER_HEIGHT },
  column: { marginTop: HEADER_HEIGHT - 1, backgroundColor: '#FFFFFF' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#eee' },
  label: { fontSize: 12, color: '#333333' },
});
