/** An id as the server sends it: a number or a text of one; compare by value. */
export type Id = number | string;

/** A flag: 1 means yes, anything else no. */
export type Flag = number;

/** Goods grade: 1 超值, 2 隐藏, 3 欧皇, 4 超神. */
export type GoodsStyle = 1 | 2 | 3 | 4;

/** Pay types offered by the server: 2 Alipay, 3 WeChat. */
export type PayType = 2 | 3;
