/** A goods-style filter entry; `id` is sent as `goodsStyle` ("" for every style). */
export interface BoxFilterEntry {
  id?: string;
  name?: string;
}

/** The entries of the style filter, in the order they are shown. */
export const BOX_FILTER_ENTRIES: readonly Required<BoxFilterEntry>[] = [
  { id: '', name: '全部' },
  { id: '4', name: '超神款' },
  { id: '3', name: '欧皇款' },
  { id: '2', name: '隐藏款' },
  { id: '1', name: '超值款' },
];

/** True when `id` is set: before the first choice a filter has none. */
function hasId(filter: BoxFilterEntry | null | undefined): filter is BoxFilterEntry & { id: string } {
  return typeof filter?.id === 'string';
}

/** A pick changes the filter unless it is the entry already chosen; no choice yet differs from every entry. */
export function isFilterChange(current: BoxFilterEntry | null | undefined, picked: BoxFilterEntry): boolean {
  return !hasId(current) || current.id !== picked.id;
}

/** The navigation bar's label: the chosen style's name; "全部" and no choice give none. */
export function filterLabelOf(filter: BoxFilterEntry | null | undefined): string {
  return filter?.id && filter.name ? filter.name : '';
}

/** The entry drawn as chosen: the one with the filter's id, or the first while none is chosen. */
export function chosenFilterIndex(filter: BoxFilterEntry | null | undefined): number {
  if (!filter?.id) return 0;
  const index = BOX_FILTER_ENTRIES.findIndex((entry) => entry.id === filter.id);
  return index < 0 ? 0 : index;
}

/** The `goodsStyle` of a list request: left out before any choice, "" after "全部". */
export function goodsStyleOf(filter: BoxFilterEntry | null | undefined): string | undefined {
  return hasId(filter) ? filter.id : undefined;
}
