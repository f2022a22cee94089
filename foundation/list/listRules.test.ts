/*
 * Covers the pure rules behind a list's footer and its back-to-top button. Tables of inputs run
 * through footerKind and shouldShowBackTop, with the left-out and malformed values that fall back
 * to a default.
 */
import { describe, expect, it } from 'vitest';
import { NAVIGATION_BAR_ALL_HEIGHT, WINDOW_HEIGHT } from '../ScreenMetrics';
import { backTopThreshold, scrollOffsetY, shouldShowBackTop } from './backTopRule';
import { footerKind, type FooterKind } from './listFooter';

describe('load-more footer', () => {
  // Readiness is decided before hasMore: a list that is not ready draws nothing, even when hasMore
  // is false.
  it.each<[string, { hasLoadingMore: boolean; isReady?: boolean; hasMore?: boolean }, FooterKind]>([
    ['ready with more: loading picture', { hasLoadingMore: true, isReady: true, hasMore: true }, 'loading'],
    ['ready, hasMore left out: loading picture', { hasLoadingMore: true, isReady: true }, 'loading'],
    ['ready without more: no-more text', { hasLoadingMore: true, isReady: true, hasMore: false }, 'noMore'],
    ['not ready (15 rows or fewer): nothing', { hasLoadingMore: true, isReady: false, hasMore: true }, 'none'],
    ['not ready and no more: nothing', { hasLoadingMore: true, isReady: false, hasMore: false }, 'none'],
    ['isReady left out: nothing', { hasLoadingMore: true }, 'none'],
    ['no onLoadingMore: nothing', { hasLoadingMore: false, isReady: true, hasMore: false }, 'none'],
  ])('%s', (_name, options, kind) => {
    expect(footerKind(options)).toBe(kind);
  });
});

describe('back-to-top threshold', () => {
  const at = (y: unknown) => ({ nativeEvent: { contentOffset: { y } } });

  it('is two screens below the navigation bar', () => {
    expect(backTopThreshold()).toBe(2 * (WINDOW_HEIGHT - NAVIGATION_BAR_ALL_HEIGHT));
    // Worked with fixed sizes: 2 * (844 - 88) = 1512, the threshold the table below uses.
    expect(backTopThreshold(844, 88)).toBe(1512);
  });

  it.each<[string, unknown, boolean]>([
    ['one point above', at(1511), false],
    ['exactly at it', at(1512), true],
    ['beyond it', at(5000), true],
    ['at the top', at(0), false],
    ['an event without an offset counts as 0', {}, false],
    ['no event', undefined, false],
    ['a non-number offset counts as 0', at('2000'), false],
  ])('%s', (_name, event, shown) => {
    // The threshold is passed in, so the edge cases 1511 and 1512 do not depend on the window size
    // of the test environment.
    expect(shouldShowBackTop(event, 1512)).toBe(shown);
  });

  it('reads 0 from an event without an offset', () => {
    expect(scrollOffsetY({ nativeEvent: {} })).toBe(0);
  });
});
