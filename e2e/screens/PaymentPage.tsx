/*
 * Runs a purchase from order creation to its outcome, and opens the exchange and goods detail
 * dialogs. Buying reads the box price, creates an order and hands the reply to PayHelper, whose
 * answer comes back through the result callback; a failed answer also cancels the order on the
 * server. The order number and the paying flag are instance fields that must be set before the
 * helper starts.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationBar, PageComponent, Router, Text, View, type PageProps } from '../../foundation';
import { ApiUtil } from '../../src/api/ApiUtil';
import type { PayOrderReply, PayType } from '../../src/api/records';
import { PayTypeView } from '../../src/components/PayTypeView';
import { RecoverGoodsDialog } from '../../src/components/dialogs/RecoverGoodsDialog';
import { GoodsDetailDialog } from '../../src/components/goods/GoodsDetailDialog';
import { PayHelper, type OnPayResult } from '../../src/services/PayHelper';
import { TestActionRow } from './TestActionRow';

/** What the browser test reads: each payment answer, each cancel that reached the server, each exchange. */
export interface PaymentLog {
  results: { ok: boolean; data?: unknown }[];
  /**
   * Filled only after the cancel request succeeds; a failed cancel goes to errors instead.
   */
  cancelled: string[];
  recovered: number[][];
  errors: unknown[];
}

interface State {
  payType: PayType;
  outcome: string;
}

const BOX_ID = 1001;

function paymentLog(): PaymentLog {
  const holder = window as unknown as { __e2ePayment?: PaymentLog };
  holder.__e2ePayment ??= { results: [], cancelled: [], recovered: [], errors: [] };
  return holder.__e2ePayment;
}

/** A test-only paying screen: buys one draw of a plain box the way the box screens do, and exchanges cabinet goods. */
export class PaymentPage extends PageComponent<PageProps, State> {
  state: State = { payType: 2, outcome: '' };
  /**
   * True from just before payment starts until its result arrives.
   */
  private isGotoPay = false;
  private payOrderNo = '';

  viewWillAppear(): void {
    super.viewWillAppear();
    // Passes the page's return on to the helper only while a payment is pending, so ordinary
    // appearances do not reach it.
    if (this.isGotoPay) PayHelper.viewWillAppear();
  }

  private _buy = async (): Promise<void> => {
    try {
      const box = await ApiUtil.reqBoxDetail(BOX_ID);
      const reply: PayOrderReply = await ApiUtil.reqCreateBoxOrder({
        boxId: BOX_ID,
        boxOrderNo: '',
        boxType: 1,
        boxPrice: Number(box.onePrice ?? 0),
        payType: this.state.payType,
        activityBox: '0',
        qk: 0,
      });
      // A reply without a payment number means there is nothing to pay, so the purchase counts as
      // paid at once and PayHelper is never called.
      if (!reply.payOrderNo) return this._onPayResult(true);
      this.payOrderNo = reply.payOrderNo;
      // Set before doPay because the result callback clears it; set afterwards, a callback that
      // fires immediately would leave the flag stuck on true.
      this.isGotoPay = true;
      this.setState({ outcome: `paying ${reply.payOrderNo}` });
      PayHelper.doPay(reply, this._onPayResult);
    } catch (error) {
      paymentLog().errors.push(error);
      ApiUtil.showError(error);
    }
  };

  /**
   * Shared by the no-payment shortcut and PayHelper, so both end with the same log entry and
   * outcome text.
   */
  private _onPayResult: OnPayResult = (ok, data) => {
    this.isGotoPay = false;
    paymentLog().results.push({ ok, data });
    this.setState({ outcome: ok ? 'paid' : 'not paid' });
    if (ok) return;
    // Copied so that the log names the order being cancelled even if a new purchase overwrites the
    // field before the server answers.
    const payOrderNo = this.payOrderNo;
    ApiUtil.reqPayCancel(payOrderNo).then(
      () => paymentLog().cancelled.push(payOrderNo),
      (error: unknown) => paymentLog().errors.push(error),
    );
  };

  private _exchange = async (): Promise<void> => {
    const page = await ApiUtil.reqBoxOpenedList({ pageNum: 1, pageSize: 20, goodsState: 2 });
    // Filters before cutting to two, so worthless items do not use up a place: amounts 0, 5, 3, 8
    // give the items worth 5 and 3. A missing amount counts as 0.
    const exchangeable = (page.list ?? []).filter((item) => Number(item.recoverAmount ?? 0) > 0).slice(0, 2);
    RecoverGoodsDialog.show({
      canSelect: true,
      dataList: exchangeable,
      onRecovered: (idList) => paymentLog().recovered.push(idList),
    });
  };

  private _goodsDetail = (): void => {
    GoodsDetailDialog.show({ goodsId: 2001 });
  };

  render(): ReactNode {
    const actions: [string, () => void][] = [
      ['pay-buy', () => void this._buy()],
      ['pay-exchange', () => void this._exchange()],
      ['pay-goods-detail', this._goodsDetail],
    ];
    return (
      <View style={styles.page}>
        <NavigationBar title="支付" onBack={() => Router.pop()} />
        <PayTypeView payList={[2, 3]} curPayType={this.state.payType} onPayTypePress={(payType) => this.setState({ payType: payType as PayType })} />
        <TestActionRow actions={actions} />
        <Text testID="payment-outcome" style={styles.outcome} text={this.state.outcome} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  outcome: { margin: 15, fontSize: 14, color: '#333333' },
});
