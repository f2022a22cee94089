import type { ImageSource } from '../../../foundation';
import type { GoodsStyle } from '../../api/records';
import { BoxTypeImage3 } from '../../constants/boxTables';
import badge1 from '../../images/box_type_11.png';
import badge2 from '../../images/box_type_12.png';
import badge3 from '../../images/box_type_13.png';
import badge4 from '../../images/box_type_14.png';

const BADGES: Record<GoodsStyle, ImageSource> = { 1: badge1, 2: badge2, 3: badge3, 4: badge4 };

/** The grade badge of a goods style (`BoxTypeImage3`); none for a style the table does not know. */
export function gradeBadgePicture(style: unknown): ImageSource | undefined {
  return Object.prototype.hasOwnProperty.call(BoxTypeImage3, String(style)) ? BADGES[Number(style) as GoodsStyle] : undefined;
}
