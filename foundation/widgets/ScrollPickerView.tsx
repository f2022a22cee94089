/*
 * Shows rows in a scroll view between two spacer strips and keeps the chosen index in `_selected`,
 * an instance field, so choosing a row causes no render by itself. A drag end starts a short snap
 * timer; further scrolling cancels it, and the end of momentum goes to `_onRest`, which settles
 * the choice. Taps and snaps only scroll and leave the selecting to `_onRest`. `onValueChange` is
 * called from there and from the reset to row 0 when new rows call for it.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { Text } from '../component/Text';
import { ViewTimers } from '../component/ViewTimers';
import { ScrollView } from '../list/ScrollView';
import { nearestRow, pickerGeometry, resetsOnNewRows, restDecision } from './scrollPickerRules';
import { TouchableView } from './TouchableView';

export interface ScrollPickerViewProps<T = unknown> {
  dataList?: readonly T[];
  curIndex?: number;
  showNum?: number;
  itemHeight?: number;
  onValueChange?: (index: number, item: T) => void;
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Delay both for the snap after a drag and for the first scroll after mounting.
 */
const SNAP_MS = 50;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A wheel on a vertical scroll view that snaps to rows; the choice is reported when the wheel comes to rest. */
export class ScrollPickerView<T = unknown> extends BaseViewComponent<ScrollPickerViewProps<T>> {
  private readonly _scroll = createRef<ScrollView>();
  /**
   * Read from `curIndex` once, when the instance is created; a later change of that prop does not
   * move the wheel.
   */
  private _selected = this.props.curIndex ?? 0;
  // Apart, so that a drag cancelling its snap leaves the first scroll to the chosen row pending.
  private readonly _snapTimers = new ViewTimers();
  private readonly _firstScrollTimers = new ViewTimers();

  componentDidMount(): void {
    const cur = this.props.curIndex ?? 0;
    // Row 0 needs no scroll, as the wheel starts at the top. The jump is not animated.
    if (cur > 0) this._firstScrollTimers.later(() => this._scrollToRow(cur, false), SNAP_MS);
  }

  componentDidUpdate(prevProps: Readonly<ScrollPickerViewProps<T>>, prevState: Readonly<object>): void {
    super.componentDidUpdate(prevProps, prevState);
    const rows = this._rows();
    const before = Array.isArray(prevProps.dataList) ? prevProps.dataList : [];
    // Lists are compared by reference, so rows changed in place inside the same array are not
    // noticed here.
    if (prevProps.dataList !== this.props.dataList && resetsOnNewRows(before, rows, this._selected)) {
      this._scrollToRow(0, false);
      this._selected = 0;
      // An emptied list still resets the selection to 0 but reports nothing, because there is no
      // row to hand over.
      if (rows.length) this.props.onValueChange?.(0, rows[0]);
    }
  }

  componentWillUnmount(): void {
    // Both sets must be cleared, or a timer could still fire for a wheel that is gone.
    this._snapTimers.clear();
    this._firstScrollTimers.clear();
  }

  /**
   * Anything that is not an array counts as no rows, so the callers can use `length` and `map`
   * without checks.
   */
  private _rows(): readonly T[] {
    return Array.isArray(this.props.dataList) ? this.props.dataList : [];
  }

  private _itemHeight(): number {
    return this.props.itemHeight ?? 30;
  }

  private _scrollToRow(row: number, animated: boolean): void {
    // The top spacer is as high as the top band, so scrolling by whole rows brings a row's top
    // edge to the band's lower edge. Row 3 at a height of 30 needs y = 90. Before the scroll view
    // is mounted this does nothing.
    this._scroll.current?.scrollTo({ x: 0, y: row * this._itemHeight(), animated });
  }

  private _cancelSnap(): void {
    this._snapTimers.clear();
  }

  private _onTapRow(index: number): void {
    if (index !== this._selected) this._scrollToRow(index, true);
  }

  /**
   * A new drag drops the snap left by the one before, which would otherwise pull the wheel from
   * under the finger.
   */
  private _onScrollBeginDrag = (): void => this._cancelSnap();

  private _onScrollEndDrag = (e: ScrollEvent): void => {
    // The offset is taken at the moment the finger lifts; row height and row count are read later,
    // when the timer fires.
    const y = e?.nativeEvent?.contentOffset?.y ?? 0;
    this._cancelSnap();
    this._snapTimers.later(() => {
      const row = nearestRow(y, this._itemHeight(), this._rows().length);
      if (row !== this._selected) this._scrollToRow(row, true);
    }, SNAP_MS);
  };

  // A fling keeps scrolling after the drag: the rest rule snaps instead.
  private _onScroll = (): void => this._cancelSnap();

  /**
   * Handles the end of momentum. The decision may ask for a new selection, a correcting scroll,
   * both or neither. `_selected` is updated before the handler runs, so if the parent answers with
   * a new `dataList`, `componentDidUpdate` judges it against the new row.
   */
  private _onRest = (e: ScrollEvent): void => {
    const y = e?.nativeEvent?.contentOffset?.y ?? 0;
    const rows = this._rows();
    const decision = restDecision(y, this._itemHeight(), rows.length, this._selected);
    if (decision.select !== undefined) this._selected = decision.select;
    if (decision.scrollTo !== undefined) this._scrollToRow(decision.scrollTo, true);
    if (decision.select !== undefined) this.props.onValueChange?.(decision.select, rows[decision.select]);
  };

  /**
   * `lockType` 0 lets each tap through without the default 500 ms lock; `_onTapRow` already
   * ignores a tap on the selected row.
   */
  private _renderRow(item: T, index: number): ReactNode {
    const { renderItem } = this.props;
    const height = this._itemHeight();
    return (
      <TouchableView key={index} lockType={0} style={[styles.row, { height }]} onPress={() => this._onTapRow(index)}>
        {renderItem ? renderItem({ item, index }) : <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.text} text={String(item)} />}
      </TouchableView>
    );
  }

  render(): ReactNode {
    const itemHeight = this._itemHeight();
    // The two bands leave a clear window exactly one row high. If the wheel were 210 high with
    // strips of 90 and rows of 30, the lower band would be 210 - 90 - 30 = 90. The bands take no
    // touches, so the rows under them can still be tapped and dragged.
    const { wheelHeight, stripHeight } = pickerGeometry(itemHeight, this.props.showNum ?? 7);
    return (
      <View style={[{ height: wheelHeight, overflow: 'hidden' }, this.props.style]}>
        <ScrollView
          ref={this._scroll}
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={500}
          onScroll={this._onScroll}
          onScrollBeginDrag={this._onScrollBeginDrag}
          onScrollEndDrag={this._onScrollEndDrag}
          onMomentumScrollEnd={this._onRest}
        >
          <View style={{ height: stripHeight }} />
          {this._rows().map((item, index) => this._renderRow(item, index))}
          <View style={{ height: stripHeight }} />
        </ScrollView>
        <View pointerEvents="none" style={[styles.band, styles.bandTop, { top: 0, height: stripHeight }]} />
        <View pointerEvents="none" style={[styles.band, styles.bandBottom, { bottom: 0, height: wheelHeight - stripHeight - itemHeight }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 14, color: '#333', textAlign: 'center' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FFFFFF99', borderColor: '#EBEBEB' },
  bandTop: { borderBottomWidth: 1 },
  bandBottom: { borderTopWidth: 1 },
});
