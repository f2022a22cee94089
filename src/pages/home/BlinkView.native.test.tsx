/*
 * Runs the native blink on fake time and counts the calls of `Animated.timing`, one for each round
 * started.
 */
import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlinkView } from './BlinkView';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('blinking', () => {
  it('runs 2 s rounds until removed, and starts none after', () => {
    vi.useFakeTimers();
    const timing = vi.spyOn(Animated, 'timing');
    const { unmount } = render(<BlinkView />);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 2000, isInteraction: false });
    act(() => {
      vi.advanceTimersByTime(4100);
    });
    // 4100 ms spans two full rounds of 2000 ms, so at least the second one has begun. After the
    // unmount the count must stand still for 10 s.
    expect(timing.mock.calls.length).toBeGreaterThanOrEqual(2);
    unmount();
    const rounds = timing.mock.calls.length;
    act(() => {
      vi.advanceTimersByTime(10000);
    });
    expect(timing.mock.calls.length).toBe(rounds);
  });
});
