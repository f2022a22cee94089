/*
 * Shows an order sheet whose amounts are recalculated from props and state on each render and
 * again on each accepted pay press, so the caption and the order handed to `onPay` follow the same
 * rules. State holds only the user's choices: pay type, coins and agreement. The close X and the
 * back key go through `_onClose`, which may ask first, while the static `hide` reaches `_hide`
 * directly by an event. `_hide` does its work once per sheet. Mounting subscribes to the events
 * and turns swipe-back off; unmounting undoes both and drops what is still pending.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  App,
  AppEventEmitter,
  BaseDialog,
  BaseUtil,
  BaseViewComponent,
  BOTTOM_SAFE_HEIGHT,
  Image,
  NativeHost,
  Router,
  ScrollView,
  Text,
  TouchableView,
  UIConfigure,
  View,
  ViewTimers,
  WINDOW_HEIGHT,
  numberOrZero,
} from '../../../foundation';
import type { BoxInfo, UserInfo } from '../../api/records';
import { H5Path } from '../../constants/H5Path';
import { agreementHtml } from '../agreementHtml';
import { AppUtil } from '../../services/AppUtil';
import { TrackUtil } from '../../services/TrackUtil';
import { AgreementCheckView } from '../AgreementCheckView';
import { CheckCircleView } from '../CheckCircleView';
import { AlertDialog, type AlertHandle } from '../dialogs/AlertDialog';
import type { DialogHostProps } from '../dialogs/dialogHost';
import { ImageButton } from '../ImageButton';
import { PayTypeView } from '../PayTypeView';
import { Toast } from '../Toast';
import closePicture from '../../images/ic_close.png';
import coinPicture from '../../images/ic_coin.png';
import { BoxOrderDiscountRow } from './BoxOrderDiscountRow';
import { BoxOrderGoodsView } from './BoxOrderGoodsView';
import { orderResultOf, priceBoxOrder, yuanText, type BoxOrderResult, type OrderPrice } from './boxPricing';
import { guaranteeText, rateText, styleRates } from './boxTexts';

export interface BoxBuyDialogOptions {
  /** The draw count the user picked. */
  type?: number;
  boxInfo?: BoxInfo | null;
  userInfo?: UserInfo | null;
  /**
   * Runs on each accepted pay press. The sheet does not close itself afterwards, so the caller
   * ends it with `hide`.
   */
  onPay?: (result: BoxOrderResult) => void;
  /** Called every time the sheet hides, whatever closed it. */
  onHide?: () => void;
}

type Props = BoxBuyDialogOptions & DialogHostProps;

interface State {
  /**
   * The user's own choice, or undefined for none. The priced order may carry no type although one
   * is set here, as when the only type is WeChat and the amount reaches the limit.
   */
  curPayType: number | undefined;
  isSelectedQK: boolean;
  isCheckBoxSelected: boolean;
}

// The pay button locks for a second by itself; a press this soon after a handled one is dropped as well.
const PAY_PRESS_GAP_MS = 700;
const LEAVE_AFTER_ALERT_MS = 50;
const NOTICE_AREA_HEIGHT = 375;

const ORDER_NOTES = ['下单提示：', '1、本平台禁止未成年消费', '2、港澳台地区及部分偏远地区会无法配送'];

/**
 * The rates are taken by position: the first belongs to 超神款 and the last to 超值款, so a change of
 * order in `styleRates` would put the wrong odds beside the names.
 */
function channelNotice(box: BoxInfo): string[] {
  const [r4, r3, r2, r1] = styleRates(box).map(rateText);
  return [
    '商品三件包邮，不满足包邮规则将支付邮费。',
    '支付余额不支持提现。',
    '盲盒抽奖存在概率性，付费请谨慎。',
    `超神款${r4}，欧皇款${r3}，隐藏款${r2}，超值款${r1}`,
  ];
}

/** The bottom sheet "确认订单": prices the draws, offers coins and pay types, and hands the order to the caller. */
export class BoxBuyDialog extends BaseViewComponent<Props, State> {
  static readonly dialogName = 'BoxBuyDialog';

  /**
   * Each call adds a sheet and leaves open ones alone. The back key arrives as a close request, so
   * a box with a guarantee can still ask before leaving.
   */
  static show(options: BoxBuyDialogOptions = {}): void {
    BaseDialog.show(<BoxBuyDialog {...options} />, {
      animType: 'bottom',
      hideOnBg: false,
      hideOnAndroidBack: true,
      needRequestClose: true,
      noModal: NativeHost.isIOS,
    });
  }

  /** Closes every open order sheet. */
  static hide(): void {
    AppEventEmitter.emit('closeBoxBuyDialogEvent');
  }

  state: State;
  private _lastPayPress = 0;
  private _alert: AlertHandle | undefined;
  private _hidden = false;
  private _unmounted = false;
  private readonly _leaveTimers = new ViewTimers();
  private _unsubscribers: (() => void)[] = [];

  /**
   * The first pay type in the list is preselected: `[2, 3]` starts with 2. An empty list, or a
   * value that is no array, starts with none.
   */
  constructor(props: Props) {
    super(props);
    const payList = props.userInfo?.payList;
    this.state = { curPayType: Array.isArray(payList) ? payList[0] : undefined, isSelectedQK: true, isCheckBoxSelected: true };
  }

  componentDidMount(): void {
    this._unsubscribers = [
      AppEventEmitter.listen('closeBoxBuyDialogEvent', this._hide),
      AppEventEmitter.listen('modeOnRequestClose', this._onClose),
    ];
    TrackUtil.track('openOrderDialog');
    Router.setSwipeBackEnable(false);
  }

  componentWillUnmount(): void {
    this._unmounted = true;
    // `splice(0)` empties the list as it hands it over, so no listener is removed twice.
    for (const unsubscribe of this._unsubscribers.splice(0)) unsubscribe();
    this._leaveTimers.clear();
    Router.setSwipeBackEnable(true);
    this._alert?.hide();
  }

  /**
   * Reads the choices and the WeChat limit at the time of the call; nothing is cached, so there is
   * no stored price to refresh.
   */
  private _price(): OrderPrice {
    const { type = 0, boxInfo, userInfo } = this.props;
    const { isSelectedQK, curPayType } = this.state;
    return priceBoxOrder({ type, boxInfo, userInfo, isSelectedQK, curPayType, wxLimitAmount: App.configure.wxLimitAmount });
  }

  private _hide = (): void => {
    if (this._hidden || this._unmounted) return;
    // Set before the calls below, so a second close during the exit animation, or one made from
    // inside `onHide`, ends at the check above.
    this._hidden = true;
    TrackUtil.track('canclePay');
    this.props.baseDialog?.hide();
    this.props.onHide?.();
  };

  /** The close X and the back key: a box with a guarantee asks first. */
  private _onClose = (): void => {
    if (this._hidden) return;
    const text = guaranteeText(this.props.boxInfo);
    if (!text) {
      this._hide();
      return;
    }
    TrackUtil.track('cancleDialog');
    this._alert = AlertDialog.show('限时福利', text, '继续购买', {
      text: '残忍离开',
      onPress: () => {
        // A second press restarts the one wait instead of adding another.
        this._leaveTimers.clear();
        this._leaveTimers.later(this._hide, LEAVE_AFTER_ALERT_MS);
      },
    });
  };

  private _onCoinPress = (): void => this.setState((state) => ({ isSelectedQK: !state.isSelectedQK }));

  /**
   * Example: ¥8.8 is due and 5000 coins cover it. A tap on type 3 also unticks the coins, so ¥8.8
   * is then due through type 3. When coins cover only a part, they stay ticked.
   */
  private _onPayTypePress = (type: number): void => {
    // While coins pay everything, choosing a pay type means paying without them.
    if (this._price().coinsPayAll) this.setState({ curPayType: type, isSelectedQK: false });
    else this.setState({ curPayType: type });
  };

  private _onCheckPress = (): void => this.setState((state) => ({ isCheckBoxSelected: !state.isCheckBoxSelected }));

  private _onLinkPress = (url: string): void => Router.open(url);

  /**
   * Checks the agreement first and returns before the press time is stored, so a refused press
   * does not start the 700 ms gap.
   */
  private _onPayPress = (): void => {
    if (!this.state.isCheckBoxSelected) {
      Toast.show('请先阅读并同意相关协议');
      return;
    }
    const now = Date.now();
    // Measured from the last press that went through, so dropped presses do not extend the wait.
    // The start value 0 lets the first press pass.
    if (now - this._lastPayPress < PAY_PRESS_GAP_MS) return;
    this._lastPayPress = now;
    this.props.onPay?.(orderResultOf(this.props.boxInfo, this._price()));
  };

  private _renderCoinRow(price: OrderPrice): ReactNode {
    // The negated comparison hides the row for NaN as well as for 0. The coin count is the
    // deduction times 100: ¥12.34 is shown as 1234.
    if (!(price.coinDeduction > 0)) return null;
    return (
      <TouchableView testID="box-buy-coin-row" style={styles.coinRow} onPress={this._onCoinPress}>
        <Image source={coinPicture} style={styles.coin} />
        <Text style={styles.coinText} text={`可用${BaseUtil.calcMul(price.coinDeduction, 100)}Tolvi抵扣${yuanText(price.coinDeduction)}`} />
        <CheckCircleView width={16} isChecked={this.state.isSelectedQK} />
      </TouchableView>
    );
  }

  private _renderCaption(price: OrderPrice): ReactNode {
    const { caption } = price;
    return (
      <Text style={styles.caption} numberOfLines={1}>
        {caption.text}
        {caption.amount ? <Text style={styles.captionAmount}>{caption.amount}</Text> : null}
        {caption.reduction}
      </Text>
    );
  }

  render(): ReactNode {
    const box = this.props.boxInfo ?? {};
    const user = this.props.userInfo ?? {};
    // Priced once per render, so the rows, the pay block and the button show the same figures.
    // While coins pay everything, the pay list is given no current type and ticks none.
    const price = this._price();
    // The notice is for users of this channel until `firstOpenBox` is 1. It also switches the
    // scroll area from a height that follows the content to a set one.
    const showNotice = AppUtil.isHuaWeiQD(user.qd) && numberOrZero(user.firstOpenBox) !== 1;
    const page = H5Path.agreement_service();
    return (
      <View style={styles.sheet} testID="box-buy-dialog">
        <View style={styles.header}>
          <Text style={styles.title} text="确认订单" />
          <TouchableView testID="box-buy-close" style={styles.close} onPress={this._onClose}>
            <Image source={closePicture} style={styles.closeIcon} />
          </TouchableView>
        </View>
        <ScrollView style={showNotice ? styles.noticeArea : styles.area} contentContainerStyle={styles.areaContent}>
          <View style={styles.card}>
            <BoxOrderGoodsView mainUrl={box.mainUrl} name={box.name} drawCount={price.drawCount} unitPrice={price.unitPrice} />
            <BoxOrderDiscountRow title={box.reduceMoney ? '抽抽立减' : '特价'} amount={price.saving} />
            <BoxOrderDiscountRow title="优惠券" amount={price.couponAmount} />
            <Text style={styles.total}>
              {'合计: '}
              <Text style={styles.totalAmount}>{yuanText(price.totalPrice)}</Text>
            </Text>
          </View>
          {price.showPayBlock ? (
            <PayTypeView
              style={styles.payBlock}
              slotView={() => this._renderCoinRow(price)}
              payList={price.payList}
              curPayType={price.coinsPayAll ? undefined : price.curPayType}
              onPayTypePress={this._onPayTypePress}
            />
          ) : null}
          <View style={styles.notes}>
            {ORDER_NOTES.map((line) => (
              <Text key={line} style={styles.note} text={line} />
            ))}
          </View>
          {showNotice ? (
            <View style={styles.notes} testID="box-buy-channel-notice">
              {channelNotice(box).map((line) => (
                <Text key={line} style={styles.note} text={line} />
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={[styles.bottomBar, UIConfigure.viewShadeBgBottomView]}>
          <AgreementCheckView
            isChecked={this.state.isCheckBoxSelected}
            htmlValue={agreementHtml([page])}
            onCheckPress={this._onCheckPress}
            onLinkPress={this._onLinkPress}
          />
          <ImageButton onPress={this._onPayPress}>{this._renderCaption(price)}</ImageButton>
        </View>
      </View>
    );
  }
}

/**
 * `area` grows with its content up to 60% of the window. `noticeArea` is 375 high, or 60% where
 * that is less: a window of 600 gives 360. `overflow` clips the white header to the rounded
 * corners, and the bottom bar keeps a padding of 20 where there is no safe area.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#F5F5F5',
    overflow: 'hidden',
  },
  header: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#111111' },
  close: { position: 'absolute', right: 0, top: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 14, height: 14 },
  area: { maxHeight: WINDOW_HEIGHT * 0.6 },
  noticeArea: { height: Math.min(NOTICE_AREA_HEIGHT, WINDOW_HEIGHT * 0.6) },
  areaContent: { paddingBottom: 10 },
  card: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  total: { marginTop: 6, textAlign: 'right', fontSize: 14, color: '#333333' },
  totalAmount: { fontSize: 18, fontWeight: 'bold', color: '#F03736' },
  payBlock: { marginTop: 10, marginHorizontal: 10, borderRadius: 8 },
  coinRow: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  coin: { width: 22, height: 22 },
  coinText: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333333' },
  notes: { marginTop: 10, marginHorizontal: 15 },
  note: { fontSize: 11, lineHeight: 17, color: '#A0A0A0' },
  bottomBar: { paddingBottom: BOTTOM_SAFE_HEIGHT > 0 ? BOTTOM_SAFE_HEIGHT : 20, backgroundColor: '#FFFFFF' },
  caption: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  captionAmount: { fontSize: 22 },
});
