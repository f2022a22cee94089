/*
 * Checks that `ScrollEndTracker` turns presses and scroll events into the right order of drag and
 * glide events. A table of step sequences goes through `run`, which plays them against fake timers
 * and collects what is emitted; a separate test pins the exact idle moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_IDLE_MS, ScrollEndTracker, type ScrollPhaseEvent } from './ScrollEndTracker';

// Must be in place before a tracker is created, so that its idle timer follows the simulated
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = 'down' | 'up' | 'scroll' | number;

/** Runs the steps (a number waits that many ms) and answers the events in order. */
function run(steps: Step[]): ScrollPhaseEvent[] {
  const events: ScrollPhaseEvent[] = [];
  const tracker = new ScrollEndTracker((e) => events.push(e));
  for (const step of steps) {
    if (step === 'down') tracker.pressDown();
    else if (step === 'up') tracker.pressUp();
    else if (step === 'scroll') tracker.scrolled();
    else vi.advanceTimersByTime(step);
  }
  // Far longer than the idle time, so a glide still running gets its end event before the list is
  // compared.
  vi.advanceTimersByTime(1000);
  tracker.dispose();
  return events;
}

describe('synthesized scroll phases', () => {
  // Waits of 50 ms stay below the 120 ms idle time and keep one glide going, while 130 ms splits
  // it in two. The held finger emits no end because scrolling under a press starts no idle timer.
  it.each<[string, Step[], ScrollPhaseEvent[]]>([
    ['a tap without scrolling reports nothing', ['down', 'up'], []],
    ['a drag that stops before release', ['down', 'scroll', 'scroll', 'up'], ['onScrollBeginDrag', 'onScrollEndDrag']],
    [
      'a fling: drag, then glide until rest',
      ['down', 'scroll', 'up', 'scroll', 50, 'scroll'],
      ['onScrollBeginDrag', 'onScrollEndDrag', 'onMomentumScrollBegin', 'onMomentumScrollEnd'],
    ],
    ['wheel or code scrolling is a glide', ['scroll', 50, 'scroll', 50, 'scroll'], ['onMomentumScrollBegin', 'onMomentumScrollEnd']],
    [
      'a pause longer than the idle time ends the glide',
      ['scroll', SCROLL_IDLE_MS + 10, 'scroll'],
      ['onMomentumScrollBegin', 'onMomentumScrollEnd', 'onMomentumScrollBegin', 'onMomentumScrollEnd'],
    ],
    [
      'touching during a glide ends it before the new drag',
      ['scroll', 'down', 'scroll', 'up'],
      ['onMomentumScrollBegin', 'onMomentumScrollEnd', 'onScrollBeginDrag', 'onScrollEndDrag'],
    ],
    ['a held finger never ends the glide by idling', ['down', 'scroll', 500], ['onScrollBeginDrag']],
  ])('%s', (_name, steps, events) => {
    expect(run(steps)).toEqual(events);
  });

  // At 119 ms only the begin event is there; the one further millisecond brings the end.
  it('ends the glide only once scrolling has been still for the idle time', () => {
    const events: ScrollPhaseEvent[] = [];
    const tracker = new ScrollEndTracker((e) => events.push(e));
    tracker.scrolled();
    vi.advanceTimersByTime(SCROLL_IDLE_MS - 1);
    expect(events).toEqual(['onMomentumScrollBegin']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['onMomentumScrollBegin', 'onMomentumScrollEnd']);
  });
});
