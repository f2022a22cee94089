import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppEventEmitter, BaseViewComponent, BOTTOM_SAFE_HEIGHT, ListView, UserUtil, View, type PageType } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { PageReply } from '../../api/records';
import { PageLoader } from '../../components/PageLoader';
import { pagedFooterReady } from '../../components/pagedRows';
import type { BoxListTabKey } from '../../constants/listKeys';
import { eventKey } from '../../constants/eventKey';
import { LogUtil } from '../../services/LogUtil';
import { isListed } from './boxListTabs';
import { numberedRows } from './cabinetPaging';

export interface CabinetListProps {
  tabKey: BoxListTabKey;
  tabLabel?: string;
}

/** What every cabinet page holds of its list. */
export interface CabinetListState<T> {
  dataList: (T & { index: number })[];
  hasMore: boolean;
  pageType: PageType;
  isLogin: boolean;
}

export function initialListState<T>(): CabinetListState<T> {
  return { dataList: [], hasMore: true, pageType: 'loading', isLogin: UserUtil.isLogin() };
}

/**
 * A paged page of the cabinet: loads page 1 when mounted, reloads on sign-in and sign-out and when its tab is
 * named as changed, holds one list request at a time and drops loads asked for meanwhile.
 */
export abstract class CabinetListBase<T extends object, P extends CabinetListProps, S extends CabinetListState<T>> extends BaseViewComponent<P, S> {
  protected readonly listRef = createRef<ListView>();
  private _unlisten: (() => void)[] = [];
  private readonly _loader = new PageLoader<T & { index: number }, PageReply<T> | null | undefined>({
    request: (pageNum) => this.fetchPage(pageNum),
    rowsOf: (reply, offset) => numberedRows<T>(reply, offset),
    rows: () => this.state.dataList,
    apply: (next, ok, reset) => {
      this.setState((ok ? { ...next, ...this.pageArrived(reset) } : next) as unknown as S);
      this.listRef.current?.endRefreshing(ok);
    },
    onError: (error) => ApiUtil.showError(error),
  });

  /** Asks the server for one page of this list. */
  protected abstract fetchPage(page: number): Promise<PageReply<T> | null | undefined>;

  /** A page arrived; `refresh` when it was page 1 of a reload. */
  protected abstract pageArrived(refresh: boolean): Partial<S>;

  componentDidMount(): void {
    this._unlisten.push(
      AppEventEmitter.listen(UserUtil.event.SignStateEvent, this._loginEventListener),
      AppEventEmitter.listen(eventKey.boxListStatusChangedEvent, this._eventListener),
    );
    this._requestData();
  }

  componentWillUnmount(): void {
    this._loader.dispose();
    for (const unlisten of this._unlisten.splice(0)) unlisten();
  }

  /** Sets list fields of the state, which every page's state holds. */
  private _patch(fields: Partial<CabinetListState<T>>): void {
    this.setState(fields as unknown as S);
  }

  private _loginEventListener = (): void => {
    LogUtil.logTrack({ a: '_loginEventListener', tabKey: this.props.tabKey });
    this._patch({ isLogin: UserUtil.isLogin(), pageType: 'loading', dataList: [] });
    this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    this._requestData(true);
  };

  private _eventListener = (payload?: { list?: unknown }): void => {
    if (!isListed(payload?.list, this.props.tabKey)) return;
    LogUtil.logTrack({ a: '_eventListener', tabKey: this.props.tabKey });
    if (this.state.dataList.length > 0) this.listRef.current?.scrollToIndex({ index: 0, animated: true });
    this._requestData(true);
  };

  protected _requestData = (refresh = true): void => {
    const { tabKey } = this.props;
    LogUtil.logTrack({ a: '_requestData', tabKey, refresh });
    if (!UserUtil.isLogin()) {
      this._patch({ isLogin: false, pageType: 'none', dataList: [] });
      this.listRef.current?.endRefreshing(true);
      return;
    }
    if (!this.state.isLogin) this._patch({ isLogin: true });
    this._loader.load(refresh);
  };

  protected _onRefresh = (): void => this._requestData(true);
  protected _onLoadingMore = (): void => this._requestData(false);
  protected _onReload = (): void => this._requestData(true);

  /** The rows while there are rows to show and the user is signed in; an empty filler otherwise. */
  protected renderList(renderItem: (info: { item: T & { index: number } }) => ReactNode, extraData?: unknown): ReactNode {
    const { dataList, hasMore, pageType, isLogin } = this.state;
    if (pageType !== 'none' || !isLogin) return <View style={styles.fill} />;
    return (
      <ListView
        ref={this.listRef}
        style={styles.fill}
        data={dataList}
        extraData={extraData}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        isReady={pagedFooterReady(dataList.length)}
        hasMore={hasMore}
        onRefresh={this._onRefresh}
        onLoadingMore={this._onLoadingMore}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: BOTTOM_SAFE_HEIGHT + 10 },
});
