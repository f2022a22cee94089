// What each pay kit of the native app answers for an outcome the person (or a test) chose on the host's sheet.

export type PayKitName = 'aliPay' | 'wxPay' | 'fusedPay' | 'gotoWxMini';

/** Paid, cancelled, failed, or back in the app without any answer from the kit (as from a wallet app). */
export type PayOutcome = 'paid' | 'cancelled' | 'failed' | 'unconfirmed';

export const PAY_OUTCOMES: readonly PayOutcome[] = ['paid', 'cancelled', 'failed', 'unconfirmed'];

/** The callback arguments of a kit for an outcome; none when the kit stays silent. */
export function kitAnswer(kit: PayKitName, outcome: PayOutcome): unknown[] | undefined {
  if (outcome === 'unconfirmed') return undefined;
  switch (kit) {
    case 'aliPay':
      if (outcome === 'paid') return ['9000', 'resultStatus=9000', '支付成功'];
      if (outcome === 'cancelled') return ['6001', '', '用户中途取消'];
      return ['4000', '', '订单支付失败'];
    case 'wxPay':
      if (outcome === 'paid') return [1, 'success'];
      if (outcome === 'cancelled') return [-2, 'cancel'];
      return [-1, 'fail'];
    case 'fusedPay':
      if (outcome === 'paid') return [1, 'success'];
      if (outcome === 'cancelled') return [1, 'cancel'];
      return [-1, 'fail'];
    case 'gotoWxMini':
      // The jump itself went through; the payment's result is for the server to tell.
      return outcome === 'failed' ? [-1, 'fail'] : [1, 'ok'];
  }
}

function queryValue(text: string, key: string): string | undefined {
  for (const pair of text.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name === key) {
      try {
        return decodeURIComponent(value);
      } catch {
        return value;
      }
    }
  }
  return undefined;
}

/** The payment number inside a kit's pay data, where the fixture server puts it. */
export function payOrderNoOf(kit: PayKitName, data: unknown): string | undefined {
  if (kit === 'wxPay') {
    const record = typeof data === 'string' ? safeJson(data) : data;
    const prepayid = record && typeof record === 'object' ? (record as Record<string, unknown>).prepayid : undefined;
    return typeof prepayid === 'string' && prepayid !== '' ? prepayid : undefined;
  }
  if (kit === 'gotoWxMini') {
    const path = data && typeof data === 'object' ? (data as { path?: unknown }).path : undefined;
    return typeof path === 'string' ? queryValue(path, 'payOrderNo') : undefined;
  }
  if (typeof data !== 'string') return undefined;
  if (kit === 'aliPay') return queryValue(data, 'out_trade_no');
  const record = safeJson(data);
  const no = record && typeof record === 'object' ? (record as Record<string, unknown>).payOrderNo : undefined;
  return typeof no === 'string' && no !== '' ? no : undefined;
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
