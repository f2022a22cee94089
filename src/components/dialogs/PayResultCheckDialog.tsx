import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, AppEventEmitter, BaseDialog, BaseViewComponent, Text, View, WINDOW_WIDTH } from '../../../foundation';
import { eventKey } from '../../constants/eventKey';
import { LogUtil } from '../../services/LogUtil';
import { TrackUtil } from '../../services/TrackUtil';
import { GradientButton } from '../GradientButton';
import { ThemeButton } from '../ThemeButton';
import type { DialogHostProps } from './dialogHost';

export interface PayResultCheckOptions {
  onHasPay?: () => void;
  onNoPay?: () => void;
}

type Props = PayResultCheckOptions & DialogHostProps & { showId: number };

const CARD_WIDTH = Math.min(WINDOW_WIDTH * 0.83, 310);

/** The dialog that is showing or about to show; a hide before it has mounted makes it stale. */
let shownId: number | undefined;
let lastId = 0;

/** Asks the user whether a payment the server has not seen was made. One at a time. */
export class PayResultCheckDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'PayResultCheckDialog';

  /** Shows the dialog unless one is showing. */
  static show(options: PayResultCheckOptions = {}): void {
    if (App.configure.hasShowPayResultCheckDialog) return;
    App.configure.hasShowPayResultCheckDialog = true;
    shownId = ++lastId;
    LogUtil.logToApi('PayResultCheckDialog', { a: 'show' });
    BaseDialog.show(<PayResultCheckDialog {...options} showId={shownId} />, { animType: 'fade', hideOnBg: false, hideOnAndroidBack: false });
  }

  /** Closes a shown dialog. */
  static hide(): void {
    if (shownId !== undefined) {
      shownId = undefined;
      App.configure.hasShowPayResultCheckDialog = false;
    }
    AppEventEmitter.emit(eventKey.closePayResultCheckDialogEvent);
  }

  static isShow(): boolean {
    return App.configure.hasShowPayResultCheckDialog === true;
  }

  private _closed = false;

  componentDidMount(): void {
    AppEventEmitter.addListener(eventKey.closePayResultCheckDialogEvent, this._close);
    if (shownId !== this.props.showId) this._close();
  }

  componentWillUnmount(): void {
    AppEventEmitter.removeListener(eventKey.closePayResultCheckDialogEvent, this._close);
    this._markClosed();
  }

  private _markClosed(): void {
    if (this._closed) return;
    this._closed = true;
    if (shownId === this.props.showId) {
      shownId = undefined;
      App.configure.hasShowPayResultCheckDialog = false;
    }
    LogUtil.logToApi('PayResultCheckDialog', { a: 'hide' });
  }

  private _close = (): void => {
    this._markClosed();
    this.props.baseDialog?.hide();
  };

  private _onNoPay = (): void => {
    if (this._closed) return;
    TrackUtil.track('onNoPay');
    this._close();
    this.props.onNoPay?.();
  };

  private _onHasPay = (): void => {
    if (this._closed) return;
    TrackUtil.track('onHasPay');
    this._close();
    this.props.onHasPay?.();
  };

  render(): ReactNode {
    return (
      <View style={styles.card}>
        <Text style={styles.content} text="平台未收到您的支付订单，请确认您 是否支付成功？" />
        <View style={styles.buttons}>
          <ThemeButton text="我未支付" style={[styles.button, styles.noPay]} textStyle={styles.noPayText} onPress={this._onNoPay} />
          <View style={styles.gap} />
          <GradientButton text="我已支付" style={styles.button} textStyle={styles.hasPayText} onPress={this._onHasPay} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: CARD_WIDTH, borderRadius: 8, backgroundColor: '#FFFFFF', padding: 20 },
  content: { fontSize: 15, lineHeight: 22, color: '#333333', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 40 },
  gap: { width: 15 },
  noPay: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#BFBFBF' },
  noPayText: { fontSize: 15, color: '#666666' },
  hasPayText: { fontSize: 15 },
});
