/*
 * Pins how an order reply is turned into one pay way and how the answers of the pay kits become
 * the app's own codes. The first group covers the order in which the pay fields are tried and what
 * counts as empty; the second feeds raw kit answers, as numbers, texts or nothing, to the three
 * code functions. All calls are direct and keep no state.
 */
import { describe, expect, it } from 'vitest';
import type { PayOrderReply } from '../api/records';
import { aliPayCode, fusedPayCode, pickPayWay, wxPayCode } from './payWay';

describe('pickPayWay', () => {
  it.each<[string, PayOrderReply, string | undefined]>([
    ['Alipay data', { payOrderNo: 'P1', aliPayData: 'a=1' }, 'aliPay'],
    ['WeChat data as a record', { payOrderNo: 'P1', wxPayDataMap: { prepayid: 'P1' } }, 'wxPay'],
    ['WeChat data as a text', { payOrderNo: 'P1', wxPayDataMap: 'x' }, 'wxPay'],
    ['a mini program', { payOrderNo: 'P1', mpData: 'userName=gh' }, 'wxMini'],
    ['fused data', { payOrderNo: 'P1', mpayInfo: '{}' }, 'fusedPay'],
    ['an Alipay page', { payOrderNo: 'P1', aliPayH5: 'https://pay' }, 'aliPayH5'],
    ['a WeChat link', { payOrderNo: 'P1', wxPayH5: 'https://wx' }, 'wxPayH5'],
    ['Alipay and WeChat: Alipay first', { aliPayData: 'a', wxPayDataMap: { b: 1 } }, 'aliPay'],
    ['WeChat before a mini program', { mpData: 'userName=gh', wxPayDataMap: { b: 1 } }, 'wxPay'],
    ['mini program before fused', { mpayInfo: 'm', mpData: 'userName=gh' }, 'wxMini'],
    ['fused before the pages', { wxPayH5: 'w', aliPayH5: 'a', mpayInfo: 'm' }, 'fusedPay'],
    ['the Alipay page before the WeChat link', { wxPayH5: 'w', aliPayH5: 'a' }, 'aliPayH5'],
    ['an empty Alipay text gives way to the next field', { aliPayData: '', wxPayDataMap: { b: 1 } }, 'wxPay'],
    ['an empty WeChat record gives way', { wxPayDataMap: {}, mpayInfo: 'm' }, 'fusedPay'],
    ['no pay field', { payOrderNo: 'P1' }, undefined],
    ['only blank fields', { aliPayData: '  ', wxPayH5: '' }, undefined],
  ])('%s', (_name, reply, type) => {
    // Rows with several fields list them against the order of trial, so a pick by the reply's own
    // key order would fail: wxPayH5, aliPayH5 and mpayInfo together must give fusedPay.
    expect(pickPayWay(reply)?.type).toBe(type);
  });

  it('hands the data on unchanged and answers none for no reply', () => {
    const map = { prepayid: 'P9', sign: 's' };
    // toBe asks for the very same object, so a copy of the pay data would fail.
    expect(pickPayWay({ wxPayDataMap: map })?.data).toBe(map);
    expect(pickPayWay(undefined)).toBeUndefined();
    expect(pickPayWay(null)).toBeUndefined();
  });
});

describe('kit answers', () => {
  it.each<[unknown, number]>([
    ['9000', 1],
    ['8000', 1],
    ['6004', 1],
    ['6006', 1],
    [9000, 1],
    ['6001', -2],
    [6001, -2],
    ['4000', -9],
    ['6002', -9],
    ['', -9],
    [undefined, -9],
    [null, -9],
    [{}, -9],
  ])('Alipay %j gives %i', (status, code) => {
    // Number and text forms must agree: 9000 is turned into "9000" and gives 1. An answer that is
    // neither, such as {}, is read as '' and ends as -9.
    expect(aliPayCode(status)).toBe(code);
  });

  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [-2, -2],
    ['-2', -2],
    [0, -9],
    [-1, -9],
    ['', -9],
    [undefined, -9],
    ['abc', -9],
  ])('WeChat Pay %j gives %i', (answer, code) => {
    expect(wxPayCode(answer)).toBe(code);
  });

  it.each<[unknown, unknown, number | undefined]>([
    [1, 'success', undefined],
    [1, undefined, undefined],
    [1, 'cancel', -2],
    [0, 'success', -2],
    [-1, undefined, -2],
    [undefined, undefined, -2],
  ])('fused payment %j, %j gives %j', (answer, result, code) => {
    // There is no -9 here: 0 and -1 come out as -2 as well. Undefined means the outcome is still
    // open, not that the payment failed.
    expect(fusedPayCode(answer, result)).toBe(code);
  });
});
