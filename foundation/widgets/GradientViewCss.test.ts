/*
 * Checks the exact CSS text that `linearGradientCss` builds from colours, two end points and
 * optional locations.
 */
import { describe, expect, it } from 'vitest';
import { linearGradientCss } from './GradientViewCss';

/**
 * Points are fractions of the box with y growing downwards. A CSS angle of 0deg points up and
 * turns clockwise, so going from `top` to `bottom` is 180deg and from `left` to `right` is 90deg.
 */
const top = { x: 0.5, y: 0 };
const bottom = { x: 0.5, y: 1 };
const left = { x: 0, y: 0.5 };
const right = { x: 1, y: 0.5 };

describe('linearGradientCss', () => {
  // Ends inside the box move the stops and not the angle: y from 0.25 to 0.75 gives 25% and 75%,
  // as the CSS line spans the full height.
  it.each([
    ['top to bottom', ['#7AEAFF', '#0C91FF'], top, bottom, undefined, 'linear-gradient(180deg, #7AEAFF 0%, #0C91FF 100%)'],
    ['left to right', ['#FC2E31', '#FE9249'], left, right, undefined, 'linear-gradient(90deg, #FC2E31 0%, #FE9249 100%)'],
    ['bottom to top', ['#111111', '#222222'], bottom, top, undefined, 'linear-gradient(0deg, #111111 0%, #222222 100%)'],
    ['right to left', ['#111111', '#222222'], right, left, undefined, 'linear-gradient(270deg, #111111 0%, #222222 100%)'],
    ['three colours spread evenly', ['#111111', '#222222', '#333333'], top, bottom, undefined, 'linear-gradient(180deg, #111111 0%, #222222 50%, #333333 100%)'],
    ['given locations', ['#111111', '#222222'], top, bottom, [0.2, 0.6], 'linear-gradient(180deg, #111111 20%, #222222 60%)'],
    ['ends inside the box', ['#111111', '#222222'], { x: 0.5, y: 0.25 }, { x: 0.5, y: 0.75 }, undefined, 'linear-gradient(180deg, #111111 25%, #222222 75%)'],
    ['locations of the wrong length are ignored', ['#111111', '#222222'], left, right, [0.5], 'linear-gradient(90deg, #111111 0%, #222222 100%)'],
    ['slanted, corner to corner', ['#111111', '#222222'], { x: 0, y: 0 }, { x: 1, y: 1 }, undefined, 'linear-gradient(135deg, #111111 0%, #222222 100%)'],
  ] as const)('%s', (_name, colors, start, end, locations, css) => {
    expect(linearGradientCss(colors, start, end, locations)).toBe(css);
  });
});
