import { hostElement as element } from '../pages/hostElement';
import type { StackPage } from '../pages/StackPage';

/** What a person (or a test) does on the page. */
export interface OneKeyLoginActions {
  /** The carrier confirmed the number: its one-time token. */
  onConfirm(carrierToken: string): void;
  /** Another login way was chosen. */
  onOtherWay(way: 'sms' | 'wx'): void;
  /** The close button. */
  onClose(): void;
  /** The page left the stack: closed by the person, by the back key, or quit by the layer. */
  onRemoved(): void;
}

export interface OneKeyLoginPageOptions {
  /** The SIM's number as the carrier shows it, masked. */
  maskedPhone: string;
  /** Whether the consent box starts ticked. */
  consentTicked: boolean;
  /** Whether the WeChat entry shows. */
  showWx: boolean;
}

let tokenCount = 0;

/** A made-up carrier token: one-time and different on every confirmation, as the carrier's are. */
function carrierToken(): string {
  tokenCount += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `carrier-${Date.now().toString(36)}-${tokenCount}-${random}`;
}

/** The host's carrier one-key login page: the masked number, a confirm button, other ways and a close button. */
export class OneKeyLoginPage implements StackPage {
  readonly module = 'oneKeyLogin';
  readonly element: HTMLElement;
  swipeBackEnabled = false;
  /** Set when the layer quits the page, so its removal is not reported as the user's cancel. */
  quitByLayer = false;
  private consentTicked: boolean;
  private readonly consentBox: HTMLButtonElement;
  private readonly notice: HTMLElement;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly id: string,
    options: OneKeyLoginPageOptions,
    private readonly actions: OneKeyLoginActions,
  ) {
    this.consentTicked = options.consentTicked;
    this.element = element('div', 'align-items:center;padding:0 30px;box-sizing:border-box;font-family:sans-serif');
    this.element.className = 'host-page host-one-key-login';
    this.element.dataset.module = this.module;
    this.element.dataset.moduleId = id;

    const close = element('button', 'position:absolute;top:40px;left:12px;width:36px;height:36px;border:0;background:none;font-size:26px;color:#333', '×');
    close.type = 'button';
    close.setAttribute('aria-label', '关闭');
    close.addEventListener('click', () => this.actions.onClose());

    const phone = element('div', 'margin-top:150px;font-size:28px;font-weight:bold;color:#1A1A1A;letter-spacing:1px', options.maskedPhone);
    phone.dataset.host = 'one-key-phone';
    const carrier = element('div', 'margin-top:10px;font-size:13px;color:#9B9B9B', '认证服务由中国移动提供');

    const confirm = element(
      'button',
      'margin-top:50px;width:100%;height:46px;border:0;border-radius:23px;background:#2FD2F8;color:#fff;font-size:17px',
      '本机号码一键登录',
    );
    confirm.type = 'button';
    confirm.addEventListener('click', () => this.confirm());

    const other = element('button', 'margin-top:18px;border:0;background:none;color:#666;font-size:14px', '其他方式登录');
    other.type = 'button';
    other.addEventListener('click', () => this.actions.onOtherWay('sms'));

    this.notice = element('div', 'margin-top:12px;min-height:18px;font-size:13px;color:#FF4D4F');
    this.notice.setAttribute('role', 'status');

    const consent = element('div', 'position:absolute;bottom:40px;left:30px;right:30px;display:flex;align-items:center;justify-content:center;font-size:12px;color:#9B9B9B');
    this.consentBox = element('button', 'width:14px;height:14px;margin-right:6px;padding:0;border:1px solid #9B9B9B;border-radius:7px');
    this.consentBox.type = 'button';
    this.consentBox.setAttribute('role', 'checkbox');
    this.consentBox.setAttribute('aria-label', '同意认证服务条款');
    this.consentBox.addEventListener('click', () => this.setConsent(!this.consentTicked));
    consent.append(this.consentBox, element('span', '', '我已阅读并同意《中国移动认证服务条款》'));
    this.setConsent(this.consentTicked);

    this.element.append(close, phone, carrier, confirm, other, this.notice);
    if (options.showWx) {
      const wx = element('button', 'margin-top:30px;border:0;background:none;color:#1FC523;font-size:14px', '微信登录');
      wx.type = 'button';
      wx.addEventListener('click', () => this.actions.onOtherWay('wx'));
      this.element.append(wx);
    }
    this.element.append(consent);
  }

  /** Confirms like the button: only with the consent ticked, as the carrier's page requires. */
  confirm(): void {
    if (!this.consentTicked) {
      this.showNotice('请先阅读并同意服务条款');
      return;
    }
    this.actions.onConfirm(carrierToken());
  }

  /** The host's own toast above its page (the layer's native toast). */
  showNotice(text: string): void {
    this.notice.textContent = text;
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(() => {
      this.notice.textContent = '';
    }, 1500);
  }

  frontScreenId(): string | undefined {
    return undefined;
  }

  screenIds(): string[] {
    return [];
  }

  destroy(): void {
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    this.element.remove();
    this.actions.onRemoved();
  }

  private setConsent(ticked: boolean): void {
    this.consentTicked = ticked;
    this.consentBox.setAttribute('aria-checked', String(ticked));
    this.consentBox.style.background = ticked ? '#2FD2F8' : '#fff';
    this.consentBox.style.borderColor = ticked ? '#2FD2F8' : '#9B9B9B';
  }
}
