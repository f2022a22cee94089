/*
 * Opens the reward and rule dialogs through their static show methods and checks what they draw
 * and how they close. Each case calls show inside open, then reads the screen by test id or text.
 * The closing cases call settle before counting the dialogs still open.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SignInReward } from '../../api/records';
import { open, openDialogs, press, pressBack, setUpDialogTests, settle, tapBackdrop } from '../../components/testing/dialogTestKit';
import { SignInRewardDialog } from './SignInRewardDialog';
import { SignInRuleDialog } from './SignInRuleDialog';

setUpDialogTests();

/**
 * Fields in extra win because they are spread last: coupon({ minDraw: 3 }) keeps the 5 and the 20
 * and changes only minDraw.
 */
const coupon = (extra: SignInReward): SignInReward => ({ type: 3, giveAward: 5, minConsume: 20, minDraw: 0, ...extra });

describe('reward dialog', () => {
  it('the received form draws one cell a reward, skipping empty entries, with the dialog labels', () => {
    open(() =>
      SignInRewardDialog.show({
        canGot: true,
        list: [{ type: 4, giveAward: 2 }, null as unknown as SignInReward, { type: 1, giveAward: 50 }, coupon({ minDraw: 3 }), { type: 9 }],
      }),
    );
    expect(screen.getByTestId('reward-got')).toBeTruthy();
    // Five entries go in and the null one is dropped; the entry of type 9, though it has no
    // amount, still gets a cell.
    expect(screen.getAllByTestId('reward-item')).toHaveLength(4);
    expect(screen.getByText('重抽卡x2')).toBeTruthy();
    expect(screen.getByText('50Tolvi')).toBeTruthy();
    // The record list does show this subtitle for the same kind of reward, so its absence here
    // tells the two sets of labels apart.
    expect(screen.queryByText('可用于开盒抵扣')).toBeNull();
    const couponIcon = screen.getByTestId('reward-icon-coupon');
    // minConsume 20 with giveAward 5 gives the first two texts, and minDraw 3 the last. All three
    // must be inside the icon itself.
    expect(['满20减5', '¥5', '多连抽可用'].every((text) => within(couponIcon).queryByText(text))).toBe(true);
  });

  // The preview form has only the close row, as it draws no 开心收下 button. The second column serves
  // just the test title.
  it.each([
    ['开心收下', 'received', true],
    ['close', 'received', true],
    ['close', 'preview', false],
  ])('the %s button closes the %s form', (what, _form, canGot) => {
    open(() => SignInRewardDialog.show({ canGot, list: [coupon({})] }));
    expect(openDialogs()).toBe(1);
    press(what === 'close' ? screen.getByTestId('reward-dialog-close') : screen.getByText(what));
    settle();
    expect(openDialogs()).toBe(0);
  });

  it('the preview form has no button; an empty list still draws the form', () => {
    // No list is passed at all, so this covers undefined as well as the absence of rewards.
    open(() => SignInRewardDialog.show({ canGot: false }));
    expect(screen.getByTestId('reward-preview')).toBeTruthy();
    expect(screen.getByText('本日签到，以下奖励全拿走~')).toBeTruthy();
    expect(screen.queryByText('开心收下')).toBeNull();
    expect(screen.queryAllByTestId('reward-item')).toHaveLength(0);
  });

  it('the backdrop and the back key close it', () => {
    open(() => SignInRewardDialog.show({ canGot: true, list: [] }));
    expect(screen.getByText('开心收下')).toBeTruthy();
    tapBackdrop();
    settle();
    expect(openDialogs()).toBe(0);
    open(() => SignInRewardDialog.show({ canGot: false, list: [] }));
    expect(pressBack()).toBe(true);
    settle();
    expect(openDialogs()).toBe(0);
  });
});

describe('rule dialog', () => {
  it('explains the sign-in and closes on "我知道了"', () => {
    open(() => SignInRuleDialog.show());
    expect(screen.getByText('奖励说明')).toBeTruthy();
    expect(screen.getByText('签到规则')).toBeTruthy();
    expect(screen.getByText('奖励规则')).toBeTruthy();
    // A pattern is used because the section's lines form one Text; an exact string would have to
    // match the whole block.
    expect(screen.getByText(/1、本平台注册用户才能参与签到。/)).toBeTruthy();
    press(screen.getByText('我知道了'));
    settle();
    expect(openDialogs()).toBe(0);
  });
});
