/*
 * Lists what a user holds and how it changed: coin and points flows, redraw cards and coupons.
 * Both flow endpoints go through flowPage, which tells the two ledgers apart inside the one
 * state.flows array. Cards and coupons share the state filter and the counting. All four narrow
 * the rows to the user, sort newest first and then cut the page, and none of them changes the
 * state.
 */
import type { CouponListReply, FlowRecord, PageReply, RedrawCardListReply } from '../../src/api/records';
import { badParam } from '../api/ApiFailure';
import { userEndpoint } from '../api/endpoint';
import { type Params, pageOf, readFilters, readInt, readPage, readText } from '../api/params';
import type { FixtureState } from '../state/FixtureState';
import type { FlowEntity, HoldingState, UserEntity } from '../state/entities';
import { couponRecord } from '../views/boxViews';

/**
 * The ledger argument both selects the rows and names the amount in the reply: alterAmount for
 * points, showAmount for coins.
 */
function flowPage(state: FixtureState, user: UserEntity, params: Params, ledger: FlowEntity['ledger']): PageReply<FlowRecord> {
  const filters = readFilters(params);
  const action = readInt(filters, 'action');
  const queryDate = readText(filters, 'queryDate');
  // Checks the shape only: a date with month 13 passes and then simply matches no row. An empty
  // queryDate skips the date filter.
  if (queryDate && !/^\d{4}-\d{2}-\d{2}$/.test(queryDate)) throw badParam('queryDate');
  // A missing action or 0 keeps both directions, 1 keeps rows with action 1, and any other number
  // keeps those with -1. The date is matched as a prefix of createDate, which selects a whole day.
  // Sorting compares dates as text, and the id settles rows with equal dates.
  const rows = state.flows
    .filter((f) => f.userId === user.id && f.ledger === ledger && (!action || f.action === (action === 1 ? 1 : -1)) && (!queryDate || f.createDate.startsWith(queryDate)))
    .sort((a, b) => b.createDate.localeCompare(a.createDate) || b.id - a.id);
  return {
    list: pageOf(rows, readPage(params)).map((f) => ({
      businessDesc: f.businessDesc,
      createDate: f.createDate,
      action: f.action,
      ...(ledger === 'points' ? { alterAmount: f.amount } : { showAmount: f.amount }),
    })),
  };
}

/**
 * A missing state means 0, the enabled holdings. Any value other than 0, 2 or -1 is refused, which
 * also lets the number be returned as a HoldingState.
 */
function readHoldingState(params: Params): HoldingState {
  const value = readInt(readFilters(params), 'state') ?? 0;
  if (value !== 0 && value !== 2 && value !== -1) throw badParam('state');
  return value;
}

/**
 * Needs only a state field, so cards and coupons can both be counted with it. An empty list gives
 * three zeros.
 */
const countsOf = (rows: { state: HoldingState }[]) => ({
  enabledCount: rows.filter((r) => r.state === 0).length,
  usedCount: rows.filter((r) => r.state === 2).length,
  expireCount: rows.filter((r) => r.state === -1).length,
});

/** Points and coin ledgers, redraw cards and coupons. */
export const ledgerEndpoints = [
  userEndpoint('POST', '/zolk/accountFlow/page', ({ params, state, user }) => flowPage(state, user, params, 'coins')),
  userEndpoint('POST', '/zolk/pointsFlow/page', ({ params, state, user }) => flowPage(state, user, params, 'points')),
  userEndpoint('POST', '/zolk/pageUserRedrawCard', ({ params, state, user }): RedrawCardListReply => {
    // Kept apart from the filtered rows below because the counts cover every state, whichever one
    // the page shows.
    const own = state.redrawCards.filter((c) => c.userId === user.id);
    const wanted = readHoldingState(params);
    const rows = own.filter((c) => c.state === wanted).sort((a, b) => b.id - a.id);
    return {
      pageData: { list: pageOf(rows, readPage(params)).map((c) => ({ updateDate: c.updateDate, expireDate: c.expireDate })) },
      redrawCardCount: countsOf(own),
    };
  }),
  userEndpoint('POST', '/zolk/pageUserCoupon', ({ params, state, user }): CouponListReply => {
    const own = state.coupons.filter((c) => c.userId === user.id);
    const wanted = readHoldingState(params);
    const rows = own.filter((c) => c.state === wanted).sort((a, b) => b.id - a.id);
    // With three enabled coupons and one used, a request for state 2 lists one row but still
    // reports an enabledCount of 3.
    return { pageData: { list: pageOf(rows, readPage(params)).map(couponRecord) }, couponCount: countsOf(own) };
  }),
];
