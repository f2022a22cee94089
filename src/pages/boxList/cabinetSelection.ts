import type { CabinetGoods, Id } from '../../api/records';

/** A cabinet item as the page holds it: the server record with its position in the loaded list. */
export type CabinetRow = CabinetGoods & { index: number };

/** The selection: item id → the very record the list holds, so that a size chosen later is seen here. */
export type CabinetSelection = ReadonlyMap<number | undefined, CabinetRow>;

export function toggleRow(selection: CabinetSelection, row: CabinetRow): CabinetSelection {
  const next = new Map(selection);
  if (next.has(row.id)) next.delete(row.id);
  else next.set(row.id, row);
  return next;
}

/** "全选": empties a selection that holds as many entries as the list, else selects every loaded row. */
export function toggleAllRows(selection: CabinetSelection, rows: readonly CabinetRow[]): CabinetSelection {
  if (isAllSelected(selection, rows)) return new Map();
  return new Map(rows.map((row) => [row.id, row]));
}

export function isAllSelected(selection: CabinetSelection, rows: readonly CabinetRow[]): boolean {
  return rows.length > 0 && selection.size === rows.length;
}

const byIndex = (a: CabinetRow, b: CabinetRow): number => a.index - b.index;

/** What a press of "立即兑换" leads to. */
export type RecoverPress =
  | { kind: 'empty' }
  /** Items worth no points left the selection; the next press goes on with the rest. */
  | { kind: 'unexchangeable'; selection: CabinetSelection }
  | { kind: 'sheet'; dataList: CabinetRow[] };

export function recoverPress(selection: CabinetSelection): RecoverPress {
  if (selection.size === 0) return { kind: 'empty' };
  const exchangeable = [...selection.values()].filter((row) => Number(row.recoverAmount ?? 0) !== 0);
  if (exchangeable.length < selection.size) return { kind: 'unexchangeable', selection: new Map(exchangeable.map((row) => [row.id, row])) };
  return { kind: 'sheet', dataList: exchangeable.map((row) => ({ ...row })).sort(byIndex) };
}

/** One goods entry of a pick-up, as order confirmation reads it. */
export interface PickUpEntry {
  index: number;
  id?: number;
  name?: string;
  mainUrl?: string;
  freeFee?: CabinetGoods['freeFee'];
  num: number;
  sku?: string;
  color?: string;
}

export function pickUpEntryOf(row: CabinetRow): PickUpEntry {
  const entry: PickUpEntry = {
    index: row.index,
    id: row.id,
    name: row.goodsName,
    mainUrl: row.goodsUrl,
    freeFee: row.freeFee,
    num: Number(row.goodsNum) > 0 ? Number(row.goodsNum) : 1,
  };
  if (row.sku) {
    entry.sku = row.sku;
    entry.color = row.color;
  }
  return entry;
}

function needsSize(row: CabinetGoods): boolean {
  return Array.isArray(row.skuList) && row.skuList.length > 0 && !row.sku;
}

export interface PickUpHold {
  hold?: unknown;
  hideBoxId?: Id;
}

/** What a press of "立即提货" leads to. */
export type PickUpPress =
  | { kind: 'empty' }
  | { kind: 'sizeMissing' }
  /** The buy-again popup for this box, once a run, in place of the pick-up. */
  | { kind: 'buyAgain'; boxId: Id }
  | { kind: 'orderConfirm'; entries: PickUpEntry[] };

export function pickUpPress(selection: CabinetSelection, hold: PickUpHold | null | undefined, buyAgainShown: boolean): PickUpPress {
  if (selection.size === 0) return { kind: 'empty' };
  const rows = [...selection.values()];
  if (rows.some(needsSize)) return { kind: 'sizeMissing' };
  const boxId = hold?.hideBoxId;
  if (hold?.hold && boxId !== undefined && boxId !== null && String(boxId) !== '' && !buyAgainShown) return { kind: 'buyAgain', boxId };
  return { kind: 'orderConfirm', entries: rows.sort(byIndex).map(pickUpEntryOf) };
}
