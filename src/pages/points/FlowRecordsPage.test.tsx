/*
 * Runs the points and coin ledgers against a fake ApiUtil and a fake date picker. Requests stay
 * pending until a test settles them, and the picker's callbacks are collected so that a test can
 * choose a day itself. The helpers sort the recorded ledger calls by tab, which lets each test
 * follow one tab's paging and day filter apart from the other two.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseUtil } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { FlowRecord } from '../../api/records';
import { flushPromises } from '../../../foundation/testing/flushPromises';

import type { HeldCall } from '../../api/testing/fakeApiUtil';

/**
 * Built in a hoisted block because both mock factories below refer to it. picked collects the
 * callback of each picker that is opened, in order.
 */
const fake = await vi.hoisted(async () => ({
  ...(await import('../../api/testing/fakeApiUtil')).fakeApiUtil(),
  picked: [] as ((date: Date) => void)[],
}));
vi.mock('../../api/ApiUtil', () => fake.module);

// No dialog appears. The fourth argument, the callback, is stored, and calling it later stands for
// the user confirming a day.
vi.mock('../../components/dialogs/DatePickerDialog', () => ({
  DatePickerDialog: { show: vi.fn((_start: unknown, _min: unknown, _max: unknown, callback: (d: Date) => void) => fake.picked.push(callback)) },
}));

/**
 * The pages and the picker are imported after the mocks are registered, so they share the same
 * fakes.
 */
const { PointsPage } = await import('./PointsPage');
const { CoinFlowPage } = await import('./CoinFlowPage');
const { DatePickerDialog } = await import('../../components/dialogs/DatePickerDialog');

/**
 * Each row carries both amounts, 10 for points and "1.5" for coins, so a test can tell which one a
 * ledger shows.
 */
const rows = (n: number, action = 1): FlowRecord[] =>
  Array.from({ length: n }, (_, i) => ({ businessDesc: `明细${i + 1}`, createDate: '2027-01-01 10:00:00', action, alterAmount: 10, showAmount: '1.5' }));

async function openLedger(kind: 'points' | 'coins' = 'points') {
  const Page = kind === 'points' ? PointsPage : CoinFlowPage;
  const ref = createRef<InstanceType<typeof PointsPage>>();
  // The ref gives tests the page instance, which one of them uses to reach the tab views.
  render(<Page ref={ref} module={kind === 'points' ? 'points' : 'qkFlow'} moduleId="flow-1" />);
  await flushPromises();
  return ref;
}

type FlowCall = HeldCall & { path: 'points' | 'coins'; action?: number; queryDate?: string; pageNum?: number; pageSize?: number };
const userCalls = () => fake.callsOf('reqUserInfo');
// The ledger requests in the order they were made, with what each sent.
const flowCalls = (tab?: number): FlowCall[] =>
  fake.held
    .filter((c) => c.name === 'reqPointsFlow' || c.name === 'reqAccountFlow')
    .map((c) => {
      // The arguments are positional: action, day, page number, page size. The "all" tab sends no
      // action, so the filter below reads it as 0, and flowCalls(0) gives that tab's requests
      // alone.
      const [action, queryDate, pageNum, pageSize] = c.args as [number?, string?, number?, number?];
      return { ...c, path: c.name === 'reqPointsFlow' ? ('points' as const) : ('coins' as const), action, queryDate, pageNum, pageSize };
    })
    .filter((c) => tab === undefined || (c.action ?? 0) === tab);
/**
 * Keeps just the four sent values, so calls can be compared without their resolve and reject
 * functions.
 */
const sent = (c: FlowCall) => ({ action: c.action, queryDate: c.queryDate, pageNum: c.pageNum, pageSize: c.pageSize });
const tabView = (tab: number) => screen.getByTestId(`flow-tab-${tab}`);
/** A tap long after the last one, past the buttons' double-tap lock. */
const tap = (element: HTMLElement) => {
  vi.setSystemTime(Date.now() + 5000);
  fireEvent.click(element);
};

beforeEach(() => {
  // Only Date is faked: tap can move the clock forward while timers and promises run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  fake.reset();
  // The picker mock looks up fake.picked when it is called, so a fresh array is enough to start
  // over.
  fake.picked = [];
  currentTestHost().reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ledger screens', () => {
  it('opens with the balance and the first page of each tab, all, income and expense', async () => {
    await openLedger('points');
    expect(userCalls()).toHaveLength(1);
    // All three tabs load at once on opening, before any of them is selected. Income sends 1 and
    // expense sends -1.
    expect(flowCalls().map(sent)).toEqual([
      { action: undefined, queryDate: undefined, pageNum: 1, pageSize: 20 },
      { action: 1, queryDate: undefined, pageNum: 1, pageSize: 20 },
      { action: -1, queryDate: undefined, pageNum: 1, pageSize: 20 },
    ]);
    userCalls()[0].resolve({ pointsAmount: 2680, amount: 150 });
    // Action 2 counts as an outflow here, so an amount of 10 reads "-10".
    flowCalls(0)[0].resolve({ list: rows(2, 2) });
    await flushPromises();
    expect(screen.getByTestId('flow-balance').textContent).toBe('2680');
    expect(screen.getByText('当前积分')).toBeTruthy();
    expect(screen.getAllByTestId('flow-amount').map((e) => e.textContent)).toEqual(['-10', '-10']);
    expect(screen.queryByText('Tolvi余额无法提现')).toBeNull();
  });

  it('the coin ledger shows amount, the note and coin rows', async () => {
    await openLedger('coins');
    expect(flowCalls().every((c) => c.path === 'coins')).toBe(true);
    // Three different balances make the choice visible: the coin ledger shows amount, 150, and
    // neither 2680 nor 90.
    userCalls()[0].resolve({ pointsAmount: 2680, amount: 150, avaliableAmount: 90 });
    flowCalls(0)[0].resolve({ list: rows(1) });
    await flushPromises();
    expect(screen.getByTestId('flow-balance').textContent).toBe('150');
    expect(screen.getByText('当前Tolvi')).toBeTruthy();
    expect(screen.getByText('Tolvi余额无法提现')).toBeTruthy();
    expect(screen.getByTestId('flow-amount').textContent).toBe('+1.5');
  });

  it('an empty reply shows the empty text; a failed next page shows the error view whose tap reloads page 1', async () => {
    const ref = await openLedger();
    // A null reply counts as an empty list, not as a failure.
    flowCalls(1)[0].resolve(null);
    flowCalls(0)[0].resolve({ list: rows(20) });
    await flushPromises();
    expect(tabView(1).textContent).toContain('暂无相关明细');
    // Goes through the page's private refs to the "all" tab, so the next page can be requested
    // without scrolling.
    const allTab = (ref.current as unknown as { _tabs: { current: { _requestData(reset?: boolean): void } }[] })._tabs[0].current;
    act(() => allTab._requestData(false));
    act(() => allTab._requestData(false));
    // The second call came while page 2 was still pending and sent nothing; otherwise a third
    // entry would be here.
    expect(flowCalls(0).map((c) => c.pageNum)).toEqual([1, 2]);
    flowCalls(0)[1].reject({ code: -2 });
    await flushPromises();
    // The failure hides the 20 rows already loaded, and the tap below starts again from page 1.
    expect(tabView(0).textContent).not.toContain('明细1');
    fireEvent.click(within(tabView(0)).getByText('点击屏幕重新加载'));
    expect(flowCalls(0).map((c) => c.pageNum)).toEqual([1, 2, 1]);
    flowCalls(0)[2].resolve({ list: rows(15) });
    await flushPromises();
    expect(within(tabView(0)).getAllByTestId('flow-row').length).toBeGreaterThan(0);
    // A tab's failure shows no toast.
    expect(fake.errors).toHaveLength(0);
  });

  it('a failed balance covers everything with the error view; its tap asks for the balance only', async () => {
    await openLedger();
    userCalls()[0].reject({ code: -2, message: '网络异常' });
    await flushPromises();
    expect(fake.errors).toHaveLength(1);
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    // Counted before the tap, so an unchanged number afterwards proves that the tabs were not
    // asked again.
    const before = flowCalls().length;
    fireEvent.click(screen.getByText('点击屏幕重新加载'));
    expect(userCalls()).toHaveLength(2);
    expect(flowCalls()).toHaveLength(before);
  });

  it('a day belongs to its tab: sent as queryDate, shown bold in the bar, "筛选" on the other tabs', async () => {
    await openLedger();
    // Every tab has to finish loading first, because a day picked during a load is dropped.
    for (const c of flowCalls()) c.resolve({ list: rows(3) });
    await flushPromises();
    expect(screen.getByTestId('flow-filter-text').textContent).toBe('筛选');
    tap(screen.getByText('支出'));
    tap(screen.getByTestId('flow-filter'));
    // Takes the latest picker call. With no day chosen yet, the picker starts at today and has no
    // lower limit.
    const [start, min] = vi.mocked(DatePickerDialog.show).mock.calls.at(-1) ?? [];
    expect(BaseUtil.formatDate(start, 'yyyy-MM-dd')).toBe(BaseUtil.formatDate(new Date(), 'yyyy-MM-dd'));
    expect(min).toBeNull();
    // Months count from 0, so 11 is December and the day is sent as "2026-12-30".
    act(() => fake.picked[0](new Date(2026, 11, 30)));
    await flushPromises();
    expect(sent(flowCalls(-1).at(-1) as FlowCall)).toEqual({ action: -1, queryDate: '2026-12-30', pageNum: 1, pageSize: 20 });
    expect(screen.getByTestId('flow-filter-text').textContent).toBe('2026-12-30');
    // The day stays with the expense tab: leaving it puts "筛选" back in the bar, and returning
    // shows the day again.
    tap(screen.getByText('全部'));
    expect(screen.getByTestId('flow-filter-text').textContent).toBe('筛选');
    tap(screen.getByText('支出'));
    expect(screen.getByTestId('flow-filter-text').textContent).toBe('2026-12-30');
    // The picker opens again at the chosen day.
    tap(screen.getByTestId('flow-filter'));
    expect(BaseUtil.formatDate(vi.mocked(DatePickerDialog.show).mock.calls.at(-1)?.[0], 'yyyy-MM-dd')).toBe('2026-12-30');
  });

  it('a day picked while the tab loads is dropped: no second request, no day in the bar', async () => {
    await openLedger();
    fireEvent.click(screen.getByTestId('flow-filter'));
    // No ledger request has been settled, so the "all" tab is still loading its first page when
    // the day arrives.
    act(() => fake.picked[0](new Date(2026, 11, 30)));
    await flushPromises();
    expect(flowCalls(0)).toHaveLength(1);
    expect(screen.getByTestId('flow-filter-text').textContent).toBe('筛选');
  });
});
