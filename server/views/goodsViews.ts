/*
 * Builds the API records for goods: the detail page, the guide card and an item in a user's
 * cabinet. Prices are kept in cents and leave as yuan, while points pass through unconverted as
 * virtualPrice. Skus are copied one by one, so changing a field of a record's sku does not reach
 * the state.
 */
import type { CabinetGoods, GoodsDetail, GuideItem } from '../../src/api/records';
import type { FixtureState } from '../state/FixtureState';
import type { CabinetEntity, GoodsEntity } from '../state/entities';
import { yuan } from './money';

/**
 * The entity holds only a number of pictures, and they are numbered from 1: a count of 3 asks for
 * 1, 2 and 3, and 0 gives an empty list.
 */
export function detailPictures(state: FixtureState, goods: GoodsEntity): string[] {
  return Array.from({ length: goods.detailPictures }, (_, i) => state.env.pictures.detail(goods.id, i + 1));
}

export function goodsDetailRecord(state: FixtureState, goods: GoodsEntity): GoodsDetail {
  return {
    id: goods.id,
    name: goods.name,
    mainUrl: state.env.pictures.goods(goods.id),
    realPrice: yuan(goods.priceCents),
    virtualPrice: goods.points,
    feature: goods.feature,
    detailList: detailPictures(state, goods),
    skuList: goods.skus.map((s) => ({ ...s })),
  };
}

export function goodsGuideItem(state: FixtureState, goods: GoodsEntity): GuideItem {
  return {
    bindId: goods.id,
    type: 2,
    goodsId: goods.id,
    activityType: 0,
    name: goods.name,
    description: goods.feature,
    mainUrl: state.env.pictures.goodsCard(goods.id),
    // The card's thumbnail row: small copies of the detail pictures.
    detailList: Array.from({ length: goods.detailPictures }, (_, i) => state.env.pictures.detailThumb(goods.id, i + 1)),
    realPrice: yuan(goods.priceCents),
    oldRealPrice: 0,
    virtualPrice: goods.points,
  };
}

/**
 * Quantity, sku and colour come from the cabinet item, the rest from its goods. With a
 * recoverAmount of 30 and 3 pieces the record says 90, while goodsPrice stays the price of one
 * piece.
 */
export function cabinetGoodsRecord(state: FixtureState, item: CabinetEntity): CabinetGoods {
  const goods = state.goodsById(item.goodsId);
  return {
    id: item.id,
    goodsName: goods.name,
    goodsUrl: state.env.pictures.goods(goods.id),
    goodsNum: item.goodsNum,
    goodsStyle: goods.grade,
    skuList: goods.skus.map((s) => ({ ...s })),
    sku: item.sku,
    color: item.color,
    // What the whole item exchanges for: the exchange credits every piece it holds.
    recoverAmount: goods.recoverAmount * item.goodsNum,
    giveQk: goods.giveQk * item.goodsNum,
    freeFee: goods.freeFee,
    goodsPrice: yuan(goods.priceCents),
  };
}
