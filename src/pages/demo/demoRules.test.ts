/*
 * Checks the header and ring geometry as plain functions, from tables of inputs and expected
 * numbers, without rendering a view.
 */
import { describe, expect, it } from 'vitest';
import { ringSegments, zoomHeader } from './demoRules';

/**
 * The expected shifts are fractions of this height: an offset of 47 halves the picture and shifts
 * it by -23.5.
 */
const h = 94;

describe('the shrinking header', () => {
  it.each([
    ['at rest', 0, 1, 0],
    ['scrolled by h/2: half high, top edge fixed', h / 2, 0.5, -h / 4],
    ['scrolled by h: gone', h, 0, -h / 2],
    ['scrolled by 2h: stays gone', 2 * h, 0, -h / 2],
    ['pulled down by h/2: grows', -h / 2, 1.5, h / 4],
  ])('%s', (_name, offset, scale, translateY) => {
    const zoom = zoomHeader(offset, h);
    expect(zoom.scale).toBeCloseTo(scale);
    expect(zoom.translateY).toBeCloseTo(translateY);
    // The top edge: centre moved by translateY, less half the scaled height.
    expect(h / 2 + zoom.translateY - (zoom.scale * h) / 2).toBeCloseTo(0);
  });
});

describe('ring stretches', () => {
  const colors = { normalColor: 'green', activityColor: 'red' };
  // Drops the track, which comes first, so an empty list means that there is no progress stretch.
  // An arc open by 60 has a track of 300, so progress 0.5 sweeps 150.
  const progressOf = (type: 'circle' | 'arc', p: number) => ringSegments(type, p, 60, colors).slice(1);

  it.each([
    ['circle', 0, []],
    ['circle', 0.5, [{ start: 0, sweep: 180, color: 'red' }]],
    ['circle', 1, [{ start: 0, sweep: 360, color: 'red' }]],
    ['circle', 1.2, [{ start: 0, sweep: 360, color: 'red' }]],
    ['arc', 0, []],
    ['arc', 0.5, [{ start: 210, sweep: 150, color: 'red' }]],
    ['arc', 1, [{ start: 210, sweep: 300, color: 'red' }]],
    ['arc', 1.2, [{ start: 210, sweep: 300, color: 'red' }]],
    ['arc', -0.3, []],
  ] as const)('%s at %s', (type, progress, expected) => {
    expect(progressOf(type, progress)).toEqual(expected);
  });

  // An arc starts at 180 plus half its opening: 60 gives 210 with a sweep of 300, and 90 gives 225
  // with a sweep of 270.
  it('the track: a whole circle, or open at the bottom from its left end over the top', () => {
    expect(ringSegments('circle', 0, 60, colors)[0]).toEqual({ start: 0, sweep: 360, color: 'green' });
    expect(ringSegments('arc', 0, 60, colors)[0]).toEqual({ start: 210, sweep: 300, color: 'green' });
    expect(ringSegments('arc', 0, 90, colors)[0]).toEqual({ start: 225, sweep: 270, color: 'green' });
  });
});
