/*
 * Checks three small box components through the rendered page: the multi-draw chooser, the card
 * flight and the tip bubble. Time is moved by hand, so delays such as the chooser's 300 ms and the
 * flight's landing sound are tested on both sides of their boundary. The chooser cases share one
 * box record, while the flight cases call the component through a ref.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SoundPlayer } from '../../services/SoundPlayer';
import { open, openDialogs, press, pressBack, setUpDialogTests, settle } from '../testing/dialogTestKit';
import { BoxMultiBuyDialog } from './BoxMultiBuyDialog';
import { BuyTipBubble } from './BuyTipBubble';
import { RedrawCardDropView } from './RedrawCardDropView';

// Must run before the cases: they step time with vi.advanceTimersByTime, which needs fake timers,
// and nothing else here turns those on.
setUpDialogTests();

/**
 * Ten draws cost 89 less 5, so 84, against 12 x 10 = 120. The one-draw coupon of 20 is larger than
 * its price of 9.9 on purpose.
 */
const box = {
  oldOnePrice: 12,
  onePrice: 9.9,
  threePrice: 27.9,
  fivePrice: 45.9,
  tenPrice: 89,
  tenBoxCouponList: [{ id: 1, couponAmount: 5 }],
  oneBoxCouponList: [{ id: 2, couponAmount: 20 }],
};

describe('BoxMultiBuyDialog', () => {
  it('shows each count after its coupon, with the struck full price and the saving', () => {
    open(() => BoxMultiBuyDialog.show({ boxInfo: box, onBuy: vi.fn() }));
    expect(screen.getByText('开盒有惊喜')).toBeTruthy();
    const ten = screen.getByTestId('multi-buy-10');
    expect(ten.textContent).toContain('¥84');
    expect(ten.textContent).toContain('原价:¥120');
    expect(ten.textContent).toContain('减¥36');
    // The coupon takes at most the price, so one draw costs 0 and saves the whole 12, not more.
    expect(screen.getByTestId('multi-buy-1').textContent).toContain('减¥12');
  });

  it('no saving line when the price is not below the full price', () => {
    // Without oldOnePrice the full price counts as 0 and the saving is -9.9, so the exact text
    // match proves that neither extra line is drawn.
    open(() => BoxMultiBuyDialog.show({ boxInfo: { onePrice: 9.9 }, onBuy: vi.fn() }));
    expect(screen.getByTestId('multi-buy-1').textContent).toBe('¥9.9');
  });

  it('a choice hides the chooser and hands back the count 300 ms later', () => {
    const onBuy = vi.fn();
    open(() => BoxMultiBuyDialog.show({ boxInfo: box, onBuy }));
    press(screen.getByTestId('multi-buy-5'));
    act(() => void vi.advanceTimersByTime(299));
    expect(onBuy).not.toHaveBeenCalled();
    settle(400);
    // Comparing the whole call list checks both that there was a single call and that its only
    // argument was 5.
    expect(onBuy.mock.calls).toEqual([[5]]);
    expect(openDialogs()).toBe(0);
  });

  it('the back key closes it without a choice', () => {
    const onBuy = vi.fn();
    open(() => BoxMultiBuyDialog.show({ boxInfo: box, onBuy }));
    pressBack();
    settle(1000);
    expect(openDialogs()).toBe(0);
    expect(onBuy).not.toHaveBeenCalled();
  });
});

describe('RedrawCardDropView', () => {
  // No timer is advanced here, so onEnd has to fire before act returns.
  it.each([[undefined], [{ X: 0, Y: 0 }], [{ X: Number.NaN }]])('a flight to %o ends at once', (target) => {
    const ref = createRef<RedrawCardDropView>();
    render(<RedrawCardDropView ref={ref} />);
    const onEnd = vi.fn();
    act(() => ref.current!.startAnim(target, onEnd));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays the landing sound 600 ms in and ends once the cards have landed', () => {
    const play = vi.spyOn(SoundPlayer, 'playSound').mockImplementation(() => {});
    const ref = createRef<RedrawCardDropView>();
    render(<RedrawCardDropView ref={ref} />);
    const onEnd = vi.fn();
    act(() => ref.current!.startAnim({ X: 40, Y: 120 }, onEnd));
    act(() => void vi.advanceTimersByTime(599));
    expect(play).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(play).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1400));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a flight started after removal never ends', () => {
    const ref = createRef<RedrawCardDropView>();
    const view = render(<RedrawCardDropView ref={ref} />);
    // React clears the ref on unmount, so the instance is kept first to make the late call
    // possible.
    const drop = ref.current!;
    view.unmount();
    const onEnd = vi.fn();
    drop.startAnim({ X: 10, Y: 10 }, onEnd);
    act(() => void vi.advanceTimersByTime(2000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('BuyTipBubble', () => {
  it('draws nothing for an empty tip and the tip otherwise', () => {
    const { container, rerender } = render(<BuyTipBubble tipText="" />);
    expect(container.textContent).toBe('');
    rerender(<BuyTipBubble tipText="本次抽取无需支付" />);
    expect(screen.getByText('本次抽取无需支付')).toBeTruthy();
  });
});
