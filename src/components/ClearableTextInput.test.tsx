/*
 * Drives the clearable input through the rendered DOM. Text mostly goes in as change events on the
 * textbox, once through the ref's setText; the checks then read the field's value, the presence of
 * the clear icon and the calls that reached onChangeText. Fake timers surround each test, so the
 * clock moves only where a test advances it.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ClearableTextInput } from './ClearableTextInput';

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Uses the query form, which gives null instead of throwing, so a test can also assert that the
 * icon is absent.
 */
const clearIcon = () => screen.queryByLabelText('清除');

function type(text: string): void {
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ClearableTextInput', () => {
  it('starts without the icon, shows it once text is typed, and hides it when the text is gone', () => {
    const onChangeText = vi.fn();
    render(<ClearableTextInput placeholder="请输入手机号码" onChangeText={onChangeText} />);
    expect(clearIcon()).toBeNull();
    type('1');
    expect(clearIcon()).not.toBeNull();
    type('');
    expect(clearIcon()).toBeNull();
    // Comparing the whole call list fixes order and count: one report per change, with the emptied
    // field reported as '' and not skipped.
    expect(onChangeText.mock.calls).toEqual([['1'], ['']]);
  });

  it('a tap on the icon empties the field and reports the empty text', () => {
    const onChangeText = vi.fn();
    render(<ClearableTextInput onChangeText={onChangeText} />);
    type('138');
    vi.advanceTimersByTime(1000);
    act(() => {
      fireEvent.click(clearIcon() as HTMLElement);
    });
    expect(field().value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(clearIcon()).toBeNull();
  });

  it('setText shows the icon and reaches the caller, formatted when asked', () => {
    const onChangeText = vi.fn();
    const input = createRef<ClearableTextInput>();
    render(<ClearableTextInput ref={input} inputType="phone" spaceFormatter={[3, 4]} onChangeText={onChangeText} />);
    const done = vi.fn();
    // With groups [3, 4], 13800138000 splits into 138 and 0013, and the remaining digits 8000 form
    // the last group.
    act(() => input.current?.setText('13800138000', true, done));
    expect(field().value).toBe('138 0013 8000');
    expect(input.current?.getText()).toBe('138 0013 8000');
    expect(onChangeText).toHaveBeenCalledWith('138 0013 8000');
    expect(done).toHaveBeenCalledTimes(1);
    expect(clearIcon()).not.toBeNull();
  });

  it('never shows the icon with needClear off', () => {
    render(<ClearableTextInput needClear={false} />);
    type('abc');
    expect(clearIcon()).toBeNull();
  });

  it('a letter typed into a phone field changes nothing and reports nothing', () => {
    const onChangeText = vi.fn();
    render(<ClearableTextInput inputType="phone" spaceFormatter={[3, 4]} onChangeText={onChangeText} />);
    type('1');
    // The earlier '1' gives the field a valid value to keep. After '1a' it must still read '1',
    // and the call list must not grow.
    type('1a');
    expect(field().value).toBe('1');
    expect(onChangeText.mock.calls).toEqual([['1']]);
  });
});
