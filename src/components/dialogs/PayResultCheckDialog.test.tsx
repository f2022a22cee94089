import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { App } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import { PayResultCheckDialog } from './PayResultCheckDialog';
import { open, openDialogs, press, pressBack, setUpDialogTests, settle, tapBackdrop } from '../testing/dialogTestKit';

setUpDialogTests();

describe('PayResultCheckDialog', () => {
  it('asks whether the payment was made, one dialog at a time', () => {
    vi.spyOn(ApiUtil, 'reqTrack').mockResolvedValue({});
    open(() => PayResultCheckDialog.show({}));
    open(() => PayResultCheckDialog.show({}));
    expect(openDialogs()).toBe(1);
    expect(PayResultCheckDialog.isShow()).toBe(true);
    expect(screen.getByText('平台未收到您的支付订单，请确认您 是否支付成功？')).toBeTruthy();
  });

  it.each([
    ['我已支付', 'onHasPay'],
    ['我未支付', 'onNoPay'],
  ] as const)('"%s" tracks, closes and calls its handler once', (label, handler) => {
    const track = vi.spyOn(ApiUtil, 'reqTrack').mockResolvedValue({});
    const options = { onHasPay: vi.fn(), onNoPay: vi.fn() };
    open(() => PayResultCheckDialog.show(options));
    press(screen.getByText(label));
    press(screen.queryByText(label) ?? document.body);
    settle();
    expect(options[handler]).toHaveBeenCalledTimes(1);
    expect(track.mock.calls.map(([key]) => key)).toEqual([handler]);
    expect(openDialogs()).toBe(0);
    expect(App.configure.hasShowPayResultCheckDialog).toBe(false);
  });

  it('a hide that comes before the dialog has appeared still closes it', () => {
    act(() => {
      PayResultCheckDialog.show({});
      PayResultCheckDialog.hide();
    });
    settle();
    expect(openDialogs()).toBe(0);
    expect(PayResultCheckDialog.isShow()).toBe(false);
  });

  it('stays on a backdrop tap and the back key, closes on hide, and can show again after', () => {
    const options = { onHasPay: vi.fn(), onNoPay: vi.fn() };
    open(() => PayResultCheckDialog.show(options));
    expect(() => tapBackdrop()).toThrow();
    pressBack();
    settle();
    expect(openDialogs()).toBe(1);
    act(() => PayResultCheckDialog.hide());
    settle();
    expect(openDialogs()).toBe(0);
    expect(PayResultCheckDialog.isShow()).toBe(false);
    expect(options.onHasPay).not.toHaveBeenCalled();
    open(() => PayResultCheckDialog.show(options));
    expect(openDialogs()).toBe(1);
  });
});
