/*
 * Maps the box cabinet's operations to server endpoints. Each method gathers its arguments into
 * one parameter object and returns the promise from `ApiClient.callEndpoint` untouched, so a
 * failure reaches the caller as it was raised there. The two lists pass page number, page size and
 * filters through `pageQuery`, while the actions send plain objects. Nothing is kept between
 * calls, so the methods impose no order of their own.
 */
import { ApiClient } from './ApiClient';
import { pageQuery } from './pageQuery';
import type { BoxOrder, CabinetGoods, HoldBeforePickUpInfo, Id, PageReply, PayOrderReply, PickUpGoodsParams } from './records';

export interface UnOpenedBoxQuery {
  boxState?: number;
  pageNum: number;
  pageSize?: number;
}

export interface OpenedGoodsQuery {
  /** 2 to pick up, 4 exchanged. */
  goodsState?: number;
  /** 1 to 4; missing for all styles. */
  goodsStyle?: number | string;
  pageNum: number;
  pageSize?: number;
}

/** The box cabinet: unopened boxes, prizes, exchange and pick-up. */
export const CabinetApi = {
  reqBoxUnOpenedList(query: UnOpenedBoxQuery): Promise<PageReply<BoxOrder>> {
    return ApiClient.callEndpoint(
      '/zolk/pageBoxOrderForApp',
      pageQuery(query.pageNum, query.pageSize, { boxState: query.boxState }),
    );
  },

  reqBoxOpenedList(query: OpenedGoodsQuery): Promise<PageReply<CabinetGoods>> {
    const { goodsState, goodsStyle } = query;
    return ApiClient.callEndpoint('/zolk/pageBoxOpen', pageQuery(query.pageNum, query.pageSize, { goodsState, goodsStyle }));
  },

  /** Exchanges cabinet items (ids as numbers) for points. */
  reqRecoverGoods(idList: number[] = []): Promise<unknown> {
    // Without an argument the request still goes out, carrying an empty `idList`; nothing here
    // stops an empty selection.
    return ApiClient.callEndpoint('/zolk/recoverGoods', { idList });
  },

  reqPickUpGoods(params: PickUpGoodsParams): Promise<PayOrderReply> {
    // Fields are picked by name, so extra properties on the caller's object stay out of the
    // request, and a new parameter must be added here too.
    const { payType, addressId, remark, idList } = params;
    return ApiClient.callEndpoint('/zolk/pickUpGoods', { payType, addressId, remark, idList });
  },

  reqBoxCancelRecover(id: Id): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/revokeGoods', { id });
  },

  reqHoldBeforePickUp(): Promise<HoldBeforePickUpInfo> {
    return ApiClient.callEndpoint('/zolk/holdBeforePickUp');
  },

  /** Sets the size of a cabinet item. */
  reqChooseGoodsSku(params: { id: Id; sku?: string; color?: string }): Promise<unknown> {
    const { id, sku, color } = params;
    return ApiClient.callEndpoint('/zolk/chooseGoodsSku', { id, sku, color });
  },
};
