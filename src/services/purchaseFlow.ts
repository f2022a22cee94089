import { AppEventEmitter, swallowed, textOf } from '../../foundation';
import { isReloadRequired } from '../api/ApiCode';
import { ApiUtil } from '../api/ApiUtil';
import type { PayOrderReply } from '../api/records';
import { LoadingDialog, type LoadingOptions } from '../components/LoadingDialog';
import { eventKey } from '../constants/eventKey';
import { PayHelper } from './PayHelper';

/** What the flow reads and sets on the paying screen; the page base and the screen hold these fields. */
export interface PayingScreen {
  readonly isPageWillUnmount: boolean;
  /** An order request is under way. */
  isRequesting: boolean;
  /** A payment was handed to the pay helper; the screen's appearances ask it for the result. */
  isGotoPay: boolean;
}

/** What one screen does at each step of buying; everything else the flow does alike for every screen. */
export interface PurchaseSteps<R extends PayOrderReply> {
  /** Sends the order request. */
  create(): Promise<R | null | undefined>;
  /** The loading overlay over the screen while the order request runs; without it the screen stays as it is. */
  overlay?: LoadingOptions;
  /**
   * Whether the order list hears of the order while it waits for its payment: when a payment starts and when a
   * given-up payment has been reported. True unless told otherwise.
   */
  announcesUnpaid?: boolean;
  /** The reply has come: the screen keeps the order number, so that a later attempt pays this same order. */
  keepOrder?(order: R): void;
  /** The outcome is known, paid or not, before `paid` or the cancel report. */
  settled?(paid: boolean, order: R): void;
  /** Paid, or nothing was to be paid. */
  paid(order: R): void;
  /** The server has taken the report of a payment that was given up or failed. */
  cancelReported?(): void;
  /** The server refused the order with "1001": the screen renews what the order was built from. */
  reloadRequired?(): void;
}

const announceUnpaid = (): void => AppEventEmitter.emit(eventKey.orderStatusChangedEvent, { list: ['waitPay'] });

function settle<R extends PayOrderReply>(screen: PayingScreen, steps: PurchaseSteps<R>, paid: boolean, order: R): void {
  LoadingDialog.hide();
  if (screen.isPageWillUnmount) return;
  steps.settled?.(paid, order);
  if (paid) {
    steps.paid(order);
    return;
  }
  // The order stays unpaid on the server; the report only frees the payment that was opened for it.
  ApiUtil.reqPayCancel(textOf(order.payOrderNo)).then(() => {
    if (steps.announcesUnpaid !== false) announceUnpaid();
    steps.cancelReported?.();
  }, swallowed('reqPayCancel'));
}

/**
 * Orders, pays and reports one purchase of a paying screen: the order request, the payment through the pay
 * helper (or none when the reply asks for none), the cancel report of a payment that did not go through, and the
 * order list's events. A second purchase while an order request runs is dropped, so no tap orders twice.
 */
export function runPurchase<R extends PayOrderReply>(screen: PayingScreen, steps: PurchaseSteps<R>): void {
  if (screen.isRequesting) return;
  screen.isRequesting = true;
  if (steps.overlay) LoadingDialog.show(steps.overlay);
  steps.create().then(
    (reply) => {
      screen.isRequesting = false;
      LoadingDialog.hide();
      if (screen.isPageWillUnmount) return;
      const order = (reply ?? {}) as R;
      steps.keepOrder?.(order);
      if (textOf(order.payOrderNo) === '') {
        settle(screen, steps, true, order);
        return;
      }
      if (steps.announcesUnpaid !== false) announceUnpaid();
      screen.isGotoPay = true;
      PayHelper.doPay(order, (paid) => settle(screen, steps, paid, order));
    },
    (error: unknown) => {
      screen.isRequesting = false;
      LoadingDialog.hide();
      ApiUtil.showError(error);
      if (!screen.isPageWillUnmount && isReloadRequired(error)) steps.reloadRequired?.();
    },
  );
}
