import { badParam, refused, reloadRequired } from '../api/ApiFailure';
import { type Params, readIdList, readText, requireInt } from '../api/params';
import type { FixtureState } from './FixtureState';
import type { CabinetEntity, GoodsEntity, UserEntity } from './entities';
import { addCoins, addPoints, checkCovers } from './ledger';
import { dropUnpaidPickUps } from './pickUpHolds';

/** Goods with sizes ship and exchange only with one of their sizes chosen. */
export function checkSku(goods: GoodsEntity, sku: string, color: string): void {
  if (goods.skus.length === 0) return;
  const match = goods.skus.find((s) => s.sku === sku);
  if (!match) throw refused('请选择尺码');
  if (color && match.color !== color) throw badParam('color');
}

export function setCabinetSku(state: FixtureState, user: UserEntity, params: Params): void {
  const [item] = state.ownedCabinet(user, [requireInt(params, 'id')]);
  if (item.state !== 2) throw refused('该商品已处理');
  const goods = state.goodsById(item.goodsId);
  const sku = readText(params, 'sku', true);
  if (!goods.skus.some((s) => s.sku === sku)) throw badParam('sku');
  checkSku(goods, sku, readText(params, 'color'));
  dropUnpaidPickUps(state, user, [item.id]);
  item.sku = sku;
  item.color = goods.skus.find((s) => s.sku === sku)?.color ?? '';
}

/** What exchanging an item gives: its points, and the coins some goods add. */
function exchangeValue(state: FixtureState, item: CabinetEntity): { points: number; coins: number } {
  const goods = state.goodsById(item.goodsId);
  return { points: goods.recoverAmount * item.goodsNum, coins: goods.giveQk * item.goodsNum };
}

/** Exchanges cabinet goods for points (and the coins some of them give). */
export function recoverGoods(state: FixtureState, user: UserEntity, params: Params): void {
  const ids = [...new Set(readIdList(params, 'idList'))];
  if (ids.length === 0) throw refused('请先选择商品');
  const items = state.ownedCabinet(user, ids);
  if (items.some((i) => i.state !== 2)) throw reloadRequired('商品状态已变更，请刷新后重试');
  if (items.some((i) => state.goodsById(i.goodsId).recoverAmount <= 0)) throw refused('该商品不支持兑换积分');
  dropUnpaidPickUps(state, user, ids);
  let points = 0;
  let coins = 0;
  for (const item of items) {
    const value = exchangeValue(state, item);
    item.state = 4;
    points += value.points;
    coins += value.coins;
  }
  addPoints(state, user, points, '商品兑换积分');
  addCoins(state, user, coins, '兑换赠送');
}

/**
 * Takes an exchanged item back into the cabinet, returning the points and the coins the exchange gave; refused while
 * the user no longer holds either of them.
 */
export function revokeExchange(state: FixtureState, user: UserEntity, params: Params): void {
  const [item] = state.ownedCabinet(user, [requireInt(params, 'id')]);
  if (item.state !== 4) throw refused('该商品未兑换');
  const value = exchangeValue(state, item);
  checkCovers(user, value);
  addPoints(state, user, -value.points, '撤销兑换');
  addCoins(state, user, -value.coins, '撤销兑换');
  item.state = 2;
}
