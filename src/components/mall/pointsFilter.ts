import type { PointsChoice, UserInfo } from '../../api/records';

/** A price range of the mall's filter; "全部" has no bounds. */
export type PointsFilterEntry = PointsChoice;

export const ALL_FILTER_LABEL = '全部';

function configuredRanges(ranges: unknown): PointsChoice[] {
  return Array.isArray(ranges) ? ranges.filter((r): r is PointsChoice => !!r && typeof r === 'object') : [];
}

/** The entries the filter offers: "全部" first, then copies of the configured ranges. */
export function filterEntries(ranges: unknown): PointsFilterEntry[] {
  return [{ value: ALL_FILTER_LABEL }, ...configuredRanges(ranges).map((r) => ({ ...r }))];
}

export function hasRanges(ranges: unknown): boolean {
  return configuredRanges(ranges).length > 0;
}

/** Choosing `entry` reloads the list unless it is the range already selected (labels compared loosely). */
export function isFilterChange(selected: PointsFilterEntry, entry: PointsFilterEntry): boolean {
  // A label of 500 and one of "500" are the same range.
  return selected.value != entry.value;
}

/** The index of the highlighted entry: the one labelled like the selection, "全部" before any choice, else -1. */
export function selectedFilterIndex(entries: readonly PointsFilterEntry[], selected: PointsFilterEntry): number {
  if (selected.value === undefined || selected.value === null) return 0;
  return entries.findIndex((e) => e.value === selected.value);
}

export function filterLabel(selected: PointsFilterEntry): string {
  return selected.value === undefined || selected.value === null || selected.value === '' ? ALL_FILTER_LABEL : String(selected.value);
}

/** A range with a bound draws its label dark; "全部" and nothing chosen stay grey. */
export function isBoundedFilter(selected: PointsFilterEntry): boolean {
  return selected.minPrice !== undefined || selected.maxPrice !== undefined;
}

/** The bounds a list request carries: none for "全部" or before a choice. */
export function filterBounds(selected: PointsFilterEntry): { minPrice?: number; maxPrice?: number } {
  const bounds: { minPrice?: number; maxPrice?: number } = {};
  if (selected.minPrice !== undefined && selected.minPrice !== null) bounds.minPrice = selected.minPrice;
  if (selected.maxPrice !== undefined && selected.maxPrice !== null) bounds.maxPrice = selected.maxPrice;
  return bounds;
}

/** What the points header shows: the user's points once signed in, the filter once ranges are configured. */
export function filterHeaderParts(ranges: unknown, userInfo: UserInfo | null | undefined): { points: boolean; filter: boolean } {
  const idNo = userInfo?.idNo;
  return { points: idNo !== undefined && idNo !== null && idNo !== '', filter: hasRanges(ranges) };
}
