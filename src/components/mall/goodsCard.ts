import { isId } from '../../../foundation';
import type { GuideItem, Id } from '../../api/records';
import { RoutePath } from '../../route/RoutePath';

/** What a mall card shows and where a tap on it leads. */
export interface GoodsCardFace {
  isBox: boolean;
  /** The yuan price after "¥". */
  price: string;
  /** Goods: the points price. */
  points: string;
  /** Box: the former price, struck through, when it differs. */
  struckPrice?: string;
  /** Box: "共N款" when the number of goods is given. */
  countText?: string;
  route: string;
  params?: { boxId: Id } | { goodsId: Id };
}


function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value.trim() !== '' ? value : '0';
}

export function goodsCardFace(info: GuideItem): GoodsCardFace {
  const price = numberText(info.realPrice);
  if (info.type === 1) {
    const old = Number(info.oldRealPrice);
    const struck = Number.isFinite(old) && old > 0 && old !== Number(info.realPrice ?? 0);
    return {
      isBox: true,
      price,
      points: '',
      struckPrice: struck ? String(info.oldRealPrice) : undefined,
      countText: info.goodsNum === undefined || info.goodsNum === null ? undefined : `共${info.goodsNum}款`,
      route: RoutePath.boxDetail,
      params: isId(info.bindId) ? { boxId: info.bindId } : undefined,
    };
  }
  const goodsId = isId(info.bindId) ? info.bindId : info.goodsId;
  return {
    isBox: false,
    price,
    points: numberText(info.virtualPrice),
    route: RoutePath.goodsDetail,
    params: isId(goodsId) ? { goodsId } : undefined,
  };
}
