/*
 * Shows the user's addresses page by page and opens the edit form to add or change one. Each
 * appearance, pull to refresh and tap on the cover asks the loader to start over, while reaching
 * the end asks for the next page as long as hasMore holds. The loader reads the rows from state
 * and writes them back through apply, so state holds the one copy of the list. In pick mode a tap
 * on a row emits the address and closes the page.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  AppEventEmitter,
  BOTTOM_SAFE_HEIGHT,
  EmptyView,
  ListView,
  NavigationBar,
  PageComponent,
  Router,
  UIConfigure,
  View,
  type PageProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { PageReply, UserAddress } from '../../api/records';
import { addressListRegistry } from '../../components/address/addressListRegistry';
import { isPickMode } from '../../components/address/pickMode';
import { ImageButton } from '../../components/ImageButton';
import { pageCoverStyles } from '../../components/pageCoverStyles';
import { PageLoader } from '../../components/PageLoader';
import { pagedFooterReady } from '../../components/pagedRows';
import { eventKey } from '../../constants/eventKey';
import emptyPicture from '../../images/address/empty_no_address.png';
import { RoutePath } from '../../route/RoutePath';
import { AddressItemView } from './AddressItemView';

interface Props extends PageProps {
  isSelect?: string | number;
}

interface State {
  pageType: 'loading' | 'none' | 'noData' | 'error';
  dataList: UserAddress[];
  hasMore: boolean;
}

/** The address book; in pick mode a tap hands the address to order confirmation. */
export class AddressListPage extends PageComponent<Props, State> {
  state: State = { pageType: 'loading', dataList: [], hasMore: true };
  /**
   * Decided once, when the page is built; a later change of the prop has no effect.
   */
  private readonly isSelect = isPickMode(this.props.isSelect);
  private readonly _list = createRef<ListView<UserAddress>>();
  /**
   * rows is a function so that the loader gets the list as it is when it asks, not the empty one
   * from construction. apply also ends the pull-to-refresh, with ok telling whether the load
   * succeeded.
   */
  private readonly _loader = new PageLoader<UserAddress, PageReply<UserAddress>>({
    request: (pageNum, pageSize) => ApiUtil.reqAddressList(pageNum, pageSize),
    rowsOf: (reply) => reply?.list,
    rows: () => this.state.dataList,
    apply: (next, ok) => {
      this.setState(next as State);
      this._list.current?.endRefreshing(ok);
    },
  });

  componentDidMount(): void {
    super.componentDidMount();
    // The id stays registered while the page is mounted; componentWillUnmount takes the same id
    // out again.
    addressListRegistry.add(this.moduleId);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this._loader.dispose();
    addressListRegistry.remove(this.moduleId);
  }

  viewWillAppear(): void {
    // componentDidMount requests nothing, so the first load starts here as well.
    super.viewWillAppear();
    // Also after the edit screen closes: the book may have changed.
    this._requestData(true);
  }

  private _requestData = (reset: boolean): void => {
    this._loader.load(reset);
  };

  private _onReload = (): void => this._requestData(true);
  private _onLoadingMore = (): void => {
    // After the last page the list may still report its end; this check stops a request for a page
    // that does not exist.
    if (this.state.hasMore) this._requestData(false);
  };

  private _openEdit(address?: UserAddress): void {
    const params: Record<string, unknown> = {};
    if (address) {
      // The dates are left out and the rest travels as one JSON string under a single parameter.
      // Without an address the parameter is absent, which is how the form is opened for adding.
      const { createDate: _created, updateDate: _updated, ...record } = address;
      params.address = JSON.stringify(record);
    }
    // In pick mode the edit screen is also told which list opened it: a list with id al-1 sends
    // isSelect 1 and addressListModuleId al-1.
    if (this.isSelect) Object.assign(params, { isSelect: 1, addressListModuleId: this.moduleId });
    Router.open(RoutePath.addressEdit, params);
  }

  private _onAdd = (): void => this._openEdit();
  private _onEdit = (address: UserAddress): void => this._openEdit(address);

  private _onPick = (address: UserAddress): void => {
    if (!this.isSelect) return;
    // Emitted before the page closes. The shallow copy keeps a listener that sets a field on it
    // from changing the row in state.
    AppEventEmitter.emit(eventKey.selectAddressEvent, { ...address });
    Router.close(this.moduleId);
  };

  private _onBack = (): void => Router.pop();

  private _renderItem = ({ item }: { item: UserAddress }): ReactNode => (
    <AddressItemView address={item} onPress={this._onPick} onEdit={this._onEdit} />
  );

  render(): ReactNode {
    // The cover is drawn over the list instead of in its place, so the list stays mounted and its
    // ref can end a refresh in every page state.
    const { pageType, dataList, hasMore } = this.state;
    return (
      <View style={styles.page} testID="address-list-page">
        <NavigationBar title="收货地址" onBack={this._onBack} />
        <ListView
          ref={this._list}
          style={styles.fill}
          data={dataList}
          renderItem={this._renderItem}
          keyExtractor={(item: UserAddress, index: number) => `${item.id ?? index}`}
          contentContainerStyle={styles.content}
          isReady={pagedFooterReady(dataList.length)}
          hasMore={hasMore}
          onRefresh={this._onReload}
          onLoadingMore={this._onLoadingMore}
        />
        <View style={styles.bottom}>
          <ImageButton text="添加新地址" textStyle={styles.addText} onPress={this._onAdd} />
        </View>
        {pageType === 'none' ? null : (
          <EmptyView
            style={pageCoverStyles.belowNavigationBar}
            pageType={pageType}
            onErrorClick={this._onReload}
            noDataImage={emptyPicture}
            noDataImageStyle={styles.emptyPicture}
            noDataText="暂无收货地址"
            noDataButtonText="去添加"
            noDataButtonClick={this._onAdd}
            onNoDataPageClick={this._onReload}
          />
        )}
      </View>
    );
  }
}

/**
 * The bottom padding is the safe height where there is one, and 10 where it is 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  content: { paddingBottom: 10 },
  bottom: { paddingTop: 8, paddingBottom: BOTTOM_SAFE_HEIGHT > 0 ? BOTTOM_SAFE_HEIGHT : 10 },
  addText: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
  emptyPicture: { width: 70, height: 55 },
});
