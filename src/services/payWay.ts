import { isApiCode } from '../api/ApiCode';
import type { PayOrderReply } from '../api/records';

/** How a payment is made: a host pay kit, or a web payment page. */
export type PayWayType = 'aliPay' | 'wxPay' | 'wxMini' | 'fusedPay' | 'aliPayH5' | 'wxPayH5';

export type PayField = 'aliPayData' | 'wxPayDataMap' | 'mpData' | 'mpayInfo' | 'aliPayH5' | 'wxPayH5';

/** The pay fields of an order reply in the order they are tried: the first present one decides. */
export const PAY_WAY_ORDER: readonly (readonly [PayField, PayWayType])[] = [
  ['aliPayData', 'aliPay'],
  ['wxPayDataMap', 'wxPay'],
  ['mpData', 'wxMini'],
  ['mpayInfo', 'fusedPay'],
  ['aliPayH5', 'aliPayH5'],
  ['wxPayH5', 'wxPayH5'],
];

export interface PayWay {
  type: PayWayType;
  /** The pay data, handed unchanged to the kit or the page. */
  data: unknown;
}

// An empty text or record carries nothing to pay with; it counts as absent.
function isPresent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** The pay way of an order reply, or none when it names no pay way. */
export function pickPayWay(reply: PayOrderReply | null | undefined): PayWay | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  for (const [field, type] of PAY_WAY_ORDER) {
    const data = (reply as Record<string, unknown>)[field];
    if (isPresent(data)) return { type, data };
  }
  return undefined;
}

/** Kit answer codes: 1 paid as far as the kit knows, -2 cancelled, -9 failed. */
export type KitCode = 1 | -2 | -9;

// Alipay: success, being processed, unknown outcome, and "repeat request" all leave the truth to the server.
const ALIPAY_ASK_SERVER = new Set(['9000', '8000', '6004', '6006']);
const ALIPAY_CANCELLED = '6001';

/** Alipay's result status turned into a kit code. */
export function aliPayCode(resultStatus: unknown): KitCode {
  const status = typeof resultStatus === 'number' || typeof resultStatus === 'string' ? String(resultStatus).trim() : '';
  if (ALIPAY_ASK_SERVER.has(status)) return 1;
  if (status === ALIPAY_CANCELLED) return -2;
  return -9;
}

/** WeChat Pay's answer code turned into a kit code. */
export function wxPayCode(code: unknown): KitCode {
  if (isApiCode(code, 1)) return 1;
  if (isApiCode(code, -2)) return -2;
  return -9;
}

/** Fused payment: a success waits for the screen to show again (undefined); anything else is a cancel. */
export function fusedPayCode(code: unknown, result: unknown): -2 | undefined {
  return isApiCode(code, 1) && result !== 'cancel' ? undefined : -2;
}
