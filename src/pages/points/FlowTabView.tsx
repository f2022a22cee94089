import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseUtil, BaseViewComponent, BOTTOM_SAFE_HEIGHT, EmptyView, ListView, UIConfigure, View, type PageType } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { FlowRecord, PageReply } from '../../api/records';
import { DatePickerDialog } from '../../components/dialogs/DatePickerDialog';
import { applyPagedRows, pagedFooterReady } from '../../components/pagedRows';
import emptyPicture from '../../images/empty_no_order.png';
import { FlowRecordItem } from './FlowRecordItem';
import { FLOW_TWINS, flowQuery, type FlowKind } from './flowRules';

export interface FlowTabViewProps {
  kind: FlowKind;
  /** 0 all, 1 income, -1 expense. */
  tabId?: number;
  /** Read by the tab pager. */
  tabLabel?: string;
  /** Tells the screen that this tab's day changed. */
  refreshFilter?: () => void;
}

interface State {
  pageType: PageType;
  dataList: FlowRecord[];
  hasMore: boolean;
}

/** One tab of a ledger: its own day, rows and paging; one request at a time. */
export class FlowTabView extends BaseViewComponent<FlowTabViewProps, State> {
  state: State = { pageType: 'loading', dataList: [], hasMore: true };

  /** The chosen day as 'yyyy-MM-dd'. */
  queryDate: string | undefined;
  /** The next page to ask for. */
  page = 1;
  isRequesting = false;
  private _isUnmount = false;
  private readonly _list = createRef<ListView<FlowRecord>>();

  componentDidMount(): void {
    this._requestData();
  }

  componentWillUnmount(): void {
    this._isUnmount = true;
  }

  getSelectedFilter(): string {
    return this.queryDate ?? '';
  }

  endRefreshing(ok: boolean): void {
    this._list.current?.endRefreshing(ok);
  }

  showFilter(): void {
    const start = BaseUtil.parseDate(this.queryDate) ?? new Date();
    DatePickerDialog.show(start, null, new Date(), this._onDayPicked);
  }

  private _onDayPicked = (date: Date): void => {
    // A day picked while a page is on its way is dropped whole, so the bar never names a day whose rows are not shown.
    if (this._isUnmount || this.isRequesting) return;
    const day = BaseUtil.formatDate(date, 'yyyy-MM-dd');
    if (!day) return;
    this.queryDate = day;
    this._requestData(true);
    this.props.refreshFilter?.();
  };

  private _request(): Promise<PageReply<FlowRecord>> {
    const { action, queryDate, pageNum, pageSize } = flowQuery(this.props.tabId ?? 0, this.queryDate, this.page);
    return this.props.kind === 'points'
      ? ApiUtil.reqPointsFlow(action, queryDate, pageNum, pageSize)
      : ApiUtil.reqAccountFlow(action, queryDate, pageNum, pageSize);
  }

  _requestData = (reset = true): void => {
    if (this.isRequesting) return;
    this.isRequesting = true;
    if (reset) this.page = 1;
    this._request().then(
      (reply) => {
        this.isRequesting = false;
        if (this._isUnmount) return;
        const next = applyPagedRows({ page: this.page, dataList: this.state.dataList }, reset, reply?.list);
        this.page = next.page;
        this.setState({ pageType: next.pageType, dataList: next.dataList, hasMore: next.hasMore });
        this.endRefreshing(true);
      },
      () => {
        this.isRequesting = false;
        if (this._isUnmount) return;
        this.setState({ pageType: 'error' });
        this.endRefreshing(false);
      },
    );
  };

  private _onRefresh = (): void => this._requestData(true);
  private _onRetry = (): void => this._requestData(true);
  private _onLoadingMore = (): void => {
    if (this.state.hasMore) this._requestData(false);
  };

  private _renderRow = ({ item }: { item: FlowRecord }): ReactNode => <FlowRecordItem kind={this.props.kind} item={item} />;

  render(): ReactNode {
    const { pageType, dataList, hasMore } = this.state;
    const twin = FLOW_TWINS[this.props.kind];
    const ground = twin.whiteTabs ? styles.white : styles.grey;
    return (
      <View style={[styles.fill, ground]} testID={`flow-tab-${this.props.tabId ?? 0}`}>
        {pageType === 'none' ? (
          <ListView
            ref={this._list}
            style={styles.fill}
            data={dataList}
            renderItem={this._renderRow}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            isReady={pagedFooterReady(dataList.length)}
            hasMore={hasMore}
            onRefresh={this._onRefresh}
            onLoadingMore={this._onLoadingMore}
          />
        ) : null}
        <EmptyView
          pageType={pageType}
          style={[styles.cover, ground, pageType === 'loading' && twin.loadingAbove ? styles.loadingAbove : null]}
          noDataImage={emptyPicture}
          noDataText="暂无相关明细"
          onErrorClick={this._onRetry}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  grey: { backgroundColor: UIConfigure.backgroundColor },
  content: { paddingTop: 10, paddingBottom: BOTTOM_SAFE_HEIGHT + 30 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loadingAbove: { bottom: 200 },
});
