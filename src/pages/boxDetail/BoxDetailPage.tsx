/*
 * Loads a box, the signed-in user and the recommendations in parallel on an appearance, then draws
 * them and carries a buy tap through login, order sheet, payment and box opening. State holds what
 * is drawn, while plain fields such as the order number, draw count and login flag link the steps
 * without a render. A buy runs from _onBuy to _onPay, _reqPay and _onPaid. A guest's buy leaves
 * for login instead and resumes after the next successful load, through _afterCardCheck. Async
 * replies check isPageWillUnmount before they touch state.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  App,
  AppEventEmitter,
  BackKey,
  EmptyView,
  Image,
  NAVIGATION_BAR_ALL_HEIGHT,
  NativeHost,
  numberOrZero,
  PageComponent,
  prepareScreens,
  Router,
  ScrollView,
  swallowed,
  UIConfigure,
  UserUtil,
  View,
  WINDOW_WIDTH,
  textOf,
  type PageProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { BoxInfo, GuideItem, PayOrderReply, UserInfo, UserPayBox, WinningInfo } from '../../api/records';
import { BoxBuyDialog } from '../../components/box/BoxBuyDialog';
import { BoxMultiBuyDialog } from '../../components/box/BoxMultiBuyDialog';
import type { BoxOrderResult } from '../../components/box/boxPricing';
import { isBoxPriced } from '../../components/box/boxPricing';
import { BoxPromoDialog } from '../../components/dialogs/BoxPromoDialog';
import { LoadingDialog } from '../../components/LoadingDialog';
import { pageCoverStyles } from '../../components/pageCoverStyles';
import { eventKey } from '../../constants/eventKey';
import backgroundPicture from '../../images/box/box_detail_bg.png';
import { RoutePath } from '../../route/RoutePath';
import { LogUtil } from '../../services/LogUtil';
import { PayHelper } from '../../services/PayHelper';
import { runPurchase } from '../../services/purchaseFlow';
import { TrackUtil } from '../../services/TrackUtil';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { BoxBuyBar } from './BoxBuyBar';
import { BoxDetailHeader } from './BoxDetailHeader';
import { BoxDetailNavigationBar } from './BoxDetailNavigationBar';
import { BoxGoodsListDialog } from './BoxGoodsListDialog';
import { BoxPageStack } from './BoxPageStack';
import { clickPayTrack, createOrderBody, payRequestOf, type PayRequest } from '../../components/box/createOrderBody';
import { RecommendBoxList } from './RecommendBoxList';
import { promotedBoxOf } from './promotedBox';

export interface BoxDetailPageProps extends PageProps {
  boxId?: string;
  boxOrderNo?: string;
  /**
   * The value 'coupon' makes _onPaid send an extra coupon event; other values change nothing in
   * this class.
   */
  pageFrom?: string;
}

interface State {
  /**
   * Empty until the first load settles, 'none' after a good load, 'error' after a failed one. The
   * buy bar is drawn for 'none' alone, so a failed reload takes it away even though the earlier
   * box stays on screen.
   */
  pageType: '' | 'none' | 'error';
  boxInfo: BoxInfo;
  userInfo: UserInfo;
  winningInfo: WinningInfo;
  recommendList: GuideItem[];
}

const s = UIConfigure.scale;
const REOPEN_AFTER_LOGIN_MS = 200;
const FIRST_DROP_DELAY_MS = 200;
/**
 * Counted from the payment result, not from the moment the box opening is on screen.
 */
const RELOAD_AFTER_ACTIVITY_MS = 1000;
const REFRESH_HOME_AFTER_MS = 2000;
const CLOSE_AFTER_BUNDLE_MS = 500;

/** One box: its art, guarantee, price, prize pool, winners and recommendations, and the purchase of its draws. */
export class BoxDetailPage extends PageComponent<BoxDetailPageProps, State> {
  state: State = { pageType: '', boxInfo: {}, userInfo: {}, winningInfo: {}, recommendList: [] };

  boxId = textOf(this.props.boxId);
  /**
   * Starts with the route's order, if one was passed, then follows the order in progress:
   * keepOrder fills it, and a payment or a required reload empties it.
   */
  boxOrderNo = textOf(this.props.boxOrderNo);
  pageFrom = textOf(this.props.pageFrom);
  /**
   * While true, an appearance goes to PayHelper and the page data is not reloaded.
   */
  isGotoPay = false;
  /**
   * Marks that a buy tap sent the user to login. The next _onBuy clears it.
   */
  isGotoLogin = false;
  /**
   * Draw count of the latest buy tap, remembered so that the sheet can reopen for it after login.
   */
  buyType = 1;

  private userPayBox: UserPayBox = {};
  private _firstShown = false;
  /**
   * Winners that came in before a box was on screen; the next successful load takes them into
   * state and empties this field.
   */
  private _pendingWinning: WinningInfo | undefined;
  /**
   * Doubles as the sign that a back key listener is registered, so it must be cleared on release
   * or the next appearance would not register one.
   */
  private _releaseBackKey: (() => void) | undefined;
  private readonly _nav = createRef<BoxDetailNavigationBar>();
  private readonly _header = createRef<BoxDetailHeader>();
  private readonly _goodsList = createRef<BoxGoodsListDialog>();

  viewWillAppear(): void {
    super.viewWillAppear();
    if (this.isPageWillUnmount) return;
    if (!this._firstShown) this._onFirstShown();
    LogUtil.logTrack({ a: 'viewWillAppear', boxId: this.boxId, boxOrderNo: this.boxOrderNo });
    // Held only between appearing and disappearing, so a page covered by another does not answer
    // the back key. The check on the release function prevents a second listener.
    if (NativeHost.isAndroid && !this._releaseBackKey) this._releaseBackKey = BackKey.addListener(this._onBackKey);
    // The enter event is tracked from the load's callback, so a failed load sends none.
    if (this.isGotoPay) PayHelper.viewWillAppear();
    else this._requestData(() => this._trackEnter());
    this._reqUserPayBox();
  }

  viewWillDisappear(): void {
    super.viewWillDisappear();
    LoadingDialog.hide();
    this._releaseBackKey?.();
    this._releaseBackKey = undefined;
    // Runs whenever the page disappears, also when another page merely covers it. Without a
    // promoted box the earlier boxBackInfo is left as it was.
    const promoted = promotedBoxOf(this.userPayBox.android, this.boxId);
    if (promoted) App.configure.boxBackInfo = { boxId: promoted, backTime: Date.now() };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this._releaseBackKey?.();
    TrackUtil.track('exitBox', { boxId: this.boxId, boxName: this.state.boxInfo.name });
    BoxPageStack.removePage(this.moduleId);
  }

  /**
   * Runs once per page instance. The winners are requested here alone, so later appearances keep
   * those already shown.
   */
  private _onFirstShown(): void {
    this._firstShown = true;
    BoxPageStack.addPage(this.moduleId, this.module);
    LoadingDialog.hide();
    this._reqWinningInfo();
  }

  private _trackEnter(): void {
    // Called after setState has applied, so this reads the box just loaded.
    const { boxInfo } = this.state;
    if (boxInfo.name) TrackUtil.track('enterBox', { boxId: this.boxId, boxName: boxInfo.name });
  }

  /**
   * One failed request out of the three fails the whole load. The done callback runs only after
   * the new state is applied, never on failure; skipCardDrop leaves out the redraw card check and
   * with it the reopening of the sheet after login.
   */
  _requestData = (done?: () => void, skipCardDrop = false): void => {
    if (this.isPageWillUnmount) return;
    // Also true when the previous load failed, because pageType is then 'error'.
    const firstLoad = this.state.pageType !== 'none';
    // Must be read before the requests: by the time _afterCardCheck runs, state already holds the
    // new box.
    const shownActivityType = this.state.boxInfo.activityType;
    // Sampled once, so that asking for the user and storing the answer follow the same decision
    // even if the login changes meanwhile.
    const loggedIn = UserUtil.isLogin();
    Promise.all([
      ApiUtil.reqBoxDetail(this.boxId),
      loggedIn ? ApiUtil.reqUserInfo() : Promise.resolve(undefined),
      ApiUtil.reqRecommendBox(this.boxId),
    ]).then(
      ([boxInfo, userInfo, recommendList]) => {
        if (this.isPageWillUnmount) return;
        // A box whose prices cannot be read is shown as a failed load: no buy bar rather than a wrong price.
        if (!isBoxPriced(boxInfo)) {
          ApiUtil.showError({});
          this.setState({ pageType: 'error' });
          return;
        }
        // A guest load has no user reply, so the shared user info is left alone.
        if (loggedIn) UserInfoHelper.setUserInfo(userInfo);
        const winningInfo = this._pendingWinning ?? this.state.winningInfo;
        this._pendingWinning = undefined;
        // The follow-up work sits in the setState callback because _afterCardCheck and _onBuy read
        // the new box and user from state.
        this.setState(
          {
            pageType: 'none',
            boxInfo: boxInfo ?? {},
            userInfo: userInfo ?? {},
            recommendList: Array.isArray(recommendList) ? recommendList : [],
            winningInfo,
          },
          () => {
            if (!skipCardDrop) this._reqCheckShowRedrawCardDown((dropped) => this._afterCardCheck(dropped, shownActivityType), firstLoad);
            done?.();
          },
        );
      },
      (error: unknown) => {
        if (this.isPageWillUnmount) return;
        ApiUtil.showError(error);
        // Leaves boxInfo untouched: a box loaded earlier stays visible, and the error view appears
        // only if there is none.
        this.setState({ pageType: 'error' });
      },
    );
  };

  /** Back from the login that a buy tap started: the sheet opens again for the same draws, unless cards dropped. */
  private _afterCardCheck(dropped: boolean, activityTypeBefore: unknown): void {
    // Login can be left without signing in, so the login state is checked again here.
    if (dropped || !this.isGotoLogin || !UserUtil.isLogin()) return;
    // Compared by value; a box first loaded by this very load had no activity type before it.
    if (textOf(this.state.boxInfo.activityType) !== textOf(activityTypeBefore)) return;
    // _onBuy resets isGotoLogin, so one trip to login reopens the sheet once.
    this.runLater(() => this._onBuy(this.buyType), REOPEN_AFTER_LOGIN_MS);
  }

  /**
   * Reports false for a guest, for no cards and for a failed request. True is reported as soon as
   * cards are known, before their animation, so that the buying sheet does not open over it.
   */
  _reqCheckShowRedrawCardDown = (done: (dropped: boolean) => void, firstLoad: boolean): void => {
    if (!UserUtil.isLogin()) {
      done(false);
      return;
    }
    ApiUtil.reqFallRedrawCard(this.boxId).then(
      (reply) => {
        if (!(numberOrZero(reply?.redrawCardCount) > 0)) {
          done(false);
          return;
        }
        done(true);
        UserInfoHelper.refreshUserInfoApi((fresh) => {
          if (!fresh || this.isPageWillUnmount) return;
          this.runLater(() => {
            const header = this._header.current;
            // The fresh user is held back from state and handed to the header's animation as a
            // callback. If no header is mounted, it is applied directly.
            const land = () => this.setState({ userInfo: fresh });
            if (header) header.startRedrawCardDownAnim(land);
            else land();
          }, firstLoad ? FIRST_DROP_DELAY_MS : 1);
        });
      },
      () => done(false),
    );
  };

  /**
   * Kept outside state because nothing drawn depends on it; leaving the page and the back action
   * read it. A failed request keeps the previous answer.
   */
  _reqUserPayBox = (): void => {
    ApiUtil.reqUserPayBox().then(
      (reply) => {
        if (reply && typeof reply === 'object') this.userPayBox = reply;
      },
      swallowed('reqUserPayBox'),
    );
  };

  _reqWinningInfo = (): void => {
    ApiUtil.reqWinningInfo().then(
      (reply) => {
        if (this.isPageWillUnmount || !reply) return;
        // Winners that arrive before the box, or after a failed load, wait so that they are drawn
        // together with the box.
        if (this.state.pageType === 'none') this.setState({ winningInfo: reply });
        else this._pendingWinning = reply;
      },
      swallowed('reqWinningInfo'),
    );
  };

  /**
   * Shared entry for the buy bar, the multi-buy dialog and the return from login. A guest asking
   * for 5 draws stores buyType 5 and leaves; after login and a load without dropped cards,
   * _onBuy(5) runs again and shows the sheet.
   */
  _onBuy = (draws: number): void => {
    this.buyType = draws;
    this.isGotoLogin = false;
    if (!UserUtil.isLogin()) {
      this.isGotoPay = false;
      this.isGotoLogin = true;
      Router.gotoLogin();
      return;
    }
    LogUtil.logTrack({ a: '_onConfirm-BoxBuyDialog.show', type: draws });
    BoxBuyDialog.show({
      type: draws,
      userInfo: this.state.userInfo,
      boxInfo: this.state.boxInfo,
      onPay: (result) => this._onPay(draws, result),
      // Once the sheet is hidden, the next appearance reloads the page again.
      onHide: () => {
        this.isGotoPay = false;
      },
    });
  };

  private _onPay(draws: number, result: BoxOrderResult): void {
    // The box opening follows the payment: what it first draws arrives while the wallet is up.
    prepareScreens([RoutePath.boxOpen]);
    TrackUtil.track('clickPay', clickPayTrack(draws, result));
    this._reqPay(payRequestOf(draws, result));
  }

  _reqPay = (request: PayRequest): void => {
    runPurchase<PayOrderReply>(this, {
      // boxOrderNo is read when the order is created, not when the sheet opens, so a repeated
      // request carries the number kept from the first.
      create: () => ApiUtil.reqCreateBoxOrder(createOrderBody(this.boxId, this.boxOrderNo, request)),
      keepOrder: (order) => {
        this.boxOrderNo = textOf(order.boxOrderNo);
      },
      settled: (paid) => LogUtil.logTrack({ a: '_reqPay-onPayResult', isSuccess: paid }),
      // Not paid: the sheet stays and the next pay request pays the same box order again.
      paid: (order) => this._onPaid(order, request.activityType),
      reloadRequired: () => {
        // The server will not take this order again (paid meanwhile, or changed): the next purchase is a new one.
        this.boxOrderNo = '';
        BoxBuyDialog.hide();
        this._requestData();
      },
    });
  };

  private _onPaid(reply: PayOrderReply, activityType: number): void {
    BoxBuyDialog.hide();
    // Cleared at once so that the next purchase starts a new order; the opening below takes the
    // paid number from the reply instead.
    this.boxOrderNo = '';
    AppEventEmitter.emit(eventKey.boxListStatusChangedEvent, { list: ['toOpen'] });
    AppEventEmitter.emit(eventKey.orderStatusChangedEvent, { list: ['waitPay'] });
    if (this.pageFrom === 'coupon') AppEventEmitter.emit(eventKey.couponUsedEvent, { list: [0, 2] });
    if (numberOrZero(this.state.userInfo.firstOpenBox) !== 1) {
      this.runLater(() => AppEventEmitter.emit(eventKey.refreshHomeEvent), REFRESH_HOME_AFTER_MS);
    }
    if (numberOrZero(activityType) !== 0) {
      AppEventEmitter.emit(eventKey.boxChangedEvent, { boxId: this.boxId });
      // Passing true skips the card check, so this background reload neither drops cards nor
      // reopens the sheet.
      this.runLater(() => this._requestData(undefined, true), RELOAD_AFTER_ACTIVITY_MS);
    }
    LoadingDialog.hide();
    LogUtil.logTrack({ a: '_paySuccess', boxOrderNo: reply.boxOrderNo });
    Router.routerDelay(() => {
      // The page may have been removed during the router's delay; then no box opening is started.
      if (this.isPageWillUnmount) return;
      this.isGotoPay = false;
      Router.open(RoutePath.boxOpen, { boxId: this.boxId, boxOrderNo: textOf(reply.boxOrderNo) });
      // Closes by its own id rather than popping, because the box opening was opened just before
      // and a pop could take that page away instead.
      if (numberOrZero(activityType) === 100) this.runLater(() => Router.close(this.moduleId), CLOSE_AFTER_BUNDLE_MS);
    });
  }

  private _onBackKey = (): boolean => {
    this._onBack();
    // Reports the key as handled whatever _onBack did, so the system does not act on it as well.
    return true;
  };

  /**
   * Peels off one layer per press: the open prize sheet first, then a one-time promotion, then the
   * page itself.
   */
  _onBack = (): void => {
    const goodsList = this._goodsList.current;
    if (goodsList?.isShow()) {
      goodsList.hide();
      return;
    }
    const promoted = promotedBoxOf(this.userPayBox.iphone, this.boxId);
    // The flag lives in the shared App.configure, so once the promotion has been shown from one
    // box page, another does not show it again.
    if (!App.configure.hasShowBoxDetailBack && promoted) {
      App.configure.hasShowBoxDetailBack = true;
      BoxPromoDialog.show({ type: 1, boxId: promoted });
      return;
    }
    Router.pop();
  };

  private _onShowGoodsList = (): void => {
    TrackUtil.track('shopping');
    this._goodsList.current?.show();
  };

  /**
   * The dialog hands its choice back to _onBuy, so a multiple purchase passes the same login
   * check.
   */
  private _onShowMulti = (): void => BoxMultiBuyDialog.show({ boxInfo: this.state.boxInfo, onBuy: this._onBuy });

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Goes straight to the navigation bar through its ref, so scrolling does not render the whole
    // page again.
    this._nav.current?.setScrollY(event?.nativeEvent?.contentOffset?.y ?? 0);
  };

  render(): ReactNode {
    const { pageType, boxInfo, userInfo, winningInfo, recommendList } = this.state;
    return (
      <View style={styles.page} testID="box-detail-page">
        <ScrollView
          testID="box-detail-scroll"
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this._onScroll}
        >
          <Image source={backgroundPicture} resizeMode="cover" style={styles.background} />
          <BoxDetailHeader
            ref={this._header}
            boxInfo={boxInfo}
            userInfo={userInfo}
            winningInfo={winningInfo}
            onShowGoodsList={this._onShowGoodsList}
          />
          <RecommendBoxList recommendList={recommendList} />
        </ScrollView>
        {pageType === 'none' ? (
          <BoxBuyBar boxInfo={boxInfo} userInfo={userInfo} onBuy={this._onBuy} onShowMulti={this._onShowMulti} />
        ) : null}
        {/* No retry on a tap: the next appearance loads again. */}
        {pageType === 'error' && !boxInfo.boxId ? <EmptyView pageType="error" style={pageCoverStyles.belowNavigationBar} /> : null}
        <BoxDetailNavigationBar ref={this._nav} onBack={this._onBack} />
        <BoxGoodsListDialog ref={this._goodsList} dataInfo={boxInfo} />
      </View>
    );
  }
}

/**
 * The top padding keeps the content clear of the navigation bar, which is drawn over the scroll
 * view. The background is positioned inside the scrolled content and moves with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#A9DDFF' },
  fill: { flex: 1 },
  content: { paddingTop: NAVIGATION_BAR_ALL_HEIGHT, paddingBottom: 20 },
  background: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: s(667) },
});
