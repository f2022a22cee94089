import type { FlowRecord } from '../../api/records';
import { PAGE_SIZE } from '../../components/pagedRows';

export type FlowKind = 'points' | 'coins';

/** Tab ids: 0 all movements, 1 income, -1 expense. */
export const FLOW_TABS = [
  { tabId: 0, label: '全部' },
  { tabId: 1, label: '收入' },
  { tabId: -1, label: '支出' },
] as const;

/** Where the two ledgers differ. */
export interface FlowTwin {
  title: string;
  balanceCaption: string;
  balanceField: 'pointsAmount' | 'amount';
  /** The note under the balance card, when there is one. */
  note?: string;
  /** Tab pages on white, or on the page background colour. */
  whiteTabs: boolean;
  /** The loading view leaves the bottom 200 points free. */
  loadingAbove: boolean;
}

export const FLOW_TWINS: Record<FlowKind, FlowTwin> = {
  points: { title: '积分', balanceCaption: '当前积分', balanceField: 'pointsAmount', whiteTabs: true, loadingAbove: true },
  coins: { title: 'Tolvi', balanceCaption: '当前Tolvi', balanceField: 'amount', note: 'Tolvi余额无法提现', whiteTabs: false, loadingAbove: false },
};

/** The balance as a whole text, 0 when missing. */
export function flowBalanceText(kind: FlowKind, userInfo: Record<string, unknown> | undefined): string {
  const value = userInfo?.[FLOW_TWINS[kind].balanceField];
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

export interface FlowQuery {
  /** Left out for all movements. */
  action: number | undefined;
  /** Left out while the tab has no day. */
  queryDate: string | undefined;
  pageNum: number;
  pageSize: number;
}

export function flowQuery(tabId: number, queryDate: string | undefined, pageNum: number): FlowQuery {
  return { action: tabId === 0 ? undefined : tabId, queryDate: queryDate ? queryDate : undefined, pageNum, pageSize: PAGE_SIZE };
}

/** Income is drawn with "+", any other action with "-". */
export function flowSign(action: unknown): '+' | '-' {
  return Number(action) === 1 ? '+' : '-';
}

export interface FlowAmount {
  sign: '+' | '-';
  /** Points: nothing when 0 or missing; coins: `showAmount` as sent. */
  amount: string;
}

export function flowAmount(kind: FlowKind, record: FlowRecord): FlowAmount {
  const sign = flowSign(record?.action);
  if (kind === 'points') {
    const points = record?.alterAmount;
    return { sign, amount: points === undefined || points === null || Number(points) === 0 ? '' : String(points) };
  }
  const coins = record?.showAmount;
  return { sign, amount: coins === undefined || coins === null ? '' : String(coins) };
}

export interface FilterLabel {
  text: string;
  /** A day is chosen: dark bold text and the filled icon. */
  chosen: boolean;
}

export function filterLabel(selectedFilter: string | undefined): FilterLabel {
  return selectedFilter ? { text: selectedFilter, chosen: true } : { text: '筛选', chosen: false };
}
