import { BaseUtil, numberOrZero } from '../../../foundation';
import type { CabinetGoods } from '../../api/records';

/** The items chosen for exchange, keyed by item id. */
export type SelectedMap = Record<string, CabinetGoods>;

function keyOf(item: CabinetGoods | null | undefined): string | undefined {
  const id = item?.id as unknown;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id))) return String(Number(id));
  return undefined;
}

/** Every item of the list that can be keyed, in the list's order. */
function keyed(list: readonly (CabinetGoods | null | undefined)[] | null | undefined): [string, CabinetGoods][] {
  const out: [string, CabinetGoods][] = [];
  for (const item of Array.isArray(list) ? list : []) {
    const key = keyOf(item);
    if (key !== undefined && item) out.push([key, item]);
  }
  return out;
}

/** The first item when the user picks, every item when all go together, nothing for an empty list. */
export function initialSelection(list: readonly CabinetGoods[] | null | undefined, canSelect: boolean): SelectedMap {
  const items = keyed(list);
  return Object.fromEntries(canSelect ? items.slice(0, 1) : items);
}

export function isSelected(map: SelectedMap, item: CabinetGoods): boolean {
  const key = keyOf(item);
  return key !== undefined && key in map;
}

export function toggleItem(map: SelectedMap, item: CabinetGoods): SelectedMap {
  const key = keyOf(item);
  if (key === undefined) return map;
  const next = { ...map };
  if (key in next) delete next[key];
  else next[key] = item;
  return next;
}

export function selectedCount(map: SelectedMap): number {
  return Object.keys(map).length;
}

/** All selected: empties the selection; otherwise selects every item. */
export function toggleAll(map: SelectedMap, list: readonly CabinetGoods[] | null | undefined): SelectedMap {
  const items = keyed(list);
  return selectedCount(map) === items.length ? {} : Object.fromEntries(items);
}

export function isAllSelected(map: SelectedMap, list: readonly CabinetGoods[] | null | undefined): boolean {
  const items = keyed(list);
  return items.length > 0 && items.every(([key]) => key in map);
}

// An amount that is absent or not a numeral counts as 0 rather than spoiling the whole sum.
function sumOf(map: SelectedMap, field: 'recoverAmount' | 'giveQk'): number {
  let total = 0;
  for (const item of Object.values(map)) total = BaseUtil.calcAdd(total, numberOrZero(item[field]));
  return total;
}

/** Points the selected items bring, as an exact decimal sum. */
export function pointsSum(map: SelectedMap): number {
  return sumOf(map, 'recoverAmount');
}

/** Coins given on top for the selected items. */
export function coinsSum(map: SelectedMap): number {
  return sumOf(map, 'giveQk');
}

/** The ids to send: numbers, ascending. */
export function idListOf(map: SelectedMap): number[] {
  return Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);
}
