import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App, UserUtil } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { ApiUtil } from './ApiUtil';
import { applyTestApiSettings, nodeAesDecrypt, TEST_API_SETTINGS } from './testing/apiSettings.test.fixture';
import { type FetchStub, stubFetch } from './testing/fetchStub';

type Row = {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** GET: the query (values as text); POST: the JSON body; both without `sign`. */
  sent: Record<string, unknown>;
  encrypted?: boolean;
  signedIn?: boolean;
};

const device = { oaid: 'o1', idfa: '', androidId: 'a1', idfv: '', isFirstOpen: true };
const address = {
  defaultFlag: 1,
  receiver: '张三',
  phone: '13800000000',
  province: '广东省',
  city: '深圳市',
  area: '南山区',
  street: '',
  detail: '科技园1号',
};

// Every endpoint function once (twice where it picks its path), with what it must send.
const ENDPOINTS: Record<string, Row[]> = {
  reqLog: [{ call: () => ApiUtil.reqLog('k', 'v'), method: 'POST', path: '/zolk/saveBugLog', sent: { logKey: 'k', logValue: 'v' } }],
  reqTrack: [
    {
      call: () => ApiUtil.reqTrack('home', '', 'main'),
      method: 'POST',
      path: '/zolk/saveBoxDot',
      sent: { dotKey: 'home', dotValue: '', dotPage: 'main' },
    },
  ],
  reqAppConfig: [{ call: () => ApiUtil.reqAppConfig(), method: 'GET', path: '/zolk/getAppConfig', sent: {} }],
  reqAppHot: [{ call: () => ApiUtil.reqAppHot(), method: 'GET', path: '/zolk/getAppHot', sent: {} }],
  reqAppWakeDate: [{ call: () => ApiUtil.reqAppWakeDate(), method: 'GET', path: '/zolk/updateWakeAppDate', sent: {} }],
  reqBindDevice: [
    { call: () => ApiUtil.reqBindDevice({ ...device, extra: 1 } as never), method: 'POST', path: '/zolk/bindDevice', sent: device },
  ],
  toutiaoMatch: [{ call: () => ApiUtil.toutiaoMatch(device), method: 'POST', path: '/zolk/toutiaoMatch', sent: device }],
  reqBindPush: [
    { call: () => ApiUtil.reqBindPush(), method: 'POST', path: '/zolk/bindPushId', sent: { clientId: '', channel: '' } },
    { call: () => ApiUtil.reqBindPush('cid', 'gt'), method: 'POST', path: '/zolk/bindPushId', sent: { clientId: 'cid', channel: 'gt' } },
  ],
  reqSmsCode: [
    {
      call: () => ApiUtil.reqSmsCode({ userPhone: '13800000000' }),
      method: 'POST',
      path: '/zolk/sendSms',
      sent: { userPhone: '13800000000' },
      encrypted: true,
    },
  ],
  reqLogin: [
    {
      call: () => ApiUtil.reqLogin({ type: 'sms', userPhone: '13800000000', smsCode: '1234' }),
      method: 'POST',
      path: '/zolk/user/login',
      sent: { type: 'sms', userPhone: '13800000000', smsCode: '1234', uuid: '' },
      encrypted: true,
    },
    {
      call: () => ApiUtil.reqLogin({ type: 'onekey', token: 'carrier-token' }),
      method: 'POST',
      path: '/zolk/user/login',
      sent: { type: 'onekey', token: 'carrier-token', uuid: '' },
      encrypted: true,
    },
    {
      call: () => ApiUtil.reqLogin({ type: 'wx', authorizationCode: 'wx-code' }),
      method: 'POST',
      path: '/zolk/user/login',
      sent: { type: 'wx', authorizationCode: 'wx-code', uuid: '' },
      encrypted: true,
    },
  ],
  reqLogout: [{ call: () => ApiUtil.reqLogout(), method: 'GET', path: '/zolk/layout', sent: {} }],
  reqAccountCancel: [{ call: () => ApiUtil.reqAccountCancel(), method: 'GET', path: '/zolk/userLogout', sent: {} }],
  reqUserInfo: [{ call: () => ApiUtil.reqUserInfo(), method: 'GET', path: '/zolk/getUserInfo', sent: {} }],
  reqAccountInfo: [{ call: () => ApiUtil.reqAccountInfo(), method: 'GET', path: '/zolk/showAccountInfo', sent: {} }],
  reqUpdateUserInfo: [
    {
      call: () => ApiUtil.reqUpdateUserInfo({ userName: '小明' }),
      method: 'POST',
      path: '/zolk/updateUserInfo',
      sent: { userName: '小明' },
    },
  ],
  reqPersonCenter: [
    { call: () => ApiUtil.reqPersonCenter(), method: 'GET', path: '/zolk/personCenter', sent: {}, signedIn: true },
    { call: () => ApiUtil.reqPersonCenter(), method: 'GET', path: '/zolk/personCenter/noToken', sent: {} },
  ],
  reqHome: [{ call: () => ApiUtil.reqHome(), method: 'GET', path: '/zolk/index', sent: {} }],
  reqGoodsListPage: [{ call: () => ApiUtil.reqGoodsListPage(), method: 'GET', path: '/zolk/shopMallCenter', sent: {} }],
  reqGuideGoodsList: [
    {
      call: () => ApiUtil.reqGuideGoodsList({ guideId: 3, location: 'homepage', pageNum: 2 }),
      method: 'POST',
      path: '/zolk/pageGuideBindForApp',
      sent: { pageNum: 2, pageSize: 20, data: { guideId: 3, location: 'homepage' } },
    },
    {
      call: () =>
        ApiUtil.reqGuideGoodsList({ guideId: 3, location: 'shopmall', pageNum: 1, pageSize: 10, minPrice: 0, maxPrice: 99, search: '熊' }),
      method: 'POST',
      path: '/zolk/pageGuideBindForApp',
      sent: { pageNum: 1, pageSize: 10, data: { guideId: 3, location: 'shopmall', minPrice: 0, maxPrice: 99, search: '熊' } },
    },
  ],
  reqAreaGoodsList: [
    {
      call: () => ApiUtil.reqAreaGoodsList({ categoryId: 5, pageNum: 1, minPrice: 10, maxPrice: 20 }),
      method: 'POST',
      path: '/zolk/pageShopGoodsForApp',
      sent: { pageNum: 1, pageSize: 20, data: { categoryId: 5, minPrice: 10, maxPrice: 20 } },
    },
  ],
  reqRankBox: [{ call: () => ApiUtil.reqRankBox(1), method: 'POST', path: '/zolk/pageRankBox', sent: { pageNum: 1, pageSize: 20 } }],
  reqGoodsDetail: [{ call: () => ApiUtil.reqGoodsDetail(8), method: 'GET', path: '/zolk/getGoods', sent: { goodsId: '8' } }],
  reqBoxDetail: [{ call: () => ApiUtil.reqBoxDetail('12'), method: 'GET', path: '/zolk/getBox', sent: { boxId: '12' } }],
  reqCreateBoxOrder: [
    {
      call: () =>
        ApiUtil.reqCreateBoxOrder({ boxId: 12, boxOrderNo: '', boxType: 3, boxPrice: 29.7, payType: 2, activityBox: '0', qk: 150 }),
      method: 'POST',
      path: '/zolk/createBoxOrder',
      sent: { boxId: 12, boxOrderNo: '', boxType: 3, boxPrice: 29.7, payType: 2, activityBox: '0', qk: 150 },
    },
    {
      call: () =>
        ApiUtil.reqCreateBoxOrder({ boxId: 12, boxType: 1, boxPrice: 9.9, payType: 3, activityBox: '5', userCouponId: 40, qk: 0 }),
      method: 'POST',
      path: '/zolk/createBoxOrder',
      sent: { boxId: 12, boxType: 1, boxPrice: 9.9, payType: 3, activityBox: '5', userCouponId: 40, qk: 0 },
    },
  ],
  reqOpenBox: [
    { call: () => ApiUtil.reqOpenBox('B1'), method: 'POST', path: '/zolk/openBox', sent: { boxOrderNo: 'B1', redrawFlag: '0' } },
    { call: () => ApiUtil.reqOpenBox('B1', 1), method: 'POST', path: '/zolk/openBox', sent: { boxOrderNo: 'B1', redrawFlag: '1' } },
  ],
  reqBoxListNum: [{ call: () => ApiUtil.reqBoxListNum(), method: 'GET', path: '/zolk/countBoxOrderData', sent: {} }],
  reqBoxUnOpenedList: [
    {
      call: () => ApiUtil.reqBoxUnOpenedList({ boxState: 1, pageNum: 1 }),
      method: 'POST',
      path: '/zolk/pageBoxOrderForApp',
      sent: { pageNum: 1, pageSize: 20, data: { boxState: 1 } },
    },
  ],
  reqBoxOpenedList: [
    {
      call: () => ApiUtil.reqBoxOpenedList({ goodsState: 2, pageNum: 3 }),
      method: 'POST',
      path: '/zolk/pageBoxOpen',
      sent: { pageNum: 3, pageSize: 20, data: { goodsState: 2 } },
    },
    {
      call: () => ApiUtil.reqBoxOpenedList({ goodsState: 4, goodsStyle: 4, pageNum: 1 }),
      method: 'POST',
      path: '/zolk/pageBoxOpen',
      sent: { pageNum: 1, pageSize: 20, data: { goodsState: 4, goodsStyle: 4 } },
    },
  ],
  reqRecoverGoods: [
    { call: () => ApiUtil.reqRecoverGoods(), method: 'POST', path: '/zolk/recoverGoods', sent: { idList: [] } },
    { call: () => ApiUtil.reqRecoverGoods([3, 5]), method: 'POST', path: '/zolk/recoverGoods', sent: { idList: [3, 5] } },
  ],
  reqPickUpGoods: [
    {
      call: () => ApiUtil.reqPickUpGoods({ payType: 2, addressId: 9, remark: '', idList: [1] }),
      method: 'POST',
      path: '/zolk/pickUpGoods',
      sent: { payType: 2, addressId: 9, remark: '', idList: [1] },
    },
  ],
  reqCreateUserOrder: [
    {
      call: () =>
        ApiUtil.reqCreateUserOrder({
          payType: 3,
          addressId: 9,
          remark: '',
          userOrderNo: '',
          goodsId: 8,
          goodsPrice: 59,
          goodsNum: 1,
          sku: 'L',
          color: '大码',
        }),
      method: 'POST',
      path: '/zolk/createUserOrder',
      sent: { payType: 3, addressId: 9, remark: '', userOrderNo: '', goodsId: 8, goodsPrice: 59, goodsNum: 1, sku: 'L', color: '大码' },
    },
  ],
  reqExchangeGoods: [
    {
      call: () => ApiUtil.reqExchangeGoods({ goodsId: 8, goodsPrice: 3000, goodsNum: 2, sku: 'M', color: '中码' }),
      method: 'POST',
      path: '/zolk/exchangeGoods',
      sent: { goodsId: 8, goodsPrice: 3000, goodsNum: 2, sku: 'M', color: '中码' },
    },
  ],
  reqPayCancel: [{ call: () => ApiUtil.reqPayCancel('P1'), method: 'GET', path: '/zolk/canclePay', sent: { payOrderNo: 'P1' } }],
  reqShowOrder: [
    { call: () => ApiUtil.reqShowOrder(), method: 'POST', path: '/zolk/showUserOrder', sent: {} },
    { call: () => ApiUtil.reqShowOrder(9), method: 'POST', path: '/zolk/showUserOrder', sent: { addrId: 9 } },
  ],
  reqPayResult: [{ call: () => ApiUtil.reqPayResult('P1'), method: 'GET', path: '/zolk/queryPayResult', sent: { payOrderNo: 'P1' } }],
  reqOrderList: [
    {
      call: () => ApiUtil.reqOrderList({ orderState: 2, pageNum: 1 }),
      method: 'POST',
      path: '/zolk/pageUserOrder',
      sent: { pageNum: 1, pageSize: 20, data: { orderState: 2 } },
    },
  ],
  reqWaitPayOrderList: [
    {
      call: () => ApiUtil.reqWaitPayOrderList({ pageNum: 2 }),
      method: 'POST',
      path: '/zolk/pageWaitPayOrder',
      sent: { pageNum: 2, pageSize: 20 },
    },
  ],
  reqOrderConfirmReceived: [
    { call: () => ApiUtil.reqOrderConfirmReceived(77), method: 'GET', path: '/zolk/confirmGet', sent: { userOrderId: '77' } },
    { call: () => ApiUtil.reqOrderConfirmReceived(), method: 'GET', path: '/zolk/confirmGet', sent: {} },
  ],
  reqOrderPackage: [
    { call: () => ApiUtil.reqOrderPackage('U1'), method: 'POST', path: '/zolk/queryKdPackByNo', sent: { userOrderNo: 'U1' } },
  ],
  reqUserOrder: [{ call: () => ApiUtil.reqUserOrder('U1'), method: 'GET', path: '/zolk/getUserOrder', sent: { userOrderNo: 'U1' } }],
  reqOrderExpress: [
    {
      call: () => ApiUtil.reqOrderExpress('U1', 'SF100'),
      method: 'POST',
      path: '/zolk/queryKdByNo',
      sent: { userOrderNo: 'U1', transportNo: 'SF100' },
      encrypted: true,
    },
    {
      call: () => ApiUtil.reqOrderExpress('U1', ''),
      method: 'POST',
      path: '/zolk/queryKdByNo',
      sent: { userOrderNo: 'U1' },
      encrypted: true,
    },
    {
      call: () => ApiUtil.reqOrderExpress({ userOrderNo: 'U2', transportNo: 'YT7' }),
      method: 'POST',
      path: '/zolk/queryKdByNo',
      sent: { userOrderNo: 'U2', transportNo: 'YT7' },
      encrypted: true,
    },
  ],
  reqAllAddress: [{ call: () => ApiUtil.reqAllAddress(), method: 'GET', path: '/system/getAddress', sent: {} }],
  reqAddressList: [
    {
      call: () => ApiUtil.reqAddressList(1),
      method: 'POST',
      path: '/zolk/address/page',
      sent: { pageNum: 1, pageSize: 20 },
      encrypted: true,
    },
  ],
  reqAddressEdit: [
    { call: () => ApiUtil.reqAddressEdit(address), method: 'POST', path: '/zolk/address/save', sent: address, encrypted: true },
    {
      call: () => ApiUtil.reqAddressEdit({ ...address, id: 9 }),
      method: 'POST',
      path: '/zolk/address/update',
      sent: { ...address, id: 9 },
      encrypted: true,
    },
  ],
  reqAddressDelete: [
    { call: () => ApiUtil.reqAddressDelete(9), method: 'GET', path: '/zolk/address/delete', sent: { addressId: '9' } },
  ],
  reqRechargeInfo: [{ call: () => ApiUtil.reqRechargeInfo(), method: 'GET', path: '/zolk/toRecharge', sent: {} }],
  reqRecharge: [
    { call: () => ApiUtil.reqRecharge(4, 2), method: 'POST', path: '/zolk/recharge', sent: { rechargeConfigId: 4, payType: 2 } },
  ],
  reqAccountFlow: [
    {
      call: () => ApiUtil.reqAccountFlow(0, undefined, 1),
      method: 'POST',
      path: '/zolk/accountFlow/page',
      sent: { pageNum: 1, pageSize: 20, data: { amountType: 1 } },
    },
    {
      call: () => ApiUtil.reqAccountFlow(-1, '2024-01-05', 2, 20),
      method: 'POST',
      path: '/zolk/accountFlow/page',
      sent: { pageNum: 2, pageSize: 20, data: { queryDate: '2024-01-05', amountType: 1, action: -1 } },
    },
  ],
  reqPointsFlow: [
    {
      call: () => ApiUtil.reqPointsFlow(1, '2024-01-05', 1),
      method: 'POST',
      path: '/zolk/pointsFlow/page',
      sent: { pageNum: 1, pageSize: 20, data: { queryDate: '2024-01-05', action: 1 } },
    },
    {
      call: () => ApiUtil.reqPointsFlow(undefined, undefined, 1),
      method: 'POST',
      path: '/zolk/pointsFlow/page',
      sent: { pageNum: 1, pageSize: 20, data: {} },
    },
  ],
  reqInviteInfo: [{ call: () => ApiUtil.reqInviteInfo(1), method: 'POST', path: '/zolk/myInvite', sent: { pageNum: 1, pageSize: 20 } }],
  reqUserSignIn: [{ call: () => ApiUtil.reqUserSignIn(), method: 'GET', path: '/zolk/userSignIn', sent: {} }],
  reqPickSignInGift: [{ call: () => ApiUtil.reqPickSignInGift(), method: 'GET', path: '/zolk/pickSignInGift', sent: {} }],
  reqSignInPage: [{ call: () => ApiUtil.reqSignInPage(), method: 'GET', path: '/zolk/enterSignin', sent: {} }],
  reqDaySignIn: [{ call: () => ApiUtil.reqDaySignIn(), method: 'GET', path: '/zolk/daySignin', sent: {} }],
  reqSignInList: [{ call: () => ApiUtil.reqSignInList(), method: 'GET', path: '/zolk/listSigninGiftRecord', sent: {} }],
  reqFeedback: [
    {
      call: () => ApiUtil.reqFeedback({ userPhone: '13800000000', content: '无法支付' }),
      method: 'POST',
      path: '/zolk/saveFeedback',
      sent: { userPhone: '13800000000', content: '无法支付' },
    },
  ],
  reqQAInfo: [{ call: () => ApiUtil.reqQAInfo(), method: 'GET', path: '/zolk/qa/listForApp', sent: {} }],
  reqBoxCancelRecover: [{ call: () => ApiUtil.reqBoxCancelRecover(5), method: 'GET', path: '/zolk/revokeGoods', sent: { id: '5' } }],
  reqWinningInfo: [{ call: () => ApiUtil.reqWinningInfo(), method: 'GET', path: '/zolk/showAd', sent: {} }],
  reqRedrawCard: [
    {
      call: () => ApiUtil.reqRedrawCard({ state: 0, pageNum: 1 }),
      method: 'POST',
      path: '/zolk/pageUserRedrawCard',
      sent: { pageNum: 1, pageSize: 20, data: { state: 0 } },
    },
  ],
  reqCoupon: [
    {
      call: () => ApiUtil.reqCoupon({ state: -1, pageNum: 2 }),
      method: 'POST',
      path: '/zolk/pageUserCoupon',
      sent: { pageNum: 2, pageSize: 20, data: { state: -1 } },
    },
  ],
  reqHoldBeforePickUp: [{ call: () => ApiUtil.reqHoldBeforePickUp(), method: 'GET', path: '/zolk/holdBeforePickUp', sent: {} }],
  reqEnterDailyActivity: [
    { call: () => ApiUtil.reqEnterDailyActivity(), method: 'GET', path: '/zolk/enterDailyActivity', sent: {} },
  ],
  reqReceiveDailyActivity: [
    {
      call: () => ApiUtil.reqReceiveDailyActivity(2, 3),
      method: 'POST',
      path: '/zolk/receiveDailyActivity',
      sent: { level: 2, type: 3 },
    },
  ],
  reqRecommendBox: [
    { call: () => ApiUtil.reqRecommendBox(12), method: 'GET', path: '/zolk/listRecommendBoxForApp', sent: { boxId: '12' } },
    { call: () => ApiUtil.reqRecommendBox(), method: 'GET', path: '/zolk/listRecommendBoxForApp', sent: {} },
  ],
  reqBoxItemInfo: [{ call: () => ApiUtil.reqBoxItemInfo(12), method: 'GET', path: '/zolk/getBoxForIndex', sent: { boxId: '12' } }],
  reqUpgradeGoods: [
    {
      call: () => ApiUtil.reqUpgradeGoods({ boxOrderNo: 'B1', upgradeDataId: 6 }),
      method: 'POST',
      path: '/zolk/upgradeGoods',
      sent: { boxOrderNo: 'B1', upgradeDataId: 6 },
    },
  ],
  reqUserPayBox: [{ call: () => ApiUtil.reqUserPayBox(), method: 'GET', path: '/zolk/getUserPayBox', sent: {} }],
  reqFallRedrawCard: [
    { call: () => ApiUtil.reqFallRedrawCard(12), method: 'GET', path: '/zolk/fallRedrawCard', sent: { boxId: '12' } },
  ],
  reqChooseGoodsSku: [
    {
      call: () => ApiUtil.reqChooseGoodsSku({ id: 31, sku: 'S', color: '小码' }),
      method: 'POST',
      path: '/zolk/chooseGoodsSku',
      sent: { id: 31, sku: 'S', color: '小码' },
    },
  ],
  reqGetDayBox: [{ call: () => ApiUtil.reqGetDayBox(), method: 'GET', path: '/zolk/getDayBox', sent: {} }],
};

const ROWS = Object.entries(ENDPOINTS).flatMap(([name, rows]) =>
  rows.map((row, i) => ({ label: `${name}${rows.length > 1 ? ` #${i + 1}` : ''}`, ...row })),
);

function sentRecord(method: string, url: string, body: string, encrypted: boolean): Record<string, unknown> {
  if (method === 'GET') {
    const query = Object.fromEntries(new URL(url).searchParams.entries());
    delete query.sign;
    return query;
  }
  const parsed = JSON.parse(body);
  expect(parsed.sign).toMatch(/^[0-9a-f]{32}$/);
  delete parsed.sign;
  if (!encrypted) return parsed;
  expect(Object.keys(parsed)).toEqual(['data']);
  return JSON.parse(nodeAesDecrypt(parsed.data));
}

let net: FetchStub;

beforeEach(() => {
  currentTestHost().reset();
  applyTestApiSettings();
  App.configure.loginUUID = '';
  UserUtil.clearUser();
  net = stubFetch();
});

afterEach(() => net.restore());

describe('endpoints', () => {
  it('the table covers every endpoint function', () => {
    const functions = Object.keys(ApiUtil).filter((key) => key.startsWith('req') || key === 'toutiaoMatch');
    expect(functions).toHaveLength(72);
    expect(functions.filter((name) => name !== 'reqUpload').sort()).toEqual(Object.keys(ENDPOINTS).sort());
  });

  it.each(ROWS)('$label', async ({ call, method, path, sent, encrypted = false, signedIn = false }) => {
    if (signedIn) UserUtil.setUser({ token: 'tok-1' });
    await call();
    const seen = net.last();
    expect(seen.method).toBe(method);
    expect(seen.url.split('?')[0]).toBe(`${TEST_API_SETTINGS.apiBaseUrl}${path}`);
    expect(sentRecord(seen.method, seen.url, seen.body, encrypted)).toEqual(sent);
    expect(seen.headers.token).toBe(signedIn ? 'tok-1' : undefined);
  });
});
