import { ApiFailure } from '../api/ApiFailure';
import { BOX_IDS } from '../seed/boxSeed';
import { boxOrder, cabinetItem } from '../seed/orderSeed';
import type { FixtureState } from '../state/FixtureState';

// Goods without sizes, so that filled rows can be picked up at once.
const FILL_GOODS = [2001, 2003, 2004, 2011, 2019, 2025];

function countOf(body: Record<string, unknown>): number {
  const count = body.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 200) throw new ApiFailure('400', 'count must be 1 to 200', 400);
  return count;
}

function userOf(state: FixtureState, body: Record<string, unknown>) {
  const userId = body.userId ?? 1;
  const user = state.users.find((u) => u.id === userId);
  if (!user) throw new ApiFailure('404', 'no such user', 404);
  return user;
}

/** Gives a user `count` more cabinet goods in `state` 2 (to pick up) or 4 (exchanged), for paging. */
export function fillCabinet(state: FixtureState, body: Record<string, unknown>): { ids: number[] } {
  const goodsState = body.state ?? 2;
  if (goodsState !== 2 && goodsState !== 4) throw new ApiFailure('400', 'state must be 2 or 4', 400);
  const user = userOf(state, body);
  const ids = Array.from({ length: countOf(body) }, (_, i) => cabinetItem(state, user, FILL_GOODS[i % FILL_GOODS.length], goodsState).id);
  return { ids };
}

/** Gives a user `count` more paid, unopened box orders, for paging. */
export function fillBoxOrders(state: FixtureState, body: Record<string, unknown>): { boxOrderNos: string[] } {
  const user = userOf(state, body);
  const boxOrderNos = Array.from({ length: countOf(body) }, () => boxOrder(state, user, BOX_IDS.plain, 1, 'paid').boxOrderNo);
  return { boxOrderNos };
}
