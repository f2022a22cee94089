/*
 * Exercises the text rules of the input field without a view: which texts a filter lets through,
 * where blanks go while digits are typed or deleted, and how a text set from code is shaped. The
 * table cases call the rule functions directly. The typing cases go through `typeInto`, which
 * feeds each result of `applyTypedText` into the next call, since grouping depends on the text
 * before the change as well as on the new one.
 */
import { describe, expect, it } from 'vitest';
import { applyTypedText, formatText, groupText, passesFilter, type InputRules } from './textInputRules';

/**
 * The last size repeats past the listed groups, so eleven digits come out as 3-4-4 without a third
 * entry.
 */
const phone: InputRules = { inputType: 'phone', spaceFormatter: [3, 4] };

/** Types `digits` one at a time into a field with `rules`, as the platform reports each new whole text. */
function typeInto(rules: InputRules, digits: string, start = ''): string {
  let shown = start;
  let last = start;
  for (const ch of digits) {
    const change = applyTypedText(shown + ch, last, rules);
    // Taken over even after a refusal, when `grouped` is the earlier comparison text. `shown`
    // moves only on acceptance, so a refused character is gone before the next one is appended.
    last = change.grouped;
    if (change.accepted !== undefined) shown = change.accepted;
  }
  return shown;
}

describe('input filters', () => {
  // Columns: case, rules, text, whether it passes. The filter gets the raw text, with no grouping
  // before it. Limits go through `limit`, so '2' counts as 2, while 0 and -1 mean no limit.
  it.each<[string, InputRules, string, boolean]>([
    ['numeric digits', { inputType: 'numeric' }, '0123', true],
    ['numeric letter', { inputType: 'numeric' }, '12a', false],
    ['numeric blank', { inputType: 'numeric' }, '1 2', false],
    ['empty text passes any filter', { inputType: 'numeric' }, '', true],
    ['number_dot 3.2 full', { inputType: 'number_dot', intNum: 3, dotNum: 2 }, '123.45', true],
    ['number_dot 3.2 four whole digits', { inputType: 'number_dot', intNum: 3, dotNum: 2 }, '1234', false],
    ['number_dot 3.2 three decimals', { inputType: 'number_dot', intNum: 3, dotNum: 2 }, '1.234', false],
    ['number_dot 3.2 trailing point', { inputType: 'number_dot', intNum: 3, dotNum: 2 }, '12.', true],
    ['number_dot 3.2 leading point', { inputType: 'number_dot', intNum: 3, dotNum: 2 }, '.5', false],
    ['number_dot int only trailing point', { inputType: 'number_dot', intNum: 3 }, '12.', false],
    ['number_dot int only decimals', { inputType: 'number_dot', intNum: 3 }, '12.5', true],
    ['number_dot int only many decimals', { inputType: 'number_dot', intNum: 3 }, '12.5678', true],
    ['number_dot dot only', { inputType: 'number_dot', dotNum: 2 }, '12345.67', true],
    ['number_dot dot only too many', { inputType: 'number_dot', dotNum: 2 }, '1.678', false],
    ['number_dot limits as text', { inputType: 'number_dot', intNum: '2', dotNum: '1' }, '12.3', true],
    ['number_dot zero limits mean none', { inputType: 'number_dot', intNum: 0, dotNum: -1 }, '123456.789', true],
    ['number_dot two points', { inputType: 'number_dot' }, '1.2.3', false],
    ['phone with blanks', { inputType: 'phone' }, '138 0013 8000', true],
    ['phone letter', { inputType: 'phone' }, '138a', false],
    ['num_card with blanks', { inputType: 'num_card' }, '6222 0212', true],
    ['id_card x', { inputType: 'id_card' }, '11010519491231002x', true],
    ['id_card X with blank', { inputType: 'id_card' }, '110105 1949 X', true],
    ['id_card other letter', { inputType: 'id_card' }, '11010Y', false],
    ['password letters and digits', { inputType: 'password' }, 'abcXYZ019', true],
    ['password symbol', { inputType: 'password' }, 'abc!', false],
    ['noChinese ascii', { inputType: 'noChinese' }, 'hello, world 1', true],
    ['noChinese han', { inputType: 'noChinese' }, 'hi你好', false],
    ['noChinese compatibility ideograph', { inputType: 'noChinese' }, 'a\uF900', false],
    ['noChinese full-width punctuation', { inputType: 'noChinese' }, '，。', true],
    ['unknown type', { inputType: 'email' }, '你好!', true],
    ['no type', {}, '你好!', true],
  ])('%s', (_name, rules, text, passes) => {
    expect(passesFilter(text, rules)).toBe(passes);
  });
});

describe('grouping by blanks', () => {
  // The twelfth digit makes a text of 14 characters. The listed groups and their blanks take
  // 3+1+4+1 = 9, which leaves 5, a multiple of 4+1, so a blank goes in before that digit. The
  // sixteenth makes 19, leaves 10 and does the same.
  it('types eleven digits as 3, 4 and 4, and a twelfth starts another group', () => {
    expect(typeInto(phone, '13800138000')).toBe('138 0013 8000');
    expect(typeInto(phone, '138001380001')).toBe('138 0013 8000 1');
    expect(typeInto(phone, '1380013800012345')).toBe('138 0013 8000 1234 5');
  });

  // [case, new text, grouped text before the change, groups, result]
  it.each<[string, string, string, readonly number[] | undefined, string]>([
    ['deleting the first digit of a group removes its blank', '138 ', '138 0', [3, 4], '138'],
    ['deleting the first digit of the third group', '138 0013 ', '138 0013 8', [3, 4], '138 0013'],
    ['deleting inside a group keeps the blanks', '138 001', '138 0013', [3, 4], '138 001'],
    ['deletion trims both ends', ' 138 ', '138 0013', [3, 4], '138'],
    ['no groups: unchanged', '1234', '123', undefined, '1234'],
    ['empty groups: unchanged', '1234', '123', [], '1234'],
  ])('%s', (_name, text, last, groups, expected) => {
    // A text shorter than `last` counts as a deletion: '138 ' has 4 characters against 5, so it is
    // trimmed and gets no new blank.
    expect(groupText(text, last, groups)).toBe(expected);
  });

  it('a refused change leaves the comparison text as shown', () => {
    // '138a' is grouped to '138 a' before the filter refuses it. Were that 5-character text kept
    // for comparison, the next '1380' would be shorter, pass for a deletion and stay ungrouped.
    const change = applyTypedText('138a', '138', phone);
    expect(change).toEqual({ accepted: undefined, grouped: '138' });
  });

  it.each([
    ['a letter after the first group', '139a00139000', '139 0013 9000'],
    ['a letter inside the second group', '13900a139000', '139 0013 9000'],
    ['letters in a row', '139ab00139000', '139 0013 9000'],
    ['a letter after the second group', '1390013a9000', '139 0013 9000'],
  ])('groups stay 3-4-4 after %s', (_name, keys, shown) => {
    expect(typeInto(phone, keys)).toBe(shown);
  });

  it('refuses a letter in a numeric field', () => {
    expect(applyTypedText('12a', '12', { inputType: 'numeric' }).accepted).toBeUndefined();
  });
});

describe('formatting a text set from code', () => {
  it.each<[string, string, InputRules, string]>([
    ['phone number', '13800138000', phone, '138 0013 8000'],
    ['already grouped text stays', '138 00138000', phone, '138 00138000'],
    ['empty text', '', phone, ''],
    ['refused characters are left out', '138ab0013', phone, '138 0013'],
    ['no grouping, no filter', 'abc', {}, 'abc'],
  ])('%s', (_name, text, rules, expected) => {
    // `formatText` replays the text from an empty field, so '138ab0013' loses both letters and
    // still breaks after 138. A text holding a blank skips the replay, which is why '138 00138000'
    // keeps its long tail.
    expect(formatText(text, rules)).toBe(expected);
  });
});
