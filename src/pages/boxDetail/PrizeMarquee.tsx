/*
 * Shows prize pictures in a horizontal strip and, with enough of them, slides the row left in an
 * endless loop. The row first draws a few prizes, is extended shortly after mounting, and only
 * then starts moving. Each finished run starts the next one from offset zero until the component
 * unmounts.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { BaseViewComponent, Image, UIConfigure, View, ViewTimers, WINDOW_WIDTH } from '../../../foundation';
import type { PrizeGoods } from '../../api/records';
import { styleLabelPicture } from '../../components/box/boxPictures';

export interface PrizeMarqueeProps {
  dataList: PrizeGoods[];
}

interface State {
  drawn: PrizeGoods[];
}

const s = UIConfigure.scale;
const SHOWN = 6;
const MS_PER_POINT = 30;
const FULL_ROW_AFTER_MS = 300;

/** The endless strip of prize pictures: still below six prizes, otherwise running left without a seam. */
export class PrizeMarquee extends BaseViewComponent<PrizeMarqueeProps, State> {
  /**
   * The list is copied once, so later changes to dataList have no effect on this instance. The
   * fields below build on each other in order: item width needs strip width, and the first state
   * needs _canScroll.
   */
  private readonly _list = [...this.props.dataList];
  private readonly _stripWidth = WINDOW_WIDTH - 36;
  /**
   * Four items fill the strip: a window 375 wide gives a strip of 339 and items of 85.
   */
  private readonly _itemWidth = Math.round(this._stripWidth / 4);
  private readonly _canScroll = this._list.length >= SHOWN;
  private readonly _offset = new Animated.Value(0);
  private _unmount = false;
  private readonly _timers = new ViewTimers();
  private _run: Animated.CompositeAnimation | undefined;
  state: State = { drawn: this._canScroll ? this._list.slice(0, SHOWN) : this._list };

  componentDidMount(): void {
    if (!this._canScroll) return;
    // The move starts in the setState callback because startAnim measures the distance from the
    // extended row; started earlier, it would find six items and a distance of 0.
    this._timers.later(() => {
      // The row ends with the prizes it starts with, so each restart lands on what is shown.
      this.setState({ drawn: [...this._list, ...this._list.slice(0, SHOWN)] }, () => this.startAnim());
    }, FULL_ROW_AFTER_MS);
  }

  componentWillUnmount(): void {
    this._unmount = true;
    this._timers.clear();
    this._run?.stop();
  }

  startAnim(): void {
    if (this._unmount) return;
    // The distance is one full pass of the list. Ten prizes are drawn as 16 items, so with items
    // 85 wide the row travels 850 points in 25500 ms, and item 10, a repeat of item 0, then stands
    // where the run began.
    const distance = (this.state.drawn.length - SHOWN) * this._itemWidth;
    this._offset.setValue(0);
    this._run = Animated.timing(this._offset, { toValue: -distance, duration: distance * MS_PER_POINT, easing: Easing.linear, useNativeDriver: true });
    this._run.start(({ finished }) => {
      // Stopping the animation reports finished as false, so an unmount does not start another
      // run.
      if (finished) this.startAnim();
    });
  }

  render(): ReactNode {
    const item = { width: this._itemWidth };
    // The 8 is the item's horizontal padding of 4 on both sides, which leaves a square picture
    // frame.
    const side = this._itemWidth - 8;
    return (
      <View style={[styles.strip, { width: this._stripWidth }]} testID="prize-marquee">
        <Animated.View
          style={[styles.row, this._canScroll ? null : styles.centred, { transform: [{ translateX: this._offset }] }]}
        >
          {this.state.drawn.map((prize, index) => (
            <View key={index} style={[styles.item, item]} testID="prize-marquee-item">
              <View style={[styles.square, { width: side, height: side }]}>
                <Image source={prize.mainUrl ? { uri: prize.mainUrl } : undefined} resizeMode="contain" style={styles.picture} />
                <Image source={styleLabelPicture(prize.type)} resizeMode="contain" style={styles.label} />
              </View>
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', alignSelf: 'center' },
  row: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  item: { paddingHorizontal: 4 },
  square: { padding: 5, borderRadius: 5, borderWidth: 1, borderColor: '#93D4FF', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  picture: { flex: 1 },
  label: { position: 'absolute', top: 4, left: 4, width: s(58), height: s(14) },
});
