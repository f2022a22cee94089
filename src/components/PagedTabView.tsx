import { createRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, EmptyView, ListView, View, type EmptyViewProps } from '../../foundation';
import { PageLoader, type PagedListRows } from './PageLoader';
import { pagedFooterReady } from './pagedRows';

export type PagedTabState<T> = PagedListRows<T>;

export interface PagedTabLook {
  testID: string;
  /** The tab page's ground. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The loading, empty and error views over the list. */
  cover: Omit<EmptyViewProps, 'pageType' | 'onErrorClick'>;
}

/**
 * One tab page of a paged list screen: loads its first page when created, one request at a time (a load asked for
 * while one runs is dropped), reloads page 1 on pull-to-refresh and on a tap of its error view; a failed page, also
 * a further one, hides the rows behind the error view. A reply after the page is gone changes nothing.
 */
export abstract class PagedTabView<T, P, R> extends BaseViewComponent<P, PagedTabState<T>> {
  state: PagedTabState<T> = { pageType: 'loading', dataList: [], hasMore: this.initialHasMore() };

  protected isUnmount = false;
  protected readonly list = createRef<ListView<T>>();
  private readonly _loader = new PageLoader<T, R>({
    request: (pageNum, pageSize) => this.requestPage(pageNum, pageSize),
    rowsOf: (reply) => this.rowsOf(reply),
    rows: () => this.state.dataList,
    onFirstPage: (reply) => this.onFirstPage(reply),
    apply: (next, ok) => {
      this.setState(next as PagedTabState<T>);
      this.endRefreshing(ok);
    },
  });

  protected abstract requestPage(pageNum: number, pageSize: number): Promise<R>;
  protected abstract rowsOf(reply: R | null | undefined): unknown;
  protected abstract renderRow(item: T): ReactNode;
  protected abstract look(): PagedTabLook;

  protected initialHasMore(): boolean {
    return true;
  }

  /** A first page has come in (before its rows are shown). */
  protected onFirstPage(_reply: R | null | undefined): void {}

  componentDidMount(): void {
    this._requestData();
  }

  componentWillUnmount(): void {
    this.isUnmount = true;
    this._loader.dispose();
  }

  endRefreshing(ok: boolean): void {
    this.list.current?.endRefreshing(ok);
  }

  /** A page is on its way. */
  get isRequesting(): boolean {
    return this._loader.isRequesting;
  }

  _requestData = (reset = true): void => {
    this._loader.load(reset);
  };

  protected reload = (): void => this._requestData(true);
  private _onLoadingMore = (): void => {
    if (this.state.hasMore) this._requestData(false);
  };

  private _renderRow = ({ item }: { item: T }): ReactNode => this.renderRow(item);

  render(): ReactNode {
    const { pageType, dataList, hasMore } = this.state;
    const { testID, style, contentContainerStyle, cover } = this.look();
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {pageType === 'none' ? (
          <ListView
            ref={this.list}
            style={styles.fill}
            data={dataList}
            renderItem={this._renderRow}
            contentContainerStyle={contentContainerStyle}
            showsVerticalScrollIndicator={false}
            isReady={pagedFooterReady(dataList.length)}
            hasMore={hasMore}
            onRefresh={this.reload}
            onLoadingMore={this._onLoadingMore}
          />
        ) : null}
        <EmptyView {...cover} style={[styles.cover, cover.style]} pageType={pageType} onErrorClick={this.reload} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
