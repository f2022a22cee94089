/*
 * Answers the browsing side of the shop: home and mall pages, card lists, ranking, box and goods
 * details, and the promotional boxes. Most lists start from small cards that hold a type and a
 * bindId. These are filtered and paged first, and cardRecord then turns the remaining ones into
 * full items from state.boxes or state.goods. Where a handler has a user, it passes that user on
 * to the box views, so the reply may depend on who asks.
 */
import type {
  BoxInfo,
  DayBoxInfo,
  FallRedrawCardReply,
  GoodsDetail,
  GuideItem,
  HomeReply,
  MallPageReply,
  PageReply,
  RankItem,
  UserPayBox,
  WinningInfo,
} from '../../src/api/records';
import { guestEndpoint, publicEndpoint } from '../api/endpoint';
import { notOwned } from '../api/ApiFailure';
import { pageOf, readFilters, readInt, readPage, readText, requireInt } from '../api/params';
import type { FixtureState } from '../state/FixtureState';
import type { GuideCard, UserEntity } from '../state/entities';
import { secondsToMidnight, weekdayOf } from '../state/dates';
import { fallRedrawCards } from '../state/rewardOps';
import { boxGuideItem, boxInfoRecord, prizePool } from '../views/boxViews';
import { goodsDetailRecord, goodsGuideItem } from '../views/goodsViews';
import { BOX_IDS } from '../seed/boxSeed';

/**
 * The type decides what bindId refers to: 1 means a box, anything else goods. The same number can
 * exist in both, so the two fields must stay together.
 */
function cardRecord(state: FixtureState, card: GuideCard, user?: UserEntity): GuideItem {
  return card.type === 1 ? boxGuideItem(state, state.box(card.bindId), user) : goodsGuideItem(state, state.goodsById(card.bindId));
}

/** The mall's points filter applies to goods cards; box cards pass. */
function inPointsRange(state: FixtureState, card: GuideCard, min?: number, max?: number): boolean {
  // A box card passes even when the request sets a range, so a filtered guide can still show
  // boxes.
  if (card.type !== 2) return true;
  const points = state.goodsById(card.bindId).points;
  // Both bounds are inclusive and optional. They are compared with undefined, so 0 is a real
  // bound: a max of 0 keeps only goods that cost 0 points.
  return (min === undefined || points >= min) && (max === undefined || points <= max);
}

/**
 * The search matches the name of the box or goods the card points to, so it is looked up by the
 * same type rule as in cardRecord.
 */
function cardName(state: FixtureState, card: GuideCard): string {
  return card.type === 1 ? state.box(card.bindId).name : state.goodsById(card.bindId).name;
}

/**
 * Every state but "unpaid" counts, so a box already opened still gives 1. Without a user the
 * answer is 0.
 */
function hasPaid(state: FixtureState, user: UserEntity | undefined, boxId: number): 0 | 1 {
  return user && state.boxOrders.some((o) => o.userId === user.id && o.boxId === boxId && o.state !== 'unpaid') ? 1 : 0;
}

export const homeEndpoints = [
  publicEndpoint('GET', '/zolk/index', ({ state }): HomeReply => ({
    guideList: state.guides.filter((g) => g.location === 'homepage').map((g) => ({ id: g.id, guideName: g.guideName })),
    banner: state.banners.map((b) => ({ ...b })),
    majorArea: state.majorArea.map((a) => ({ ...a })),
  })),
  publicEndpoint('GET', '/zolk/shopMallCenter', ({ state }): MallPageReply => ({
    guideList: state.guides.filter((g) => g.location === 'shopmall').map((g) => ({ id: g.id, guideName: g.guideName })),
    shopCategoryList: state.categories.map((c) => ({ id: c.id, categoryName: c.categoryName, categoryUrl: state.env.pictures.icon(`category-${c.id}`) })),
  })),
  guestEndpoint('POST', '/zolk/pageGuideBindForApp', ({ params, state, user }): PageReply<GuideItem> => {
    const page = readPage(params);
    const filters = readFilters(params);
    const guideId = readInt(filters, 'guideId');
    const search = readText(filters, 'search').trim();
    const minPrice = readInt(filters, 'minPrice');
    const maxPrice = readInt(filters, 'maxPrice');
    let cards: GuideCard[];
    // The guide wins as the source of cards, and an unknown guideId gives an empty list. Without a
    // guide, a search starts from all goods, so boxes are found by name only inside a guide; with
    // neither there is nothing to list.
    if (guideId !== undefined) cards = state.guides.find((g) => g.id === guideId)?.cards ?? [];
    else if (search) cards = [...state.goods.values()].map((g) => ({ type: 2 as const, bindId: g.id }));
    else cards = [];
    // The search text narrows a guide's cards as well. Matching is by substring and
    // case-sensitive, and an empty search lets every name pass. The filter builds a new array, so
    // the guide's stored cards stay as they are.
    cards = cards.filter((c) => inPointsRange(state, c, minPrice, maxPrice) && (!search || cardName(state, c).includes(search)));
    return { list: pageOf(cards, page).map((c) => cardRecord(state, c, user)) };
  }),
  publicEndpoint('POST', '/zolk/pageShopGoodsForApp', ({ params, state }): PageReply<GuideItem> => {
    const page = readPage(params);
    const filters = readFilters(params);
    // A missing or unknown categoryId finds no category, which leads to an empty page and not to
    // an error.
    const category = state.categories.find((c) => c.id === readInt(filters, 'categoryId'));
    const cards: GuideCard[] = (category?.goodsIds ?? []).map((id) => ({ type: 2, bindId: id }));
    // All cards here are of type 2, so the points range applies to each of them. Filtering before
    // paging keeps the pages full.
    const inRange = cards.filter((c) => inPointsRange(state, c, readInt(filters, 'minPrice'), readInt(filters, 'maxPrice')));
    return { list: pageOf(inRange, page).map((c) => cardRecord(state, c)) };
  }),
  publicEndpoint('POST', '/zolk/pageRankBox', ({ params, state }): PageReply<RankItem> => ({
    list: pageOf(state.ranking, readPage(params)).map((row) => {
      // A ranking row carries type and bindId and so serves as a card. The reply's id is that
      // bindId, so a client needs the type as well to tell a box from goods.
      const item = cardRecord(state, row);
      return { id: row.bindId, type: row.type, mainUrl: item.mainUrl, name: item.name, description: item.description };
    }),
  })),
  publicEndpoint('GET', '/zolk/getGoods', ({ params, state }): GoodsDetail => goodsDetailRecord(state, state.goodsById(requireInt(params, 'goodsId')))),
  guestEndpoint('GET', '/zolk/getBox', ({ params, state, user }): BoxInfo => boxInfoRecord(state, state.box(requireInt(params, 'boxId')), user)),
  publicEndpoint('GET', '/zolk/showAd', ({ state }): WinningInfo => {
    // Takes the first four prizes in the order prizePool returns them. The pool must not be empty,
    // because the index below would then be NaN and reading the prize's name would throw.
    const top = prizePool(state, state.box(BOX_IDS.plain)).slice(0, 4);
    return {
      rollList: Array.from({ length: 8 }, (_, i) => {
        // Cycles through the prizes: with four of them, rows 0 and 4 show the same one.
        const prize = top[i % top.length];
        // The made-up user number grows by 37 a row, so row 2 shows 1380074. The {{type}} mark is
        // sent as it stands, with the type in a field of its own.
        return { desc: `恭喜 用户${1380000 + i * 37}** 开出{{type}}【${prize.name}】`, type: prize.type, avatar: state.env.pictures.avatar(`winner-${i}`), url: prize.mainUrl };
      }),
    };
  }),
  guestEndpoint('GET', '/zolk/listRecommendBoxForApp', ({ params, state, user }): GuideItem[] => {
    // Optional: when it is missing, the comparison below excludes no box. When given, it keeps the
    // box being viewed out of its own recommendations.
    const boxId = readInt(params, 'boxId');
    // Takes the first six matches in the map's insertion order, without any ranking. The tests
    // come before the slice, so an excluded box does not use up a place.
    return [...state.boxes.values()]
      .filter((b) => b.activityType === 0 && b.oneCents > 0 && b.boxId !== boxId)
      .slice(0, 6)
      .map((b) => boxGuideItem(state, b, user));
  }),
  guestEndpoint('GET', '/zolk/getBoxForIndex', ({ params, state, user }): GuideItem => boxGuideItem(state, state.box(requireInt(params, 'boxId')), user)),
  guestEndpoint('GET', '/zolk/getUserPayBox', ({ state, user }): UserPayBox => ({
    newBox: { boxId: BOX_IDS.newcomer, hasPay: hasPaid(state, user, BOX_IDS.newcomer) },
    android: { boxId: BOX_IDS.buyOneGetOne, hasPay: hasPaid(state, user, BOX_IDS.buyOneGetOne) },
    iphone: { boxId: BOX_IDS.bundle, hasPay: hasPaid(state, user, BOX_IDS.bundle) },
  })),
  guestEndpoint('GET', '/zolk/fallRedrawCard', ({ params, state, user }): FallRedrawCardReply => ({
    redrawCardCount: fallRedrawCards(state, user, state.box(requireInt(params, 'boxId'))),
  })),
  publicEndpoint('GET', '/zolk/getDayBox', ({ state }): DayBoxInfo => {
    const today = weekdayOf(Date.now());
    // The first box of activityType 5 for today's weekday wins, so a second one for the same day
    // would not be shown.
    const box = [...state.boxes.values()].find((b) => b.activityType === 5 && b.dayOfWeek === today);
    // A weekday without a box is answered with the notOwned failure, not with an empty reply.
    if (!box) throw notOwned();
    return {
      dayOfWeek: today,
      boxId: box.boxId,
      mainUrl: state.env.pictures.box(box.boxId),
      countdownSeconds: secondsToMidnight(Date.now()),
      limitBuyNum: box.limitBuyNum,
      // Eight pictures, of which the screen shows five.
      detailList: prizePool(state, box).slice(0, 8).map((p) => p.mainUrl as string),
    };
  }),
];
