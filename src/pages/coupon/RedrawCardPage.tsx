/*
 * Fills in the two abstract slots of the shared voucher screen, a title and a tab component;
 * layout, tabs and label counts are inherited.
 */
import type { ComponentType } from 'react';
import { RedrawCardTabView } from './RedrawCardTabView';
import { VoucherListPage } from './VoucherListPage';
import type { VoucherTabViewProps } from './VoucherTabView';

/** The user's redraw cards. */
export class RedrawCardPage extends VoucherListPage {
  protected title(): string {
    return '重抽卡';
  }

  protected tabView(): ComponentType<VoucherTabViewProps> {
    return RedrawCardTabView;
  }
}
