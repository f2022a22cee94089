/*
 * Adapts the redraw-card request to the reply shape of the shared voucher tab, which then takes
 * care of rows, label counts and the empty view.
 */
import type { ReactNode } from 'react';
import { ApiUtil } from '../../api/ApiUtil';
import type { UserRedrawCard } from '../../api/records';
import { RedrawCardItemView } from './RedrawCardItemView';
import { VoucherTabView, type VoucherPage } from './VoucherTabView';

/** One state tab of the redraw cards. */
export class RedrawCardTabView extends VoucherTabView<UserRedrawCard> {
  protected requestPage(pageNum: number, pageSize: number): Promise<VoucherPage<UserRedrawCard>> {
    // A reply without `redrawCardCount` leaves `counts` undefined, which the base tab turns into
    // labels of 0.
    return ApiUtil.reqRedrawCard({ pageNum, pageSize, state: this.props.tabKey }).then((reply) => ({
      pageData: reply?.pageData,
      counts: reply?.redrawCardCount,
    }));
  }

  protected renderRow(item: UserRedrawCard): ReactNode {
    return <RedrawCardItemView tabKey={this.props.tabKey} item={item} />;
  }
}
