/*
 * Loads the guides and shop categories on mounting, and again from a tap on the error view, then
 * builds the mall from them: a fixed title, a header that can slide away, and a tab page for each
 * guide. The user record is fetched apart from that, each time the page appears, and passed down
 * to the guide pages. Those pages call back through setShowHeader as they scroll, and the header
 * slides by its measured height. While loading, neither the pager nor the error view is drawn.
 */
import { createRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';
import {
  EmptyView,
  GradientView,
  NAVIGATION_BAR_ALL_HEIGHT,
  PageComponent,
  Router,
  ScrollableTabView,
  UIConfigure,
  View,
  type ChangeTabInfo,
  type PageProps,
  type PageType,
  type TabBarProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { GuideTab, ShopCategory, UserInfo } from '../../api/records';
import { RoutePath } from '../../route/RoutePath';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { GoodsAreaListView } from './GoodsAreaListView';
import { GoodsGuideListView } from './GoodsGuideListView';
import { GoodsListTitleView } from './GoodsListTitleView';
import { GoodsSearchInputView } from './GoodsSearchInputView';
import { ScrollTabBar } from './ScrollTabBar';

interface State {
  pageType: PageType;
  guideList: GuideTab[];
  shopCategoryList: ShopCategory[];
  userInfo: UserInfo;
  showHeader: boolean;
}

const HEADER_SLIDE_MS = 200;
const CLEAR_SEARCH_AFTER_MS = 500;
const GROUND = ['#E4F8FF', UIConfigure.backgroundColor];

/** The points mall tab: title, search box, shop categories and one goods page per guide. */
export class GoodsListPage extends PageComponent<PageProps, State> {
  state: State = { pageType: 'loading', guideList: [], shopCategoryList: [], userInfo: {}, showHeader: true };

  private _headerHeight = 0;
  /**
   * Used as the top margin: 0 shows the header, minus its height moves it out of view.
   */
  private readonly _headerOffset = new Animated.Value(0);
  private readonly _search = createRef<GoodsSearchInputView>();
  /**
   * Mounted guide pages by tab index, filled and emptied by the refs, so a tab change can reach
   * its page.
   */
  private readonly _pages = new Map<number, GoodsGuideListView>();

  componentDidMount(): void {
    super.componentDidMount();
    this._requestData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this._headerOffset.stopAnimation();
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    this._reqUserInfo();
    this._search.current?.setInput('');
  }

  _requestData = (): void => {
    ApiUtil.reqGoodsListPage().then(
      (reply) => {
        if (this.isPageWillUnmount) return;
        const guideList = Array.isArray(reply?.guideList) ? reply.guideList : [];
        const shopCategoryList = Array.isArray(reply?.shopCategoryList) ? reply.shopCategoryList : [];
        // Without at least one guide there is no page to show, so an empty list counts as an error
        // even though the request succeeded.
        this.setState({ guideList, shopCategoryList, pageType: guideList.length > 0 ? 'none' : 'error' });
      },
      (error: unknown) => {
        if (this.isPageWillUnmount) return;
        ApiUtil.showError(error);
        this.setState({ pageType: 'error' });
      },
    );
  };

  _reqUserInfo = (): void => {
    UserInfoHelper.refreshUserInfoApi((record) => {
      if (!this.isPageWillUnmount) this.setState({ userInfo: record ?? {} });
    });
  };

  private _onSearch = (text: string): void => {
    // Returns before the clearing is scheduled, so a search without text leaves the box as it is.
    if (text === '') return;
    Router.open(RoutePath.goodsSearchList, { searchInput: text });
    this.runLater(() => this._search.current?.setInput(''), CLEAR_SEARCH_AFTER_MS);
  };

  /** The active guide page asks to hide the header once scrolled down and to show it back at the top. */
  private _setShowHeader = (showHeader: boolean): void => {
    // The same request can come again while scrolling; without this check each one would restart
    // the slide.
    if (showHeader === this.state.showHeader) return;
    this._slideHeader(showHeader);
    this.setState({ showHeader });
  };

  private _slideHeader(show: boolean): void {
    // A margin is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript. For a header 120 high, hiding goes from 0 to -120.
    Animated.timing(this._headerOffset, {
      toValue: show ? 0 : -this._headerHeight,
      duration: HEADER_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  private _onHeaderLayout = (e: LayoutChangeEvent): void => {
    const height = e.nativeEvent.layout.height;
    if (height === this._headerHeight) return;
    this._headerHeight = height;
    // The height changes when the categories arrive, for example from 50 to 130. If the header is
    // hidden then, the offset jumps to -130, as -50 would leave 80 of it in view.
    if (!this.state.showHeader) this._headerOffset.setValue(-height);
  };

  private _onChangeTab = ({ i }: ChangeTabInfo): void => {
    // A page that is not mounted has no entry and is skipped; it loads by itself on mounting.
    this._pages.get(i)?.refresh();
    this._search.current?.setInput('');
  };

  /**
   * A new function is made on each render, so React calls the old one with null and then the new
   * one with the page. The entry is deleted and set again; both use the same index.
   */
  private _pageRef(index: number) {
    return (page: GoodsGuideListView | null): void => {
      if (page) this._pages.set(index, page);
      else this._pages.delete(index);
    };
  }

  private _renderTabBar = (props: TabBarProps): ReactNode => (
    <ScrollTabBar {...props} textStyle={styles.tabText} activeTextStyle={styles.tabTextActive} />
  );

  private _renderPager(): ReactNode {
    const { pageType, guideList, userInfo } = this.state;
    if (pageType !== 'none' || guideList.length === 0) return null;
    return (
      <ScrollableTabView style={styles.pager} initialPage={0} scrollWithoutAnimation renderTabBar={this._renderTabBar} onChangeTab={this._onChangeTab}>
        {guideList.map((guide, index) => (
          <GoodsGuideListView
            key={`${index}-${String(guide.id)}`}
            ref={this._pageRef(index)}
            tabLabel={guide.guideName ?? ''}
            tabId={guide.id}
            userInfo={userInfo}
            setShowHeader={this._setShowHeader}
          />
        ))}
      </ScrollableTabView>
    );
  }

  render(): ReactNode {
    const { pageType, shopCategoryList } = this.state;
    return (
      <View style={styles.page} testID="goods-list-page">
        <View style={styles.top}>
          <GradientView colors={GROUND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
          <GoodsListTitleView />
          <View style={styles.clip}>
            <Animated.View style={{ marginTop: this._headerOffset }} onLayout={this._onHeaderLayout} testID="goods-list-header">
              <GoodsSearchInputView ref={this._search} onSearch={this._onSearch} />
              <GoodsAreaListView shopCategoryList={shopCategoryList} />
            </Animated.View>
          </View>
        </View>
        {this._renderPager()}
        {pageType === 'error' ? <EmptyView style={styles.cover} pageType="error" onErrorClick={this._requestData} /> : null}
      </View>
    );
  }
}

/**
 * The clip style hides the part of the header that a negative margin pushes above it; without it
 * the header would slide over the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  top: { overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  pager: { flex: 1 },
  tabText: { fontSize: 14, color: '#333333' },
  tabTextActive: { fontSize: 16 },
  cover: { position: 'absolute', top: NAVIGATION_BAR_ALL_HEIGHT - 3, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
});
