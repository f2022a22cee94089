import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseUtil, BOTTOM_SAFE_HEIGHT, UIConfigure } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { FlowRecord, PageReply } from '../../api/records';
import { DatePickerDialog } from '../../components/dialogs/DatePickerDialog';
import { PagedTabView, type PagedTabLook } from '../../components/PagedTabView';
import emptyPicture from '../../images/empty_no_order.png';
import { FlowRecordItem } from './FlowRecordItem';
import { FLOW_TWINS, flowQuery, type FlowKind } from './flowRules';

export interface FlowTabViewProps {
  kind: FlowKind;
  /** 0 all, 1 income, -1 expense. */
  tabId?: number;
  /** Read by the tab pager. */
  tabLabel?: string;
  /** Tells the screen that this tab's day changed. */
  refreshFilter?: () => void;
}

/** One tab of a ledger: its own day, rows and paging. */
export class FlowTabView extends PagedTabView<FlowRecord, FlowTabViewProps, PageReply<FlowRecord>> {
  /** The chosen day as 'yyyy-MM-dd'. */
  queryDate: string | undefined;

  getSelectedFilter(): string {
    return this.queryDate ?? '';
  }

  showFilter(): void {
    const start = BaseUtil.parseDate(this.queryDate) ?? new Date();
    DatePickerDialog.show(start, null, new Date(), this._onDayPicked);
  }

  private _onDayPicked = (date: Date): void => {
    // A day picked while a page is on its way is dropped whole, so the bar never names a day whose rows are not shown.
    if (this.isUnmount || this.isRequesting) return;
    const day = BaseUtil.formatDate(date, 'yyyy-MM-dd');
    if (!day) return;
    this.queryDate = day;
    this._requestData(true);
    this.props.refreshFilter?.();
  };

  protected requestPage(pageNum: number): Promise<PageReply<FlowRecord>> {
    const query = flowQuery(this.props.tabId ?? 0, this.queryDate, pageNum);
    const { action, queryDate, pageSize } = query;
    return this.props.kind === 'points'
      ? ApiUtil.reqPointsFlow(action, queryDate, query.pageNum, pageSize)
      : ApiUtil.reqAccountFlow(action, queryDate, query.pageNum, pageSize);
  }

  protected rowsOf(reply: PageReply<FlowRecord> | null | undefined): unknown {
    return reply?.list;
  }

  protected renderRow(item: FlowRecord): ReactNode {
    return <FlowRecordItem kind={this.props.kind} item={item} />;
  }

  protected look(): PagedTabLook {
    const twin = FLOW_TWINS[this.props.kind];
    const ground = twin.whiteTabs ? styles.white : styles.grey;
    return {
      testID: `flow-tab-${this.props.tabId ?? 0}`,
      style: ground,
      contentContainerStyle: styles.content,
      cover: {
        style: [ground, this.state.pageType === 'loading' && twin.loadingAbove ? styles.loadingAbove : null],
        noDataImage: emptyPicture,
        noDataText: '暂无相关明细',
      },
    };
  }
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  grey: { backgroundColor: UIConfigure.backgroundColor },
  content: { paddingTop: 10, paddingBottom: BOTTOM_SAFE_HEIGHT + 30 },
  loadingAbove: { bottom: 200 },
});
