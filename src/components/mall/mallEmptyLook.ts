import type { EmptyViewProps } from '../../../foundation';
import noGoods from '../../images/empty_no_order.png';

/** The empty view of every mall goods list. */
export const MALL_EMPTY_LOOK: Pick<EmptyViewProps, 'noDataImage' | 'noDataText'> = {
  noDataImage: noGoods,
  noDataText: '暂无相关商品',
};
