/*
 * Checks the box computed for a picture from its fit type, its natural size and the style's box,
 * in that order in each row of the table.
 */
import { describe, expect, it } from 'vitest';
import { imageFitSize, type Size } from './imageFitSize';

describe('ImageFitView sizes', () => {
  // Type 1 scales the height by the width ratio: 375 / 750 * 1000 = 500. In the rounding case 3 /
  // 2 * 1 = 1.5 becomes 2. A zero natural side must give the style box, since scaling by it would
  // yield 0 or NaN.
  it.each<[string, number | undefined, Size, Size, Size]>([
    ['type 1 keeps the width', 1, { width: 750, height: 1000 }, { width: 375, height: 1 }, { width: 375, height: 500 }],
    ['type 1 rounds halves up', 1, { width: 2, height: 1 }, { width: 3, height: 0 }, { width: 3, height: 2 }],
    ['type 2 keeps the height', 2, { width: 300, height: 200 }, { width: 0, height: 100 }, { width: 150, height: 100 }],
    ['type 3 natural size', 3, { width: 120.4, height: 80.5 }, { width: 10, height: 10 }, { width: 120, height: 81 }],
    ['type 0 the style box', 0, { width: 300, height: 200 }, { width: 50, height: 60 }, { width: 50, height: 60 }],
    ['unknown type the style box', 7, { width: 300, height: 200 }, { width: 50, height: 60 }, { width: 50, height: 60 }],
    ['before loading the style box', 1, { width: 0, height: 0 }, { width: 375, height: 1 }, { width: 375, height: 1 }],
    ['a zero natural height is not loaded', 1, { width: 100, height: 0 }, { width: 375, height: 1 }, { width: 375, height: 1 }],
  ])('%s', (_name, type, natural, box, expected) => {
    expect(imageFitSize(type, natural, box)).toEqual(expected);
  });
});
