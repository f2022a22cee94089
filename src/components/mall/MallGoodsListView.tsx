/*
 * Draws goods as rows of two cards in a refreshable list. It holds no paging state: rows and
 * `hasMore` come in as props, and refresh and load-more requests go out to the owner through
 * callbacks. After a load the owner must call `endRefreshing` through a ref, which is passed on to
 * the inner list.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BaseViewComponent, ListView, View } from '../../../foundation';
import type { GuideItem } from '../../api/records';
import { Util, type RenderRow } from '../../services/Util';
import { pagedFooterReady } from '../pagedRows';
import { GoodsItemView } from './GoodsItemView';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The scroll and header callbacks are optional and handed to the inner list unchanged, so an owner
 * that doesn't follow scrolling can leave them out.
 */
export interface MallGoodsListViewProps {
  dataList: GuideItem[];
  hasMore: boolean;
  onRefresh: () => void;
  onLoadingMore: () => void;
  onScroll?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onHeaderMoving?: (event: { nativeEvent: { y: number } }) => void;
  testID?: string;
}

/** The mall's two-column list of goods and box cards, paged by its owner. */
export class MallGoodsListView extends BaseViewComponent<MallGoodsListViewProps> {
  private readonly _list = createRef<ListView<RenderRow<GuideItem>>>();

  /**
   * Does nothing while the inner list isn't mounted. `ok` says whether the load succeeded.
   */
  endRefreshing(ok: boolean): void {
    this._list.current?.endRefreshing(ok);
  }

  /**
   * Kept as a field so that the list gets the same function on each render. A row with no right
   * item draws its left card alone.
   */
  private _renderRow = ({ item }: { item: RenderRow<GuideItem> }): ReactNode => (
    <View style={styles.row}>
      <GoodsItemView info={item.left} isLeft />
      {item.right ? <GoodsItemView info={item.right} isLeft={false} /> : null}
    </View>
  );

  render(): ReactNode {
    const { dataList, hasMore, onRefresh, onLoadingMore, onScroll, onScrollEndDrag, onMomentumScrollEnd, onHeaderMoving, testID } = this.props;
    // The footer check below gets the number of rows, not of goods; since a row can hold two
    // cards, the two counts differ.
    const rows = Util.getRenderList(dataList);
    return (
      <ListView
        ref={this._list}
        style={styles.list}
        data={rows}
        renderItem={this._renderRow}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        isReady={pagedFooterReady(rows.length)}
        hasMore={hasMore}
        onRefresh={onRefresh}
        onLoadingMore={onLoadingMore}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onHeaderMoving={onHeaderMoving}
        testID={testID}
      />
    );
  }
}

/**
 * `stretch` lets the two cards of a row share the height of the taller one.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
