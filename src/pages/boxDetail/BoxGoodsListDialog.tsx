/*
 * Slides a sheet with the prize pool up over the page and keeps its style tabs and its grid in
 * step. The owner calls show and hide through a ref; both are refused while a slide runs, and a
 * single motion value moves the panel and fades the backdrop. Showing builds a few rows first and
 * the whole pool shortly after. A tab tap scrolls the grid, and scrolling the grid selects a tab,
 * with _isScrollByTouch keeping the two from answering each other.
 */
import { createRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import {
  BaseViewComponent,
  BOTTOM_SAFE_HEIGHT,
  Image,
  ListView,
  Router,
  Text,
  TouchableView,
  UIConfigure,
  View,
  ViewTimers,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../foundation';
import type { BoxInfo, PrizeGoods } from '../../api/records';
import { GoodsDetailDialog } from '../../components/goods/GoodsDetailDialog';
import closePicture from '../../images/ic_close_black.png';
import headerPicture from '../../images/box/dialog_goods_list_bg.png';
import { LogUtil } from '../../services/LogUtil';
import { Util, type RenderRow } from '../../services/Util';
import { BoxGoodsCard } from './BoxGoodsCard';
import { BoxTierTabs } from './BoxTierTabs';
import { firstRowOfTab, goodsCardGeometry, tabOfFirstVisibleRow } from './goodsListRules';

export interface BoxGoodsListDialogProps {
  dataInfo?: BoxInfo | null;
}

interface State {
  shown: boolean;
  selectedTab: number;
  rows: RenderRow<PrizeGoods>[];
}

type Row = RenderRow<PrizeGoods>;

/** A row the list reports on screen. */
interface VisibleRow {
  item?: unknown;
  index?: number | null;
}

const s = UIConfigure.scale;
const MOTION_MS = 250;
// The sheet opens with the first prizes only; the whole pool follows once it is up.
const FIRST_PRIZES = 6;
/**
 * Longer than the 250 ms slide by 50 ms, so rendering the full pool does not fall into the motion.
 */
const FULL_POOL_AFTER_MS = 300;
const { rowHeight } = goodsCardGeometry(WINDOW_WIDTH);

/**
 * Anything but an array gives no prizes, and entries that are not objects are dropped before the
 * count is applied, so they use up no place in the first batch. Each prize is copied, so the row
 * building works on its own objects.
 */
function rowsOf(list: PrizeGoods[] | undefined, count?: number): Row[] {
  const prizes = (Array.isArray(list) ? list : []).filter((p) => p && typeof p === 'object');
  return Util.getRenderList((count === undefined ? prizes : prizes.slice(0, count)).map((p) => ({ ...p })));
}

/** The prize pool sheet "开盒必出以下宝贝之一": style tabs over a two-column grid that follow each other. */
export class BoxGoodsListDialog extends BaseViewComponent<BoxGoodsListDialogProps, State> {
  state: State = { shown: false, selectedTab: 0, rows: [] };
  private readonly _motion = new Animated.Value(0);
  private readonly _list = createRef<ListView<Row>>();
  /**
   * True from an accepted show or hide until its slide ends.
   */
  private _animating = false;
  /**
   * True while the grid travels to a row chosen by a tab, not while a finger drags it. Visible-row
   * reports are ignored meanwhile; otherwise the tabs passed on the way would be selected one
   * after another.
   */
  private _isScrollByTouch = false;
  private _unmounted = false;
  private readonly _fullPoolTimers = new ViewTimers();
  /**
   * A row counts as visible from half its height. The object is a field so that the list gets the
   * same one on each render; React Native's lists do not accept a changing viewability config.
   */
  private readonly _viewability = { itemVisiblePercentThreshold: 50 };

  componentWillUnmount(): void {
    this._unmounted = true;
    this._fullPoolTimers.clear();
    GoodsDetailDialog.cleanGoodsCache();
  }

  isShow(): boolean {
    // Stays true during the closing slide. A back press in that time still finds the sheet shown,
    // and its hide call is refused.
    return this.state.shown;
  }

  /**
   * A refused call drops its callback; an accepted one runs it after the slide.
   */
  show(callback?: () => void): void {
    if (this.state.shown || this._animating) return;
    this._animating = true;
    // Off while the sheet is up, so that a back swipe does not remove the page beneath it.
    Router.setSwipeBackEnable(false);
    LogUtil.logTrack({ a: 'BoxGoodsListDialog-show' });
    this._isScrollByTouch = false;
    this.setState({ shown: true, selectedTab: 0, rows: rowsOf(this.props.dataInfo?.goodRollList, FIRST_PRIZES) });
    this._fullPoolTimers.clear();
    this._fullPoolTimers.later(() => {
      // Props are read again here, so a box reloaded within the delay is used. After this the rows
      // stay as they are until the next show, even if dataInfo changes.
      if (!this._unmounted && this.state.shown) this.setState({ rows: rowsOf(this.props.dataInfo?.goodRollList) });
    }, FULL_POOL_AFTER_MS);
    this._run(1, () => callback?.());
  }

  hide(callback?: () => void): void {
    if (!this.state.shown || this._animating) return;
    this._animating = true;
    Router.setSwipeBackEnable(true);
    LogUtil.logTrack({ a: 'BoxGoodsListDialog-hide' });
    this._run(0, () => {
      this._fullPoolTimers.clear();
      // Done only after the slide, because render returns null once shown is false and the panel
      // would vanish without moving. The callback waits until the sheet is really gone.
      this.setState({ shown: false, rows: [] }, () => callback?.());
    });
  }

  private _run(toValue: number, done: () => void): void {
    Animated.timing(this._motion, { toValue, duration: MOTION_MS, easing: Easing.out(Easing.quad), useNativeDriver: true }).start(() => {
      // Cleared before done runs, so a callback may call show or hide itself. After removal, done
      // is skipped.
      this._animating = false;
      if (!this._unmounted) done();
    });
  }

  private _onHidePress = (): void => this.hide();

  private _onSelectTab = (index: number): void => {
    if (index === this.state.selectedTab) return;
    this.setState({ selectedTab: index });
    // Looks through the rows held now, which during the first 300 ms are those of the first six
    // prizes.
    const row = firstRowOfTab(this.state.rows, index);
    // Must leave before the flag is set: without a scroll, no momentum end would clear it, and the
    // tabs would stop following the grid until the next drag.
    if (row < 0) return;
    this._isScrollByTouch = true;
    this._list.current?.scrollToIndex({ index: row, animated: true });
  };

  private _onViewableItemsChanged = ({ viewableItems }: { viewableItems: VisibleRow[] }): void => {
    if (this._isScrollByTouch) return;
    // Finds the lowest index without relying on the order of the report: for rows 3, 2 and 4 it
    // keeps 3, replaces it with 2, then stays with 2. An empty report gives undefined.
    const first = viewableItems.reduce<VisibleRow | undefined>((best, token) => (best && (best.index ?? 0) <= (token.index ?? 0) ? best : token), undefined);
    const tab = tabOfFirstVisibleRow(first?.item as Row | undefined);
    if (tab >= 0 && tab !== this.state.selectedTab) this.setState({ selectedTab: tab });
  };

  /**
   * Also bound to the start of a drag, so a finger that interrupts a tab's scroll gives control
   * back to the grid.
   */
  private _onMomentumScrollEnd = (): void => {
    this._isScrollByTouch = false;
  };

  /**
   * Known offsets let scrollToIndex reach rows that are not rendered yet. They hold only while
   * each row is exactly rowHeight tall and nothing sits above the first one: row 3 starts at three
   * times rowHeight.
   */
  private _getItemLayout = (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });

  private _renderRow = ({ item }: { item: Row }): ReactNode => (
    <View style={styles.row}>
      <View style={styles.left}>{item.left ? <BoxGoodsCard goods={item.left} /> : null}</View>
      <View style={styles.right}>{item.right ? <BoxGoodsCard goods={item.right} /> : null}</View>
    </View>
  );

  render(): ReactNode {
    if (!this.state.shown) return null;
    const box = this.props.dataInfo ?? {};
    const backdrop = { opacity: this._motion };
    // At 0 the panel sits a full window height below its place and the backdrop is clear; at 0.5
    // it is half a window height down with the backdrop at half strength.
    const panel = { transform: [{ translateY: this._motion.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] }) }] };
    return (
      <View style={StyleSheet.absoluteFill} testID="box-goods-list-dialog">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
          <TouchableView testID="box-goods-list-backdrop" style={styles.fill} onPress={this._onHidePress} />
        </Animated.View>
        <Animated.View style={[styles.panel, panel]}>
          <Image source={headerPicture} resizeMode="cover" style={styles.headerPicture} />
          <View style={styles.header}>
            <Text style={styles.title} text="开盒必出以下宝贝之一" />
            <TouchableView testID="box-goods-list-close" style={styles.close} onPress={this._onHidePress}>
              <Image source={closePicture} style={styles.closeIcon} />
            </TouchableView>
          </View>
          <BoxTierTabs boxInfo={box} selected={this.state.selectedTab} onSelect={this._onSelectTab} />
          <ListView
            ref={this._list}
            testID="box-goods-grid"
            style={styles.fill}
            data={this.state.rows}
            renderItem={this._renderRow}
            getItemLayout={this._getItemLayout}
            viewabilityConfig={this._viewability}
            onViewableItemsChanged={this._onViewableItemsChanged}
            onMomentumScrollEnd={this._onMomentumScrollEnd}
            onScrollBeginDrag={this._onMomentumScrollEnd}
            contentContainerStyle={styles.gridContent}
            showsVerticalScrollIndicator={false}
            isReady={false}
            hasMore={false}
          />
        </Animated.View>
      </View>
    );
  }
}

/**
 * The row style must keep the same rowHeight that _getItemLayout uses. The margins around the two
 * cards add up to 30, that is 10 and 5 on the left and 5 and 10 on the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#00000080' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: WINDOW_HEIGHT * 0.81,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#90D4FF',
    overflow: 'hidden',
  },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: s(610) },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#0B2236' },
  close: { position: 'absolute', right: 0, top: 0, width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  gridContent: { paddingBottom: BOTTOM_SAFE_HEIGHT + 20 },
  row: { height: rowHeight, flexDirection: 'row' },
  left: { marginLeft: 10, marginRight: 5 },
  right: { marginLeft: 5, marginRight: 10 },
});
