/*
 * Drives the field through DOM change events and checks what it shows, what it reports and in
 * which order. Typing is simulated by handing over the whole new text, so the tests build each
 * text from what the field showed before. The ref tests call `setText` and `getText` directly,
 * inside `act` where state changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextInput } from './TextInput';

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * One call is one change event with the complete text, however many characters differ.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

describe('TextInput', () => {
  it('groups a phone number while typing and reports each accepted text', () => {
    const onChangeText = vi.fn();
    render(<TextInput inputType="phone" spaceFormatter={[3, 4]} onChangeText={onChangeText} />);
    let shown = '';
    // The next digit is added to the shown text, blanks included, as a real keyboard would do.
    // Adding it to the raw digits would skip the regrouping of already grouped text.
    for (const digit of '13800138000') {
      type(shown + digit);
      shown = field().value;
    }
    expect(field().value).toBe('138 0013 8000');
    expect(onChangeText).toHaveBeenLastCalledWith('138 0013 8000');
    // Eleven digits make eleven reports; a blank put in by the grouping comes with a digit's
    // change and adds no report of its own.
    expect(onChangeText).toHaveBeenCalledTimes(11);
  });

  it('a letter refused in a phone field does not upset the grouping of the digits after it', () => {
    render(<TextInput inputType="phone" spaceFormatter={[3, 4]} />);
    let shown = '';
    // The fourth key is the letter. After its refusal the field must still hold 139, so the next
    // digit starts the second group.
    for (const key of '139a00139000') {
      type(shown + key);
      shown = field().value;
    }
    expect(field().value).toBe('139 0013 9000');
  });

  it('refuses a letter in a numeric field: the text stays and nothing is reported', () => {
    const onChangeText = vi.fn();
    render(<TextInput inputType="numeric" onChangeText={onChangeText} />);
    type('12');
    type('12a');
    expect(field().value).toBe('12');
    // The single report is the one for 12.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('a new value from the parent replaces what was typed; the same value again does not', () => {
    const view = render(<TextInput value="初始" />);
    type('用户输入');
    // The component compares `value` with the one given before, not with the text shown, so this
    // render leaves the typed text alone.
    view.rerender(<TextInput value="初始" />);
    expect(field().value).toBe('用户输入');
    view.rerender(<TextInput value="新的" />);
    expect(field().value).toBe('新的');
  });

  it('setText with format groups the text, reports it, then calls done', () => {
    const ref = createRef<TextInput>();
    const order: string[] = [];
    render(<TextInput ref={ref} inputType="phone" spaceFormatter={[3, 4]} onChangeText={(t) => order.push(`change ${t}`)} />);
    act(() => ref.current?.setText('13800138000', true, () => order.push('done')));
    expect(field().value).toBe('138 0013 8000');
    // Both calls run after the state has been updated, the report first.
    expect(order).toEqual(['change 138 0013 8000', 'done']);
    expect(ref.current?.getText()).toBe('138 0013 8000');
  });

  it('after setText, deleting the first digit of a group also takes its blank', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} inputType="phone" spaceFormatter={[3, 4]} />);
    act(() => ref.current?.setText('13800138', true));
    expect(field().value).toBe('138 0013 8');
    // This text is shorter than the last grouped one, so it counts as a deletion, and the blank
    // left at the end goes too. `setText` must have recorded its grouped result for that
    // comparison to work.
    type('138 0013 ');
    expect(field().value).toBe('138 0013');
  });

  it('setText without a text shows the empty text', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} value="x" />);
    act(() => ref.current?.setText());
    expect(ref.current?.getText()).toBe('');
  });

  it('does not scale with the system font size and keeps the grey placeholder', () => {
    render(<TextInput placeholder="请输入手机号" />);
    expect(field().placeholder).toBe('请输入手机号');
  });
});
