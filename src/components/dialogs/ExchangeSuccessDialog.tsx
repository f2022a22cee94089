import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, AppEventEmitter, BaseDialog, BaseViewComponent, Image, Router, Text, UIConfigure, View } from '../../../foundation';
import type { GoodsDetail } from '../../api/records';
import { BoxListTab } from '../../constants/listKeys';
import { eventKey } from '../../constants/eventKey';
import { RoutePath } from '../../route/RoutePath';
import { GradientButton } from '../GradientButton';
import { ThemeButton } from '../ThemeButton';
import type { DialogHostProps } from './dialogHost';
import { ResultCard } from './ResultCard';

export interface ExchangeSuccessOptions {
  /** The goods bought with points. */
  dataInfo?: GoodsDetail;
}

type Props = ExchangeSuccessOptions & DialogHostProps;

const s = UIConfigure.scale;

/** Goods bought with points are in the cabinet: on to the mall, or to the cabinet to have them shipped. */
export class ExchangeSuccessDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'ExchangeSuccessDialog';

  static show(options: ExchangeSuccessOptions = {}): void {
    BaseDialog.show(<ExchangeSuccessDialog {...options} />, { animType: 'fade', hideOnBg: false, hideOnAndroidBack: false });
  }

  private _close = (): void => {
    this.props.baseDialog?.hide();
  };

  private _onGoShopping = (): void => {
    this._close();
    Router.routerDelay(() => Router.open(RoutePath.goodsList));
  };

  private _onGoDeliver = (): void => {
    this._close();
    App.configure.boxListTabKey = BoxListTab.toDeal;
    AppEventEmitter.emit(eventKey.boxListPageTabEvent, BoxListTab.toDeal);
    Router.routerDelay(() => Router.open(RoutePath.boxList));
  };

  render(): ReactNode {
    const mainUrl = this.props.dataInfo?.mainUrl;
    return (
      <ResultCard title="兑换成功" onClose={this._close} closeTestID="exchangeSuccessClose" style={styles.card}>
        <View style={[styles.frame, UIConfigure.goodsBorder]}>
          <Image source={mainUrl ? { uri: mainUrl } : null} style={styles.picture} />
        </View>
        <Text style={styles.notice} text="您的商品已放入盒柜" />
        <View style={styles.buttons}>
          <ThemeButton
            text="继续逛逛"
            style={[styles.button, styles.shopButton]}
            textStyle={styles.shopText}
            onPress={this._onGoShopping}
          />
          <View style={styles.gap} />
          <GradientButton text="前往发货" style={styles.button} textStyle={styles.buttonText} onPress={this._onGoDeliver} />
        </View>
      </ResultCard>
    );
  }
}

const styles = StyleSheet.create({
  card: { paddingLeft: 25, paddingRight: 25 },
  frame: { marginTop: 25, width: s(112), height: s(112), padding: 4 },
  picture: { flex: 1 },
  notice: { marginTop: 11, fontSize: 15, lineHeight: 20, color: '#333333' },
  buttons: { flexDirection: 'row', marginTop: 30, alignSelf: 'stretch' },
  button: { flex: 1, height: 40 },
  gap: { width: 15 },
  shopButton: { backgroundColor: '#7AEAFF1A', borderWidth: 1, borderColor: UIConfigure.themeColor },
  shopText: { fontSize: 15, color: UIConfigure.themeColor },
  buttonText: { fontSize: 15 },
});
