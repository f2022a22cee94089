// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { allEndpoints } from './endpoints/allEndpoints';
import type { FixtureState } from './state/FixtureState';
import type { Body } from './testing/signedClient';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();
const page = (data: Body = {}): Body => ({ pageNum: 1, pageSize: 20, data });
const flat: Body = { pageNum: 1, pageSize: 20 };
const mine = (s: FixtureState) => ({
  address: s.addresses.find((a) => a.userId === 1)!,
  shipped: s.userOrders.find((o) => o.userId === 1 && o.state === 2)!,
  cabinet: s.cabinet.find((c) => c.userId === 1 && c.state === 2 && c.goodsId === 2001)!,
  sized: s.cabinet.find((c) => c.userId === 1 && c.state === 2 && c.goodsId === 2008)!,
  paidBox: s.boxOrders.find((o) => o.userId === 1 && o.state === 'paid' && o.enableOpen)!,
  pay: s.payOrders.find((p) => p.userId === 1)!,
});
const address: Body = { receiver: '赵六', phone: '13800138000', province: '广东省', city: '深圳市', area: '南山区', street: '', detail: '2 号', defaultFlag: 0 };

// Every endpoint that a screen calls, with a request such a screen sends; each must succeed for the test user.
const CALLS: [string, Body | ((s: FixtureState) => Body), { sealed?: boolean; guest?: boolean }?][] = [
  ['/zolk/saveBugLog', { logKey: 'k', logValue: 'v' }],
  ['/zolk/saveBoxDot', { dotKey: 'homeShow', dotValue: '{}', dotPage: 'main/home' }],
  ['/zolk/getAppConfig', {}],
  ['/zolk/getAppHot', {}],
  ['/zolk/updateWakeAppDate', {}],
  ['/zolk/bindDevice', { oaid: '', idfa: '', androidId: 'a', idfv: '', isFirstOpen: true }],
  ['/zolk/toutiaoMatch', { oaid: '', idfa: '', androidId: 'a', idfv: '', isFirstOpen: false }],
  ['/zolk/bindPushId', { clientId: 'c', channel: '' }],
  ['/zolk/sendSms', { userPhone: '13800138000' }, { sealed: true, guest: true }],
  ['/zolk/getUserInfo', {}],
  ['/zolk/showAccountInfo', {}],
  ['/zolk/updateUserInfo', { userName: '新的昵称' }],
  ['/zolk/personCenter', {}],
  ['/zolk/personCenter/noToken', {}, { guest: true }],
  ['/zolk/index', {}],
  ['/zolk/shopMallCenter', {}],
  ['/zolk/pageGuideBindForApp', page({ guideId: 1, location: 'homepage' })],
  ['/zolk/pageShopGoodsForApp', page({ categoryId: 1 })],
  ['/zolk/pageRankBox', flat],
  ['/zolk/getGoods', { goodsId: 2001 }],
  ['/zolk/getBox', { boxId: 1001 }],
  ['/zolk/openBox', (s) => ({ boxOrderNo: mine(s).paidBox.boxOrderNo, redrawFlag: '0' })],
  ['/zolk/countBoxOrderData', {}],
  ['/zolk/pageBoxOrderForApp', page({ boxState: 1 })],
  ['/zolk/pageBoxOpen', page({ goodsState: 2 })],
  ['/zolk/recoverGoods', (s) => ({ idList: [mine(s).cabinet.id] })],
  ['/zolk/pickUpGoods', (s) => ({ payType: 2, addressId: mine(s).address.id, remark: '', idList: [mine(s).cabinet.id] })],
  ['/zolk/createUserOrder', (s) => ({ payType: 2, addressId: mine(s).address.id, remark: '', userOrderNo: '', goodsId: 2014, goodsPrice: 159, goodsNum: 1, sku: '', color: '' })],
  ['/zolk/exchangeGoods', { goodsId: 2001, goodsPrice: 99, goodsNum: 1 }],
  ['/zolk/canclePay', (s) => ({ payOrderNo: mine(s).pay.payOrderNo })],
  ['/zolk/showUserOrder', {}],
  ['/zolk/queryPayResult', (s) => ({ payOrderNo: mine(s).pay.payOrderNo })],
  ['/zolk/pageUserOrder', page({ orderState: 1 })],
  ['/zolk/pageWaitPayOrder', flat],
  ['/zolk/confirmGet', (s) => ({ userOrderId: mine(s).shipped.id })],
  ['/zolk/queryKdPackByNo', (s) => ({ userOrderNo: mine(s).shipped.orderNo })],
  ['/zolk/getUserOrder', (s) => ({ userOrderNo: mine(s).shipped.orderNo })],
  ['/zolk/queryKdByNo', (s) => ({ userOrderNo: mine(s).shipped.orderNo }), { sealed: true }],
  ['/system/getAddress', {}],
  ['/zolk/address/page', flat, { sealed: true }],
  ['/zolk/address/save', address, { sealed: true }],
  ['/zolk/address/update', (s) => ({ ...address, id: mine(s).address.id, defaultFlag: 1 }), { sealed: true }],
  ['/zolk/address/delete', (s) => ({ addressId: mine(s).address.id })],
  ['/zolk/accountFlow/page', page({ amountType: 1, action: 1 })],
  ['/zolk/pointsFlow/page', page({ action: -1 })],
  ['/zolk/myInvite', flat],
  ['/zolk/enterSignin', {}],
  ['/zolk/daySignin', {}],
  ['/zolk/listSigninGiftRecord', {}],
  ['/zolk/saveFeedback', { userPhone: '13800138000', content: '很好用' }],
  ['/zolk/qa/listForApp', {}],
  ['/zolk/showAd', {}],
  ['/zolk/pageUserRedrawCard', page({ state: 0 })],
  ['/zolk/pageUserCoupon', page({ state: -1 })],
  ['/zolk/holdBeforePickUp', {}],
  ['/zolk/enterDailyActivity', {}],
  ['/zolk/receiveDailyActivity', { level: 1, type: 2 }],
  ['/zolk/listRecommendBoxForApp', { boxId: 1001 }],
  ['/zolk/getBoxForIndex', { boxId: 1001 }],
  ['/zolk/getUserPayBox', {}],
  ['/zolk/fallRedrawCard', { boxId: 1001 }],
  ['/zolk/chooseGoodsSku', (s) => ({ id: mine(s).sized.id, sku: 'L', color: 'L码' })],
  ['/zolk/getDayBox', {}],
  ['/zolk/layout', {}],
  ['/zolk/userLogout', {}],
];

describe('endpoints with a caller', () => {
  it.each(CALLS)('%s answers with success', async (path, params, options = {}) => {
    const endpoint = allEndpoints().get(path)!;
    const body = typeof params === 'function' ? params(fx.server.state) : params;
    const { status, envelope } = await fx.client.call(endpoint.method, path, body, { token: options.guest ? undefined : fx.token, sealed: options.sealed });
    expect({ status, code: envelope.code, message: envelope.message }).toEqual({ status: 200, code: 1, message: 'success' });
  });
});
