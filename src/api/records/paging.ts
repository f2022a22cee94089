/** Body of the paged calls: the page counted from 1, 20 rows unless the caller asks otherwise, and the call's filters. */
export interface PageQuery<Filters = Record<string, unknown>> {
  pageNum: number;
  pageSize: number;
  data: Filters;
}

/** Body of the few paged calls that send the page flat, without a `data` record. */
export interface FlatPageQuery {
  pageNum: number;
  pageSize: number;
}

/** `data` of a paged reply. */
export interface PageReply<Row> {
  list?: Row[];
}
