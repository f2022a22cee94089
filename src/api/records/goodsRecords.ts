import type { Flag, Id } from './common';

/** A size; the chosen one is sent back as `sku` and `color`. */
export interface SkuInfo {
  sku?: string;
  /** The label shown. */
  color?: string;
}

/** `reqGoodsDetail` */
export interface GoodsDetail {
  /** Sent as `goodsId`. */
  id?: Id;
  name?: string;
  mainUrl?: string;
  /** Yuan. */
  realPrice?: number;
  /** Points. */
  virtualPrice?: number;
  feature?: string;
  detailList?: string[];
  /** Empty when the goods have no sizes. */
  skuList?: SkuInfo[];
}

/** An opened prize in the box cabinet; the open results are the same records. */
export interface CabinetGoods {
  /** Sent in `idList` and as `id` of `reqChooseGoodsSku`. */
  id?: number;
  goodsName?: string;
  goodsUrl?: string;
  goodsNum?: number;
  goodsStyle?: number;
  skuList?: SkuInfo[];
  /** The chosen size, empty until chosen. */
  sku?: string;
  color?: string;
  /** Points paid when exchanged; 0 means it cannot be exchanged. */
  recoverAmount?: number;
  /** Coins given on exchange. */
  giveQk?: number;
  /** 1 ships without freight. */
  freeFee?: Flag;
  /** Yuan (open results). */
  goodsPrice?: number;
}
