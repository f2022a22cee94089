/*
 * Runs the ticker under fake timers, which move `Date.now()` along with the interval, so the
 * payloads can be compared exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostEventChannel } from '../HostEventChannel';
import { createSecondTickerModule } from './secondTickerModule';

afterEach(() => vi.useRealTimers());

describe('second ticker', () => {
  it('sends the server time every second from the clock, and a restart replaces the run', () => {
    vi.useFakeTimers();
    const channel = new HostEventChannel();
    const ticker = createSecondTickerModule(channel);
    ticker.startTimer(1000);
    vi.advanceTimersByTime(2000);
    ticker.startTimer(5000);
    vi.advanceTimersByTime(1000);
    // 1000 counts on to 1001 and 1002; a first interval left running would have added 1003 beside
    // 5001.
    expect(channel.sent.map((e) => e.payload)).toEqual([{ serverTime: 1001 }, { serverTime: 1002 }, { serverTime: 5001 }]);
    expect(channel.sent.every((e) => e.name === 'QJTimerSecondChangeEvent')).toBe(true);
  });
});
