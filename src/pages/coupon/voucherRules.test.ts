/*
 * Pins down the pure voucher rules without rendering anything: labels, button states, dates,
 * amounts, where a voucher leads and which tabs an event reloads. Most cases are tables that pair
 * an input with its exact result, and several inputs break the declared types on purpose, since
 * replies and event payloads are not checked at run time.
 */
import { describe, expect, it } from 'vitest';
import type { CardCounts, UserCoupon } from '../../api/records';
import type { CouponListTabCode } from '../../constants/listKeys';
import {
  couponAmountText,
  couponDateLines,
  couponUseTarget,
  REDRAW_CARD_TARGET,
  redrawCardDateText,
  reloadsOnCouponUsed,
  VOUCHER_TABS,
  voucherButton,
  voucherTabLabels,
} from './voucherRules';

describe('voucher labels', () => {
  // Missing counts, and a missing or null object, must give 0 rather than "undefined" in a label.
  it.each([
    [{ enabledCount: 3, usedCount: 1, expireCount: 1 }, ['可使用(3)', '已使用(1)', '已过期(1)']],
    [{ enabledCount: 3, usedCount: 1 }, ['可使用(3)', '已使用(1)', '已过期(0)']],
    [{}, ['可使用(0)', '已使用(0)', '已过期(0)']],
    [undefined, ['可使用(0)', '已使用(0)', '已过期(0)']],
    [null, ['可使用(0)', '已使用(0)', '已过期(0)']],
  ] as [CardCounts | null | undefined, string[]][])('counts %j', (counts, labels) => {
    expect(voucherTabLabels(counts)).toEqual(labels);
  });

  // The order matters beyond looks: `voucherTabLabels` writes its three labels in this same fixed
  // order, so moving a tab alone would put counts on the wrong one.
  it('tabs in order: usable 0, used 2, expired -1', () => {
    expect(VOUCHER_TABS.map((t) => [t.label, t.tabKey])).toEqual([['可使用', 0], ['已使用', 2], ['已过期', -1]]);
  });

  it.each([
    [0, { kind: 'use', text: '立即使用', active: true }],
    [2, { kind: 'used', text: '已使用', active: false }],
    [-1, { kind: 'expired', text: '已过期', active: false }],
  ] as const)('state button of tab %s', (tabKey, button) => {
    expect(voucherButton(tabKey)).toEqual(button);
  });

  // Columns are tab, item, redraw-card text and coupon lines. The used tab reads `updateDate`, the
  // others `expireDate`; in the last row the date is missing, so the card shows the bare suffix
  // 使用.
  it.each([
    [0, { expireDate: '2027-02-01', updateDate: '' }, '2027-02-01过期', ['有效期至：', '2027-02-01']],
    [2, { expireDate: '2027-02-01', updateDate: '2026-12-31 10:00:00' }, '2026-12-31 10:00:00使用', ['使用时间：', '2026-12-31 10:00:00']],
    [-1, { expireDate: '2026-12-30' }, '2026-12-30过期', ['有效期至：', '2026-12-30']],
    [2, {}, '使用', ['使用时间：', '']],
  ] as [CouponListTabCode, UserCoupon, string, [string, string]][])('dates on tab %s of %j', (tabKey, item, cardText, couponLines) => {
    expect(redrawCardDateText(tabKey, item)).toBe(cardText);
    expect(couponDateLines(tabKey, item)).toEqual(couponLines);
  });

  it.each([
    [{ couponAmount: 20 }, '20'],
    [{ couponAmount: 2.5 }, '2.5'],
    [{}, '0'],
  ])('coupon amount of %j', (coupon, amount) => {
    expect(couponAmountText(coupon)).toBe(amount);
  });
});

describe('using a voucher', () => {
  // The `boxId` is passed on as it came, number or string, while an empty string counts as no box
  // and leads home.
  it.each([
    [{ boxId: 1011 }, { route: 'boxDetail', params: { boxId: 1011, pageFrom: 'coupon' } }],
    [{ boxId: '1011', couponAmount: 20 }, { route: 'boxDetail', params: { boxId: '1011', pageFrom: 'coupon' } }],
    [{ couponAmount: 2 }, { route: 'main/home' }],
    [{ boxId: '' }, { route: 'main/home' }],
    [undefined, { route: 'main/home' }],
  ] as [UserCoupon | undefined, object][])('coupon %j', (coupon, target) => {
    expect(couponUseTarget(coupon)).toEqual(target);
  });

  it('a redraw card leads to the home tab', () => {
    expect(REDRAW_CARD_TARGET).toEqual({ route: 'main/home' });
  });

  // Keys are compared after `Number()`, so `'0'` reloads the usable tab. A `list` that is not an
  // array, such as `'all'`, reloads nothing and does not throw.
  it.each([
    [{ list: [0, 2] }, [true, true, false]],
    [{ list: [-1] }, [false, false, true]],
    [{ list: ['0'] }, [true, false, false]],
    [{}, [false, false, false]],
    [undefined, [false, false, false]],
    [{ list: 'all' }, [false, false, false]],
  ])('couponUsedEvent %j reloads usable, used, expired: %j', (payload, reloads) => {
    expect(VOUCHER_TABS.map((t) => reloadsOnCouponUsed(payload, t.tabKey))).toEqual(reloads);
  });
});
