/** A page of more than this many rows means another page may follow; the list footer also waits for it. */
export const MORE_AFTER = 15;
export const PAGE_SIZE = 20;

export interface PagedRows<T> {
  /** The next page to ask for, from 1. */
  page: number;
  dataList: T[];
  hasMore: boolean;
  pageType: 'none' | 'noData';
}

/**
 * A page of a tab list has come in: a reset starts the rows over; rows are appended in order and move the page on;
 * with no row listed at all the list shows its empty view.
 */
export function applyPagedRows<T>(current: { page: number; dataList: T[] }, reset: boolean, rows: unknown): PagedRows<T> {
  const list = Array.isArray(rows) ? (rows as T[]) : [];
  const base = reset ? [] : current.dataList;
  const page = reset ? 1 : current.page;
  const dataList = list.length > 0 ? [...base, ...list] : base;
  return {
    page: list.length > 0 ? page + 1 : page,
    dataList,
    hasMore: list.length > MORE_AFTER,
    pageType: dataList.length === 0 ? 'noData' : 'none',
  };
}

/** The list's footer shows once more than 15 rows are listed. */
export function pagedFooterReady(rowCount: number): boolean {
  return rowCount > MORE_AFTER;
}
