/*
 * Turns a paid box order into cabinet items and reports what was drawn. `openBox` runs its checks
 * first; a redraw then spends cards and removes the earlier items before the same drawing step
 * runs again. Each draw picks a grade, then goods, and pushes a row to `state.cabinet`. The count
 * towards the guarantee lives in `state.boxDraws` under user and box, so it carries over from one
 * order to the next. The new item ids end up in `order.resultIds`, by which a later redraw finds
 * what it replaces.
 */
import type { OpenBoxInfo } from '../../src/api/records';
import { refused } from '../api/ApiFailure';
import { cabinetGoodsRecord } from '../views/goodsViews';
import type { FixtureState } from './FixtureState';
import type { BoxEntity, BoxOrderEntity, CabinetEntity, GoodsEntity, UserEntity } from './entities';
import { addCoins, grantRedrawCards, useRedrawCards } from './ledger';
import { dropUnpaidPickUps } from './pickUpHolds';

/** A grade by the box's rates, then goods of that grade from the pool (a lower grade when the pool has none). */
function drawGoods(state: FixtureState, box: BoxEntity): GoodsEntity {
  const pool = box.pool.map((id) => state.goodsById(id));
  const roll = state.random.next() * 100;
  const [superRate, kingRate, hideRate] = box.rates;
  // With rates 5, 10 and 25, a roll of 12 is past 5 but under 15 and gives grade 3, while 40 or
  // more gives grade 1. Grade 1 takes whatever the first three rates leave; the fourth is not
  // read.
  let grade = roll < superRate ? 4 : roll < superRate + kingRate ? 3 : roll < superRate + kingRate + hideRate ? 2 : 1;
  for (; grade >= 1; grade--) {
    const ofGrade = pool.filter((g) => g.grade === grade);
    if (ofGrade.length) return state.random.pick(ofGrade);
  }
  // Reached when the pool has nothing at or below the rolled grade, so the prize can be of a
  // higher grade than the roll.
  return state.random.pick(pool);
}

const meetsGuarantee = (box: BoxEntity, goods: GoodsEntity) =>
  box.guaranteeCents > 0 ? goods.priceCents >= box.guaranteeCents : goods.grade >= box.upgradeStyle;

interface Draw {
  item: CabinetEntity;
  drawn: GoodsEntity;
  upgrade?: GoodsEntity;
}

function newCabinetItem(state: FixtureState, user: UserEntity, goods: GoodsEntity, boxOrderNo: string): CabinetEntity {
  const item: CabinetEntity = { id: state.nextId('cabinet'), userId: user.id, goodsId: goods.id, goodsNum: 1, state: 2, sku: '', color: '', boxOrderNo, createDate: state.nowText() };
  state.cabinet.push(item);
  return item;
}

/** Draws every prize of an order; a window of draws without a guaranteed prize ends in an upgrade. */
function drawOrder(state: FixtureState, user: UserEntity, box: BoxEntity, order: BoxOrderEntity): Draw[] {
  const key = `${user.id}:${box.boxId}`;
  const draws: Draw[] = [];
  for (let i = 0; i < order.draws; i++) {
    const drawn = drawGoods(state, box);
    const draw: Draw = { item: newCabinetItem(state, user, drawn, order.boxOrderNo), drawn };
    if (box.fixedCount > 0) {
      // With `fixedCount` 5, four misses store 4 and a fifth miss makes 5, which triggers the
      // upgrade. A qualifying draw sets the count back to 0 wherever it falls in the window.
      const count = (state.boxDraws.get(key) ?? 0) + 1;
      if (meetsGuarantee(box, drawn)) state.boxDraws.set(key, 0);
      else if (count >= box.fixedCount) {
        const candidates = box.pool.map((id) => state.goodsById(id)).filter((g) => meetsGuarantee(box, g));
        if (candidates.length) {
          draw.upgrade = state.random.pick(candidates);
          // The row is already in the cabinet, and this is the same object, so the stored prize
          // changes too; `drawn` still names the goods first drawn.
          draw.item.goodsId = draw.upgrade.id;
        }
        state.boxDraws.set(key, 0);
      } else state.boxDraws.set(key, count);
    }
    draws.push(draw);
  }
  return draws;
}

export function openBox(state: FixtureState, user: UserEntity, order: BoxOrderEntity, redraw: boolean): OpenBoxInfo {
  const box = state.box(order.boxId);
  if (order.state === 'unpaid') throw refused('订单未支付');
  if (!order.enableOpen) throw refused('邀请好友后即可开启');
  if (!redraw && order.state === 'opened') throw refused('该盲盒已开启');
  if (redraw) {
    if (order.state !== 'opened') throw refused('请先开启盲盒');
    if (order.redrawn) throw refused('购买一次盲盒仅可使用一次重抽功能');
    if (box.activityType === 1 || box.activityType === 2) throw refused('该盲盒不支持重抽');
    const previous = state.cabinet.filter((c) => order.resultIds.includes(c.id));
    if (previous.some((c) => c.state !== 2)) throw refused('商品已处理，无法重抽');
    // One card per prize drawn again.
    useRedrawCards(state, user, order.draws);
    // The card spend above throws when there are too few cards, so it has to come before pick-ups
    // and cabinet rows are touched.
    dropUnpaidPickUps(state, user, order.resultIds);
    state.cabinet = state.cabinet.filter((c) => !order.resultIds.includes(c.id));
    order.redrawn = true;
  }

  const draws = drawOrder(state, user, box, order);
  order.state = 'opened';
  order.resultIds = draws.map((d) => d.item.id);
  user.firstOpenBox = 1;

  // Cards are granted per opening and coins per draw: `openGiveQk` 20 with 5 draws gives 100. A
  // redraw gives neither again.
  const redrawCardCount = redraw ? 0 : box.openRedrawCards;
  grantRedrawCards(state, user, redrawCardCount);
  const giveQk = redraw ? 0 : box.openGiveQk * order.draws;
  addCoins(state, user, giveQk, '开盒赠送');

  // The copy leaves the cabinet row alone, so an upgraded item can appear under one id in both
  // lists, once as drawn and once as upgraded.
  const record = (item: CabinetEntity, goods: GoodsEntity) => cabinetGoodsRecord(state, { ...item, goodsId: goods.id });
  return {
    openGoodsList: draws.map((d) => record(d.item, d.drawn)),
    upgradeGoodsList: draws.filter((d) => d.upgrade).map((d) => record(d.item, d.upgrade as GoodsEntity)),
    redrawCardCount,
    giveQk,
    activityType: box.activityType,
  };
}
