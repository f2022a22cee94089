// The `sdkManager` members of the carrier one-key login, over the host's page stack and its app event channel.
import { HostResultCode } from '../../foundation/host/hostContract';
import type { HostEventChannel } from '../HostEventChannel';
import type { StackPage } from '../pages/StackPage';
import { OneKeyLoginPage } from './OneKeyLoginPage';

/** What the one-key page needs of the page stack. */
export interface HostPageStack {
  /** Pushes a page the host draws itself; `make` receives the page's new id. */
  openHostPage(make: (id: string) => StackPage): StackPage;
  close(moduleId: unknown): void;
}

export interface OneKeyLoginHost {
  pages: HostPageStack;
  appEvents: HostEventChannel;
  /** The SIM's number; the page shows it masked. */
  phone: string;
}

// Event names as the host spells them on its app event channel.
export const ONE_KEY_EVENTS = {
  opened: 'oneKeyLoginOpenedEvent',
  confirm: 'oneKeyLoginConfirmEvent',
  openOther: 'oneKeyLoginOpenOtherEvent',
} as const;


/** 13800138000 → 138****8000, as carriers show the number before it is confirmed. */
export function maskPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
}

function optionsOf(value: unknown): { isConsentAgreement?: unknown; isShowWX?: unknown } {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export function oneKeyLoginMembers(host: OneKeyLoginHost) {
  let current: OneKeyLoginPage | undefined;
  const emit = (name: string, payload?: unknown) => host.appEvents.emit(name, payload);
  // A carrier kit reports its page asynchronously, after the page is up.
  const later = (action: () => void) => setTimeout(action, 0);

  return {
    openOneKeyLoginPage(options?: unknown) {
      if (current) {
        later(() => emit(ONE_KEY_EVENTS.opened));
        return;
      }
      const { isConsentAgreement, isShowWX } = optionsOf(options);
      const page = host.pages.openHostPage(
        (id) =>
          new OneKeyLoginPage(
            id,
            { maskedPhone: maskPhone(host.phone), consentTicked: isConsentAgreement === true, showWx: isShowWX === true },
            {
              onConfirm: (token) => emit(ONE_KEY_EVENTS.confirm, { code: HostResultCode.success, result: token }),
              onOtherWay: (way) => emit(ONE_KEY_EVENTS.openOther, { loginKey: way }),
              onClose: () => host.pages.close(id),
              onRemoved: () => {
                if (current?.id === id) current = undefined;
                if (!(page as OneKeyLoginPage).quitByLayer) emit(ONE_KEY_EVENTS.confirm, { code: HostResultCode.cancelled, result: '用户取消' });
              },
            },
          ),
      ) as OneKeyLoginPage;
      current = page;
      later(() => emit(ONE_KEY_EVENTS.opened));
    },

    /** Closes the page without a result: the layer finished (or gave up) the login itself. */
    quitOneKeyLoginPage() {
      const page = current;
      if (!page) return;
      current = undefined;
      page.quitByLayer = true;
      host.pages.close(page.id);
    },

    /** The page on screen, for browser tests. */
    currentOneKeyLoginPage(): OneKeyLoginPage | undefined {
      return current;
    },
  };
}
