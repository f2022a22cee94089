/*
 * Drives the view timers on a fake clock, so that delays, frames and idle turns pass only when a
 * test moves them on. The first tests cover timeouts and intervals. The idle group replaces the
 * platform's idle functions with a list that the test empties by hand, which shows how many turns
 * are asked for at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewTimers } from './ViewTimers';

describe('ViewTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  // The spy goes first: it sits on the fake clearTimeout, and restoring it after the real timers
  // are back would put the fake one in place again.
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
    // At 49 ms only the action without a delay, which defaults to 0, is due; the one at 50 is a
    // millisecond away.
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
    // Ticks fall at 10, 20 and 30 ms.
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
    // Each step schedules the next from inside its own timer, so the steps fall at 100, 200 and
    // 300 ms. The fourth is pending for 400 when clear runs.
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
    // The delays are 0 to 40 ms, so by 100 ms each timer has fired and taken itself off the list.
    for (let i = 0; i < 5; i++) timers.later(() => undefined, i * 10);
    vi.advanceTimersByTime(100);
    const clearTimeoutSpy = vi.spyOn(globalThis, 'clearTimeout');
    timers.clear();
    expect(clearTimeoutSpy).not.toHaveBeenCalled();
  });

  describe('whenIdle', () => {
    // The platform's idle turns, given out one at a time by the test.
    let idleTurns: (() => void)[];
    const nextIdleTurn = () => idleTurns.shift()?.();
    beforeEach(() => {
      idleTurns = [];
      // push returns the new length, which serves as the handle: the first turn gets 1 and sits at
      // index 0.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleTurns.push(callback));
      vi.stubGlobal('cancelIdleCallback', (handle: number) => {
        // The slot is overwritten, not removed, so the other turns keep the positions their
        // handles point to.
        idleTurns[handle - 1] = () => undefined;
      });
    });
    afterEach(() => vi.unstubAllGlobals());

    it('runs queued actions in their order, one an idle turn, from the frame after the next paint on', () => {
      const timers = new ViewTimers();
      const order: string[] = [];
      timers.whenIdle(() => order.push('first'));
      timers.whenIdle(() => {
        order.push('second');
        timers.whenIdle(() => order.push('queued by second'));
      });
      timers.whenIdle(() => order.push('third'));
      vi.advanceTimersToNextFrame();
      // The first frame only asks for the second; the idle turn is requested from within the
      // second.
      expect(idleTurns).toHaveLength(0);
      vi.advanceTimersToNextFrame();
      expect(order).toEqual([]);
      // One turn is pending before each step because the next is requested only after an action
      // has ended. The action queued by the second one lines up behind the third.
      for (const expected of [['first'], ['first', 'second'], ['first', 'second', 'third'], ['first', 'second', 'third', 'queued by second']]) {
        expect(idleTurns).toHaveLength(1);
        nextIdleTurn();
        expect(order).toEqual(expected);
      }
      expect(idleTurns).toHaveLength(0);
    });

    it('a failing action leaves the rest of the queue to run', () => {
      const timers = new ViewTimers();
      const after = vi.fn();
      timers.whenIdle(() => {
        throw new Error('broken');
      });
      timers.whenIdle(after);
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      // The error reaches the caller of the turn, yet the next turn has already been requested in
      // the finally block.
      expect(nextIdleTurn).toThrow('broken');
      nextIdleTurn();
      expect(after).toHaveBeenCalledOnce();
    });

    it.each<[string, (timers: ViewTimers) => void]>([
      ['before the first frame', () => undefined],
      ['between the two frames', () => vi.advanceTimersToNextFrame()],
      ['while waiting for an idle turn', () => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersToNextFrame();
      }],
    ])('clear %s stops the queue, which takes new actions afterwards', (_when, reach) => {
      // Each starting point leaves a different handle to cancel: the first frame, the second frame
      // or the idle turn.
      const timers = new ViewTimers();
      const stopped = vi.fn();
      timers.whenIdle(stopped);
      reach(timers);
      timers.clear();
      const again = vi.fn();
      timers.whenIdle(again);
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      // In the idle case the cancelled turn is still in the list as an empty function, so the loop
      // drains the list instead of taking one turn.
      while (idleTurns.length > 0) nextIdleTurn();
      expect(stopped).not.toHaveBeenCalled();
      expect(again).toHaveBeenCalledOnce();
    });

    it('an action that clears the timers ends the queue', () => {
      const timers = new ViewTimers();
      const rest = vi.fn();
      // The clear changes the pass count while the action runs, so no further turn is requested
      // for the emptied queue.
      timers.whenIdle(() => timers.clear());
      timers.whenIdle(rest);
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      while (idleTurns.length > 0) nextIdleTurn();
      expect(rest).not.toHaveBeenCalled();
    });

    it('runs in timers where the platform has no idle turns', () => {
      // Without the stubs requestIdleCallback is not a function here, and each action goes through
      // a timer with no delay. The second timer is set only when the first has run, hence one
      // action per millisecond step.
      vi.unstubAllGlobals();
      const timers = new ViewTimers();
      const order: string[] = [];
      timers.whenIdle(() => order.push('a'));
      timers.whenIdle(() => order.push('b'));
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      expect(order).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(order).toEqual(['a']);
      vi.advanceTimersByTime(1);
      expect(order).toEqual(['a', 'b']);
    });
  });
});
