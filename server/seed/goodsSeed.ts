/*
 * Holds the goods catalogue as compact rows and turns them into the entities the fixture state
 * keeps. A row's position decides its id, and other seeds name goods by those ids, so the order of
 * the rows is part of the data. Categories are derived afterwards from the finished goods, which
 * keeps the two sides in agreement.
 */
import type { GoodsStyle, SkuInfo } from '../../src/api/records';
import type { CategoryEntity, GoodsEntity } from '../state/entities';

/**
 * Goods with the same size list share this one array, so changing it through one item would change
 * the others too.
 */
const CLOTHES: SkuInfo[] = [
  { sku: 'S', color: 'S码' },
  { sku: 'M', color: 'M码' },
  { sku: 'L', color: 'L码' },
  { sku: 'XL', color: 'XL码' },
];
/**
 * '41' becomes sku '41' with colour '41码', the same pair the order seed writes by hand for its
 * sized shoes.
 */
const SHOES: SkuInfo[] = ['38', '39', '40', '41', '42', '43'].map((size) => ({ sku: size, color: `${size}码` }));
const RINGS: SkuInfo[] = [
  { sku: 'R10', color: '10号' },
  { sku: 'R12', color: '12号' },
];

// [name, grade, price yuan, points, category, sizes, recover points, coins on exchange, free freight]
type GoodsRow = [string, GoodsStyle, number, number, number, SkuInfo[], number, number, 0 | 1];

/**
 * Append new rows at the end: inserting one shifts the ids after it, and the order seed would then
 * point at other goods. Points are ten times the yuan price throughout, as 9.9 yuan and 99 points.
 */
const ROWS: GoodsRow[] = [
  ['卡通钥匙扣', 1, 9.9, 99, 2, [], 30, 0, 0],
  ['萌宠贴纸套装', 1, 6.9, 69, 5, [], 20, 0, 0],
  ['迷你手账本', 1, 12.9, 129, 5, [], 40, 5, 0],
  ['趣味马克杯', 1, 19.9, 199, 5, [], 60, 5, 0],
  ['潮流帆布袋', 1, 15.9, 159, 4, [], 50, 0, 0],
  ['便携小风扇', 1, 25, 250, 1, [], 80, 10, 0],
  ['香氛蜡烛', 1, 29.9, 299, 3, [], 0, 0, 0],
  ['纯棉印花T恤', 1, 39, 390, 4, CLOTHES, 120, 10, 0],
  ['数据线三合一', 1, 14.9, 149, 1, [], 45, 0, 1],
  ['手机支架', 1, 9.9, 99, 1, [], 30, 0, 1],
  ['限定款手办', 2, 89, 890, 2, [], 280, 20, 0],
  ['隐藏款公仔', 2, 129, 1290, 2, [], 400, 30, 0],
  ['联名卫衣', 2, 199, 1990, 4, CLOTHES, 600, 50, 0],
  ['蓝牙音箱', 2, 159, 1590, 1, [], 500, 40, 0],
  ['口红礼盒', 2, 239, 2390, 3, [], 720, 50, 1],
  ['运动手环', 2, 179, 1790, 1, [], 550, 40, 0],
  ['潮牌板鞋', 2, 299, 2990, 4, SHOES, 900, 60, 0],
  ['机械键盘', 2, 269, 2690, 1, [], 800, 60, 0],
  ['无线降噪耳机', 3, 899, 8990, 1, [], 2700, 100, 1],
  ['智能手表', 3, 1299, 12990, 1, [], 3900, 150, 1],
  ['高端香水', 3, 680, 6800, 3, [], 2000, 80, 1],
  ['纯银戒指', 3, 520, 5200, 3, RINGS, 1560, 60, 1],
  ['限量球鞋', 3, 1099, 10990, 4, SHOES, 3300, 120, 1],
  ['拍立得相机', 3, 799, 7990, 1, [], 2400, 100, 1],
  ['平板电脑', 4, 3299, 32990, 1, [], 9900, 300, 1],
  ['旗舰手机', 4, 5999, 59990, 1, [], 18000, 500, 1],
  ['游戏主机', 4, 3899, 38990, 1, [], 11700, 400, 1],
  ['轻薄笔记本', 4, 6999, 69990, 1, [], 21000, 600, 1],
  ['金条 10g', 4, 4800, 48000, 5, [], 14400, 400, 1],
  ['毛绒玩偶', 1, 35, 350, 2, [], 100, 5, 0],
  ['保温杯', 1, 49, 490, 5, [], 150, 10, 0],
  ['护手霜套装', 1, 29, 290, 3, [], 90, 0, 0],
  ['雨伞', 1, 39.9, 399, 5, [], 120, 5, 0],
  ['桌面收纳盒', 1, 22.5, 225, 5, [], 70, 0, 0],
  ['盲盒周边徽章', 1, 5.5, 55, 2, [], 0, 0, 0],
  ['棒球帽', 1, 59, 590, 4, [], 180, 10, 0],
  // Exactly 100 points: the second user's 300 exchange three of it, not four.
  ['亚克力立牌', 1, 10, 100, 2, [], 30, 0, 0],
];

const FIRST_GOODS_ID = 2001;

export function seedGoods(): GoodsEntity[] {
  // Rounding is needed because 19.9 * 100 falls just short of 1990 in floating point. The count of
  // detail pictures cycles through 2, 3 and 4 by row, so the fourth row, id 2004, has 2 again.
  return ROWS.map(([name, grade, price, points, categoryId, skus, recoverAmount, giveQk, freeFee], i) => ({
    id: FIRST_GOODS_ID + i,
    name,
    grade,
    priceCents: Math.round(price * 100),
    points,
    feature: `${name}，品质之选，官方正品保障。`,
    detailPictures: 2 + (i % 3),
    skus,
    recoverAmount,
    giveQk,
    freeFee,
    categoryId,
  }));
}

const CATEGORY_NAMES: [number, string][] = [
  [1, '数码'],
  [2, '潮玩'],
  [3, '美妆'],
  [4, '服饰'],
  [5, '生活'],
];

/**
 * Ids keep catalogue order, so 美妆 gets 2007, 2015, 2021, 2022 and 2032. Goods whose category
 * number is absent from the names above would land in no category.
 */
export function seedCategories(goods: GoodsEntity[]): CategoryEntity[] {
  return CATEGORY_NAMES.map(([id, categoryName]) => ({
    id,
    categoryName,
    goodsIds: goods.filter((g) => g.categoryId === id).map((g) => g.id),
  }));
}
