/*
 * Runs a box order from request to results as a chain of callbacks: `_reqOpenBox` fetches,
 * `_onOpened` stores the reply, the box animation plays, then come scan light, granted cards,
 * upgrade and finish. The child views are driven through refs, while results and user data live in
 * state. A counter, `_token`, ties delayed steps to their opening; a redraw or a new purchase
 * raises it, and the old chain dies quietly. Leaving is blocked from the request until the chain
 * allows it again or the request fails.
 */
import { createRef, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import {
  AnimatedLottieView,
  App,
  AppEventEmitter,
  BackKey,
  EmptyView,
  GradientView,
  Image,
  NativeHost,
  NAVIGATION_BAR_ALL_HEIGHT,
  numberOrZero,
  PageComponent,
  prefetchPictures,
  Router,
  UIConfigure,
  View,
  measureInTime,
  type PageProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { BoxInfo, BoxListNumInfo, OpenBoxInfo, PayOrderReply, UserInfo } from '../../api/records';
import { LottieFiles } from '../../assets/lottie/lottieFiles';
import { AppSounds } from '../../assets/sound/AppSounds';
import { BoxBuyDialog } from '../../components/box/BoxBuyDialog';
import { BoxMultiBuyDialog } from '../../components/box/BoxMultiBuyDialog';
import { isBoxPriced, type BoxOrderResult } from '../../components/box/boxPricing';
import { RedrawCardDropView, type DropTarget } from '../../components/box/RedrawCardDropView';
import { RecoverGoodsDialog } from '../../components/dialogs/RecoverGoodsDialog';
import { RedrawCardConfirmDialog } from '../../components/dialogs/RedrawCardConfirmDialog';
import { LoadingDialog } from '../../components/LoadingDialog';
import { eventKey } from '../../constants/eventKey';
import bgPicture from '../../images/boxOpen/bg_box_open.png';
import { RoutePath } from '../../route/RoutePath';
import { LogUtil } from '../../services/LogUtil';
import { PayHelper } from '../../services/PayHelper';
import { runPurchase } from '../../services/purchaseFlow';
import { SoloSoundPlayer } from '../../services/SoloSoundPlayer';
import { SoundPlayer } from '../../services/SoundPlayer';
import { TrackUtil } from '../../services/TrackUtil';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { clickPayTrack, createOrderBody, payRequestOf } from '../../components/box/createOrderBody';
import { BoxOpenAnimView } from './BoxOpenAnimView';
import { BoxOpenBottomBtnView } from './BoxOpenBottomBtnView';
import { BoxOpenHeaderView } from './BoxOpenHeaderView';
import { BoxOpenNavigationBar } from './BoxOpenNavigationBar';
import {
  buyAgainLeaves,
  cardsAfterGrant,
  cardsAfterRedraw,
  isRedrawOffered,
  isTrueFlag,
  markRecovered,
  openingOf,
  recoverableResults,
  redrawStep,
  resultSoundName,
  resultsOf,
  swapUpgrades,
  trialOpening,
  upgradeMapOf,
  type ShownOpening,
} from './boxOpenRules';
import { GuaranteeTriggerDialog } from './GuaranteeTriggerDialog';
import { RedrawCardLackDialog } from './RedrawCardLackDialog';
import { RedrawCardView } from './RedrawCardView';

export interface BoxOpenPageProps extends PageProps {
  boxId?: string;
  boxOrderNo?: string;
  isTry?: string | number;
}

/** The opening to try again after a failed request. */
interface FailedOpening {
  /**
   * Undefined when the page was opened without an order, as a trial can be; the retry passes it on
   * unchanged.
   */
  boxOrderNo: string | undefined;
  redraw: boolean;
}

interface State {
  boxInfo: BoxInfo;
  openBoxInfo: ShownOpening;
  userInfo: UserInfo;
  boxListNumInfo: BoxListNumInfo;
  failedOpening: FailedOpening | undefined;
}

const s = UIConfigure.scale;
/**
 * Lower limit for a successful request: a reply after 120 ms is held until 500, one after 900 ms
 * is used at once.
 */
const MIN_REQUEST_MS = 500;
/**
 * Counted from the start of the box animation, not from the request.
 */
const HEADER_SWAP_AT_MS = 2800;
const CARD_PULSE_WAIT_MS = 500;
const FLAMES_AFTER_DIALOG_MS = 300;
const REVEAL_AFTER_SWAP_MS = 1000;
const CABINET_OPEN_DELAY_MS = 50;
const OPEN_AFTER_PAY_MS = 500;
const LEAVE_AFTER_RELOAD_MS = 500;
// A view that cannot be measured must not hold the sequence.
const MEASURE_WAIT_MS = 500;

/** Opens a paid box order (or the free trial): the box animation, the results, redraw, upgrade, exchange and buy again. */
export class BoxOpenPage extends PageComponent<BoxOpenPageProps, State> {
  /** What the screen draws while its first opening is requested: its background, the titles and the closed box. */
  static prefetchFirstFrame(): void {
    prefetchPictures([bgPicture, ...BoxOpenHeaderView.pictures]);
    AnimatedLottieView.preload(LottieFiles.boxOpen);
  }

  readonly boxId: string;
  readonly isTry: boolean;
  /** A box order made by buy again and not paid yet: the next buy again pays it. */
  boxOrderNo: string | undefined;
  /**
   * While this is set, coming back to the screen is passed on to `PayHelper`. Hiding the order
   * sheet or going to the cabinet clears it.
   */
  isGotoPay = false;

  /**
   * Records start as empty objects, so `render` and the rules can read their fields before a reply
   * has come.
   */
  state: State = { boxInfo: {}, openBoxInfo: {}, userInfo: {}, boxListNumInfo: {}, failedOpening: undefined };

  private readonly _header = createRef<BoxOpenHeaderView>();
  private readonly _anim = createRef<BoxOpenAnimView>();
  private readonly _drop = createRef<RedrawCardDropView>();
  private readonly _redrawCard = createRef<RedrawCardView>();
  private readonly _bottom = createRef<BoxOpenBottomBtnView>();
  private readonly _navBar = createRef<BoxOpenNavigationBar>();
  // Each opening (and each hide before one) takes a new token; steps of an older one do nothing.
  private _token = 0;
  /**
   * Worked out when the box animation starts, then used by the later steps of the same opening.
   */
  private _redrawOffered = false;
  /** An exchange hid the redraw card button for the rest of this result. */
  private _redrawHidden = false;
  private _releaseBackKey: (() => void) | undefined;

  constructor(props: BoxOpenPageProps) {
    // Route values may be numbers or missing: 7 becomes '7', and undefined or null becomes an
    // empty string.
    super(props);
    this.boxId = props.boxId === undefined || props.boxId === null ? '' : String(props.boxId);
    this.isTry = isTrueFlag(props.isTry);
  }

  componentDidMount(): void {
    super.componentDidMount();
    LoadingDialog.hide();
    TrackUtil.track('enterBoxOpen', { boxId: this.boxId, boxOrderNo: this.props.boxOrderNo, isTry: this.isTry });
    // Runs beside the opening request. Its reply supplies the card count that redraws and granted
    // cards are reckoned from.
    this._reqUserInfo();
    this._reqOpenBox(this.props.boxOrderNo, false);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Makes the steps still waiting stale. The dialog and the shared sound are not part of this
    // view tree, so they are ended by hand.
    this._token++;
    this._releaseBack();
    GuaranteeTriggerDialog.hide();
    SoundPlayer.releaseSound();
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    // The check on `_releaseBackKey` keeps a second appearance from adding another listener, whose
    // release function would overwrite the first.
    if (NativeHost.isAndroid && !this._releaseBackKey) this._releaseBackKey = BackKey.addListener(this._onBack);
    LogUtil.logTrack({ a: 'viewWillAppear', boxId: this.boxId, boxOrderNo: this.props.boxOrderNo, isTry: this.isTry });
    if (this.isGotoPay) PayHelper.viewWillAppear();
  }

  viewWillDisappear(): void {
    super.viewWillDisappear();
    // Without this the page would go on taking the back key while another screen is in front,
    // since `_onBack` returns true in either case.
    this._releaseBack();
  }

  isWhiteStatusBarStyle(): boolean {
    return true;
  }

  private _releaseBack(): void {
    this._releaseBackKey?.();
    this._releaseBackKey = undefined;
  }

  // ---- steps of one opening ----

  private _isLive(token: number): boolean {
    // Both conditions count: the token rules out steps of an older opening, the flag those of a
    // page being removed.
    return token === this._token && !this.isPageWillUnmount;
  }

  /** `action` wrapped so that it runs only while `token` is the current opening. */
  private _step<A extends unknown[]>(token: number, action: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      // Checked when the callback fires, not when it is made, so a step queued before a redraw is
      // dropped after it.
      if (this._isLive(token)) action(...args);
    };
  }

  private _later(token: number, action: () => void, ms: number): void {
    this.runLater(this._step(token, action), ms);
  }

  private _reqOpenBox(boxOrderNo: string | undefined, redraw: boolean): void {
    // Raising the token first cuts off what is left of the previous opening, including a request
    // still on its way.
    const token = ++this._token;
    this._setCanBack(false);
    this._redrawHidden = false;
    this.setState({ failedOpening: undefined });
    // Part of the `Promise.all` below, so it delays success alone: a rejected request fails the
    // whole at once, without waiting for the floor.
    const floor = new Promise<void>((resolve) => this.runLater(resolve, MIN_REQUEST_MS));
    // A trial asks for no draw; its result is made from the box record in `_onOpened`.
    const draw: Promise<OpenBoxInfo | undefined> = this.isTry ? Promise.resolve(undefined) : ApiUtil.reqOpenBox(boxOrderNo ?? '', redraw ? 1 : 0);
    Promise.all([ApiUtil.reqBoxDetail(this.boxId), draw, floor]).then(
      this._step(token, ([box, reply]: [BoxInfo, OpenBoxInfo | undefined, void]) => this._onOpened(token, box, reply, boxOrderNo, redraw)),
      this._step(token, (error: unknown) => this._onOpenFailed(error, boxOrderNo, redraw)),
    );
  }

  private _onOpened(token: number, box: BoxInfo, reply: OpenBoxInfo | undefined, boxOrderNo: string | undefined, redraw: boolean): void {
    const boxInfo = box ?? {};
    let opening: ShownOpening;
    if (this.isTry) {
      // The random number is passed in, so the rule itself depends on nothing but its arguments.
      opening = trialOpening(boxInfo, Math.random());
    } else {
      AppEventEmitter.emit(eventKey.boxListStatusChangedEvent, { list: ['toDeal', 'toOpen'] });
      TrackUtil.track('openBox', { boxId: this.boxId, boxOrderNo, redrawFlag: redraw ? 1 : undefined });
      opening = openingOf(reply, boxOrderNo, redraw);
    }
    // The rest waits for the state to be applied, because the animation steps read the results
    // from `this.state`.
    this.setState({ boxInfo, openBoxInfo: opening }, this._step(token, () => {
      const results = resultsOf(opening);
      TrackUtil.track('boxOpenSuccess', { openBoxInfo: opening, boxId: this.boxId, hasGoods: results.length > 0 });
      if (redraw) {
        // The count is lowered here without asking the server: 2 cards and 1 result leave 1. The
        // user request at the end of the sequence replaces it.
        const left = cardsAfterRedraw(this.state.userInfo, results.length);
        this.setState({ userInfo: { ...this.state.userInfo, redrawCardCount: left } });
        this._redrawCard.current?.setNum(left);
      }
      if (numberOrZero(boxInfo.activityType) === 100) AppEventEmitter.emit(eventKey.refreshHomeEvent);
      // The results were just drawn, hidden in the box: their first layout and their players take a frame of their
      // own while the closed box stands still, and the box starts to move on the next.
      requestAnimationFrame(() => this._later(token, () => this._startOpenAnim(token), 0));
    }));
  }

  private _onOpenFailed(error: unknown, boxOrderNo: string | undefined, redraw: boolean): void {
    // A failed redraw sends no event; a failed first opening names just the `toOpen` list.
    if (!redraw) AppEventEmitter.emit(eventKey.boxListStatusChangedEvent, { list: ['toOpen'] });
    ApiUtil.showError(error);
    // Without this the user would be held on the error view, since `_reqOpenBox` switched back
    // off.
    this._setCanBack(true);
    TrackUtil.track('boxOpenFail', { boxId: this.boxId, error });
    this.setState({ failedOpening: { boxOrderNo, redraw } });
  }

  /** The failed opening again, for the same order: nothing is bought twice. */
  private _onRetry = (): void => {
    // The failed record carries the redraw flag too, so a failed redraw is repeated as a redraw.
    // Starting the request clears the record and with it the error view.
    const failed = this.state.failedOpening;
    if (failed) this._reqOpenBox(failed.boxOrderNo, failed.redraw);
  };

  private _startOpenAnim(token: number): void {
    // Stored before the animation starts, as `_continueOpenAnim` reads it when the box is done.
    this._redrawOffered = isRedrawOffered(this.isTry, this.state.openBoxInfo);
    this._anim.current?.startBoxOpenAnim(this._step(token, () => this._continueOpenAnim(token)));
    this._later(token, () => this._header.current?.setType(2), HEADER_SWAP_AT_MS);
  }

  private _continueOpenAnim(token: number): void {
    const opening = this.state.openBoxInfo;
    // With upgrades waiting, the result sound and the buttons are held back, as the results are
    // about to change; `_handleUpgrade` brings them after the swap.
    if (!(opening.upgradeGoodsList ?? []).length) {
      this._playOpenGoodsStyleSound();
      this._bottom.current?.setShow(true);
      if (this._redrawOffered) this._showRedrawCard();
    }
    // The last link of the chain. After an upgrade back is already allowed; the bar ignores the
    // repeated value, while the router is told again.
    const finish = this._step(token, () => {
      this._setCanBack(true);
      this._reqUserInfo();
      this._reqBoxListNum();
    });
    const upgrade = this._step(token, () => this._handleUpgrade(token, this._redrawOffered, finish));
    // The chain is built from its end: scan light, then granted cards, then upgrade, then
    // `finish`. A link that does not call its callback leaves back switched off.
    this._anim.current?.startSaoGuangAnim(false, this._step(token, () => this._handleSendRedrawCard(token, upgrade)));
  }

  private _showRedrawCard(done?: () => void): void {
    if (this._redrawHidden) {
      // Still reports done while the button stays hidden; otherwise the granted cards step would
      // wait forever and the sequence would not end.
      done?.();
      return;
    }
    this._redrawCard.current?.setShow(true, done);
  }

  /** The result sound on its own player: the shared player's next sound does not cut it. */
  private _playOpenGoodsStyleSound(onEnd?: () => void): void {
    // Reads the results from state at the moment of the call, so after a swap the sound fits the
    // upgraded results.
    SoloSoundPlayer.playSound(AppSounds[resultSoundName(resultsOf(this.state.openBoxInfo))], onEnd);
  }

  /** Brings the cards this opening granted into the redraw card button; `done` learns whether there were any. */
  private _handleSendRedrawCard(token: number, done: (hadCards: boolean) => void): void {
    const opening = this.state.openBoxInfo;
    // No cards granted: the chain goes on at once.
    if (!numberOrZero(opening.redrawCardCount)) {
      done(false);
      return;
    }
    // The last part, shared by both ways below: set the new count, pulse the button, wait 500 ms,
    // go on. With 1 card of the user and 2 granted, the button shows 3.
    const land = this._step(token, () => {
      this._redrawCard.current?.setNum(cardsAfterGrant(this.state.userInfo, opening));
      this._redrawCard.current?.startAnim(this._step(token, () => this._later(token, () => done(true), CARD_PULSE_WAIT_MS)));
    });
    // The button has to be shown before it is measured, since the flight ends at its place.
    // Without an offset the flight is skipped and the cards count as landed.
    this._showRedrawCard(this._step(token, () => {
      this.calcRedrawCardAnimXY(this._step(token, (offset: DropTarget | undefined) => {
        if (offset && this._drop.current) this._drop.current.startAnim(offset, land);
        else land();
      }));
    }));
  }

  /** The offset from the card drop view to the redraw card button, or none when either cannot be measured. */
  calcRedrawCardAnimXY(onResult: (offset: DropTarget | undefined) => void): void {
    Promise.all([measureInTime(this._drop.current, MEASURE_WAIT_MS), measureInTime(this._redrawCard.current, MEASURE_WAIT_MS)]).then(([from, to]) => {
      // A view that gave no measurement leads to NaN, which the check below turns into undefined.
      // With the drop view at 100 and the button at 300, X is 195.
      const X = from && to ? to.pageX - from.pageX - 5 : NaN;
      const Y = from && to ? to.pageY - from.pageY : NaN;
      onResult(Number.isFinite(X) && Number.isFinite(Y) ? { X, Y } : undefined);
    });
  }

  /** The guarantee upgrade: the dialog, flames, the swap, then the reveal of the new results. */
  private _handleUpgrade(token: number, redrawOffered: boolean, done: (upgraded: boolean) => void): void {
    const opening = this.state.openBoxInfo;
    if (!(opening.upgradeGoodsList ?? []).length) {
      done(false);
      return;
    }
    // Taken from the opening as it stands before the swap; `swap` runs much later and applies this
    // map to the state of that moment.
    const upgrades = upgradeMapOf(opening);
    const reveal = this._step(token, () => {
      // The mark and then the second scan light lead to `done`. The sound, the buttons and back
      // below do not wait for them.
      this._anim.current?.startUpgradeIconAnim(this._step(token, () => this._anim.current?.startSaoGuangAnim(true, this._step(token, () => done(true)))));
      this._playOpenGoodsStyleSound();
      this._bottom.current?.setShow(true);
      this._setCanBack(true);
      if (redrawOffered) this._showRedrawCard();
    });
    const swap = this._step(token, () => {
      // Applies to the next layout change, so it has to stand directly before the `setState` that
      // exchanges the cards.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The 1000 ms start once the new results are in state, so `reveal` cannot play the sound of
      // the old ones.
      this.setState({ openBoxInfo: swapUpgrades(this.state.openBoxInfo, upgrades) }, () => this._later(token, reveal, REVEAL_AFTER_SWAP_MS));
    });
    // Needs no `_step` of its own, because it is started through `_later`, which checks the token.
    const flames = () => {
      AppEventEmitter.emit(eventKey.boxListStatusChangedEvent, { list: ['toDeal'] });
      this._anim.current?.startUpgradeHuoyanAnim(swap);
    };
    GuaranteeTriggerDialog.show({ onEnd: () => this._later(token, flames, FLAMES_AFTER_DIALOG_MS) });
  }

  /** Clears the results before a new opening; `done` once they are gone. */
  private _startHideAnim(done: () => void): void {
    // A token of its own stops the old sequence while the cards leave. `done` is bound to it, and
    // the request started there takes the next one.
    const token = ++this._token;
    this._setCanBack(false);
    this._bottom.current?.setShow(false);
    this._redrawCard.current?.setShow(false);
    this._header.current?.setType(1);
    // Without the animation view nothing would report the end, so the new opening is started
    // directly.
    if (this._anim.current) this._anim.current.hiddenAnim(this._step(token, done));
    else done();
  }

  /**
   * The swipe gesture and the bar are switched together. The bar keeps the value, and the Android
   * back key asks it there.
   */
  private _setCanBack(allowed: boolean): void {
    Router.setSwipeBackEnable(allowed);
    this._navBar.current?.setCanBack(allowed);
  }

  /** The Android back key: leaves only while back is allowed, and is always taken. */
  private _onBack = (): boolean => {
    if (this._navBar.current?.getCanBack()) Router.pop();
    return true;
  };

  private _onNavBack = (): void => Router.pop();

  private _onCabinet = (): void => {
    // The tab is put into the shared configuration and also sent as an event, both before the list
    // is opened 50 ms later.
    App.configure.boxListTabKey = 'toDeal';
    AppEventEmitter.emit(eventKey.boxListPageTabEvent, 'toDeal');
    this.runLater(() => {
      // Cleared so that returning from the cabinet is not taken for a return from payment.
      this.isGotoPay = false;
      Router.open(RoutePath.boxList);
    }, CABINET_OPEN_DELAY_MS);
  };

  /**
   * Guarded by page removal and not by token: the user record belongs to the page, so a reply that
   * arrives during a newer opening is still used.
   */
  private _reqUserInfo(): void {
    ApiUtil.reqUserInfo().then(
      (record) => {
        if (this.isPageWillUnmount) return;
        UserInfoHelper.setUserInfo(record);
        const userInfo = record ?? {};
        this.setState({ userInfo });
        // The button keeps its own number, so it is told directly. A failed request empties the
        // state but leaves that number as it was.
        this._redrawCard.current?.setNum(userInfo.redrawCardCount);
      },
      (error: unknown) => {
        if (this.isPageWillUnmount) return;
        ApiUtil.showError(error);
        this.setState({ userInfo: {} });
      },
    );
  }

  /**
   * A failure is not shown to the user; the empty record simply takes the badge off the cabinet
   * button.
   */
  private _reqBoxListNum(): void {
    ApiUtil.reqBoxListNum().then(
      (boxListNumInfo) => this.setState({ boxListNumInfo: boxListNumInfo ?? {} }),
      () => this.setState({ boxListNumInfo: {} }),
    );
  }

  // ---- redraw, exchange, buy again ----

  private _onRedrawCard = (count: number): void => {
    // Held from the tap on, so the confirmation redraws the order that was on screen when the
    // button was pressed.
    const opening = this.state.openBoxInfo;
    const resultCount = resultsOf(opening).length;
    // With no results there is nothing to redraw, and neither dialog opens.
    if (!resultCount) return;
    // One card for three results is a shortage and just brings up the hint; two cards for one
    // result go on to the confirmation.
    const step = redrawStep(count, resultCount);
    if (step.kind === 'shortage') {
      RedrawCardLackDialog.show({ isMulti: step.isMulti });
      return;
    }
    RedrawCardConfirmDialog.show({
      num: step.num,
      onConfirm: () => {
        // The dialog can answer after the page has begun to go away.
        if (this.isPageWillUnmount) return;
        // The results leave first and the request follows, so new cards do not replace old ones in
        // plain sight.
        this._startHideAnim(() => this._reqOpenBox(opening.boxOrderNo, true));
      },
    });
  };

  private _onRecover = (): void => {
    LogUtil.logTrack({ a: '_onRecover' });
    RecoverGoodsDialog.show({
      canSelect: true,
      dataList: recoverableResults(this.state.openBoxInfo),
      userInfo: this.state.userInfo,
      onRecovered: (idList) => {
        if (this.isPageWillUnmount) return;
        LogUtil.logTrack({ a: '_onRecover-onRecovered', idList });
        // Set before hiding, because a later step of the same opening may call `_showRedrawCard`.
        // The next `_reqOpenBox` lifts it.
        this._redrawHidden = true;
        this._redrawCard.current?.setShow(false);
        // The exchange changes what the user owns and what waits in the cabinet, so both counts
        // are fetched again.
        this._reqUserInfo();
        this._reqBoxListNum();
        this.setState({ openBoxInfo: markRecovered(this.state.openBoxInfo, idList) });
      },
    });
  };

  private _onBuyMore = (): void => {
    if (buyAgainLeaves(this.state.openBoxInfo)) {
      Router.pop();
      return;
    }
    // As on the box detail screen: a box whose prices cannot be read is not offered at a wrong price.
    if (!isBoxPriced(this.state.boxInfo)) {
      ApiUtil.showError({});
      return;
    }
    BoxMultiBuyDialog.show({
      boxInfo: this.state.boxInfo,
      onBuy: (draws) => {
        if (!this.isPageWillUnmount) this._showBuyDialog(draws);
      },
    });
  };

  private _showBuyDialog(type: number): void {
    LogUtil.logTrack({ a: '_onConfirm-BoxBuyDialog.show', type });
    BoxBuyDialog.show({
      type,
      userInfo: this.state.userInfo,
      boxInfo: this.state.boxInfo,
      onHide: () => {
        this.isGotoPay = false;
      },
      onPay: (result) => {
        TrackUtil.track('clickPay', clickPayTrack(type, result));
        this._reqPay(type, result);
      },
    });
  }

  private _reqPay(type: number, result: BoxOrderResult): void {
    runPurchase<PayOrderReply>(this, {
      // With an unpaid order from an earlier try its number is sent along; otherwise the field
      // goes out empty.
      create: () => ApiUtil.reqCreateBoxOrder(createOrderBody(this.boxId, this.boxOrderNo ?? '', payRequestOf(type, result))),
      // Taps on the clear backdrop go nowhere while the order is made.
      overlay: { noBackground: true },
      // Kept before the payment is settled. After a cancelled payment of BO2, the next buy again
      // therefore sends BO2.
      keepOrder: (order) => {
        this.boxOrderNo = order.boxOrderNo;
      },
      settled: (paid) => {
        BoxBuyDialog.hide();
        LogUtil.logTrack({ a: '_reqPay-onPayResult', isSuccess: paid });
      },
      // Not paid: the results stay, and the next buy again pays the same box order.
      paid: (order) => this._onPaid(order),
      // The order sheet closes at once and the page leaves 500 ms later.
      reloadRequired: () => {
        BoxBuyDialog.hide();
        this.runLater(() => Router.pop(), LEAVE_AFTER_RELOAD_MS);
      },
    });
  }

  private _onPaid(order: PayOrderReply): void {
    // The order is used up; without this the next buy again would send the number of a paid order.
    this.boxOrderNo = undefined;
    AppEventEmitter.emit(eventKey.orderStatusChangedEvent, { list: ['waitPay'] });
    // The opening on screen is over: its pending steps must not touch the new one.
    const token = ++this._token;
    // The hide runs only if nothing else has taken a token within the 500 ms. The request then
    // opens the new order as a first draw, not a redraw.
    this._later(token, () => this._startHideAnim(() => this._reqOpenBox(order.boxOrderNo, false)), OPEN_AFTER_PAY_MS);
  }

  render(): ReactNode {
    // Later siblings lie on top, so the navigation bar stays above the animation. A trial has no
    // redraw button, so its ref stays null and calls through it do nothing.
    const { boxInfo, openBoxInfo, boxListNumInfo, failedOpening } = this.state;
    return (
      <View style={styles.page} testID="box-open-page">
        <GradientView colors={['#110D1F', '#0E091C']} style={StyleSheet.absoluteFill} />
        <Image source={bgPicture} resizeMode="cover" style={styles.background} />
        <BoxOpenHeaderView ref={this._header} />
        <View style={styles.content}>
          <BoxOpenAnimView ref={this._anim} boxInfo={boxInfo} openBoxInfo={openBoxInfo} />
          <RedrawCardDropView ref={this._drop} style={styles.drop} />
          {failedOpening ? (
            <EmptyView pageType="error" onErrorClick={this._onRetry} style={styles.error} errorTextStyle={styles.errorText} />
          ) : null}
        </View>
        {this.isTry ? null : <RedrawCardView ref={this._redrawCard} onPress={this._onRedrawCard} />}
        <BoxOpenBottomBtnView
          ref={this._bottom}
          isTry={this.isTry}
          boxInfo={boxInfo}
          onRecover={this._onRecover}
          onBuyMore={this._onBuyMore}
          onLeave={this._onNavBack}
        />
        <BoxOpenNavigationBar
          ref={this._navBar}
          isTry={this.isTry}
          boxListNumInfo={boxListNumInfo}
          onBack={this._onNavBack}
          onCabinet={this._onCabinet}
        />
      </View>
    );
  }
}

/**
 * The background reaches below the page by a scaled 30, and `overflow: 'hidden'` on the page cuts
 * that part off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#110D1F' },
  background: { position: 'absolute', left: 0, right: 0, top: 0, bottom: -s(30), width: '100%' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, top: NAVIGATION_BAR_ALL_HEIGHT + s(110) },
  drop: { position: 'absolute', top: s(150), left: 0, right: 0, alignItems: 'center' },
  error: { position: 'absolute', left: 0, right: 0, top: s(60), height: 260, backgroundColor: 'transparent' },
  errorText: { color: '#FFFFFF' },
});
