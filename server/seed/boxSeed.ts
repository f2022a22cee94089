import type { BoxEntity, GoodsEntity } from '../state/entities';

const cents = (yuan: number) => Math.round(yuan * 100);

/** A prize pool with goods of every grade, varied by the box's number. */
function poolFor(n: number, goods: GoodsEntity[]): number[] {
  const byGrade = (grade: number) => goods.filter((g) => g.grade === grade);
  const take = (grade: number, count: number) => {
    const list = byGrade(grade);
    return Array.from({ length: count }, (_, i) => list[(n * 3 + i) % list.length].id);
  };
  return [...new Set([...take(4, 2), ...take(3, 2), ...take(2, 3), ...take(1, 4)])];
}

interface BoxSpec {
  boxId: number;
  name: string;
  description: string;
  activityType?: number;
  one: number;
  oldOne: number;
  three?: number;
  five?: number;
  ten?: number;
  needBuyCount?: number;
  total?: number;
  totalOld?: number;
  fixedCount?: number;
  guarantee?: number;
  upgradeStyle?: number;
  dayOfWeek?: number;
  limitBuyNum?: number;
  reduceMoney?: 0 | 1;
  fallRedrawCards?: number;
  openRedrawCards?: number;
  openGiveQk?: number;
}

function box(spec: BoxSpec, goods: GoodsEntity[]): BoxEntity {
  const one = spec.one;
  return {
    boxId: spec.boxId,
    name: spec.name,
    description: spec.description,
    activityType: spec.activityType ?? 0,
    oneCents: cents(one),
    threeCents: cents(spec.three ?? one * 3),
    fiveCents: cents(spec.five ?? one * 5),
    tenCents: cents(spec.ten ?? one * 10),
    oldOneCents: cents(spec.oldOne),
    needBuyCount: spec.needBuyCount ?? 0,
    totalCents: cents(spec.total ?? 0),
    totalOldCents: cents(spec.totalOld ?? 0),
    fixedCount: spec.fixedCount ?? 0,
    guaranteeCents: cents(spec.guarantee ?? 0),
    upgradeStyle: spec.upgradeStyle ?? 0,
    pool: poolFor(spec.boxId, goods),
    rates: [1, 4, 15, 80],
    adList: ['开盒必得好礼', '今日已有多人开出隐藏款'],
    boomAdList: ['再来一发，欧气加倍'],
    dayOfWeek: spec.dayOfWeek ?? 0,
    limitBuyNum: spec.limitBuyNum ?? 0,
    reduceMoney: spec.reduceMoney ?? 0,
    fallRedrawCards: spec.fallRedrawCards ?? 0,
    openRedrawCards: spec.openRedrawCards ?? 0,
    openGiveQk: spec.openGiveQk ?? 0,
  };
}

export const BOX_IDS = {
  plain: 1001,
  newcomer: 1002,
  buyOneGetOne: 1003,
  threeForFive: 1004,
  fiveForEight: 1005,
  weekday: 1006,
  bundle: 1007,
  invite: 1008,
  legend: 1009,
  priceGuarantee: 1010,
  /** The invite gift box, whose prizes the invite screen shows. */
  inviteGift: 10001,
} as const;

/** The first of the plain boxes that fill the feed. */
export const FIRST_PLAIN_BOX = 1011;

/** Boxes of every activity kind, then plain boxes enough for a feed that pages 20/20/5. */
export function seedBoxes(goods: GoodsEntity[], weekday: number): BoxEntity[] {
  const specs: BoxSpec[] = [
    { boxId: 1001, name: '潮玩手办盲盒', description: '百款潮玩随机开', one: 9.9, oldOne: 12.9, three: 27.9, five: 45.9, ten: 89, fixedCount: 10, upgradeStyle: 3, fallRedrawCards: 1, openGiveQk: 10 },
    { boxId: 1002, name: '新人专享盲盒', description: '新人首单立减', activityType: 1, one: 9.9, oldOne: 29.9 },
    { boxId: 1003, name: '买一送一盲盒', description: '到手两抽', activityType: 2, one: 19.9, oldOne: 19.9 },
    { boxId: 1004, name: '三抽五盲盒', description: '付三抽五', activityType: 3, one: 10, oldOne: 10 },
    { boxId: 1005, name: '五抽八盲盒', description: '付五抽八', activityType: 4, one: 12, oldOne: 12 },
    { boxId: 1006, name: '每日限定盲盒', description: '今日限定，限购两次', activityType: 5, one: 19.9, oldOne: 29.9, needBuyCount: 3, total: 49.9, totalOld: 89.7, dayOfWeek: weekday, limitBuyNum: 2 },
    { boxId: 1007, name: '五连抽特惠盒', description: '五抽一单', activityType: 100, one: 9.9, oldOne: 9.9, needBuyCount: 5, openRedrawCards: 1 },
    { boxId: 1008, name: '邀请好友礼盒', description: '邀请好友解锁', one: 0, oldOne: 39.9 },
    { boxId: 1009, name: '传说盲盒', description: '每日必领传说礼', one: 99, oldOne: 99, fixedCount: 5, upgradeStyle: 4 },
    { boxId: 1010, name: '数码尖货盲盒', description: '保底百元好物', one: 29.9, oldOne: 39.9, ten: 269, fixedCount: 10, guarantee: 99, reduceMoney: 1, openRedrawCards: 1 },
  ];
  const themes = ['幸运', '欧气', '星辰', '甜心', '元气', '极光', '奇趣', '梦幻'];
  for (let i = 0; i < 40; i++) {
    const one = [9.9, 14.9, 19.9, 29.9, 39.9][i % 5];
    specs.push({
      boxId: 1011 + i,
      name: `${themes[i % themes.length]}盲盒 ${i + 1}号`,
      description: '好物随心开',
      one,
      oldOne: Math.round(one * 130) / 100,
      fixedCount: i % 3 === 0 ? 20 : 0,
      upgradeStyle: 2,
    });
  }
  // Last, so that it stays out of the feeds: it is given by invitations, never sold.
  specs.push({ boxId: BOX_IDS.inviteGift, name: '邀请有礼盲盒', description: '邀请好友有机会开出', one: 0, oldOne: 0 });
  return specs.map((spec) => box(spec, goods));
}

/** Purchase limits of the weekday boxes, from the seeding day on: badges 2, 3 and 5, and 4 without one. */
const WEEKDAY_LIMITS = [2, 3, 5, 4, 2, 3, 5];

/**
 * Weekday boxes of the six other days (1051 on), so that the day box is found after midnight too; the seeding
 * day's own is 1006.
 */
export function seedOtherWeekdayBoxes(goods: GoodsEntity[], weekday: number): BoxEntity[] {
  return Array.from({ length: 6 }, (_, i) => {
    const dayOfWeek = ((weekday - 1 + i + 1) % 7) + 1;
    return box(
      { boxId: 1051 + i, name: `周${'一二三四五六日'[dayOfWeek - 1]}限定盲盒`, description: '今日限定', activityType: 5, one: 19.9, oldOne: 29.9, needBuyCount: 3, total: 49.9, totalOld: 89.7, dayOfWeek, limitBuyNum: WEEKDAY_LIMITS[i + 1] },
      goods,
    );
  });
}
