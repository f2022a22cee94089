import { finiteNumber } from '../../foundation';
import type { PayType } from '../api/records';

/** WeChat's pay type number. */
export const WX_PAY_TYPE = 3;

export interface PayTypeOffer {
  payList: number[];
  curPayType: number | undefined;
}

/**
 * The pay types offered for an amount in yuan: WeChat is taken out when the amount is at or above the WeChat limit,
 * and the first remaining type is then chosen. While no limit is known (no configuration reply yet) nothing is taken
 * out; a limit of 0, which the server's "0" or a text gives, takes WeChat out of every order.
 */
export function offerPayTypes(
  payList: readonly (PayType | number)[] | null | undefined,
  amount: unknown,
  wxLimitAmount: number | undefined,
  curPayType: number | undefined,
): PayTypeOffer {
  const list = Array.isArray(payList) ? [...payList] : [];
  const limit = finiteNumber(wxLimitAmount);
  const price = finiteNumber(amount) ?? 0;
  if (limit === undefined || price < limit) return { payList: list, curPayType };
  const remaining = list.filter((type) => type !== WX_PAY_TYPE);
  return { payList: remaining, curPayType: remaining[0] };
}
