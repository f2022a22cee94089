// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PayOrderReply } from '../src/api/records';
import type { FixtureState } from './state/FixtureState';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();
/**
 * A function, so the token is read when a request is made and not while the module loads.
 */
const as = () => ({ token: fx.token });

const PLAIN_BOX = 1001;
const ONE_DRAW_CENTS = 990;
/** The seeded no-threshold coupon of 2 yuan, and the test user's 150 coins. */
const COUPON = { id: 501, cents: 200 };
/**
 * Tests that hold every coin expect a balance of 0, and tests that give them back expect exactly
 * this number.
 */
const ALL_COINS = 150;

/**
 * What varies between purchases. Giving boxOrderNo pays that existing order again; leaving it
 * empty places a new one.
 */
interface Buy {
  coupon?: boolean;
  qk?: number;
  boxOrderNo?: string;
}

/** One draw of the plain box, priced the way the order sheet prices it. */
function buy({ coupon = false, qk = 0, boxOrderNo = '' }: Buy = {}) {
  // The coupon lowers the price sent, 990 - 200 = 790 cents or 7.9 yuan, while coins do not: they
  // travel apart in qk. A price that left out the coupon would no longer match the order.
  const cents = ONE_DRAW_CENTS - (coupon ? COUPON.cents : 0);
  // This returns the whole envelope, so a test can read the code of a refusal as well as the data
  // of a success.
  return fx.client.call<PayOrderReply>('POST', '/zolk/createBoxOrder', {
    boxId: PLAIN_BOX,
    boxOrderNo,
    boxType: 1,
    boxPrice: cents / 100,
    payType: 2,
    activityBox: '0',
    userCouponId: coupon ? COUPON.id : undefined,
    qk,
  }, as());
}

const cancel = (payOrderNo: string) => fx.client.call('GET', '/zolk/canclePay', { payOrderNo }, as());
/**
 * Reports a successful payment through the control API. The answer carries ok: false when the
 * payment can no longer be settled, so callers check it and do not rely on an exception.
 */
const settle = (payOrderNo: string) => fx.control<{ ok: boolean; state?: string }>('/pay/settle', { payOrderNo, result: 'success' });
/**
 * Success arrives as the number 1 and refusals as strings such as "1001"; turning both into
 * strings lets one comparison serve for either.
 */
const codeOf = (call: { envelope: { code?: unknown } }) => String(call.envelope.code);

/**
 * The figures a sequence is measured against. For the ledger a row count is enough, because the
 * rows added later are found by slicing from it.
 */
interface Start {
  flows: number;
  coins: Map<number, number>;
  points: Map<number, number>;
  usedCards: number;
  redrawnOrders: Set<string>;
}

const usedCards = (s: FixtureState) => s.redrawCards.filter((c) => c.state === 2).length;

/**
 * Copies plain numbers and order numbers out of the live state. Keeping references to the users or
 * orders would make the start change along with the run, and the later comparison would prove
 * nothing.
 */
function snapshot(): Start {
  const s = fx.server.state;
  return {
    flows: s.flows.length,
    coins: new Map(s.users.map((u) => [u.id, u.coins])),
    points: new Map(s.users.map((u) => [u.id, u.points])),
    usedCards: usedCards(s),
    redrawnOrders: new Set(s.boxOrders.filter((o) => o.redrawn).map((o) => o.boxOrderNo)),
  };
}

/** Balances are their start plus their new ledger rows; a coupon is held by one order at most; one card per redrawn prize. */
function expectLedgerHolds(start: Start): void {
  const s = fx.server.state;
  // Relies on ledger rows being appended: whatever lies past the starting length was written
  // during the run.
  const rows = s.flows.slice(start.flows);
  for (const user of s.users) {
    // The action supplies the sign. A row with action -1 and amount 150 adds -150, so a user who
    // began with 150 coins must now have 0. With no rows the sum is 0 and the balance must be
    // unchanged.
    const sum = (ledger: 'coins' | 'points') => rows.filter((f) => f.userId === user.id && f.ledger === ledger).reduce((n, f) => n + f.action * f.amount, 0);
    expect(user.coins, `coins of user ${user.id}`).toBe(start.coins.get(user.id)! + sum('coins'));
    expect(user.points, `points of user ${user.id}`).toBe(start.points.get(user.id)! + sum('points'));
    // Matching rows alone would not reveal an overdraft, since a balance of -10 with a row to
    // explain it still adds up.
    expect(user.coins).toBeGreaterThanOrEqual(0);
    expect(user.points).toBeGreaterThanOrEqual(0);
  }
  for (const coupon of s.coupons) {
    // Orders count as holders whatever their state, so an unpaid order blocks the coupon just as a
    // paid one does.
    const holders = s.boxOrders.filter((o) => o.couponId === coupon.id);
    expect(holders.length, `orders holding coupon ${coupon.id}`).toBeLessThanOrEqual(1);
    // Checked in one direction: a held coupon must be in state 2, while a coupon without a holder
    // may be in any state.
    if (holders.length) expect(coupon.state).toBe(2);
  }
  // Orders redrawn before the run are left out, as their cards are already part of the starting
  // count.
  const newlyRedrawn = s.boxOrders.filter((o) => o.redrawn && !start.redrawnOrders.has(o.boxOrderNo));
  // Cards are counted per draw: redrawing an order of five draws must use five cards, not one.
  expect(usedCards(s) - start.usedCards).toBe(newlyRedrawn.reduce((n, o) => n + o.draws, 0));
  // Targets are objects, which a Set would compare by identity, so they are turned into text
  // first. If two paid payments named the same target, the Set would be smaller than the list.
  const paidTargets = s.payOrders.filter((p) => p.state === 'paid').map((p) => JSON.stringify(p.target));
  expect(new Set(paidTargets).size).toBe(paidTargets.length);
}

/**
 * Looks the user up anew on each call, so the value is current at every step of a sequence. User 1
 * is the account that fx.token signs in.
 */
const coinsNow = () => fx.server.state.users.find((u) => u.id === 1)!.coins;
const couponNow = () => fx.server.state.coupons.find((c) => c.id === COUPON.id)!;

type Sequence = [string, () => Promise<void>];

/**
 * Each sequence makes its own assertions on the way; the ledger check runs after it in the shared
 * test body, so a sequence need not repeat it.
 */
const sequences: Sequence[] = [
  ['a second unpaid order cannot take the coupon or the coins the first one holds', async () => {
    // 790 cents less 150 coins leaves 640 to pay, so the order stays unpaid and merely holds the
    // coupon and the coins.
    const first = await buy({ coupon: true, qk: ALL_COINS });
    expect(codeOf(first)).toBe('1');
    expect(coinsNow()).toBe(0);
    expect(couponNow().state).toBe(2);
    expect(codeOf(await buy({ coupon: true }))).toBe('1001');
    expect(codeOf(await buy({ qk: ALL_COINS }))).toBe('1001');
    // Even one coin is refused, because the balance is already 0 while the first order is unpaid.
    expect(codeOf(await buy({ qk: 1 }))).toBe('1001');
    // An order that asks for nothing held still goes through, so the refusals above come from the
    // holdings and not from a limit on unpaid orders.
    expect(codeOf(await buy())).toBe('1');
  }],
  ['both orders paid: the coupon and the coins are spent once', async () => {
    const first = (await buy({ coupon: true, qk: ALL_COINS })).envelope.data!;
    const second = (await buy()).envelope.data!;
    // Settling must not take the coins again: they left the balance when the order was created,
    // and it has to read 0 after both payments.
    expect(await settle(first.payOrderNo!)).toMatchObject({ ok: true, state: 'paid' });
    expect(await settle(second.payOrderNo!)).toMatchObject({ ok: true, state: 'paid' });
    expect(coinsNow()).toBe(0);
  }],
  ['a cancelled payment gives the coupon and the coins back, and can no longer be settled', async () => {
    const first = (await buy({ coupon: true, qk: ALL_COINS })).envelope.data!;
    expect(codeOf(await cancel(first.payOrderNo!))).toBe('1');
    expect(coinsNow()).toBe(ALL_COINS);
    expect(couponNow().state).toBe(0);
    // A late success for the cancelled payment is turned down. Accepting it would pay the order
    // with a coupon and coins that have already been returned.
    expect((await settle(first.payOrderNo!)).ok).toBe(false);
    expect(fx.server.state.boxOrders.find((o) => o.boxOrderNo === first.boxOrderNo)?.state).toBe('unpaid');
    // Cancelling twice gives nothing more back.
    await cancel(first.payOrderNo!);
    expect(coinsNow()).toBe(ALL_COINS);
    // Holding both again shows that they are really free, not just displayed as such.
    const second = await buy({ coupon: true, qk: ALL_COINS });
    expect(codeOf(second)).toBe('1');
    expect(await settle(second.envelope.data!.payOrderNo!)).toMatchObject({ ok: true });
  }],
  ['paying an order again moves what it holds instead of taking it twice', async () => {
    const first = (await buy({ coupon: true, qk: ALL_COINS })).envelope.data!;
    // Names the first order, so its 150 coins are released before 100 are taken, leaving 50.
    // Taking 100 without that release would fail on a balance of 0.
    const again = await buy({ coupon: true, qk: 100, boxOrderNo: first.boxOrderNo });
    expect(codeOf(again)).toBe('1');
    expect(again.envelope.data!.boxOrderNo).toBe(first.boxOrderNo);
    expect(coinsNow()).toBe(ALL_COINS - 100);
    // The older payment of the same order is closed, and cancelling it gives nothing back.
    expect((await settle(first.payOrderNo!)).ok).toBe(false);
    await cancel(first.payOrderNo!);
    // If the closed payment gave back its 150 coins, the balance would read 200 here instead of
    // 50.
    expect(coinsNow()).toBe(ALL_COINS - 100);
    expect(couponNow().state).toBe(2);
    expect(await settle(again.envelope.data!.payOrderNo!)).toMatchObject({ ok: true });
    expect(coinsNow()).toBe(ALL_COINS - 100);
  }],
  ['paying again without the coupon frees it for another order', async () => {
    const first = (await buy({ coupon: true })).envelope.data!;
    // The new terms replace the old ones as a whole: a payment without a coupon drops the one held
    // before, and its state returns to 0.
    expect(codeOf(await buy({ boxOrderNo: first.boxOrderNo }))).toBe('1');
    expect(couponNow().state).toBe(0);
    expect(codeOf(await buy({ coupon: true }))).toBe('1');
  }],
  ['a failed payment keeps the holding until it is given up', async () => {
    const first = (await buy({ qk: ALL_COINS })).envelope.data!;
    // A failure is not the end of the order, so the coins stay taken and the balance remains 0
    // until the cancel below.
    expect(await fx.control('/pay/settle', { payOrderNo: first.payOrderNo, result: 'fail' })).toMatchObject({ ok: true, state: 'failed' });
    expect(coinsNow()).toBe(0);
    await cancel(first.payOrderNo!);
    expect(coinsNow()).toBe(ALL_COINS);
  }],
  ['200 parallel orders naming one coupon and all coins: one takes them, the rest are told to reload', async () => {
    // All the requests are started before any reply is awaited, so they compete for the same
    // coupon and coins. Checking the balance and taking from it must act as one step, or several
    // would pass.
    const replies = await Promise.all(Array.from({ length: 200 }, () => buy({ coupon: true, qk: ALL_COINS })));
    const codes = replies.map(codeOf);
    expect(codes.filter((c) => c === '1')).toHaveLength(1);
    expect(codes.filter((c) => c === '1001')).toHaveLength(199);
    // Refused replies carry no payment number and are skipped. The one winner is paid, so the
    // ledger check afterwards sees a completed purchase.
    for (const reply of replies) if (reply.envelope.data?.payOrderNo) await settle(reply.envelope.data.payOrderNo);
  }],
  ['parallel exchanges for points spend no more than the balance', async () => {
    const replies = await Promise.all(Array.from({ length: 40 }, () => fx.client.call('POST', '/zolk/exchangeGoods', { goodsId: 2001, goodsPrice: 99, goodsNum: 1 }, as())));
    const done = replies.filter((r) => codeOf(r) === '1').length;
    // At 99 points each, 27 exchanges cost 2,673 and a 28th would need 2,772, so this number
    // depends on a seeded balance between 2,673 and 2,771 points.
    expect(done).toBe(27);
    // The remaining 13 must be turned down for lack of points, not fail in some other way.
    expect(replies.filter((r) => codeOf(r) === '1002')).toHaveLength(40 - done);
  }],
  ['parallel redraws of one opened box use its cards once', async () => {
    const order = fx.server.state.boxOrders.find((o) => o.userId === 1 && o.boxId === PLAIN_BOX && o.state === 'paid' && o.enableOpen)!;
    // A redraw applies to an opened order, so the box is opened before the competing requests
    // start.
    await fx.client.data('POST', '/zolk/openBox', { boxOrderNo: order.boxOrderNo, redrawFlag: '0' }, as());
    const replies = await Promise.all(Array.from({ length: 10 }, () => fx.client.call('POST', '/zolk/openBox', { boxOrderNo: order.boxOrderNo, redrawFlag: '1' }, as())));
    // Nine of the ten are refused. The shared ledger check then confirms that the cards used match
    // the draws of this single order.
    expect(replies.filter((r) => codeOf(r) === '1')).toHaveLength(1);
  }],
];

describe('no double spending: the ledgers stay whole', () => {
  it.each(sequences)('%s', async (_name, run) => {
    // The snapshot has to precede the run; taken later, it would already contain the changes it is
    // meant to measure.
    const start = snapshot();
    await run();
    expectLedgerHolds(start);
  });
});

/** What a user holds: balances, coupons, redraw cards and the state of every cabinet item. */
function holdings(): string {
  // Serialized so that two moments can be compared as one string. Ledger rows are left out on
  // purpose: a round trip that moves a balance adds rows, so they differ even when every holding
  // is back in place.
  const s = fx.server.state;
  return JSON.stringify({
    users: s.users.map((u) => [u.id, u.points, u.coins]),
    coupons: s.coupons.map((c) => [c.id, c.state]),
    cards: s.redrawCards.map((c) => [c.id, c.state]),
    cabinet: s.cabinet.map((c) => [c.id, c.state]),
  });
}

/**
 * Finds an item of the test user by goods and state: 2 is in the cabinet, 4 is exchanged. The
 * result depends on the moment of the call, since an exchange moves the item from one to the
 * other.
 */
const cabinetOf = (goodsId: number, state: 2 | 4) => fx.server.state.cabinet.find((c) => c.userId === 1 && c.goodsId === goodsId && c.state === state)!.id;
const recover = (idList: number[]) => fx.client.data('POST', '/zolk/recoverGoods', { idList }, as());
const revoke = (id: number) => fx.client.data('GET', '/zolk/revokeGoods', { id }, as());
/** Goods that give points and coins when exchanged: a keychain (30 points), a notebook (40 and 5 coins), a figure (280 and 20). */
const [KEYCHAIN, NOTEBOOK, FIGURE] = [2001, 2003, 2011];

type RoundTrip = [string, () => Promise<void>];

const roundTrips: RoundTrip[] = [
  ['exchanging goods for points and coins, then revoking each', async () => {
    // The ids are looked up before the exchange; afterwards the items are in state 4 and a search
    // for state 2 would miss them.
    const ids = [cabinetOf(KEYCHAIN, 2), cabinetOf(2004, 2)];
    await recover(ids);
    // Makes sure the exchange really gave coins. Otherwise the revocation could ignore coins and
    // the round trip would still appear complete.
    expect(coinsNow()).toBeGreaterThan(ALL_COINS);
    for (const id of ids) await revoke(id);
  }],
  ['revoking a seeded exchange, then exchanging it again', async () => {
    // Starts from the other end: the revocation takes back 280 points and 20 coins, so 150 coins
    // fall to 130, and the new exchange restores them.
    const id = cabinetOf(FIGURE, 4);
    await revoke(id);
    await recover([id]);
  }],
  ['twenty exchanges and revocations of one item', async () => {
    const id = cabinetOf(NOTEBOOK, 4);
    // Repetition makes a small drift visible. Coins go from 150 to 145 and back in each round, so
    // an error of one coin per round would end 20 off.
    for (let i = 0; i < 20; i++) {
      await revoke(id);
      await recover([id]);
    }
  }],
  ['a box order holding a coupon and coins, then its payment given up', async () => {
    const order = (await buy({ coupon: true, qk: ALL_COINS })).envelope.data!;
    await cancel(order.payOrderNo!);
  }],
  ['a box order paid again with other holdings, then given up', async () => {
    const order = (await buy({ coupon: true, qk: ALL_COINS })).envelope.data!;
    // The second payment drops the coupon and holds 100 coins, leaving 50. Cancelling it alone
    // must bring the balance to 150, because the first payment has nothing left to return.
    const again = (await buy({ qk: 100, boxOrderNo: order.boxOrderNo })).envelope.data!;
    await cancel(again.payOrderNo!);
  }],
  ['a pick-up order, then its payment given up', async () => {
    const address = fx.server.state.addresses.find((a) => a.userId === 1 && a.remoteAreaFlag === 0)!.id;
    // The keychain leaves the cabinet while the pick-up waits for payment, and the cancel must put
    // it back in its former state.
    const reply = await fx.client.data<PayOrderReply>('POST', '/zolk/pickUpGoods', { payType: 2, addressId: address, remark: '', idList: [cabinetOf(KEYCHAIN, 2)] }, as());
    await cancel(reply.payOrderNo!);
  }],
];

describe('an operation and its reversal return every holding to where it was', () => {
  it.each(roundTrips)('%s', async (_name, run) => {
    const start = snapshot();
    const before = holdings();
    await run();
    // Compares every user, coupon, card and item, so a side effect on something the operation did
    // not name would also show.
    expect(holdings()).toBe(before);
    expectLedgerHolds(start);
  });
});
