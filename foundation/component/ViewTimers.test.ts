import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewTimers } from './ViewTimers';

describe('ViewTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('runs each later action once, in the order of its delay', () => {
    const timers = new ViewTimers();
    const order: string[] = [];
    timers.later(() => order.push('slow'), 100);
    timers.later(() => order.push('fast'), 50);
    timers.later(() => order.push('now'));
    vi.advanceTimersByTime(49);
    expect(order).toEqual(['now']);
    vi.advanceTimersByTime(1000);
    expect(order).toEqual(['now', 'fast', 'slow']);
  });

  it('clear stops pending actions and intervals, and the list takes new ones afterwards', () => {
    const timers = new ViewTimers();
    const stopped = vi.fn();
    const tick = vi.fn();
    timers.later(stopped, 100);
    timers.every(tick, 10);
    vi.advanceTimersByTime(30);
    expect(tick).toHaveBeenCalledTimes(3);
    timers.clear();
    vi.advanceTimersByTime(1000);
    expect(stopped).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);

    const again = vi.fn();
    timers.later(again, 10);
    vi.advanceTimersByTime(10);
    expect(again).toHaveBeenCalledOnce();
  });

  it('tracks an action scheduled by a firing one, so clear stops the chain', () => {
    const timers = new ViewTimers();
    const steps: number[] = [];
    const step = (n: number) => {
      steps.push(n);
      timers.later(() => step(n + 1), 100);
    };
    timers.later(() => step(1), 100);
    vi.advanceTimersByTime(300);
    expect(steps).toEqual([1, 2, 3]);
    timers.clear();
    vi.advanceTimersByTime(1000);
    expect(steps).toEqual([1, 2, 3]);
  });

  it('an action may clear its siblings while it runs', () => {
    const timers = new ViewTimers();
    const sibling = vi.fn();
    timers.later(() => timers.clear(), 10);
    timers.later(sibling, 20);
    vi.advanceTimersByTime(100);
    expect(sibling).not.toHaveBeenCalled();
  });

  it('forgets a timer once it fired, so clearing later has nothing left to stop', () => {
    const timers = new ViewTimers();
    for (let i = 0; i < 5; i++) timers.later(() => undefined, i * 10);
    vi.advanceTimersByTime(100);
    const clearTimeoutSpy = vi.spyOn(globalThis, 'clearTimeout');
    timers.clear();
    expect(clearTimeoutSpy).not.toHaveBeenCalled();
  });

  it('runs an after-paint action in a timer set from the next frame, and clear stops it at either step', () => {
    const timers = new ViewTimers();
    const order: string[] = [];
    timers.afterPaint(() => order.push('after paint'));
    requestAnimationFrame(() => order.push('frame'));
    vi.advanceTimersByTime(1);
    expect(order).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['frame']);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['frame', 'after paint']);

    const beforeFrame = vi.fn();
    timers.afterPaint(beforeFrame);
    timers.clear();
    const afterFrame = vi.fn();
    timers.afterPaint(afterFrame);
    requestAnimationFrame(() => timers.clear());
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(100);
    expect(beforeFrame).not.toHaveBeenCalled();
    expect(afterFrame).not.toHaveBeenCalled();
  });
});
