// The files behind the picture names of the box tables that the box screens, the cabinet and the order list draw.
import type { ImageSource } from '../../../foundation';
import type { GoodsStyle } from '../../api/records';
import { BoxTypeImage1, BoxTypeImage2, btnImgTypeWhite, type DrawButtonKey } from '../../constants/boxTables';
import mark1 from '../../images/box/box_type_01.png';
import mark2 from '../../images/box/box_type_02.png';
import mark3 from '../../images/box/box_type_03.png';
import mark4 from '../../images/box/box_type_04.png';
import draw1 from '../../images/box/img_buy_1_white.png';
import draw10 from '../../images/box/img_buy_10_white.png';
import draw2 from '../../images/box/img_buy_2_white.png';
import draw3 from '../../images/box/img_buy_3_white.png';
import draw5 from '../../images/box/img_buy_5_white.png';
import drawMulti from '../../images/box/img_buy_multi_white.png';
import drawNow from '../../images/box/img_buy_now_white.png';
import label1 from '../../images/box_type_21.png';
import label2 from '../../images/box_type_22.png';
import label3 from '../../images/box_type_23.png';
import label4 from '../../images/box_type_24.png';

const DRAW_WORDS: Record<DrawButtonKey, ImageSource> = { 1: draw1, 2: draw2, 3: draw3, 5: draw5, 10: draw10, multi: drawMulti, now: drawNow };
const LABELS: Record<GoodsStyle, ImageSource> = { 1: label1, 2: label2, 3: label3, 4: label4 };
const MARKS: Record<GoodsStyle, ImageSource> = { 1: mark1, 2: mark2, 3: mark3, 4: mark4 };

const own = (table: object, key: unknown): boolean => Object.prototype.hasOwnProperty.call(table, String(key));

/** The white words of a draw button (`btnImgTypeWhite`); none for a key the table does not know. */
export function drawWordsPicture(key: unknown): ImageSource | undefined {
  return own(btnImgTypeWhite, key) ? (DRAW_WORDS as Record<string, ImageSource>)[String(key)] : undefined;
}

/** The style label of a prize card (`BoxTypeImage1`). */
export function styleLabelPicture(style: unknown): ImageSource | undefined {
  return own(BoxTypeImage1, style) ? LABELS[Number(style) as GoodsStyle] : undefined;
}

/** The style mark inside a winner's line (`BoxTypeImage2`). */
export function styleMarkPicture(style: unknown): ImageSource | undefined {
  return own(BoxTypeImage2, style) ? MARKS[Number(style) as GoodsStyle] : undefined;
}
