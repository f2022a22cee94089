/*
 * Maps the home feed, mall lists, ranking, goods details and points exchange to server endpoints.
 * The methods hold no state: each builds a parameter object and hands back the promise of
 * `ApiClient.callEndpoint`. Filtered lists go through `pageQuery`, which takes the filters as a
 * separate third argument, whereas the ranking has only page values and uses `flatPageQuery`.
 */
import { ApiClient } from './ApiClient';
import type { GuideLocation } from './endpoints';
import { flatPageQuery, pageQuery } from './pageQuery';
import type {
  ExchangeGoodsParams,
  GoodsDetail,
  GuideItem,
  HomeReply,
  Id,
  MallPageReply,
  PageReply,
  RankItem,
} from './records';

export interface GuideGoodsQuery {
  guideId?: Id;
  location?: GuideLocation;
  pageNum: number;
  pageSize?: number;
  minPrice?: number;
  maxPrice?: number;
  search?: string;
}

export interface AreaGoodsQuery {
  categoryId?: Id;
  pageNum: number;
  pageSize?: number;
  minPrice?: number;
  maxPrice?: number;
}

/** The home feed, the mall, the ranking and goods. */
export const GoodsApi = {
  reqHome(): Promise<HomeReply> {
    return ApiClient.callEndpoint('/zolk/index');
  },

  reqGoodsListPage(): Promise<MallPageReply> {
    return ApiClient.callEndpoint('/zolk/shopMallCenter');
  },

  reqGuideGoodsList(query: GuideGoodsQuery): Promise<PageReply<GuideItem>> {
    // Filters are separated from the page values here because `pageQuery` takes them apart; a
    // filter the caller omitted is passed on as `undefined`.
    const { guideId, location, minPrice, maxPrice, search } = query;
    return ApiClient.callEndpoint(
      '/zolk/pageGuideBindForApp',
      pageQuery(query.pageNum, query.pageSize, { guideId, location, minPrice, maxPrice, search }),
    );
  },

  reqAreaGoodsList(query: AreaGoodsQuery): Promise<PageReply<GuideItem>> {
    const { categoryId, minPrice, maxPrice } = query;
    return ApiClient.callEndpoint(
      '/zolk/pageShopGoodsForApp',
      pageQuery(query.pageNum, query.pageSize, { categoryId, minPrice, maxPrice }),
    );
  },

  reqRankBox(pageNum: number, pageSize?: number): Promise<PageReply<RankItem>> {
    // The ranking uses the flat page form, unlike the two filtered lists above, so the helpers
    // should not be swapped without checking what this endpoint accepts.
    return ApiClient.callEndpoint('/zolk/pageRankBox', flatPageQuery(pageNum, pageSize));
  },

  reqGoodsDetail(goodsId: Id): Promise<GoodsDetail> {
    return ApiClient.callEndpoint('/zolk/getGoods', { goodsId });
  },

  /** Exchanges mall goods for points into the box cabinet; `goodsPrice` is in points. */
  reqExchangeGoods(params: ExchangeGoodsParams): Promise<unknown> {
    // `goodsPrice` comes from the caller and is sent as given, with no calculation from `goodsNum`
    // here.
    const { goodsId, goodsPrice, goodsNum, sku, color } = params;
    return ApiClient.callEndpoint('/zolk/exchangeGoods', { goodsId, goodsPrice, goodsNum, sku, color });
  },

  /** `boxId` is left out from the sign-in screen. */
  reqRecommendBox(boxId?: Id): Promise<GuideItem[]> {
    return ApiClient.callEndpoint('/zolk/listRecommendBoxForApp', { boxId });
  },

  reqBoxItemInfo(boxId: Id): Promise<GuideItem> {
    return ApiClient.callEndpoint('/zolk/getBoxForIndex', { boxId });
  },
};
