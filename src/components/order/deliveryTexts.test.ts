/*
 * Checks deliveryText and parcelTag against one shared table of codes.
 */
import { describe, expect, it } from 'vitest';
import { deliveryText, parcelTag } from './deliveryTexts';

describe('delivery texts and tags', () => {
  // The text '3' finds the same entry as the number 3, while null and '' must not read as code 0.
  it.each([
    [-1, '快递已打包', '已打包'],
    [0, '快递已收件', '已收件'],
    [1, '快递正在运输中', '运输中'],
    [2, '正在派件', '派件中'],
    [3, '快递已签收', '已签收'],
    [4, '派送失败', '派送失败'],
    [5, '疑难件', '疑难件'],
    [6, '退件签收', '退件签收'],
    ['3', '快递已签收', '已签收'],
    [7, '', ''],
    [9, '', ''],
    [1.5, '', ''],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    ['toString', '', ''],
    [NaN, '', ''],
  ])('%j reads %j and tags %j', (code, text, tag) => {
    expect(deliveryText(code)).toBe(text);
    expect(parcelTag(code)).toBe(tag);
  });
});
