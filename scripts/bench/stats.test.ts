import { describe, expect, it } from 'vitest';
import { formatSpread, percentile, ratios, spreadOf } from './stats';

describe('bench statistics', () => {
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
  ])('spread of %j', (values, expected) => {
    expect(spreadOf(values)).toEqual(expected);
  });

  it.each([
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 0.95, 100],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 0.5, 50],
    [[7, 1, 3], 0, 1],
  ])('percentile of %j at %f', (values, share, expected) => {
    expect(percentile(values, share)).toBe(expected);
  });

  it('formats and pairs rounds', () => {
    expect(formatSpread([1.234, 3, 2], 1, 'ms')).toBe('1.2 / 2.0 / 3.0 ms');
    expect(ratios([4, 9], [2, 3])).toEqual([2, 3]);
    expect(spreadOf([]).median).toBeNaN();
  });
});
