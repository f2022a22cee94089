import { BoxTypeImage1, BoxTypeImage2, BoxTypeImage3, BoxTypeName, btnImgTypeWhite, btnTextType } from './boxTables';
import { eventKey } from './eventKey';
import { H5Path } from './H5Path';
import { BoxListTab, CouponListTab, OrderConfirmType, OrderListTab } from './listKeys';

/** The app's shared vocabulary: event names, H5 pages, grade tables and list keys. */
export const Constants = {
  eventKey,
  H5Path,
  BoxTypeName,
  BoxTypeImage1,
  BoxTypeImage2,
  BoxTypeImage3,
  btnImgTypeWhite,
  btnTextType,
  OrderListTab,
  BoxListTab,
  OrderConfirmType,
  CouponListTab,
} as const;

export type { EventKey } from './eventKey';
export type { H5Page } from './H5Path';
export type { DrawButtonKey } from './boxTables';
export type { BoxListTabKey, CouponListTabCode, OrderConfirmTypeKey, OrderListTabKey } from './listKeys';
export type { SelectAddressPayload } from './eventPayloads';
