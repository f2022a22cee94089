/*
 * Runs PressLock on a fake clock and records when each press is delivered and which one it was.
 * The table gives press times, a rule and the expected [time, press index] pairs; a last case
 * covers disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PressLock, type PressLockRule } from './PressLock';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/** Presses at the given milliseconds after the start; answers when each delivered press arrived and with what. */
function pressAt(times: number[], rule: PressLockRule, settle = 5000): [number, number][] {
  const lock = new PressLock<number>();
  const start = Date.now();
  const got: [number, number][] = [];
  let at = 0;
  // The times count from the start, so the clock moves by the difference: [0, 400, 800] advances
  // 0, 400 and 400.
  for (const [i, t] of times.entries()) {
    vi.advanceTimersByTime(t - at);
    at = t;
    lock.press(i, rule, (e) => got.push([Date.now() - start, e]));
  }
  // Gives delayed presses time to arrive before the result is read.
  vi.advanceTimersByTime(settle);
  return got;
}

describe('press lock', () => {
  // The lock time itself is still locked: 500 is dropped, 501 passes. Dropped presses do not
  // extend the lock, so 800 passes although 400 was refused. For lockType 2 the wait restarts with
  // each press: 200 + 500 = 700.
  it.each<[string, number[], PressLockRule, [number, number][]]>([
    ['default: 300 ms apart, one press', [0, 300], {}, [[0, 0]]],
    ['default: 600 ms apart, two presses', [0, 600], {}, [[0, 0], [600, 1]]],
    ['default: exactly 500 ms later is dropped', [0, 500], {}, [[0, 0]]],
    ['default: 501 ms later is accepted', [0, 501], {}, [[0, 0], [501, 1]]],
    ['default: the lock runs from the last accepted press', [0, 400, 800], {}, [[0, 0], [800, 2]]],
    ['lockTime 1000', [0, 900, 1001], { lockTime: 1000 }, [[0, 0], [1001, 2]]],
    ['lockTime 3000', [0, 2999, 3000, 3001], { lockTime: 3000 }, [[0, 0], [3001, 3]]],
    ['lockType 0 passes every press', [0, 10, 20], { lockType: 0 }, [[0, 0], [10, 1], [20, 2]]],
    ['lockType 2: a burst becomes its last press, lockTime after it', [0, 100, 200], { lockType: 2, lockTime: 500 }, [[700, 2]]],
    ['lockType 2: two bursts', [0, 100, 1000], { lockType: 2, lockTime: 500 }, [[600, 1], [1500, 2]]],
  ])('%s', (_name, times, rule, expected) => {
    expect(pressAt(times, rule)).toEqual(expected);
  });

  it('drops a pending press of lockType 2 when the touchable is removed', () => {
    const lock = new PressLock<string>();
    const onPress = vi.fn();
    lock.press('tap', { lockType: 2, lockTime: 500 }, onPress);
    lock.dispose();
    vi.advanceTimersByTime(1000);
    // Pressed after disposal under the default rule, which otherwise delivers at once, so a
    // disposed lock must refuse new presses too.
    lock.press('later', {}, onPress);
    expect(onPress).not.toHaveBeenCalled();
  });
});
