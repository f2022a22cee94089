/*
 * Checks the pure rules behind two controls, the scroll picker and the slider, without rendering
 * either. The picker cases turn scroll offsets into rows and selections; the slider cases convert
 * between values of 0..1 and thumb positions on a track 300 wide.
 */
import { describe, expect, it } from 'vitest';
import { nearestRow, pickerGeometry, resetsOnNewRows, restDecision, type RestDecision } from './scrollPickerRules';
import { dragPosition, positionsOf, tapValue, valueOf, type SliderValue } from './sliderMath';

describe('scroll picker', () => {
  it('10 rows of 30, 7 shown: a wheel 210 high with 90-high strips', () => {
    expect(pickerGeometry(30, 7)).toEqual({ wheelHeight: 210, stripHeight: 90 });
    // The strips share what one row leaves of the wheel: (102 - 25.5) / 2 = 38.25, expected as the
    // whole number 38.
    expect(pickerGeometry(25.5, 4)).toEqual({ wheelHeight: 102, stripHeight: 38 });
  });

  // With rows of 30, the switch to the next row comes at half a row, 15. Offsets outside the list
  // stay on rows 0 and 9.
  it.each<[number, number]>([
    [0, 0],
    [14, 0],
    [15, 1],
    [100, 3],
    [-50, 0],
    [5000, 9],
  ])('offset %i is nearest row %i', (y, row) => {
    expect(nearestRow(y, 30, 10)).toBe(row);
  });

  // `select` is expected only when the row changes, `scrollTo` only when the offset is off the
  // row's own: row 3 sits at 90, so resting at 100 needs both.
  it.each<[string, number, number, RestDecision]>([
    ['a fling resting at 100 snaps to row 3 and selects it', 100, 0, { select: 3, scrollTo: 3 }],
    ['resting on row 4 selects it', 120, 0, { select: 4 }],
    ['resting on the selected row does nothing', 120, 4, {}],
    ['resting between rows nearest the selected one is aligned onto it', 125, 4, { scrollTo: 4 }],
    ['resting past the last row selects the last', 400, 2, { select: 9, scrollTo: 9 }],
  ])('%s', (_name, y, selected, decision) => {
    expect(restDecision(y, 30, 10, selected)).toEqual(decision);
  });

  // What counts is whether the entry at the selected index is still the same one, not whether the
  // list changed.
  it.each<[string, unknown[], unknown[], number, boolean]>([
    ['an entry added in front moves the selected one', ['a', 'b'], ['z', 'a', 'b'], 0, true],
    ['the selected entry is gone', ['a', 'b'], ['c', 'd'], 1, true],
    ['the same rows', ['a', 'b'], ['a', 'b'], 1, false],
    ['an entry added behind', ['a', 'b'], ['a', 'b', 'c'], 1, false],
  ])('new rows: %s', (_name, before, after, selected, resets) => {
    expect(resetsOnNewRows(before, after, selected)).toBe(resets);
  });
});

describe('slider', () => {
  const w = 300;

  it('min 0.8 and max 0.2: the thumbs stand at 20 % and 80 % and the value reads 0.2..0.8', () => {
    const positions = positionsOf({ min: 0.8, max: 0.2 }, w);
    // `a` takes the larger end whichever member held it: 0.8 * 300 = 240.
    expect(positions).toEqual({ a: 240, b: 60 });
    expect(valueOf(positions, w)).toEqual({ min: 0.2, max: 0.8 });
  });

  it.each<[string, Partial<SliderValue> | undefined, { a: number; b: number }]>([
    ['missing ends count as 0', { max: 0.5 }, { a: 150, b: 0 }],
    ['no value', undefined, { a: 0, b: 0 }],
    ['values beyond the track are kept on it', { min: -1, max: 2 }, { a: 300, b: 0 }],
  ])('%s', (_name, value, positions) => {
    expect(positionsOf(value, w)).toEqual(positions);
  });

  // Thumbs may pass each other during a drag, so the order is settled when the value is read.
  it('crossed thumbs still give an ordered value', () => {
    expect(valueOf({ a: 30, b: 270 }, w)).toEqual({ min: 0.1, max: 0.9 });
  });

  // The nearer end moves: 180 / 300 = 0.6 is 0.1 from the upper end and 0.3 from the lower. A tie
  // goes to the upper end.
  it.each<[string, number, SliderValue, boolean, SliderValue]>([
    ['a tap at 1 % moves the lower end to 0', 3, { min: 0.3, max: 0.7 }, true, { min: 0, max: 0.7 }],
    ['a tap at 99 % moves the upper end to 1', 297, { min: 0.3, max: 0.7 }, true, { min: 0.3, max: 1 }],
    ['a tap nearer the upper end', 180, { min: 0.3, max: 0.7 }, true, { min: 0.3, max: 0.6 }],
    ['a tap half way between moves the upper end', 150, { min: 0.3, max: 0.7 }, true, { min: 0.3, max: 0.5 }],
    ['one thumb: the range becomes 0..s', 90, { min: 0.3, max: 0.7 }, false, { min: 0, max: 0.3 }],
  ])('%s', (_name, x, current, both, value) => {
    const got = tapValue(x, w, current, both);
    // Compared with a tolerance, as fractions like these need not come out exact in floating
    // point.
    expect(got.min).toBeCloseTo(value.min, 10);
    expect(got.max).toBeCloseTo(value.max, 10);
  });

  // The sum is held on the track: 100 - 150 gives 0, and 250 + 100 gives 300.
  it.each<[number, number, number]>([
    [100, 50, 150],
    [100, -150, 0],
    [250, 100, 300],
  ])('a thumb grabbed at %i dragged by %i stands at %i', (at, dx, position) => {
    expect(dragPosition(at, dx, w)).toBe(position);
  });
});
