// A stand-in for the API client in the cabinet's tests: list replies cut from arrays by page, every call recorded,
// and failures or held replies arranged per call name.
import { vi } from 'vitest';
import type { BoxOrder, CabinetGoods, HoldBeforePickUpInfo, UserInfo } from '../../../api/records';

export interface ApiCall {
  name: string;
  params: Record<string, unknown>;
}

/**
 * One shared object that the fake calls read when they are made, so a test may change these fields
 * at any time before the call. State carries over between tests in a file unless `reset` is
 * called.
 */
export const cabinetApi = {
  toDeal: [] as CabinetGoods[],
  exchanged: [] as CabinetGoods[],
  toOpen: [] as BoxOrder[],
  hold: { hold: 0 } as HoldBeforePickUpInfo,
  userInfo: { firstOpenBox: 1 } as UserInfo,
  boxListNum: { unpackCount: 2, waitDealCount: 5 },
  calls: [] as ApiCall[],
  /** Call names whose next calls fail, with how many times. */
  failures: new Map<string, number>(),

  // Puts back data, recorded calls and planned failures. The call histories that the `vi.fn` mocks
  // keep themselves are not touched.
  reset(): void {
    this.toDeal = [];
    this.exchanged = [];
    this.toOpen = [];
    this.hold = { hold: 0 };
    this.userInfo = { firstOpenBox: 1 };
    this.boxListNum = { unpackCount: 2, waitDealCount: 5 };
    this.calls = [];
    this.failures.clear();
  },

  // Sets the count instead of adding to it. After `failNext(name, 2)` the next two calls reject
  // and the third answers normally.
  failNext(name: string, times = 1): void {
    this.failures.set(name, times);
  },

  callsOf(name: string): Record<string, unknown>[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.params);
  },
};

/**
 * The call is recorded before the failure check, so `callsOf` also lists calls that failed.
 * `value` runs only on success, at the time of the call.
 */
function answer<T>(name: string, params: Record<string, unknown>, value: () => T): Promise<T> {
  cabinetApi.calls.push({ name, params });
  const left = cabinetApi.failures.get(name) ?? 0;
  if (left > 0) {
    cabinetApi.failures.set(name, left - 1);
    return Promise.reject({ code: -2, message: '网络不给力' });
  }
  return Promise.resolve(value());
}

/**
 * Pages count from 1. With 24 rows, page 2 slices from 20 to 40 and gets the last four; a page
 * past the end gets an empty list.
 */
const pageOf = <T>(rows: T[], pageNum: number, pageSize = 20) => ({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize) });

/**
 * Replaces the API module. `goodsState` 4 reads the exchanged items and any other value the ones
 * to deal with; `goodsStyle` and `boxState` are recorded but do not filter. `reqTrack` and
 * `reqLog` bypass `answer`, so they neither appear in `calls` nor fail on demand.
 */
export const fakeApiModule = {
  ApiUtil: {
    reqBoxOpenedList: vi.fn((q: { goodsState?: number; goodsStyle?: string; pageNum: number; pageSize?: number }) =>
      answer('reqBoxOpenedList', q, () => pageOf(q.goodsState === 4 ? cabinetApi.exchanged : cabinetApi.toDeal, q.pageNum, q.pageSize)),
    ),
    reqBoxUnOpenedList: vi.fn((q: { boxState?: number; pageNum: number; pageSize?: number }) =>
      answer('reqBoxUnOpenedList', q, () => pageOf(cabinetApi.toOpen, q.pageNum, q.pageSize)),
    ),
    reqHoldBeforePickUp: vi.fn(() => answer('reqHoldBeforePickUp', {}, () => cabinetApi.hold)),
    reqChooseGoodsSku: vi.fn((p: Record<string, unknown>) => answer('reqChooseGoodsSku', p, () => null)),
    reqBoxListNum: vi.fn(() => answer('reqBoxListNum', {}, () => cabinetApi.boxListNum)),
    reqUserInfo: vi.fn(() => answer('reqUserInfo', {}, () => cabinetApi.userInfo)),
    reqRecoverGoods: vi.fn((idList: number[]) => answer('reqRecoverGoods', { idList }, () => null)),
    reqTrack: vi.fn(() => Promise.resolve(null)),
    reqLog: vi.fn(() => Promise.resolve(null)),
    showError: vi.fn(),
  },
};

/** Cabinet items 1..n of the to-pick-up page, exchangeable and needing no size unless `extra` says so. */
export function goodsRows(n: number, from = 1, extra: Partial<CabinetGoods> = {}): CabinetGoods[] {
  // `goodsRows(5, 21)` gives ids 621 to 625. `extra` is spread last, so it overrides the defaults
  // in every row.
  return Array.from({ length: n }, (_, i) => ({
    id: 600 + from + i,
    goodsName: `商品${from + i}`,
    goodsUrl: `https://pic/goods/${from + i}.png`,
    goodsNum: 1,
    goodsStyle: 1,
    recoverAmount: 30,
    freeFee: 0,
    ...extra,
  }));
}
