import { describe, expect, it } from 'vitest';
import { qrPictureSource, qrSquareSide } from './qrCodeRules';

describe('QR square', () => {
  it.each([
    // A tall phone: the width decides, 0.9 × 375 × 177/357.
    ['tall iPhone', { windowWidth: 375, windowHeight: 812, navigationBarHeight: 88, statusBarHeight: 44, isAndroid: false }, 167.33],
    // A short window: the height decides, 0.5395… × (600 − 64 − 40) × 177/357.
    ['short iPhone', { windowWidth: 375, windowHeight: 600, navigationBarHeight: 64, statusBarHeight: 20, isAndroid: false }, 132.68],
    // Android gives the status bar back to the page.
    ['short Android', { windowWidth: 375, windowHeight: 600, navigationBarHeight: 68, statusBarHeight: 24, isAndroid: true }, 138.03],
  ])('%s', (_name, window, side) => {
    expect(qrSquareSide(window)).toBeCloseTo(side, 1);
  });

  it.each([
    ['an address', 'http://x/qr.png', { uri: 'http://x/qr.png' }],
    ['empty', '', undefined],
    ['not loaded', undefined, undefined],
    ['not a text', 5, undefined],
  ])('picture source: %s', (_name, qrcode, expected) => {
    expect(qrPictureSource(qrcode)).toEqual(expected);
  });
});
