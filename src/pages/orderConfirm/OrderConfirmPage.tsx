/*
 * Lets the user check and pay for either a pick-up of goods they own or a purchase, the mode being
 * fixed by a route parameter. Loading runs the user, goods and preview requests side by side;
 * counters discard replies that a newer load or address choice has overtaken. Amounts and the pay
 * offer are worked out from state whenever needed, not stored. Confirming reads the remark, checks
 * the input, repeats a failed preview if necessary and hands the order to the shared purchase
 * flow. That flow calls back into the page, which keeps or drops the order number, announces the
 * result and closes.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  App,
  AppEventEmitter,
  asRecord,
  BOTTOM_SAFE_HEIGHT,
  EmptyView,
  NavigationBar,
  PageComponent,
  Router,
  ScrollView,
  swallowed,
  Text,
  textOf,
  UIConfigure,
  View,
  type PageProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { CreateUserOrderParams, OrderAddress, PayOrderReply, PayType, PickUpGoodsParams, ShowOrderReply, UserInfo } from '../../api/records';
import { ImageButton } from '../../components/ImageButton';
import { LoadingDialog } from '../../components/LoadingDialog';
import { PayTypeView } from '../../components/PayTypeView';
import { Toast } from '../../components/Toast';
import { AlertDialog } from '../../components/dialogs/AlertDialog';
import { offerPayTypes } from '../../components/payTypeOffer';
import { eventKey } from '../../constants/eventKey';
import type { SelectAddressPayload } from '../../constants/eventPayloads';
import { OrderConfirmType } from '../../constants/listKeys';
import { RoutePath } from '../../route/RoutePath';
import { LogUtil } from '../../services/LogUtil';
import { PayHelper } from '../../services/PayHelper';
import { runPurchase } from '../../services/purchaseFlow';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { confirmProblem, confirmText, orderAmounts, type OrderMode } from './orderAmounts';
import { hasAddress, orderAddressOf, parseGoodsInfo, parseGoodsList, purchaseRow, type OrderGoodsRow, type PurchaseGoodsInfo } from './orderGoods';
import { OrderAddressView } from './OrderAddressView';
import { OrderGoodsItem } from './OrderGoodsItem';
import { OrderRemarkView } from './OrderRemarkView';
import { OrderSummaryView } from './OrderSummaryView';

/**
 * Route parameters arrive as text: the goods are JSON strings. `goodsList` serves a pick-up,
 * `goodsInfo` and `orderNo` a purchase.
 */
interface Props extends PageProps {
  pageKey?: string;
  goodsList?: string;
  goodsInfo?: string;
  orderNo?: string;
}

/**
 * `pageType` decides between content ('none') and the loading or error view.
 */
interface State {
  pageType: 'loading' | 'none' | 'error';
  userInfo: UserInfo;
  /**
   * For a purchase this has at most one row, filled by the goods request; for a pick-up it is
   * parsed from the route before the first render.
   */
  goodsList: OrderGoodsRow[];
  addressInfo: OrderAddress;
  expressFee: number;
  curPayType?: PayType;
}

const CLOSE_AFTER_PAID_MS = 500;

/**
 * Accepts a finite number only; a missing fee, NaN or text such as "6" counts as 0, so the amounts
 * cannot become NaN through it.
 */
function feeOf(reply: ShowOrderReply | null | undefined): number {
  const fee = reply?.fee;
  return typeof fee === 'number' && Number.isFinite(fee) ? fee : 0;
}

/** Confirms a pick-up of cabinet goods or a purchase of mall goods: address, rows, freight, pay type, remark. */
export class OrderConfirmPage extends PageComponent<Props, State> {
  readonly pageKey: string;
  /**
   * Fixed at construction. `orderNo` is later cleared or replaced, so it cannot tell where the
   * user came from once an order has been placed.
   */
  readonly isFromOrder: boolean;
  readonly goodsInfo: PurchaseGoodsInfo;
  /** The unpaid user order this purchase pays; empty until one is created. */
  orderNo: string;
  /**
   * True while a payment is out. The purchase flow receives this page object, and the page itself
   * resets the flag before opening another screen.
   */
  isGotoPay = false;

  private readonly _remark = createRef<OrderRemarkView>();
  /**
   * Number of the current load; a reply carrying an older number may no longer change what the
   * page shows.
   */
  private _loadId = 0;
  /**
   * Remembers a goods failure for the current load, so that a preview arriving afterwards does not
   * cover the error view with content.
   */
  private _goodsFailed = false;
  /**
   * Counts preview requests across loading, address choices and rechecks; the latest one wins,
   * whatever order the replies come in.
   */
  private _previewId = 0;
  // The freight shown may be older than the address: the last preview for it failed.
  private _previewStale = false;

  constructor(props: Props) {
    super(props);
    // Must be set before the state below, since `_mode()` reads it to decide whether the route's
    // goods are parsed.
    this.pageKey = textOf(props.pageKey);
    this.orderNo = textOf(props.orderNo);
    this.isFromOrder = this.orderNo !== '';
    this.goodsInfo = parseGoodsInfo(props.goodsInfo);
    this.state = {
      pageType: 'loading',
      userInfo: {},
      goodsList: this._mode() === 'pickUp' ? parseGoodsList(props.goodsList) : [],
      addressInfo: {},
      expressFee: 0,
      curPayType: undefined,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    LoadingDialog.hide();
    this.listen(eventKey.selectAddressEvent, this._eventListener);
    LogUtil.logTrack({ a: 'didMount', pageKey: this.pageKey, goodsInfo: this.goodsInfo, goodsList: this.state.goodsList });
    this._requestData();
  }

  /**
   * Returning from the payment app makes the screen appear again, which is the moment to ask for
   * the result.
   */
  viewWillAppear(): void {
    super.viewWillAppear();
    if (this.isGotoPay) PayHelper.viewWillAppear();
  }

  /**
   * Any other key, an empty one included, means a purchase.
   */
  private _mode(): OrderMode {
    return this.pageKey === OrderConfirmType.pickBoxGoods ? 'pickUp' : 'purchase';
  }

  /**
   * Reads the current state on each call, so after a `setState` the new amounts are available only
   * once the update has been applied.
   */
  private _amounts() {
    return orderAmounts(this._mode(), this.state.goodsList, this.state.addressInfo, this.state.expressFee);
  }

  /**
   * The offer depends on the amount as well as on the user's choice: at 500 with a limit of 500,
   * type 3 is dropped and type 2 takes its place.
   */
  private _payOffer(payAmount: number) {
    return offerPayTypes(this.state.userInfo.payList, payAmount, App.configure.wxLimitAmount, this.state.curPayType);
  }

  /**
   * Used for the first load and for a tap on the error view. Content appears when the preview
   * succeeds and the goods have not failed; the user record does not hold it back.
   */
  private _requestData = (): void => {
    const loadId = ++this._loadId;
    this._goodsFailed = false;
    this._reqUserInfo();
    if (this._mode() === 'purchase') this._reqGoodsInfo(loadId);
    const previewId = ++this._previewId;
    ApiUtil.reqShowOrder().then(
      (reply) => {
        if (loadId !== this._loadId) return;
        // An address picked meanwhile wins over the proposed one.
        if (previewId === this._previewId) this._applyPreview(reply);
        if (!this._goodsFailed) this.setState({ pageType: 'none' });
      },
      () => {
        // A failed first preview leaves no address or fee to show, so the whole page turns to the
        // error view.
        if (loadId === this._loadId) this.setState({ pageType: 'error' });
      },
    );
  };

  private _reqUserInfo(): void {
    ApiUtil.reqUserInfo().then(
      (info) => {
        const userInfo = asRecord(info) as UserInfo;
        // The first entry becomes the preselected type. With a missing or empty list none is
        // selected, and confirming stops with a message.
        const payList = Array.isArray(userInfo.payList) ? userInfo.payList : [];
        UserInfoHelper.setUserInfo(userInfo);
        this.setState({ userInfo, curPayType: payList[0] });
      },
      swallowed('reqUserInfo'),
    );
  }

  /**
   * The default is evaluated at call time, so a reload after a refused order counts towards the
   * load that is current then.
   */
  private _reqGoodsInfo = (loadId = this._loadId): void => {
    ApiUtil.reqGoodsDetail(this.goodsInfo.id ?? '').then(
      (detail) => {
        const row = purchaseRow(detail, this.goodsInfo);
        // The row is replaced as a whole, which is how a changed price reaches the amounts and the
        // next order.
        this.setState({ goodsList: row ? [row] : [] });
      },
      (error: unknown) => {
        // Set before the error view is shown; if the preview is still out, its success handler
        // reads this flag and leaves the error in place.
        if (loadId === this._loadId) this._goodsFailed = true;
        ApiUtil.showError(error);
        this.setState({ pageType: 'error' });
      },
    );
  };

  /**
   * A successful preview sets address and fee together, so the amount belongs to the address on
   * screen and the stale mark can go.
   */
  private _applyPreview(reply: ShowOrderReply | null | undefined): void {
    this._previewStale = false;
    this.setState({ addressInfo: orderAddressOf(reply?.userAddressInfo), expressFee: feeOf(reply) });
  }

  /**
   * One event carries two meanings: with a receiver it is a chosen address, without one a deleted
   * address.
   */
  private _eventListener = (payload: SelectAddressPayload): void => {
    const record = asRecord(payload);
    const id = record.id;
    LogUtil.logTrack({ a: '_eventListener', addressId: id });
    if (id === undefined || id === null || id === '') return;
    if (record.receiver === undefined) {
      // Compared as text because the id may be a number or a string: 301 and "301" both clear the
      // card, 999 leaves it alone.
      if (String(id) === textOf(this.state.addressInfo.addressId)) this.setState({ addressInfo: {} });
      return;
    }
    // Shows the chosen address at once; the fee stays the old one until the preview below answers.
    this.setState({ addressInfo: orderAddressOf(record, id) });
    const previewId = ++this._previewId;
    ApiUtil.reqShowOrder(id as OrderAddress['addressId']).then(
      (reply) => {
        if (previewId === this._previewId) this._applyPreview(reply);
      },
      (error: unknown) => {
        if (previewId !== this._previewId) return;
        // The address has changed but its fee is unknown, so the next confirm must ask again
        // before it sends anything.
        this._previewStale = true;
        ApiUtil.showError(error);
      },
    );
  };

  private _onAddress = (): void => {
    // Coming back from the address list is also an appearance; with the flag still set it would
    // ask the helper for a payment result.
    this.isGotoPay = false;
    Router.open(RoutePath.addressList, { isSelect: 1 });
  };

  private _onDeleteGoods = (row: OrderGoodsRow): void => {
    LogUtil.logTrack({ a: '_onDeleteGoods', id: row.id });
    AlertDialog.show('温馨提示', '确定删除该商品吗？', {
      text: '删除',
      // Filters by object identity, so of two rows with the same id only the tapped one goes.
      onPress: () => this.setState({ goodsList: this.state.goodsList.filter((r) => r !== row) }),
    }, '取消');
  };

  private _onPayTypePress = (type: number): void => this.setState({ curPayType: type as PayType });

  private _onConfirm = (): void => {
    const remark = this._remark.current?.getText() ?? '';
    const { addressInfo, goodsList } = this.state;
    // Takes the type from the offer, not from state, because the stored choice may no longer be
    // allowed at this amount.
    const payType = this._payOffer(this._amounts().payAmount).curPayType;
    LogUtil.logTrack({ a: '_onConfirm', addressId: addressInfo.addressId, payType, ids: goodsList.map((r) => r.id) });
    const problem = confirmProblem(addressInfo, payType, goodsList);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // Comes after the input checks, so the recheck has an address to ask about.
    if (this._previewStale) {
      this._recheckPreview();
      return;
    }
    this._sendOrder(payType as PayType, remark);
  };

  /** After a failed preview the freight may be wrong: ask again, and send only when the amount has not moved. */
  private _recheckPreview(): void {
    // Taken before the request, as the amount the user agreed to when pressing the button.
    const before = this._amounts().payAmount;
    const addressId = this.state.addressInfo.addressId;
    const previewId = ++this._previewId;
    LoadingDialog.show();
    ApiUtil.reqShowOrder(addressId).then(
      (reply) => {
        LoadingDialog.hide();
        // Another address was picked while waiting; its own preview is in charge now and this
        // confirm is dropped.
        if (previewId !== this._previewId) return;
        this._applyPreview(reply);
        // The empty update is there for its callback, which runs after the new address and fee are
        // in state. Reading the amounts directly would compare the old value with itself.
        this.setState({}, () => {
          // With 12 before and 12 after, the confirm runs again and now passes the stale check;
          // with 20 it stops, so the user sees the new amount first.
          if (this._amounts().payAmount === before) this._onConfirm();
        });
      },
      (error: unknown) => {
        LoadingDialog.hide();
        ApiUtil.showError(error);
      },
    );
  }

  /**
   * A pick-up sends the ids of all rows left on the page, a purchase sends its single row with
   * price and count.
   */
  private _sendOrder(payType: PayType, remark: string): void {
    const base = { payType, addressId: this.state.addressInfo.addressId ?? '', remark };
    if (this._mode() === 'pickUp') {
      this._reqPickBoxGoods({ ...base, idList: this.state.goodsList.map((row) => row.id) });
      return;
    }
    const row = this.state.goodsList[0];
    this._reqBuyGoods({
      ...base,
      userOrderNo: this.orderNo,
      goodsId: row.id,
      goodsPrice: row.realPrice ?? 0,
      goodsNum: row.num,
      sku: row.sku ?? '',
      color: row.color ?? '',
    });
  }

  private _reqPickBoxGoods(params: PickUpGoodsParams): void {
    LogUtil.logTrack({ a: '_reqPickBoxGoods', payType: params.payType, addressId: params.addressId, idList: params.idList });
    runPurchase<PayOrderReply>(this, {
      create: () => ApiUtil.reqPickUpGoods(params),
      overlay: {},
      // The order lists are not told of a pick-up's freight payment; one given up is only reported to the server.
      announcesUnpaid: false,
      paid: () => this._onPickUpPaid(),
    });
  }

  /**
   * Unlike a pick-up, a purchase leaves behind an order that can be paid later, so these callbacks
   * manage its number.
   */
  private _reqBuyGoods(params: CreateUserOrderParams): void {
    LogUtil.logTrack({ a: '_reqBuyGoods', ...params });
    runPurchase<PayOrderReply>(this, {
      create: () => ApiUtil.reqCreateUserOrder(params),
      overlay: {},
      // Kept as soon as the order exists, so that a payment that fails without a successful cancel
      // report is retried on the same order.
      keepOrder: (order) => {
        this.orderNo = textOf(order.userOrderNo);
      },
      paid: () => this._onPurchasePaid(),
      // The server let the payment go: the next confirm places a new order. Without the report it pays this one.
      cancelReported: () => {
        this.orderNo = '';
      },
      reloadRequired: () => {
        // The server will not take this order again (paid meanwhile, or changed): the next confirm places a new one.
        this.orderNo = '';
        this._reqGoodsInfo();
      },
    });
  }

  private _onPickUpPaid(): void {
    AppEventEmitter.emit(eventKey.boxListStatusChangedEvent, { list: ['toDeal'] });
    this._openOrderList();
  }

  /**
   * Clears the number first, since the paid order must not be sent again, then tells the lists
   * that it moved from waiting for payment to waiting for delivery.
   */
  private _onPurchasePaid(): void {
    this.orderNo = '';
    AppEventEmitter.emit(eventKey.orderStatusChangedEvent, { list: ['waitPay', 'waitDelivery'] });
    // Opened from the order list: that list is switched to the delivery tab and this page closes,
    // without opening a second list.
    if (this.isFromOrder) {
      AppEventEmitter.emit(eventKey.orderListPageTabEvent, 'waitDelivery');
      this.runLater(() => Router.close(this.moduleId), CLOSE_AFTER_PAID_MS);
      return;
    }
    this._openOrderList();
  }

  /**
   * Closing is delayed so that the order list is opened on top before this page is removed beneath
   * it.
   */
  private _openOrderList(): void {
    Router.routerDelay(() => {
      // The page may have gone during the delay; then neither the list nor the close is wanted.
      if (this.isPageWillUnmount) return;
      this.isGotoPay = false;
      Router.open(RoutePath.orderList, { tabKey: 'waitDelivery' });
      this.runLater(() => Router.close(this.moduleId), CLOSE_AFTER_PAID_MS);
    });
  }

  private _onBack = (): void => Router.pop();

  private _renderContent(): ReactNode {
    const mode = this._mode();
    const { goodsList, addressInfo } = this.state;
    // Computed once per render and shared by rows, summary and button, so they show the same
    // figures.
    const amounts = this._amounts();
    const offer = this._payOffer(amounts.payAmount);
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <OrderAddressView address={hasAddress(addressInfo) ? addressInfo : undefined} onPress={this._onAddress} />
          {goodsList.map((row, i) => (
            <OrderGoodsItem
              key={`${row.id}-${i}`}
              row={row}
              mode={mode}
              amounts={amounts}
              canDelete={goodsList.length > 1}
              onDelete={this._onDeleteGoods}
            />
          ))}
          <OrderSummaryView mode={mode} amounts={amounts} />
          {amounts.payAmount > 0 ? (
            <PayTypeView isSmall style={styles.payType} payList={offer.payList} curPayType={offer.curPayType} onPayTypePress={this._onPayTypePress} />
          ) : null}
          <OrderRemarkView ref={this._remark} />
        </ScrollView>
        <View style={styles.bottom}>
          <ImageButton onPress={this._onConfirm}>
            <Text style={styles.confirmText} text={confirmText(mode, amounts.payAmount)} />
          </ImageButton>
        </View>
      </View>
    );
  }

  /**
   * While the state is 'loading' or 'error' the content is not mounted, so the remark field and
   * its ref do not exist either.
   */
  render(): ReactNode {
    const { pageType } = this.state;
    return (
      <View style={styles.page} testID="order-confirm-page">
        <NavigationBar title={this._mode() === 'pickUp' ? '提货确认' : '订单确认'} onBack={this._onBack} />
        {pageType === 'none' ? this._renderContent() : <EmptyView style={styles.fill} pageType={pageType} onErrorClick={this._requestData} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  payType: { marginHorizontal: 10, marginTop: 10, borderRadius: 8 },
  bottom: { paddingTop: 8, paddingBottom: BOTTOM_SAFE_HEIGHT > 0 ? BOTTOM_SAFE_HEIGHT : 10, backgroundColor: '#FFFFFF' },
  confirmText: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
});
