/*
 * Checks the button's look and whether presses get through, as the disabled flag is changed by
 * property and by method. The computed styles are read from the DOM, so colours appear as rgb
 * values.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { buttonOf, pressAt } from './testing/buttonTestKit';
import { ThemeButton } from './ThemeButton';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ThemeButton', () => {
  it('is 46 high in the theme colour, and grey while disabled', () => {
    // The first colour comes from the configured theme; the disabled one is #9B9B9B, 155 in each
    // channel.
    const view = render(<ThemeButton text="立即更新" />);
    expect(getComputedStyle(buttonOf('立即更新')).height).toBe('46px');
    expect(getComputedStyle(buttonOf('立即更新')).backgroundColor).toBe('rgb(47, 210, 248)');
    view.rerender(<ThemeButton text="立即更新" disabled />);
    expect(getComputedStyle(buttonOf('立即更新')).backgroundColor).toBe('rgb(155, 155, 155)');
  });

  it('becomes pressable again when its caller enables it', () => {
    const onPress = vi.fn();
    const view = render(<ThemeButton text="再想想" disabled onPress={onPress} />);
    pressAt('再想想', [1000]);
    expect(onPress).not.toHaveBeenCalled();
    // The same button is rendered again, not mounted anew, so the changed property has to reach
    // the state it already holds.
    view.rerender(<ThemeButton text="再想想" disabled={false} onPress={onPress} />);
    pressAt('再想想', [1000]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('setDisabled without an argument enables it', () => {
    const onPress = vi.fn();
    const button = createRef<ThemeButton>();
    render(<ThemeButton ref={button} text="确定" disabled onPress={onPress} />);
    // The property still says disabled here. The press below gets through only if the state set by
    // the method outlasts an unchanged property.
    act(() => button.current?.setDisabled());
    pressAt('确定', [1000]);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => button.current?.setDisabled(true));
    // The count stays at 1 because this press falls on a disabled button.
    pressAt('确定', [1000]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the caller\'s style over its own', () => {
    // The caller's style is merged last, so #EFEFEF (239 in each channel) replaces the theme
    // colour.
    render(<ThemeButton text="再想想" style={{ backgroundColor: '#EFEFEF', borderRadius: 46 }} />);
    expect(getComputedStyle(buttonOf('再想想')).backgroundColor).toBe('rgb(239, 239, 239)');
  });
});
