/*
 * Checks the picture button's size, press lock and disabled face. Sizes are read from computed
 * styles, and presses are sent at set times on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { buttonOf, pressAt } from './testing/buttonTestKit';
import { ImageButton } from './ImageButton';

/**
 * Computed sizes are strings such as "345px"; parseFloat reads the number and drops the unit.
 */
function sizeOf(element: HTMLElement): [number, number] {
  const style = getComputedStyle(element);
  return [Number.parseFloat(style.width), Number.parseFloat(style.height)];
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ImageButton', () => {
  // The unit-test window is 375 wide.
  it.each<[string, number, number, number | undefined, boolean]>([
    ['no width, enabled', 345, 58, undefined, false],
    ['width 0, enabled', 345, 58, 0, false],
    ['width 0, disabled', 345, (345 * 58) / 323, 0, true],
    ['width 250, enabled', 250, (250 * 58) / 345, 250, false],
  ])('%s: %d × %d', (_name, width, height, imageWidth, disabled) => {
    // An absent or zero width becomes 375 − 30 = 345. The height follows the face's own
    // proportions, so at equal width the disabled button is taller: 345 × 58 / 323 ≈ 61.95 against
    // 58.
    render(<ImageButton text="我知道了" imageWidth={imageWidth} disabled={disabled} />);
    const [w, h] = sizeOf(buttonOf('我知道了'));
    expect(w).toBe(width);
    expect(h).toBeCloseTo(height, 2);
  });

  it.each<[string, number[], number]>([
    ['a press 1100 ms after the last accepted one goes through', [1000, 2100], 2],
    ['a press 1000 ms after is dropped', [1000, 2000], 1],
    ['a press 900 ms after is dropped', [1000, 1900], 1],
  ])('%s, whatever lock time the caller gives', (_name, times, calls) => {
    const onPress = vi.fn();
    // A lock of 3000 would drop the press at 2100. That press goes through, so the caller's value
    // has no effect, and the row at 2000 shows that a gap of exactly 1000 ms is still locked.
    render(<ImageButton text="确定" lockTime={3000} onPress={onPress} />);
    pressAt('确定', times);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('takes no presses while disabled', () => {
    const onPress = vi.fn();
    render(<ImageButton text="未解锁" disabled onPress={onPress} />);
    pressAt('未解锁', [2000]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the disabled face while disabled', () => {
    const view = render(<ImageButton text="领取" />);
    const enabledFace = view.container.querySelector('img')?.getAttribute('src');
    // The same instance is rerendered, so the face has to change with the prop.
    view.rerender(<ImageButton text="领取" disabled />);
    const disabledFace = view.container.querySelector('img')?.getAttribute('src');
    expect(enabledFace).toMatch(/btn_bg_101/);
    expect(disabledFace).toMatch(/btn_bg_102/);
  });
});
