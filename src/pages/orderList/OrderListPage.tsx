/*
 * Hosts one list view per entry of ORDER_TABS in a pager and decides which of them is in front. A
 * turn can come from the tabKey prop at opening, from orderListPageTabEvent, or from a tab view
 * through onChangeTab. All three translate the key with pageOfTabKey, so tab order is settled in
 * the rules and not here.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationBar, PageComponent, Router, ScrollableTabView, UIConfigure, View, type PageProps, type TabBarProps } from '../../../foundation';
import { LoadingDialog } from '../../components/LoadingDialog';
import { NumTabBar } from '../../components/NumTabBar';
import { eventKey } from '../../constants/eventKey';
import type { OrderListTabKey } from '../../constants/listKeys';
import { OrderListTabView } from './OrderListTabView';
import { ORDER_TABS, pageOfTabKey } from './orderListRules';

interface Props extends PageProps {
  /** The tab to show first. */
  tabKey?: string;
}

// The pager may not have laid its pages out yet when the screen mounts; turning once more a moment later lands.
const SETTLE_TURN_MS = 50;

/** "我的订单": the user's orders in four status tabs. */
export class OrderListPage extends PageComponent<Props> {
  private _pager = createRef<ScrollableTabView>();
  /**
   * Worked out once from the opening props, then used for the pager's initialPage and for the
   * delayed turn, so both aim at the same page.
   */
  private readonly _initialPage = pageOfTabKey(this.props.tabKey);

  componentDidMount(): void {
    super.componentDidMount();
    // Takes down a loading dialog that may still be up when the screen opens.
    LoadingDialog.hide();
    this.listen(eventKey.orderListPageTabEvent, (tabKey) => this._goToPageByTabKey(tabKey));
    this.runLater(() => this._pager.current?.goToPage(this._initialPage), SETTLE_TURN_MS);
  }

  /**
   * Accepts any string, since the event may carry an unknown key; such a key lands on the "待发货"
   * tab. The optional call does nothing while the pager ref is empty.
   */
  private _goToPageByTabKey = (tabKey: OrderListTabKey | string | undefined): void => {
    this._pager.current?.goToPage(pageOfTabKey(tabKey));
  };

  private _onBack = (): void => Router.pop();

  private _renderTabBar = (props: TabBarProps): ReactNode => <NumTabBar {...props} style={styles.tabBar} />;

  render(): ReactNode {
    return (
      <View style={styles.page} testID="order-list-page">
        <NavigationBar title="我的订单" onBack={this._onBack} />
        <ScrollableTabView
          ref={this._pager}
          style={styles.fill}
          initialPage={this._initialPage}
          scrollWithoutAnimation
          renderTabBar={this._renderTabBar}
        >
          {ORDER_TABS.map((tab) => (
            <OrderListTabView key={tab.tabKey} tabKey={tab.tabKey} tabLabel={tab.label} onChangeTab={this._goToPageByTabKey} />
          ))}
        </ScrollableTabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  tabBar: { paddingHorizontal: 15 },
});
