/*
 * Pins the rules of the login form with tables of inputs and expected answers: the phone, code and
 * agreement checks, the token read from a login reply, the one-key failure codes and the saved
 * phone. The rule functions are called directly with plain values, so the cases share no state and
 * need no order. Where a row has several faults at once, the expected text shows which check comes
 * first.
 */
import { describe, expect, it } from 'vitest';
import { codeRequestProblem, isOneKeyStayCode, loginTokenOf, phoneDigits, prefillPhone, smsLoginProblem } from './loginRules';

const PHONE = '138 0013 8000';

describe('SMS login checks, in the order the person reads the form', () => {
  it.each([
    ['10 digits with a code', '138 0013 800', '123456', true, '请输入正确的手机号'],
    ['12 digits', '138 0013 8000 1', '123456', true, '请输入正确的手机号'],
    ['an empty phone, nothing else either', '', '', false, '请输入正确的手机号'],
    ['blanks only', '   ', '123456', true, '请输入正确的手机号'],
    ['a letter among 11 characters', '138 0013 800a', '123456', true, '请输入正确的手机号'],
    ['11 digits, an empty code, agreement unticked', PHONE, '', false, '请输入验证码'],
    ['11 digits and a code, agreement unticked', PHONE, '1', false, '请阅读并同意相关协议'],
    ['11 digits without grouping, a short code, ticked', '13800138000', '1', true, undefined],
    ['11 digits, a six-digit code, ticked', PHONE, '123456', true, undefined],
  ])('%s', (_case, phone, code, agreed, problem) => {
    // An empty phone, an empty code and an unticked agreement together still give the phone text.
    // The code "1" passes because only an empty code is refused.
    expect(smsLoginProblem(phone, code, agreed)).toBe(problem);
  });
});

describe('SMS code request checks', () => {
  it.each([
    ['a wrong phone comes first, even with the agreement unticked', '138 0013', false, '请输入正确的手机号'],
    ['a right phone with the agreement unticked', PHONE, false, '请阅读并同意相关协议'],
    ['a right phone, ticked', PHONE, true, undefined],
  ])('%s', (_case, phone, agreed, problem) => {
    expect(codeRequestProblem(phone, agreed)).toBe(problem);
  });

  it('reads the number without its grouping blanks', () => {
    expect(phoneDigits(PHONE)).toBe('13800138000');
    expect(phoneDigits(undefined)).toBe('');
  });
});

describe('login replies', () => {
  it.each([
    [{ token: 'tok-1' }, 'tok-1'],
    [{ token: '' }, undefined],
    [{}, undefined],
    [{ token: 7 }, undefined],
    ['9F86D081884C7D65', undefined],
    [null, undefined],
    [[{ token: 'x' }], undefined],
  ])('the token of %j is %s', (reply, token) => {
    // Only a record with a non-empty text token counts: the number 7 is refused, and so is a list
    // whose first item has a token.
    expect(loginTokenOf(reply)).toBe(token);
  });

  it.each([
    [1003, true],
    ['1005', true],
    [1004, false],
    ['-99', false],
    [undefined, false],
  ])('one-key failure code %j keeps the host page: %s', (code, stays) => {
    expect(isOneKeyStayCode(code)).toBe(stays);
  });
});

describe('the saved phone number', () => {
  it.each([
    ['13800138000', '13800138000'],
    ['138****8000', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j prefills %j', (saved, shown) => {
    // A masked number can never pass the 11-digit check, so it must leave the field unfilled.
    expect(prefillPhone(saved)).toBe(shown);
  });
});
