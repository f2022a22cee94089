/*
 * Assembles a complete fixture state from the separate seeds and returns it. Order matters: goods
 * come first because boxes, categories, guides and orders refer to them, then the feeds built from
 * the boxes, and last the accounts with their rows. Seeds either return data that is stored here
 * or write into the state they are given.
 */
import { FixtureState, type FixtureEnv } from '../state/FixtureState';
import { weekdayOf } from '../state/dates';
import { seedAddresses, seedCoupons, seedFlows, seedRedrawCards, seedRewards, seedUsers } from './accountSeed';
import { BOX_IDS, seedBoxes, seedOtherWeekdayBoxes } from './boxSeed';
import { seedAppConfig, seedQA } from './configSeed';
import { seedDeveloperPayment } from './developerSeed';
import { seedCategories, seedGoods } from './goodsSeed';
import { seedBanners, seedGuides, seedMajorArea, seedMineBanners, seedMineFoot, seedRanking } from './homeSeed';
import { seedOrders, seedOtherOrders } from './orderSeed';
import { seedRegions } from './regionSeed';
import { guideVideoUrl } from '../static/guideVideo';

/** A fresh fixture world: the catalogue, the feed and two accounts with data in every state. */
export function seedState(env: FixtureEnv): FixtureState {
  const state = new FixtureState(env);
  const goods = seedGoods();
  for (const g of goods) state.goods.set(g.id, g);
  state.categories = seedCategories(goods);
  // Both box seeds derive the weekday from the state's fixed start time, so midnight passing
  // during seeding cannot give them different days.
  const boxes = seedBoxes(goods, weekdayOf(state.now));
  for (const b of boxes) state.boxes.set(b.boxId, b);
  state.guides = seedGuides(boxes, goods);
  state.banners = seedBanners(env.pictures, env.webOrigin);
  state.majorArea = seedMajorArea(env.pictures);
  state.ranking = seedRanking(boxes, goods);
  // Kept out of the feeds: the day box endpoint finds them once their day comes.
  for (const b of seedOtherWeekdayBoxes(goods, weekdayOf(state.now))) state.boxes.set(b.boxId, b);
  state.mineBanners = seedMineBanners(env.pictures);
  state.mineFoot = seedMineFoot(env.pictures);
  state.appConfig = { ...seedAppConfig(env.pictures), newGuideVideoLink: guideVideoUrl(env.apiOrigin) };
  state.qa = seedQA();
  // The region tree is cached in its module and shared by successive states, so a change made to
  // it would outlast a reset.
  state.regions = seedRegions();
  state.holdBoxId = BOX_IDS.plain;
  state.legendBoxId = BOX_IDS.legend;

  const [user, other] = seedUsers(state);
  // Addresses go in before the orders, because a goods order takes the user's first address when
  // it is built.
  seedAddresses(state, user, true);
  seedAddresses(state, other, false);
  seedCoupons(state, user, true);
  seedCoupons(state, other, false);
  seedRedrawCards(state, user, 3, 2, 1);
  seedFlows(state, user);
  seedRewards(state, user);
  seedOrders(state, user);
  seedOtherOrders(state, other);
  seedDeveloperPayment(state, user);
  return state;
}
