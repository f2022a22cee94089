/*
 * Pins how loosely typed server values become the app's switches. The limit reader is tested alone
 * first, then the whole reply is read with one key set at a time, so a row also shows that the
 * other eight switches keep their defaults.
 */
import { describe, expect, it } from 'vitest';
import { readAppConfigSwitches, readWxLimitAmount } from './appConfigSwitches';

describe('readWxLimitAmount', () => {
  // A numeric 0 counts as not given and yields 500, while the text "0" is a real limit of 0. Text
  // that is not a number also ends at 0, not at the default.
  it.each([
    ['missing', undefined, 500],
    ['null', null, 500],
    ['empty text', '', 500],
    ['blank text', '  ', 500],
    ['numeric 0', 0, 500],
    ['text "0"', '0', 0],
    ['text "abc"', 'abc', 0],
    ['a number', 800, 800],
    ['a numeric text', '800', 800],
    ['a decimal text', '199.5', 199.5],
    ['a boolean', true, 0],
    ['a record', { a: 1 }, 0],
    ['not a number', Number.NaN, 0],
  ])('%s gives %s', (_name, value, expected) => {
    expect(readWxLimitAmount(value)).toBe(expected);
  });
});

describe('readAppConfigSwitches', () => {
  // This is the result for an empty record. `recordVideo` is true here because its flag is
  // inverted: the server sends 1 to switch it off.
  const defaults = {
    recordVideo: true,
    onekeyLoginButton: false,
    wxLoginButton: false,
    showGoodsDetail: false,
    buglogButton: false,
    newGuideVideoLink: undefined,
    pointsChooseList: [],
    wxLimitAmount: 500,
    qrcode: undefined,
  };

  it.each([
    ['an empty record', {}],
    ['null', null],
    ['a text', 'abc'],
    ['a list', [1, 2]],
  ])('reads %s as no switch set', (_name, reply) => {
    expect(readAppConfigSwitches(reply)).toEqual(defaults);
  });

  // Only 1, as number or text, counts as on, so a boolean true leaves `buglogButton` off.
  // `wxLoginButton` stays false even for 1.
  it.each([
    ['recordVideo', 1, { recordVideo: false }],
    ['recordVideo', '1', { recordVideo: false }],
    ['recordVideo', 0, { recordVideo: true }],
    ['recordVideo', 'abc', { recordVideo: true }],
    ['recordVideo', null, { recordVideo: true }],
    ['buglogButton', 1, { buglogButton: true }],
    ['buglogButton', '1', { buglogButton: true }],
    ['buglogButton', '0', { buglogButton: false }],
    ['buglogButton', true, { buglogButton: false }],
    ['onekeyLoginButton', 1, { onekeyLoginButton: true }],
    ['showGoodsDetail', 1, { showGoodsDetail: true }],
    ['wxLoginButton', 1, { wxLoginButton: false }],
    ['pointsChooseList', 'abc', { pointsChooseList: [] }],
    ['pointsChooseList', [{ value: '0-100', minPrice: 0, maxPrice: 100 }], { pointsChooseList: [{ value: '0-100', minPrice: 0, maxPrice: 100 }] }],
    ['newGuideVideoLink', 'https://v.example/guide.mp4', { newGuideVideoLink: 'https://v.example/guide.mp4' }],
    ['qrcode', 'https://img.example/qr.png', { qrcode: 'https://img.example/qr.png' }],
  ])('%s = %j sets %j', (key, value, expected) => {
    expect(readAppConfigSwitches({ [key]: value })).toEqual({ ...defaults, ...expected });
  });
});
