/*
 * Checks the daily sheet and the coin dialog against an API whose promises the tests settle by
 * hand. Load and claim calls are kept in `loads` and `claims` in the order they were made, so a
 * test can pick a request by its index and answer late, out of order or with an error. The mocked
 * side effects add a word to `order`, which lets a test check their sequence and not just that
 * they happened.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { DailyActivityInfo } from '../../api/records';
import { LoadingDialog } from '../LoadingDialog';
import { open, openDialogs, press, setUpDialogTests, settle } from '../testing/dialogTestKit';
import { Toast } from '../Toast';
import { CoinRewardDialog } from './CoinRewardDialog';
import { DailyActivityDialog } from './DailyActivityDialog';
import { flushPromises } from '../../../foundation/testing/flushPromises';

setUpDialogTests();

type Pending<T> = { resolve(v: T): void; reject(e: unknown): void };
let loads: Pending<DailyActivityInfo>[];
let claims: (Pending<unknown> & { level: number; type: number })[];
const order: string[] = [];

/**
 * `extra` is spread last, so it can replace the count-down or add claimed marks such as
 * `firstCard`. The default of 3600 seconds reads "01:00:00".
 */
const spendWith = (payAmount: number, extra: DailyActivityInfo = {}): DailyActivityInfo => ({
  payAmount,
  countdownSeconds: 3600,
  activityMap: { level1: { redrawCard: 1, qk: 100 }, level2: { redrawCard: 2, coupon: 2, couponList: [] }, level3: { redrawCard: 3, box: 1, legendBoxId: 1009 } },
  ...extra,
});

/**
 * The flush lets the sheet's `then` handler run and set its state before the test goes on to its
 * assertions.
 */
async function reply(index: number, data: DailyActivityInfo): Promise<void> {
  loads[index].resolve(data);
  await flushPromises();
}

// Fresh arrays for each test keep the indexes meaningful: `loads[0]` is the request the sheet
// makes when it opens.
beforeEach(() => {
  loads = [];
  claims = [];
  order.length = 0;
  vi.spyOn(ApiUtil, 'reqEnterDailyActivity').mockImplementation(
    () =>
      new Promise<DailyActivityInfo>((resolve, reject) => {
        order.push('reload');
        loads.push({ resolve, reject });
      }),
  );
  vi.spyOn(ApiUtil, 'reqReceiveDailyActivity').mockImplementation(
    (level: number, type: number) => new Promise((resolve, reject) => claims.push({ level, type, resolve, reject })),
  );
  vi.spyOn(ApiUtil, 'showError').mockImplementation(() => order.push('error'));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => order.push('loading'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => order.push('hide'));
  vi.spyOn(Toast, 'show').mockImplementation((text) => order.push(`toast ${text}`));
});

const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('DailyActivityDialog', () => {
  it('before the first reply: spend 0, "00:00:00", every reward locked', () => {
    open(() => DailyActivityDialog.show());
    expect(screen.getByText('每日必领')).toBeTruthy();
    expect(screen.getByText('已消费0元')).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.getAllByTestId('claim-1').every((b) => b.getAttribute('aria-disabled') === 'true')).toBe(true);
  });

  it('paints the reply: spend label, count-down and claimable rows', async () => {
    open(() => DailyActivityDialog.show());
    await reply(0, spendWith(120, { firstCard: 1 }));
    expect(screen.getByText('已消费120元')).toBeTruthy();
    expect(screen.getByText('01:00:00')).toBeTruthy();
    expect(screen.getByText('Tolvix100')).toBeTruthy();
    expect(isDisabled('claim-2')).toBe(false);
    // The three buttons are disabled for different reasons: the first because `firstCard` marks it
    // claimed, the others because a spend of 120 has not reached 199 or 399.
    const cardButtons = screen.getAllByTestId('claim-1');
    expect(cardButtons.map((b) => b.getAttribute('aria-disabled') === 'true')).toEqual([true, true, true]);
  });

  it('a claim hides the overlay, reloads, toasts, then runs onClaimed; the legend box also tells the cabinet', async () => {
    const emit = vi.spyOn(AppEventEmitter, 'emit');
    open(() => DailyActivityDialog.show());
    await reply(0, spendWith(400));
    // Drops the "reload" of the opening request, so that the list below holds the claim's steps
    // alone.
    order.length = 0;
    press(screen.getByTestId('claim-2'));
    expect(claims.at(-1)).toMatchObject({ level: 1, type: 2 });
    claims.at(-1)!.resolve(null);
    await flushPromises();
    expect(order).toEqual(['loading', 'hide', 'reload', 'toast 领取成功']);
    expect(emit).not.toHaveBeenCalledWith('boxListStatusChangedEvent', expect.anything());

    // The reload after the first claim is left unanswered, so the sheet still works from the spend
    // of 400 and the third tier's box can be claimed.
    press(screen.getByTestId('claim-4'));
    expect(claims.at(-1)).toMatchObject({ level: 3, type: 4 });
    claims.at(-1)!.resolve(null);
    await flushPromises();
    expect(emit).toHaveBeenCalledWith('boxListStatusChangedEvent', { list: ['toOpen'] });
  });

  it('a refused claim hides the overlay and shows the error; nothing reloads', async () => {
    open(() => DailyActivityDialog.show());
    await reply(0, spendWith(120));
    order.length = 0;
    press(screen.getByTestId('claim-2'));
    // The rejection must reach the claim's error handler alone; a "reload" in `order` would mean
    // that the success path had run as well.
    claims[0].reject({ code: '1002', message: '奖励已领取' });
    await flushPromises();
    expect(order).toEqual(['loading', 'hide', 'error']);
    expect(screen.getByText('已消费120元')).toBeTruthy();
  });

  it('only the newest reply counts: an older one arriving late is dropped', async () => {
    open(() => DailyActivityDialog.show());
    await reply(0, spendWith(120, { countdownSeconds: 1 }));
    press(screen.getByTestId('claim-2'));
    claims[0].resolve(null);
    await flushPromises();
    // The count-down's end starts a third load while the claim's reload is still under way.
    act(() => vi.advanceTimersByTime(2000));
    // Load 0 opened the sheet, load 1 followed the claim and load 2 came from the count-down's
    // end.
    expect(loads).toHaveLength(3);
    await reply(2, spendWith(120, { firstQk: 1 }));
    expect(isDisabled('claim-2')).toBe(true);
    // This reply has no `firstQk`, so accepting it would make the claimed reward claimable again.
    await reply(1, spendWith(120));
    expect(isDisabled('claim-2')).toBe(true);
  });

  it('a load failure shows the error and keeps the data it had', async () => {
    open(() => DailyActivityDialog.show());
    await reply(0, spendWith(250));
    press(screen.getByTestId('claim-2'));
    claims[0].resolve(null);
    await flushPromises();
    // Load 1 is the claim's reload; its failure must not wipe the 250 that load 0 brought.
    loads[1].reject({ code: -2, message: '网络请求超时' });
    await flushPromises();
    expect(order).toContain('error');
    expect(screen.getByText('已消费250元')).toBeTruthy();
  });

  it('the count-down reaching its end reloads once', async () => {
    open(() => DailyActivityDialog.show());
    await reply(0, spendWith(50, { countdownSeconds: 2 }));
    act(() => vi.advanceTimersByTime(3000));
    await flushPromises();
    expect(loads).toHaveLength(2);
    // The reload is still unanswered here, so no new count-down has arrived, and the finished one
    // must not fire again however long it waits.
    act(() => vi.advanceTimersByTime(10000));
    expect(loads).toHaveLength(2);
  });

  it('the close mark closes it; a late reply changes nothing', async () => {
    open(() => DailyActivityDialog.show());
    press(screen.getByTestId('daily-activity-close'));
    settle(1000);
    expect(openDialogs()).toBe(0);
    // The opening request is still pending when the sheet closes, so this answer arrives after the
    // unmount.
    await reply(0, spendWith(120));
    expect(screen.queryByText('已消费120元')).toBeNull();
  });
});

describe('reward dialogs', () => {
  // Status 1 is locked, 2 claimable and 3 claimed; only 2 leaves the button enabled.
  it.each([
    [1, '未解锁', true],
    [2, '立即领取', false],
    [3, '已领取', true],
  ] as const)('status %s reads "%s"', (status, text, disabled) => {
    open(() => CoinRewardDialog.show({ status, num: 100, reqPickUp: vi.fn() }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('x100')).toBeTruthy();
    // The label sits inside the button, so the flag is read from the nearest ancestor that carries
    // it.
    const button = screen.getByText(text).closest('[aria-disabled]');
    expect(button?.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('a claim from the dialog turns it to "已领取" only once the claim succeeded', () => {
    // Keeping the callback instead of calling it at once holds the claim under way, so the label
    // can be checked between the press and the success.
    let done: (() => void) | undefined;
    const reqPickUp = vi.fn((onClaimed?: () => void) => {
      done = onClaimed;
    });
    open(() => CoinRewardDialog.show({ status: 2, reqPickUp }));
    expect(screen.getByText('x0')).toBeTruthy();
    press(screen.getByText('立即领取'));
    expect(reqPickUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('立即领取')).toBeTruthy();
    act(() => done?.());
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(openDialogs()).toBe(1);
  });
});
