import { BaseUtil } from '../../../foundation';
import type { OrderAddress } from '../../api/records';
import { hasAddress, type OrderGoodsRow } from './orderGoods';

export type OrderMode = 'pickUp' | 'purchase';

export interface OrderAmounts {
  /** Pieces over all rows. */
  goodsNumAll: number;
  /** Yuan; 0 for a pick-up. */
  goodsAmountTotal: number;
  /** Pieces that ship without freight; 0 for a purchase. */
  goodsFreeFeeNum: number;
  /** Freight per piece in yuan, or -1 while no address is chosen (no freight shown or charged). */
  feePerPiece: number;
  isFreeShipping: boolean;
  freightTotal: number;
  total: number;
  /** What the user pays: the total, never below 0. */
  payAmount: number;
}

const FREE_SHIPPING_PIECES = 3;

/** Everything the order shows and charges, in exact decimals. */
export function orderAmounts(mode: OrderMode, rows: readonly OrderGoodsRow[], address: OrderAddress | null | undefined, expressFee: unknown): OrderAmounts {
  let goodsNumAll = 0;
  let goodsAmountTotal = 0;
  let goodsFreeFeeNum = 0;
  for (const row of rows) {
    goodsNumAll = BaseUtil.calcAdd(goodsNumAll, row.num);
    if (mode === 'purchase') goodsAmountTotal = BaseUtil.calcAdd(goodsAmountTotal, BaseUtil.calcMul(row.realPrice ?? 0, row.num));
    else if (row.freeFee === 1) goodsFreeFeeNum = BaseUtil.calcAdd(goodsFreeFeeNum, row.num);
  }
  const fee = typeof expressFee === 'number' && Number.isFinite(expressFee) ? expressFee : 0;
  const feePerPiece = hasAddress(address) ? fee : -1;
  const isFreeShipping = goodsNumAll >= FREE_SHIPPING_PIECES && Number(address?.remoteAreaFlag) !== 1;
  const freightTotal =
    feePerPiece > 0 && !isFreeShipping ? BaseUtil.calcMul(BaseUtil.calcSub(goodsNumAll, goodsFreeFeeNum), feePerPiece) : 0;
  const total = BaseUtil.calcAdd(goodsAmountTotal, freightTotal);
  return { goodsNumAll, goodsAmountTotal, goodsFreeFeeNum, feePerPiece, isFreeShipping, freightTotal, total, payAmount: total > 0 ? total : 0 };
}

/** A pick-up row's freight line: its pieces times the fee, struck through when it ships free. */
export function rowFreight(row: OrderGoodsRow, amounts: OrderAmounts): { amount: number; struck: boolean } | undefined {
  if (amounts.feePerPiece <= 0) return undefined;
  return { amount: BaseUtil.calcMul(row.num, amounts.feePerPiece), struck: amounts.isFreeShipping || row.freeFee === 1 };
}

/** The confirm button's text. */
export function confirmText(mode: OrderMode, payAmount: number): string {
  if (payAmount > 0) return `去支付 ¥${payAmount}`;
  return mode === 'pickUp' ? '确认提货' : '确认购买';
}

/** Why the order cannot be sent yet, checked in the order the user fixes them; `undefined` when it can. */
export function confirmProblem(address: OrderAddress | null | undefined, curPayType: unknown, rows: readonly OrderGoodsRow[]): string | undefined {
  if (!hasAddress(address)) return '请选择收货地址';
  if (curPayType === undefined || curPayType === null || curPayType === '') return '请选择支付方式';
  if (rows.length === 0) return '商品为空';
  return undefined;
}
