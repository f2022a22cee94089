/*
 * Lays out what the home page, the mall and the personal page show: guides of cards, banners,
 * shortcut areas and a ranking. Cards hold just a type and an id, so the box or goods behind them
 * must be looked up when a list is served. Guides and ranking are cut from the seeded boxes and
 * goods by position or property, which ties them to the order and number of those lists. The jump
 * entries are fixed rows whose icon names are turned into addresses by the picture helper.
 */
import type { JumpItem } from '../../src/api/records';
import type { BoxEntity, GoodsEntity, GuideCard, GuideEntity } from '../state/entities';
import type { PictureUrls } from '../static/PictureUrls';
import { BOX_IDS } from './boxSeed';

/**
 * The type tells which table the id belongs to: 1 for a box id, 2 for a goods id.
 */
const boxCard = (bindId: number): GuideCard => ({ type: 1, bindId });
const goodsCard = (bindId: number): GuideCard => ({ type: 2, bindId });

/** Home guides (one of 45 boxes, so that it pages 20/20/5) and the mall's guides. */
export function seedGuides(boxes: BoxEntity[], goods: GoodsEntity[]): GuideEntity[] {
  // These two boxes exist in the state but are kept out of the guides and the ranking.
  const unsold: number[] = [BOX_IDS.invite, BOX_IDS.legend];
  const sold = boxes.filter((b) => !unsold.includes(b.boxId));
  // Boxes with activity type 0 feed the 新品 guide and the mixed mall guide; the other sold ones
  // make up 活动.
  const plain = sold.filter((b) => b.activityType === 0);
  // The mixed guide reads plain[39] and plain[40], so at least 41 plain boxes must be seeded, or
  // reading boxId there throws. The 36-goods guide leaves out the last of the 37 goods, id 2037,
  // but 低积分 filters the whole catalogue and does hold it. The last guide is empty on purpose, as a
  // list without cards.
  return [
    { id: 1, guideName: '推荐', location: 'homepage', cards: sold.slice(0, 45).map((b) => boxCard(b.boxId)) },
    { id: 2, guideName: '新品', location: 'homepage', cards: plain.slice(10, 18).map((b) => boxCard(b.boxId)) },
    { id: 3, guideName: '活动', location: 'homepage', cards: sold.filter((b) => b.activityType !== 0).map((b) => boxCard(b.boxId)) },
    { id: 4, guideName: '好物', location: 'homepage', cards: goods.slice(0, 12).map((g) => goodsCard(g.id)) },
    // The mall's guides: more than the bar shows at once. 全部 holds 36 goods (pages 20/16/empty).
    { id: 11, guideName: '全部', location: 'shopmall', cards: goods.slice(0, 36).map((g) => goodsCard(g.id)) },
    { id: 12, guideName: '低积分', location: 'shopmall', cards: goods.filter((g) => g.points < 500).map((g) => goodsCard(g.id)) },
    { id: 13, guideName: '数码', location: 'shopmall', cards: goods.filter((g) => g.categoryId === 1).map((g) => goodsCard(g.id)) },
    // Boxes among goods, one box twice (its change renews only the first card); boxes the home's first guide
    // does not hold, so that only this list renews them.
    { id: 14, guideName: '盲盒好物', location: 'shopmall', cards: [boxCard(plain[39].boxId), goodsCard(goods[3].id), boxCard(plain[40].boxId), boxCard(plain[39].boxId), goodsCard(goods[10].id)] },
    { id: 15, guideName: '潮流服饰鞋包', location: 'shopmall', cards: goods.filter((g) => g.categoryId === 4).map((g) => goodsCard(g.id)) },
    { id: 16, guideName: '美妆个护', location: 'shopmall', cards: goods.filter((g) => g.categoryId === 3).map((g) => goodsCard(g.id)) },
    { id: 17, guideName: '居家生活好物', location: 'shopmall', cards: goods.filter((g) => g.categoryId === 5).map((g) => goodsCard(g.id)) },
    { id: 18, guideName: '新品即将上架', location: 'shopmall', cards: [] },
  ];
}

/**
 * A jump target is either a screen name or a full web address. Parameters travel as JSON text
 * inside a string, and an empty string means none; since that is not valid JSON, a reader has to
 * test for it before parsing.
 */
export function seedBanners(pictures: PictureUrls, webOrigin: string): JumpItem[] {
  return [
    { icon: pictures.banner('plain'), name: '潮玩手办盲盒', jumpUrl: 'boxDetail', paramsStr: JSON.stringify({ boxId: BOX_IDS.plain }) },
    { icon: pictures.banner('ranking'), name: '排行榜', jumpUrl: 'topList', paramsStr: '' },
    { icon: pictures.banner('daily'), name: '每日必领', jumpUrl: 'activityDialog', paramsStr: '' },
    { icon: pictures.banner('web'), name: '活动说明', jumpUrl: `${webOrigin}/`, paramsStr: '' },
    // Opens the developer test screen in debug runs and nothing in release ones.
    { icon: pictures.banner('developer'), name: '开发者测试', jumpUrl: 'test', paramsStr: '' },
    { icon: pictures.banner('guide'), name: '新手教程', jumpUrl: 'guideVideDialog', paramsStr: '' },
  ];
}

/**
 * These shortcuts carry no parameters; several lead to the same targets as the banners.
 */
export function seedMajorArea(pictures: PictureUrls): JumpItem[] {
  return [
    { icon: pictures.icon('area-top'), name: '排行榜', jumpUrl: 'topList', paramsStr: '' },
    { icon: pictures.icon('area-sign'), name: '每日签到', jumpUrl: 'signIn', paramsStr: '' },
    { icon: pictures.icon('area-day'), name: '限定盲盒', jumpUrl: 'dailyActivity', paramsStr: '' },
    { icon: pictures.icon('area-invite'), name: '邀请有礼', jumpUrl: 'invite', paramsStr: '' },
    { icon: pictures.icon('area-guide'), name: '新手指引', jumpUrl: 'guideVideDialog', paramsStr: '' },
  ];
}

/** 30 rows, boxes and goods mixed, so that the ranking pages 20/10. */
export function seedRanking(boxes: BoxEntity[], goods: GoodsEntity[]): GuideCard[] {
  // The same two unsold boxes are left out here as in the guides.
  const sold = boxes.filter((b) => b.boxId !== BOX_IDS.invite && b.boxId !== BOX_IDS.legend);
  // Rows 1, 5, 9 and so on up to 29 are goods, eight in total, and the other 22 are boxes. The
  // step of five with the remainder spreads the goods over the catalogue: row 9 takes index 45 %
  // 37 = 8, which is id 2009. The remainder also keeps both indexes inside their lists.
  return Array.from({ length: 30 }, (_, i) =>
    i % 4 === 1 ? goodsCard(goods[(i * 5) % goods.length].id) : boxCard(sold[i % sold.length].boxId),
  );
}

/**
 * Unlike the home banners, these entries leave paramsStr out altogether instead of sending it
 * empty.
 */
export function seedMineBanners(pictures: PictureUrls): JumpItem[] {
  return [
    { icon: pictures.banner('mine-invite'), name: '邀请好友', jumpUrl: 'invite' },
    { icon: pictures.banner('mine-sign'), name: '每日签到', jumpUrl: 'signIn' },
  ];
}

export function seedMineFoot(pictures: PictureUrls): JumpItem[] {
  const rows: [string, string, string][] = [
    ['foot-order', '我的订单', 'orderList'],
    ['foot-address', '收货地址', 'addressList'],
    ['foot-coupon', '优惠券', 'coupon'],
    ['foot-card', '重抽卡', 'redrawCard'],
    ['foot-sign', '每日签到', 'signIn'],
    ['foot-invite', '邀请好友', 'invite'],
    ['foot-service', '客服中心', 'customerService'],
    ['foot-feedback', '意见反馈', 'feedback'],
    ['foot-setting', '设置', 'setting'],
  ];
  // The first column is an icon name, not an address, until the picture helper resolves it here.
  return rows.map(([icon, name, jumpUrl]) => ({ icon: pictures.icon(icon), name, jumpUrl }));
}
