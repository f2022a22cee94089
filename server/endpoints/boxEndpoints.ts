/*
 * Takes a box from purchase through opening to what the user does with the goods in the cabinet.
 * The handlers check simple parameters and find the user's rows, while the imported state
 * functions do the buying, opening, recovering and revoking. The lists read state.boxOrders and
 * state.cabinet, which hold the rows of all users, so they filter by userId before sorting and
 * paging. View functions then shape the rows for the reply.
 */
import type {
  BoxListNumInfo,
  BoxOrder,
  CabinetGoods,
  DailyActivityInfo,
  HoldBeforePickUpInfo,
  OpenBoxInfo,
  PageReply,
  PayOrderReply,
} from '../../src/api/records';
import { badParam, refused } from '../api/ApiFailure';
import { guestEndpoint, userEndpoint } from '../api/endpoint';
import { pageOf, readFilters, readInt, readPage, readText, requireInt } from '../api/params';
import { openBox } from '../state/boxOpening';
import { createBoxOrder } from '../state/boxPurchase';
import { recoverGoods, revokeExchange, setCabinetSku } from '../state/cabinetOps';
import { dailyActivity, receiveDaily } from '../state/rewardOps';
import { boxOrderRecord } from '../views/boxViews';
import { cabinetGoodsRecord } from '../views/goodsViews';

/**
 * Sorts a copy by falling id, so a caller may pass an array held in the state without having it
 * reordered.
 */
const newestFirst = <T extends { id: number }>(rows: T[]) => [...rows].sort((a, b) => b.id - a.id);

/** Buying, opening and the box cabinet. */
export const boxEndpoints = [
  userEndpoint('POST', '/zolk/createBoxOrder', ({ params, state, user }): PayOrderReply => createBoxOrder(state, user, params)),
  userEndpoint('POST', '/zolk/openBox', ({ params, state, user }): OpenBoxInfo => {
    // A missing or empty flag means "0". Anything but "0" or "1" is refused, so a value such as
    // "true" is not quietly taken for a plain opening.
    const redrawFlag = readText(params, 'redrawFlag') || '0';
    if (redrawFlag !== '0' && redrawFlag !== '1') throw badParam('redrawFlag');
    // The order is resolved for this user first, so openBox receives an order entity and a boolean
    // instead of raw parameters.
    return openBox(state, user, state.ownedBoxOrder(user, readText(params, 'boxOrderNo', true)), redrawFlag === '1');
  }),
  userEndpoint('GET', '/zolk/countBoxOrderData', ({ state, user }): BoxListNumInfo => ({
    unpackCount: state.boxOrders.filter((o) => o.userId === user.id && o.state === 'paid').length,
    waitDealCount: state.cabinet.filter((c) => c.userId === user.id && c.state === 2).length,
  })),
  userEndpoint('POST', '/zolk/pageBoxOrderForApp', ({ params, state, user }): PageReply<BoxOrder> => {
    const boxState = readInt(readFilters(params), 'boxState');
    // Only boxState 1 lists anything, namely paid orders still to be opened, the same rows that
    // unpackCount counts. Any other or missing value gives an empty page, not an error.
    const orders = boxState === 1 ? newestFirst(state.boxOrders.filter((o) => o.userId === user.id && o.state === 'paid')) : [];
    return { list: pageOf(orders, readPage(params)).map((o) => boxOrderRecord(state, o)) };
  }),
  userEndpoint('POST', '/zolk/pageBoxOpen', ({ params, state, user }): PageReply<CabinetGoods> => {
    const filters = readFilters(params);
    const goodsState = readInt(filters, 'goodsState');
    // A missing goodsState is undefined and fails here too, so this filter is required, while
    // goodsStyle below is optional.
    if (goodsState !== 2 && goodsState !== 4) throw badParam('goodsState');
    const goodsStyle = readInt(filters, 'goodsStyle');
    // With goodsState 2 and no goodsStyle these are the rows waitDealCount counts. The grade
    // belongs to the goods and not to the cabinet row, so it is looked up, and only for rows that
    // passed the user and state tests.
    const items = state.cabinet.filter(
      (c) => c.userId === user.id && c.state === goodsState && (goodsStyle === undefined || state.goodsById(c.goodsId).grade === goodsStyle),
    );
    // Sorting and paging come before the mapping, so records are built just for the rows of the
    // requested page.
    return { list: pageOf(newestFirst(items), readPage(params)).map((c) => cabinetGoodsRecord(state, c)) };
  }),
  userEndpoint('POST', '/zolk/recoverGoods', ({ params, state, user }) => {
    // Success is answered with null whatever the function returns, so a refusal has to reach the
    // client as a throw. The same holds for choosing a SKU and revoking an exchange below.
    recoverGoods(state, user, params);
    return null;
  }),
  userEndpoint('POST', '/zolk/chooseGoodsSku', ({ params, state, user }) => {
    setCabinetSku(state, user, params);
    return null;
  }),
  userEndpoint('GET', '/zolk/holdBeforePickUp', ({ state }): HoldBeforePickUpInfo => ({ hold: 1, hideBoxId: state.holdBoxId })),
  userEndpoint('GET', '/zolk/revokeGoods', ({ params, state, user }) => {
    revokeExchange(state, user, params);
    return null;
  }),
  userEndpoint('POST', '/zolk/upgradeGoods', ({ params, state, user }) => {
    const order = state.ownedBoxOrder(user, readText(params, 'boxOrderNo', true));
    if (order.state !== 'opened') throw refused('请先开启盲盒');
    state.ownedCabinet(user, [requireInt(params, 'upgradeDataId')]);
    return null;
  }),
  guestEndpoint('GET', '/zolk/enterDailyActivity', ({ state, user }): DailyActivityInfo => dailyActivity(state, user)),
  userEndpoint('POST', '/zolk/receiveDailyActivity', ({ params, state, user }) => {
    receiveDaily(state, user, params);
    return null;
  }),
];
