import type { PageType } from '../../foundation';
import { applyPagedRows, PAGE_SIZE } from './pagedRows';

export interface PagedListRows<T> {
  pageType: PageType;
  dataList: T[];
  hasMore: boolean;
}

export interface PageLoaderHooks<T, R> {
  /** Asks the server for one page of the list. */
  request: (pageNum: number, pageSize: number) => Promise<R>;
  /** The rows a reply lists; `offset` rows are kept before them (0 when the list starts over). */
  rowsOf: (reply: R, offset: number) => unknown;
  /** The rows shown now. */
  rows: () => T[];
  /**
   * A reply came: the list's new rows, or its error view; `ok` tells the list view how refreshing ended, `reset`
   * whether the load started the list over.
   */
  apply: (next: Partial<PagedListRows<T>>, ok: boolean, reset: boolean) => void;
  /** A first page has come in (before its rows are applied). */
  onFirstPage?: (reply: R) => void;
  /** Any page has come in (before its rows are applied). */
  onPage?: (reply: R) => void;
  onError?: (error: unknown) => void;
}

/**
 * The paging of a list: one request at a time (a load asked for while one runs is dropped), a reset starts again
 * from page 1, and any failed page puts the list in its error view. Nothing changes after `dispose`, so a reply
 * that comes after the list is gone is dropped.
 */
export class PageLoader<T, R> {
  /** The next page to ask for. */
  page = 1;
  isRequesting = false;
  private _disposed = false;

  constructor(private readonly _hooks: PageLoaderHooks<T, R>) {}

  /** Starts a load unless one runs; true when it started. */
  load(reset = true): boolean {
    if (this.isRequesting || this._disposed) return false;
    this.isRequesting = true;
    if (reset) this.page = 1;
    this._hooks.request(this.page, PAGE_SIZE).then(
      (reply) => {
        this.isRequesting = false;
        if (this._disposed) return;
        if (reset) this._hooks.onFirstPage?.(reply);
        this._hooks.onPage?.(reply);
        const kept = reset ? [] : this._hooks.rows();
        const next = applyPagedRows<T>({ page: this.page, dataList: kept }, reset, this._hooks.rowsOf(reply, kept.length));
        this.page = next.page;
        this._hooks.apply({ pageType: next.pageType, dataList: [...next.dataList], hasMore: next.hasMore }, true, reset);
      },
      (error: unknown) => {
        this.isRequesting = false;
        if (this._disposed) return;
        this._hooks.onError?.(error);
        this._hooks.apply({ pageType: 'error' }, false, reset);
      },
    );
    return true;
  }

  dispose(): void {
    this._disposed = true;
  }
}
