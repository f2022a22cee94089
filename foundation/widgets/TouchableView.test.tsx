/*
 * Checks which presses reach `onPress` under the different lock rules. Clicks go through the
 * rendered text, while a fake clock drives both `Date.now` and the timers, so a gap of 900 ms
 * costs no real time. The cases cover the immediate rules, the delayed rule, removal and the
 * disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchableView } from './TouchableView';

beforeEach(() => {
  vi.useFakeTimers();
  // The lock's last accepted time starts at 0, so the clock must stand well past the lock time for
  // a first press to be accepted.
  vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
});
// Restores the real clock, so that it does not stay faked for later code.
afterEach(() => vi.useRealTimers());

const press = () => act(() => void fireEvent.click(screen.getByText('按钮')));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('TouchableView', () => {
  // The columns are name, `lockType`, `lockTime`, press times in ms from the start, and expected
  // calls.
  it.each<[string, number | undefined, number | undefined, number[], number]>([
    ['default: two presses 300 ms apart call once', undefined, undefined, [0, 300], 1],
    ['default: two presses 600 ms apart call twice', undefined, undefined, [0, 600], 2],
    ['lockType 0: every press', 0, undefined, [0, 10, 20], 3],
    ['lockTime 1000: 900 ms apart call once', 1, 1000, [0, 900], 1],
  ])('%s', (_name, lockType, lockTime, times, calls) => {
    const onPress = vi.fn();
    render(
      <TouchableView onPress={onPress} lockType={lockType} lockTime={lockTime}>
        <Text>按钮</Text>
      </TouchableView>,
    );
    let at = 0;
    for (const t of times) {
      // Times are absolute, so only the difference is waited: 0, 10, 20 gives waits of 0, 10 and
      // 10.
      wait(t - at);
      at = t;
      press();
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('lockType 2: three presses 100 ms apart call once, 500 ms after the third', () => {
    const onPress = vi.fn();
    render(
      <TouchableView onPress={onPress} lockType={2} lockTime={500}>
        <Text>按钮</Text>
      </TouchableView>,
    );
    press();
    wait(100);
    press();
    wait(100);
    press();
    // The presses fall at 0, 100 and 200, so the last one is due at 700. This wait ends at 699,
    // past the 500 and 600 at which the first two would have arrived had they not been replaced.
    wait(499);
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a pending lockType 2 press does not arrive after the touchable is removed', () => {
    const onPress = vi.fn();
    const view = render(
      <TouchableView onPress={onPress} lockType={2} lockTime={500}>
        <Text>按钮</Text>
      </TouchableView>,
    );
    press();
    view.unmount();
    // Twice the lock time, so a timer that survived the removal would have fired by now.
    wait(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled takes no presses', () => {
    const onPress = vi.fn();
    render(
      <TouchableView onPress={onPress} disabled>
        <Text>按钮</Text>
      </TouchableView>,
    );
    // An enabled touchable would deliver this first press at once, so no waiting is needed before
    // the check.
    press();
    expect(onPress).not.toHaveBeenCalled();
  });
});
