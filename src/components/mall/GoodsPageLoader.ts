import type { PageType } from '../../../foundation';
import type { GuideItem, PageReply } from '../../api/records';
import { applyPagedRows, PAGE_SIZE } from '../pagedRows';

export interface GoodsListRows {
  pageType: PageType;
  dataList: GuideItem[];
  hasMore: boolean;
}

export interface GoodsPageLoaderHooks {
  /** Asks the server for one page of the list. */
  request: (pageNum: number, pageSize: number) => Promise<PageReply<GuideItem> | null | undefined>;
  /** The rows shown now. */
  rows: () => GuideItem[];
  /** A reply came: the list's new rows, or its error view; `ok` tells the list view how refreshing ended. */
  apply: (next: Partial<GoodsListRows>, ok: boolean) => void;
  onError: (error: unknown) => void;
}

/**
 * The paging of the mall's goods lists: one request at a time (a load asked for while one runs is dropped), a
 * reset starts again from page 1, and any failed page puts the list in its error view. Nothing changes after
 * `dispose`, so a reply that comes after the list is gone is dropped.
 */
export class GoodsPageLoader {
  /** The next page to ask for. */
  page = 1;
  isRequesting = false;
  private _disposed = false;

  constructor(private readonly _hooks: GoodsPageLoaderHooks) {}

  /** Starts a load unless one runs; true when it started. */
  load(reset = true): boolean {
    if (this.isRequesting || this._disposed) return false;
    this.isRequesting = true;
    if (reset) this.page = 1;
    this._hooks.request(this.page, PAGE_SIZE).then(
      (reply) => {
        this.isRequesting = false;
        if (this._disposed) return;
        const next = applyPagedRows<GuideItem>({ page: this.page, dataList: this._hooks.rows() }, reset, reply?.list);
        this.page = next.page;
        this._hooks.apply({ pageType: next.pageType, dataList: [...next.dataList], hasMore: next.hasMore }, true);
      },
      (error: unknown) => {
        this.isRequesting = false;
        if (this._disposed) return;
        this._hooks.onError(error);
        this._hooks.apply({ pageType: 'error' }, false);
      },
    );
    return true;
  }

  dispose(): void {
    this._disposed = true;
  }
}
