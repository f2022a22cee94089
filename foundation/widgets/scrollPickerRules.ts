// The snapping rules of `ScrollPickerView`, apart from the view.

export interface PickerGeometry {
  /** Height of the whole wheel. */
  wheelHeight: number;
  /** Height of the empty strip above and below the rows. */
  stripHeight: number;
}

export function pickerGeometry(itemHeight: number, showNum: number): PickerGeometry {
  return { wheelHeight: Math.round(itemHeight * showNum), stripHeight: Math.round((itemHeight * (showNum - 1)) / 2) };
}

/** The row whose centre is nearest the middle band at scroll offset `y`. */
export function nearestRow(y: number, itemHeight: number, count: number): number {
  if (count <= 0 || itemHeight <= 0) return 0;
  return Math.min(Math.max(Math.round(y / itemHeight), 0), count - 1);
}

export interface RestDecision {
  /** The row that becomes selected and is reported, when it changed. */
  select?: number;
  /** The row to scroll onto, when the wheel did not stop on a row. */
  scrollTo?: number;
}

/** What happens when the wheel comes to rest at `y`. A stop between rows is aligned onto the nearest row. */
export function restDecision(y: number, itemHeight: number, count: number, selected: number): RestDecision {
  if (count <= 0) return {};
  const aligned = itemHeight > 0 && Math.abs(y / itemHeight - Math.round(y / itemHeight)) < 1e-6;
  const row = nearestRow(y, itemHeight, count);
  if (!aligned) return row !== selected ? { select: row, scrollTo: row } : { scrollTo: row };
  return row !== selected ? { select: row } : {};
}

/** Whether new rows send the wheel back to row 0: when the selected item is gone or has moved. */
export function resetsOnNewRows<T>(oldRows: readonly T[], newRows: readonly T[], selected: number): boolean {
  const k = newRows.indexOf(oldRows[selected] as T);
  return k === -1 || k !== selected;
}
