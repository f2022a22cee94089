/*
 * Shows toasts through the public object and follows them on fake timers, from appearing to
 * closing. The overlay rendered before each case is where they are drawn, so they are looked up on
 * the whole screen and counted through the siblings manager.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SiblingsManager, SiblingsOverlay } from '../../foundation';
import { Toast } from './Toast';

beforeEach(() => {
  vi.useFakeTimers();
  render(<SiblingsOverlay />);
});
afterEach(() => {
  // Removes leftover toasts while the fake timers are still in place, so none reaches the next
  // case.
  act(() => SiblingsManager.removeAll());
  vi.useRealTimers();
});

/**
 * `void` makes the callback return nothing, so `act` is not handed the result of the timer call.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('toast', () => {
  it.each<[string, number | undefined, number]>([
    ['default duration', undefined, 1000],
    ['2000 ms', 2000, 2000],
    ['300 ms', 300, 300],
  ])('%s: closes and calls back after its duration', (_name, duration, ms) => {
    const callback = vi.fn();
    act(() => Toast.showObj({ text: '已复制', duration }, callback));
    expect(screen.getByText('已复制')).toBeTruthy();
    // One millisecond short of the duration the callback must not have run; the next one triggers
    // it.
    advance(ms - 1);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback runs in the same timer step that asks the dialog to hide. The text is checked
    // 400 ms later, which leaves time for the dialog to go.
    advance(400);
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('show with %s shows nothing and never calls back', (_name, text) => {
    const callback = vi.fn();
    act(() => Toast.show(text as string, callback));
    advance(5000);
    // A count of 0 shows that no dialog was opened at all, not just that an empty one was drawn.
    expect(SiblingsManager.count()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('showObj without options does nothing', () => {
    act(() => Toast.showObj(undefined));
    expect(SiblingsManager.count()).toBe(0);
  });

  it('two toasts show at once, each for its own duration', () => {
    act(() => {
      Toast.showObj({ text: '第一条', duration: 1000 });
      Toast.showObj({ text: '第二条', duration: 2000 });
    });
    expect([screen.queryByText('第一条'), screen.queryByText('第二条')].every(Boolean)).toBe(true);
    // At 1400 ms the first toast's 1000 ms are over, while the second still has 600 ms to go.
    advance(1400);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('shows a number and a text record with its own style', () => {
    act(() => Toast.show(404));
    // A record carries a style for the text alone, apart from the style of the message box.
    act(() => Toast.showObj({ text: { text: '红字', style: { color: 'red' } } }));
    expect(screen.getByText('404')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('红字')).color).toBe('rgb(255, 0, 0)');
  });
});
