/*
 * Places and moves along the orders that ship goods, and sells mall goods for points. Pick-ups of
 * cabinet items and purchases for money both check the whole request first, then store a
 * `UserOrderEntity` and hand it to `payOrFinish`, which opens a payment or completes the order
 * when nothing is due. An exchange for points makes no order: it charges the points ledger and
 * puts the item straight into the cabinet. After payment, `advanceOrder` takes an order through
 * shipping to receipt, one state per call.
 */
import type { PayOrderReply, PayType } from '../../src/api/records';
import { badParam, refused, reloadRequired } from '../api/ApiFailure';
import { type Params, readCents, readIdList, readInt, readText, requireInt } from '../api/params';
import type { FixtureState } from './FixtureState';
import type { AddressEntity, CabinetEntity, OrderAddressCopy, PackageEntity, TraceEntity, UserEntity, UserOrderEntity } from './entities';
import { formatDateTime } from './dates';
import { addPoints } from './ledger';
import { completeTarget, openPayment, payFields } from './payments';
import { freightCents } from './shipping';
import { checkSku } from './cabinetOps';
import { dropUnpaidPickUps } from './pickUpHolds';

function readPayType(params: Params, required: boolean, user: UserEntity): PayType {
  const payType = readInt(params, 'payType', required);
  // With no type in the request, the first entry of the user's `payList` is used.
  if (payType === undefined) return user.payList[0];
  if (payType !== 2 && payType !== 3) throw badParam('payType');
  return payType;
}

/** Starts the payment of an order, or completes it at once when there is nothing to pay. */
function payOrFinish(state: FixtureState, user: UserEntity, order: UserOrderEntity, payType: PayType): PayOrderReply {
  // A free order opens no payment, and the empty `payOrderNo` in the reply goes with that.
  if (order.priceCents === 0) {
    completeTarget(state, { kind: 'userOrder', orderNo: order.orderNo });
    return { userOrderNo: order.orderNo, payOrderNo: '' };
  }
  const pay = openPayment(state, user, order.priceCents, payType, { kind: 'userOrder', orderNo: order.orderNo });
  return { userOrderNo: order.orderNo, payOrderNo: pay.payOrderNo, ...payFields(state, pay) };
}

/** What an order keeps of its address, so that its shipment reads where it was sent. */
export function addressCopy(address: AddressEntity | undefined): OrderAddressCopy | null {
  if (!address) return null;
  const { id, receiver, phone, province, city, area, street, detail } = address;
  return { id, receiver, phone, province, city, area, street, detail };
}

function newOrder(state: FixtureState, user: UserEntity, fields: Omit<UserOrderEntity, 'id' | 'orderNo' | 'userId' | 'state' | 'packages' | 'createDate'>): UserOrderEntity {
  // `fields` is spread last, but its type leaves out the id, number, owner, state, packages and
  // date, so a caller cannot pass them by mistake.
  const order: UserOrderEntity = { id: state.nextId('userOrder'), orderNo: state.nextNo('UO'), userId: user.id, state: 0, packages: [], createDate: state.nowText(), ...fields };
  state.userOrders.push(order);
  return order;
}

export function pickUpGoods(state: FixtureState, user: UserEntity, params: Params): PayOrderReply {
  const ids = readIdList(params, 'idList');
  if (ids.length === 0) throw refused('请选择商品');
  // Repeated ids are merged first; otherwise an item sent twice would be listed, and its pieces
  // counted, twice.
  const items = state.ownedCabinet(user, [...new Set(ids)]);
  const address = state.ownedAddress(user, requireInt(params, 'addressId'));
  if (items.some((i) => i.state !== 2)) throw reloadRequired('商品状态已变更，请刷新后重试');
  for (const item of items) checkSku(state.goodsById(item.goodsId), item.sku, item.color);
  // Pieces are counted, not rows: two items with `goodsNum` 2 and 1 make 3 pieces, and if only the
  // first has `freeFee` 1, 2 of them are free.
  const pieces = items.reduce((n, i) => n + i.goodsNum, 0);
  const freePieces = items.filter((i) => state.goodsById(i.goodsId).freeFee === 1).reduce((n, i) => n + i.goodsNum, 0);
  const first = state.goodsById(items[0].goodsId);
  const priceCents = freightCents(address, pieces, freePieces);
  // A payment type is demanded only when there is freight to pay. It is read before the older
  // unpaid order is dropped, so a bad value leaves that order in place.
  const payType = readPayType(params, priceCents > 0, user);
  const remark = readText(params, 'remark');
  // Asking again for goods whose freight was never paid replaces that unpaid order.
  dropUnpaidPickUps(state, user, items.map((i) => i.id));
  const order = newOrder(state, user, {
    kind: 'pickUp',
    goodsId: first.id,
    goodsName: items.length > 1 ? `${first.name} 等${items.length}件商品` : first.name,
    goodsPicture: state.env.pictures.goods(first.id),
    goodsNum: pieces,
    sku: items[0].sku,
    color: items[0].color,
    priceCents,
    addressId: address.id,
    address: addressCopy(address),
    remark,
    cabinetIds: items.map((i) => i.id),
  });
  return payOrFinish(state, user, order, payType);
}

export function createUserOrder(state: FixtureState, user: UserEntity, params: Params): PayOrderReply {
  const goods = state.goodsById(requireInt(params, 'goodsId'));
  const address = state.ownedAddress(user, requireInt(params, 'addressId'));
  const userOrderNo = readText(params, 'userOrderNo');
  const existing = userOrderNo ? state.ownedOrderByNo(user, userOrderNo) : undefined;
  // The price sent is that of one piece without freight; the total is worked out here and not
  // taken from the request.
  if (readCents(params, 'goodsPrice', true) !== goods.priceCents) throw reloadRequired('商品价格已变动，请刷新后重试');
  const goodsNum = readInt(params, 'goodsNum') ?? 1;
  if (goodsNum < 1 || goodsNum > 99) throw badParam('goodsNum');
  // An unpaid order paid again from the order list comes without its size: it keeps the one it was placed with.
  const sentSku = readText(params, 'sku');
  const sku = sentSku === '' && existing && existing.goodsId === goods.id ? existing.sku : sentSku;
  // When no size is sent, the colour is passed as empty too, which makes `checkSku` skip its
  // colour comparison, so a kept size is not refused over a stray colour.
  checkSku(goods, sku, sentSku === '' ? '' : readText(params, 'color'));
  // Two pieces at 1990 with freight of 500 come to 2 * 1990 + 500 = 4480 cents.
  const priceCents = goods.priceCents * goodsNum + freightCents(address, goodsNum, 0);
  const payType = readPayType(params, true, user);
  // This must stay ahead of the `Object.assign` below, which would otherwise overwrite an order
  // that is already paid, or a pick-up.
  if (existing && (existing.state !== 0 || existing.kind !== 'buy')) throw reloadRequired('订单状态已变更，请刷新后重试');
  const fields = {
    kind: 'buy' as const,
    goodsId: goods.id,
    goodsName: goods.name,
    goodsPicture: state.env.pictures.goods(goods.id),
    goodsNum,
    sku,
    color: goods.skus.find((s) => s.sku === sku)?.color ?? '',
    priceCents,
    addressId: address.id,
    address: addressCopy(address),
    remark: readText(params, 'remark'),
    cabinetIds: [],
  };
  // Paying again keeps the order's id, number and creation date, while goods, size, price, address
  // and remark are replaced by those of this request.
  const order = existing ? Object.assign(existing, fields) : newOrder(state, user, fields);
  return payOrFinish(state, user, order, payType);
}

export function exchangeForPoints(state: FixtureState, user: UserEntity, params: Params): CabinetEntity {
  const goods = state.goodsById(requireInt(params, 'goodsId'));
  // Here `goodsPrice` is in points for one piece, unlike the purchase above, where it is money.
  if (requireInt(params, 'goodsPrice') !== goods.points) throw reloadRequired('积分价格已变动，请刷新后重试');
  const goodsNum = readInt(params, 'goodsNum') ?? 1;
  if (goodsNum < 1 || goodsNum > 99) throw badParam('goodsNum');
  const sku = readText(params, 'sku');
  checkSku(goods, sku, readText(params, 'color'));
  const cost = goods.points * goodsNum;
  if (user.points < cost) throw refused('积分不足');
  // The points are charged before the item is created, so a refusal by the ledger leaves no item
  // behind.
  addPoints(state, user, -cost, '积分兑换商品');
  const item: CabinetEntity = {
    id: state.nextId('cabinet'),
    userId: user.id,
    goodsId: goods.id,
    goodsNum,
    state: 2,
    sku,
    color: goods.skus.find((s) => s.sku === sku)?.color ?? '',
    createDate: state.nowText(),
  };
  // The item enters in state 2 like a drawn prize, so it can be picked up in the same way, but it
  // has no `boxOrderNo`.
  state.cabinet.push(item);
  return item;
}

const CARRIERS = ['顺丰速运', '圆通速递'];

/** A parcel with its tracking events, newest first; the signed event carries its time as text. */
export function makePackage(state: FixtureState, order: UserOrderEntity, n: number, status: number, at = Date.now()): PackageEntity {
  const hour = 3600 * 1000;
  // Events are pushed oldest first and reversed at the end. Status 1 gives three events, status 2
  // adds the delivery run and status 3 also the signature.
  const trace: TraceEntity[] = [
    { time: at - 30 * hour, status: '商家已发货，快递已打包', pickList: [] },
    { time: at - 26 * hour, status: '快递已收件', pickList: [] },
    { time: at - 12 * hour, status: '快件已到达【深圳转运中心】', pickList: [] },
  ];
  if (status >= 2) trace.push({ time: at - 2 * hour, status: '快递员王师傅（电话 13512345678）正在派件', pickList: ['13512345678'] });
  if (status >= 3) trace.push({ time: formatDateTime(at), status: '您的快件已签收，如有疑问请联系 13512345678', pickList: ['13512345678'] });
  // The parity of `n` picks both the prefix and the carrier, so the two stay in step. For order
  // 12, the first parcel's number ends in 120001 and the second's in 120002.
  return {
    transportNo: `${n % 2 ? 'YT' : 'SF'}${order.id}${String(n + 1).padStart(4, '0')}`,
    expName: CARRIERS[n % 2],
    deliveryStatus: status,
    trace: trace.reverse(),
  };
}

/** Moves a goods order one step: to be shipped, shipped (with parcels), received. */
export function advanceOrder(state: FixtureState, order: UserOrderEntity, parcels = 1): UserOrderEntity {
  // An unpaid order goes through the same completion as a real payment instead of having its state
  // set here.
  if (order.state === 0) completeTarget(state, { kind: 'userOrder', orderNo: order.orderNo });
  else if (order.state === 1) {
    order.state = 2;
    // At least one parcel is made, even when `parcels` is 0 or negative.
    order.packages = Array.from({ length: Math.max(1, parcels) }, (_, i) => makePackage(state, order, i, 1));
  } else if (order.state === 2) receiveOrder(order);
  else throw refused('订单不能再推进');
  return order;
}

export function receiveOrder(order: UserOrderEntity): void {
  // State 2 is the only one accepted, so receiving the same order a second time is refused.
  if (order.state !== 2) throw refused('订单未发货');
  order.state = 3;
  for (const pack of order.packages) pack.deliveryStatus = 3;
}
