import type { ImageSource } from '../../../foundation';
import type { GoodsStyle } from '../../api/records';
import { BoxTypeImage1, btnImgTypeWhite, type DrawButtonKey } from '../../constants/boxTables';
import drawWords1 from '../../images/box/img_buy_1_white.png';
import drawWords10 from '../../images/box/img_buy_10_white.png';
import drawWords2 from '../../images/box/img_buy_2_white.png';
import drawWords3 from '../../images/box/img_buy_3_white.png';
import drawWords5 from '../../images/box/img_buy_5_white.png';
import drawWordsMulti from '../../images/box/img_buy_multi_white.png';
import drawWordsNow from '../../images/box/img_buy_now_white.png';
import styleBadge1 from '../../images/box_type_21.png';
import styleBadge2 from '../../images/box_type_22.png';
import styleBadge3 from '../../images/box_type_23.png';
import styleBadge4 from '../../images/box_type_24.png';

// The picture tables name pictures; these are the files behind the names the cabinet draws.
const PICTURES: Record<string, ImageSource> = {
  [BoxTypeImage1[1]]: styleBadge1,
  [BoxTypeImage1[2]]: styleBadge2,
  [BoxTypeImage1[3]]: styleBadge3,
  [BoxTypeImage1[4]]: styleBadge4,
  [btnImgTypeWhite[1]]: drawWords1,
  [btnImgTypeWhite[2]]: drawWords2,
  [btnImgTypeWhite[3]]: drawWords3,
  [btnImgTypeWhite[5]]: drawWords5,
  [btnImgTypeWhite[10]]: drawWords10,
  [btnImgTypeWhite.multi]: drawWordsMulti,
  [btnImgTypeWhite.now]: drawWordsNow,
};

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The style badge of a goods style; none for a style the table does not know. */
export function styleBadgeOf(goodsStyle: unknown): ImageSource | undefined {
  const key = String(goodsStyle);
  return own(BoxTypeImage1, key) ? PICTURES[BoxTypeImage1[Number(key) as GoodsStyle]] : undefined;
}

/** The white draw-kind words of an order's `boxType`; none for a kind the table does not know. */
export function drawWordsOf(boxType: unknown): ImageSource | undefined {
  const key = String(boxType);
  return own(btnImgTypeWhite, key) ? PICTURES[btnImgTypeWhite[key as unknown as DrawButtonKey]] : undefined;
}
