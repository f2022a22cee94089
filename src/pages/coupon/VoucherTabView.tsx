import { StyleSheet } from 'react-native';
import { UIConfigure } from '../../../foundation';
import type { CardCounts, PageReply } from '../../api/records';
import { PagedTabView, type PagedTabLook } from '../../components/PagedTabView';
import type { CouponListTabCode } from '../../constants/listKeys';
import emptyPicture from '../../images/empty_no_order.png';

export interface VoucherTabViewProps {
  tabKey: CouponListTabCode;
  /** Read by the tab pager. */
  tabLabel?: string;
  /** Hands the counts of a first page to the screen. */
  refreshNum?: (counts: CardCounts) => void;
}

export interface VoucherPage<T> {
  pageData?: PageReply<T>;
  counts?: CardCounts;
}

/** One state tab of a voucher list; every first page brings the counts of all three states. */
export abstract class VoucherTabView<T> extends PagedTabView<T, VoucherTabViewProps, VoucherPage<T>> {
  protected initialHasMore(): boolean {
    return false;
  }

  // The counts come with every first page, even when it has none: then every label reads 0.
  protected onFirstPage(reply: VoucherPage<T> | null | undefined): void {
    this.props.refreshNum?.(reply?.counts ?? {});
  }

  protected rowsOf(reply: VoucherPage<T> | null | undefined): unknown {
    return reply?.pageData?.list;
  }

  protected look(): PagedTabLook {
    return {
      testID: `voucher-tab-${this.props.tabKey}`,
      contentContainerStyle: styles.content,
      cover: { style: styles.cover, noDataImage: emptyPicture, noDataText: '暂无相关数据', onNoDataPageClick: this.reload },
    };
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 15 },
  cover: { backgroundColor: UIConfigure.backgroundColor },
});
