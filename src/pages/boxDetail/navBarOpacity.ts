/** The bar's ground: clear until 70 points of scroll, white from 220. */
export function navBarOpacity(scrollY: unknown): number {
  const y = typeof scrollY === 'number' && Number.isFinite(scrollY) ? scrollY : 0;
  return Math.min(1, Math.max(0, (y - 70) / 150));
}
