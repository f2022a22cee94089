/*
 * Runs the countdown on fake timers and checks the text it shows, when it reports its end and that
 * it leaves no timer behind. The basic cases run once for each platform flag, since Android works
 * out the time left from the clock and iOS from the number of ticks. The later cases cover manual
 * starts, custom drawing and a paused script thread.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHost } from '../../foundation';
import { TimerCountdownView } from './TimerCountdownView';

/**
 * The cast makes the flags writable for the tests. The component reads them at each start and
 * tick, so they must be set before it is rendered.
 */
const platform = NativeHost as { isAndroid: boolean; isIOS: boolean };

function tick(ms = 1000) {
  // `act` lets React apply the state changes of a tick before the text is read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the flags back to Android, so that a case which switched them does not affect the next.
  platform.isAndroid = true;
  platform.isIOS = false;
});

describe.each([
  ['Android', true],
  ['iOS', false],
])('TimerCountdownView on %s', (_name, android) => {
  beforeEach(() => {
    platform.isAndroid = android;
    platform.isIOS = !android;
  });

  it('counts from 2 down to 0 and reports the end one tick after 0', () => {
    const onEnd = vi.fn();
    render(<TimerCountdownView countdownSeconds={2} autoStart onTimerEnd={onEnd} />);
    const seen = [screen.getByText(/\d\d:\d\d:\d\d/).textContent];
    for (let i = 0; i < 3; i++) {
      tick();
      seen.push(screen.getByText(/\d\d:\d\d:\d\d/).textContent);
    }
    // From 2 the ticks give 1, 0 and -1. The last one is below zero, so it stops the ticker, shows
    // 0 again and reports the end, which is why 00:00:00 is seen twice.
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00', '00:00:00']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // A start of zero or less returns before a ticker is set, so there is no tick that could report
  // an end.
  it.each([0, -3])('shows 00:00:00 and never reports an end for a start of %s', (start) => {
    const onEnd = vi.fn();
    render(<TimerCountdownView countdownSeconds={start} autoStart onTimerEnd={onEnd} />);
    tick(5000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('stops when removed', () => {
    const onEnd = vi.fn();
    const view = render(<TimerCountdownView countdownSeconds={1} autoStart onTimerEnd={onEnd} />);
    view.unmount();
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
    // Unmounting must clear the ticker itself; a silent callback alone would not show that.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TimerCountdownView', () => {
  it('waits for startTimer without autoStart and restarts from given seconds', () => {
    const ref = createRef<TimerCountdownView>();
    // 3661 seconds are 1 hour, 1 minute and 1 second. Until the start the view shows its initial
    // 0, not the seconds it was given.
    render(<TimerCountdownView ref={ref} countdownSeconds={3661} />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    act(() => ref.current?.startTimer());
    expect(screen.getByText('01:01:01')).toBeTruthy();
    // 360000 seconds are 100 hours: hours neither wrap into days nor get cut to two digits.
    act(() => ref.current?.startTimer(360000));
    expect(screen.getByText('100:00:00')).toBeTruthy();
    // The second start clears the first ticker; otherwise two would count at once.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('draws through renderView with the seconds and the text', () => {
    render(<TimerCountdownView countdownSeconds={65} autoStart renderView={(s, text) => <>{`${s}|${text}`}</>} />);
    expect(screen.getByText('65|00:01:05')).toBeTruthy();
  });

  it('on Android catches up after a pause, on iOS goes on where it stood', () => {
    const shown: Record<string, string | null> = {};
    for (const [name, android] of [['android', true], ['ios', false]] as const) {
      platform.isAndroid = android;
      const view = render(<TimerCountdownView countdownSeconds={100} autoStart />);
      // the script thread is paused: the clock moves, no timer runs
      vi.setSystemTime(Date.now() + 10_000);
      tick();
      shown[name] = view.container.textContent;
      view.unmount();
    }
    // The clock moves 10 s without a tick, then 1 s with one. Android takes 11 from 100 and shows
    // 89 s, while iOS takes 1 for the single tick and shows 99 s.
    expect(shown).toEqual({ android: '00:01:29', ios: '00:01:39' });
  });
});
