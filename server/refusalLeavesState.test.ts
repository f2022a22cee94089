// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NICKNAME_REFUSAL } from './endpoints/nicknameRule';
import type { FixtureState } from './state/FixtureState';
import type { Body } from './testing/signedClient';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();

/**
 * The id seedUsers gives the test user; mine and others split a list on it.
 */
const TEST_USER = 1;
const mine = <T extends { userId: number }>(rows: T[]) => rows.filter((r) => r.userId === TEST_USER);
/**
 * Rows the test user must not reach. Cases take the first one, so the seed has to give somebody
 * else at least one address, coupon, cabinet piece and payment.
 */
const others = <T extends { userId: number }>(rows: T[]) => rows.filter((r) => r.userId !== TEST_USER);
/**
 * Looks a piece up by goods id, so that no case has to know a cabinet id. State 2 is goods still
 * to be dealt with, 4 goods already exchanged. The first match wins, and a missing piece throws
 * while the parameters are built, so the case fails before its request goes out.
 */
const cabinetOf = (s: FixtureState, goodsId: number, state: 2 | 4 = 2) => mine(s.cabinet).find((c) => c.goodsId === goodsId && c.state === state)!.id;
const homeAddress = (s: FixtureState) => mine(s.addresses).find((a) => a.remoteAreaFlag === 0)!.id;
/**
 * The kind check keeps user orders of another kind from being taken for a goods purchase.
 */
const unpaidBuyOrder = (s: FixtureState) => mine(s.userOrders).find((o) => o.kind === 'buy' && o.state === 0)!;
/**
 * Takes any state but 0, so it finds a purchase that no longer waits for payment, whichever state
 * it has reached.
 */
const paidBuyOrder = (s: FixtureState) => mine(s.userOrders).find((o) => o.kind === 'buy' && o.state !== 0)!;

/** Goods 2001: a keychain of 9.9 yuan or 99 points, no sizes, exchangeable; 2008 a T-shirt with sizes; 2035 not exchangeable. */
const KEYCHAIN = 2001;
const SHIRT = 2008;
/**
 * Sent along with a keychain: a list with one acceptable and one unacceptable piece shows that the
 * exchange is refused as a whole.
 */
const BADGE = 2035;

/**
 * extra is spread last and so replaces a default. A case spoils one field and keeps the rest
 * plausible, so that the expected message points at that field; the builders below work the same
 * way.
 */
const pickUp = (s: FixtureState, extra: Body) => ({ payType: 2, addressId: homeAddress(s), remark: '', idList: [cabinetOf(s, KEYCHAIN)], ...extra });
/**
 * goodsPrice has to match the goods, and 9.9 is the keychain's. Cases that pay an existing order
 * again therefore replace goodsId and goodsPrice together, with priceCents / 100 from the state,
 * so that the price is not what gets them refused.
 */
const buyGoods = (s: FixtureState, extra: Body) => ({ payType: 2, addressId: homeAddress(s), remark: '', userOrderNo: '', goodsId: KEYCHAIN, goodsPrice: 9.9, goodsNum: 1, sku: '', color: '', ...extra });
/**
 * boxPrice is the one-draw price of box 1001. The case with another user's coupon sends 7.9, which
 * is 9.9 less the 2 yuan of the general coupon in seedCoupons, so that ownership and not the price
 * is tested. The coin case asks for 151, one more than the 150 seeded for the test user.
 */
const boxOrder = (extra: Body) => ({ boxId: 1001, boxOrderNo: '', boxType: 1, boxPrice: 9.9, payType: 2, activityBox: '0', qk: 0, ...extra });
/**
 * Carries no id: the update cases add one through extra, the save cases go without.
 */
const address = (extra: Body) => ({ receiver: '李雷', phone: '13900139000', province: '广东省', city: '深圳市', area: '南山区', street: '', detail: '科技园 1 号', defaultFlag: 0, ...extra });

/**
 * One refused request with the exact answer expected for it. Code and message are compared word
 * for word, so rewording a refusal in an endpoint means changing it here too.
 */
interface Refusal {
  method: 'GET' | 'POST';
  path: string;
  /**
   * A function because CASES is built when the module loads, before any test runs, while the ids
   * have to come from the state at run time. It is called after setup and sees what setup changed.
   * It may only read the state: it also runs after the snapshot, so a write here would be blamed
   * on the request.
   */
  params: (s: FixtureState) => Body;
  /**
   * A string, although a successful reply carries the number 1. In the cases below 1000 goes with
   * a bad or absent parameter named in the message, 1001 with a price, balance or status to be
   * refreshed, 1002 with a rule not met, 1104 with a row this user cannot find, and -99 with no
   * valid session.
   */
  code: string;
  message: string;
  sealed?: boolean;
  /** Who sends it: the test user unless named; a guest has no session, a stale token no longer signs in. */
  as?: 'guest' | 'other' | 'stale';
  /** Puts the data where the request is refused, before the snapshot. */
  setup?: () => Promise<unknown>;
}

type Case = [string, Refusal];

/**
 * A case that names nobody falls through to the test user's token. A guest gets undefined, so
 * there is no token to send at all.
 */
function tokenOf(as: Refusal['as']): string | undefined {
  if (as === 'guest') return undefined;
  if (as === 'stale') return 'tok-expired';
  return as === 'other' ? fx.otherToken : fx.token;
}

/**
 * Several rows sit just past a limit: 28 keychains at 99 cost 2772 points against the 2680 seeded,
 * while 27 cost 2673 and can still serve as a setup; feedback has 501 characters where 500 are
 * allowed. Rows that name another user's data expect the same 1104 as a box that does not exist,
 * so the answer does not tell the two apart. A row whose starting point is not in the seed needs a
 * setup.
 */
const CASES: Case[] = [
  ['sendSms: a phone number of ten digits', { method: 'POST', path: '/zolk/sendSms', params: () => ({ userPhone: '1380013800' }), code: '1002', message: '请输入正确的手机号', sealed: true, as: 'guest' }],
  ['user/login: no login type', { method: 'POST', path: '/zolk/user/login', params: () => ({ userPhone: '13900139000', uuid: '' }), code: '1000', message: '参数错误：type', sealed: true, as: 'guest' }],
  ['user/login: a code never sent to a new phone', { method: 'POST', path: '/zolk/user/login', params: () => ({ type: 'sms', userPhone: '13900139000', smsCode: '123456', uuid: '' }), code: '1002', message: '请先获取验证码', sealed: true, as: 'guest' }],
  ['user/login: one-key without its token', { method: 'POST', path: '/zolk/user/login', params: () => ({ type: 'onekey', uuid: '' }), code: '1000', message: '参数错误：token', sealed: true, as: 'guest' }],
  ['layout: no session', { method: 'GET', path: '/zolk/layout', params: () => ({}), code: '-99', message: '登录已失效，请重新登录', as: 'guest' }],
  ['userLogout: no session', { method: 'GET', path: '/zolk/userLogout', params: () => ({}), code: '-99', message: '登录已失效，请重新登录', as: 'guest' }],
  ['updateUserInfo: a nickname of 11 characters', { method: 'POST', path: '/zolk/updateUserInfo', params: () => ({ userName: '名'.repeat(11) }), code: '1002', message: NICKNAME_REFUSAL }],
  ['address/save: no receiver', { method: 'POST', path: '/zolk/address/save', params: () => address({ receiver: ' ' }), code: '1002', message: '请填写收货人', sealed: true }],
  ['address/save: a wrong phone number', { method: 'POST', path: '/zolk/address/save', params: () => address({ phone: '12345' }), code: '1002', message: '请填写正确的手机号', sealed: true }],
  ['address/update: another user\'s address', { method: 'POST', path: '/zolk/address/update', params: (s) => address({ id: others(s.addresses)[0].id }), code: '1104', message: '数据不存在', sealed: true }],
  ['address/update: own address, detail too long', { method: 'POST', path: '/zolk/address/update', params: (s) => address({ id: homeAddress(s), detail: '路'.repeat(101) }), code: '1002', message: '详细地址过长', sealed: true }],
  ['address/delete: no address id', { method: 'GET', path: '/zolk/address/delete', params: () => ({}), code: '1000', message: '参数错误：addressId' }],
  ['createBoxOrder: a price that changed', { method: 'POST', path: '/zolk/createBoxOrder', params: () => boxOrder({ boxPrice: 1 }), code: '1001', message: '价格已变动，请刷新后重试' }],
  ['createBoxOrder: a pay type it does not know', { method: 'POST', path: '/zolk/createBoxOrder', params: () => boxOrder({ payType: 9 }), code: '1000', message: '参数错误：payType' }],
  ['createBoxOrder: no pay type', { method: 'POST', path: '/zolk/createBoxOrder', params: () => boxOrder({ payType: '' }), code: '1000', message: '参数错误：payType' }],
  ['createBoxOrder: another user\'s coupon', { method: 'POST', path: '/zolk/createBoxOrder', params: (s) => boxOrder({ userCouponId: others(s.coupons)[0].id, boxPrice: 7.9 }), code: '1104', message: '数据不存在' }],
  ['createBoxOrder: more coins than the user has', { method: 'POST', path: '/zolk/createBoxOrder', params: () => boxOrder({ qk: 151 }), code: '1001', message: 'Tolvi余额已变动，请刷新后重试' }],
  ['openBox: an unpaid order', { method: 'POST', path: '/zolk/openBox', params: (s) => ({ boxOrderNo: mine(s.boxOrders).find((o) => o.state === 'unpaid')!.boxOrderNo, redrawFlag: '0' }), code: '1002', message: '订单未支付' }],
  ['openBox: a redraw before opening', { method: 'POST', path: '/zolk/openBox', params: (s) => ({ boxOrderNo: mine(s.boxOrders).find((o) => o.state === 'paid' && o.enableOpen)!.boxOrderNo, redrawFlag: '1' }), code: '1002', message: '请先开启盲盒' }],
  ['openBox: a box locked until friends are invited', { method: 'POST', path: '/zolk/openBox', params: (s) => ({ boxOrderNo: mine(s.boxOrders).find((o) => !o.enableOpen)!.boxOrderNo, redrawFlag: '0' }), code: '1002', message: '邀请好友后即可开启' }],
  ['fallRedrawCard: a box that does not exist', { method: 'GET', path: '/zolk/fallRedrawCard', params: () => ({ boxId: 999999 }), code: '1104', message: '数据不存在' }],
  ['saveBugLog: a stale session', { method: 'POST', path: '/zolk/saveBugLog', params: () => ({ logKey: 'TrackApi', logValue: '{}' }), code: '-99', message: '登录已失效，请重新登录', as: 'stale' }],
  ['recoverGoods: nothing chosen', { method: 'POST', path: '/zolk/recoverGoods', params: () => ({ idList: [] }), code: '1002', message: '请先选择商品' }],
  ['recoverGoods: own goods with another user\'s', { method: 'POST', path: '/zolk/recoverGoods', params: (s) => ({ idList: [cabinetOf(s, KEYCHAIN), others(s.cabinet)[0].id] }), code: '1104', message: '数据不存在' }],
  ['recoverGoods: exchangeable goods with goods that are not', { method: 'POST', path: '/zolk/recoverGoods', params: (s) => ({ idList: [cabinetOf(s, KEYCHAIN), cabinetOf(s, BADGE)] }), code: '1002', message: '该商品不支持兑换积分' }],
  ['recoverGoods: goods to pick up with goods already exchanged', { method: 'POST', path: '/zolk/recoverGoods', params: (s) => ({ idList: [cabinetOf(s, KEYCHAIN), mine(s.cabinet).find((c) => c.state === 4)!.id] }), code: '1001', message: '商品状态已变更，请刷新后重试' }],
  ['chooseGoodsSku: a size the goods do not have', { method: 'POST', path: '/zolk/chooseGoodsSku', params: (s) => ({ id: cabinetOf(s, SHIRT), sku: 'XXXL', color: '' }), code: '1000', message: '参数错误：sku' }],
  ['revokeGoods: goods never exchanged', { method: 'GET', path: '/zolk/revokeGoods', params: (s) => ({ id: cabinetOf(s, KEYCHAIN) }), code: '1002', message: '该商品未兑换' }],
  ['revokeGoods: the points it gave are spent', {
    method: 'GET', path: '/zolk/revokeGoods', params: (s) => ({ id: mine(s.cabinet).find((c) => c.state === 4 && c.goodsId === 2011)!.id }), code: '1002', message: '积分不足',
    // 2680 points less 27 keychains of 99 leaves 7, short of the 280 the figure gave.
    setup: () => fx.client.data('POST', '/zolk/exchangeGoods', { goodsId: KEYCHAIN, goodsPrice: 99, goodsNum: 27, sku: '', color: '' }, { token: fx.token }),
  }],
  ['revokeGoods: the coins it gave are held by an unpaid order', {
    method: 'GET', path: '/zolk/revokeGoods', params: (s) => ({ id: mine(s.cabinet).find((c) => c.state === 4 && c.goodsId === 2003)!.id }), code: '1002', message: 'Tolvi余额不足',
    // Uses all 150 seeded coins on an order that stays unpaid, so nothing is left from which the
    // exchange's coins could be taken back.
    setup: () => fx.client.data('POST', '/zolk/createBoxOrder', boxOrder({ qk: 150 }), { token: fx.token }),
  }],
  ['receiveDailyActivity: spend below the tier', { method: 'POST', path: '/zolk/receiveDailyActivity', params: () => ({ level: 2, type: 1 }), code: '1002', message: '今日消费未达到领取条件' }],
  ['receiveDailyActivity: a user without a spend today', { method: 'POST', path: '/zolk/receiveDailyActivity', params: () => ({ level: 1, type: 1 }), code: '1002', message: '今日消费未达到领取条件', as: 'other' }],
  ['receiveDailyActivity: a reward claimed already', { method: 'POST', path: '/zolk/receiveDailyActivity', params: () => ({ level: 1, type: 1 }), code: '1002', message: '奖励已领取' }],
  ['receiveDailyActivity: a reward the level does not have', { method: 'POST', path: '/zolk/receiveDailyActivity', params: () => ({ level: 1, type: 4 }), code: '1000', message: '参数错误：type' }],
  ['daySignin: signed today already', { method: 'GET', path: '/zolk/daySignin', params: () => ({}), code: '1002', message: '今日已签到', setup: () => fx.control('/signIn/cycle', { signinDay: 3, signedToday: true }) }],
  ['pickUpGoods: a pay type it does not know', { method: 'POST', path: '/zolk/pickUpGoods', params: (s) => pickUp(s, { payType: 7 }), code: '1000', message: '参数错误：payType' }],
  ['pickUpGoods: no pay type while freight is due', { method: 'POST', path: '/zolk/pickUpGoods', params: (s) => pickUp(s, { payType: '' }), code: '1000', message: '参数错误：payType' }],
  ['pickUpGoods: a remark that is not text', { method: 'POST', path: '/zolk/pickUpGoods', params: (s) => pickUp(s, { remark: { text: 'x' } }), code: '1000', message: '参数错误：remark' }],
  ['pickUpGoods: no address', { method: 'POST', path: '/zolk/pickUpGoods', params: (s) => pickUp(s, { addressId: '' }), code: '1000', message: '参数错误：addressId' }],
  ['pickUpGoods: goods whose size is not chosen', { method: 'POST', path: '/zolk/pickUpGoods', params: (s) => pickUp(s, { idList: [cabinetOf(s, KEYCHAIN), cabinetOf(s, SHIRT)] }), code: '1002', message: '请选择尺码' }],
  ['createUserOrder: a pay type it does not know', { method: 'POST', path: '/zolk/createUserOrder', params: (s) => buyGoods(s, { payType: 4 }), code: '1000', message: '参数错误：payType' }],
  ['createUserOrder: no pay type', { method: 'POST', path: '/zolk/createUserOrder', params: (s) => buyGoods(s, { payType: '' }), code: '1000', message: '参数错误：payType' }],
  ['createUserOrder: paying an unpaid order again with a pay type it does not know', { method: 'POST', path: '/zolk/createUserOrder', params: (s) => buyGoods(s, { payType: 4, userOrderNo: unpaidBuyOrder(s).orderNo, goodsId: unpaidBuyOrder(s).goodsId, goodsPrice: s.goods.get(unpaidBuyOrder(s).goodsId)!.priceCents / 100 }), code: '1000', message: '参数错误：payType' }],
  ['createUserOrder: paying a paid order again', { method: 'POST', path: '/zolk/createUserOrder', params: (s) => buyGoods(s, { userOrderNo: paidBuyOrder(s).orderNo, goodsId: paidBuyOrder(s).goodsId, goodsPrice: s.goods.get(paidBuyOrder(s).goodsId)!.priceCents / 100 }), code: '1001', message: '订单状态已变更，请刷新后重试' }],
  ['createUserOrder: a price that changed', { method: 'POST', path: '/zolk/createUserOrder', params: (s) => buyGoods(s, { goodsPrice: 1 }), code: '1001', message: '商品价格已变动，请刷新后重试' }],
  ['createUserOrder: no pieces', { method: 'POST', path: '/zolk/createUserOrder', params: (s) => buyGoods(s, { goodsNum: 0 }), code: '1000', message: '参数错误：goodsNum' }],
  ['exchangeGoods: more points than the user has', { method: 'POST', path: '/zolk/exchangeGoods', params: () => ({ goodsId: KEYCHAIN, goodsPrice: 99, goodsNum: 28, sku: '', color: '' }), code: '1002', message: '积分不足' }],
  ['exchangeGoods: a points price that changed', { method: 'POST', path: '/zolk/exchangeGoods', params: () => ({ goodsId: KEYCHAIN, goodsPrice: 98, goodsNum: 1, sku: '', color: '' }), code: '1001', message: '积分价格已变动，请刷新后重试' }],
  ['canclePay: another user\'s payment', { method: 'GET', path: '/zolk/canclePay', params: (s) => ({ payOrderNo: others(s.payOrders)[0].payOrderNo }), code: '1104', message: '数据不存在' }],
  ['confirmGet: an order not shipped yet', { method: 'GET', path: '/zolk/confirmGet', params: (s) => ({ userOrderId: mine(s.userOrders).find((o) => o.state === 1)!.id }), code: '1002', message: '订单未发货' }],
  ['saveFeedback: no content', { method: 'POST', path: '/zolk/saveFeedback', params: () => ({ userPhone: '13800138000', content: '  ' }), code: '1002', message: '请填写反馈内容' }],
  ['saveFeedback: content over 500 characters', { method: 'POST', path: '/zolk/saveFeedback', params: () => ({ userPhone: '13800138000', content: '好'.repeat(501) }), code: '1002', message: '反馈内容不能超过500字' }],
  ['recharge: not open', { method: 'POST', path: '/zolk/recharge', params: () => ({ rechargeConfigId: 1, payType: 2 }), code: '1002', message: '暂未开放充值' }],
];

describe('a refused request leaves the state as it was', () => {
  it.each(CASES)('%s', async (_name, refusal) => {
    // Setup changes the state on purpose, for example by spending points, so it has to finish
    // before the snapshot. The other way round, the last comparison would fail even for a correct
    // refusal. Cases without a setup just await undefined.
    await refusal.setup?.();
    const before = await fx.stateSnapshot();
    const { envelope } = await fx.client.call(refusal.method, refusal.path, refusal.params(fx.server.state), {
      token: tokenOf(refusal.as),
      sealed: refusal.sealed,
    });
    // data has to be null, so a refusal that hands back part of a result fails too.
    expect(envelope).toEqual({ code: refusal.code, message: refusal.message, data: null });
    // Catches a request that writes first and refuses afterwards, such as one that changes the
    // first piece of a mixed list before it reaches the unacceptable one. toBe does not compare
    // objects by content, so the snapshot has to be a primitive such as a string.
    expect(await fx.stateSnapshot()).toBe(before);
  });
});
