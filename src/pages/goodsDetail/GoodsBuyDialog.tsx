/*
 * Shows a bottom sheet where the user sets a quantity and, if the goods have sizes, picks one,
 * then exchanges points or goes on to order confirmation. The child controls report into plain
 * fields, and on confirm goodsBuyStep turns these and the props into a single next step, which
 * _run carries out. If the points have to be read first, the new record goes through goodsBuyStep
 * and _run once more. What follows a closed sheet is started with a delay.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppEventEmitter, BaseDialog, BaseViewComponent, BOTTOM_SAFE_HEIGHT, Image, Router, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import { isReloadRequired } from '../../api/ApiCode';
import { ApiUtil } from '../../api/ApiUtil';
import type { GoodsDetail, SkuInfo, UserInfo } from '../../api/records';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import { ExchangeSuccessDialog } from '../../components/dialogs/ExchangeSuccessDialog';
import { SkuSelectView } from '../../components/goods/SkuSelectView';
import { ImageButton } from '../../components/ImageButton';
import { LoadingDialog } from '../../components/LoadingDialog';
import { Toast } from '../../components/Toast';
import { eventKey } from '../../constants/eventKey';
import { BoxListTab } from '../../constants/listKeys';
import closeIcon from '../../images/ic_close_black.png';
import pointIcon from '../../images/ic_point.png';
import { RoutePath } from '../../route/RoutePath';
import { LogUtil } from '../../services/LogUtil';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { goodsBuyStep, isExchangeMode, sizeEntries, type GoodsBuyStep } from './goodsBuyRules';
import { QuantityStepper } from './QuantityStepper';

export interface GoodsBuyOptions {
  /** 'exchangeGoods' exchanges for points; anything else buys. */
  pageKey?: string;
  dataInfo: GoodsDetail;
  /** The user record; null when it could not be read, so the points are read again before an exchange. */
  userInfo?: UserInfo | null;
  /** The detail screen reloads its goods record. */
  onReloadPage?: () => void;
}

type Props = GoodsBuyOptions & DialogHostProps;

/** After the sheet has gone, the next dialog or message follows. */
const AFTER_CLOSE_MS = 300;
const PICTURE = UIConfigure.scale(80);

/** The bottom sheet of the goods detail screen: quantity and size, then exchange for points or buy. */
export class GoodsBuyDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'GoodsBuyDialog';

  static show(options: GoodsBuyOptions): void {
    BaseDialog.show(<GoodsBuyDialog {...options} />, { animType: 'bottom' });
  }

  /**
   * Must equal the num given to QuantityStepper in render: the field changes only when the stepper
   * reports a change, so confirming untouched sends this value.
   */
  private _num = 1;
  /**
   * Stays undefined until a size is picked; for goods with sizes the confirm step then asks for
   * one.
   */
  private _skuInfo: SkuInfo | undefined;
  /**
   * An omitted record becomes an empty one, while null is kept, because null is what makes an
   * exchange read the points first.
   */
  private _userInfo: UserInfo | null = this.props.userInfo === undefined ? {} : this.props.userInfo;

  /**
   * Does nothing when there is no baseDialog handle.
   */
  private _close = (): void => {
    this.props.baseDialog?.hide();
  };

  private _onNumChanged = (num: number): void => {
    this._num = num;
  };

  private _onSkuChange = (entry: SkuInfo): void => {
    this._skuInfo = entry;
  };

  _onConfirm = (): void => {
    const { pageKey, dataInfo } = this.props;
    const step = goodsBuyStep({ pageKey, dataInfo, userInfo: this._userInfo, num: this._num, skuInfo: this._skuInfo });
    // This case returns before the tracking call, so a press without a size is not logged as an
    // attempt.
    if (step.kind === 'needSize') {
      Toast.show('请选择尺码');
      return;
    }
    LogUtil.logTrack({ a: 'GoodsBuyDialog-_onConfirm', pageKey, dataInfo, num: this._num, sku: this._skuInfo?.sku, color: this._skuInfo?.color });
    this._run(step);
  };

  /**
   * Also entered from _readPoints, after the points have arrived, and that second pass is not
   * logged again.
   */
  private _run(step: GoodsBuyStep): void {
    switch (step.kind) {
      case 'readPoints':
        this._readPoints();
        return;
      case 'shortOfPoints':
        Toast.show('积分不足');
        return;
      case 'exchange':
        this._exchange(step.body);
        return;
      case 'buy':
        // The sheet is told to hide before the route is opened, and routerDelay puts the opening
        // off. For two pieces of goods 2008 in size S, the params carry goodsInfo as JSON text
        // with id 2008, num 2 and sku S.
        this._close();
        Router.routerDelay(() => Router.open(RoutePath.orderConfirm, step.params));
        return;
      default:
        return;
    }
  }

  /** The screen could not read the user record: read it now, under the overlay, before comparing the points. */
  private _readPoints(): void {
    LoadingDialog.show();
    UserInfoHelper.refreshUserInfoApi((record) => {
      LoadingDialog.hide();
      // A failed read ends the attempt with the sheet still open. The field stays null, so the
      // next confirm reads the points again.
      if (!record) return;
      // Keeping the record spares the next confirm a second read.
      this._userInfo = record;
      const { pageKey, dataInfo } = this.props;
      // Quantity and size are taken as they are when the answer arrives. With a new balance of 150
      // and two pieces at 100 points, the step is shortOfPoints.
      this._run(goodsBuyStep({ pageKey, dataInfo, userInfo: record, num: this._num, skuInfo: this._skuInfo }));
    }, true);
  }

  private _exchange(body: Parameters<typeof ApiUtil.reqExchangeGoods>[0]): void {
    // Read before the request, so the callbacks work with the goods this exchange was started for.
    const { dataInfo, onReloadPage } = this.props;
    LoadingDialog.show();
    // Both handlers go to one then call, so an error thrown while handling success does not reach
    // the failure handler and is not reported as a failed exchange.
    ApiUtil.reqExchangeGoods(body).then(
      () => {
        LoadingDialog.hide();
        // Tells listeners that the list of goods still to be dealt with has changed; it goes out
        // before the sheet closes and does not wait for the success dialog.
        AppEventEmitter.emit(eventKey.boxListStatusChangedEvent, { list: [BoxListTab.toDeal] });
        this._close();
        // The success dialog outlives the sheet on purpose.
        setTimeout(() => ExchangeSuccessDialog.show({ dataInfo }), AFTER_CLOSE_MS);
      },
      (error: { code?: unknown }) => {
        LoadingDialog.hide();
        // Code 1001, as text or as a number, closes the sheet and reloads the detail at once,
        // since the goods shown are out of date. After other codes the sheet stays open for
        // another try.
        if (isReloadRequired(error)) {
          this._close();
          onReloadPage?.();
        }
        // The delay applies whether or not the sheet was closed.
        setTimeout(() => ApiUtil.showError(error), AFTER_CLOSE_MS);
      },
    );
  }

  private _renderPrice(exchange: boolean, dataInfo: GoodsDetail): ReactNode {
    if (exchange) {
      return (
        <View style={styles.priceRow}>
          <Image source={pointIcon} style={styles.pointIcon} />
          <Text style={styles.points} text={String(dataInfo.virtualPrice ?? 0)} />
          <Text style={styles.pointsUnit} text=" 积分" />
        </View>
      );
    }
    return (
      <View style={styles.priceRow}>
        <Text style={styles.yuanMark} text="¥" />
        <Text style={styles.yuan} text={String(dataInfo.realPrice ?? 0)} />
      </View>
    );
  }

  render(): ReactNode {
    const { pageKey, dataInfo } = this.props;
    const exchange = isExchangeMode(pageKey);
    // With no entries the size picker is left out, and _skuInfo then stays undefined.
    const sizes = sizeEntries(dataInfo.skuList);
    return (
      <View style={styles.sheet} testID="goods-buy-dialog">
        <Text style={styles.title} text={exchange ? '确认兑换' : '确认购买'} />
        <TouchableView style={styles.close} onPress={this._close} accessibilityLabel="关闭" testID="goods-buy-close">
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableView>
        <View style={styles.goodsRow}>
          <View style={[styles.pictureFrame, UIConfigure.goodsBorder]}>
            <Image source={dataInfo.mainUrl ? { uri: dataInfo.mainUrl } : null} style={styles.picture} />
          </View>
          <View style={styles.goodsText}>
            <Text style={styles.name} numberOfLines={2} text={dataInfo.name ?? ''} />
            {this._renderPrice(exchange, dataInfo)}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.numRow}>
          <Text style={styles.numLabel} text={exchange ? '兑换数量' : '购买数量'} />
          <QuantityStepper num={1} onNumChanged={this._onNumChanged} />
        </View>
        {sizes.length > 0 ? <SkuSelectView skuList={sizes} onSkuChange={this._onSkuChange} /> : null}
        <ImageButton style={styles.confirm} text={exchange ? '确认兑换' : '确认购买'} onPress={this._onConfirm} />
      </View>
    );
  }
}

/**
 * The bottom padding is the safe area where there is one and 20 otherwise. The close icon of 12
 * with a padding of 18 on each side gives a touch area of 48 by 48.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: BOTTOM_SAFE_HEIGHT > 0 ? BOTTOM_SAFE_HEIGHT : 20,
  },
  title: { marginTop: 18, fontSize: 18, fontWeight: 'bold', color: '#111111', textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0, padding: 18 },
  closeIcon: { width: 12, height: 12 },
  goodsRow: { flexDirection: 'row', marginTop: 20, marginLeft: 15, marginRight: 15, marginBottom: 15 },
  pictureFrame: { width: PICTURE, height: PICTURE, padding: 4 },
  picture: { flex: 1 },
  goodsText: { flex: 1, marginLeft: 12, justifyContent: 'space-between', paddingTop: 2, paddingBottom: 2 },
  name: { fontSize: 14, lineHeight: 18, color: '#333333' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  pointIcon: { width: 16, height: 16, marginRight: 3, alignSelf: 'center' },
  points: { fontSize: 22, fontWeight: 'bold', color: UIConfigure.themeColor },
  pointsUnit: { fontSize: 12, color: UIConfigure.themeColor },
  yuanMark: { fontSize: 13, color: '#111111' },
  yuan: { fontSize: 20, fontWeight: 'bold', color: '#111111' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 15, marginRight: 15, backgroundColor: '#E5E5E5' },
  numRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, marginLeft: 15, marginRight: 15 },
  numLabel: { fontSize: 14, color: '#333333' },
  confirm: { marginTop: 20 },
});
