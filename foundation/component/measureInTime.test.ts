/*
 * Checks on a fake clock that a measurement settles either with the layout or, after the wait,
 * with undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { measureInTime, type Measurable } from './measureInTime';
import type { ViewLayout } from './View';

const LAYOUT: ViewLayout = { x: 1, y: 2, width: 30, height: 40, pageX: 5, pageY: 6 };

describe('measureInTime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers with the layout of a view that answers in time, and later silence changes nothing', async () => {
    let answer: ((layout: ViewLayout) => void) | undefined;
    // Keeps the callback instead of calling it, so the test picks the moment of the answer: 100 ms
    // into a wait of 500.
    const view: Measurable = { measure: (callback) => (answer = callback) };
    const result = measureInTime(view, 500);
    vi.advanceTimersByTime(100);
    answer?.(LAYOUT);
    vi.advanceTimersByTime(1000);
    await expect(result).resolves.toEqual(LAYOUT);
  });

  it.each([
    ['no view', null],
    ['a view that never answers', { measure: () => undefined } satisfies Measurable],
  ])('answers nothing for %s once the wait is over', async (_name, view) => {
    const settled = vi.fn();
    void measureInTime(view, 500).then(settled);
    await vi.advanceTimersByTimeAsync(499);
    // A missing view settles without waiting; a silent one is still open at 499 ms and settles at
    // 500.
    expect(settled).toHaveBeenCalledTimes(view ? 0 : 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(undefined);
  });
});
