/*
 * Supplies the unopened-orders part of a cabinet list; the paging, reloading and sign-in state
 * come from CabinetListBase. The base calls fetchPage for a page of orders and pageArrived when
 * one has come in, and render puts the list and the state views side by side over the same state.
 * A card's open button comes back here to be tracked and routed.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Router, View } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { BoxOrder } from '../../api/records';
import { PAGE_SIZE } from '../../components/pagedRows';
import { RoutePath } from '../../route/RoutePath';
import { TrackUtil } from '../../services/TrackUtil';
import { CabinetListBase, initialListState, type CabinetListProps, type CabinetListState } from './CabinetListBase';
import { CabinetStateViews } from './CabinetStateViews';
import { BoxUnOpenedItemView } from './BoxUnOpenedItemView';

export interface BoxUnOpenedListViewProps extends CabinetListProps {
  /** The screen's badge request, run after each reload. */
  refreshData?: () => void;
}

type State = CabinetListState<BoxOrder>;

/** The "待开盒" page: paid box orders not opened yet. */
export class BoxUnOpenedListView extends CabinetListBase<BoxOrder, BoxUnOpenedListViewProps, State> {
  state: State = initialListState<BoxOrder>();

  protected fetchPage(page: number) {
    return ApiUtil.reqBoxUnOpenedList({ boxState: 1, pageNum: page, pageSize: PAGE_SIZE });
  }

  protected pageArrived(refresh: boolean): Partial<State> {
    // Further pages leave the total unchanged, so just a reload asks the screen for a new badge
    // number. The empty result adds nothing to the list state.
    if (refresh) this.props.refreshData?.();
    return {};
  }

  private _onOpenPress = (item: BoxOrder): void => {
    // Both calls carry the same two ids; the open screen gets these instead of the whole order.
    const { boxId, boxOrderNo } = item;
    TrackUtil.track('unOpenedBoxListGoToOpen', { boxId, boxOrderNo });
    Router.open(RoutePath.boxOpen, { boxId, boxOrderNo });
  };

  private _renderRow = ({ item }: { item: BoxOrder }): ReactNode => (
    <BoxUnOpenedItemView tabKey={this.props.tabKey} item={item} onOpenPress={this._onOpenPress} />
  );

  render(): ReactNode {
    const { pageType, isLogin } = this.state;
    return (
      <View style={styles.page} testID={`cabinet-page-${this.props.tabKey}`}>
        {this.renderList(this._renderRow)}
        <CabinetStateViews pageType={pageType} isLogin={isLogin} offersOpening onReload={this._onReload} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
