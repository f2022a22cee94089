/*
 * Shapes addresses, orders and parcels into API records. Goods orders and unpaid box orders come
 * out in the same form, told apart by type 2 and type 1, so both fit in one list. Goods orders
 * carry their own name and picture, whereas box orders look theirs up in the state.
 */
import type { ExpressInfo, OrderAddress, OrderPackageInfo, UserAddress, UserOrder } from '../../src/api/records';
import type { FixtureState } from '../state/FixtureState';
import type { AddressEntity, BoxOrderEntity, PackageEntity, UserOrderEntity } from '../state/entities';
import { yuan } from './money';

/**
 * Takes the owner's id out, so the record does not reveal which user the address belongs to.
 */
export function addressRecord(address: AddressEntity): UserAddress {
  const { userId: _userId, ...record } = address;
  return { ...record };
}

/** The order preview's copy carries `addressId` in place of `id`. */
export function orderAddressRecord(address: AddressEntity): OrderAddress {
  const { id, ...rest } = addressRecord(address);
  return { ...rest, addressId: id };
}

export function userOrderRecord(order: UserOrderEntity): UserOrder {
  return {
    id: order.id,
    orderNo: order.orderNo,
    type: 2,
    goodsId: order.goodsId,
    goodsName: order.goodsName,
    goodsUrl: order.goodsPicture,
    goodsNum: order.goodsNum,
    color: order.color,
    price: yuan(order.priceCents),
    kdPackCount: order.packages.length,
  };
}

/** An unpaid box order in the list of orders to pay. */
export function boxOrderAsUserOrder(state: FixtureState, order: BoxOrderEntity): UserOrder {
  // The price is what remains to pay after the deduction: 9900 cents with a qk of 900 gives 90. A
  // box order has no parcels, hence the fixed 0.
  const box = state.box(order.boxId);
  return {
    id: order.id,
    orderNo: order.boxOrderNo,
    type: 1,
    goodsId: box.boxId,
    goodsName: box.name,
    goodsUrl: state.env.pictures.box(box.boxId),
    goodsNum: order.draws,
    color: '',
    price: yuan(order.priceCents - order.qk),
    kdPackCount: 0,
  };
}

export function expressInfoRecord(state: FixtureState, order: UserOrderEntity, pack: PackageEntity): ExpressInfo {
  // The address the order was sent to, not the address book's row as it stands now.
  const address = order.address;
  // One carrier name gets its own logo and every other name shares the second. An order without an
  // address sends an empty object, not null.
  return {
    deliverystatus: pack.deliveryStatus,
    logo: state.env.pictures.logo(pack.expName === '顺丰速运' ? 'sf' : 'yt'),
    expName: pack.expName,
    number: pack.transportNo,
    list: pack.trace.map((t) => ({ time: t.time, status: t.status, pickList: [...t.pickList] })),
    userAddressInfo: address ? { ...address } : {},
  };
}

/**
 * The first trace entry is taken as the latest, so traces must be kept newest first. A parcel with
 * no trace yet gives an empty text.
 */
export function packageInfoRecord(order: UserOrderEntity): OrderPackageInfo {
  return {
    kdPackCount: order.packages.length,
    kdPackList: order.packages.map((p) => ({
      deliveryStatus: p.deliveryStatus,
      expName: p.expName,
      transportNo: p.transportNo,
      latestDestination: p.trace[0]?.status ?? '',
    })),
  };
}
