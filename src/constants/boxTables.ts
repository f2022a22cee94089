import type { GoodsStyle } from '../api/records';

/** Goods grade names by grade code (4 the highest). */
export const BoxTypeName: Record<GoodsStyle, string> = {
  1: '超值',
  2: '隐藏',
  3: '欧皇',
  4: '超神',
};

// Picture tables hold picture names: paths under the app's picture folder, without the extension.

/** Grade labels on goods cards. */
export const BoxTypeImage1: Record<GoodsStyle, string> = {
  1: 'box_type_21',
  2: 'box_type_22',
  3: 'box_type_23',
  4: 'box_type_24',
};

/** Grade marks set inside the text of the winners' roll. */
export const BoxTypeImage2: Record<GoodsStyle, string> = {
  1: 'box/box_type_01',
  2: 'box/box_type_02',
  3: 'box/box_type_03',
  4: 'box/box_type_04',
};

/** Grade badges. */
export const BoxTypeImage3: Record<GoodsStyle, string> = {
  1: 'box_type_11',
  2: 'box_type_12',
  3: 'box_type_13',
  4: 'box_type_14',
};

/** Keys of the draw buttons: a draw count, or a multi-draw or open-now button. */
export type DrawButtonKey = 1 | 2 | 3 | 5 | 10 | 'multi' | 'now';

/** White draw-button pictures. */
export const btnImgTypeWhite: Record<DrawButtonKey, string> = {
  1: 'box/img_buy_1_white',
  2: 'box/img_buy_2_white',
  3: 'box/img_buy_3_white',
  5: 'box/img_buy_5_white',
  10: 'box/img_buy_10_white',
  multi: 'box/img_buy_multi_white',
  now: 'box/img_buy_now_white',
};

/** The words each draw button's picture shows. */
export const btnTextType: Record<DrawButtonKey, string> = {
  1: '一发入魂',
  2: '二连必中',
  3: '欧气三连',
  5: '幸运五连',
  10: '霸气十连',
  multi: '超值连抽',
  now: '立即开盒',
};
