/*
 * Renders the box detail views one at a time and checks what they show for given props and after
 * given waits. The cases move time by hand, which works only while fake timers are on, and this
 * file does not switch them on itself. Dialogs are opened, pressed and counted through the shared
 * dialog test kit, whose setup is registered once for the whole file.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { open, openDialogs, press, setUpDialogTests, settle } from '../../components/testing/dialogTestKit';
import { BoxDetailHeader } from './BoxDetailHeader';
import { BoxGuaranteeView } from './BoxGuaranteeView';
import { BoxInfoCard } from './BoxInfoCard';
import { PrizeMarquee } from './PrizeMarquee';
import { RedrawCardEntry } from './RedrawCardEntry';
import { RedrawCardRuleDialog } from './RedrawCardRuleDialog';

setUpDialogTests();

/**
 * Types cycle through 1 to 4 while the ids stay unique: prizes(5) has types 1, 2, 3, 4, 1 and ids
 * 1 to 5.
 */
const prizes = (n: number) => Array.from({ length: n }, (_, i) => ({ goodsId: i + 1, type: 1 + (i % 4), mainUrl: `http://x/${i}.png` }));

describe('box detail views', () => {
  // Five prizes stay as they are. From six on, the strip starts with six items and later holds the
  // whole list plus six more: 10 + 6 = 16.
  it.each([
    [5, 5, 5],
    [6, 6, 12],
    [10, 6, 16],
  ])('a strip of %s prizes draws %s items, then %s after 300 ms', (count, first, later) => {
    render(<PrizeMarquee dataList={prizes(count)} />);
    expect(screen.getAllByTestId('prize-marquee-item')).toHaveLength(first);
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getAllByTestId('prize-marquee-item')).toHaveLength(later);
  });

  it('the redraw-card badge shows only a count above 0', () => {
    const { rerender } = render(<RedrawCardEntry redrawCardCount={0} />);
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('redraw-card-badge')).toBeNull();
    rerender(<RedrawCardEntry redrawCardCount={12} />);
    expect(screen.getByTestId('redraw-card-badge').textContent).toBe('12');
  });

  it('the granted cards land when the redraw-card entry never answers its measurement', async () => {
    // The prototype is patched before rendering, so the entry created inside the header gets a
    // measure that never calls back.
    vi.spyOn(RedrawCardEntry.prototype, 'measure').mockImplementation(() => undefined);
    const header = { current: null as BoxDetailHeader | null };
    render(<BoxDetailHeader ref={(view) => void (header.current = view)} boxInfo={{ boxId: 1 }} userInfo={{}} winningInfo={{}} onShowGoodsList={() => undefined} />);
    const landed = vi.fn();
    header.current?.startRedrawCardDownAnim(landed);
    // Stopping at 499 ms and then adding 1 ms pins the fallback to exactly 500 ms; a header that
    // waited for the measurement would never call landed.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(landed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(landed).toHaveBeenCalledTimes(1);
  });

  it('no guarantee line before the box has loaded; the default promise without a guarantee', () => {
    // A record without a boxId stands for a box still loading. The same mounted view then gets a
    // loaded box, so the line must appear on an update.
    const { container, rerender } = render(<BoxGuaranteeView boxInfo={{}} />);
    expect(container.textContent).toBe('');
    rerender(<BoxGuaranteeView boxInfo={{ boxId: 1, fixedCount: 0 }} />);
    expect(screen.getByTestId('box-guarantee').textContent).toBe('" 抽的越多中欧皇款或以上概率越高 "');
  });

  // The old price is struck only when it is above 0 and differs from the current one.
  it.each([
    [{ name: '盒', onePrice: 9.9, oldOnePrice: 12.9 }, '¥12.9'],
    [{ name: '盒', onePrice: 9.9, oldOnePrice: 9.9 }, undefined],
    [{ name: '盒', onePrice: 9.9, oldOnePrice: 0 }, undefined],
  ])('info card of %o strikes %s', (box, struck) => {
    render(<BoxInfoCard boxInfo={box} />);
    expect(screen.getByText('9.9')).toBeTruthy();
    // The pattern catches a struck price of whatever amount. The current price does not match it,
    // because its text is "9.9" without the currency sign.
    if (struck) expect(screen.getByText(struck)).toBeTruthy();
    else expect(screen.queryByText(/^¥\d/)).toBeNull();
  });

  it('the redraw-card rules list five rules and "我知道了" closes them', () => {
    open(() => RedrawCardRuleDialog.show());
    expect(screen.getByText('重抽卡规则')).toBeTruthy();
    expect(screen.getByText('5、重抽卡在每日必领活动中可获得哦~')).toBeTruthy();
    press(screen.getByText('我知道了'));
    settle();
    expect(openDialogs()).toBe(0);
  });
});
