import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, EmptyView, ListView, UIConfigure, View, type PageType } from '../../../foundation';
import type { CardCounts, PageReply } from '../../api/records';
import { applyPagedRows, PAGE_SIZE, pagedFooterReady } from '../../components/pagedRows';
import type { CouponListTabCode } from '../../constants/listKeys';
import emptyPicture from '../../images/empty_no_order.png';

export interface VoucherTabViewProps {
  tabKey: CouponListTabCode;
  /** Read by the tab pager. */
  tabLabel?: string;
  /** Hands the counts of a first page to the screen. */
  refreshNum?: (counts: CardCounts) => void;
}

interface State<T> {
  pageType: PageType;
  dataList: T[];
  hasMore: boolean;
}

export interface VoucherPage<T> {
  pageData?: PageReply<T>;
  counts?: CardCounts;
}

/** One state tab of a voucher list: its own rows and paging, one request at a time. */
export abstract class VoucherTabView<T, P extends VoucherTabViewProps = VoucherTabViewProps> extends BaseViewComponent<P, State<T>> {
  state: State<T> = { pageType: 'loading', dataList: [], hasMore: false };

  /** The next page to ask for. */
  page = 1;
  isRequesting = false;
  protected isUnmount = false;
  protected readonly list = createRef<ListView<T>>();

  protected abstract requestPage(pageNum: number, pageSize: number): Promise<VoucherPage<T> | null | undefined>;
  protected abstract renderVoucher(item: T): ReactNode;

  componentDidMount(): void {
    this._requestData();
  }

  componentWillUnmount(): void {
    this.isUnmount = true;
  }

  endRefreshing(ok: boolean): void {
    this.list.current?.endRefreshing(ok);
  }

  _requestData = (reset = true): void => {
    if (this.isRequesting) return;
    this.isRequesting = true;
    if (reset) this.page = 1;
    this.requestPage(this.page, PAGE_SIZE).then(
      (reply) => {
        this.isRequesting = false;
        if (this.isUnmount) return;
        const pageData = reply?.pageData ?? {};
        // The counts come with every first page, even when it has none: then every label reads 0.
        if (reset) this.props.refreshNum?.(reply?.counts ?? {});
        const next = applyPagedRows({ page: this.page, dataList: this.state.dataList }, reset, pageData.list);
        this.page = next.page;
        this.setState({ pageType: next.pageType, dataList: next.dataList, hasMore: next.hasMore });
        this.endRefreshing(true);
      },
      () => {
        this.isRequesting = false;
        if (this.isUnmount) return;
        this.setState({ pageType: 'error' });
        this.endRefreshing(false);
      },
    );
  };

  private _onReload = (): void => this._requestData(true);
  private _onLoadingMore = (): void => {
    if (this.state.hasMore) this._requestData(false);
  };

  private _renderRow = ({ item }: { item: T }): ReactNode => this.renderVoucher(item);

  render(): ReactNode {
    const { pageType, dataList, hasMore } = this.state;
    return (
      <View style={styles.fill} testID={`voucher-tab-${this.props.tabKey}`}>
        {pageType === 'none' ? (
          <ListView
            ref={this.list}
            style={styles.fill}
            data={dataList}
            renderItem={this._renderRow}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            isReady={pagedFooterReady(dataList.length)}
            hasMore={hasMore}
            onRefresh={this._onReload}
            onLoadingMore={this._onLoadingMore}
          />
        ) : null}
        <EmptyView
          pageType={pageType}
          style={styles.cover}
          noDataImage={emptyPicture}
          noDataText="暂无相关数据"
          onNoDataPageClick={this._onReload}
          onErrorClick={this._onReload}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 15 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
});
