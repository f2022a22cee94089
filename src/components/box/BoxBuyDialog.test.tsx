/*
 * Checks the order sheet from outside: each case opens it with mocked `onPay` and `onHide`,
 * presses what a user would press and compares the texts and the order handed back. The two sample
 * boxes differ only in the guarantee fields, which decide whether closing asks first. Time moves
 * through `settle` or the timer mock, so a press that must count again has to come after the locks
 * have run out. Host calls and the WeChat limit are shared, so they are set anew before each case.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import type { BoxInfo, UserInfo } from '../../api/records';
import { open, openDialogs, press, pressBack, setUpDialogTests, settle } from '../testing/dialogTestKit';
import { BoxBuyDialog } from './BoxBuyDialog';

setUpDialogTests();

/**
 * Ten draws: 10 × 9.9 = 99 against the ten-draw price of 89 saves 10, and the coupon of 5 leaves
 * 84.
 */
const tenDrawBox: BoxInfo = {
  boxId: 1001,
  name: '潮玩手办盲盒',
  activityType: 0,
  oldOnePrice: 9.9,
  onePrice: 8.8,
  tenPrice: 89,
  tenBoxCouponList: [{ id: 77, couponAmount: 5 }],
};
/**
 * With 7 of 10 draws done, 3 are left, the number the alert text must show.
 */
const guaranteedBox: BoxInfo = { ...tenDrawBox, fixedCount: 10, drawCount: 7, upgradeStyle: 3 };
/**
 * At 100 coins to ¥1, 1234.5 coins are worth ¥12.34; the half coin is not spent.
 */
const richUser: UserInfo = { avaliableAmount: 1234.5, payList: [2, 3] };
const plainUser: UserInfo = { payList: [2, 3] };

function show(options: Parameters<typeof BoxBuyDialog.show>[0]) {
  const onPay = vi.fn();
  const onHide = vi.fn();
  open(() => BoxBuyDialog.show({ onPay, onHide, ...options }));
  return { onPay, onHide };
}

/**
 * The arguments of the recorded swipe-back calls, in the order they were made since the last
 * `reset`.
 */
const swipeBackCalls = () =>
  currentTestHost().calls.filter((c) => c.member === 'setSwipeBackEnable').map((c) => c.args[0]);

beforeEach(() => {
  currentTestHost().reset();
  App.configure.wxLimitAmount = 500;
});

// `App.configure` is shared, so the limit must not outlive the case.
afterEach(() => {
  App.configure.wxLimitAmount = undefined;
});

describe('BoxBuyDialog', () => {
  it('shows the worked example and hands back the priced order', () => {
    const { onPay } = show({ type: 10, boxInfo: tenDrawBox, userInfo: richUser });
    expect(screen.getByText('确认订单')).toBeTruthy();
    expect(screen.getByText('数量：10')).toBeTruthy();
    expect(screen.getByText('-¥10')).toBeTruthy();
    expect(screen.getByText('-¥5')).toBeTruthy();
    expect(screen.getByText('¥84')).toBeTruthy();
    expect(screen.getByText('可用1234Tolvi抵扣¥12.34')).toBeTruthy();
    // 84 − 12.34 = 71.66 is left to pay, and 10 + 5 + 12.34 = 27.34 is saved.
    expect(screen.getByText(/去支付/).textContent).toBe('去支付 ¥71.66 (共减免¥27.34)');
    press(screen.getByText(/去支付/));
    expect(onPay).toHaveBeenCalledWith({
      curPayType: 2,
      activityType: 0,
      totalPrice: 84,
      needPay: 71.66,
      couponInfo: { id: 77, couponAmount: 5 },
      qk: 1234,
    });
    // The sheet stays open while the caller pays.
    expect(openDialogs()).toBe(1);
  });

  it('coins off moves the amount back to the total and hands back no coins', () => {
    const { onPay } = show({ type: 10, boxInfo: tenDrawBox, userInfo: richUser });
    press(screen.getByTestId('box-buy-coin-row'));
    // Without the coins only 10 + 5 = 15 is saved.
    expect(screen.getByText(/去支付/).textContent).toBe('去支付 ¥84 (共减免¥15)');
    press(screen.getByText(/去支付/));
    expect(onPay.mock.calls[0][0]).toMatchObject({ needPay: 84, qk: 0 });
  });

  it('coins covering everything: "立即购买", no type ticked; a pay type tap pays without coins', () => {
    // 5000 coins are worth ¥50, more than the ¥8.8 asked.
    show({ type: 1, boxInfo: tenDrawBox, userInfo: { avaliableAmount: 5000, payList: [2, 3] } });
    expect(screen.getByText('立即购买')).toBeTruthy();
    expect(screen.queryAllByTestId('check-tick')).toHaveLength(2); // the coin row and the agreement
    press(screen.getByTestId('payType-3'));
    // The coins no longer count, so the saving is just 9.9 − 8.8 = 1.1.
    expect(screen.getByText(/去支付/).textContent).toBe('去支付 ¥8.8 (共减免¥1.1)');
  });

  it('a coupon larger than the price: no pay block and "立即开盒"', () => {
    // The coupon of 20 exceeds the price of 8.8, so the total stops at 0 and no coins are taken.
    const { onPay } = show({ type: 1, boxInfo: { ...tenDrawBox, oneBoxCouponList: [{ id: 9, couponAmount: 20 }] }, userInfo: richUser });
    expect(screen.queryByTestId('payType-2')).toBeNull();
    press(screen.getByText('立即开盒'));
    expect(onPay.mock.calls[0][0]).toMatchObject({ totalPrice: 0, needPay: 0, qk: 0, couponInfo: { id: 9 } });
  });

  it('an unticked agreement toasts and hands back nothing until ticked again', () => {
    const { onPay } = show({ type: 1, boxInfo: tenDrawBox, userInfo: plainUser });
    press(screen.getByRole('checkbox'));
    press(screen.getByText(/去支付/));
    expect(screen.getByText('请先阅读并同意相关协议')).toBeTruthy();
    expect(onPay).not.toHaveBeenCalled();
    // Lets the button's one-second lock from the refused press run out.
    settle(1100);
    press(screen.getByRole('checkbox'));
    press(screen.getByText(/去支付/));
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it('presses within the button lock or 700 ms hand back one order; a later one another', () => {
    const { onPay } = show({ type: 1, boxInfo: tenDrawBox, userInfo: plainUser });
    press(screen.getByText(/去支付/));
    settle(500);
    press(screen.getByText(/去支付/));
    expect(onPay).toHaveBeenCalledTimes(1);
    // This makes 1100 ms since the first press, past both the 700 ms gap and the button's
    // one-second lock.
    settle(600);
    press(screen.getByText(/去支付/));
    expect(onPay).toHaveBeenCalledTimes(2);
  });

  it('a box with a guarantee asks "限时福利" before closing; "继续购买" stays, "残忍离开" leaves 50 ms later', () => {
    const { onHide } = show({ type: 1, boxInfo: guaranteedBox, userInfo: richUser });
    press(screen.getByTestId('box-buy-close'));
    expect(screen.getByText('限时福利')).toBeTruthy();
    expect(screen.getByText('3抽内必中欧皇款或以上')).toBeTruthy();
    press(screen.getByText('继续购买'));
    settle(600);
    expect(screen.getByTestId('box-buy-dialog')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    press(screen.getByTestId('box-buy-close'));
    press(screen.getByText('残忍离开'));
    // One millisecond short of the leave delay.
    act(() => void vi.advanceTimersByTime(49));
    expect(onHide).not.toHaveBeenCalled();
    settle(400);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toBe(0);
  });

  it('without a guarantee the close X and the back key close at once', () => {
    const first = show({ type: 1, boxInfo: tenDrawBox, userInfo: richUser });
    press(screen.getByTestId('box-buy-close'));
    settle();
    expect(first.onHide).toHaveBeenCalledTimes(1);
    const second = show({ type: 1, boxInfo: tenDrawBox, userInfo: richUser });
    pressBack();
    settle();
    expect(second.onHide).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toBe(0);
  });

  it('hide closes every open sheet once; swipe-back is off while one is open', () => {
    const a = show({ type: 1, boxInfo: tenDrawBox, userInfo: richUser });
    const b = show({ type: 3, boxInfo: tenDrawBox, userInfo: richUser });
    expect(swipeBackCalls()).toEqual([false, false]);
    act(() => BoxBuyDialog.hide());
    // The sheets are already marked hidden, so this second event must not call `onHide` again.
    act(() => BoxBuyDialog.hide());
    settle();
    expect(a.onHide).toHaveBeenCalledTimes(1);
    expect(b.onHide).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toBe(0);
    // One call per sheet when it mounts and one per sheet when it unmounts.
    expect(swipeBackCalls()).toEqual([false, false, true, true]);
  });

  it('a user whose only pay type is WeChat sees no pay rows at the limit and hands back no pay type', () => {
    // The price equals the limit of 500 set above, which is enough to drop type 3.
    const { onPay } = show({ type: 1, boxInfo: { onePrice: 500, oldOnePrice: 500 }, userInfo: { payList: [3] } });
    expect(screen.queryByTestId('payType-3')).toBeNull();
    press(screen.getByText(/去支付/));
    expect(onPay.mock.calls[0][0].curPayType).toBeUndefined();
  });
});
