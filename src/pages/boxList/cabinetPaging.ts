/**
 * The rows of a cabinet page, each given its position in the whole list as `index` (on a copy, so that the
 * reply's records stay untouched); entries that are not records are left out.
 */
export function numberedRows<T extends object>(reply: unknown, offset: number): (T & { index: number })[] {
  const received = (reply as { list?: unknown } | null | undefined)?.list;
  const list = Array.isArray(received) ? (received.filter((row) => row && typeof row === 'object') as T[]) : [];
  return list.map((row, i) => ({ ...row, index: offset + i }));
}
