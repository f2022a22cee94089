/*
 * Lays out a voucher screen whose subclasses supply just a title and a tab component. Each tab
 * loads its own list and passes the counts of a first page up through `refreshNum`; the page keeps
 * them in its state, and the tab bar builds its labels from there. As the tabs share this one
 * state, the reply that arrives last decides all three labels.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationBar, PageComponent, Router, ScrollableTabView, UIConfigure, View, type PageProps, type TabBarProps } from '../../../foundation';
import type { CardCounts } from '../../api/records';
import { NumTabBar } from '../../components/NumTabBar';
import { VOUCHER_TABS, voucherTabLabels } from './voucherRules';
import type { VoucherTabViewProps } from './VoucherTabView';

interface State {
  /** The counts of the last first page of any tab. */
  counts: CardCounts;
}

/** A voucher screen: usable, used and expired under a tab bar whose labels carry the counts. */
export abstract class VoucherListPage extends PageComponent<PageProps, State> {
  /**
   * Empty counts make the labels read 0 until a first page has arrived.
   */
  state: State = { counts: {} };

  protected abstract title(): string;
  protected abstract tabView(): ComponentType<VoucherTabViewProps>;

  private _refreshNum = (counts: CardCounts): void => {
    this.setState({ counts: counts && typeof counts === 'object' ? counts : {} });
  };

  private _onBack = (): void => Router.pop();

  /**
   * Reads the state when the bar is drawn, so new counts reach the labels without the tabs knowing
   * about the bar.
   */
  private _renderTabBar = (props: TabBarProps): ReactNode => (
    <NumTabBar {...props} style={styles.tabBar} showNameList={voucherTabLabels(this.state.counts)} />
  );

  render(): ReactNode {
    // A subclass must return the same component each time: a new one per render would make React
    // remount the tabs and lose their loaded lists.
    const TabView = this.tabView();
    return (
      <View style={styles.page} testID="voucher-page">
        <NavigationBar title={this.title()} onBack={this._onBack} />
        <ScrollableTabView
          style={styles.fill}
          initialPage={0}
          prerenderingSiblingsNumber={VOUCHER_TABS.length}
          scrollWithoutAnimation
          renderTabBar={this._renderTabBar}
        >
          {VOUCHER_TABS.map((tab) => (
            <TabView key={tab.tabKey} tabKey={tab.tabKey} tabLabel={tab.label} refreshNum={this._refreshNum} />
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
