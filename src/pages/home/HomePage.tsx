import { createRef, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  App,
  BOTTOM_SAFE_HEIGHT,
  EmptyView,
  KeptResult,
  GradientView,
  Image,
  isId,
  ListView,
  MAIN_TAB_BAR_HEIGHT,
  NAVIGATION_BAR_ALL_HEIGHT,
  NativeHost,
  PageComponent,
  Router,
  swallowed,
  Text,
  UIConfigure,
  UserUtil,
  View,
  warmLaterParts,
  warmScreens,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  type PageProps,
} from '../../../foundation';
import { ApiCode, isApiCode } from '../../api/ApiCode';
import { ApiUtil } from '../../api/ApiUtil';
import type { BoxListNumInfo, GuideItem, GuideTab, HomeReply, UserPayBox } from '../../api/records';
import { AdImageDialog } from '../../components/dialogs/AdImageDialog';
import { AlertDialog } from '../../components/dialogs/AlertDialog';
import { BoxPromoDialog } from '../../components/dialogs/BoxPromoDialog';
import { Constants } from '../../constants/Constants';
import { RoutePath } from '../../route/RoutePath';
import { checkUpdateSoon } from '../../services/updateCheckPart';
import { AppUtil } from '../../services/AppUtil';
import { PrefsUtil } from '../../services/PrefsUtil';
import { TrackUtil } from '../../services/TrackUtil';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { boxBackPromo } from './boxBackPromo';
import { BoxItemView } from '../../components/boxItem/BoxItemView';
import { feedFillerHeight, firstDrawnRows } from './feedFiller';
import {
  applyGuidePage,
  beginGuidePage,
  failGuidePage,
  feedFooter,
  GUIDE_PAGE_SIZE,
  newGuideList,
  prefetchTicket,
  type GuideListState,
  type PageTicket,
} from './guidePaging';
import { activeTabIndex, guideKey, guidesOf, selectedGuideAfterReply } from './guideSelection';
import { HomeActivityEntryView } from './HomeActivityEntryView';
import { HomeBannerView } from './HomeBannerView';
import { homeCacheOf, storedHomeData } from './homeCache';
import { HomeGuideTabBar } from './HomeGuideTabBar';
import { HomeHeaderView } from './HomeHeaderView';
import { sameId } from './homeIds';
import { HomeMajorAreaView } from './HomeMajorAreaView';
import { HomeSkeletonView } from './HomeSkeletonView';
import { NewBoxTipView } from './NewBoxTipView';
import { newBoxIdOf, startPopupChoice } from './startPopup';

type PageType = 'loading' | 'none' | 'error';

interface State {
  pageType: PageType;
  dataInfo?: HomeReply;
  userPayBox?: UserPayBox;
  boxListNumInfo?: BoxListNumInfo;
  dataListMap: Record<string, GuideListState>;
  selectedTabId?: string | number;
  /** Room the new-box bar takes over the feed's bottom edge, so the feed's end can be scrolled clear of it. */
  tipHeight: number;
}

// The loading row and the filler carry keys of their own: keyed by position, the first cards would take over their
// measured places, which tell the list that the screen is not yet filled, and it would draw again in the same task.
type FeedRow =
  | { kind: 'header' }
  | { kind: 'tabs' }
  | { kind: 'card'; info: GuideItem | null | undefined; index: number }
  | { kind: 'status'; id: 'status'; loading: boolean }
  | { kind: 'filler'; id: 'filler'; height: number };

const SCREENS_AFTER_FIRST_CARDS = [RoutePath.boxDetail, RoutePath.boxOpen];
const RETRY_MS = 1000;
const ERROR_SUB_TEXT = '请检查您的网络\n点击屏幕重新加载';
const FEED_METRICS = {
  windowWidth: WINDOW_WIDTH,
  windowHeight: WINDOW_HEIGHT,
  navigationBarAllHeight: NAVIGATION_BAR_ALL_HEIGHT,
  mainTabBarHeight: MAIN_TAB_BAR_HEIGHT,
  bottomSafeHeight: BOTTOM_SAFE_HEIGHT,
};
// The tab row sticks to the top once scrolled up to it.
const STICKY_TAB_ROW = [1];
// Two at a time until the first cards are painted: filling the screen then adds one card under its edge, not three.
// Then the list's own batch, so that a fast scroll does not outrun the cards.
const FIRST_FEED_BATCH = 2;
const FEED_BATCH = 4;
const HEADER_GROUND = [UIConfigure.backgroundColor, '#FFFFFF', UIConfigure.backgroundColor];

/** The home tab: the box feed with its header, guide tabs and paged cards, and the home's start-up work. */
export class HomePage extends PageComponent<PageProps, State> {
  state: State = { pageType: 'loading', dataListMap: {}, tipHeight: 0 };

  /** A home reply or failure has come in: the stored copy is no longer applied. */
  private reqHomeResp = false;
  /** The update check has run on this screen. */
  private hasShowDialog = false;
  /** The first appearance has passed. */
  private hasLoad = false;
  private readonly startTime = Date.now();
  private scrollY = 0;
  private headerViewHeight = 0;

  // The lists as they stand; prefetch replies land here and show at the next redraw.
  private readonly _lists = new Map<string, GuideListState>();
  private readonly _listRef = createRef<ListView>();
  private readonly _headerRef = createRef<HomeHeaderView>();
  /**
   * The selected guide's first page has been drawn (or has failed) and painted: the banner's later pages may load
   * and the feed fills in its usual batches.
   */
  private _firstPageSettled = false;
  // The feed's rows and props are kept while what they are drawn from stays the same, so that a redraw for
  // anything else (the promoted boxes, the tip's height) leaves the list and its rows alone.
  private readonly _feedRows = new KeptResult<FeedRow[]>();
  private readonly _tabNames = new KeptResult<string[]>();
  private readonly _feedPadding = new KeptResult<{ paddingBottom: number }>();
  private _drawnNewBoxId = '';

  componentDidMount(): void {
    super.componentDidMount();
    this.listen(UserUtil.event.SignStateEvent, this._loginEventListener);
    this.listen(Constants.eventKey.refreshHomeEvent, this._refreshHomeEvent);
    this.listen(Constants.eventKey.boxChangedEvent, this._boxChangedEvent);
    this._loadHome();
    this._requestHome();
    AppUtil.doInHomeDidMount();
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    this._headerRef.current?.viewWillAppear();
    AppUtil.doInHomeWillAppear();
    TrackUtil.track('homeShow', { startTime: this.startTime, time: Date.now() - this.startTime });
    if (this.hasLoad) {
      this._reqUserInfo();
      this._reqUserPayBox();
      this._checkShowBoxActivityDialog();
    }
    this.hasLoad = true;
  }

  viewWillDisappear(): void {
    super.viewWillDisappear();
    App.configure.hasShowSplashGG = true;
  }

  private _onTipHeight = (tipHeight: number): void => {
    if (tipHeight !== this.state.tipHeight) this.setState({ tipHeight });
  };

  private _loginEventListener = (): void => this._requestHome();
  private _refreshHomeEvent = (): void => this._requestHome();

  private _loadHome(): void {
    PrefsUtil.loadHomeDataCache((stored) => {
      if (this.isPageWillUnmount) return;
      const dataInfo = storedHomeData(stored, this.reqHomeResp);
      if (dataInfo) this.setState({ pageType: 'none', dataInfo });
    });
  }

  private _requestHome = (): void => {
    if (this.isRequesting) return;
    this.isRequesting = true;
    ApiUtil.reqHome().then(
      (reply) => this._onHomeReply(reply && typeof reply === 'object' ? reply : {}),
      (error: unknown) => this._onHomeFailure(error),
    );
  };

  private _onHomeReply(reply: HomeReply): void {
    if (this.isPageWillUnmount) return;
    this.isRequesting = false;
    this.reqHomeResp = true;
    AppUtil.initInHome();
    this._reqUserInfo();
    this._reqUserPayBox();
    this._checkShowBoxActivityDialog();
    PrefsUtil.saveHomeDataCache(homeCacheOf(reply));
    const selectedTabId = selectedGuideAfterReply(guidesOf(reply), this.state.selectedTabId);
    // The selected guide's page starts in the same redraw as the reply, and is sent once that is drawn.
    const page = this._beginPage(selectedTabId, true);
    this.setState({ pageType: 'none', dataInfo: reply, selectedTabId, dataListMap: this._snapshotLists() }, () => {
      if (page) {
        this._sendPage(
          page,
          () => {
            // Once the first cards' frames are through, in idle turns of their own: the screens a card and a
            // purchase lead to, so neither opens blank, the parts of the app that no first card needs, and the
            // chain that follows the page (update check, start popup), whose request and code no first card needs
            // either.
            for (const route of SCREENS_AFTER_FIRST_CARDS) this.runWhenIdle(() => warmScreens([route]));
            this.runWhenIdle(() => void warmLaterParts());
            this.runWhenIdle(() => this._checkShowUpdate(() => this._checkShowSplashGG()));
          },
          this._onFirstPageSettled,
        );
      } else {
        this._onFirstPageSettled();
      }
      this._requestAllGoods();
    });
  }

  private _onHomeFailure(error: unknown): void {
    if (this.isPageWillUnmount) return;
    this.reqHomeResp = true;
    const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
    this.setState({ pageType: 'error' }, () => {
      if (isApiCode(code, ApiCode.networkTimeout)) {
        // Keeps the request flag while waiting, so taps and events do not start a second chain.
        this.runLater(() => {
          this.isRequesting = false;
          this._requestHome();
        }, RETRY_MS);
      } else {
        this.isRequesting = false;
      }
    });
  }

  private _snapshotLists(): Record<string, GuideListState> {
    return Object.fromEntries(this._lists);
  }

  private _redrawLists(drawn?: () => void): void {
    this.setState({ dataListMap: this._snapshotLists() }, drawn);
  }

  /** A page of the selected guide; the reply lands in the entry it was asked for, even after a tab switch. */
  private _requestGoods = (reset = true, done?: () => void): void => {
    const page = this._beginPage(this.state.selectedTabId, reset);
    if (!page) return;
    this._redrawLists();
    this._sendPage(page, done);
  };

  /** Marks the entry of `guideId` as asking for its next page (page 1 on reset); nothing when no page may go out. */
  private _beginPage(guideId: string | number | undefined, reset: boolean): { guideId?: string | number; key: string; ticket: PageTicket } | undefined {
    const key = guideKey(guideId);
    const entry = this._lists.get(key) ?? newGuideList();
    this._lists.set(key, entry);
    const started = beginGuidePage(entry, reset);
    if (!started) return undefined;
    this._lists.set(key, started.entry);
    return { guideId, key, ticket: started.ticket };
  }

  /** `settled` runs once the page's outcome, cards or failure, is drawn. */
  private _sendPage({ guideId, key, ticket }: { guideId?: string | number; key: string; ticket: PageTicket }, done?: () => void, settled?: () => void): void {
    ApiUtil.reqGuideGoodsList({ guideId: isId(guideId) ? guideId : undefined, location: 'homepage', pageNum: ticket.page, pageSize: GUIDE_PAGE_SIZE }).then(
      (reply) => {
        if (this.isPageWillUnmount) return;
        const current = this._lists.get(key);
        const outcome = current && applyGuidePage(current, ticket, reply?.list);
        if (!outcome) return;
        this._lists.set(key, outcome.entry);
        // The chain that follows a page (update check, start popup) starts once its cards are drawn.
        this._redrawLists(() => {
          settled?.();
          done?.();
        });
        this._listRef.current?.endRefreshing(true);
      },
      () => {
        if (this.isPageWillUnmount) return;
        const current = this._lists.get(key);
        const next = current && failGuidePage(current, ticket);
        if (!next) return;
        this._lists.set(key, next);
        this._redrawLists(settled);
        this._listRef.current?.endRefreshing(false);
      },
    );
  }

  private _onLoadingMore = (): void => this._requestGoods(false);

  // Banner pages after the first stand off screen: their pictures wait until the first cards' frames are through.
  private _onFirstPageSettled = (): void => {
    if (this._firstPageSettled) return;
    this.runWhenIdle(() => {
      this._firstPageSettled = true;
      this.forceUpdate();
    });
  };

  /** Page 1 of every other guide, so that a tab switch shows cards at once. */
  private _requestAllGoods(): void {
    for (const guide of guidesOf(this.state.dataInfo)) {
      if (sameId(guide.id, this.state.selectedTabId)) continue;
      const key = guideKey(guide.id);
      const fresh = newGuideList();
      this._lists.set(key, fresh);
      const ticket = prefetchTicket(fresh);
      ApiUtil.reqGuideGoodsList({ guideId: guide.id, location: 'homepage', pageNum: 1, pageSize: GUIDE_PAGE_SIZE }).then(
        (reply) => {
          const current = this._lists.get(key);
          const outcome = current && applyGuidePage(current, ticket, reply?.list);
          if (outcome) this._lists.set(key, outcome.entry);
        },
        swallowed('reqGuideGoodsList'),
      );
    }
  }

  private _onTabPress = (index: number): void => {
    const guide = guidesOf(this.state.dataInfo)[index];
    if (!guide) return;
    const scrollStep = () => {
      // The tab row is stuck at the top: bring it to the top of the new guide's cards.
      if (this.scrollY > this.headerViewHeight) this._listRef.current?.scrollToOffset({ offset: this.headerViewHeight, animated: false });
    };
    if (sameId(guide.id, this.state.selectedTabId)) {
      scrollStep();
      return;
    }
    this.setState({ selectedTabId: guide.id, dataListMap: this._snapshotLists() }, () => {
      this._requestGoods(true);
      scrollStep();
    });
  };

  private _boxChangedEvent = (payload?: unknown): void => {
    const boxId = payload && typeof payload === 'object' ? (payload as { boxId?: unknown }).boxId : undefined;
    if (!isId(boxId)) return;
    const key = guideKey(this.state.selectedTabId);
    const entry = this._lists.get(key);
    if (!entry || !entry.list.some((card) => !!card && sameId(card.bindId, boxId))) return;
    ApiUtil.reqBoxItemInfo(boxId).then(
      (info) => {
        const current = this._lists.get(key);
        if (this.isPageWillUnmount || !current || current.generation !== entry.generation) return;
        if (!info || typeof info !== 'object') return;
        const at = current.list.findIndex((card) => !!card && sameId(card.bindId, boxId));
        if (at < 0) return;
        const list = current.list.slice();
        list[at] = info;
        this._lists.set(key, { ...current, list });
        this._redrawLists();
      },
      swallowed('reqBoxItemInfo'),
    );
  };

  private _checkShowBoxActivityDialog(): void {
    const decision = boxBackPromo(App.configure.boxBackInfo, !!App.configure.hasShowBoxHome, Date.now(), NativeHost.isAndroid);
    if (decision.kind === 'skip') return;
    App.configure.boxBackInfo = undefined;
    if (!decision.show) return;
    this.runLater(() => {
      if (App.page.moduleId !== this.moduleId) return;
      BoxPromoDialog.show({ type: 2, boxId: decision.boxId });
      App.configure.hasShowBoxHome = true;
    }, decision.delayMs);
  }

  private _checkShowUpdate(done: () => void): void {
    if (this.hasShowDialog) {
      done();
      return;
    }
    this.hasShowDialog = true;
    checkUpdateSoon(false, (hasUpdate) => {
      if (!hasUpdate && !this.isPageWillUnmount) done();
    });
  }

  private _checkShowSplashGG(): void {
    if (App.configure.hasShowSplashGG) return;
    this._reqUserPayBox((counts) => {
      // Leaving the home settles the popup for this run, even while the counts were on their way.
      if (App.configure.hasShowSplashGG) return;
      // The counts of this call's own answers: a pay-box call without counts answering in the same redraw clears them.
      const choice = startPopupChoice(counts, this._getNewBoxId(), App.page.moduleId === this.moduleId);
      if (choice.kind === 'unopenedBoxes') {
        App.configure.hasShowSplashGG = true;
        this.showUnOpenBoxTip();
      } else if (choice.kind === 'newBoxAd') {
        App.configure.hasShowSplashGG = true;
        AdImageDialog.show({ boxId: choice.boxId });
      }
    }, true);
  }

  private _reqUserInfo(): void {
    UserInfoHelper.refreshUserInfoApi();
  }

  private _reqUserPayBox(done?: (counts: BoxListNumInfo | undefined) => void, withCounts = false): void {
    const counts = withCounts && UserUtil.isLogin();
    const asks: Promise<unknown>[] = [ApiUtil.reqUserPayBox()];
    if (counts) asks.push(ApiUtil.reqBoxListNum());
    Promise.all(asks).then(
      ([userPayBox, listNum]) => {
        if (this.isPageWillUnmount) return;
        const boxListNumInfo = counts ? (listNum as BoxListNumInfo) : undefined;
        this.setState({ userPayBox: userPayBox as UserPayBox, boxListNumInfo }, () => done?.(boxListNumInfo));
      },
      swallowed('reqUserPayBox'),
    );
  }

  showUnOpenBoxTip(): void {
    AlertDialog.show(null, '您的盒柜有待开的盲盒', {
      text: '去开盒',
      onPress: () => {
        App.configure.boxListTabKey = Constants.BoxListTab.toOpen;
        Router.routerDelay(() => Router.open(RoutePath.boxList));
      },
    }, '取消');
  }

  private _getNewBoxId(state: Readonly<State> = this.state): string {
    const first = guidesOf(state.dataInfo)[0];
    return newBoxIdOf(state.userPayBox, first ? this._lists.get(guideKey(first.id))?.list : undefined);
  }

  /**
   * The promoted boxes and the cabinet counts are drawn only through the new-box tip: an answer that leaves the
   * tip's box as drawn needs no redraw (the start-up chain's comes before any card, and so changes nothing).
   */
  shouldComponentUpdate(nextProps: Readonly<PageProps>, nextState: Readonly<State>): boolean {
    const { userPayBox, boxListNumInfo } = this.state;
    if (super.shouldComponentUpdate(nextProps, { ...nextState, userPayBox, boxListNumInfo })) return true;
    return this._getNewBoxId(nextState) !== this._drawnNewBoxId;
  }

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY = event?.nativeEvent?.contentOffset?.y ?? 0;
  };

  private _onHeaderLayout = (event: LayoutChangeEvent): void => {
    this.headerViewHeight = event.nativeEvent.layout.height;
  };

  private _selectedEntry(): GuideListState | undefined {
    const { selectedTabId, dataListMap } = this.state;
    return isId(selectedTabId) ? dataListMap[guideKey(selectedTabId)] : undefined;
  }

  private _rows(): FeedRow[] {
    const { dataInfo, selectedTabId } = this.state;
    const entry = this._selectedEntry();
    return this._feedRows.of([dataInfo, selectedTabId, entry], () => this._rowsOf(entry));
  }

  private _rowsOf(entry: GuideListState | undefined): FeedRow[] {
    const cards = entry?.list ?? [];
    const rows: FeedRow[] = [{ kind: 'header' }, { kind: 'tabs' }];
    if (cards.length > 0) cards.forEach((info, index) => rows.push({ kind: 'card', info, index }));
    else rows.push({ kind: 'status', id: 'status', loading: !entry || entry.isReqList });
    if (cards.length < 5) {
      const height = feedFillerHeight(cards.length, FEED_METRICS);
      if (height > 0) rows.push({ kind: 'filler', id: 'filler', height });
    }
    return rows;
  }

  private _renderRow = ({ item }: { item: FeedRow }): ReactNode => {
    switch (item.kind) {
      case 'header':
        return this._renderHeaderRow();
      case 'tabs': {
        const guides = guidesOf(this.state.dataInfo);
        return (
          <HomeGuideTabBar
            tabs={this._guideNames(guides)}
            activeTab={activeTabIndex(guides, this.state.selectedTabId)}
            onPress={this._onTabPress}
          />
        );
      }
      case 'card':
        return <BoxItemView info={item.info} index={item.index} onRefresh={this._requestHome} />;
      case 'status':
        return (
          <View style={styles.status} testID="home-feed-status">
            {item.loading ? (
              <Image source={UIConfigure.loadingStyle.image} style={UIConfigure.loadingStyle.imageStyle} />
            ) : (
              <Text style={styles.statusText} text="暂无相关商品" />
            )}
          </View>
        );
      case 'filler':
        return <View style={{ height: item.height }} />;
      default:
        return null;
    }
  };

  private _guideNames(guides: GuideTab[]): string[] {
    return this._tabNames.of([this.state.dataInfo], () => guides.map((g) => g.guideName ?? ''));
  }

  private _paddingForTip(): { paddingBottom: number } {
    const { tipHeight } = this.state;
    return this._feedPadding.of([tipHeight], () => ({ paddingBottom: tipHeight }));
  }

  private _renderHeaderRow(): ReactNode {
    const { dataInfo } = this.state;
    return (
      <GradientView colors={HEADER_GROUND} onLayout={this._onHeaderLayout} style={styles.headerRow}>
        <HomeBannerView list={dataInfo?.banner} restPagesShown={this._firstPageSettled} />
        <HomeMajorAreaView list={dataInfo?.majorArea} />
        <HomeActivityEntryView />
      </GradientView>
    );
  }

  private _renderFeed(): ReactNode {
    const footer = feedFooter(this._selectedEntry());
    const { dataInfo } = this.state;
    const hasGuides = guidesOf(dataInfo).length > 0;
    return (
      <ListView
        ref={this._listRef}
        style={styles.feed}
        data={this._rows()}
        renderItem={this._renderRow}
        stickyHeaderIndices={hasGuides ? STICKY_TAB_ROW : undefined}
        initialNumToRender={firstDrawnRows(FEED_METRICS, (dataInfo?.banner?.length ?? 0) > 0)}
        maxToRenderPerBatch={this._firstPageSettled ? FEED_BATCH : FIRST_FEED_BATCH}
        showsVerticalScrollIndicator={false}
        isReady={footer.isReady}
        hasMore={footer.hasMore}
        onRefresh={this._requestHome}
        onLoadingMore={this._onLoadingMore}
        onScroll={this._onScroll}
        testID="home-feed"
        contentContainerStyle={this._paddingForTip()}
      />
    );
  }

  render(): ReactNode {
    const { pageType } = this.state;
    this._drawnNewBoxId = this._getNewBoxId();
    return (
      <View style={styles.page} testID="home-page">
        <HomeHeaderView ref={this._headerRef} />
        {pageType === 'none' ? this._renderFeed() : null}
        <NewBoxTipView newBoxId={this._drawnNewBoxId} onHeightChange={this._onTipHeight} />
        {pageType === 'loading' ? <HomeSkeletonView style={styles.skeleton} /> : null}
        <EmptyView
          pageType={pageType === 'error' ? 'error' : 'none'}
          style={styles.error}
          errorSubText={ERROR_SUB_TEXT}
          onErrorClick={this._requestHome}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  feed: { flex: 1 },
  headerRow: { paddingTop: 4, paddingBottom: 6 },
  status: { height: 150, alignItems: 'center', justifyContent: 'center' },
  statusText: { fontSize: 13, color: '#999999' },
  skeleton: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
  error: {
    position: 'absolute',
    top: NAVIGATION_BAR_ALL_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 0,
    justifyContent: 'center',
  },
});
