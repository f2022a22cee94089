/*
 * Runs each value through both readers; they part ways only on the number 12.5, which `textOf`
 * writes in digits and `textOnly` reads as empty.
 */
import { describe, expect, it } from 'vitest';
import { textOf, textOnly } from './textOf';

describe('text readers', () => {
  it.each<[string, unknown, string, string]>([
    ['a text', '张三', '张三', '张三'],
    ['an empty text', '', '', ''],
    ['a number', 12.5, '12.5', ''],
    ['not a number', Number.NaN, '', ''],
    ['absent', undefined, '', ''],
    ['null', null, '', ''],
    ['a record, which would read "[object Object]"', { name: '张三' }, '', ''],
    ['a list', ['a'], '', ''],
    ['a flag', true, '', ''],
  ])('%s', (_name, value, asTextOf, asTextOnly) => {
    expect(textOf(value)).toBe(asTextOf);
    expect(textOnly(value)).toBe(asTextOnly);
  });
});
