import { ApiFailure } from '../api/ApiFailure';
import { BOX_IDS } from '../seed/boxSeed';
import { boxOrder, cabinetItem } from '../seed/orderSeed';
import type { FixtureState } from '../state/FixtureState';
import { bodyUser, FILL_GOODS, wholeIn } from './controlBody';

const countOf = (body: Record<string, unknown>) => wholeIn(body.count, 1, 200, 'count');

/** Gives a user `count` more cabinet goods in `state` 2 (to pick up) or 4 (exchanged), for paging. */
export function fillCabinet(state: FixtureState, body: Record<string, unknown>): { ids: number[] } {
  const goodsState = body.state ?? 2;
  if (goodsState !== 2 && goodsState !== 4) throw new ApiFailure('400', 'state must be 2 or 4', 400);
  const user = bodyUser(state, body);
  const ids = Array.from({ length: countOf(body) }, (_, i) => cabinetItem(state, user, FILL_GOODS[i % FILL_GOODS.length], goodsState).id);
  return { ids };
}

/** Gives a user `count` more paid, unopened box orders, for paging. */
export function fillBoxOrders(state: FixtureState, body: Record<string, unknown>): { boxOrderNos: string[] } {
  const user = bodyUser(state, body);
  const boxOrderNos = Array.from({ length: countOf(body) }, () => boxOrder(state, user, BOX_IDS.plain, 1, 'paid').boxOrderNo);
  return { boxOrderNos };
}
