/*
 * Checks the gradient button's look and its handling of presses: height, fill, custom children,
 * the disabled state and the press lock. Presses go through the shared button kit at given times
 * on a fake clock, so lock timing is tested without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { buttonOf, pressAt } from './testing/buttonTestKit';
import { GradientButton } from './GradientButton';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GradientButton', () => {
  it.each<[string, string, object | undefined]>([
    ['without a style', '46px', undefined],
    ['with a style of height 40', '40px', { height: 40 }],
  ])('%s it is %s high, the gradient filling it', (_name, height, style) => {
    render(<GradientButton text="知道了" style={style} />);
    const button = buttonOf('知道了');
    expect(getComputedStyle(button).height).toBe(height);
    // The fill is drawn before the label, which makes it the touchable's first child; the disabled
    // test relies on the same order.
    const fill = button.firstElementChild as HTMLElement;
    expect(fill.style.backgroundImage).toContain('linear-gradient(180deg');
    expect(getComputedStyle(fill).position).toBe('absolute');
    // Pinned at top and bottom, the fill follows the button's height, whether 46 or 40.
    expect([getComputedStyle(fill).top, getComputedStyle(fill).bottom]).toEqual(['0px', '0px']);
  });

  it('draws its children instead of the label', () => {
    render(
      <GradientButton text="不显示">
        <span>自定义</span>
      </GradientButton>,
    );
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });

  it('turns grey and deaf while disabled, and blue and pressable again when enabled', () => {
    const onPress = vi.fn();
    const view = render(<GradientButton text="确认" disabled onPress={onPress} />);
    const grey = buttonOf('确认').firstElementChild as HTMLElement;
    expect(getComputedStyle(grey).backgroundColor).toBe('rgb(191, 191, 191)');
    pressAt('确认', [1000]);
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering keeps the same component instance, so this passes only if the disabled state
    // follows later props and not just the first ones.
    view.rerender(<GradientButton text="确认" disabled={false} onPress={onPress} />);
    const blue = buttonOf('确认').firstElementChild as HTMLElement;
    expect(blue.style.backgroundImage).toContain('linear-gradient');
    pressAt('确认', [2000]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number | undefined, number[], number]>([
    ['the touchable lock drops a press 300 ms after', undefined, [1000, 1300], 1],
    ['the touchable lock lets a press 600 ms after through', undefined, [1000, 1600], 2],
    ['a lock of 1000 drops a press 700 ms after', 1000, [1000, 1700], 1],
    ['a lock of 1000 lets a press 1100 ms after through', 1000, [1000, 2100], 2],
  ])('%s', (_name, lockTime, times, calls) => {
    // With no lockTime, 300 ms is too soon and 600 ms is enough. The row with 1000 drops a press
    // after 700 ms, which the default would let through, so it proves that the prop reaches the
    // touchable.
    const onPress = vi.fn();
    render(<GradientButton text="确认使用" lockTime={lockTime} onPress={onPress} />);
    pressAt('确认使用', times);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
