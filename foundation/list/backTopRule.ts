import { NAVIGATION_BAR_ALL_HEIGHT, WINDOW_HEIGHT } from '../ScreenMetrics';

/** Offset from which the back-to-top button shows: two screens below the navigation bar. */
export function backTopThreshold(windowHeight = WINDOW_HEIGHT, navigationBarHeight = NAVIGATION_BAR_ALL_HEIGHT): number {
  return 2 * (windowHeight - navigationBarHeight);
}

/** The vertical content offset of a scroll event, 0 when it has none. */
export function scrollOffsetY(event: unknown): number {
  const y = (event as { nativeEvent?: { contentOffset?: { y?: unknown } } } | undefined)?.nativeEvent?.contentOffset?.y;
  return typeof y === 'number' && Number.isFinite(y) ? y : 0;
}

export function shouldShowBackTop(event: unknown, threshold = backTopThreshold()): boolean {
  return scrollOffsetY(event) >= threshold;
}
