/*
 * Checks the two scaling functions with explicit window widths, so no host or real window is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { scale375For, scaleFor } from './scale';

describe('scaleFor', () => {
  // Rounding goes down, not towards zero: 15 on 414 points is 16.56 and gives 16, while -0.5 on
  // 375 gives -1.
  it.each([
    // [x, window width, scaled]
    [100, 375, 100],
    [27, 375, 26],
    [49, 375, 48],
    [54, 375, 53],
    [61, 375, 60],
    [98, 375, 97],
    [0.5, 375, 0],
    [0, 375, 0],
    [100, 414, 110],
    [15, 414, 16],
    [100, 360, 96],
    [100, 320, 85],
    [100, 428, 114],
    [-1, 375, -1],
    [-0.5, 375, -1],
    [-10, 360, -10],
  ])('scale(%d) on a %d-point window is %d', (x, width, expected) => {
    expect(scaleFor(x, width)).toBe(expected);
  });

  it('on a 375-point window only 27, 49, 54, 61 and 98 of 1 to 100 come out one less', () => {
    const shrunk = Array.from({ length: 100 }, (_v, i) => i + 1).filter((x) => scaleFor(x, 375) !== x);
    expect(shrunk).toEqual([27, 49, 54, 61, 98]);
  });
});

describe('scale375For', () => {
  // From 375 points up the size passes through unrounded, so 0.5 stays 0.5; on 374 points 100
  // becomes 99.73, then 99.
  it.each([
    [27, 375, 27],
    [100, 375, 100],
    [100, 428, 100],
    [100, 320, 85],
    [100, 374, 99],
    [0.5, 414, 0.5],
  ])('scale375(%d) on a %d-point window is %d', (x, width, expected) => {
    expect(scale375For(x, width)).toBe(expected);
  });
});
