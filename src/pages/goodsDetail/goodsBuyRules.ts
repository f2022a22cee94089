/*
 * Decides, without side effects, what pressing confirm leads to, and returns it as a tagged step
 * for the caller to carry out. A missing size stops both modes; after that, any key other than the
 * exchange key gives a buy step, and an exchange goes on to compare points with the total price.
 */
import { BaseUtil } from '../../../foundation';
import type { ExchangeGoodsParams, GoodsDetail, SkuInfo, UserInfo } from '../../api/records';
import { OrderConfirmType } from '../../constants/listKeys';

export interface GoodsBuyInput {
  pageKey?: string;
  dataInfo: GoodsDetail;
  /** Null when the user record could not be read: the points are not known yet. */
  userInfo: UserInfo | null;
  num: number;
  skuInfo?: SkuInfo;
}

export type GoodsBuyStep =
  | { kind: 'needSize' }
  | { kind: 'readPoints' }
  | { kind: 'shortOfPoints'; total: number }
  | { kind: 'exchange'; body: ExchangeGoodsParams }
  | { kind: 'buy'; params: { pageKey: string; goodsInfo: string } };

export const isExchangeMode = (pageKey: string | undefined): boolean => pageKey === OrderConfirmType.exchangeGoods;

/** The size entries that can be drawn as chips; empty records are left out. */
export function sizeEntries(skuList: unknown): SkuInfo[] {
  return Array.isArray(skuList) ? skuList.filter((e): e is SkuInfo => !!e && typeof e === 'object' && Object.keys(e).length > 0) : [];
}

/**
 * Without a sku the result is empty, even if a color is present, so spreading it adds neither
 * field.
 */
function sizeFields(skuInfo: SkuInfo | undefined): Pick<SkuInfo, 'sku' | 'color'> {
  return skuInfo?.sku !== undefined ? { sku: skuInfo.sku, color: skuInfo.color } : {};
}

/** What a press of the confirm button does. */
export function goodsBuyStep({ pageKey, dataInfo, userInfo, num, skuInfo }: GoodsBuyInput): GoodsBuyStep {
  if (sizeEntries(dataInfo.skuList).length > 0 && skuInfo?.sku === undefined) return { kind: 'needSize' };
  const size = sizeFields(skuInfo);
  if (!isExchangeMode(pageKey)) {
    return { kind: 'buy', params: { pageKey: OrderConfirmType.buyGoods, goodsInfo: JSON.stringify({ id: dataInfo.id, num, ...size }) } };
  }
  if (userInfo === null) return { kind: 'readPoints' };
  const price = Number(dataInfo.virtualPrice ?? 0);
  const total = BaseUtil.calcMul(Number.isFinite(price) ? price : 0, num);
  const points = Number(userInfo.pointsAmount);
  // Number(null) is 0 and would cover a total of 0, hence the separate tests for a missing figure.
  // The negated >= also catches NaN, so points that are not a number count as short. Having
  // exactly the total is enough: 300 against 3 × 100 passes.
  if (userInfo.pointsAmount === undefined || userInfo.pointsAmount === null || !(points >= total)) return { kind: 'shortOfPoints', total };
  return { kind: 'exchange', body: { goodsId: dataInfo.id ?? '', goodsPrice: price, goodsNum: num, ...size } };
}
