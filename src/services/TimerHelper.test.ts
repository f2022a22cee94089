/*
 * Exercises the shared second ticker on both platforms. On Android the ticks are app events
 * emitted through the test host; on iOS they come from a local timer, moved on with fake timers.
 * Times are whole seconds since the epoch. The instance sits in the app configuration, so it is
 * dropped before each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, NativeHost } from '../../foundation';
import { currentTestHost } from '../../foundation/testing/TestHost';
import { TimerHelper } from './TimerHelper';

const host = currentTestHost();
const platform = NativeHost as { isAndroid: boolean; isIOS: boolean };
const T0 = 1_700_000_000;

function asIOS() {
  platform.isAndroid = false;
  platform.isIOS = true;
}

beforeEach(() => {
  host.reset();
  // Without this, a time learned in one test would still be known in the test that starts without
  // any.
  App.configure.timerHelper = undefined;
  host.answer('appEventEmitter' as never, 'startTimer', () => undefined);
});

afterEach(() => {
  // Stopped first, while the platform flags and the fake clock are still those it was started
  // under.
  TimerHelper.getInstance().stopTimer();
  platform.isAndroid = true;
  platform.isIOS = false;
  vi.useRealTimers();
});

describe('TimerHelper', () => {
  it('is one instance kept in the app configuration', () => {
    expect(TimerHelper.getInstance()).toBe(TimerHelper.getInstance());
    expect(App.configure.timerHelper).toBe(TimerHelper.getInstance());
  });

  it('on Android asks the host to tick and hands each second to the listeners', () => {
    const timer = TimerHelper.getInstance();
    const heard = vi.fn();
    timer.addCallback(heard);
    // Adding the same listener twice must still give one call per tick.
    timer.addCallback(heard);
    timer.startTimer(T0);
    expect(host.callsOf('appEventEmitter' as never, 'startTimer')).toEqual([[T0]]);
    host.emitApp('QJTimerSecondChangeEvent', { serverTime: T0 + 1 });
    // Neither a time that is not a number nor an empty event may reach the listeners or change the
    // server time.
    host.emitApp('QJTimerSecondChangeEvent', { serverTime: 'odd' });
    host.emitApp('QJTimerSecondChangeEvent', null);
    expect(heard.mock.calls).toEqual([[T0 + 1]]);
    expect(timer.getServerTime()).toBe(T0 + 1);
    timer.stopTimer();
    host.emitApp('QJTimerSecondChangeEvent', { serverTime: T0 + 2 });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // `starts` is the total of host starts after both calls, so 1 means the second was ignored. The
  // limit lies just above 5 s: `T0 + 5` is ignored, `T0 + 6` starts anew, and an earlier time is
  // ignored too.
  it.each([
    ['3 s later', T0 + 3, 1],
    ['exactly 5 s later', T0 + 5, 1],
    ['an earlier time', T0 - 100, 1],
    ['6 s later', T0 + 6, 2],
  ])('leaves a running ticker alone for a restart %s', (_name, second, starts) => {
    const timer = TimerHelper.getInstance();
    timer.startTimer(T0);
    timer.startTimer(second);
    expect(host.callsOf('appEventEmitter' as never, 'startTimer')).toHaveLength(starts);
    expect(timer.lastStartTimerTime).toBe(starts === 1 ? T0 : second);
  });

  it('on iOS ticks every second from the server time by itself', () => {
    vi.useFakeTimers();
    asIOS();
    const timer = TimerHelper.getInstance();
    const heard = vi.fn();
    timer.addCallback(heard);
    timer.startTimer(T0);
    // The first tick comes one second after the start, so `T0` itself is not reported.
    vi.advanceTimersByTime(3000);
    expect(heard.mock.calls).toEqual([[T0 + 1], [T0 + 2], [T0 + 3]]);
    // Only 4 s past the first start, so the running ticker goes on and the next tick is `T0 + 4`;
    // a restart would have given `T0 + 5`.
    timer.startTimer(T0 + 4);
    vi.advanceTimersByTime(1000);
    expect(heard).toHaveBeenLastCalledWith(T0 + 4);
    timer.removeCallback(heard);
    vi.advanceTimersByTime(1000);
    expect(heard).toHaveBeenCalledTimes(4);
    expect(host.callsOf('appEventEmitter' as never, 'startTimer')).toEqual([]);
  });

  it('reads a date text and does nothing without any time', () => {
    const timer = TimerHelper.getInstance();
    timer.startTimer();
    timer.startTimer('not a date');
    expect(host.callsOf('appEventEmitter' as never, 'startTimer')).toEqual([]);
    // JavaScript reads a date without a time as midnight UTC, so the expected value doesn't depend
    // on the machine's time zone; dividing by 1000 gives seconds.
    timer.startTimer('2024-01-05');
    expect(host.callsOf('appEventEmitter' as never, 'startTimer')).toEqual([[Date.UTC(2024, 0, 5) / 1000]]);
  });

  it('goes on from the last known time when started without one', () => {
    const timer = TimerHelper.getInstance();
    timer.startTimer(T0);
    // The tick moves the known time on by 60 s, and the start without an argument resumes there,
    // not at `T0`.
    host.emitApp('QJTimerSecondChangeEvent', { serverTime: T0 + 60 });
    timer.stopTimer();
    timer.startTimer();
    expect(host.callsOf('appEventEmitter' as never, 'startTimer')).toEqual([[T0], [T0 + 60]]);
  });

  it('offers the time parts', () => {
    // 61 s is one minute and one second, each padded to two digits.
    expect(TimerHelper.getShowTimeInfo(61, false)).toMatchObject({ m_s: '01', s_s: '01' });
  });
});
