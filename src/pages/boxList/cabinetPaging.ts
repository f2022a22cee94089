import { MORE_AFTER } from '../../components/pagedRows';

export interface CabinetPaging<T> {
  /** The next page to ask for, from 1. */
  page: number;
  dataList: T[];
  hasMore: boolean;
}

/**
 * A page came in: a refresh starts the list over; rows are appended and advance the page. Each row gets its
 * position in the whole list as `index`, on a copy, so that the reply's records stay untouched.
 */
export function applyCabinetPage<T extends object>(
  current: CabinetPaging<T & { index: number }>,
  refresh: boolean,
  reply: unknown,
): CabinetPaging<T & { index: number }> {
  const received = (reply as { list?: unknown } | null | undefined)?.list;
  const list = Array.isArray(received) ? (received.filter((row) => row && typeof row === 'object') as T[]) : [];
  const base = refresh ? [] : current.dataList;
  const page = refresh ? 1 : current.page;
  return {
    page: list.length > 0 ? page + 1 : page,
    dataList: [...base, ...list.map((row, i) => ({ ...row, index: base.length + i }))],
    hasMore: Array.isArray(received) && received.length > MORE_AFTER,
  };
}
