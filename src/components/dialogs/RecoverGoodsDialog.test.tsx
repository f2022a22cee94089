/*
 * Drives the exchange sheet through its public show method with the request layer stubbed, and
 * reads the outcome from the drawn footer, the ticks and the number of open dialogs. The first
 * group covers how a selection starts and changes, the second what a confirm sends, announces and
 * closes. Time is moved by hand with settle, so delays can be checked to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { AppEventEmitter } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { CabinetGoods } from '../../api/records';
import { LoadingDialog } from '../LoadingDialog';
import { Toast } from '../Toast';
import { RecoverGoodsDialog, type RecoverGoodsOptions } from './RecoverGoodsDialog';
import { open, openDialogs, press, setUpDialogTests, settle, tapBackdrop } from '../testing/dialogTestKit';

setUpDialogTests();

/**
 * The ids are deliberately out of order for the check on ascending ids, the points add up to 55,
 * and the last item has no giveQk, which gives a selection without coins.
 */
const threeGoods: CabinetGoods[] = [
  { id: 12, goodsName: '星空熊', goodsUrl: 'https://img/1.png', recoverAmount: 30, giveQk: 100 },
  { id: 7, goodsName: '月光兔', goodsUrl: 'https://img/2.png', recoverAmount: 20, giveQk: 50 },
  { id: 9, goodsName: '小狐狸', goodsUrl: 'https://img/3.png', recoverAmount: 5 },
];

/**
 * The loading calls are stubbed here and asserted on later, so a test must open the sheet through
 * this helper before it expects anything of LoadingDialog.
 */
function showSheet(options: RecoverGoodsOptions) {
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => undefined);
  vi.spyOn(ApiUtil, 'reqLog').mockResolvedValue({});
  open(() => RecoverGoodsDialog.show(options));
}

/**
 * Functions rather than values, because the footer must be read again after each press. The
 * pattern is anchored at both ends and accepts any count, including 0.
 */
const footerCount = () => screen.getByText(/^共\d+件商品$/).textContent;
const footerPoints = () => screen.getByTestId('recoverPointsSum').textContent;
/**
 * queryAll gives an empty list where getAll would throw, which makes zero ticks something a test
 * can assert.
 */
const ticks = () => screen.queryAllByTestId('check-tick').length;

describe('RecoverGoodsDialog selection', () => {
  it('with a choice opens on the first item; "全选" selects all, then nothing', () => {
    showSheet({ canSelect: true, dataList: threeGoods });
    expect(screen.getByText('兑换积分')).toBeTruthy();
    expect(footerCount()).toBe('共1件商品');
    expect(footerPoints()).toBe('30');
    expect(ticks()).toBe(1);
    // One of three is selected at this point, so the press completes the selection: 30 + 20 + 5 =
    // 55. The second press finds all selected and clears it.
    press(screen.getByText('全选'));
    expect(footerCount()).toBe('共3件商品');
    expect(footerPoints()).toBe('55');
    // Three rows and the select-all switch.
    expect(ticks()).toBe(4);
    settle(600);
    press(screen.getByText('全选'));
    expect(footerCount()).toBe('共0件商品');
    expect(footerPoints()).toBe('0');
    expect(ticks()).toBe(0);
  });

  it('with one item draws no "全选"', () => {
    showSheet({ canSelect: true, dataList: threeGoods.slice(0, 1) });
    expect(screen.queryByText('全选')).toBeNull();
  });

  it('without a choice shows no checks, takes every item and ignores row presses', () => {
    showSheet({ canSelect: false, dataList: threeGoods });
    expect(ticks()).toBe(0);
    expect(screen.queryByText('全选')).toBeNull();
    expect(footerCount()).toBe('共3件商品');
    // The footer already counts three items; a row press that got through would take one out and
    // show 2.
    press(screen.getByText('星空熊'));
    expect(footerCount()).toBe('共3件商品');
  });

  it('draws the coin bubble only when the selection gives coins', () => {
    // The item without giveQk comes first and is therefore the one selected at opening. Pressing
    // the other adds its 100 coins, and the bubble appears.
    showSheet({ canSelect: true, dataList: [threeGoods[2], threeGoods[0]] });
    expect(screen.queryByText(/本次兑换额外送你/)).toBeNull();
    press(screen.getByText('星空熊'));
    expect(screen.getByText('本次兑换额外送你100Tolvi')).toBeTruthy();
  });

  it('a backdrop tap closes it without exchanging', () => {
    const request = vi.spyOn(ApiUtil, 'reqRecoverGoods');
    showSheet({ canSelect: true, dataList: threeGoods });
    tapBackdrop();
    settle();
    expect(openDialogs()).toBe(0);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('RecoverGoodsDialog exchange', () => {
  it('with nothing selected toasts "请先选择商品" and sends nothing', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const request = vi.spyOn(ApiUtil, 'reqRecoverGoods');
    showSheet({ canSelect: true, dataList: threeGoods.slice(0, 1) });
    // The single item starts out selected, so this press removes it and leaves nothing to confirm.
    press(screen.getByText('星空熊'));
    settle(600);
    press(screen.getByText('确认兑换'));
    expect(toast).toHaveBeenCalledWith('请先选择商品');
    expect(request).not.toHaveBeenCalled();
  });

  // The two rows differ in how the sheet goes: 300 ms after the reply when the user had a choice,
  // straight after it when not.
  it.each([
    [true, 300],
    [false, 0],
  ])('with canSelect %s sends ascending numeric ids, announces the cabinet change and closes %i ms later', async (canSelect, closeMs) => {
    const request = vi.spyOn(ApiUtil, 'reqRecoverGoods').mockResolvedValue({});
    const changed = vi.fn();
    AppEventEmitter.addListener('boxListStatusChangedEvent', changed);
    const onRecovered = vi.fn();
    showSheet({ canSelect, dataList: threeGoods.slice(0, 2), onRecovered });
    // Item 12 is selected from the start and 7 is added after it, yet the request must carry [7,
    // 12]: order of id, not of selection. Without a choice both are in from the start.
    if (canSelect) press(screen.getByText('月光兔'));
    settle(600);
    press(screen.getByText('确认兑换'));
    expect(LoadingDialog.show).toHaveBeenCalledWith({ noBackground: true });
    // Lets the resolved request run its success handler before anything is asserted.
    await act(async () => undefined);
    // Taken off before the assertions below, so that a failing one can't leave the listener
    // attached for the next test.
    AppEventEmitter.removeListener('boxListStatusChangedEvent', changed);
    expect(request).toHaveBeenCalledWith([7, 12]);
    expect(onRecovered).toHaveBeenCalledWith([7, 12]);
    expect(changed).toHaveBeenCalledWith({ list: ['toDeal', 'exchanged'] });
    expect(LoadingDialog.hide).toHaveBeenCalled();
    // With 300 the sheet must still be open after 299 ms; the single millisecond further down
    // completes the delay. The row with 0 has no earlier moment to check.
    if (closeMs > 0) {
      settle(closeMs - 1);
      expect(openDialogs()).toBe(1);
    }
    settle(1);
    settle();
    expect(openDialogs()).toBe(0);
  });

  it('a failed exchange shows the error and keeps the sheet with its selection', async () => {
    vi.spyOn(ApiUtil, 'reqRecoverGoods').mockRejectedValue({ code: '1002', message: '商品已兑换' });
    const showError = vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
    const onRecovered = vi.fn();
    showSheet({ canSelect: true, dataList: threeGoods, onRecovered });
    press(screen.getByText('确认兑换'));
    await act(async () => undefined);
    // Far longer than the 300 ms close delay, so a close started after a failure would show in the
    // dialog count below.
    settle(1000);
    expect(showError).toHaveBeenCalledWith({ code: '1002', message: '商品已兑换' });
    expect(LoadingDialog.hide).toHaveBeenCalled();
    expect(onRecovered).not.toHaveBeenCalled();
    expect(openDialogs()).toBe(1);
    expect(footerCount()).toBe('共1件商品');
  });
});
