/*
 * Draws the invitation screen as one list whose first row is the header, with a navigation bar
 * beside it and a cover when loading fails. On mount two independent requests start: the gift box
 * detail, and the first page of invitees through the page loader. The loader hands its replies to
 * callbacks that keep the share content in a plain field and put counts and rows in state, from
 * which the list rows are derived at each render. Reaching the list's end asks for a further page,
 * while scroll offsets go straight to the navigation bar without passing through this page's
 * state.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  __IOS__,
  BOTTOM_SAFE_HEIGHT,
  EmptyView,
  ListView,
  PageComponent,
  Router,
  swallowed,
  UIConfigure,
  View,
  type PageProps,
  type PageType,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { BoxInfo, InviteInfo, InviteUser, ShareInfo } from '../../api/records';
import { pageCoverStyles } from '../../components/pageCoverStyles';
import { PageLoader } from '../../components/PageLoader';
import { pagedFooterReady } from '../../components/pagedRows';
import { H5Path } from '../../constants/H5Path';
import { InviteHeaderView } from './InviteHeaderView';
import { InviteListTitleView } from './InviteListTitleView';
import { InviteNavBar } from './InviteNavBar';
import { InviteUserItemView } from './InviteUserItemView';
import { canOfferShare, inviteCounts, inviteRows, type InviteRow } from './inviteRules';
import { ShareDialog } from './ShareDialog';

interface State {
  /**
   * This page writes only 'none' or 'error' here, although the type allows more.
   */
  pageType: PageType;
  dataList: InviteUser[];
  hasMore: boolean;
  inviteTotal: number;
  requireInviteBoxNum: number;
  boxGift: Partial<BoxInfo>;
}

/** The server serves the invite gift box under this fixed id. */
export const INVITE_GIFT_BOX_ID = 10001;

/** Invitations: the steps and the share sheet, the gift box's prizes, the counts, and the invited users page by page. */
export class InvitePage extends PageComponent<PageProps, State> {
  /**
   * Starting at 'none' lets the header row show before the first reply arrives, with zero counts
   * and an empty gift box.
   */
  state: State = {
    pageType: 'none',
    dataList: [],
    hasMore: false,
    inviteTotal: 0,
    requireInviteBoxNum: 0,
    boxGift: {},
  };

  /** The first page's share content; read on a press only, so keeping it needs no redraw. */
  shareInfo: ShareInfo = {};
  private readonly _list = createRef<ListView<InviteRow>>();
  private readonly _loader = new PageLoader<InviteUser, InviteInfo>({
    request: (pageNum, pageSize) => ApiUtil.reqInviteInfo(pageNum, pageSize),
    rowsOf: (reply) => reply?.myInvitePageInfo?.list,
    // A function rather than the array itself, so the loader reads the list as it stands at the
    // time of the call, not the empty one from construction.
    rows: () => this.state.dataList,
    onFirstPage: (reply) => {
      // A first page without share content resets the field to an empty object, and canOfferShare
      // then refuses the press for lack of a description.
      this.shareInfo = reply?.shareInfo ?? {};
    },
    // Merges the two counts only; rows and page type are left to apply.
    onPage: (reply) => this.setState(inviteCounts(reply)),
    // The page draws its header rows with or without invitees: only a failure covers it.
    apply: (next, ok) => {
      this.setState({ ...next, pageType: next.pageType === 'error' ? 'error' : 'none' } as State);
      this.endRefreshing(ok);
    },
  });
  private readonly _navBar = createRef<InviteNavBar>();

  componentDidMount(): void {
    super.componentDidMount();
    this._reqBoxDetail();
    this._requestData(true);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The loader's callbacks write to this page's state, so it is disposed of together with the
    // page.
    this._loader.dispose();
  }

  isWhiteStatusBarStyle(): boolean {
    return true;
  }

  endRefreshing(ok: boolean): void {
    this._list.current?.endRefreshing(ok);
  }

  /**
   * A reply that is not an object, such as null or text, becomes {} so the header can read its
   * fields. When the request fails, the first handler is skipped and boxGift stays as it was; the
   * invitee list is not affected.
   */
  _reqBoxDetail = (): void => {
    ApiUtil.reqBoxDetail(INVITE_GIFT_BOX_ID).then(
      (reply) => this.setState({ boxGift: reply && typeof reply === 'object' ? reply : {} }),
      swallowed('reqBoxDetail'),
    );
  };

  /** The next page to ask for. */
  get page(): number {
    return this._loader.page;
  }

  _requestData = (refresh = true): void => {
    this._loader.load(refresh);
  };

  /**
   * Judges the content at press time: before the first reply shareInfo is still {}, so a press
   * then does nothing.
   */
  _onSharePress = (): void => {
    const { shareInfo } = this;
    if (canOfferShare(shareInfo, __IOS__)) ShareDialog.show({ shareInfo });
  };

  private _onLoadingMore = (): void => {
    // Without this test, reaching the end of the list would ask for a page past the last one.
    if (this.state.hasMore) this._requestData(false);
  };

  private _onErrorClick = (): void => this._requestData(true);
  private _onBack = (): void => Router.pop();
  private _onRules = (): void => Router.open(H5Path.rule_invite());
  /**
   * Kept in a field so the header gets the same function at each render.
   */
  private _runLater = (action: () => void, ms: number): void => this.runLater(action, ms);

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Goes through the ref instead of setState, so a scroll event does not redraw the page and its
    // list.
    this._navBar.current?.setScrollY(event.nativeEvent.contentOffset.y);
  };

  private _renderRow = ({ item }: { item: InviteRow }): ReactNode => {
    if (item === 'header') {
      const { boxGift, inviteTotal, requireInviteBoxNum } = this.state;
      return (
        <InviteHeaderView
          boxGift={boxGift}
          inviteTotal={inviteTotal}
          requireInviteBoxNum={requireInviteBoxNum}
          onSharePress={this._onSharePress}
          runLater={this._runLater}
        />
      );
    }
    if (item === 'inviteHeader') return <InviteListTitleView />;
    if (item === 'inviteFooter') return <View style={styles.panelFoot} />;
    // The three string rows have returned by here, which is what narrows item to InviteUser.
    return <InviteUserItemView item={item} />;
  };

  /**
   * No users give one row, two users give five. The footer test is passed the number of users, not
   * of rows, as the header row is there even when nobody is listed. The error cover is the last
   * child, so it is drawn on top of the list.
   */
  render(): ReactNode {
    const { pageType, dataList, hasMore } = this.state;
    return (
      <View style={styles.page} testID="invite-page">
        <ListView
          ref={this._list}
          style={styles.fill}
          data={inviteRows(dataList)}
          renderItem={this._renderRow}
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={this._onScroll}
          contentContainerStyle={styles.content}
          isReady={pagedFooterReady(dataList.length)}
          hasMore={hasMore}
          onLoadingMore={this._onLoadingMore}
        />
        <InviteNavBar ref={this._navBar} onBack={this._onBack} onRules={this._onRules} />
        {pageType === 'error' ? <EmptyView style={pageCoverStyles.belowNavigationBar} pageType="error" onErrorClick={this._onErrorClick} /> : null}
      </View>
    );
  }
}

/**
 * panelFoot shares its 13 side margin and white background with the user rows, so it closes their
 * panel with rounded lower corners; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.themeColor },
  fill: { flex: 1 },
  content: { paddingBottom: BOTTOM_SAFE_HEIGHT + 20 },
  panelFoot: { height: 16, marginHorizontal: 13, backgroundColor: '#FFFFFF', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
