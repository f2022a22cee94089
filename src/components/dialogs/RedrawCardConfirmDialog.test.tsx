/*
 * Checks the question put before redraw cards are used: its wording, the delayed confirm, and the
 * ways out that must not confirm. Timers are moved by hand, which lets the delay be pinned to the
 * millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { RedrawCardConfirmDialog } from './RedrawCardConfirmDialog';
import { open, openDialogs, press, pressBack, setUpDialogTests, settle, tapBackdrop } from '../testing/dialogTestKit';

setUpDialogTests();

describe('RedrawCardConfirmDialog', () => {
  it('asks with the card count and the two rules', () => {
    open(() => RedrawCardConfirmDialog.show({ num: 5, onConfirm: vi.fn() }));
    expect(screen.getByText('确认使用道具吗？')).toBeTruthy();
    expect(screen.getByText('重抽卡 x 5')).toBeTruthy();
    expect(screen.getByText('1、购买一次盲盒仅可使用一次重抽功能')).toBeTruthy();
    expect(screen.getByText('2、使用后重新开启盲盒，原获得商品作废')).toBeTruthy();
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.getByText('确认使用')).toBeTruthy();
  });

  it('"确认使用" closes it and confirms 500 ms later, not at once', () => {
    const onConfirm = vi.fn();
    open(() => RedrawCardConfirmDialog.show({ num: 5, onConfirm }));
    press(screen.getByText('确认使用'));
    // Gone from the count right after the press, while the confirm is still 500 ms off.
    expect(openDialogs()).toBe(0);
    // One millisecond short of the delay; the single one after it must trigger the callback.
    vi.advanceTimersByTime(499);
    expect(onConfirm).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"再想想"', () => press(screen.getByText('再想想'))],
    ['a backdrop tap', tapBackdrop],
    ['the back key', () => void pressBack()],
  ])('%s closes it without confirming', (_way, close) => {
    const onConfirm = vi.fn();
    open(() => RedrawCardConfirmDialog.show({ num: 2, onConfirm }));
    close();
    // Four times the confirm delay, so a confirm wrongly scheduled by one of these ways out would
    // have run by now.
    settle(2000);
    expect(openDialogs()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
