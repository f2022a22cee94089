// The box-open screen in Chromium against a fixture server of this file's own: a paid box opening with its
// animation and results, the trial, redraw, the guarantee upgrade, buy again on the same screen, and the grid of
// 1, 5 and 10 results.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { openApp, type AppSession } from './support/app';
import { insidePhoneWidth } from './support/layout';
import { OPENING_PROBE, readOpening } from './support/openingProbe';
import { waitPastQuickReturn } from './support/payKit';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import type { TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

/**
 * One fixture server for the file; its state is put back before each test, so tests may open
 * orders and spend cards freely.
 */
const fx = useFixtureServer();

/**
 * The fields of a box order that the tests read from the fixture's state.
 */
interface BoxOrderRow {
  boxOrderNo: string;
  userId: number;
  boxId: number;
  draws: number;
  /**
   * The tests see it go from 'paid' to 'opened' on a successful draw; a failed draw leaves it at
   * 'paid'.
   */
  state: string;
  enableOpen: boolean;
  /**
   * The results the server gave to the order; a redraw replaces them, which is how the redraw test
   * tells the two draws apart.
   */
  resultIds: number[];
}
interface RedrawCardRow {
  userId: number;
  /**
   * May be absent, which usableCards counts the same as 0, a card still to be used.
   */
  state?: number;
}
interface FixtureRows {
  boxOrders: BoxOrderRow[];
  redrawCards: RedrawCardRow[];
}

/**
 * Adds the payment part of the host to the shared window type. `pending` gives undefined while no
 * payment is waiting, so callers poll it before they call `answer`.
 */
type PayWindow = TestWindow & {
  webHost: TestWindow['webHost'] & {
    payKit: { pending(): { payOrderNo?: string; amount?: string } | undefined; answer(outcome: 'paid' | 'cancelled'): Promise<void> };
  };
};

beforeEach(async () => {
  // Without this, an order opened in one test would no longer be found as paid by the next.
  await fx.control('/reset');
});

async function openSignedIn(probe = ''): Promise<AppSession> {
  const context = await privateContext(fx);
  // Must be added before openApp loads the page, because init scripts only take effect on later
  // navigations. An empty probe adds nothing.
  if (probe) await context.addInitScript(probe);
  const app = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token }) });
  await quietStart(app.page);
  // Kept so that the replacement below can close the app first and the context after it.
  const close = app.close;
  return { ...app, close: async () => { await close(); await context.close(); } };
}

/**
 * Asks the server anew on each call, so a value read before an action has to be kept in a variable
 * for comparison.
 */
const rows = () => fx.control<FixtureRows>('/state');

/** A seeded paid, openable box order of the test user. */
async function paidOrder(boxId: number, draws: number): Promise<string> {
  const found = (await rows()).boxOrders.find((o) => o.userId === 1 && o.boxId === boxId && o.draws === draws && o.state === 'paid' && o.enableOpen);
  // Stops with the missing box and draw count named, instead of letting a test time out later on a
  // screen without an order.
  if (!found) throw new Error(`no paid order of box ${boxId} with ${draws} draws`);
  return found.boxOrderNo;
}

/** Buys `draws` draws of box 1001 the way the app does and settles the payment: a new paid order. */
async function boughtOrder(draws: 1 | 5 | 10): Promise<string> {
  // Prices are for the whole purchase, not per draw: five draws cost 45.9, where five single ones
  // would come to 49.5.
  const prices = { 1: 9.9, 5: 45.9, 10: 89 };
  // The reply carries two numbers: the payment is settled by `payOrderNo`, while the box is opened
  // by `boxOrderNo`, the one returned.
  const reply = await fx.client.data<{ boxOrderNo: string; payOrderNo: string }>(
    'POST',
    '/zolk/createBoxOrder',
    { boxId: 1001, boxOrderNo: '', boxType: draws, boxPrice: prices[draws], payType: 2, activityBox: '0', qk: 0 },
    { token: fx.token },
  );
  // The order has to be settled before it is handed out, as the box screen opens paid orders.
  await fx.control('/pay/settle', { payOrderNo: reply.payOrderNo, result: 'success' });
  return reply.boxOrderNo;
}

/**
 * Counts the test user's unspent cards on the server, to compare with the number shown on screen.
 */
const usableCards = async () => (await rows()).redrawCards.filter((c) => c.userId === 1 && (c.state ?? 0) === 0).length;

/**
 * Resolves once the screen is there, which says nothing about the opening; callers go on to wait
 * for its stages. `params` holds a `boxOrderNo` for a paid box or `isTry` for a trial.
 */
async function openBoxScreen(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.evaluate((p) => (window as unknown as TestWindow).__e2e.Router.open('boxOpen', p), params);
  await page.getByTestId('box-open-page').waitFor({ timeout: 20000 });
}

/**
 * Cards can already be in the page while hidden in the box, so a count says how many were drawn,
 * not that they can be seen.
 */
const cards = (page: Page) => page.getByTestId('open-goods-card');

/**
 * Waits for the sequence to end: back, locked from the start of an opening, returns once it is allowed again.
 * After a redraw, a retry or buy again, back is still there from the opening before until the new one locks it.
 */
async function sequenceEnds(page: Page, again = false): Promise<void> {
  // Without this wait the button left from the previous opening would satisfy the next line at
  // once, and the test would read the old results.
  if (again) await page.getByLabel('返回').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByLabel('返回').waitFor({ timeout: 20000 });
}

/** Waits until the result cards have hopped out of the box: fully opaque on the stage. */
async function resultsRevealed(page: Page): Promise<void> {
  // An element's own opacity says nothing about a faded parent, so the values are multiplied up to
  // the root: a card at 1 inside a view at 0.5 counts as 0.5.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="open-goods-card"]');
    // With no card yet the product starts at 0, so the wait goes on instead of succeeding on an
    // empty stage.
    let opacity = card ? 1 : 0;
    for (let e: Element | null = card; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity > 0.99;
  });
}

/** Lottie players that have drawn their SVG. */
const lottieSvgs = (page: Page) => page.locator('svg[preserveAspectRatio]').count();

describe('box opening', () => {
  it('a paid box opens with the animation and its result; the cabinet button leads to the cabinet', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const boxOrderNo = await paidOrder(1001, 1);
    await openBoxScreen(page, { boxId: 1001, boxOrderNo });
    // The box animation is played by lottie-web from the generated file; back is locked meanwhile.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="box-open-page"] svg').length > 0);
    // Checked once the box is drawn, when the opening has surely started; earlier, a missing
    // button might just mean an unfinished page.
    expect(await page.getByLabel('返回').count()).toBe(0);
    // lottie-web draws the file's embedded pictures.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="box-open-page"] svg image')].some((e) => (e.getAttribute('href') ?? e.getAttribute('xlink:href') ?? '').startsWith('data:')),
    );
    // The picture address may stand in `href` or in the older `xlink:href`, so both are read.
    const pictures = await page.locator('[data-testid="box-open-page"] svg image').evaluateAll((list) => list.map((e) => e.getAttribute('href') ?? e.getAttribute('xlink:href') ?? ''));
    expect(pictures.some((href) => href.startsWith('data:image/png;base64,'))).toBe(true);
    // The result is out, but back stays locked until the scan light over it has run.
    await resultsRevealed(page);
    expect(await page.getByLabel('返回').count()).toBe(0);
    await sequenceEnds(page);
    expect(await cards(page).count()).toBe(1);
    // The box, and the scan light on the card.
    expect(await lottieSvgs(page)).toBeGreaterThanOrEqual(2);
    expect(await insidePhoneWidth(cards(page))).toBe(true);
    // The screen alone could show a result without the server having recorded the draw, so the
    // order itself is looked up.
    const order = (await rows()).boxOrders.find((o) => o.boxOrderNo === boxOrderNo);
    expect(order?.state).toBe('opened');
    await page.getByTestId('box-open-cabinet').click();
    await page.getByTestId('box-list-page').waitFor({ timeout: 20000 });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('ten results stand drawn with their players before the box moves, and open without React drawing the page on each frame', async () => {
    // Bought after the reset and before the app starts, so the order is already paid when the
    // screen asks for it.
    const boxOrderNo = await boughtOrder(10);
    const app = await openSignedIn(OPENING_PROBE);
    const { page } = app;
    await openBoxScreen(page, { boxId: 1001, boxOrderNo });
    const opening = await readOpening(page);
    // The title swap and the reveal each ran over many frames in the window.
    expect(opening.frameGaps.length).toBeGreaterThan(60);
    // A few commits (pictures arriving), not one per frame of the moving views: drawn again through React on each
    // frame, the opening made more commits than frames.
    expect(opening.commits).toBeLessThan(opening.frameGaps.length / 4);
    // The cards, hidden in the box, stood with their scan light players and had a frame of their own before it moved.
    expect(opening.atStart).toEqual({ cards: 10, cardPlayers: 10, cardsFramed: true });
    await sequenceEnds(page);
    expect(await cards(page).count()).toBe(10);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a trial shows one result from the prize pool, the note and no cabinet button', async () => {
    const app = await openSignedIn();
    const { page } = app;
    // No order number is passed, so there is no paid order that this opening could use up.
    await openBoxScreen(page, { boxId: 1001, isTry: 1 });
    await sequenceEnds(page);
    expect(await cards(page).count()).toBe(1);
    await page.getByText('试玩结果仅供展示').waitFor();
    expect(await page.getByTestId('box-open-cabinet').count()).toBe(0);
    // The result must not come from a draw on the server, so the log has to hold no call to this
    // path.
    const opened = await fx.requestLog('/zolk/openBox');
    expect(opened).toEqual([]);
    await page.getByTestId('box-open-leave').click();
    await page.getByTestId('box-open-page').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a redraw replaces the results and spends a card in the fixture', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const boxOrderNo = await paidOrder(1001, 1);
    // Read before the redraw, as the checks below expect exactly one card fewer than this.
    const cardsBefore = await usableCards();
    await openBoxScreen(page, { boxId: 1001, boxOrderNo });
    await sequenceEnds(page);
    // Must be read after the first opening has ended and before the redraw, which overwrites these
    // ids.
    const first = (await rows()).boxOrders.find((o) => o.boxOrderNo === boxOrderNo)?.resultIds;
    await page.getByTestId('redraw-card-count').getByText(String(cardsBefore)).waitFor();
    await page.getByTestId('redraw-card-button').click();
    await page.getByText('重抽卡 x 1').waitFor();
    await page.getByText('确认使用', { exact: true }).click();
    // Back is still shown from the first opening, so the wait has to see it go before it comes
    // again.
    await sequenceEnds(page, true);
    expect(await cards(page).count()).toBe(1);
    const order = (await rows()).boxOrders.find((o) => o.boxOrderNo === boxOrderNo);
    // Compares ids instead of names on the screen, since it is the stored result that must have
    // changed.
    expect(order?.resultIds).not.toEqual(first);
    expect(await usableCards()).toBe(cardsBefore - 1);
    await page.getByTestId('redraw-card-count').getByText(String(cardsBefore - 1)).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a guarantee upgrade plays its dialog and flames and swaps the upgraded result', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const boxOrderNo = await paidOrder(1001, 1);
    // A scripted reply, used for one call, makes the upgrade certain instead of leaving it to the
    // draw. Both records share id 9001 and differ in name, so the names show which one is on the
    // card.
    await fx.control('/replyData', {
      path: '/zolk/openBox',
      times: 1,
      data: {
        openGoodsList: [{ id: 9001, goodsName: '普通奖品', goodsStyle: 1, goodsPrice: 19, recoverAmount: 100, goodsUrl: '' }],
        upgradeGoodsList: [{ id: 9001, goodsName: '升级大奖', goodsStyle: 4, goodsPrice: 999, recoverAmount: 5000, goodsUrl: '' }],
        redrawCardCount: 0,
        activityType: 0,
      },
    });
    await openBoxScreen(page, { boxId: 1001, boxOrderNo });
    // The waits follow the order on screen: ordinary prize, dialog, dialog gone, upgraded prize. A
    // swap made too early would leave the first wait without its text.
    await page.getByText('普通奖品').waitFor({ timeout: 10000 });
    await page.getByTestId('guarantee-trigger').waitFor({ timeout: 10000 });
    // Measured here because the dialog leaves by itself, as the next wait expects.
    expect(await insidePhoneWidth(page.getByTestId('guarantee-trigger'))).toBe(true);
    await page.getByTestId('guarantee-trigger').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('升级大奖').waitFor({ timeout: 10000 });
    expect(await page.getByText('普通奖品').count()).toBe(0);
    await page.getByLabel('返回').waitFor({ timeout: 10000 });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('buy again pays through the host and opens the new box on the same screen', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const boxOrderNo = await paidOrder(1001, 1);
    await openBoxScreen(page, { boxId: 1001, boxOrderNo });
    await sequenceEnds(page);
    await page.getByTestId('box-open-buy-again').click();
    await page.getByTestId('multi-buy-1').click();
    await page.getByTestId('box-buy-dialog').waitFor();
    await page.getByText('去支付').click();
    // The host must have a payment with an order number waiting before it can be answered;
    // pressing the button only sets this going.
    await page.waitForFunction(() => (window as unknown as PayWindow).webHost.payKit.pending()?.payOrderNo !== undefined);
    await waitPastQuickReturn(page);
    await page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.answer('paid'));
    // The dialog goes away only after the payment has come through, hence the longer limit.
    await page.getByTestId('box-buy-dialog').waitFor({ state: 'detached', timeout: 15000 });
    await sequenceEnds(page, true);
    const mine = (await rows()).boxOrders.filter((o) => o.userId === 1 && o.state === 'opened' && o.boxId === 1001);
    // The first order is opened as well by now, so it is left out by number; one result id matches
    // the single draw bought.
    const newOrder = mine.find((o) => o.boxOrderNo !== boxOrderNo && o.resultIds.length === 1);
    expect(newOrder).toBeDefined();
    expect(await cards(page).count()).toBe(1);
    // The test never opened the screen again, so its presence shows that the new box was played in
    // place.
    await page.getByTestId('box-open-page').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([5, 10] as const)('%i results fill the grid by their layout', async (draws) => {
    const boxOrderNo = await boughtOrder(draws);
    const app = await openSignedIn();
    const { page } = app;
    await openBoxScreen(page, { boxId: 1001, boxOrderNo });
    await sequenceEnds(page);
    // Sizes and positions are read next, so the cards have to be at rest.
    await settle(page);
    expect(await cards(page).count()).toBe(draws);
    // Rounded to whole pixels, so that fractions from the layout don't make equal cards look
    // different.
    const widths = await cards(page).evaluateAll((list) => list.map((e) => Math.round(e.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
    const tops = await cards(page).evaluateAll((list) => list.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Rows of three (5 results) or four (10 results).
    const perRow = draws === 5 ? 3 : 4;
    // Counts the cards level with the first one. Five results give rows of 3 and 2, ten give 4, 4
    // and 2, so a wrong column count shows in the first row.
    expect(tops.filter((t) => t === tops[0])).toHaveLength(perRow);
    expect(await insidePhoneWidth(cards(page))).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a failed draw shows the closed box with a retry that opens the same order once', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const boxOrderNo = await paidOrder(1001, 1);
    // Only the first call fails, so the retry reaches the normal draw without a further control
    // call.
    await fx.control('/error', { path: '/zolk/openBox', code: '1002', message: '开盒失败', times: 1 });
    await openBoxScreen(page, { boxId: 1001, boxOrderNo });
    await page.getByText('点击屏幕重新加载').waitFor({ timeout: 10000 });
    // Back has to be allowed after a failure too, or the user would be held on a screen with no
    // result.
    await page.getByLabel('返回').waitFor();
    expect((await rows()).boxOrders.find((o) => o.boxOrderNo === boxOrderNo)?.state).toBe('paid');
    await page.getByText('点击屏幕重新加载').click();
    // The failure had already brought back the button, so this counts as a repeated opening.
    await sequenceEnds(page, true);
    expect(await cards(page).count()).toBe(1);
    const opens = await fx.requestLog('/zolk/openBox');
    // Exactly two calls with the same number: the retry goes on with the paid order and neither
    // makes a new one nor sends a further request.
    expect(opens.map((r) => (r.params as { boxOrderNo?: string }).boxOrderNo)).toEqual([boxOrderNo, boxOrderNo]);
    expect((await rows()).boxOrders.filter((o) => o.userId === 1 && o.state === 'opened' && o.boxOrderNo === boxOrderNo)).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a reply with more results than draws, unknown styles and an empty entry still draws a card for each record', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const boxOrderNo = await paidOrder(1001, 1);
    // The first record has style 9, outside the 1 to 4 the others run through: i = 1 gives 2, i =
    // 3 gives 4 and i = 4 gives 1 again.
    const list = Array.from({ length: 12 }, (_, i) => ({ id: 9100 + i, goodsName: `奖品${i + 1}`, goodsStyle: i === 0 ? 9 : (i % 4) + 1, goodsPrice: 10 + i, recoverAmount: 10 }));
    // The null is a thirteenth entry; the count of 12 below holds only if it is passed over
    // without breaking the screen.
    await fx.control('/replyData', { path: '/zolk/openBox', times: 1, data: { openGoodsList: [...list, null], upgradeGoodsList: [], redrawCardCount: 0 } });
    await openBoxScreen(page, { boxId: 1001, boxOrderNo });
    await sequenceEnds(page);
    expect(await cards(page).count()).toBe(12);
    // An exact match is needed because "奖品1" is also the beginning of "奖品10", "奖品11" and "奖品12".
    // This is the card with the unknown style.
    await page.getByText('奖品1', { exact: true }).waitFor();
    expect(await insidePhoneWidth(cards(page))).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
