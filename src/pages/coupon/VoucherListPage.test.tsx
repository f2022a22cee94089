/*
 * Drives the coupon and redraw-card screens through rendered text and taps, with the API module
 * replaced by a fake whose requests stay pending until a test settles them. That lets a case
 * choose the order in which the three tabs get their replies, which matters because they share one
 * set of label counts. A typical case opens a screen, picks requests by state with `calls`,
 * settles them, flushes promises and then looks at the labels, the rows or the recorded
 * `Router.open` calls. State 0 is usable, 2 used and -1 expired.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter, Router } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { UserCoupon } from '../../api/records';
import { eventKey } from '../../constants/eventKey';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * `vi.mock` is lifted above the imports and its factory reads `fake`, so the fake has to be built
 * inside `vi.hoisted`, which is lifted too.
 */
const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
vi.mock('../../api/ApiUtil', () => fake.module);

const { CouponPage } = await import('./CouponPage');
const { RedrawCardPage } = await import('./RedrawCardPage');

type Query = { state?: number; pageNum: number };
const REQUESTS = { coupon: 'reqCoupon', card: 'reqRedrawCard' } as const;
// The list requests of one kind (and one state), with the query each sent.
const calls = (kind: keyof typeof REQUESTS, state?: number) =>
  fake
    .callsOf(REQUESTS[kind])
    .map((call) => ({ ...call, ...(call.args[0] as Query) }))
    .filter((c) => state === undefined || c.state === state);
/**
 * `coupons(2)` gives 券1 and 券2; `extra` is spread last, so its fields win over the defaults.
 */
const coupons = (n: number, extra: UserCoupon = {}): UserCoupon[] =>
  Array.from({ length: n }, (_, i) => ({ couponName: `券${i + 1}`, couponAmount: 2, cousumeDemand: '无门槛使用', expireDate: '2027-02-01', ...extra }));
const tab = (state: number) => screen.getByTestId(`voucher-tab-${state}`);
const counts = { enabledCount: 3, usedCount: 1 };

/**
 * Returns with the first-page requests sent but unanswered; the caller settles them.
 */
async function openCoupons() {
  const view = render(<CouponPage module="coupon" moduleId="coupon-1" />);
  await flushPromises();
  return view;
}

let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake.reset();
  currentTestHost().reset();
  // Stubbed so that a tap records its route and parameters without navigating.
  open = vi.spyOn(Router, 'open').mockImplementation(() => {});
});

afterEach(() => open.mockRestore());

describe('coupon screen', () => {
  it('loads the three states and puts the counts of a first page in the labels, 0 where missing', async () => {
    await openCoupons();
    // All three tabs ask for page 1 at once, in tab order, though just the first is in view,
    // because the page prerenders as many siblings as there are tabs.
    expect(calls('coupon').map((c) => [c.state, c.pageNum])).toEqual([[0, 1], [2, 1], [-1, 1]]);
    // `counts` has no `expireCount`, so the expired label has to fall back to 0.
    calls('coupon', 0)[0].resolve({ pageData: { list: coupons(3) }, couponCount: counts });
    await flushPromises();
    expect(screen.getByText('可使用(3)')).toBeTruthy();
    expect(screen.getByText('已使用(1)')).toBeTruthy();
    expect(screen.getByText('已过期(0)')).toBeTruthy();
    // The reply that arrives last stands, even without counts.
    calls('coupon', 2)[0].resolve({ pageData: { list: [] } });
    await flushPromises();
    // The used tab's reply had no counts, so the tab handed `{}` to the screen and the usable
    // label went from 3 back to 0.
    expect(screen.getByText('可使用(0)')).toBeTruthy();
    expect(within(tab(2)).getByText('暂无相关数据')).toBeTruthy();
    // A reply without pageData lists nothing; a tap on the empty view loads again.
    calls('coupon', -1)[0].resolve({ couponCount: { enabledCount: 1, usedCount: 1, expireCount: 1 } });
    await flushPromises();
    expect(screen.getByText('已过期(1)')).toBeTruthy();
    fireEvent.click(within(tab(-1)).getByText('暂无相关数据'));
    // The first 1 is the load on opening, the second the reload; the tap sends it synchronously,
    // so no flush is needed before this check.
    expect(calls('coupon', -1).map((c) => c.pageNum)).toEqual([1, 1]);
  });

  it('"立即使用" opens the coupon\'s box from the list, or the home tab; used and expired buttons do nothing', async () => {
    await openCoupons();
    // One coupon with a `boxId` and one without, to reach both outcomes of `couponUseTarget`.
    calls('coupon', 0)[0].resolve({ pageData: { list: [{ couponName: '专享券', boxId: 1011, couponAmount: 20 }, { couponName: '通用券' }] } });
    calls('coupon', 2)[0].resolve({ pageData: { list: coupons(1) } });
    calls('coupon', -1)[0].resolve({ pageData: { list: coupons(1) } });
    await flushPromises();
    const [forBox, anyBox] = within(tab(0)).getAllByText('立即使用');
    fireEvent.click(forBox);
    fireEvent.click(anyBox);
    fireEvent.click(within(tab(2)).getByText('已使用'));
    fireEvent.click(within(tab(-1)).getByText('已过期'));
    // Four taps but two entries: the buttons on the used and expired tabs are inactive. The home
    // target has no parameters, hence `undefined` in the second place.
    expect(open.mock.calls.map((c: unknown[]) => [c[0], c[1]])).toEqual([
      ['boxDetail', { boxId: 1011, pageFrom: 'coupon' }],
      ['main/home', undefined],
    ]);
    // A coupon without an amount shows 0.
    expect(within(tab(0)).getAllByTestId('coupon-amount').map((e) => e.textContent)).toEqual(['20', '0']);
  });

  it.each([
    [[0, 2], [0, 2]],
    [[-1], [-1]],
  ])('couponUsedEvent %j reloads page 1 of those tabs only', async (list, reloaded) => {
    await openCoupons();
    for (const c of calls('coupon')) c.resolve({ pageData: { list: coupons(2) }, couponCount: counts });
    await flushPromises();
    act(() => AppEventEmitter.emit(eventKey.couponUsedEvent, { list: list as (0 | 2 | -1)[] }));
    // The first three calls are the loads on opening; `slice(3)` leaves what the event caused. For
    // `[0, 2]` that is page 1 of states 0 and 2, with nothing for -1.
    expect(calls('coupon').slice(3).map((c) => [c.state, c.pageNum])).toEqual(reloaded.map((state) => [state, 1]));
  });

  it('a failed page shows the error view without touching the labels; a tap reloads page 1', async () => {
    await openCoupons();
    calls('coupon', 0)[0].resolve({ pageData: { list: coupons(16) }, couponCount: counts });
    // Settled after the usable tab's counts, so a label still at 3 shows that a failure does not
    // pass through `refreshNum`, which would have reset it to 0.
    calls('coupon', 2)[0].reject({ code: -2 });
    await flushPromises();
    expect(screen.getByText('可使用(3)')).toBeTruthy();
    fireEvent.click(within(tab(2)).getByText('点击屏幕重新加载'));
    expect(calls('coupon', 2).map((c) => c.pageNum)).toEqual([1, 1]);
  });

  it('a reply after the screen is gone changes nothing, and the event is no longer heard', async () => {
    const view = await openCoupons();
    view.unmount();
    calls('coupon', 0)[0].resolve({ pageData: { list: coupons(2) }, couponCount: counts });
    await flushPromises();
    // Holds only if no tab leaves its listener behind on unmounting.
    expect(AppEventEmitter.listenerCount(eventKey.couponUsedEvent)).toBe(0);
  });
});

describe('redraw-card screen', () => {
  it('lists the cards with their dates; "立即使用" opens the home tab; the coupon event is not heard', async () => {
    const ref = createRef<InstanceType<typeof RedrawCardPage>>();
    render(<RedrawCardPage ref={ref} module="redrawCard" moduleId="card-1" />);
    await flushPromises();
    calls('card', 0)[0].resolve({ pageData: { list: [{ expireDate: '2027-01-30' }] }, redrawCardCount: { enabledCount: 3, usedCount: 2, expireCount: 1 } });
    calls('card', 2)[0].resolve({ pageData: { list: [{ updateDate: '2027-01-12 10:00:00' }] } });
    // This empty reply is settled last on purpose: its missing counts replace the 3, 2 and 1 of
    // the first reply, which is why the usable label is expected to read 0 below.
    calls('card', -1)[0].resolve({});
    await flushPromises();
    expect(screen.getByText('2027-01-30过期')).toBeTruthy();
    expect(screen.getByText('2027-01-12 10:00:00使用')).toBeTruthy();
    expect(screen.getByText('可使用(0)')).toBeTruthy();
    fireEvent.click(screen.getByText('立即使用'));
    expect(open).toHaveBeenCalledWith('main/home');
    act(() => AppEventEmitter.emit(eventKey.couponUsedEvent, { list: [0, 2] }));
    // Three is the number of loads on opening, so the event added no card request, and no coupon
    // request was ever sent.
    expect([...calls('card'), ...calls('coupon')]).toHaveLength(3);
  });
});
