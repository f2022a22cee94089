// Keys of list rows: a row whose record carries an id keeps its key when rows are added, removed or reloaded
// around it; a row without one, or whose id another row shares, is keyed by its position.

type RowId = string | number;

export function recordId(row: unknown): RowId | undefined {
  if (!row || typeof row !== 'object') return undefined;
  const id = (row as { id?: unknown }).id;
  if (typeof id === 'string') return id !== '' ? id : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** Ids that more than one of `rows` carries. */
export function sharedIds(rows: readonly unknown[]): Set<RowId> {
  const seen = new Set<RowId>();
  const shared = new Set<RowId>();
  for (const row of rows) {
    const id = recordId(row);
    if (id === undefined) continue;
    if (seen.has(id)) shared.add(id);
    else seen.add(id);
  }
  return shared;
}

export function rowKeyOf(row: unknown, index: number, shared: ReadonlySet<RowId>): string {
  const id = recordId(row);
  // Prefixed by type, so that the id 3, the text "3" and the position 3 stay three keys.
  if (id === undefined || shared.has(id)) return String(index);
  return typeof id === 'number' ? `id:${id}` : `id:"${id}"`;
}
