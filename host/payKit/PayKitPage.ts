/*
 * Draws the sheet that stands in for a wallet app and passes the chosen outcome on. The page
 * decides nothing itself: a button click goes to onOutcome, and the owner of the page then answers
 * the call and closes the page. The amount arrives later through showAmount, and destroy tells the
 * owner that the sheet is gone, whichever way it left.
 */
import { hostElement as element } from '../pages/hostElement';
import type { StackPage } from '../pages/StackPage';
import { PAY_OUTCOMES, type PayOutcome } from './payKitAnswers';

const KIT_TITLES: Record<string, string> = {
  aliPay: '支付宝',
  wxPay: '微信支付',
  fusedPay: '聚合支付',
  gotoWxMini: '微信小程序支付',
};

/**
 * Keyed by PayOutcome, so a new outcome without a label fails type checking.
 */
const OUTCOME_LABELS: Record<PayOutcome, string> = {
  paid: '支付成功',
  cancelled: '取消支付',
  failed: '支付失败',
  unconfirmed: '返回App（不回结果）',
};

/** The wallet app, as the host draws it: a sheet with the payment number and amount and the four outcomes. */
export class PayKitPage implements StackPage {
  readonly module = 'payKit';
  readonly element: HTMLElement;
  swipeBackEnabled = false;
  readonly ownWindow = true;
  /**
   * Kept as a field because the amount is filled in after the sheet is built.
   */
  private readonly amountLine: HTMLElement;

  constructor(
    readonly id: string,
    kit: string,
    payOrderNo: string,
    private readonly onOutcome: (outcome: PayOutcome) => void,
    private readonly onRemoved: () => void,
  ) {
    this.element = element('div', 'background:rgba(0,0,0,0.45);justify-content:flex-end;font-family:sans-serif');
    this.element.className = 'host-page host-window host-pay-kit';
    this.element.dataset.module = this.module;
    this.element.dataset.moduleId = id;

    const sheet = element('div', 'background:#fff;border-radius:12px 12px 0 0;padding:20px 20px 30px;display:flex;flex-direction:column;gap:10px');
    sheet.append(element('div', 'font-size:17px;font-weight:bold;color:#1A1A1A;text-align:center', KIT_TITLES[kit] ?? kit));
    const order = element('div', 'font-size:13px;color:#666;text-align:center', `订单号：${payOrderNo || '未知'}`);
    order.dataset.host = 'pay-kit-order';
    this.amountLine = element('div', 'font-size:28px;font-weight:bold;color:#1A1A1A;text-align:center', '¥ …');
    this.amountLine.dataset.host = 'pay-kit-amount';
    sheet.append(order, this.amountLine);
    for (const outcome of PAY_OUTCOMES) {
      const button = element(
        'button',
        `height:44px;border:0;border-radius:22px;font-size:15px;${outcome === 'paid' ? 'background:#1677FF;color:#fff' : 'background:#F2F3F5;color:#333'}`,
        OUTCOME_LABELS[outcome],
      );
      button.type = 'button';
      button.dataset.outcome = outcome;
      // The click only reports the outcome; the sheet stays up until the page stack closes it.
      button.addEventListener('click', () => this.onOutcome(outcome));
      sheet.append(button);
    }
    this.element.append(sheet);
  }

  /**
   * An undefined or empty amount shows dashes, which sets a failed lookup apart from the dots
   * shown while loading.
   */
  showAmount(amount: string | undefined): void {
    this.amountLine.textContent = amount ? `¥ ${amount}` : '¥ --';
  }

  frontScreenId(): string | undefined {
    // The sheet holds no screen of the layer, so it names none here or in screenIds.
    return undefined;
  }

  screenIds(): string[] {
    return [];
  }

  destroy(): void {
    this.element.remove();
    // createPayKit clears its pending call here, so leaving by the back key also ends the call.
    this.onRemoved();
  }
}
