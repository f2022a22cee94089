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
 * and the first remaining type is then chosen. While no limit is known (none, or one of 0 or less, which only a
 * malformed server value gives) nothing is taken out.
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
  if (limit === undefined || limit <= 0 || price < limit) return { payList: list, curPayType };
  const remaining = list.filter((type) => type !== WX_PAY_TYPE);
  return { payList: remaining, curPayType: remaining[0] };
}
