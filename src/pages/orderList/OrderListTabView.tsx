/*
 * Supplies the order-specific parts of a paged list: which request fills it, how a row is drawn
 * and what a press on a card does. Tabs keep in step through orderStatusChangedEvent, where each
 * mounted tab reloads only if the event names its key. Confirming a receipt sends that event and
 * then asks the screen to turn to the received tab. Reminders are noted on the client, in this
 * view and on App.configure, without a request.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, AppEventEmitter, UIConfigure } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { Id, PageReply, UserOrder } from '../../api/records';
import { AlertDialog } from '../../components/dialogs/AlertDialog';
import { LoadingDialog } from '../../components/LoadingDialog';
import { PagedTabView, type PagedTabLook } from '../../components/PagedTabView';
import { Toast } from '../../components/Toast';
import { eventKey } from '../../constants/eventKey';
import { OrderListTab, type OrderListTabKey } from '../../constants/listKeys';
import emptyPicture from '../../images/empty_no_order.png';
import { OrderItemView } from './OrderItemView';
import { isReminded, ORDER_TABS, withReminded } from './orderListRules';

export interface OrderListTabViewProps {
  tabKey: OrderListTabKey;
  /** Read by the tab pager. */
  tabLabel?: string;
  /** Turns the screen to another tab. */
  onChangeTab: (tabKey: OrderListTabKey) => void;
}

/** One status page of the order list. */
export class OrderListTabView extends PagedTabView<UserOrder, OrderListTabViewProps, PageReply<UserOrder>> {
  // Shared by every order list of this run; kept in memory only.
  private _remindedList: Id[] = Array.isArray(App.configure.hasRemindedList) ? [...App.configure.hasRemindedList] : [];
  /**
   * Handed back by listen at mount and called at unmount; without it a removed tab would keep
   * receiving events.
   */
  private _unlisten?: () => void;

  protected initialHasMore(): boolean {
    return false;
  }

  componentDidMount(): void {
    this._unlisten = AppEventEmitter.listen(eventKey.orderStatusChangedEvent, this._onOrderStatusChanged);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    this._unlisten?.();
    super.componentWillUnmount();
  }

  protected requestPage(pageNum: number, pageSize: number): Promise<PageReply<UserOrder>> {
    const tab = ORDER_TABS.find((t) => t.tabKey === this.props.tabKey);
    // The unpaid tab has no orderState and uses its own request. A key not found in ORDER_TABS
    // takes this branch too.
    if (tab?.orderState === undefined) return ApiUtil.reqWaitPayOrderList({ pageNum, pageSize });
    return ApiUtil.reqOrderList({ pageNum, pageSize, orderState: tab.orderState });
  }

  protected rowsOf(reply: PageReply<UserOrder> | null | undefined): unknown {
    return reply?.list;
  }

  private _onOrderStatusChanged = (payload: { list: OrderListTabKey[] } | undefined): void => {
    if (this.isUnmount) return;
    // A missing or malformed payload counts as an empty list, so it names no tab and causes no
    // reload.
    const list = payload && Array.isArray(payload.list) ? payload.list : [];
    if (!list.includes(this.props.tabKey)) return;
    // Goes back to the top first, as the reload starts again from page 1; with no rows there is
    // nothing to scroll.
    if (this.state.dataList.length > 0) this.list.current?.scrollToOffset({ offset: 0, animated: true });
    this._requestData(true);
  };

  private _onRemindDelivery = (item: UserOrder): void => {
    // Checked here as well as in the card, so a second press before the redraw adds no second
    // toast.
    if (isReminded(this._remindedList, item.id)) return;
    Toast.show('已提醒');
    this._remindedList = withReminded(this._remindedList, item.id);
    // Stores a copy, so the shared list and this view's own are separate arrays. After reminding
    // order 900 first, both hold [900].
    App.configure.hasRemindedList = [...this._remindedList];
    // A new row list makes the list draw its cards again, now with the button greyed.
    this.setState({ dataList: [...this.state.dataList] });
  };

  private _onConfirmReceived = (item: UserOrder): void => {
    // The request is tied to the dialog's confirm button, so cancelling leaves the order
    // untouched.
    AlertDialog.show('温馨提示', '是否确认已经收到货？', { text: '确认', onPress: () => this._confirmReceived(item) }, '取消');
  };

  private _confirmReceived(item: UserOrder): void {
    LoadingDialog.show();
    ApiUtil.reqOrderConfirmReceived(item.id).then(
      () => {
        LoadingDialog.hide();
        Toast.show('确认收货成功');
        // This tab listens to the same event and so reloads itself here, before the screen turns
        // away from it.
        AppEventEmitter.emit(eventKey.orderStatusChangedEvent, { list: [OrderListTab.waitReceived, OrderListTab.received] });
        this.props.onChangeTab(OrderListTab.received);
      },
      (error) => {
        LoadingDialog.hide();
        ApiUtil.showError(error);
      },
    );
  }

  protected renderRow(item: UserOrder): ReactNode {
    return (
      <OrderItemView
        tabKey={this.props.tabKey}
        item={item}
        hasReminded={isReminded(this._remindedList, item.id)}
        onConfirmReceived={this._onConfirmReceived}
        onRemindDelivery={this._onRemindDelivery}
      />
    );
  }

  protected look(): PagedTabLook {
    return {
      testID: `order-tab-${this.props.tabKey}`,
      contentContainerStyle: styles.content,
      cover: { style: styles.cover, noDataImage: emptyPicture, noDataText: '暂无相关订单', onNoDataPageClick: this.reload },
    };
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 15 },
  cover: { backgroundColor: UIConfigure.backgroundColor },
});
