/** Where one tab of the bar lies within the row of tabs. */
export interface TabMeasure {
  left: number;
  right: number;
  width: number;
  height: number;
}

/**
 * The bar's scroll offset for pager position `p`: the centre of tab floor(p) in the middle of the bar, sliding
 * linearly to the centre of the next tab as the pages move, kept within the row. Null while the position lies
 * outside the tabs or the tabs it needs are not measured yet.
 */
export function tabBarOffset(p: number, tabs: readonly (TabMeasure | undefined)[], visibleWidth: number, contentWidth: number): number | null {
  const n = tabs.length;
  if (!Number.isFinite(p) || p < 0 || p > n - 1) return null;
  const i = Math.floor(p);
  const f = p - i;
  const tab = tabs[i];
  const isLast = i === n - 1;
  const next = isLast ? undefined : tabs[i + 1];
  if (!tab || (!isLast && !next)) return null;
  const nextWidth = next ? next.width : 0;
  const x = tab.left + f * tab.width - (visibleWidth - (1 - f) * tab.width - f * nextWidth) / 2;
  return Math.max(0, Math.min(x, contentWidth - visibleWidth));
}
