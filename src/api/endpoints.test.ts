/*
 * Drives the API client's functions against a stubbed `fetch` and checks what goes over the wire:
 * method, URL, parameters and token header. The expectations sit in a table keyed by endpoint
 * path, which is flattened so that every row becomes a test of its own. A helper strips the
 * signature and deciphers sealed bodies, so that rows can state plain parameters. Two further
 * tests guard completeness: one requires a row for every endpoint function of the client, the
 * other compares the endpoint map with the fixture server. Host, settings, user and stub are set
 * up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, UserUtil } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { allEndpoints } from '../../server/endpoints/allEndpoints';
import { ApiUtil } from './ApiUtil';
import { ENDPOINTS, type EndpointEntry, type EndpointPath, type MultipartPath } from './endpoints';
import { applyTestApiSettings, nodeAesDecrypt, TEST_API_SETTINGS } from './testing/apiSettings.test.fixture';
import { type FetchStub, stubFetch } from './testing/fetchStub';

/**
 * One client call with the parameters it must put on the wire. A path holds several rows where
 * optional arguments or alternative call forms change what is sent.
 */
type Row = {
  call: () => Promise<unknown>;
  /** GET: the query (values as text); POST: the JSON body; both without `sign`. */
  sent: Record<string, unknown>;
  /**
   * Stores a user token before the call and expects it in the `token` header; left out, the header
   * must be absent. It also decides which path `reqPersonCenter` takes: `/zolk/personCenter` with
   * a token, `/zolk/personCenter/noToken` without one.
   */
  signedIn?: boolean;
};

/**
 * The complete device record that both device endpoints must send. The `bindDevice` row adds
 * `extra: 1` and still expects exactly this record, so the client has to pick the known fields
 * instead of forwarding its argument.
 */
const device = { oaid: 'o1', idfa: '', androidId: 'a1', idfv: '', isFirstOpen: true };
/**
 * Holds no `id` on purpose: `reqAddressEdit` reaches the save path with this record as it is, and
 * the update path once a row adds `id: 9`.
 */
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

// Each endpoint of the map (the upload has its own test in ApiClient.test.ts) with the client calls that reach it
// and what they must send; a path of the map without a row fails the typecheck.
const ROWS_BY_PATH = {
  '/zolk/saveBugLog': [{ call: () => ApiUtil.reqLog('k', 'v'), sent: { logKey: 'k', logValue: 'v' } }],
  '/zolk/saveBoxDot': [
    { call: () => ApiUtil.reqTrack('home', '', 'main'), sent: { dotKey: 'home', dotValue: '', dotPage: 'main' } },
  ],
  '/zolk/getAppConfig': [{ call: () => ApiUtil.reqAppConfig(), sent: {} }],
  '/zolk/getAppHot': [{ call: () => ApiUtil.reqAppHot(), sent: {} }],
  '/zolk/updateWakeAppDate': [{ call: () => ApiUtil.reqAppWakeDate(), sent: {} }],
  '/zolk/bindDevice': [{ call: () => ApiUtil.reqBindDevice({ ...device, extra: 1 } as never), sent: device }],
  '/zolk/toutiaoMatch': [{ call: () => ApiUtil.toutiaoMatch(device), sent: device }],
  '/zolk/bindPushId': [
    { call: () => ApiUtil.reqBindPush(), sent: { clientId: '', channel: '' } },
    { call: () => ApiUtil.reqBindPush('cid', 'gt'), sent: { clientId: 'cid', channel: 'gt' } },
  ],
  '/zolk/sendSms': [{ call: () => ApiUtil.reqSmsCode({ userPhone: '13800000000' }), sent: { userPhone: '13800000000' } }],
  '/zolk/user/login': [
    {
      // The caller passes no `uuid`; the client adds it from `App.configure.loginUUID`, which
      // `beforeEach` sets. The three login rows show that each type sends only its own credentials
      // besides that field.
      call: () => ApiUtil.reqLogin({ type: 'sms', userPhone: '13800000000', smsCode: '1234' }),
      sent: { type: 'sms', userPhone: '13800000000', smsCode: '1234', uuid: '' },
    },
    {
      call: () => ApiUtil.reqLogin({ type: 'onekey', token: 'carrier-token' }),
      sent: { type: 'onekey', token: 'carrier-token', uuid: '' },
    },
    {
      call: () => ApiUtil.reqLogin({ type: 'wx', authorizationCode: 'wx-code' }),
      sent: { type: 'wx', authorizationCode: 'wx-code', uuid: '' },
    },
  ],
  '/zolk/layout': [{ call: () => ApiUtil.reqLogout(), sent: {} }],
  '/zolk/userLogout': [{ call: () => ApiUtil.reqAccountCancel(), sent: {} }],
  '/zolk/getUserInfo': [{ call: () => ApiUtil.reqUserInfo(), sent: {} }],
  '/zolk/showAccountInfo': [{ call: () => ApiUtil.reqAccountInfo(), sent: {} }],
  '/zolk/updateUserInfo': [{ call: () => ApiUtil.reqUpdateUserInfo({ userName: '小明' }), sent: { userName: '小明' } }],
  '/zolk/personCenter': [{ call: () => ApiUtil.reqPersonCenter(), sent: {}, signedIn: true }],
  '/zolk/personCenter/noToken': [{ call: () => ApiUtil.reqPersonCenter(), sent: {} }],
  '/zolk/index': [{ call: () => ApiUtil.reqHome(), sent: {} }],
  '/zolk/shopMallCenter': [{ call: () => ApiUtil.reqGoodsListPage(), sent: {} }],
  '/zolk/pageGuideBindForApp': [
    {
      // The flat argument is split in two: paging stays at the top level and the filters move into
      // `data`. With `pageSize` left out the body carries 20, and filters that were not given have
      // no key.
      call: () => ApiUtil.reqGuideGoodsList({ guideId: 3, location: 'homepage', pageNum: 2 }),
      sent: { pageNum: 2, pageSize: 20, data: { guideId: 3, location: 'homepage' } },
    },
    {
      // A lower price bound of 0 is a real filter and must arrive, so filters may not be dropped
      // merely for being falsy. The explicit `pageSize` of 10 replaces the default of 20.
      call: () =>
        ApiUtil.reqGuideGoodsList({ guideId: 3, location: 'shopmall', pageNum: 1, pageSize: 10, minPrice: 0, maxPrice: 99, search: '熊' }),
      sent: { pageNum: 1, pageSize: 10, data: { guideId: 3, location: 'shopmall', minPrice: 0, maxPrice: 99, search: '熊' } },
    },
  ],
  '/zolk/pageShopGoodsForApp': [
    {
      call: () => ApiUtil.reqAreaGoodsList({ categoryId: 5, pageNum: 1, minPrice: 10, maxPrice: 20 }),
      sent: { pageNum: 1, pageSize: 20, data: { categoryId: 5, minPrice: 10, maxPrice: 20 } },
    },
  ],
  '/zolk/pageRankBox': [{ call: () => ApiUtil.reqRankBox(1), sent: { pageNum: 1, pageSize: 20 } }],
  '/zolk/getGoods': [{ call: () => ApiUtil.reqGoodsDetail(8), sent: { goodsId: '8' } }],
  '/zolk/getBox': [{ call: () => ApiUtil.reqBoxDetail('12'), sent: { boxId: '12' } }],
  '/zolk/createBoxOrder': [
    {
      // Order parameters travel flat, without the paging wrapper, and unchanged. A `boxOrderNo`
      // that is given stays in the body; the next row leaves it out and expects no such key.
      call: () =>
        ApiUtil.reqCreateBoxOrder({ boxId: 12, boxOrderNo: '', boxType: 3, boxPrice: 29.7, payType: 2, activityBox: '0', qk: 150 }),
      sent: { boxId: 12, boxOrderNo: '', boxType: 3, boxPrice: 29.7, payType: 2, activityBox: '0', qk: 150 },
    },
    {
      // Covers the optional `userCouponId`, and a `qk` of 0, which must be sent and not treated as
      // missing.
      call: () =>
        ApiUtil.reqCreateBoxOrder({ boxId: 12, boxType: 1, boxPrice: 9.9, payType: 3, activityBox: '5', userCouponId: 40, qk: 0 }),
      sent: { boxId: 12, boxType: 1, boxPrice: 9.9, payType: 3, activityBox: '5', userCouponId: 40, qk: 0 },
    },
  ],
  '/zolk/openBox': [
    { call: () => ApiUtil.reqOpenBox('B1'), sent: { boxOrderNo: 'B1', redrawFlag: '0' } },
    { call: () => ApiUtil.reqOpenBox('B1', 1), sent: { boxOrderNo: 'B1', redrawFlag: '1' } },
  ],
  '/zolk/countBoxOrderData': [{ call: () => ApiUtil.reqBoxListNum(), sent: {} }],
  '/zolk/pageBoxOrderForApp': [
    {
      call: () => ApiUtil.reqBoxUnOpenedList({ boxState: 1, pageNum: 1 }),
      sent: { pageNum: 1, pageSize: 20, data: { boxState: 1 } },
    },
  ],
  '/zolk/pageBoxOpen': [
    {
      call: () => ApiUtil.reqBoxOpenedList({ goodsState: 2, pageNum: 3 }),
      sent: { pageNum: 3, pageSize: 20, data: { goodsState: 2 } },
    },
    {
      // `goodsStyle` appears inside `data` only when the caller gives it; the row before this one
      // omits it.
      call: () => ApiUtil.reqBoxOpenedList({ goodsState: 4, goodsStyle: 4, pageNum: 1 }),
      sent: { pageNum: 1, pageSize: 20, data: { goodsState: 4, goodsStyle: 4 } },
    },
  ],
  '/zolk/recoverGoods': [
    { call: () => ApiUtil.reqRecoverGoods(), sent: { idList: [] } },
    { call: () => ApiUtil.reqRecoverGoods([3, 5]), sent: { idList: [3, 5] } },
  ],
  '/zolk/pickUpGoods': [
    {
      call: () => ApiUtil.reqPickUpGoods({ payType: 2, addressId: 9, remark: '', idList: [1] }),
      sent: { payType: 2, addressId: 9, remark: '', idList: [1] },
    },
  ],
  '/zolk/createUserOrder': [
    {
      // Every field of the order is expected in the body under its own name, with numbers still
      // numbers, since a POST body is JSON and not query text.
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
      sent: { payType: 3, addressId: 9, remark: '', userOrderNo: '', goodsId: 8, goodsPrice: 59, goodsNum: 1, sku: 'L', color: '大码' },
    },
  ],
  '/zolk/exchangeGoods': [
    {
      call: () => ApiUtil.reqExchangeGoods({ goodsId: 8, goodsPrice: 3000, goodsNum: 2, sku: 'M', color: '中码' }),
      sent: { goodsId: 8, goodsPrice: 3000, goodsNum: 2, sku: 'M', color: '中码' },
    },
  ],
  '/zolk/canclePay': [{ call: () => ApiUtil.reqPayCancel('P1'), sent: { payOrderNo: 'P1' } }],
  '/zolk/showUserOrder': [
    { call: () => ApiUtil.reqShowOrder(), sent: {} },
    { call: () => ApiUtil.reqShowOrder(9), sent: { addrId: 9 } },
  ],
  '/zolk/queryPayResult': [{ call: () => ApiUtil.reqPayResult('P1'), sent: { payOrderNo: 'P1' } }],
  '/zolk/pageUserOrder': [
    {
      call: () => ApiUtil.reqOrderList({ orderState: 2, pageNum: 1 }),
      sent: { pageNum: 1, pageSize: 20, data: { orderState: 2 } },
    },
  ],
  '/zolk/pageWaitPayOrder': [{ call: () => ApiUtil.reqWaitPayOrderList({ pageNum: 2 }), sent: { pageNum: 2, pageSize: 20 } }],
  '/zolk/confirmGet': [
    { call: () => ApiUtil.reqOrderConfirmReceived(77), sent: { userOrderId: '77' } },
    { call: () => ApiUtil.reqOrderConfirmReceived(), sent: {} },
  ],
  '/zolk/queryKdPackByNo': [{ call: () => ApiUtil.reqOrderPackage('U1'), sent: { userOrderNo: 'U1' } }],
  '/zolk/getUserOrder': [{ call: () => ApiUtil.reqUserOrder('U1'), sent: { userOrderNo: 'U1' } }],
  '/zolk/queryKdByNo': [
    { call: () => ApiUtil.reqOrderExpress('U1', 'SF100'), sent: { userOrderNo: 'U1', transportNo: 'SF100' } },
    { call: () => ApiUtil.reqOrderExpress('U1', ''), sent: { userOrderNo: 'U1' } },
    {
      // The second call form takes one record in place of two positional arguments and must
      // produce the same body shape.
      call: () => ApiUtil.reqOrderExpress({ userOrderNo: 'U2', transportNo: 'YT7' }),
      sent: { userOrderNo: 'U2', transportNo: 'YT7' },
    },
  ],
  '/system/getAddress': [{ call: () => ApiUtil.reqAllAddress(), sent: {} }],
  '/zolk/address/page': [{ call: () => ApiUtil.reqAddressList(1), sent: { pageNum: 1, pageSize: 20 } }],
  '/zolk/address/save': [{ call: () => ApiUtil.reqAddressEdit(address), sent: address }],
  '/zolk/address/update': [{ call: () => ApiUtil.reqAddressEdit({ ...address, id: 9 }), sent: { ...address, id: 9 } }],
  '/zolk/address/delete': [{ call: () => ApiUtil.reqAddressDelete(9), sent: { addressId: '9' } }],
  '/zolk/toRecharge': [{ call: () => ApiUtil.reqRechargeInfo(), sent: {} }],
  '/zolk/recharge': [{ call: () => ApiUtil.reqRecharge(4, 2), sent: { rechargeConfigId: 4, payType: 2 } }],
  '/zolk/accountFlow/page': [
    { call: () => ApiUtil.reqAccountFlow(0, undefined, 1), sent: { pageNum: 1, pageSize: 20, data: { amountType: 1 } } },
    {
      // `amountType: 1` is added by the client in both ledger rows. An `action` of -1 is sent,
      // whereas the 0 in the row above means no filter and leaves the key out.
      call: () => ApiUtil.reqAccountFlow(-1, '2024-01-05', 2, 20),
      sent: { pageNum: 2, pageSize: 20, data: { queryDate: '2024-01-05', amountType: 1, action: -1 } },
    },
  ],
  '/zolk/pointsFlow/page': [
    {
      // The points ledger takes the same filters but gets no `amountType`. With both filters
      // undefined, as in the next row, `data` is still sent as an empty record.
      call: () => ApiUtil.reqPointsFlow(1, '2024-01-05', 1),
      sent: { pageNum: 1, pageSize: 20, data: { queryDate: '2024-01-05', action: 1 } },
    },
    { call: () => ApiUtil.reqPointsFlow(undefined, undefined, 1), sent: { pageNum: 1, pageSize: 20, data: {} } },
  ],
  '/zolk/myInvite': [{ call: () => ApiUtil.reqInviteInfo(1), sent: { pageNum: 1, pageSize: 20 } }],
  '/zolk/userSignIn': [{ call: () => ApiUtil.reqUserSignIn(), sent: {} }],
  '/zolk/pickSignInGift': [{ call: () => ApiUtil.reqPickSignInGift(), sent: {} }],
  '/zolk/enterSignin': [{ call: () => ApiUtil.reqSignInPage(), sent: {} }],
  '/zolk/daySignin': [{ call: () => ApiUtil.reqDaySignIn(), sent: {} }],
  '/zolk/listSigninGiftRecord': [{ call: () => ApiUtil.reqSignInList(), sent: {} }],
  '/zolk/saveFeedback': [
    {
      call: () => ApiUtil.reqFeedback({ userPhone: '13800000000', content: '无法支付' }),
      sent: { userPhone: '13800000000', content: '无法支付' },
    },
  ],
  '/zolk/qa/listForApp': [{ call: () => ApiUtil.reqQAInfo(), sent: {} }],
  '/zolk/revokeGoods': [{ call: () => ApiUtil.reqBoxCancelRecover(5), sent: { id: '5' } }],
  '/zolk/showAd': [{ call: () => ApiUtil.reqWinningInfo(), sent: {} }],
  '/zolk/pageUserRedrawCard': [
    { call: () => ApiUtil.reqRedrawCard({ state: 0, pageNum: 1 }), sent: { pageNum: 1, pageSize: 20, data: { state: 0 } } },
  ],
  '/zolk/pageUserCoupon': [
    { call: () => ApiUtil.reqCoupon({ state: -1, pageNum: 2 }), sent: { pageNum: 2, pageSize: 20, data: { state: -1 } } },
  ],
  '/zolk/holdBeforePickUp': [{ call: () => ApiUtil.reqHoldBeforePickUp(), sent: {} }],
  '/zolk/enterDailyActivity': [{ call: () => ApiUtil.reqEnterDailyActivity(), sent: {} }],
  '/zolk/receiveDailyActivity': [{ call: () => ApiUtil.reqReceiveDailyActivity(2, 3), sent: { level: 2, type: 3 } }],
  '/zolk/listRecommendBoxForApp': [
    { call: () => ApiUtil.reqRecommendBox(12), sent: { boxId: '12' } },
    { call: () => ApiUtil.reqRecommendBox(), sent: {} },
  ],
  '/zolk/getBoxForIndex': [{ call: () => ApiUtil.reqBoxItemInfo(12), sent: { boxId: '12' } }],
  '/zolk/upgradeGoods': [
    { call: () => ApiUtil.reqUpgradeGoods({ boxOrderNo: 'B1', upgradeDataId: 6 }), sent: { boxOrderNo: 'B1', upgradeDataId: 6 } },
  ],
  '/zolk/getUserPayBox': [{ call: () => ApiUtil.reqUserPayBox(), sent: {} }],
  '/zolk/fallRedrawCard': [{ call: () => ApiUtil.reqFallRedrawCard(12), sent: { boxId: '12' } }],
  '/zolk/chooseGoodsSku': [
    { call: () => ApiUtil.reqChooseGoodsSku({ id: 31, sku: 'S', color: '小码' }), sent: { id: 31, sku: 'S', color: '小码' } },
  ],
  '/zolk/getDayBox': [{ call: () => ApiUtil.reqGetDayBox(), sent: {} }],
} satisfies Record<Exclude<EndpointPath, MultipartPath>, Row[]>;

/**
 * Flattens the table to one entry per call. The cast restores the path type that `Object.entries`
 * widens to string. A number is added to the label only where a path has several rows, so the
 * second `openBox` row reads `/zolk/openBox #2`.
 */
const ROWS = (Object.entries(ROWS_BY_PATH) as [Exclude<EndpointPath, MultipartPath>, Row[]][]).flatMap(([path, rows]) =>
  rows.map((row, i) => ({ label: `${path}${rows.length > 1 ? ` #${i + 1}` : ''}`, path, ...row })),
);

/**
 * Taken from the client object at run time, so a new function whose name starts with `req` is
 * included by itself and needs a row. `toutiaoMatch` is named because it lacks the prefix;
 * `reqUpload` is left out because its path has no row here.
 */
const clientFunctions = Object.keys(ApiUtil).filter(
  (key): key is keyof typeof ApiUtil => (key.startsWith('req') && key !== 'reqUpload') || key === 'toutiaoMatch',
);

/**
 * Turns a captured request back into the plain parameters that a row lists. `encrypted` matters
 * for POST only, as the GET branch returns first.
 */
function sentRecord(method: string, url: string, body: string, encrypted: boolean): Record<string, unknown> {
  if (method === 'GET') {
    const query = Object.fromEntries(new URL(url).searchParams.entries());
    // The client adds `sign` to the parameters, so it has to go before the comparison with `sent`.
    delete query.sign;
    return query;
  }
  const parsed = JSON.parse(body);
  // Checked before it is removed, because the exact comparison later no longer sees it. In a
  // sealed body the signature stands beside `data`, outside the cipher text.
  expect(parsed.sign).toMatch(/^[0-9a-f]{32}$/);
  delete parsed.sign;
  if (!encrypted) return parsed;
  // With `sign` gone, a sealed body may hold nothing but `data`; any other key would be a
  // parameter sent in the clear.
  expect(Object.keys(parsed)).toEqual(['data']);
  return JSON.parse(nodeAesDecrypt(parsed.data));
}

let net: FetchStub;

beforeEach(() => {
  currentTestHost().reset();
  applyTestApiSettings();
  App.configure.loginUUID = '';
  // Rows without `signedIn` expect no token header, so a user stored by an earlier test must not
  // remain.
  UserUtil.clearUser();
  net = stubFetch();
});

afterEach(() => net.restore());

describe('endpoints', () => {
  it.each(ROWS)('$label', async ({ call, path, sent, signedIn = false }) => {
    // The annotation widens the entry from its literal types, so `method` and `sealed` have one
    // type for every path.
    const { method, sealed }: EndpointEntry = ENDPOINTS[path];
    // Has to come before the call, which reads the token while it builds the request.
    if (signedIn) UserUtil.setUser({ token: 'tok-1' });
    await call();
    const seen = net.last();
    expect(seen.method).toBe(method);
    // The query is cut off because GET parameters are compared separately; what remains must be
    // the base URL followed by exactly the path of the row.
    expect(seen.url.split('?')[0]).toBe(`${TEST_API_SETTINGS.apiBaseUrl}${path}`);
    // The map's `sealed` flag chooses how a POST body is read, so a wrong flag shows up here: a
    // plain body fails the `data`-only check, and a sealed one does not equal `sent`.
    expect(sentRecord(seen.method, seen.url, seen.body, sealed)).toEqual(sent);
    expect(seen.headers.token).toBe(signedIn ? 'tok-1' : undefined);
  });

  it('drives every endpoint function of the client', async () => {
    // `vi.spyOn` still runs the real function. The rows look up `ApiUtil` members when they are
    // called, so they reach the spies although the table was built earlier.
    const spies = clientFunctions.map((name) => [name, vi.spyOn(ApiUtil, name)] as const);
    try {
      for (const row of ROWS) await row.call();
      // Compares names instead of a count, so a failure lists the functions that no row calls.
      expect(spies.filter(([, spy]) => spy.mock.calls.length === 0).map(([name]) => name)).toEqual([]);
    } finally {
      // The spies sit on the shared `ApiUtil` object and must come off even when a row throws.
      for (const [, spy] of spies) spy.mockRestore();
    }
  });

  // Works in both directions: a path known to only one side fails as well as a differing flag. The
  // upload, which has no row above, is covered here too.
  it('matches the fixture server: each path served with the method and the encryption of the map', () => {
    const served = [...allEndpoints().values()].map((e) => ({ path: e.path, method: e.method, sealed: e.encrypted, multipart: e.multipart }));
    const mapped = (Object.entries(ENDPOINTS) as [string, EndpointEntry][]).map(([path, e]) => ({
      path,
      method: e.method,
      sealed: e.sealed,
      multipart: e.multipart ?? false,
    }));
    // Both lists are sorted by path because `toEqual` compares arrays by position, and the two
    // sides need not register their endpoints in the same order.
    const byPath = (a: { path: string }, b: { path: string }) => a.path.localeCompare(b.path);
    expect(served.sort(byPath)).toEqual(mapped.sort(byPath));
  });
});
