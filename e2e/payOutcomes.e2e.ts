// Every way a wallet can end, from every screen that pays, on both phones: the wallet sheet tapped as a person
// does, and the fixture's records read after each outcome. Paid shows as paid once; cancelled and failed leave the
// order payable with nothing charged; a wallet left without an answer ends, on Android, with the payment still open
// and the screen as it was (only a kit answer is checked there on return), and on iOS with the return check, whose
// "我未支付" gives the payment up.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { CabinetGoods, PageReply, UserOrder } from '../src/api/records';
import type { Body } from '../server/testing/signedClient';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import type { OS } from './support/app';
import { openSignedIn } from './support/signedIn';
import { waitPastQuickReturn } from './support/payKit';
import { settle } from './support/settle';
import { tap } from './support/tap';
import { stackModules, waitForTop, type TestWindow } from './support/webHost';

const fx = useFixtureServer();
const as = () => ({ token: fx.token });
const page1 = (data: Body): Body => ({ pageNum: 1, pageSize: 20, data });

type Outcome = 'cancelled' | 'failed' | 'unconfirmed' | 'paid';
const OUTCOMES: Outcome[] = ['cancelled', 'failed', 'unconfirmed', 'paid'];
const WALLET_BUTTON: Record<Outcome, string> = { paid: '支付成功', cancelled: '取消支付', failed: '支付失败', unconfirmed: '返回App（不回结果）' };

type PayWindow = TestWindow & { webHost: TestWindow['webHost'] & { payKit: { pending(): { payOrderNo?: string; amount?: string } | undefined } } };

interface Pay {
  payOrderNo: string;
  state: string;
  userId: number;
  target: { kind: 'box'; boxOrderNo: string } | { kind: 'userOrder'; orderNo: string };
}
interface State {
  users: { id: number; coins: number }[];
  coupons: { id: number; userId: number; state: number }[];
  cabinet: { id: number; userId: number; state: number }[];
  boxOrders: { boxOrderNo: string; userId: number; state: string; qk: number; draws: number }[];
  userOrders: { orderNo: string; userId: number; kind: string; state: number; cabinetIds: number[] }[];
  payOrders: Pay[];
}

const readState = () => fx.control<State>('/state');
// Box 1001 of the seed gives coins for each draw opened.
const OPEN_GIVES_COINS = 10;

/** What the test user holds: coins, coupon states, cabinet states, and the payments that took money. */
function holdings(state: State) {
  return {
    coins: state.users.find((u) => u.id === 1)!.coins,
    coupons: state.coupons.filter((c) => c.userId === 1).map((c) => `${c.id}:${c.state}`),
    cabinet: state.cabinet.filter((c) => c.userId === 1).map((c) => `${c.id}:${c.state}`),
    paid: state.payOrders.filter((p) => p.userId === 1 && p.state === 'paid').map((p) => p.payOrderNo),
  };
}

const payOf = (state: State, payOrderNo: string) => state.payOrders.find((p) => p.payOrderNo === payOrderNo)!;
const boxOrderOf = (state: State, pay: Pay) => (pay.target.kind === 'box' ? state.boxOrders.find((o) => o.boxOrderNo === (pay.target as { boxOrderNo: string }).boxOrderNo) : undefined);
const userOrderOf = (state: State, pay: Pay) => (pay.target.kind === 'userOrder' ? state.userOrders.find((o) => o.orderNo === (pay.target as { orderNo: string }).orderNo) : undefined);

/** The layer's page in front (the wallet is a host page of its own above it). */
const screen = (page: Page): Locator => page.locator('.host-page:not([data-module="payKit"])').last();
const overlay = (page: Page): Locator => page.locator('#overlay');
const wallet = (page: Page): Locator => page.locator('.host-page[data-module="payKit"]');
const orderSheet = (page: Page): Locator => overlay(page).getByTestId('box-buy-dialog');
const checkDialog = (page: Page): Locator => overlay(page).getByText('平台未收到您的支付订单', { exact: false });

async function openRoute(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([r, p]) => (window as unknown as TestWindow).__e2e.Router.open(r as string, p as object), [route, params] as const);
  await waitForTop(page, route);
}

/** Waits for the wallet to come up for a new payment and gives its number. */
async function walletUp(page: Page, before: string | undefined): Promise<string> {
  await page.waitForFunction(
    (previous) => {
      const pending = (window as unknown as PayWindow).webHost.payKit.pending();
      return pending?.amount !== undefined && pending.payOrderNo !== previous;
    },
    before,
    { timeout: 20000 },
  );
  await wallet(page).waitFor();
  return page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.pending()?.payOrderNo ?? '');
}

interface Row {
  page: Page;
  os: OS;
  /** Set by the caller's opening: what it pays for, when known beforehand. */
  note: Record<string, unknown>;
}

interface Caller {
  name: string;
  /** Brings the screen to where its pay control shows. */
  open(row: Row): Promise<void>;
  /** Taps (from where the last outcome left the screen) until the wallet is asked to pay. */
  pay(row: Row): Promise<void>;
  /** The screen still offers to pay after an outcome that did not pay. */
  stillPayable(row: Row): Promise<void>;
  /** The screen moved on once, as after a payment. */
  movedOn(row: Row, state: State, pay: Pay): Promise<void>;
}

const twoPieces = async (): Promise<{ goodsList: string; ids: number[] }> => {
  const cabinet = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', page1({ goodsState: 2 }), as());
  const pieces = cabinet.list!.filter((c) => (c.skuList ?? []).length === 0 && c.freeFee !== 1 && (c.goodsNum ?? 1) === 1).slice(0, 2);
  const rows = pieces.map((c, index) => ({ index, id: c.id, name: c.goodsName, mainUrl: c.goodsUrl, freeFee: c.freeFee, num: 1, sku: c.sku, color: c.color }));
  return { goodsList: JSON.stringify(rows), ids: pieces.map((c) => Number(c.id)) };
};

const confirmButton = (page: Page) => screen(page).getByText(/^去支付 ¥/);

const boxDetail: Caller = {
  name: 'box detail',
  async open({ page }) {
    await openRoute(page, 'boxDetail', { boxId: 1001 });
    await screen(page).getByTestId('box-buy-button-1').waitFor({ timeout: 20000 });
  },
  async pay({ page }) {
    if (!(await orderSheet(page).isVisible())) await tap(screen(page).getByTestId('box-buy-button-1'), 20000);
    await tap(orderSheet(page).getByText(/^去支付/));
  },
  async stillPayable({ page }) {
    await orderSheet(page).getByText('确认订单').waitFor();
  },
  async movedOn({ page }, _state, pay) {
    await waitForTop(page, 'boxOpen');
    expect((await stackModules(page)).filter((m) => m === 'boxOpen')).toHaveLength(1);
    await expect.poll(async () => boxOrderOf(await readState(), pay)?.state, { timeout: 20000 }).toBe('opened');
  },
};

/** Back to the box-open screen's resting state: the opening over and its buttons reachable. */
const openingOver = (page: Page) => screen(page).getByTestId('box-open-buy-again').waitFor({ timeout: 30000 });

const buyAgain: Caller = {
  name: 'buy again on box opening',
  async open(row) {
    const reply = await fx.client.data<{ boxOrderNo: string; payOrderNo: string }>(
      'POST',
      '/zolk/createBoxOrder',
      { boxId: 1001, boxOrderNo: '', boxType: 1, boxPrice: 9.9, payType: 2, activityBox: '0', qk: 0 },
      as(),
    );
    await fx.control('/pay/settle', { payOrderNo: reply.payOrderNo, result: 'success' });
    row.note.firstOrder = reply.boxOrderNo;
    await openRoute(row.page, 'boxOpen', { boxId: 1001, boxOrderNo: reply.boxOrderNo });
    // Opened on the server (the opening gives coins) before the holdings are noted.
    await expect.poll(async () => (await readState()).boxOrders.find((o) => o.boxOrderNo === reply.boxOrderNo)?.state, { timeout: 20000 }).toBe('opened');
    await openingOver(row.page);
  },
  async pay({ page }) {
    if (!(await orderSheet(page).isVisible())) {
      await tap(screen(page).getByTestId('box-open-buy-again'), 20000);
      await tap(overlay(page).getByTestId('multi-buy-1'));
    }
    await tap(orderSheet(page).getByText(/^去支付/));
  },
  async stillPayable({ page, os }) {
    // A payment that did not go through closes the order sheet; the results and buy again stay.
    if (os === 'android' && (await orderSheet(page).isVisible())) return;
    await orderSheet(page).waitFor({ state: 'detached' });
    await openingOver(page);
  },
  async movedOn({ page }, _state, pay) {
    // The new order opens on the same screen.
    await expect.poll(async () => boxOrderOf(await readState(), pay)?.state, { timeout: 20000 }).toBe('opened');
    await openingOver(page);
    expect((await stackModules(page)).filter((m) => m === 'boxOpen')).toHaveLength(1);
  },
};

const pickUp: Caller = {
  name: 'pick-up',
  async open(row) {
    const { goodsList, ids } = await twoPieces();
    row.note.ids = ids;
    await openRoute(row.page, 'orderConfirm', { pageKey: 'pickBoxGoods', goodsList });
    await confirmButton(row.page).waitFor();
  },
  async pay({ page }) {
    await tap(confirmButton(page));
  },
  async stillPayable(row) {
    await confirmButton(row.page).waitFor();
    // The goods wait in the cabinet, and the pick-up is never offered as a goods purchase.
    const ids = row.note.ids as number[];
    const cabinet = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', page1({ goodsState: 2 }), as());
    expect(cabinet.list!.map((c) => Number(c.id))).toEqual(expect.arrayContaining(ids));
    const waiting = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageWaitPayOrder', { pageNum: 1, pageSize: 20 }, as());
    const pickUps = (await readState()).userOrders.filter((o) => o.kind === 'pickUp').map((o) => o.orderNo);
    expect(waiting.list!.filter((o) => pickUps.includes(String(o.orderNo)))).toEqual([]);
  },
  async movedOn(row, state, pay) {
    await waitForTop(row.page, 'orderList');
    expect(userOrderOf(state, pay)?.state).toBe(1);
    const ids = row.note.ids as number[];
    expect(state.cabinet.filter((c) => ids.includes(c.id)).map((c) => c.state)).toEqual([3, 3]);
  },
};

const purchase: Caller = {
  name: 'goods purchase',
  async open({ page }) {
    await openRoute(page, 'orderConfirm', { pageKey: 'buyGoods', goodsInfo: JSON.stringify({ id: 2014, num: 1 }) });
    await confirmButton(page).waitFor();
  },
  async pay({ page }) {
    await tap(confirmButton(page));
  },
  async stillPayable({ page }) {
    await confirmButton(page).waitFor();
  },
  async movedOn({ page }, state, pay) {
    await waitForTop(page, 'orderList');
    expect(userOrderOf(state, pay)?.state).toBe(1);
  },
};

/** The seeded unpaid goods order, paid from its card under "待支付". */
const orderList: Caller = {
  name: 'order list "去付款"',
  async open(row) {
    const waiting = await fx.client.data<PageReply<UserOrder>>('POST', '/zolk/pageWaitPayOrder', { pageNum: 1, pageSize: 20 }, as());
    row.note.orderNo = String(waiting.list!.find((o) => o.type !== 1)!.orderNo);
    await openRoute(row.page, 'orderList', { tabKey: 'waitPay' });
  },
  async pay(row) {
    const { page } = row;
    if ((await stackModules(page)).at(-1) !== 'orderConfirm') {
      const card = screen(page).getByTestId('order-item').filter({ hasText: `订单号：${String(row.note.orderNo)}` });
      await tap(card.getByText('去付款'), 20000);
      await waitForTop(page, 'orderConfirm');
    }
    await tap(confirmButton(page), 20000);
  },
  async stillPayable(row) {
    const { page } = row;
    await confirmButton(page).waitFor();
    // Back on the list, the order still waits there for its payment.
    await tap(screen(page).getByRole('button', { name: '返回', exact: true }));
    await waitForTop(page, 'orderList');
    await screen(page).getByTestId('order-item').filter({ hasText: `订单号：${String(row.note.orderNo)}` }).getByText('去付款').waitFor();
  },
  async movedOn(row, state, pay) {
    // The confirmation closes; the list beneath turns to "待发货" with the order there.
    await waitForTop(row.page, 'orderList');
    expect((await stackModules(row.page)).filter((m) => m === 'orderList')).toHaveLength(1);
    expect(userOrderOf(state, pay)?.orderNo).toBe(row.note.orderNo);
    expect(userOrderOf(state, pay)?.state).toBe(1);
  },
};

const CALLERS: Caller[] = [boxDetail, buyAgain, pickUp, purchase, orderList];
const TABLE = (['android', 'ios'] as OS[]).flatMap((os) => CALLERS.map((caller) => [caller.name, os, caller] as const));

/** Leaves the wallet as the outcome says: its button, or for no answer the back key (Android) or its button (iOS). */
async function endWallet(page: Page, os: OS, outcome: Outcome): Promise<void> {
  await waitPastQuickReturn(page);
  if (outcome === 'unconfirmed' && os === 'android') await page.keyboard.press('Escape');
  else await tap(wallet(page).getByRole('button', { name: WALLET_BUTTON[outcome] }));
  await wallet(page).waitFor({ state: 'detached' });
}

describe('payment outcomes', () => {
  it.each(TABLE)('%s on %s: cancelled, failed, left without an answer, then paid', async (_name, os, caller) => {
    const app = await openSignedIn(fx, os);
    const row: Row = { page: app.page, os, note: {} };
    await caller.open(row);
    const before = holdings(await readState());
    let lastPay: string | undefined;

    for (const outcome of OUTCOMES) {
      await caller.pay(row);
      const payOrderNo = await walletUp(row.page, lastPay);
      lastPay = payOrderNo;
      await endWallet(row.page, os, outcome);

      if (outcome === 'unconfirmed' && os === 'android') {
        // No kit answer and no check on return: the payment stays open and the screen stays as it was.
        await settle(row.page);
        expect(await checkDialog(row.page).count()).toBe(0);
        const state = await readState();
        expect(payOf(state, payOrderNo).state).toBe('pending');
        expect(holdings(state).paid).toEqual(before.paid);
        await caller.stillPayable(row);
        continue;
      }
      if (outcome === 'unconfirmed') {
        // The return check asks the server, which has no payment, then the user.
        await checkDialog(row.page).waitFor({ timeout: 15000 });
        await tap(overlay(row.page).getByText('我未支付', { exact: true }));
      }
      if (outcome !== 'paid') {
        await expect.poll(async () => payOf(await readState(), payOrderNo).state, { timeout: 15000 }).toBe('cancelled');
        const state = await readState();
        const pay = payOf(state, payOrderNo);
        expect(holdings(state)).toEqual(before);
        if (pay.target.kind === 'box') expect(boxOrderOf(state, pay)?.state).toBe('unpaid');
        else expect(userOrderOf(state, pay)?.state).toBe(userOrderOf(state, pay)?.kind === 'pickUp' ? -1 : 0);
        await caller.stillPayable(row);
        continue;
      }
      await expect.poll(async () => payOf(await readState(), payOrderNo).state, { timeout: 15000 }).toBe('paid');
      const state = await readState();
      const pay = payOf(state, payOrderNo);
      await caller.movedOn(row, state, pay);
      const settled = await readState();
      const after = holdings(settled);
      // Paid once: one more paid payment, and the coins the order used taken once (an opened box gives some back).
      expect(after.paid).toEqual([...before.paid, payOrderNo]);
      const boxOrder = boxOrderOf(settled, pay);
      const given = boxOrder?.state === 'opened' ? OPEN_GIVES_COINS * boxOrder.draws : 0;
      expect(after.coins).toBe(before.coins - (boxOrder?.qk ?? 0) + given);
    }
    expect(app.errors).toEqual([]);
    await app.close();
  }, 180000);
});

describe('a box order paid while the wallet gave no answer', () => {
  it.each<OS>(['android', 'ios'])('is never offered for payment again (%s)', async (os) => {
    const app = await openSignedIn(fx, os);
    const row: Row = { page: app.page, os, note: {} };
    const { page } = row;
    await boxDetail.open(row);
    await boxDetail.pay(row);
    const payOrderNo = await walletUp(page, undefined);
    // The money arrives by the wallet's own way; the wallet itself never answers the app.
    await fx.control('/pay/settle', { payOrderNo, result: 'success' });
    await endWallet(page, os, 'unconfirmed');
    const paidOrder = (payOf(await readState(), payOrderNo).target as { boxOrderNo: string }).boxOrderNo;
    const paymentsOf = (state: State) => state.payOrders.filter((p) => p.target.kind === 'box' && p.target.boxOrderNo === paidOrder).map((p) => p.state);

    if (os === 'ios') {
      // The return check finds the payment and the order opens, once.
      await boxDetail.movedOn(row, await readState(), payOf(await readState(), payOrderNo));
      expect(paymentsOf(await readState())).toEqual(['paid']);
    } else {
      // No return check on Android: "去支付" again is refused by the server, which opens no second payment.
      await settle(page);
      await tap(orderSheet(page).getByText(/^去支付/));
      await overlay(page).getByText('订单状态已变更，请刷新后重试').waitFor();
      await orderSheet(page).waitFor({ state: 'detached' });
      await settle(page);
      expect(await page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.pending())).toBeUndefined();
      expect(paymentsOf(await readState())).toEqual(['paid']);
      // The next purchase is a new order.
      await boxDetail.pay(row);
      const nextPay = await walletUp(page, payOrderNo);
      const next = payOf(await readState(), nextPay);
      expect((next.target as { boxOrderNo: string }).boxOrderNo).not.toBe(paidOrder);
    }
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
