/** What the filler's height is computed from: the screen metrics. */
export interface FeedMetrics {
  windowWidth: number;
  windowHeight: number;
  navigationBarAllHeight: number;
  mainTabBarHeight: number;
  bottomSafeHeight: number;
}

const TAB_ROW_HEIGHT = 35;
const STATUS_ROW_HEIGHT = 150;

const cardRowHeight = (m: FeedMetrics) => 10 + Math.round(((m.windowWidth - 32) / 343) * 148);

// The header row's paddings and its activity entry with the room below it: the header is never lower.
const HEADER_LEAST_HEIGHT = 4 + 6 + 34 + 15;

const bannerHeight = (m: FeedMetrics) => Math.floor(((m.windowWidth - 32) / 343) * 100);

/**
 * How many feed rows the list draws before it first shows: the header, the tab row, the cards that fill the rest
 * of the feed under the header at its least height (with the banner when there is one) and the one under the
 * screen's edge. The list adds that one as soon as it has measured its rows, since it keeps a row beyond the edge;
 * drawn with the others, it costs no second pass. The rest follow a batch at a time after the first paint, instead
 * of all delaying it.
 */
export function firstDrawnRows(m: FeedMetrics, hasBanner: boolean): number {
  const header = HEADER_LEAST_HEIGHT + (hasBanner ? bannerHeight(m) : 0);
  const feedHeight = m.windowHeight - m.navigationBarAllHeight - m.mainTabBarHeight - m.bottomSafeHeight - TAB_ROW_HEIGHT - header;
  return 2 + Math.max(1, Math.ceil(feedHeight / cardRowHeight(m))) + 1;
}

/**
 * Height of the blank row under a short guide (fewer than 5 cards), so that the tab row can still be scrolled to
 * the top of the screen; 0 when no filler is needed.
 */
export function feedFillerHeight(cardCount: number, m: FeedMetrics): number {
  if (cardCount >= 5) return 0;
  const card = cardRowHeight(m);
  const height =
    m.windowHeight + 5 - m.navigationBarAllHeight - m.mainTabBarHeight - m.bottomSafeHeight - TAB_ROW_HEIGHT -
    cardCount * card - (cardCount === 0 ? STATUS_ROW_HEIGHT : 0);
  return height > 0 ? height : 0;
}
