import type { FlatPageQuery, PageQuery } from './records';

export const DEFAULT_PAGE_SIZE = 20;

/** The body of a paged call with its filters nested under `data`. */
export function pageQuery<F>(pageNum: number, pageSize: number | undefined, data: F): PageQuery<F> {
  return { pageNum, pageSize: pageSize ?? DEFAULT_PAGE_SIZE, data };
}

/** The body of the few paged calls that send the page flat. */
export function flatPageQuery(pageNum: number, pageSize: number | undefined): FlatPageQuery {
  return { pageNum, pageSize: pageSize ?? DEFAULT_PAGE_SIZE };
}
