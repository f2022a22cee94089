import { describe, expect, it } from 'vitest';
import { planProgressMove } from './progressSteps';

describe('planProgressMove', () => {
  it.each([
    ['the first drawing (0 from 0) stays', 0, 0, undefined],
    ['a small first report shows a fifth', 0, 10, { percent: 20, duration: 400 }],
    ['a report below the raised target stays', 20, 15, undefined],
    ['a report equal to the target stays', 50, 50, undefined],
    ['a report above the target moves', 20, 50, { percent: 50, duration: 400 }],
    ['the full bar moves faster', 50, 100, { percent: 100, duration: 200 }],
    ['a report when already full stays', 100, 100, undefined],
    ['a going-back report stays', 70, 30, undefined],
    ['a report that is no number stays', 0, Number.NaN, undefined],
  ])('%s', (_case, target, progress, expected) => {
    expect(planProgressMove(target, progress)).toEqual(expected);
  });
});
