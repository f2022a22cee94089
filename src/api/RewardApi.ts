/*
 * Maps ledgers, recharge, sign-in, invitations, redraw cards and coupons to server endpoints. Both
 * ledgers run their direction filter through `actionFilter` and merge the result into the
 * `pageQuery` filters; the other methods pass their values straight to `ApiClient.callEndpoint` or
 * a page helper. No state is held, and the promise is returned as received.
 */
import { ApiClient } from './ApiClient';
import { flatPageQuery, pageQuery } from './pageQuery';
import type {
  CouponListReply,
  FlowRecord,
  Id,
  InviteInfo,
  PageReply,
  PayType,
  RedrawCardListReply,
  SignInInfo,
  SignInReward,
} from './records';

/** Ledger filter: 1 income, -1 expense; 0 or missing for both. */
export type FlowAction = number | undefined;

export interface CardListQuery {
  /** 0 usable, 2 used, -1 expired. */
  state?: number;
  pageNum: number;
  pageSize?: number;
}

// `action` 0 means "both", which the server expects as a missing filter.
function actionFilter(action: FlowAction | null | string): { action?: FlowAction | string } {
  // Gives an object to spread, so "both" adds no `action` key at all: 0 and "0" yield `{}`, -1
  // yields `{ action: -1 }`. `undefined` needs its own test because `Number(undefined)` is NaN,
  // not 0.
  return action === undefined || action === null || action === '' || Number(action) === 0 ? {} : { action };
}

/** Ledgers, recharge, sign-in, invitations, redraw cards and coupons. */
export const RewardApi = {
  reqRechargeInfo(): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/toRecharge');
  },

  reqRecharge(rechargeConfigId: Id, payType: PayType): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/recharge', { rechargeConfigId, payType });
  },

  /** Coin ledger; `queryDate` "yyyy-MM-dd" or missing. */
  reqAccountFlow(action: FlowAction, queryDate: string | undefined, pageNum: number, pageSize?: number): Promise<PageReply<FlowRecord>> {
    // `amountType` is fixed for this endpoint and is not part of the points ledger's query. Action
    // 0 leaves just `queryDate` and `amountType` as filters.
    return ApiClient.callEndpoint(
      '/zolk/accountFlow/page',
      pageQuery(pageNum, pageSize, { queryDate, amountType: 1, ...actionFilter(action) }),
    );
  },

  /** Points ledger; filters as for the coin ledger. */
  reqPointsFlow(action: FlowAction, queryDate: string | undefined, pageNum: number, pageSize?: number): Promise<PageReply<FlowRecord>> {
    return ApiClient.callEndpoint('/zolk/pointsFlow/page', pageQuery(pageNum, pageSize, { queryDate, ...actionFilter(action) }));
  },

  reqInviteInfo(pageNum: number, pageSize?: number): Promise<InviteInfo> {
    return ApiClient.callEndpoint('/zolk/myInvite', flatPageQuery(pageNum, pageSize));
  },

  reqUserSignIn(): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/userSignIn');
  },

  reqPickSignInGift(): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/pickSignInGift');
  },

  reqSignInPage(): Promise<SignInInfo> {
    return ApiClient.callEndpoint('/zolk/enterSignin');
  },

  reqDaySignIn(): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/daySignin');
  },

  /** Not paged. */
  reqSignInList(): Promise<SignInReward[]> {
    return ApiClient.callEndpoint('/zolk/listSigninGiftRecord');
  },

  reqRedrawCard(query: CardListQuery): Promise<RedrawCardListReply> {
    // `state` must not go through a filter like `actionFilter`: here 0 is a real choice, the
    // usable cards, and dropping it would ask a different question.
    return ApiClient.callEndpoint('/zolk/pageUserRedrawCard', pageQuery(query.pageNum, query.pageSize, { state: query.state }));
  },

  reqCoupon(query: CardListQuery): Promise<CouponListReply> {
    // Coupons share the query type and state values of the redraw cards, so a change to
    // `CardListQuery` affects both lists.
    return ApiClient.callEndpoint('/zolk/pageUserCoupon', pageQuery(query.pageNum, query.pageSize, { state: query.state }));
  },
};
