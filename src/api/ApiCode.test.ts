/*
 * Pins how reply codes match by numeric value, first through isReloadRequired on whole failures,
 * then through isApiCode on bare codes.
 */
import { describe, expect, it } from 'vitest';
import { isApiCode, isReloadRequired } from './ApiCode';

describe('reply codes', () => {
  it.each<[string, unknown, boolean]>([
    ['the code as text', { code: '1001', message: '价格已变动' }, true],
    ['the code as a number', { code: 1001 }, true],
    ['the text with spaces around it', { code: ' 1001 ' }, true],
    ['another code', { code: '1002' }, false],
    ['a code that only starts alike', { code: '10010' }, false],
    ['no code', { message: '失败' }, false],
    ['a blank code', { code: '' }, false],
    ['a thrown text', '1001', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('a failure with %s asks for a reload: %s', (_name, error, reload) => {
    expect(isReloadRequired(error)).toBe(reload);
  });

  // Number(true) is 1 and Number('') is 0, so the rows true against 1 and '' against 0 would match
  // if isApiCode converted whatever it is given.
  it.each<[unknown, number | string, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    [-2, -2, true],
    ['-99', '-99', true],
    [true, 1, false],
    ['', 0, false],
    [undefined, 0, false],
  ])('code %o equals %o: %s', (code, expected, same) => {
    expect(isApiCode(code, expected)).toBe(same);
  });
});
