/*
 * Checks the pure rules behind the ledgers without rendering anything: the sign and amount of a
 * row, the balance text, the request fields, the tab order and the filter label. The last group
 * covers the paging helpers, feeding them plain state objects and comparing the state they return.
 * Cases are kept as tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import type { FlowRecord } from '../../api/records';
import { applyPagedRows, pagedFooterReady } from '../../components/pagedRows';
import { FLOW_TABS, filterLabel, flowAmount, flowBalanceText, flowQuery, type FlowKind } from './flowRules';

/**
 * Numbering starts at from + 1, so rows(3, 20) gives 第21笔 to 第23笔 and follows rows(20) without
 * repeats.
 */
const rows = (n: number, from = 0): FlowRecord[] => Array.from({ length: n }, (_, i) => ({ businessDesc: `第${from + i + 1}笔` }));

describe('ledger rows', () => {
  // Zero differs by ledger: 0 points print as nothing, 0 coins print as '0'. The last row has
  // action '1' as text, which still counts as income because it goes through Number, and its
  // alterAmount 9 is ignored because coins read showAmount.
  it.each([
    ['points', { action: 1, alterAmount: 280 }, '+', '280'],
    ['points', { action: -1, alterAmount: 990 }, '-', '990'],
    ['points', { action: 2, alterAmount: 5 }, '-', '5'],
    ['points', { action: 1, alterAmount: 0 }, '+', ''],
    ['points', { action: 1 }, '+', ''],
    ['points', { alterAmount: 3 }, '-', '3'],
    ['coins', { action: 1, showAmount: '1.5' }, '+', '1.5'],
    ['coins', { action: -1, showAmount: 150 }, '-', '150'],
    ['coins', { action: 2, showAmount: 0 }, '-', '0'],
    ['coins', { action: '1', alterAmount: 9 }, '+', ''],
  ] as [FlowKind, FlowRecord, string, string][])('%s row %j: %s%s', (kind, record, sign, amount) => {
    expect(flowAmount(kind, record)).toEqual({ sign, amount });
  });

  // Coins read amount, 150 here, and not avaliableAmount. A missing field and a missing user info
  // both give '0'.
  it.each([
    ['points', { pointsAmount: 2680, amount: 150 }, '2680'],
    ['coins', { pointsAmount: 2680, amount: 150, avaliableAmount: 90 }, '150'],
    ['coins', {}, '0'],
    ['points', undefined, '0'],
  ] as [FlowKind, Record<string, unknown> | undefined, string][])('%s balance of %j is %s', (kind, info, text) => {
    expect(flowBalanceText(kind, info)).toBe(text);
  });
});

describe('ledger requests', () => {
  // toEqual treats an undefined property like an absent one, so these rows do not tell the two
  // apart.
  it.each([
    [0, undefined, { action: undefined, queryDate: undefined }],
    [1, undefined, { action: 1, queryDate: undefined }],
    [-1, '2027-01-01', { action: -1, queryDate: '2027-01-01' }],
    [0, '', { action: undefined, queryDate: undefined }],
  ])('tab %s with day %j', (tabId, queryDate, sent) => {
    expect(flowQuery(tabId, queryDate, 3)).toEqual({ ...sent, pageNum: 3, pageSize: 20 });
  });

  it('tabs in order: all, income, expense', () => {
    expect(FLOW_TABS.map((t) => [t.label, t.tabId])).toEqual([['全部', 0], ['收入', 1], ['支出', -1]]);
  });

  it.each([
    [undefined, { text: '筛选', chosen: false }],
    ['', { text: '筛选', chosen: false }],
    ['2027-01-01', { text: '2027-01-01', chosen: true }],
  ])('filter label of %j', (day, label) => {
    expect(filterLabel(day)).toEqual(label);
  });
});

describe('paging of a tab list', () => {
  // Each row gives the state before, the reset flag, the reply's rows and the state after. The
  // page number moves on only when rows arrived: 2 becomes 3 with three more rows, but stays 2 on
  // an empty reply. hasMore follows the size of the reply, not the total, which is why 20 + 3 rows
  // end the paging.
  it.each([
    ['an empty first page shows the empty view', { page: 1, dataList: rows(3) }, true, [], { page: 1, count: 0, hasMore: false, pageType: 'noData' }],
    ['a reply without rows counts as empty', { page: 1, dataList: [] }, true, undefined, { page: 1, count: 0, hasMore: false, pageType: 'noData' }],
    ['15 rows end paging', { page: 1, dataList: [] }, true, rows(15), { page: 2, count: 15, hasMore: false, pageType: 'none' }],
    ['16 rows page on', { page: 1, dataList: [] }, true, rows(16), { page: 2, count: 16, hasMore: true, pageType: 'none' }],
    ['20 rows page on', { page: 1, dataList: [] }, true, rows(20), { page: 2, count: 20, hasMore: true, pageType: 'none' }],
    ['a next page appends', { page: 2, dataList: rows(20) }, false, rows(3, 20), { page: 3, count: 23, hasMore: false, pageType: 'none' }],
    ['an empty next page keeps the rows', { page: 2, dataList: rows(20) }, false, [], { page: 2, count: 20, hasMore: false, pageType: 'none' }],
    ['a reset drops the rows', { page: 4, dataList: rows(60) }, true, rows(2), { page: 2, count: 2, hasMore: false, pageType: 'none' }],
  ])('%s', (_name, current, reset, reply, expected) => {
    const next = applyPagedRows(current as { page: number; dataList: FlowRecord[] }, reset, reply);
    expect({ page: next.page, count: next.dataList.length, hasMore: next.hasMore, pageType: next.pageType }).toEqual(expected);
  });

  it('keeps the rows in order', () => {
    const next = applyPagedRows({ page: 2, dataList: rows(2) }, false, rows(2, 2));
    expect(next.dataList.map((r) => r.businessDesc)).toEqual(['第1笔', '第2笔', '第3笔', '第4笔']);
  });

  // Here the count is the number of rows listed, and the limit again lies between 15 and 16.
  it.each([
    [15, false],
    [16, true],
  ])('footer with %s rows listed: %s', (count, ready) => {
    expect(pagedFooterReady(count)).toBe(ready);
  });
});
