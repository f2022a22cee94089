/*
 * Turns the platform, the window size and a status bar height the host may supply into the layout
 * numbers screens are built with. The calculation is a function of its arguments alone; the module
 * runs it once on load and exports each field of the result as a constant of its own.
 */
import { Dimensions } from 'react-native';
import { NativeHost, type HostPlatform } from './host/NativeHost';

// Window heights of the iPhones with a notch and a home indicator.
const NOTCHED_IPHONE_HEIGHTS = [780, 812, 844, 852, 896, 926, 932];

export interface ScreenMetrics {
  __ANDROID__: boolean;
  __IOS__: boolean;
  IS_IPHONE_X: boolean;
  TOP_STATUS_BAR_HEIGHT: number;
  NAVIGATION_BAR_TITLE_HEIGHT: number;
  NAVIGATION_BAR_ALL_HEIGHT: number;
  MAIN_TAB_BAR_HEIGHT: number;
  BOTTOM_SAFE_HEIGHT: number;
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
}

export function computeScreenMetrics(
  platform: HostPlatform,
  window: { width: number; height: number },
  hostStatusBarHeight: unknown,
): ScreenMetrics {
  const isIOS = platform === 'ios';
  const isIphoneX = isIOS && NOTCHED_IPHONE_HEIGHTS.includes(window.height);
  // Zero, a negative number, NaN or a non-number from the host becomes 0, which the || below reads
  // as not given.
  const given = typeof hostStatusBarHeight === 'number' && hostStatusBarHeight > 0 ? hostStatusBarHeight : 0;
  // An iOS window 844 high without a host value gives 44, so the whole navigation bar is 44 + 44 =
  // 88.
  const statusBar = given || (isIOS ? (isIphoneX ? 44 : 20) : 0);
  const titleHeight = isIOS ? 44 : 50;
  return {
    __ANDROID__: !isIOS,
    __IOS__: isIOS,
    IS_IPHONE_X: isIphoneX,
    TOP_STATUS_BAR_HEIGHT: statusBar,
    NAVIGATION_BAR_TITLE_HEIGHT: titleHeight,
    NAVIGATION_BAR_ALL_HEIGHT: statusBar + titleHeight,
    MAIN_TAB_BAR_HEIGHT: 50,
    BOTTOM_SAFE_HEIGHT: isIphoneX ? 34 : 0,
    WINDOW_WIDTH: window.width,
    WINDOW_HEIGHT: window.height,
  };
}

// Fixed at load; rotation and resizing later change nothing.
const metrics = computeScreenMetrics(
  NativeHost.platform,
  Dimensions.get('window'),
  NativeHost.constant('configure', 'statusBarHeight'),
);

export const {
  __ANDROID__,
  __IOS__,
  IS_IPHONE_X,
  TOP_STATUS_BAR_HEIGHT,
  NAVIGATION_BAR_TITLE_HEIGHT,
  NAVIGATION_BAR_ALL_HEIGHT,
  MAIN_TAB_BAR_HEIGHT,
  BOTTOM_SAFE_HEIGHT,
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
} = metrics;
