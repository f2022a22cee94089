/*
 * Drives the coin drop through its ref under fake timers, covering a zero offset that finishes
 * immediately and a real flight whose sound and end callback arrive in order.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundPlayer } from '../../services/SoundPlayer';
import { CoinDropView } from './CoinDropView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CoinDropView', () => {
  it('a zero offset ends at once, draws nothing and plays nothing', () => {
    const play = vi.spyOn(SoundPlayer, 'playSound').mockImplementation(() => {});
    const ref = createRef<CoinDropView>();
    const { container } = render(<CoinDropView ref={ref} />);
    const onEnd = vi.fn();
    act(() => ref.current!.startAnim({ X: 0, Y: 0 }, onEnd));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // Two seconds is as long as the real flight gets in the next test, so a sound that had merely
    // been scheduled would surface here.
    act(() => void vi.advanceTimersByTime(2000));
    expect(play).not.toHaveBeenCalled();
  });

  it('the landing sound plays 600 ms in, and the flight ends once the coins have landed', () => {
    const play = vi.spyOn(SoundPlayer, 'playSound').mockImplementation(() => {});
    const ref = createRef<CoinDropView>();
    render(<CoinDropView ref={ref} />);
    const onEnd = vi.fn();
    act(() => ref.current!.startAnim({ X: -60, Y: -200 }, onEnd));
    act(() => void vi.advanceTimersByTime(600));
    expect(play).toHaveBeenCalledTimes(1);
    // Brings the clock to 600 + 1400 = 2000 ms; the end may come at any moment up to then, but
    // just once.
    act(() => void vi.advanceTimersByTime(1400));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
