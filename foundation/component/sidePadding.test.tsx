/*
 * Renders a text and a text input with the same styles and compares the padding the browser
 * environment computes, so both views are held to one set of rules. Each of the four cases runs
 * for each view, eight tests in all.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TextInput } from '../widgets/TextInput';
import { Text } from './Text';

const views: [string, (style: TextStyle) => ReactElement, () => HTMLElement][] = [
  ['Text', (style) => <Text style={style} text="数量：1" />, () => screen.getByText('数量：1')],
  ['TextInput', (style) => <TextInput style={style} />, () => screen.getByRole('textbox')],
];

// [case, style given, padding drawn: left, right, top]
const cases: [string, TextStyle, [string, string, string]][] = [
  ['no padding of its own', {}, ['0px', '0px', '0px']],
  ['padding on all sides', { padding: 10 }, ['10px', '10px', '10px']],
  ['padding at the sides only', { paddingHorizontal: 8 }, ['8px', '8px', '0px']],
  ['one side over the shorthand', { padding: 10, paddingLeft: 3 }, ['3px', '10px', '10px']],
];

describe.each(views)('%s draws its content inside the padding its style gives', (_view, draw, element) => {
  it.each(cases)('%s', (_name, style, expected) => {
    // In the last case the left side's own 3 beats the shorthand, while right and top fall back to
    // 10.
    render(draw(style));
    const drawn = getComputedStyle(element());
    expect([drawn.paddingLeft, drawn.paddingRight, drawn.paddingTop]).toEqual(expected);
  });
});
