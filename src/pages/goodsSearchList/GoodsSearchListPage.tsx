/*
 * Fills in the request, title and test id that the shared mall list page asks its subclasses for.
 */
import type { PageProps } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import { MallGoodsListPage } from '../../components/mall/MallGoodsListPage';

interface Props extends PageProps {
  searchInput?: string;
}

/** The mall's search results for the text typed in its search box. */
export class GoodsSearchListPage extends MallGoodsListPage<Props> {
  /**
   * Without a `searchInput` the search text goes out as ''. The price bounds are spread in beside
   * the page's number and size.
   */
  protected requestPage(pageNum: number, pageSize: number, bounds: { minPrice?: number; maxPrice?: number }) {
    return ApiUtil.reqGuideGoodsList({ location: 'shopmall', search: this.props.searchInput ?? '', pageNum, pageSize, ...bounds });
  }

  protected title(): string {
    return '搜索结果';
  }

  protected testID(): string {
    return 'goods-search-list-page';
  }
}
