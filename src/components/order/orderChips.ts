import type { UserOrder } from '../../api/records';
import { btnImgTypeWhite } from '../../constants/boxTables';

export interface OrderChips {
  /** The draw-count picture name of a box order; none when its count has no picture. */
  drawPicture?: string;
  /** "数量：…" of a goods order. */
  quantity?: string;
  /** "尺码：…" when the order has a size. */
  size?: string;
}

const DRAW_COUNTS = new Set([1, 2, 3, 5, 10]);

function countOf(goodsNum: unknown): number {
  const n = Number(goodsNum);
  return Number.isFinite(n) && n !== 0 ? n : 1;
}

export function isBoxOrder(order: UserOrder): boolean {
  return Number(order.type) === 1;
}

/** The chips under an order's name: a box order's draw count, a goods order's quantity, then the size. */
export function orderChips(order: UserOrder): OrderChips {
  const chips: OrderChips = {};
  if (isBoxOrder(order)) {
    const draws = Number(order.goodsNum);
    if (DRAW_COUNTS.has(draws)) chips.drawPicture = btnImgTypeWhite[draws as 1 | 2 | 3 | 5 | 10];
  } else {
    chips.quantity = `数量：${countOf(order.goodsNum)}`;
  }
  const color = order.color === undefined || order.color === null ? '' : String(order.color);
  if (color !== '') chips.size = `尺码：${color}`;
  return chips;
}
