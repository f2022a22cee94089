/*
 * Hosts the cabinet screen: a pager of two or three pages fed from one badge record and one user
 * record kept in the screen's state. Both are renewed when the screen appears, and pages get
 * callbacks to renew them after their own reloads or exchanges. Page turns reported by the pager
 * move curTab, which decides whether the navigation bar has a filter button and which goods page
 * that button acts on. The page to start on comes from App.configure.boxListTabKey; once mounted,
 * boxListPageTabEvent turns the pager instead.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import {
  App,
  AppEventEmitter,
  NavigationBar,
  PageComponent,
  ScrollableTabView,
  UIConfigure,
  UserUtil,
  View,
  type ChangeTabInfo,
  type PageProps,
  type TabBarProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { BoxListNumInfo, UserInfo } from '../../api/records';
import { NumTabBar } from '../../components/NumTabBar';
import { eventKey } from '../../constants/eventKey';
import { BoxListTab, type BoxListTabKey } from '../../constants/listKeys';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { BoxListFilterButton } from './BoxListFilterButton';
import { ALL_BOX_LIST_TABS, pageOfTabKey, showsExchangedPage, tabBadges } from './boxListTabs';
import { BoxUnOpenedListView } from './BoxUnOpenedListView';
import { CabinetGoodsListView } from './CabinetGoodsListView';

interface State {
  curTab: number;
  isLogin: boolean;
  dataInfo: BoxListNumInfo | undefined;
  userInfo: UserInfo;
  selectedFilterName: string;
}

// The pager needs a moment after mounting before it can turn.
const TURN_AFTER_MOUNT_MS = 50;
// The pages re-check what they need once the screen has settled after appearing.
const PAGES_APPEAR_AFTER_MS = 500;

/** The cabinet tab: goods to pick up, boxes to open and, once a box was opened, the exchanged goods. */
export class BoxListPage extends PageComponent<PageProps, State> {
  state: State;

  private _hasLoad = false;
  private readonly _pagerRef = createRef<ScrollableTabView>();
  private readonly _toDealRef = createRef<CabinetGoodsListView>();
  private readonly _exchangedRef = createRef<CabinetGoodsListView>();

  constructor(props: PageProps) {
    super(props);
    const curTab = pageOfTabKey(App.configure.boxListTabKey);
    // Consumed once: left in place, the key would send the next instance of this screen to the
    // same page.
    App.configure.boxListTabKey = undefined;
    this.state = {
      curTab,
      isLogin: UserUtil.isLogin(),
      dataInfo: undefined,
      userInfo: UserInfoHelper.getUserInfo() ?? {},
      selectedFilterName: '',
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.listen(eventKey.boxListPageTabEvent, this._pageTabListener);
    this.runLater(() => this._goToPage(this.state.curTab), TURN_AFTER_MOUNT_MS);
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    this.setState({ isLogin: UserUtil.isLogin() });
    this._requestData();
    this._reqUserInfo();
    // The first appearance skips this, since the lists load on their own when mounted; later ones
    // ask all tabs to reload.
    if (this._hasLoad) AppEventEmitter.emit(eventKey.boxListStatusChangedEvent, { list: ALL_BOX_LIST_TABS });
    this._hasLoad = true;
    this.runLater(() => {
      // A page that is not rendered has a null ref, as the exchanged one does until
      // showsExchangedPage allows it.
      for (const page of [this._toDealRef, this._exchangedRef]) page.current?.viewWillAppear();
    }, PAGES_APPEAR_AFTER_MS);
  }

  viewWillDisappear(): void {
    super.viewWillDisappear();
    // boxNoChangeTab is a one-time pass: a tap on a locked box sets it before the invite screen
    // opens, so the pager stays where it is, and the reset below lets the next disappearance turn
    // back to page 0.
    if (!App.configure.boxNoChangeTab) this._goToPage(0);
    App.configure.boxNoChangeTab = false;
  }

  private _goToPage(page: number): void {
    this._pagerRef.current?.goToPage(page);
  }

  private _pageTabListener = (key: BoxListTabKey): void => {
    this._goToPage(pageOfTabKey(key));
    App.configure.boxListTabKey = undefined;
  };

  /** The badge of "待开盒". */
  private _requestData = (): void => {
    if (!UserUtil.isLogin()) {
      // Signed out there is no number to show, so the badge is cleared, not kept as after a failed
      // request.
      this.setState({ dataInfo: undefined });
      return;
    }
    ApiUtil.reqBoxListNum().then(
      (dataInfo) => this.setState({ dataInfo }),
      () => {
        // The badge keeps its last number.
      },
    );
  };

  private _reqUserInfo = (): void => {
    UserInfoHelper.refreshUserInfoApi((record) => {
      const userInfo = record ?? {};
      // Turn away before the new record is stored: that state change takes the third page out of
      // the pager, and index 2 would then point at nothing.
      if (!showsExchangedPage(userInfo) && this.state.curTab === 2) this._goToPage(0);
      this.setState({ userInfo });
    }, true);
  };

  /**
   * Page 1 has no style filter, hence null; callers then fall back to an empty filter name or do
   * nothing.
   */
  private _currentPage(): CabinetGoodsListView | null {
    const { curTab } = this.state;
    if (curTab === 0) return this._toDealRef.current;
    if (curTab === 2) return this._exchangedRef.current;
    return null;
  }

  private _refreshFilter = (): void => {
    this.setState({ selectedFilterName: this._currentPage()?.getSelectedFilterName() ?? '' });
  };

  private _onChangeTab = ({ i }: ChangeTabInfo): void => {
    // The filter name is read in the setState callback because _refreshFilter looks up curTab in
    // the state; called directly, it could still ask the page just left.
    this.setState({ curTab: i }, this._refreshFilter);
  };

  private _onFilterPress = (): void => this._currentPage()?.showFilter();

  private _renderTabBar = (props: TabBarProps): ReactNode => (
    <NumTabBar {...props} style={styles.tabBar} numList={tabBadges(this.state.dataInfo)} />
  );

  private _renderFilter(): ReactNode {
    const { isLogin, curTab, selectedFilterName } = this.state;
    if (!isLogin || curTab === 1) return null;
    return <BoxListFilterButton filterName={selectedFilterName} onPress={this._onFilterPress} />;
  }

  private _renderGoodsPage(tabKey: BoxListTabKey, tabLabel: string, ref: RefObject<CabinetGoodsListView | null>, refreshUserInfo?: () => void): ReactNode {
    return (
      <CabinetGoodsListView
        key={tabKey}
        ref={ref}
        tabLabel={tabLabel}
        tabKey={tabKey}
        userInfo={this.state.userInfo}
        refreshUserInfo={refreshUserInfo}
        refreshFilter={this._refreshFilter}
      />
    );
  }

  /**
   * With at most three pages, two prerendered siblings cover the whole pager from any position, so
   * the goods refs are filled without the user visiting those pages.
   */
  render(): ReactNode {
    const { curTab, userInfo } = this.state;
    return (
      <View style={styles.page} testID="box-list-page">
        <NavigationBar title="盒柜" leftView={<View />} rightView={this._renderFilter()} />
        <ScrollableTabView
          ref={this._pagerRef}
          style={styles.pager}
          initialPage={curTab}
          scrollWithoutAnimation
          prerenderingSiblingsNumber={2}
          renderTabBar={this._renderTabBar}
          onChangeTab={this._onChangeTab}
        >
          {this._renderGoodsPage(BoxListTab.toDeal, '待提货', this._toDealRef, this._reqUserInfo)}
          <BoxUnOpenedListView key={BoxListTab.toOpen} tabLabel="待开盒" tabKey={BoxListTab.toOpen} refreshData={this._requestData} />
          {showsExchangedPage(userInfo) ? this._renderGoodsPage(BoxListTab.exchanged, '已兑换', this._exchangedRef) : null}
        </ScrollableTabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  pager: { flex: 1 },
  tabBar: { paddingHorizontal: 5 },
});
