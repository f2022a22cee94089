/*
 * Tests the bobbing motion without a real animation. `Animated.timing` is replaced by
 * `fakeTiming`, which records each run in `runs`; a case then moves the value or ends the run by
 * hand and reads the offset from the drawn style. Fake timers drive the delay before the first
 * run. The cases follow the motion from its settings through its restart to its removal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Text } from '../../foundation';
import { BounceView } from './BounceView';

/**
 * The animation driver, replaced so the test decides when a run moves and ends. Each run records the
 * value it moves, its settings, and the callback the driver calls at its end.
 */
interface FakeRun {
  value: Animated.Value;
  config: Animated.TimingAnimationConfig;
  end?: (result: { finished: boolean }) => void;
  stopped: boolean;
}

/**
 * Holds the runs in the order they were created; emptied before each case, so `runs[0]` is the
 * first run of the view under test.
 */
let runs: FakeRun[] = [];

function fakeTiming(value: Parameters<typeof Animated.timing>[0], config: Animated.TimingAnimationConfig): Animated.CompositeAnimation {
  const run: FakeRun = { value: value as Animated.Value, config, stopped: false };
  runs.push(run);
  return {
    start: (end) => {
      run.end = end;
    },
    // Calls the end callback with `finished: false`, as the real driver does on a stop. This lets
    // the removal case prove that a stopped run does not start another.
    stop: () => {
      run.stopped = true;
      run.end?.({ finished: false });
    },
    reset: () => undefined,
  };
}

/** The content's vertical offset as drawn. */
function offsetOf(content: HTMLElement): number {
  // The transform sits on the moving view, which is the direct parent of the text.
  const moving = content.parentElement as HTMLElement;
  const match = /translateY\((-?[\d.]+)px\)/.exec(moving.style.transform);
  // Without a `translateY` in the style the content counts as standing in its place.
  return match ? Number(match[1]) : 0;
}

function bubble(delay?: number) {
  return render(
    <BounceView delay={delay}>
      <Text text="气泡" />
    </BounceView>,
  );
}

describe('BounceView', () => {
  beforeEach(() => {
    runs = [];
    vi.useFakeTimers();
    // Must be in place before the view is rendered, since a view without a delay starts its run on
    // mount.
    vi.spyOn(Animated, 'timing').mockImplementation(fakeTiming);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('runs 0 → 2 over 1200 ms, linear, on the native driver', () => {
    bubble();
    expect(runs).toHaveLength(1);
    const { toValue, duration, easing, useNativeDriver } = runs[0].config;
    expect({ toValue, duration, useNativeDriver }).toEqual({ toValue: 2, duration: 1200, useNativeDriver: true });
    // A linear easing returns its input; sampling four points checks the curve without comparing
    // function identity.
    expect([0, 0.25, 0.5, 1].map((t) => easing?.(t))).toEqual([0, 0.25, 0.5, 1]);
  });

  // The value maps 0 → 0, 1 → -8 and 2 → 0 in straight lines, so 0.5 and 1.5 both lie halfway, at
  // -4.
  it.each<[number, number]>([
    [0, 0],
    [0.5, -4],
    [1, -8],
    [1.5, -4],
    [2, 0],
  ])('at value %d the content stands %d off its place', (value, offset) => {
    bubble();
    act(() => runs[0].value.setValue(value));
    expect(offsetOf(screen.getByText('气泡'))).toBeCloseTo(offset);
  });

  it('starts the next run from 0 as soon as one ends', () => {
    bubble();
    act(() => runs[0].value.setValue(2));
    act(() => runs[0].end?.({ finished: true }));
    expect(runs).toHaveLength(2);
    // The same animated value is used again, set back to 0, so the style bound to it goes on
    // working.
    expect(runs[1].value).toBe(runs[0].value);
    expect(offsetOf(screen.getByText('气泡'))).toBe(0);
  });

  it('stands still for its delay, then starts', () => {
    bubble(500);
    // One millisecond short of the delay nothing may have started; the next one starts the run.
    vi.advanceTimersByTime(499);
    expect(runs).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(runs).toHaveLength(1);
  });

  it('once removed, ends the run in progress without a next one', () => {
    const view = bubble();
    view.unmount();
    expect(runs[0].stopped).toBe(true);
    // Stopping called the end callback, yet there is still one run, because the view was already
    // marked as removed.
    expect(runs).toHaveLength(1);
  });

  it('once removed while waiting for its delay, never starts', () => {
    const view = bubble(500);
    vi.advanceTimersByTime(300);
    view.unmount();
    vi.advanceTimersByTime(5000);
    expect(runs).toHaveLength(0);
  });
});
