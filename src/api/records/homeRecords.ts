import type { Id } from './common';

/** A picture that opens a route or a web page. */
export interface JumpItem {
  icon?: string;
  name?: string;
  /** A route name with an optional query, or a web URL. */
  jumpUrl?: string;
  /** Home items only: JSON text of further route parameters. */
  paramsStr?: string;
}

/** A list tab of the home or the mall. */
export interface GuideTab {
  /** Sent as `guideId`. */
  id?: Id;
  guideName?: string;
}

/** `reqHome` */
export interface HomeReply {
  guideList?: GuideTab[];
  banner?: JumpItem[];
  /** The row of area icons. */
  majorArea?: JumpItem[];
}

export interface ShopCategory {
  /** Sent as `categoryId`. */
  id?: Id;
  categoryName?: string;
  categoryUrl?: string;
}

/** `reqGoodsListPage` */
export interface MallPageReply {
  guideList?: GuideTab[];
  shopCategoryList?: ShopCategory[];
}

/** A box or goods card of the home, mall, search, category and recommendation lists. */
export interface GuideItem {
  /** The box id when `type` is 1, else the goods id. */
  bindId?: Id;
  /** 1 box, anything else goods. */
  type?: number;
  goodsId?: Id;
  /** 1 newcomer box, 2 buy one get one, 5 box of the weekday, other values a normal card. */
  activityType?: number;
  name?: string;
  description?: string;
  mainUrl?: string;
  detailList?: string[];
  /** Yuan: one draw of a box, or the goods price. */
  realPrice?: number;
  /** Yuan, struck through when above 0 and different from `realPrice`. */
  oldRealPrice?: number;
  /** Points price of goods. */
  virtualPrice?: number;
  /** Kinds of goods in the box. */
  goodsNum?: number;
  rangePrice?: string;
  fixedCount?: number;
  drawCount?: number;
  price?: number;
  upgradeStyle?: number;
  /** 1 Monday to 7 Sunday. */
  dayOfWeek?: number;
  limitBuyCount?: number;
}

/** `reqRankBox` */
export interface RankItem {
  /** Box or goods id. */
  id?: Id;
  /** 2 goods, anything else box. */
  type?: number;
  mainUrl?: string;
  name?: string;
  description?: string;
}
