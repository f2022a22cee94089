// The box detail screen in Chromium against a fixture server of this file's own: from a home card through the order
// sheet and the web host's pay kit into the box-open screen, a cancelled payment paid again, the multi-draw chooser,
// the prize pool sheet's tabs and grid, and the page stack of three.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { openApp, type AppSession } from './support/app';
import { insidePhoneWidth } from './support/layout';
import { privateContext } from './support/privateServer';
import { pressUntilShown, settle } from './support/settle';
import { front } from './support/walk';
import { stackModules, waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

type Outcome = 'paid' | 'cancelled' | 'failed' | 'unconfirmed';
/**
 * Adds the web host's pay kit to the test window. pending() describes the payment waiting for an
 * answer, or is undefined when none is; answer() settles it the way a person at the kit would.
 */
type PayWindow = TestWindow & {
  webHost: TestWindow['webHost'] & {
    payKit: { pending(): { kit: string; payOrderNo?: string; amount?: string } | undefined; answer(outcome: Outcome): Promise<void> };
  };
};

interface BoxOrderRow {
  boxOrderNo: string;
  boxId: number;
  state: string;
}

/**
 * Starts the app as the seeded user in a context of its own, and returns a session whose close
 * also disposes of that context.
 */
async function openSignedIn(): Promise<AppSession> {
  const context = await privateContext(fx);
  const app = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) });
  await quietStart(app.page);
  // The original close is kept under its own name because the session returned below replaces it
  // with a wrapper: first the app closes, then the context it ran in.
  const close = app.close;
  return { ...app, close: async () => { await close(); await context.close(); } };
}

async function openDetail(page: Page, boxId: number): Promise<void> {
  await page.evaluate((id) => (window as unknown as TestWindow).__e2e.Router.open('boxDetail', { boxId: id }), boxId);
  // Detail pages opened earlier stay in the document with their own bars, so the last bar is the
  // one of the page just opened.
  await page.getByTestId('box-buy-bar').last().waitFor({ timeout: 20000 });
}

/**
 * The parameters of the order requests logged so far; the tests read the first ones or the last
 * one by position.
 */
async function orderRequests(): Promise<Record<string, unknown>[]> {
  return (await fx.requestLog('/zolk/createBoxOrder')).map((r) => r.params as Record<string, unknown>);
}

async function waitForKit(page: Page): Promise<string> {
  // Waits for the amount and not just for a pending payment, since a payment can be pending before
  // its amount is known.
  await page.waitForFunction(() => (window as unknown as PayWindow).webHost.payKit.pending()?.amount !== undefined, null, { timeout: 20000 });
  // Returns the payment number, by which a test tells one payment from the next; a kit without one
  // gives an empty text.
  return page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.pending()?.payOrderNo ?? '');
}

const answerKit = (page: Page, outcome: Outcome) => page.evaluate((o) => (window as unknown as PayWindow).webHost.payKit.answer(o), outcome);

/**
 * The order sheet is drawn in the overlay and not within a page, so it is looked up there. The
 * locator finds it anew at each use.
 */
const sheet = (page: Page) => page.locator('#overlay [data-testid="box-buy-dialog"]');

/** The address the layer handed the host's router last for `route`. */
async function lastOpened(page: Page, route: string): Promise<string | undefined> {
  return page.evaluate((r) => {
    const calls = (window as unknown as TestWindow).webHost.calls.filter((c) => c.module === 'router' && c.member === 'openURL');
    // The slash before the route and the question mark after it keep out routes that merely
    // contain the name. The last match is the latest opening, or undefined when there was none.
    return calls.map((c) => String(c.args[0])).filter((address) => address.includes(`/${r}?`)).at(-1);
  }, route);
}

describe('box detail', () => {
  it('home card → detail → one draw → sheet → pay in the kit → box-open with the order; the cabinet holds the box', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    await page.getByTestId('box-item').first().click();
    await page.getByTestId('box-buy-bar').waitFor({ timeout: 20000 });
    await page.getByTestId('box-info-card').getByText('¥').first().waitFor();
    await settle(page);
    // The buttons' pictures overflow their halves and are clipped there: the bar is what must fit.
    expect(await insidePhoneWidth(page.locator('[data-testid="box-info-card"], [data-testid="box-buy-bar"]'))).toBe(true);

    await page.getByTestId('box-buy-button-1').click();
    await sheet(page).getByText('确认订单').waitFor();
    await settle(page);
    expect(await insidePhoneWidth(sheet(page))).toBe(true);
    // The pay button's wording can differ, so any of the three labels will do.
    await sheet(page).getByText(/去支付|立即购买|立即开盒/).click();
    await waitForKit(page);
    await answerKit(page, 'paid');
    await waitForTop(page, 'boxOpen');

    const address = await lastOpened(page, 'boxOpen');
    // The app's own scheme is swapped for http so that the address parses as an ordinary one; only
    // its query is read.
    const boxOrderNo = new URL(address!.replace('tem://', 'http://')).searchParams.get('boxOrderNo');
    expect(boxOrderNo).toBeTruthy();
    // The order number from the address is looked up in the server's state, which ties the screen
    // that opened to the order that was paid.
    const { boxOrders } = await fx.control<{ boxOrders: BoxOrderRow[] }>('/state');
    // Paid, it waits in the cabinet; the box-open screen may already have opened it there.
    expect(['paid', 'opened']).toContain(boxOrders.find((o) => o.boxOrderNo === boxOrderNo)?.state);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a cancelled payment keeps the sheet; the next order pays the same order number', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openDetail(page, 1001);
    await page.getByTestId('box-buy-button-1').click();
    await sheet(page).getByText(/去支付/).click();
    // Kept for two later checks: the second payment must have another number, and the give-up
    // request must name this one.
    const firstPay = await waitForKit(page);
    await answerKit(page, 'cancelled');
    await page.waitForFunction(() => !(window as unknown as PayWindow).webHost.payKit.pending());
    // The pay helper's answer and the give-up call have run: a sheet that closes on a cancel would be gone.
    await settle(page);
    // Still one sheet: the cancel neither closed it nor brought up a second one.
    expect(await sheet(page).count()).toBe(1);
    // The kit may have answered within the button's press lock of the first press: press until the kit is up.
    await pressUntilShown(
      () => sheet(page).getByText(/去支付/).click({ timeout: 1000 }).catch(() => undefined),
      page.locator('.host-page[data-module="payKit"]'),
    );
    const secondPay = await waitForKit(page);
    // Paying again starts a new payment with its own number, even though it is made for an order
    // that already exists.
    expect(secondPay).not.toBe(firstPay);
    const [first, second] = await orderRequests();
    // The first request has no order to name and sends an empty number; the second, made from the
    // same sheet, sends the order's number along.
    expect(first.boxOrderNo).toBe('');
    expect(second.boxOrderNo).toBeTruthy();
    const requests = await fx.requestLog('/zolk/canclePay');
    // The cancelled payment is also given up at the server, under the number the kit showed for
    // it.
    expect(requests.map((r) => (r.params as { payOrderNo?: string }).payOrderNo)).toContain(firstPay);
    // Answers the second payment too, so that no payment is left pending when the app closes.
    await answerKit(page, 'cancelled');
    await app.close();
  });

  it("the multi-draw chooser's choice opens the sheet for that count", async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openDetail(page, 1001);
    await page.getByTestId('box-buy-button-multi').click();
    await page.getByText('开盒有惊喜').waitFor();
    await page.getByTestId('multi-buy-3').click();
    await sheet(page).getByText('数量：3').waitFor();
    await sheet(page).getByText(/去支付/).click();
    await waitForKit(page);
    // The chosen count travels as boxType, so a choice of three is sent as 3. It is compared as
    // text, whether the request carried a number or a string.
    expect(String((await orderRequests()).at(-1)?.boxType)).toBe('3');
    await answerKit(page, 'cancelled');
    await app.close();
  });

  it("the prize pool sheet's tabs follow the grid while scrolling, and a tab tap scrolls the grid", async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openDetail(page, 1001);
    await page.getByTestId('box-prize-pool-card').click();
    const grid = page.getByTestId('box-goods-grid');
    await page.getByText('开盒必出以下宝贝之一').waitFor();
    // The position of the tab marked as selected, counted from 0, or -1 while none is marked.
    const selected = () =>
      page.getByTestId('box-tier-tabs').evaluate((tabs) =>
        [...tabs.querySelectorAll('[data-testid^="box-tier-tab-"]')].findIndex((t) => t.getAttribute('aria-selected') === 'true'),
      );
    expect(await selected()).toBe(0);
    // The sheet has slid in: the grid's frame is where it stays.
    await settle(page);
    const frame = await grid.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is put over the middle of the grid
    // first.
    await page.mouse.move(frame!.x + frame!.width / 2, frame!.y + frame!.height / 2);
    // Scrolls in steps until the fourth tab is selected, at most 12 times 240 or 2880 pixels, so a
    // grid that never gets there ends in a failed check and not in an endless loop. Each step
    // settles before the tab is read again.
    for (let i = 0; i < 12 && (await selected()) < 3; i++) {
      await page.mouse.wheel(0, 240);
      await settle(page);
    }
    // Asks for exactly 3: it fails both when the scrolling ran out before that tab and when a step
    // went past it.
    expect(await selected()).toBe(3);
    await page.getByTestId('box-tier-tab-0').click();
    // The grid scrolls smoothly back to its first card.
    await page.waitForFunction(
      (top) => document.querySelector('[data-testid="box-goods-card"]')!.getBoundingClientRect().top >= top - 1,
      frame!.y,
    );
    await settle(page);
    // Checked after the scrolling has ended, as the tabs also follow the grid: the tapped tab must
    // still be selected once the grid is at rest.
    expect(await selected()).toBe(0);
    const firstCard = await page.getByTestId('box-goods-card').first().boundingBox();
    // The first card sits at or below the grid's upper edge, give or take a pixel, so it is not
    // left partly scrolled away.
    expect(firstCard!.y).toBeGreaterThanOrEqual(frame!.y - 1);
    expect(await insidePhoneWidth(page.getByTestId('box-goods-card'))).toBe(true);
    await page.getByTestId('box-goods-list-close').click();
    await page.getByText('开盒必出以下宝贝之一').waitFor({ state: 'detached' });
    await app.close();
  });

  it('a fourth detail page closes the oldest', async () => {
    const app = await openSignedIn();
    const { page } = app;
    // The pages are opened one after another, each awaited before the next, so the stack grows in
    // a known order.
    for (const boxId of [1001, 1012, 1013]) await openDetail(page, boxId);
    expect((await stackModules(page)).filter((m) => m === 'boxDetail')).toHaveLength(3);
    await openDetail(page, 1014);
    // Gives the surplus page time to leave the stack; counted too early, four could still be
    // there.
    await settle(page);
    expect((await stackModules(page)).filter((m) => m === 'boxDetail')).toHaveLength(3);
    await app.close();
  });

  it('a failed load shows the error view, a tap on it loads nothing, coming back to it loads again; an unknown box stays on the error view', async () => {
    const app = await openSignedIn();
    const { page } = app;
    // The fault is set for a single call: the first load of box 1002 fails, and the load on coming
    // back meets a normal reply.
    await fx.control('/error', { path: '/zolk/getBox', code: '1002', message: '系统繁忙', times: 1 });
    // Opened through the router and not with openDetail, which waits for a buy bar that a failed
    // load never shows.
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('boxDetail', { boxId: 1002 }));
    const failed = page.getByText('哎呀，加载失败了~');
    await failed.waitFor({ timeout: 20000 });
    await page.getByText('点击屏幕重新加载').waitFor();
    expect(await page.getByTestId('box-buy-bar').count()).toBe(0);
    // The number of loads before the tap. It must be unchanged once the page has settled, which
    // proves that the tap sent no request, not even one that failed again.
    const loads = (await fx.requestLog('/zolk/getBox')).length;
    await failed.click();
    await settle(page);
    expect((await fx.requestLog('/zolk/getBox')).length).toBe(loads);
    expect(await page.getByTestId('box-buy-bar').count()).toBe(0);
    // Another screen over it and back: its next appearance loads the box.
    await openDetail(page, 1012);
    const depth = (await stackModules(page)).length;
    await page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    // The stack is polled until it is one page shorter, since the page leaves some time after the
    // back key.
    await expect.poll(async () => (await stackModules(page)).length).toBe(depth - 1);
    // The page that left may still be sliding out in front: wait for the error view below to give way.
    await failed.waitFor({ state: 'detached', timeout: 20000 });
    await front(page).getByTestId('box-buy-bar').waitFor({ timeout: 20000 });
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('boxDetail', { boxId: 99999 }));
    await waitForTop(page, 'boxDetail');
    await failed.waitFor({ timeout: 20000 });
    await settle(page);
    expect(await page.getByText('哎呀，加载失败了~').count()).toBe(1);
    // The single bar belongs to box 1002, which has loaded by now and lies beneath. The unknown
    // box's page adds an error view but no bar.
    expect(await page.getByTestId('box-buy-bar').count()).toBe(1);
    await app.close();
  });

  it('activity boxes lay out their buy bar by type: the bundle has two buttons, the weekday box one', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openDetail(page, 1007);
    const bundle = page.getByTestId('box-buy-bar').last();
    // The two prices fit the two buttons: one draw at ¥9.9, and five of them at 5 × 9.9 = ¥49.5.
    // The button for five is the one pressed next.
    await bundle.getByText('¥49.5').waitFor();
    await bundle.getByText('¥9.9').waitFor();
    await bundle.getByTestId('box-buy-button-5').click();
    await sheet(page).getByText('数量：5').waitFor();
    await sheet(page).getByTestId('box-buy-close').click();
    // The sheet has to be gone before the back key is pressed, so that the key reaches the page
    // and not the sheet.
    await sheet(page).waitFor({ state: 'detached' });
    // The back key leaves the bundle's page: it is the promoted box itself, so no promotion stops it.
    await page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'boxDetail'));
    await openDetail(page, 1006);
    // Picked by the box's own text, so that the buttons counted below are those of the weekday
    // box's page.
    const weekday = page.getByTestId('box-detail-page').filter({ hasText: '每日限定盲盒' }).getByTestId('box-buy-bar');
    await weekday.waitFor();
    expect(await weekday.getByTestId(/^box-buy-button-/).count()).toBe(1);
    await settle(page);
    expect(await insidePhoneWidth(weekday)).toBe(true);
    await app.close();
  });
});
