/*
 * Lays out a ledger screen whose subclass names the kind, points or coins. The page itself loads
 * only the balance; the records and the chosen day belong to the tab views, which it reaches
 * through refs. The filter button opens the picker of the current tab, and after a tab switch or a
 * tab's refreshFilter call the page copies that tab's day into its state for the button to show.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import {
  EmptyView,
  Image,
  NavigationBar,
  PageComponent,
  Router,
  ScrollableTabView,
  Text,
  TouchableView,
  UIConfigure,
  View,
  type ChangeTabInfo,
  type PageProps,
  type TabBarProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { UserInfo } from '../../api/records';
import { NumTabBar } from '../../components/NumTabBar';
import { pageCoverStyles } from '../../components/pageCoverStyles';
import balancePicture from '../../images/bg_points.png';
import filterPicture from '../../images/icon_shaixuan.png';
import filterChosenPicture from '../../images/icon_shaixuan_s.png';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { FlowTabView } from './FlowTabView';
import { FLOW_TABS, FLOW_TWINS, filterLabel, flowBalanceText, type FlowKind } from './flowRules';

interface State {
  /**
   * Follows the balance request alone; a tab whose records fail shows its own error view.
   */
  pageType: 'none' | 'error';
  userInfo: UserInfo;
  /** The day of the tab on screen, or empty. */
  selectedFilter: string;
}

/** A ledger screen: the balance, then all, income and expense under a tab bar, each tab filtered by one day. */
export abstract class FlowRecordsPage extends PageComponent<PageProps, State> {
  state: State = { pageType: 'none', userInfo: {}, selectedFilter: '' };

  /**
   * Index of the tab on screen. It is kept outside the state because render does not read it; the
   * state change in _refreshFilter redraws the bar.
   */
  curTab = 0;
  /**
   * One ref for each entry of FLOW_TABS, in the same order, so the index reported by the tab bar
   * also finds the tab view.
   */
  private readonly _tabs: RefObject<FlowTabView | null>[] = FLOW_TABS.map(() => createRef<FlowTabView>());

  /**
   * Called on each render and passed to the tabs, whose keys do not include it. It should return
   * the same kind for the whole life of the page.
   */
  protected abstract flowKind(): FlowKind;

  componentDidMount(): void {
    super.componentDidMount();
    this._reqUserInfo();
  }

  private _reqUserInfo = (): void => {
    ApiUtil.reqUserInfo().then(
      (reply) => {
        // The shared user info gets the reply as it came, while the page's own copy falls back to
        // an empty object if the reply is not one.
        UserInfoHelper.setUserInfo(reply);
        this.setState({ pageType: 'none', userInfo: reply && typeof reply === 'object' ? reply : {} });
      },
      (error: unknown) => {
        ApiUtil.showError(error);
        // The error view covers the card and the tabs, but the tabs stay mounted, so a retry of
        // the balance keeps their records and days.
        this.setState({ pageType: 'error', userInfo: {} });
      },
    );
  };

  private _refreshFilter = (): void => {
    // Reads the day from the tab instead of keeping a second copy for each tab. A tab that is not
    // mounted yet gives an empty string.
    this.setState({ selectedFilter: this._tabs[this.curTab]?.current?.getSelectedFilter() ?? '' });
  };

  private _onChangeTab = ({ i }: ChangeTabInfo): void => {
    // The index has to change first, because _refreshFilter reads it; in the other order the bar
    // would show the day of the tab just left.
    this.curTab = i;
    this._refreshFilter();
  };

  /**
   * The picker is opened by the tab, since the chosen day is stored and applied there.
   */
  private _onFilter = (): void => this._tabs[this.curTab]?.current?.showFilter();
  private _onBack = (): void => Router.pop();

  private _renderTabBar = (props: TabBarProps): ReactNode => <NumTabBar {...props} style={styles.tabBar} />;

  private _renderFilterButton(): ReactNode {
    // An empty day gives the plain "筛选"; a day such as "2026-12-30" is shown itself, in bold and
    // with the other icon.
    const label = filterLabel(this.state.selectedFilter);
    return (
      <TouchableView style={styles.filter} onPress={this._onFilter} testID="flow-filter">
        <Text style={[styles.filterText, label.chosen ? styles.filterChosen : null]} text={label.text} testID="flow-filter-text" />
        <Image source={label.chosen ? filterChosenPicture : filterPicture} style={styles.filterIcon} />
      </TouchableView>
    );
  }

  render(): ReactNode {
    const kind = this.flowKind();
    // The texts that differ between the ledgers: title, balance caption and, for some, a note. The
    // number of prerendered siblings equals the number of tabs, so all of them are mounted from
    // the start and their refs are filled.
    const twin = FLOW_TWINS[kind];
    return (
      <View style={styles.page} testID={`flow-page-${kind}`}>
        <NavigationBar title={twin.title} onBack={this._onBack} rightView={this._renderFilterButton()} />
        <View style={styles.card}>
          <Image source={balancePicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <Text style={styles.caption} text={twin.balanceCaption} />
          <Text style={styles.balance} text={flowBalanceText(kind, this.state.userInfo as Record<string, unknown>)} testID="flow-balance" />
        </View>
        {twin.note ? <Text style={styles.note} text={twin.note} /> : null}
        <ScrollableTabView
          style={styles.pager}
          initialPage={0}
          prerenderingSiblingsNumber={FLOW_TABS.length}
          scrollWithoutAnimation
          renderTabBar={this._renderTabBar}
          onChangeTab={this._onChangeTab}
        >
          {FLOW_TABS.map((tab, index) => (
            <FlowTabView key={tab.tabId} ref={this._tabs[index]} kind={kind} tabId={tab.tabId} tabLabel={tab.label} refreshFilter={this._refreshFilter} />
          ))}
        </ScrollableTabView>
        <EmptyView pageType={this.state.pageType} style={pageCoverStyles.belowNavigationBar} onErrorClick={this._reqUserInfo} />
      </View>
    );
  }
}

/**
 * The filter button is pinned to the right edge and stretches over the full height of its
 * container, so it can be tapped above and below its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  filter: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 13, flexDirection: 'row', alignItems: 'center' },
  filterText: { fontSize: 14, color: '#808080' },
  filterChosen: { color: '#333', fontWeight: 'bold' },
  filterIcon: { marginLeft: 3, width: 13, height: 13 },
  card: { marginTop: 13, marginHorizontal: 13, height: 88, borderRadius: 8, overflow: 'hidden', paddingLeft: 20, justifyContent: 'center' },
  caption: { fontSize: 13, color: '#FFFFFF' },
  balance: { marginTop: 10, fontSize: 27, color: '#FFFFFF' },
  note: { marginLeft: 28, marginTop: 10, fontSize: 13, color: '#999' },
  pager: { flex: 1, marginTop: 7 },
  tabBar: { paddingHorizontal: 15, borderBottomWidth: 0 },
});
