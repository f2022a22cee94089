/*
 * Checks the pure rules behind the mine tab without drawing anything. The first group feeds states
 * and results to the mineState functions, the second feeds records to the mineEntries functions.
 * Most cases are table rows holding input and expected output, so a new edge case is usually one
 * more row.
 */
import { describe, expect, it } from 'vitest';
import type { PersonCenterInfo } from '../../api/records';
import { balanceCards, counterCards, mineNameLine, orderShortcuts, shownNumber } from './mineEntries';
import { initialMineState, mineOnAppear, mineOnResult, type MineState } from './mineState';

const banner = [{ icon: 'b.png', jumpUrl: 'invite' }];
const foot = [{ icon: 'f.png', name: '设置', jumpUrl: 'setting' }];
const full: PersonCenterInfo = { userName: '小明', idNo: '1001', amount: 150, pointsAmount: 2680, waitPayCount: 2, banner, foot };
/**
 * Builds a whole state from a record; the defaults describe a signed-in page without an error, so
 * rows name only what differs.
 */
const shown = (dataInfo: PersonCenterInfo, pageType: MineState['pageType'] = 'none', isLogin = true): MineState => ({ pageType, isLogin, dataInfo });

describe('mine state', () => {
  // Columns: title, state before, sign-in at the moment of appearing, state after. An appearance
  // never clears the error by itself; that is left to the next result.
  it.each([
    ['signed in keeps the last reply until the new one', shown(full), true, shown(full)],
    ['signed out keeps only banner and grid', shown(full), false, shown({ banner, foot }, 'none', false)],
    ['signed out without banner or grid keeps nothing', shown({ userName: '小明' }), false, shown({}, 'none', false)],
    ['an error stays until a reply arrives', shown({}, 'error'), true, shown({}, 'error')],
  ])('appearing: %s', (_name, before, isLogin, after) => {
    expect(mineOnAppear(before, isLogin)).toEqual(after);
  });

  // The two numbers are the request's own and the latest one. Equal numbers let the result in, as
  // with 3 and 3; 1 against 2 marks it as stale.
  it.each([
    ['a reply replaces the state', { ok: true, reply: full } as const, 3, 3, shown(full)],
    ['an empty reply counts as an empty record', { ok: true, reply: null } as const, 1, 1, shown({})],
    ['a list reply counts as an empty record', { ok: true, reply: [1] } as const, 1, 1, shown({})],
    ['a failure empties the data and marks the error', { ok: false } as const, 2, 2, shown({}, 'error')],
    ['a stale reply is dropped', { ok: true, reply: { userName: '旧名' } } as const, 1, 2, shown({ userName: '现在' }, 'none', false)],
    ['a stale failure is dropped', { ok: false } as const, 1, 2, shown({ userName: '现在' }, 'none', false)],
  ])('result: %s', (_name, result, requestNo, latest, after) => {
    // Starts signed out while the call below passes true, so the rows that are let in also prove
    // that the sign-in comes from the argument and not from the old state.
    const before = shown({ userName: '现在' }, 'none', false);
    // For a stale row the expected state is the starting one, unchanged down to its sign-in flag.
    expect(mineOnResult(before, result, true, requestNo, latest)).toEqual(requestNo === latest ? after : before);
  });

  it('starts with no data and the session state', () => {
    expect(initialMineState(false)).toEqual({ pageType: 'none', isLogin: false, dataInfo: {} });
  });
});

describe('mine entries', () => {
  // Covers both ways to "0": nothing sent, or a value that is neither number nor text. The real 0
  // and the text '12.5' are shown as they came.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [2680, '2680'],
    ['12.5', '12.5'],
    [{}, '0'],
  ])('number %j shows %s', (value, text) => {
    expect(shownNumber(value)).toBe(text);
  });

  // The rows walk the badge limits: 99 is still shown in full and 100 becomes "99+", while 0 and
  // -3 give none. A count sent as the text '5' works like a number.
  it.each([
    [{}, [null, null, null, null]],
    [{ waitPayCount: 0, waitDeliverCount: 99, waitReceiverCount: 100 }, [null, '99', '99+', null]],
    [{ waitPayCount: 1, waitDeliverCount: -3, waitReceiverCount: '5' }, ['1', null, '5', null]],
  ] as [PersonCenterInfo, (string | null)[]][])('order badges of %j', (info, badges) => {
    const shortcuts = orderShortcuts(info);
    expect(shortcuts.map((s) => s.badge)).toEqual(badges);
    // Also pins the order of the shortcuts, on which the badge lists above rely.
    expect(shortcuts.map((s) => s.tabKey)).toEqual(['waitPay', 'waitDelivery', 'waitReceived', 'received']);
  });

  it('received orders never carry a badge', () => {
    // The other counters are all 5, so a badge borrowed from one of them would show up here.
    expect(orderShortcuts({ waitPayCount: 5, waitDeliverCount: 5, waitReceiverCount: 5 })[3]).toEqual({ label: '已收货', tabKey: 'received', badge: null });
  });

  it('cards show the balances and counters as sent and lead to their ledgers', () => {
    // couponCount is undefined on purpose: its card must still appear, with "0".
    const info: PersonCenterInfo = { amount: 150, pointsAmount: 2680, redrawCardCount: 3, couponCount: undefined };
    expect(balanceCards(info).map((c) => [c.title, c.value, c.description, c.route])).toEqual([
      ['Tolvi余额', '150', '可开盒抵扣', 'qkFlow'],
      ['积分余额', '2680', '可兑换商品', 'points'],
    ]);
    expect(counterCards(info).map((c) => [c.title, c.value, c.route])).toEqual([
      ['重抽卡', '3', 'redrawCard'],
      ['优惠卷', '0', 'coupon'],
    ]);
  });

  // The second row sets signed out against error and expects the sign-in to win. The last one
  // shows that a signed-in user with an empty record gets an empty name, not a reload.
  it.each([
    [false, 'none', full, { kind: 'login' }],
    [false, 'error', full, { kind: 'login' }],
    [true, 'error', {}, { kind: 'reload' }],
    [true, 'none', full, { kind: 'user', userName: '小明', idText: 'ID：1001' }],
    [true, 'none', {}, { kind: 'user', userName: '', idText: 'ID：' }],
  ] as const)('name line signed in %s, page %s', (isLogin, pageType, info, line) => {
    expect(mineNameLine(isLogin, pageType, info)).toEqual(line);
  });
});
