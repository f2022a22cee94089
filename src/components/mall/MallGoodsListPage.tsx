/*
 * Shared base of the mall's stand-alone goods lists, where a subclass supplies the title, test id
 * and page request. Mounting starts page 1 through the loader, which calls `requestPage` with the
 * current filter's bounds and writes the outcome into the component state, from which the header,
 * list and state view are drawn. Pull-to-refresh, a tap on the state view and a new filter start
 * over from page 1, while scrolling on asks for the next page. The user record travels separately
 * and affects only the header.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyView, NavigationBar, PageComponent, Router, UIConfigure, View, type PageProps, type ViewLayout } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { GuideItem, PageReply, UserInfo } from '../../api/records';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { MALL_EMPTY_LOOK } from './mallEmptyLook';
import { GoodsPageLoader, type GoodsListRows } from './GoodsPageLoader';
import { MallGoodsListView } from './MallGoodsListView';
import { PointsFilterDialog } from './PointsFilterDialog';
import { PointsFilterHeaderView } from './PointsFilterHeaderView';
import { filterBounds, type PointsFilterEntry } from './pointsFilter';

export interface MallGoodsListPageState extends GoodsListRows {
  selectedFilter: PointsFilterEntry;
  userInfo: UserInfo;
}

/**
 * A mall goods list of its own screen (search results, a category): the points header, the paged two-column
 * list and its state view; the user record renews on every appearance.
 */
export abstract class MallGoodsListPage<P extends PageProps> extends PageComponent<P, MallGoodsListPageState> {
  /**
   * Starting as 'loading' puts the state view over the empty list until the first reply.
   */
  state: MallGoodsListPageState = { pageType: 'loading', dataList: [], hasMore: true, selectedFilter: {}, userInfo: {} };

  private readonly _list = createRef<MallGoodsListView>();
  /**
   * The hooks read `this.state` when they are called, so a request carries the filter selected at
   * that moment and not the one from construction.
   */
  protected readonly loader = new GoodsPageLoader({
    request: (pageNum, pageSize) => this.requestPage(pageNum, pageSize, filterBounds(this.state.selectedFilter)),
    rows: () => this.state.dataList,
    apply: (next, ok) => {
      // `setState` merges, so the selected filter and the user record, which the loader knows
      // nothing of, survive each page.
      this.setState(next as MallGoodsListPageState);
      this._list.current?.endRefreshing(ok);
    },
    onError: (error) => ApiUtil.showError(error),
  });

  /**
   * `pageNum` starts at 1. `bounds` holds only the limits that are set: {} before a choice, {
   * minPrice: 0, maxPrice: 500 } for the range 0-500.
   */
  protected abstract requestPage(pageNum: number, pageSize: number, bounds: { minPrice?: number; maxPrice?: number }): Promise<PageReply<GuideItem>>;
  protected abstract title(): string;
  protected abstract testID(): string;

  /**
   * The goods load here and not in `viewWillAppear`, so returning from a detail screen keeps the
   * loaded pages.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this._requestData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, a reply arriving late would still be applied to a page that is gone.
    this.loader.dispose();
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    UserInfoHelper.refreshUserInfoApi((record) => {
      // The record can arrive while the page is being torn down, hence the check. A missing record
      // becomes {}, which takes the points out of the header.
      if (!this.isPageWillUnmount) this.setState({ userInfo: record ?? {} });
    }, true);
  }

  _requestData = (reset = true): void => {
    this.loader.load(reset);
  };

  private _reload = (): void => this._requestData(true);

  private _loadMore = (): void => {
    // Once a page has reported the end, further scrolling sends no request.
    if (this.state.hasMore) this._requestData(false);
  };

  private _showFilter = (header: ViewLayout): void => {
    PointsFilterDialog.showUnder(header, this.state.selectedFilter, (selectedFilter) => {
      // The reload waits for the state callback because the request takes its bounds from
      // `this.state`; called directly after `setState`, it could still send the old range.
      this.setState({ selectedFilter }, this._reload);
    });
  };

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    // The list stays mounted under the state view, so its ref remains usable in `apply`. The cover
    // is opaque and hides rows already loaded when a later page fails; a tap on it then reloads
    // from page 1.
    const { pageType, dataList, hasMore, selectedFilter, userInfo } = this.state;
    return (
      <View style={styles.page} testID={this.testID()}>
        <NavigationBar title={this.title()} onBack={this._onBack} />
        <PointsFilterHeaderView userInfo={userInfo} selectedFilter={selectedFilter} onPress={this._showFilter} />
        <View style={styles.body}>
          <MallGoodsListView ref={this._list} dataList={dataList} hasMore={hasMore} onRefresh={this._reload} onLoadingMore={this._loadMore} testID="mall-goods-list" />
          {pageType === 'none' ? null : (
            <EmptyView {...MALL_EMPTY_LOOK} style={styles.cover} pageType={pageType} onErrorClick={this._reload} onNoDataPageClick={this._reload} />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
});
