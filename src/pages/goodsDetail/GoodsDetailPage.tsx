/*
 * Loads the goods and the user record each time the page appears, and opens the buy sheet for an
 * exchange or a purchase. The goods request alone decides the page type, and with it whether a
 * loading or error cover lies over the body. The user record is not displayed; it is only passed
 * to the sheet for an exchange. Answers that arrive while the page is being removed are dropped.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  BOTTOM_SAFE_HEIGHT,
  EmptyView,
  Image,
  NavigationBar,
  PageComponent,
  Router,
  Text,
  TouchableView,
  UIConfigure,
  UserUtil,
  View,
  WINDOW_WIDTH,
  type PageProps,
  type PageType,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { GoodsDetail, UserInfo } from '../../api/records';
import { GoodsDetailView } from '../../components/goods/GoodsDetailView';
import { GradientButton } from '../../components/GradientButton';
import { LoadingDialog } from '../../components/LoadingDialog';
import { OrderConfirmType } from '../../constants/listKeys';
import customerIcon from '../../images/ic_customer.png';
import { RoutePath } from '../../route/RoutePath';
import { UserInfoHelper } from '../../services/UserInfoHelper';
import { GoodsBuyDialog } from './GoodsBuyDialog';

interface Props extends PageProps {
  goodsId?: string;
}

interface State {
  pageType: PageType;
  dataInfo: GoodsDetail;
  /** Null after the user record failed: the buy sheet reads the points again itself. */
  userInfo: UserInfo | null;
}

// The two buttons keep their design width on wide windows and shrink on narrow ones.
const BUTTON_WIDTH = WINDOW_WIDTH < 375 ? (120 * WINDOW_WIDTH) / 375 : 120;

/** One mall goods: its pictures and prices, exchanged for points or bought through order confirmation. */
export class GoodsDetailPage extends PageComponent<Props, State> {
  /**
   * The empty user record means that no answer has come yet, unlike null, which marks a failed
   * read.
   */
  state: State = { pageType: 'loading', dataInfo: {}, userInfo: {} };

  componentDidMount(): void {
    super.componentDidMount();
    // Takes down an overlay still showing when the page mounts; from here on the page's own cover
    // shows the loading.
    LoadingDialog.hide();
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    // Runs on each appearance and not just on mounting, so coming back from login or order
    // confirmation brings new records.
    this._requestData();
    this._reqUserInfo();
  }

  /**
   * The page type is left alone while the request runs: a reload keeps the old goods in view, and
   * a retry keeps the error cover until the answer. It is an arrow function because the cover and
   * the sheet call it as a bare callback.
   */
  _requestData = (): void => {
    ApiUtil.reqGoodsDetail(this.props.goodsId ?? '').then(
      (record) => {
        if (this.isPageWillUnmount) return;
        // The truth test comes first because typeof null is also 'object'. An answer that is no
        // object becomes an empty record, and the page still counts as loaded.
        this.setState({ pageType: 'none', dataInfo: record && typeof record === 'object' ? record : {} });
      },
      (error: unknown) => {
        if (this.isPageWillUnmount) return;
        ApiUtil.showError(error);
        // A failed reload covers goods that were already on view, although dataInfo keeps the old
        // record.
        this.setState({ pageType: 'error' });
      },
    );
  };

  _reqUserInfo = (): void => {
    UserInfoHelper.refreshUserInfoApi((record) => {
      if (!this.isPageWillUnmount) this.setState({ userInfo: record });
    });
  };

  private _onExchange = (): void => {
    // A user who is not logged in goes to login and gets no sheet; after returning, the button has
    // to be pressed again.
    if (!UserUtil.isLogin()) {
      Router.gotoLogin();
      return;
    }
    // The sheet gets the records as they are at this press; a later reload does not change a sheet
    // already open.
    GoodsBuyDialog.show({ pageKey: OrderConfirmType.exchangeGoods, dataInfo: this.state.dataInfo, userInfo: this.state.userInfo, onReloadPage: this._requestData });
  };

  private _onBuy = (): void => {
    if (!UserUtil.isLogin()) {
      Router.gotoLogin();
      return;
    }
    // No user record is passed because buying compares no points; the sheet then works with an
    // empty one.
    GoodsBuyDialog.show({ pageKey: OrderConfirmType.buyGoods, dataInfo: this.state.dataInfo, onReloadPage: this._requestData });
  };

  private _onService = (): void => Router.open(RoutePath.customerService);
  private _onBack = (): void => Router.pop();

  private _renderBottomBar(): ReactNode {
    return (
      <View style={styles.bottomBar}>
        <TouchableView style={styles.service} onPress={this._onService} testID="goods-detail-service">
          <Image source={customerIcon} style={styles.serviceIcon} />
          <Text style={styles.serviceText} text="客服" />
        </TouchableView>
        <View style={styles.buttons}>
          <TouchableView style={[styles.button, styles.exchange]} onPress={this._onExchange} testID="goods-detail-exchange">
            <Text style={styles.exchangeText} text="积分兑换" />
          </TouchableView>
          <GradientButton style={[styles.button, styles.buy]} textStyle={styles.buyText} text="立即购买" onPress={this._onBuy} />
        </View>
      </View>
    );
  }

  render(): ReactNode {
    // The cover comes last in the body and fills it, so it lies over the bottom bar as well, while
    // the navigation bar outside the body stays in view.
    const { pageType, dataInfo } = this.state;
    return (
      <View style={styles.page} testID="goods-detail-page">
        <NavigationBar title="商品详情" onBack={this._onBack} />
        <View style={styles.body}>
          <GoodsDetailView dataInfo={pageType === 'none' ? dataInfo : null} />
          {this._renderBottomBar()}
          {pageType === 'none' ? null : <EmptyView style={styles.cover} pageType={pageType} onErrorClick={this._requestData} />}
        </View>
      </View>
    );
  }
}

/**
 * BUTTON_WIDTH is 120 from a window width of 375 up; at 320 it is 120 * 320 / 375 = 102.4. The
 * last two digits of the exchange button's background are its alpha: 1A is 26 of 255, about a
 * tenth.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
  bottomBar: {
    ...UIConfigure.viewShadeBgBottomView,
    shadowOffset: { width: 0, height: -3 },
    backgroundColor: '#FFFFFF',
    paddingTop: 10,
    paddingBottom: BOTTOM_SAFE_HEIGHT > 0 ? BOTTOM_SAFE_HEIGHT : 10,
    paddingLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  service: { alignItems: 'center' },
  serviceIcon: { width: 20, height: 20 },
  serviceText: { marginTop: 2, fontSize: 12, color: '#333333' },
  buttons: { flexDirection: 'row', marginRight: 15 },
  button: { width: BUTTON_WIDTH, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  exchange: { borderWidth: 1, borderColor: UIConfigure.themeColor, backgroundColor: '#2FD2F81A' },
  exchangeText: { fontSize: 15, color: UIConfigure.themeColor },
  buy: { marginLeft: 15 },
  buyText: { fontSize: 15 },
});
