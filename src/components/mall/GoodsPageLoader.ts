import type { GuideItem, PageReply } from '../../api/records';
import { PageLoader, type PageLoaderHooks, type PagedListRows } from '../PageLoader';

export type GoodsListRows = PagedListRows<GuideItem>;

type GoodsReply = PageReply<GuideItem> | null | undefined;

export type GoodsPageLoaderHooks = Omit<PageLoaderHooks<GuideItem, GoodsReply>, 'rowsOf'>;

/** The paging of the mall's goods lists: the rows of a reply are its `list`. */
export class GoodsPageLoader extends PageLoader<GuideItem, GoodsReply> {
  constructor(hooks: GoodsPageLoaderHooks) {
    super({ ...hooks, rowsOf: (reply) => reply?.list });
  }
}
