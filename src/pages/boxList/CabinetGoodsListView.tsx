/*
 * Shows one goods list of the cabinet, with the tab key deciding which goods are requested and
 * whether they can be selected. The inherited loader calls fetchPage with the filter held in
 * state, and pageArrived empties the selection when a reload succeeds. Row taps, select-all and
 * size changes go through state, and the list redraws from a key built of selection size and
 * revision. The two bar actions hand the selection to recoverPress or pickUpPress and act on the
 * kind that comes back. Pick-up also depends on the hold record, which is fetched only when the
 * screen calls viewWillAppear.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, Router, UserUtil, View } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { CabinetGoods, HoldBeforePickUpInfo, UserInfo } from '../../api/records';
import { BuyAgainDialog } from '../../components/dialogs/BuyAgainDialog';
import { RecoverGoodsDialog } from '../../components/dialogs/RecoverGoodsDialog';
import { PAGE_SIZE } from '../../components/pagedRows';
import { Toast } from '../../components/Toast';
import { BoxListTab, OrderConfirmType } from '../../constants/listKeys';
import { RoutePath } from '../../route/RoutePath';
import { LogUtil } from '../../services/LogUtil';
import { BoxFilterDialog } from './BoxFilterDialog';
import { filterLabelOf, goodsStyleOf, isFilterChange, type BoxFilterEntry } from './boxFilter';
import { CabinetGoodsBottomBar } from './CabinetGoodsBottomBar';
import { CabinetGoodsItemView } from './CabinetGoodsItemView';
import { CabinetListBase, initialListState, type CabinetListProps, type CabinetListState } from './CabinetListBase';
import { isAllSelected, pickUpPress, recoverPress, toggleAllRows, toggleRow, type CabinetRow, type CabinetSelection } from './cabinetSelection';
import { CabinetStateViews } from './CabinetStateViews';
import { ChooseSizeDialog } from './ChooseSizeDialog';
import { FreeShippingTipView } from './FreeShippingTipView';

export interface CabinetGoodsListViewProps extends CabinetListProps {
  userInfo?: UserInfo;
  /** The screen reloads the user record (after an exchange). */
  refreshUserInfo?: () => void;
  /** The screen re-reads the filter label of its navigation bar. */
  refreshFilter?: () => void;
}

interface State extends CabinetListState<CabinetGoods> {
  selectedMap: CabinetSelection;
  selectedFilter: BoxFilterEntry;
  /** Bumped when a size is written into a row, which stays the same record. */
  revision: number;
}

/** A cabinet goods page: "待提货" with selection, exchange and pick-up, or "已兑换". */
export class CabinetGoodsListView extends CabinetListBase<CabinetGoods, CabinetGoodsListViewProps, State> {
  /**
   * The empty filter object means no choice yet, so the first request carries no style at all.
   */
  state: State = { ...initialListState<CabinetGoods>(), selectedMap: new Map(), selectedFilter: {}, revision: 0 };

  /**
   * Kept out of state because nothing drawn depends on it; it is read when pick-up is pressed. An
   * empty object means no hold is known.
   */
  private _holdBeforePickUpInfo: HoldBeforePickUpInfo = {};

  /**
   * Any other tab key is handled as the exchanged list, without bars or selection.
   */
  private get _isToDeal(): boolean {
    return this.props.tabKey === BoxListTab.toDeal;
  }

  protected fetchPage(page: number) {
    // The filter is read at call time, so a changed filter must already be in state before a load
    // starts.
    return ApiUtil.reqBoxOpenedList({
      goodsState: this._isToDeal ? 2 : 4,
      goodsStyle: goodsStyleOf(this.state.selectedFilter),
      pageNum: page,
      pageSize: PAGE_SIZE,
    });
  }

  protected pageArrived(refresh: boolean): Partial<State> {
    // Page 1 of a reload replaces the rows, so ticks on the old records are dropped. A further
    // page returns no fields and leaves them alone, and a failed load never gets here.
    return refresh ? { selectedMap: new Map() } : {};
  }

  /** Called by the screen after it appeared: the to-pick-up page checks the buy-again hold again. */
  viewWillAppear(): void {
    if (this._isToDeal) this._reqHoldBeforePickUp();
  }

  showFilter(): void {
    BoxFilterDialog.show({ selectedFilter: this.state.selectedFilter, onItemSelected: this._onFilterSelected });
  }

  /**
   * The screen reads the label through this after refreshFilter has told it to.
   */
  getSelectedFilterName(): string {
    return filterLabelOf(this.state.selectedFilter);
  }

  private _reqHoldBeforePickUp(): void {
    // Signed out, a hold fetched earlier is discarded, so it cannot affect a later pick-up.
    if (!UserUtil.isLogin()) {
      this._holdBeforePickUpInfo = {};
      return;
    }
    ApiUtil.reqHoldBeforePickUp().then(
      (info) => {
        // A reply of null or a bare string becomes an empty object, so pickUpPress is handed an
        // object in every case.
        this._holdBeforePickUpInfo = info && typeof info === 'object' ? info : {};
      },
      () => {
        // No answer: pick-up goes straight on.
        this._holdBeforePickUpInfo = {};
      },
    );
  }

  private _onFilterSelected = (entry: BoxFilterEntry): void => {
    // Picking id "4" while "4" is chosen stops here, without a request or a label refresh.
    if (!isFilterChange(this.state.selectedFilter, entry)) return;
    // Both steps wait for the state to be committed: fetchPage and getSelectedFilterName read
    // selectedFilter from it and would otherwise still see the old entry.
    this.setState({ selectedFilter: entry }, () => {
      this._requestData(true);
      this.props.refreshFilter?.();
    });
  };

  private _onItemSelect = (item: CabinetRow): void => {
    if (!this._isToDeal) return;
    // The updater form builds on the latest selection, so two quick taps both count.
    this.setState(({ selectedMap }) => ({ selectedMap: toggleRow(selectedMap, item) }));
  };

  private _onSelectAll = (): void => {
    // Works on the loaded rows only; pages not fetched yet are out of its reach.
    this.setState(({ selectedMap, dataList }) => ({ selectedMap: toggleAllRows(selectedMap, dataList) }));
  };

  private _onChangeSize = (item: CabinetRow): void => {
    ChooseSizeDialog.show({
      goodsInfo: item,
      onChanged: ({ sku, color }) => {
        // The row is the record the selection holds too; a reloaded list already has the size from the server.
        item.sku = sku;
        item.color = color;
        // The row object keeps its identity, so this counter is what tells the list to redraw:
        // with two rows selected its key goes from "2-0" to "2-1".
        this.setState(({ revision }) => ({ revision: revision + 1 }));
      },
    });
  };

  private _onRecoverMulti = (): void => {
    const press = recoverPress(this.state.selectedMap);
    LogUtil.logTrack({ a: '_onRecoverMulti', tabKey: this.props.tabKey, selected: [...this.state.selectedMap.keys()], press: press.kind });
    if (press.kind === 'empty') {
      Toast.show('请先选择商品');
    } else if (press.kind === 'unexchangeable') {
      // The selection is replaced by the one recoverPress returned and no dialog opens, so the
      // user has to press again to exchange.
      this.setState({ selectedMap: press.selection });
      Toast.show('包含不可兑换商品');
    } else {
      RecoverGoodsDialog.show({ canSelect: false, dataList: press.dataList, userInfo: this.props.userInfo, onRecovered: this._onRecovered });
    }
  };

  /**
   * Does not reload the rows itself; the base class does that when a list-changed event names this
   * tab.
   */
  private _onRecovered = (idList: number[]): void => {
    LogUtil.logTrack({ a: '_onRecoverMulti-onRecovered', idList });
    Toast.show('兑换成功');
    this.props.refreshUserInfo?.();
  };

  private _onPickupMulti = (): void => {
    // The flag lives on App.configure, so it outlasts this page instance; the double negation
    // turns an unset flag into false.
    const press = pickUpPress(this.state.selectedMap, this._holdBeforePickUpInfo, !!App.configure.hasShowBuyAgainDialog);
    LogUtil.logTrack({ a: '_onPickupMulti', tabKey: this.props.tabKey, selected: [...this.state.selectedMap.keys()], press: press.kind });
    if (press.kind === 'empty') {
      Toast.show('请先选择商品');
    } else if (press.kind === 'sizeMissing') {
      Toast.show('请先选择商品尺码');
    } else if (press.kind === 'buyAgain') {
      // Set as the dialog opens, so the next press passes true to pickUpPress.
      App.configure.hasShowBuyAgainDialog = true;
      BuyAgainDialog.show({ boxId: press.boxId });
    } else {
      App.configure.boxNoChangeTab = true;
      // The entries travel as a JSON string, so the receiving page must parse them and gets
      // copies, not the live rows.
      Router.open(RoutePath.orderConfirm, { pageKey: OrderConfirmType.pickBoxGoods, goodsList: JSON.stringify(press.entries) });
    }
  };

  /**
   * This function stays the same across renders, so a changed selection reaches the rows through
   * the list's extra data.
   */
  private _renderRow = ({ item }: { item: CabinetRow }): ReactNode => (
    <CabinetGoodsItemView
      tabKey={this.props.tabKey}
      item={item}
      isSelected={this.state.selectedMap.has(item.id)}
      onItemSelect={this._onItemSelect}
      onItemChangeSize={this._onChangeSize}
      revision={this.state.revision}
    />
  );

  render(): ReactNode {
    const { dataList, pageType, isLogin, selectedMap, revision } = this.state;
    // pageType is not consulted: the bars follow the rows held, whatever the loading state.
    const withBars = this._isToDeal && isLogin && dataList.length > 0;
    return (
      <View style={styles.page} testID={`cabinet-page-${this.props.tabKey}`}>
        {withBars ? <FreeShippingTipView /> : null}
        {this.renderList(this._renderRow, `${selectedMap.size}-${revision}`)}
        {withBars ? (
          <CabinetGoodsBottomBar
            isAllSelected={isAllSelected(selectedMap, dataList)}
            onSelectAll={this._onSelectAll}
            onPickUp={this._onPickupMulti}
            onRecover={this._onRecoverMulti}
          />
        ) : null}
        <CabinetStateViews pageType={pageType} isLogin={isLogin} offersOpening={this._isToDeal} onReload={this._onReload} />
      </View>
    );
  }
}

/**
 * Filling the parent gives the list its height and is also the area the absolutely placed state
 * cover stretches over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
