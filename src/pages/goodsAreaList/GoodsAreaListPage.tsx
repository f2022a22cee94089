import type { PageProps } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import { MallGoodsListPage } from '../../components/mall/MallGoodsListPage';

interface Props extends PageProps {
  /** The category id. */
  id?: string;
  /** The category name, the screen's title. */
  name?: string;
}

/** The goods of one mall category. */
export class GoodsAreaListPage extends MallGoodsListPage<Props> {
  protected requestPage(pageNum: number, pageSize: number, bounds: { minPrice?: number; maxPrice?: number }) {
    return ApiUtil.reqAreaGoodsList({ categoryId: this.props.id, pageNum, pageSize, ...bounds });
  }

  protected title(): string {
    return this.props.name ?? '';
  }

  protected testID(): string {
    return 'goods-area-list-page';
  }
}
