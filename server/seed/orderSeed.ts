/*
 * Creates box orders, cabinet goods, goods orders and their payments directly in the fixture
 * state, without going through the API. Three builders fill in defaults, let the caller override
 * them, push the row and return that same object, so later edits to it reach the state. The two
 * seeding functions combine the builders into one full account and one small one. Boxes, goods and
 * the user's addresses have to be in the state before they run, since the builders look them up.
 */
import type { FixtureState } from '../state/FixtureState';
import type { BoxOrderEntity, CabinetEntity, UserEntity, UserOrderEntity, UserOrderState } from '../state/entities';
import { DAY_MS, formatDateTime } from '../state/dates';
import { addressCopy, makePackage } from '../state/orderOps';
import { BOX_IDS } from './boxSeed';

/**
 * The extra fields are spread last and so win over the defaults, including the price, which is
 * otherwise the single-draw price times the draws.
 */
export function boxOrder(state: FixtureState, user: UserEntity, boxId: number, draws: number, status: BoxOrderEntity['state'], extra: Partial<BoxOrderEntity> = {}): BoxOrderEntity {
  // Throws for an unknown box, before any number is used up or any row added.
  const box = state.box(boxId);
  const order: BoxOrderEntity = {
    id: state.nextId('boxOrder', 401),
    boxOrderNo: state.nextNo('BO'),
    userId: user.id,
    boxId,
    boxType: draws,
    draws,
    priceCents: box.oneCents * draws,
    qk: 0,
    payType: 2,
    state: status,
    enableOpen: true,
    redrawn: false,
    resultIds: [],
    createDate: formatDateTime(state.now - 2 * DAY_MS),
    ...extra,
  };
  state.boxOrders.push(order);
  return order;
}

/**
 * Items are dated one day back. The goods id is stored without a lookup here, so a wrong one would
 * go unnoticed at this point.
 */
export function cabinetItem(state: FixtureState, user: UserEntity, goodsId: number, status: CabinetEntity['state'], extra: Partial<CabinetEntity> = {}): CabinetEntity {
  const item: CabinetEntity = {
    id: state.nextId('cabinet', 601),
    userId: user.id,
    goodsId,
    goodsNum: 1,
    state: status,
    sku: '',
    color: '',
    createDate: formatDateTime(state.now - DAY_MS),
    ...extra,
  };
  state.cabinet.push(item);
  return item;
}

/**
 * The list of goods ids must not be empty: the first one gives the order its name, picture and,
 * for a purchase, its price.
 */
export function goodsOrder(state: FixtureState, user: UserEntity, kind: UserOrderEntity['kind'], goodsIds: number[], status: UserOrderState, parcels = 1, extra: Partial<UserOrderEntity> = {}): UserOrderEntity {
  const first = state.goodsById(goodsIds[0]);
  // Takes the user's first address. Without one the order is still made, with address id 0.
  const address = state.addresses.find((a) => a.userId === user.id);
  // A pick-up order gets its own new cabinet items in state 3, one per goods id, and keeps their
  // ids; a purchase has none.
  const items = kind === 'pickUp' ? goodsIds.map((id) => cabinetItem(state, user, id, 3)) : [];
  // A purchase costs the goods price plus 600 cents: id 2014 at 15900 makes 16500. Otherwise the
  // price is freight alone, 600 cents per item and nothing from three items on, so two items cost
  // 1200 and three cost 0.
  const order: UserOrderEntity = {
    id: state.nextId('userOrder', 801),
    orderNo: state.nextNo('UO'),
    userId: user.id,
    kind,
    goodsId: first.id,
    goodsName: goodsIds.length > 1 ? `${first.name} 等${goodsIds.length}件商品` : first.name,
    goodsPicture: state.env.pictures.goods(first.id),
    goodsNum: goodsIds.length,
    sku: '',
    color: '',
    priceCents: kind === 'buy' ? first.priceCents + 600 : goodsIds.length >= 3 ? 0 : 600 * goodsIds.length,
    state: status,
    addressId: address?.id ?? 0,
    address: addressCopy(address),
    remark: '',
    cabinetIds: items.map((i) => i.id),
    packages: [],
    createDate: formatDateTime(state.now - 5 * DAY_MS),
    ...extra,
  };
  // Parcels are made after the order object because makePackage takes it as an argument. In state
  // 3 the parcels get 3 as well; in state 2 they alternate between 2 and 1, so an order of two
  // parcels shows both. Packages passed in the extra fields are replaced here.
  if (status === 2 || status === 3) {
    order.packages = Array.from({ length: parcels }, (_, i) => makePackage(state, order, i, status === 3 ? 3 : 2 - (i % 2), state.now));
  }
  state.userOrders.push(order);
  return order;
}

/** Box orders in each state, cabinet goods of every kind and goods orders at every step. */
export function seedOrders(state: FixtureState, user: UserEntity): void {
  // The price is overridden to 2590, and the payment below must carry the same amount. That
  // payment is cancelled while the order itself stays unpaid.
  const unpaid = boxOrder(state, user, BOX_IDS.plain, 3, 'unpaid', { priceCents: 2590 });
  state.payOrders.push({ payOrderNo: state.nextNo('PO'), userId: user.id, amountCents: 2590, payType: 2, target: { kind: 'box', boxOrderNo: unpaid.boxOrderNo }, state: 'cancelled' });
  boxOrder(state, user, BOX_IDS.plain, 1, 'paid');
  boxOrder(state, user, BOX_IDS.bundle, 5, 'paid');
  // A free box that is paid but may not be opened yet, as enableOpen is false.
  boxOrder(state, user, BOX_IDS.invite, 1, 'paid', { enableOpen: false, priceCents: 0 });
  // Made before the cabinet items because one of them needs its order number.
  const opened = boxOrder(state, user, BOX_IDS.priceGuarantee, 1, 'opened');

  // Oldest in the cabinet, so that they come last in its list: the top goods style, and an item held twice.
  cabinetItem(state, user, 2025, 2);
  cabinetItem(state, user, 2004, 2, { goodsNum: 2 });
  // Waiting for pick-up: sizes to choose, a chosen size, freight-free goods, goods that cannot be exchanged.
  const toDeal = [
    cabinetItem(state, user, 2008, 2),
    cabinetItem(state, user, 2017, 2, { sku: '41', color: '41码' }),
    cabinetItem(state, user, 2001, 2),
    cabinetItem(state, user, 2010, 2),
    cabinetItem(state, user, 2035, 2),
    cabinetItem(state, user, 2019, 2, { boxOrderNo: opened.boxOrderNo }),
  ];
  // Closes the link in both directions: index 5 is the 2019 item that carries this order's number.
  // Adding an entry ahead of it in the list means changing the index.
  opened.resultIds = [toDeal[5].id];
  cabinetItem(state, user, 2003, 4);
  cabinetItem(state, user, 2011, 4);

  // The payment reads its amount from the order, so the two cannot drift apart if the goods price
  // changes.
  const waitPay = goodsOrder(state, user, 'buy', [2014], 0);
  state.payOrders.push({ payOrderNo: state.nextNo('PO'), userId: user.id, amountCents: waitPay.priceCents, payType: 2, target: { kind: 'userOrder', orderNo: waitPay.orderNo }, state: 'cancelled' });
  // Paid again from the list, which sends no size: it keeps its M.
  const sized = goodsOrder(state, user, 'buy', [2008], 0, 1, { sku: 'M', color: 'M码', createDate: formatDateTime(state.now - 6 * DAY_MS) });
  state.payOrders.push({ payOrderNo: state.nextNo('PO'), userId: user.id, amountCents: sized.priceCents, payType: 2, target: { kind: 'userOrder', orderNo: sized.orderNo }, state: 'cancelled' });
  goodsOrder(state, user, 'pickUp', [2004, 2005], 1);
  goodsOrder(state, user, 'pickUp', [2006], 2, 1);
  // Three items, so freight is free, and two parcels that differ in state: 2 for the first, 1 for
  // the second.
  goodsOrder(state, user, 'pickUp', [2012, 2020, 2031], 2, 2);
  goodsOrder(state, user, 'buy', [2021], 3, 1);
}

/** The other account's rows, enough to name in a request. */
export function seedOtherOrders(state: FixtureState, user: UserEntity): void {
  // Here the payment is still pending, unlike the cancelled ones of the main account.
  const unpaid = boxOrder(state, user, BOX_IDS.plain, 1, 'unpaid');
  state.payOrders.push({ payOrderNo: state.nextNo('PO'), userId: user.id, amountCents: unpaid.priceCents, payType: 2, target: { kind: 'box', boxOrderNo: unpaid.boxOrderNo }, state: 'pending' });
  boxOrder(state, user, BOX_IDS.plain, 1, 'paid');
  cabinetItem(state, user, 2002, 2);
  cabinetItem(state, user, 2008, 2);
  goodsOrder(state, user, 'pickUp', [2009], 2, 1);
}
