// The `sdkManager` pay kits of the native app (Alipay, WeChat Pay, fused payment, the WeChat mini-program jump),
// over a host sheet that stands in for the wallet app. The kit holds no secret: a paid outcome is reported to the
// fixture server's control API, in place of the payment provider's notice to the real server.
import type { HostPageStack } from '../oneKeyLogin/oneKeyLoginMembers';
import { kitAnswer, payOrderNoOf, type PayKitName, type PayOutcome } from './payKitAnswers';
import { PayKitPage } from './PayKitPage';

export interface PayKitHost {
  pages: HostPageStack;
  /** The fixture server's control API, e.g. `http://127.0.0.1:4310/__control`. */
  controlUrl: string;
}

/** The kit call waiting for an outcome. */
export interface PendingPayCall {
  kit: PayKitName;
  payOrderNo?: string;
  /** Yuan, once the fixture server told it. */
  amount?: string;
  /** The pay data as the layer handed it over. */
  data: unknown;
}

/** What tests and the sheet reach as `window.webHost.payKit`. */
export interface PayKitControl {
  pending(): PendingPayCall | undefined;
  /** Chooses the outcome of the pending call; resolves once the kit has answered and the sheet is gone. */
  answer(outcome: PayOutcome): Promise<void>;
  /** Outcomes chosen so far, oldest first, with the settle error when the server refused a paid one. */
  readonly answered: { kit: PayKitName; payOrderNo?: string; outcome: PayOutcome; settleError?: string }[];
}

type KitCallback = (...answer: unknown[]) => void;

export function createPayKit(host: PayKitHost): { members: Record<PayKitName, (data: unknown, callback?: KitCallback) => void>; control: PayKitControl } {
  let current: { call: PendingPayCall; page: PayKitPage; callback?: KitCallback; busy: boolean } | undefined;
  const answered: PayKitControl['answered'] = [];

  const settle = async (payOrderNo: string, result: 'success' | 'fail'): Promise<string | undefined> => {
    try {
      const response = await fetch(`${host.controlUrl}/pay/settle`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ payOrderNo, result }),
      });
      if (response.ok) return undefined;
      const body = (await response.json().catch(() => ({}))) as { error?: string };
      return body.error ?? `HTTP ${response.status}`;
    } catch (error) {
      return String(error);
    }
  };

  const loadAmount = async (entry: NonNullable<typeof current>): Promise<void> => {
    const no = entry.call.payOrderNo;
    if (!no) return entry.page.showAmount(undefined);
    try {
      const response = await fetch(`${host.controlUrl}/pay/order?payOrderNo=${encodeURIComponent(no)}`);
      const body = (await response.json()) as { amount?: string };
      entry.call.amount = body.amount;
      entry.page.showAmount(body.amount);
    } catch {
      entry.page.showAmount(undefined);
    }
  };

  const answer = async (outcome: PayOutcome): Promise<void> => {
    const entry = current;
    if (!entry || entry.busy) return;
    entry.busy = true;
    const { call } = entry;
    let settleError: string | undefined;
    if (call.payOrderNo && (outcome === 'paid' || outcome === 'failed')) {
      settleError = await settle(call.payOrderNo, outcome === 'paid' ? 'success' : 'fail');
    }
    answered.push({ kit: call.kit, payOrderNo: call.payOrderNo, outcome, ...(settleError ? { settleError } : {}) });
    const args = kitAnswer(call.kit, outcome);
    // The kit answers first; then the wallet app goes and the paying screen shows again.
    if (args) entry.callback?.(...args);
    host.pages.close(entry.page.id);
  };

  const start = (kit: PayKitName) => (data: unknown, callback?: KitCallback) => {
    // A second call while a sheet is up replaces it, as a wallet app takes the newest request.
    if (current) host.pages.close(current.page.id);
    const call: PendingPayCall = { kit, payOrderNo: payOrderNoOf(kit, data), data };
    // The sheet can leave the stack (the back key) before any outcome: the call is then no longer pending.
    const page = host.pages.openHostPage(
      (id) =>
        new PayKitPage(id, kit, call.payOrderNo ?? '', (outcome) => void answer(outcome), () => {
          if (current?.page.id === id) current = undefined;
        }),
    ) as PayKitPage;
    const entry = { call, page, callback: typeof callback === 'function' ? callback : undefined, busy: false };
    current = entry;
    void loadAmount(entry);
  };

  return {
    members: { aliPay: start('aliPay'), wxPay: start('wxPay'), fusedPay: start('fusedPay'), gotoWxMini: start('gotoWxMini') },
    control: {
      pending: () => current?.call,
      answer,
      answered,
    },
  };
}
