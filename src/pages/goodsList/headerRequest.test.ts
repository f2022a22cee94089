/*
 * Pins the offsets at which a guide page asks for the header, one table for scroll and rest and
 * one for the pull.
 */
import { describe, expect, it } from 'vitest';
import { headerOnPull, headerOnRest, headerOnScroll } from './headerRequest';

describe('guide page header requests', () => {
  it.each([
    // platform, y, on scroll, at rest
    ['ios', 0, true, undefined],
    ['ios', 4.9, true, undefined],
    ['ios', 5, undefined, undefined],
    ['ios', 10, undefined, undefined],
    ['ios', 10.1, false, undefined],
    ['ios', -20, true, undefined],
    ['android', 0, undefined, true],
    ['android', 4.9, undefined, true],
    ['android', 5, undefined, false],
    ['android', 7, undefined, false],
    ['android', 300, undefined, false],
  ] as const)('%s at %s: scroll %s, rest %s', (os, y, onScroll, onRest) => {
    // `toBe` keeps undefined (ask nothing) apart from false (hide). Both edges of the iOS band, 5
    // and 10, ask nothing, while Android already hides at 5.
    expect(headerOnScroll(os === 'ios', y)).toBe(onScroll);
    expect(headerOnRest(os === 'ios', y)).toBe(onRest);
  });

  it.each([
    ['android', 12, true],
    ['android', 0, undefined],
    ['ios', 12, undefined],
  ] as const)('pull header on %s at %s asks %s', (os, offset, expected) => {
    expect(headerOnPull(os === 'ios', offset)).toBe(expected);
  });
});
