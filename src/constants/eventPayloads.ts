// What each in-app event of the app carries. A new event: its name in `eventKey`, its payload here.
import type { Id, UserAddress } from '../api/records';
import type { BoxListTabKey, CouponListTabCode, OrderListTabKey } from './listKeys';

/** A deleted address names only its id. */
export type SelectAddressPayload = UserAddress | { id: Id };

// Merged into the foundation's event table (the module that declares it, not the index that re-exports it).
declare module '../../foundation/AppEventEmitter' {
  interface AppEventMap {
    /** Turns the cabinet to this page. */
    boxListPageTabEvent: BoxListTabKey;
    /** The cabinet pages whose data changed. */
    boxListStatusChangedEvent: { list: BoxListTabKey[] };
    /** Turns the order list to this page. */
    orderListPageTabEvent: OrderListTabKey;
    /** The order pages whose data changed. */
    orderStatusChangedEvent: { list: OrderListTabKey[] };
    refreshHomeEvent: undefined;
    /** A box whose activity state changed. */
    boxChangedEvent: { boxId: Id };
    /** The coupon pages whose data changed. */
    couponUsedEvent: { list: CouponListTabCode[] };
    selectAddressEvent: SelectAddressPayload;
    closeBoxBuyDialogEvent: undefined;
    /** Closes a shown pay result check dialog. */
    closePayResultCheckDialogEvent: undefined;
    /** Closes the loading overlay. */
    closeLoadingDialogEvent: undefined;
  }
}
