// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AddressBody, EndpointPath, ParamsOf } from '../src/api/endpoints';
import type { FlatPageQuery, PageQuery } from '../src/api/records';
import { allEndpoints } from './endpoints/allEndpoints';
import type { FixtureState } from './state/FixtureState';
import type { Body } from './testing/signedClient';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();
/**
 * Wraps a filter in the first page of 20, for endpoints that expect their filter under `data`; `F`
 * keeps the type of the filter, so a wrong field fails the type check.
 */
const page = <F>(data: F): PageQuery<F> => ({ pageNum: 1, pageSize: 20, data });
const flat: FlatPageQuery = { pageNum: 1, pageSize: 20 };
/**
 * Finds rows of user 1 that fit the requests below. The search runs when a request is built, so
 * the ids match the state at that moment. Several entries share a row: `recoverGoods` and
 * `pickUpGoods` both use `cabinet`, `canclePay` and `queryPayResult` both use `pay`, so changing
 * one filter touches more than one endpoint. The `!` checks nothing at run time: a row that is not
 * found is undefined and fails only in the entries that read it.
 */
const mine = (s: FixtureState) => ({
  address: s.addresses.find((a) => a.userId === 1)!,
  shipped: s.userOrders.find((o) => o.userId === 1 && o.state === 2)!,
  cabinet: s.cabinet.find((c) => c.userId === 1 && c.state === 2 && c.goodsId === 2001)!,
  sized: s.cabinet.find((c) => c.userId === 1 && c.state === 2 && c.goodsId === 2008)!,
  paidBox: s.boxOrders.find((o) => o.userId === 1 && o.state === 'paid' && o.enableOpen)!,
  pay: s.payOrders.find((p) => p.userId === 1)!,
  exchanged: s.cabinet.find((c) => c.userId === 1 && c.state === 4)!,
});
/**
 * Shared by saving and updating. The update spreads it, then adds the id of an existing address
 * and sets `defaultFlag` to 1.
 */
const address: AddressBody = { receiver: '赵六', phone: '13800138000', province: '广东省', city: '深圳市', area: '南山区', street: '', detail: '2 号', defaultFlag: 0 };

/**
 * An entry holds either parameters, fixed or built from the state, or the reason it is skipped.
 * `K` ties the parameters to the type of their own endpoint. `CALLS` has a key for each
 * `EndpointPath`, so an endpoint added to that type fails the type check until it gets an entry
 * here. `guest` marks a call that is sent without a token.
 */
type Call<K extends EndpointPath> = { params: ParamsOf<K> | ((s: FixtureState) => ParamsOf<K>); guest?: boolean } | { skip: string };

// Every endpoint of the map, with a request of the shape the app's client sends, which must succeed for the test
// user (or the reason it is answered in another test); the encrypted ones are sent sealed, as the handler declares.
const CALLS: { [K in EndpointPath]: Call<K> } = {
  '/zolk/saveBugLog': { params: { logKey: 'k', logValue: 'v' } },
  '/zolk/saveBoxDot': { params: { dotKey: 'homeShow', dotValue: '{}', dotPage: 'main/home' } },
  '/zolk/getAppConfig': { params: {} },
  '/zolk/getAppHot': { params: {} },
  '/zolk/updateWakeAppDate': { params: {} },
  '/zolk/bindDevice': { params: { oaid: '', idfa: '', androidId: 'a', idfv: '', isFirstOpen: true } },
  '/zolk/toutiaoMatch': { params: { oaid: '', idfa: '', androidId: 'a', idfv: '', isFirstOpen: false } },
  '/zolk/bindPushId': { params: { clientId: 'c', channel: '' } },
  '/zolk/sendSms': { params: { userPhone: '13800138000' }, guest: true },
  '/zolk/getUserInfo': { params: {} },
  '/zolk/showAccountInfo': { params: {} },
  '/zolk/updateUserInfo': { params: { userName: '新的昵称' } },
  '/zolk/personCenter': { params: {} },
  '/zolk/personCenter/noToken': { params: {}, guest: true },
  '/zolk/index': { params: {} },
  '/zolk/shopMallCenter': { params: {} },
  '/zolk/pageGuideBindForApp': { params: page({ guideId: 1, location: 'homepage' }) },
  '/zolk/pageShopGoodsForApp': { params: page({ categoryId: 1 }) },
  '/zolk/pageRankBox': { params: flat },
  '/zolk/getGoods': { params: { goodsId: 2001 } },
  '/zolk/getBox': { params: { boxId: 1001 } },
  '/zolk/openBox': { params: (s) => ({ boxOrderNo: mine(s).paidBox.boxOrderNo, redrawFlag: '0' }) },
  '/zolk/countBoxOrderData': { params: {} },
  '/zolk/pageBoxOrderForApp': { params: page({ boxState: 1 }) },
  '/zolk/pageBoxOpen': { params: page({ goodsState: 2 }) },
  '/zolk/recoverGoods': { params: (s) => ({ idList: [mine(s).cabinet.id] }) },
  '/zolk/pickUpGoods': { params: (s) => ({ payType: 2, addressId: mine(s).address.id, remark: '', idList: [mine(s).cabinet.id] }) },
  '/zolk/createUserOrder': { params: (s) => ({ payType: 2, addressId: mine(s).address.id, remark: '', userOrderNo: '', goodsId: 2014, goodsPrice: 159, goodsNum: 1, sku: '', color: '' }) },
  '/zolk/exchangeGoods': { params: { goodsId: 2001, goodsPrice: 99, goodsNum: 1 } },
  '/zolk/canclePay': { params: (s) => ({ payOrderNo: mine(s).pay.payOrderNo }) },
  '/zolk/showUserOrder': { params: {} },
  '/zolk/queryPayResult': { params: (s) => ({ payOrderNo: mine(s).pay.payOrderNo }) },
  '/zolk/pageUserOrder': { params: page({ orderState: 1 }) },
  '/zolk/pageWaitPayOrder': { params: flat },
  '/zolk/confirmGet': { params: (s) => ({ userOrderId: mine(s).shipped.id }) },
  '/zolk/queryKdPackByNo': { params: (s) => ({ userOrderNo: mine(s).shipped.orderNo }) },
  '/zolk/getUserOrder': { params: (s) => ({ userOrderNo: mine(s).shipped.orderNo }) },
  '/zolk/queryKdByNo': { params: (s) => ({ userOrderNo: mine(s).shipped.orderNo }) },
  '/system/getAddress': { params: {} },
  '/zolk/address/page': { params: flat },
  '/zolk/address/save': { params: address },
  '/zolk/address/update': { params: (s) => ({ ...address, id: mine(s).address.id, defaultFlag: 1 }) },
  '/zolk/address/delete': { params: (s) => ({ addressId: mine(s).address.id }) },
  '/zolk/accountFlow/page': { params: page({ amountType: 1, action: 1 }) },
  '/zolk/pointsFlow/page': { params: page({ action: -1 }) },
  '/zolk/myInvite': { params: flat },
  '/zolk/enterSignin': { params: {} },
  '/zolk/daySignin': { params: {} },
  '/zolk/listSigninGiftRecord': { params: {} },
  '/zolk/saveFeedback': { params: { userPhone: '13800138000', content: '很好用' } },
  '/zolk/qa/listForApp': { params: {} },
  '/zolk/showAd': { params: {} },
  '/zolk/pageUserRedrawCard': { params: page({ state: 0 }) },
  '/zolk/pageUserCoupon': { params: page({ state: -1 }) },
  '/zolk/holdBeforePickUp': { params: {} },
  '/zolk/enterDailyActivity': { params: {} },
  '/zolk/receiveDailyActivity': { params: { level: 1, type: 2 } },
  '/zolk/listRecommendBoxForApp': { params: { boxId: 1001 } },
  '/zolk/getBoxForIndex': { params: { boxId: 1001 } },
  '/zolk/getUserPayBox': { params: {} },
  '/zolk/fallRedrawCard': { params: { boxId: 1001 } },
  '/zolk/chooseGoodsSku': { params: (s) => ({ id: mine(s).sized.id, sku: 'L', color: 'L码' }) },
  '/zolk/getDayBox': { params: {} },
  '/zolk/layout': { params: {} },
  '/zolk/userLogout': { params: {} },
  '/zolk/revokeGoods': { params: (s) => ({ id: mine(s).exchanged.id }) },
  '/zolk/toRecharge': { params: {} },
  '/zolk/userSignIn': { params: {} },
  '/zolk/pickSignInGift': { params: {} },
  '/zolk/user/login': { skip: 'signs in after an SMS code: apiContract.test.ts' },
  '/zolk/createBoxOrder': { skip: 'buys at the price of the box: mainRoad.test.ts' },
  '/zolk/recharge': { skip: 'refused while recharge is closed: refusalLeavesState.test.ts' },
  '/zolk/upgradeGoods': { skip: 'no caller in the app; needs an opened box order' },
  '/system/upload': { skip: 'no caller in the app; a multipart body' },
};

/**
 * The looser form used once the table is flattened: `Object.entries` loses the link between a path
 * and its parameter type, so `params` becomes a plain body or a function giving one.
 */
type AnsweredCall = { path: EndpointPath; params: Body | ((s: FixtureState) => Body); guest?: boolean };
/**
 * Entries with a reason to skip become an empty array and so vanish from the list. The test is
 * whether the `params` key is there, not what it holds, so an endpoint called with `{}` is still
 * included.
 */
const answered = (Object.entries(CALLS) as [EndpointPath, Call<EndpointPath>][]).flatMap(([path, call]) =>
  'params' in call ? [{ path, ...call } as AnsweredCall] : [],
);

describe('every endpoint', () => {
  it.each(answered)('$path answers with success', async ({ path, params, guest }) => {
    // The method and the encryption come from the handler and not from the table, so the two
    // cannot drift apart. A path that has no handler gives undefined here, and the test fails as
    // soon as the method is read.
    const endpoint = allEndpoints().get(path)!;
    // Functions are resolved only now, inside the test, because the list of cases is built while
    // the file loads, before there is a state to take ids from.
    const body = typeof params === 'function' ? params(fx.server.state) : params;
    // A guest call passes undefined as its token, as for `sendSms` and `personCenter/noToken`; the
    // others act as the test user, whose rows `mine` picks.
    const { status, envelope } = await fx.client.call(endpoint.method, path, body, { token: guest ? undefined : fx.token, sealed: endpoint.encrypted });
    // The three values are compared as one object, so a failure shows the server's own message
    // next to the code. The HTTP status alone would not do, since a refusal can also arrive with
    // status 200.
    expect({ status, code: envelope.code, message: envelope.message }).toEqual({ status: 200, code: 1, message: 'success' });
  });
});
