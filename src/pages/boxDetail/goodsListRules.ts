// The prize pool sheet's grid: card sizes from the window width, and how the style tabs and rows find each other.
import type { PrizeGoods } from '../../api/records';
import type { RenderRow } from '../../services/Util';

export interface GoodsCardGeometry {
  cardWidth: number;
  pictureAreaHeight: number;
  pictureSide: number;
  rowHeight: number;
}

export function goodsCardGeometry(windowWidth: number): GoodsCardGeometry {
  const cardWidth = Math.floor((windowWidth - 30) / 2);
  const pictureAreaHeight = (cardWidth * 160) / 172;
  return {
    cardWidth,
    pictureAreaHeight,
    pictureSide: Math.floor((cardWidth * 145) / 168),
    // The picture area, a 55-high text block with 5 above and 10 below, and 10 under the card.
    rowHeight: pictureAreaHeight + 80,
  };
}

/** Tab 0 is the highest style (4), tab 3 the lowest (1). */
export function tabIndexOfStyle(style: unknown): number {
  const n = typeof style === 'number' ? style : Number(style);
  return Number.isFinite(n) ? 4 - n : -1;
}

export function styleOfTab(index: number): number {
  return 4 - index;
}

/** The first row holding a prize of the tab's style; -1 when none does. */
export function firstRowOfTab(rows: RenderRow<PrizeGoods>[], tabIndex: number): number {
  const style = styleOfTab(tabIndex);
  return rows.findIndex((row) => row.left?.type === style || row.right?.type === style);
}

/** The tab that the first visible row selects, or -1 when it selects none. */
export function tabOfFirstVisibleRow(row: RenderRow<PrizeGoods> | undefined): number {
  if (!row?.left) return -1;
  const index = tabIndexOfStyle(row.left.type);
  return index >= 0 && index <= 3 ? index : -1;
}
