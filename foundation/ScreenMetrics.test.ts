/*
 * Checks the layout heights worked out from platform, window size and the host's status-bar
 * height, first through the pure function and then through the constants the module exports. The
 * table covers the computation without touching the page. The last cases depend on the unit-test
 * host and window as they were when the module loaded.
 */
import { describe, expect, it } from 'vitest';
import * as loaded from './ScreenMetrics';
import { computeScreenMetrics } from './ScreenMetrics';

describe('computeScreenMetrics', () => {
  // The iPhone X heights match exactly: 812 counts, while 811, 812.5 and 813 do not. A missing or
  // zero host height gives 44 or 20 on iOS and 0 on Android, where -3 and the string '24' also
  // give 0.
  it.each([
    // [platform, window height, host status-bar height, IS_IPHONE_X, TOP_STATUS_BAR_HEIGHT, NAVIGATION_BAR_ALL_HEIGHT, BOTTOM_SAFE_HEIGHT]
    ['ios', 844, undefined, true, 44, 88, 34],
    ['ios', 667, undefined, false, 20, 64, 0],
    ['ios', 812, undefined, true, 44, 88, 34],
    ['ios', 811, undefined, false, 20, 64, 0],
    ['ios', 813, undefined, false, 20, 64, 0],
    ['ios', 812.5, undefined, false, 20, 64, 0],
    ['ios', 780, undefined, true, 44, 88, 34],
    ['ios', 852, undefined, true, 44, 88, 34],
    ['ios', 896, undefined, true, 44, 88, 34],
    ['ios', 926, undefined, true, 44, 88, 34],
    ['ios', 932, undefined, true, 44, 88, 34],
    ['ios', 736, undefined, false, 20, 64, 0],
    ['ios', 844, 0, true, 44, 88, 34],
    ['ios', 844, 47, true, 47, 91, 34],
    ['ios', 667, 20, false, 20, 64, 0],
    ['android', 812, 24, false, 24, 74, 0],
    ['android', 844, undefined, false, 0, 50, 0],
    ['android', 640, 0, false, 0, 50, 0],
    ['android', 640, -3, false, 0, 50, 0],
    ['android', 640, '24', false, 0, 50, 0],
  ] as const)('%s, height %d, host status bar %j', (platform, height, statusBar, iphoneX, top, navAll, bottom) => {
    const metrics = computeScreenMetrics(platform, { width: 390, height }, statusBar);
    // The full height is status bar plus title bar: 47 + 44 = 91 on iOS, 24 + 50 = 74 on Android.
    expect(metrics).toEqual({
      __ANDROID__: platform === 'android',
      __IOS__: platform === 'ios',
      IS_IPHONE_X: iphoneX,
      TOP_STATUS_BAR_HEIGHT: top,
      NAVIGATION_BAR_TITLE_HEIGHT: platform === 'ios' ? 44 : 50,
      NAVIGATION_BAR_ALL_HEIGHT: navAll,
      MAIN_TAB_BAR_HEIGHT: 50,
      BOTTOM_SAFE_HEIGHT: bottom,
      WINDOW_WIDTH: 390,
      WINDOW_HEIGHT: height,
    });
  });
});

describe('metrics fixed at load', () => {
  // The unit-test host: Android, status bar 24, a 375 x 812 window.
  it('come from the host and the window at load', () => {
    expect(loaded).toMatchObject({
      __ANDROID__: true,
      __IOS__: false,
      IS_IPHONE_X: false,
      TOP_STATUS_BAR_HEIGHT: 24,
      NAVIGATION_BAR_ALL_HEIGHT: 74,
      BOTTOM_SAFE_HEIGHT: 0,
      WINDOW_WIDTH: 375,
      WINDOW_HEIGHT: 812,
    });
  });

  it('do not follow a later resize', () => {
    // The property must be configurable, or the second defineProperty could not put 375 back.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 500 });
    window.dispatchEvent(new Event('resize'));
    // A namespace import reads live bindings, so an export reassigned on resize would show here.
    expect(loaded.WINDOW_WIDTH).toBe(375);
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
    window.dispatchEvent(new Event('resize'));
  });
});
