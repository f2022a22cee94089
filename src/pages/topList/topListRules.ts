import type { RankItem } from '../../api/records';
import { RoutePath } from '../../route/RoutePath';

export type PlacePicture = 'top_1' | 'top_2' | 'top_3';

export interface TopListItemStyle {
  ground: string;
  /** 2-point border colour; none from the fourth place on. */
  border?: string;
  /** The place mark; from the fourth place on the rank number is written instead. */
  placePicture?: PlacePicture;
  /** Button gradient, top to bottom. */
  buttonColors: [string, string];
  buttonText: string;
}

const PODIUM: TopListItemStyle[] = [
  { ground: '#FEFADD', border: '#F9BB34', placePicture: 'top_1', buttonColors: ['#FCCD71', '#FABC35'], buttonText: '#A06C16' },
  { ground: '#EDFCFF', border: '#70C6B3', placePicture: 'top_2', buttonColors: ['#82F2D8', '#5CE0C1'], buttonText: '#0F7964' },
  { ground: '#F4FFEC', border: '#B1CE91', placePicture: 'top_3', buttonColors: ['#DBF4B4', '#C3E798'], buttonText: '#51712B' },
];

/** The look of a row by its rank (from 0): the first three places are styled apart. */
export function topListItemStyle(index: number, themeColor: string): TopListItemStyle {
  return PODIUM[index] ?? { ground: '#FFFFFF', buttonColors: ['#FF8336', themeColor], buttonText: '#FFFFFF' };
}

function isGoods(item: RankItem): boolean {
  return Number(item.type) === 2;
}

export function topListButtonText(item: RankItem): string {
  return isGoods(item) ? '去看看' : '去开盒';
}

/** Where a row's button leads: goods to their detail, anything else to the box. */
export function topListTarget(item: RankItem): { route: string; params: Record<string, unknown> } {
  return isGoods(item)
    ? { route: RoutePath.goodsDetail, params: { goodsId: item.id } }
    : { route: RoutePath.boxDetail, params: { boxId: item.id } };
}

/** The red layer behind the navigation bar shows once the list has scrolled past `threshold`. */
export function navLayerOpacity(offsetY: number, threshold: number): 0 | 1 {
  return offsetY > threshold ? 1 : 0;
}
