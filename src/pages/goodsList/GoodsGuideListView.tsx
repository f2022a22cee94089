/*
 * Shows the goods of one guide below a points filter header. GoodsPageLoader does the paging: it
 * asks for rows through request, reads the present ones through rows and hands the next list state
 * to apply, which stores it. Mounting, signing in, pulling, a new filter and a tap on the empty
 * view ask for a reload from page 1, while loading more keeps the rows already there. A box event
 * replaces a single row instead, and scroll positions are turned into requests to the parent to
 * show or hide its header.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { __IOS__, AppEventEmitter, BaseViewComponent, EmptyView, UserUtil, View, type ViewLayout } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { Id, UserInfo } from '../../api/records';
import { GoodsPageLoader, type GoodsListRows } from '../../components/mall/GoodsPageLoader';
import { MALL_EMPTY_LOOK } from '../../components/mall/mallEmptyLook';
import { MallGoodsListView } from '../../components/mall/MallGoodsListView';
import { PointsFilterDialog } from '../../components/mall/PointsFilterDialog';
import { POINTS_HEADER_HEIGHT, PointsFilterHeaderView } from '../../components/mall/PointsFilterHeaderView';
import { filterBounds, type PointsFilterEntry } from '../../components/mall/pointsFilter';
import { eventKey } from '../../constants/eventKey';
import { headerOnPull, headerOnRest, headerOnScroll } from './headerRequest';

export interface GoodsGuideListViewProps {
  tabLabel: string;
  tabId?: Id;
  userInfo: UserInfo;
  setShowHeader: (show: boolean) => void;
}

interface State extends GoodsListRows {
  selectedFilter: PointsFilterEntry;
}

const FILTER_BACKGROUND = '#FAF6F5';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/**
 * A missing event or offset counts as 0, the top of the list.
 */
const offsetOf = (event: ScrollEvent): number => event?.nativeEvent?.contentOffset?.y ?? 0;

/** One guide's tab page of the mall: its goods and boxes, two to a row, filtered by points range. */
export class GoodsGuideListView extends BaseViewComponent<GoodsGuideListViewProps, State> {
  state: State = { pageType: 'loading', dataList: [], hasMore: true, selectedFilter: {} };

  private readonly _list = createRef<MallGoodsListView>();
  private readonly _unlisten: (() => void)[] = [];
  /**
   * Set on unmount for the box reply, which does not pass through the loader and so is not covered
   * by its dispose.
   */
  private _gone = false;
  private readonly _loader = new GoodsPageLoader({
    // Tab id and filter are read at call time, so each request uses the values in force then.
    request: (pageNum, pageSize) =>
      ApiUtil.reqGuideGoodsList({ guideId: this.props.tabId, location: 'shopmall', pageNum, pageSize, ...filterBounds(this.state.selectedFilter) }),
    rows: () => this.state.dataList,
    // The list is mounted only while pageType is 'none', hence the optional call: after a load
    // from the loading or error view there may be no list to tell.
    apply: (next, ok) => {
      this.setState(next as State);
      this._list.current?.endRefreshing(ok);
    },
    onError: (error) => ApiUtil.showError(error),
  });

  componentDidMount(): void {
    this._unlisten.push(
      AppEventEmitter.listen(UserUtil.event.SignStateEvent, this.refresh),
      AppEventEmitter.listen(eventKey.boxChangedEvent, this._boxChangedEvent),
    );
    this._requestData();
  }

  componentWillUnmount(): void {
    this._gone = true;
    this._loader.dispose();
    this._unlisten.forEach((stop) => stop());
  }

  /** Reloads from page 1; dropped while a load runs. */
  refresh = (): void => this._requestData(true);

  _requestData = (reset = true): void => {
    this._loader.load(reset);
  };

  private _loadMore = (): void => {
    if (this.state.hasMore) this._requestData(false);
  };

  /** Renews the first card of a box whose activity state changed. */
  private _boxChangedEvent = (payload: { boxId: Id } | undefined): void => {
    const boxId = payload?.boxId;
    if (boxId === undefined || boxId === null || boxId === '') return;
    // A page that does not hold the box stops here and sends no request.
    if (this._indexOfBox(boxId) < 0) return;
    ApiUtil.reqBoxItemInfo(boxId).then(
      (record) => {
        if (this._gone || !record || typeof record !== 'object') return;
        // Found again: the list may have reloaded while the card was asked for.
        const index = this._indexOfBox(boxId);
        if (index < 0) return;
        // Builds a new array with copied rows, so the rows held in state are not changed in place.
        const dataList = this.state.dataList.map((item) => ({ ...item }));
        dataList[index] = { ...record };
        this.setState({ dataList });
      },
      () => {
        // The old card stays.
      },
    );
  };

  // The event may carry the id as text or as a number.
  private _indexOfBox(boxId: Id): number {
    // Comparing as text makes '7' match 7. The search stops at the first hit, so a box listed at 0
    // and 3 gives 0, and -1 means the box is not here.
    return this.state.dataList.findIndex((item) => item.bindId !== undefined && String(item.bindId) === String(boxId));
  }

  private _ask(show: boolean | undefined): void {
    // An undefined answer means the position calls for no change, so the parent is left alone.
    if (show !== undefined) this.props.setShowHeader(show);
  }

  private _onScroll = (event: ScrollEvent): void => this._ask(headerOnScroll(__IOS__, offsetOf(event)));
  private _onRest = (event: ScrollEvent): void => this._ask(headerOnRest(__IOS__, offsetOf(event)));
  private _onHeaderMoving = (event: { nativeEvent: { y: number } }): void => this._ask(headerOnPull(__IOS__, event?.nativeEvent?.y ?? 0));

  /**
   * The reload runs as the setState callback because the request reads the filter from state;
   * called sooner it could still send the old bounds.
   */
  private _showFilter = (header: ViewLayout): void => {
    PointsFilterDialog.showUnder(
      header,
      this.state.selectedFilter,
      (selectedFilter) => this.setState({ selectedFilter }, this.refresh),
      FILTER_BACKGROUND,
    );
  };

  render(): ReactNode {
    const { pageType, dataList, hasMore, selectedFilter } = this.state;
    // Exactly one of the list and the empty view is drawn: the list for 'none', the empty view for
    // any other pageType.
    return (
      <View style={styles.page} testID={`guide-page-${String(this.props.tabId)}`}>
        <PointsFilterHeaderView userInfo={this.props.userInfo} selectedFilter={selectedFilter} onPress={this._showFilter} />
        {pageType === 'none' ? (
          <MallGoodsListView
            ref={this._list}
            dataList={dataList}
            hasMore={hasMore}
            onRefresh={this.refresh}
            onLoadingMore={this._loadMore}
            onScroll={this._onScroll}
            onScrollEndDrag={this._onRest}
            onMomentumScrollEnd={this._onRest}
            onHeaderMoving={this._onHeaderMoving}
            testID="guide-goods-list"
          />
        ) : null}
        {pageType === 'none' ? null : (
          <EmptyView
            {...MALL_EMPTY_LOOK}
            style={[styles.cover, pageType === 'noData' ? styles.belowHeader : null]}
            pageType={pageType}
            onErrorClick={this.refresh}
            onNoDataPageClick={this.refresh}
          />
        )}
      </View>
    );
  }
}

/**
 * The cover style fills the page, header included; belowHeader moves its top down for 'noData',
 * leaving the filter header free to be pressed when a range matches nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  belowHeader: { top: POINTS_HEADER_HEIGHT },
});
