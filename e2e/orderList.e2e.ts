// The order list, logistics and parcels screens in Chromium against a fixture server of this file's own: tab keys,
// paging, reminders, parcels and their waybills, the copied number, carrier texts that carry markup, and the whole
// road from the cabinet through payment to a received order.
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import type { CabinetGoods, PageReply } from '../src/api/records';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { openApp, type AppSession } from './support/app';
import { pullDown } from './support/gestures';
import { insidePhoneWidth, waitForStill } from './support/layout';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import { waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

/**
 * One fixture handle serves all the tests: its token signs the app in, `control` changes or reads
 * the server's state, and `requestLog` hands back what the server received. The exact page lists
 * and request counts asserted below hold only while the log starts without earlier requests to the
 * same paths.
 */
const fx = useFixtureServer();

/**
 * Adds the host parts these tests read from inside the page: the last copied text, the numbers
 * dialled and the payment waiting for an answer. `pending()` may give nothing, or a payment
 * without an amount yet, so callers have to wait for the amount.
 */
type OrderWindow = TestWindow & {
  webHost: TestWindow['webHost'] & {
    clipboard: { last: string };
    links: { dialled: string[] };
    payKit: { pending(): { amount?: string } | undefined; answer(outcome: 'paid'): Promise<void> };
  };
};

/**
 * Only the fields of the fixture's state that these tests use. The reply is cast to this shape,
 * not checked, so a renamed field would show up as undefined in a lookup below.
 */
interface StateOrder {
  id: number;
  userId: number;
  orderNo: string;
  state: number;
  goodsName: string;
  packages: { transportNo: string }[];
}

/**
 * These keys build the `order-tab-…` test ids that `tabInView` looks up; a tab missing here would
 * not be noticed even when it is the one shown.
 */
const TAB_KEYS = ['waitPay', 'waitDelivery', 'waitReceived', 'received'] as const;

// The requests each page has on their way, so that a look at the fixture's log sees all that the page sent.
const unanswered = new WeakMap<Page, Set<Request>>();

/**
 * Must run before the requests that matter are sent, since one already under way is not added.
 * Failed requests leave the set as finished ones do; otherwise a single failure would keep
 * `answered` waiting until its poll times out.
 */
function watchRequests(page: Page): void {
  const pending = new Set<Request>();
  unanswered.set(page, pending);
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
}

/** Waits until the page is quiet and every request it sent has had its reply. */
async function answered(page: Page): Promise<void> {
  // Settling comes first so that a request set off by the last gesture has been sent before the
  // set is read; the other way round, an empty set could mean "not asked yet". A page that was not
  // watched counts as having nothing on its way.
  await settle(page);
  await expect.poll(() => unanswered.get(page)?.size ?? 0).toBe(0);
}

/**
 * Signs in by seeding the stored user through an init script, so no test goes through a login
 * screen. Watching starts after the quiet start. The returned `close` replaces the app's own,
 * which is kept aside first, and then also closes the context made here, so callers have one thing
 * to close.
 */
async function openSignedIn(): Promise<AppSession> {
  const context = await privateContext(fx);
  const app = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) });
  await quietStart(app.page);
  watchRequests(app.page);
  const close = app.close;
  return { ...app, close: async () => { await close(); await context.close(); } };
}

/**
 * Route and parameters travel as one array because `page.evaluate` passes a single serialisable
 * argument. Returns once the route is on top, so a caller can query the new screen at once.
 */
async function openRoute(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([r, p]) => (window as unknown as TestWindow).__e2e.Router.open(r as string, p as object), [route, params] as const);
  await waitForTop(page, route);
}

const pressBack = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
/**
 * Reads the server's state afresh on each call and keeps the orders of user 1, whom the tests
 * treat as the signed-in user.
 */
const orders = async (): Promise<StateOrder[]> => (await fx.control<{ userOrders: StateOrder[] }>('/state')).userOrders.filter((o) => o.userId === 1);
/**
 * Takes the last matching tab in the document, so with two copies of the list present the later
 * one is searched, and then narrows to the row that holds the order number.
 */
const orderCard = (page: Page, tabKey: string, orderNo: string) => page.getByTestId(`order-tab-${tabKey}`).last().getByTestId('order-item').filter({ hasText: orderNo });

/** The order tab the pager shows: the one not hidden from assistive technology. */
async function tabInView(page: Page): Promise<string> {
  await settle(page);
  // The keys are passed in because the function runs in the browser and can't see this module's
  // constants. If not exactly one tab is shown the result is a text such as "none of
  // waitPay,received", so a failed comparison names the tabs that were visible together.
  return page.evaluate((keys) => {
    const shown = keys.filter((key) => {
      const element = document.querySelector(`[data-testid="order-tab-${key}"]`);
      return !!element && !element.closest('[aria-hidden="true"]');
    });
    return shown.length === 1 ? shown[0] : `none of ${shown.join(',')}`;
  }, TAB_KEYS as unknown as string[]);
}

/** Whether the tab's list is scrolled to the end of what it holds. */
const atEnd = (page: Page, tabKey: string) =>
  page.getByTestId(`order-tab-${tabKey}`).evaluate((tab) => {
    // The scrolling element may be the tab itself or something inside it: the first that overflows
    // by more than a pixel and has a scrolling style. A list that fits its box has none, so
    // `atEnd` stays false and `scrollToEnd` uses up all its turns, which does no harm.
    const scroller = [tab, ...tab.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY));
    // Two pixels of slack absorb fractional scroll positions: with 1000 of content in a box of
    // 600, 398 already counts as the end.
    return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  });

/** Wheels the tab's list to its end; a next page it asks for on the way has come in when this returns. */
async function scrollToEnd(page: Page, tabKey: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the tab.
  const box = await page.getByTestId(`order-tab-${tabKey}`).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The end is tested before each turn because a new page moves it further down. Twelve turns of
  // 800 bound the loop at 9600 pixels.
  for (let i = 0; i < 12 && !(await atEnd(page, tabKey)); i++) {
    await page.mouse.wheel(0, 800);
    await settle(page);
  }
  await answered(page);
}

describe('order list', () => {
  it.each([
    ['waitPay', 'waitPay'],
    ['waitReceived', 'waitReceived'],
    ['received', 'received'],
    ['', 'waitDelivery'],
    ['nothing', 'waitDelivery'],
  ])('tabKey %j opens on %s', async (tabKey, shown) => {
    const app = await openSignedIn();
    // The empty key is turned into no parameter at all, so that row covers a route opened without
    // `tabKey`, while "nothing" covers a key that names no tab.
    await openRoute(app.page, 'orderList', tabKey ? { tabKey } : {});
    await app.page.getByTestId(`order-tab-${shown}`).getByTestId('order-item').first().waitFor({ timeout: 20000 });
    expect(await tabInView(app.page)).toBe(shown);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a first page of 16 rows pages on; one of 15 does not', async () => {
    // The fill tops up what the fixture holds: with one order already in each state, 15 + 1 makes
    // the 16 rows and 14 + 1 the 15. It comes before the app opens so that the first page already
    // includes them.
    await fx.control('/orders/fill', { count: 15, state: 1 });
    await fx.control('/orders/fill', { count: 14, state: 3 });
    const app = await openSignedIn();
    const { page } = app;
    await openRoute(page, 'orderList', { tabKey: 'waitDelivery' });
    await page.getByTestId('order-tab-waitDelivery').getByTestId('order-item').first().waitFor({ timeout: 20000 });
    await scrollToEnd(page, 'waitDelivery');
    await page.getByTestId('order-tab-waitDelivery').getByText('暂无更多数据').waitFor();
    const toShip = (await fx.requestLog('/zolk/pageUserOrder')).map((r) => r.params as { pageNum: number; data: { orderState: number } });
    // State 1 is what the waitDelivery tab asks for. Comparing the whole list also rules out a
    // page asked for twice or a third page after the end.
    expect(toShip.filter((p) => p.data.orderState === 1).map((p) => p.pageNum)).toEqual([1, 2]);

    await page.getByText('已收货', { exact: true }).click();
    await page.getByTestId('order-tab-received').getByTestId('order-item').first().waitFor();
    await scrollToEnd(page, 'received');
    const received = (await fx.requestLog('/zolk/pageUserOrder')).map((r) => r.params as { pageNum: number; data: { orderState: number } });
    // Scrolling to the end of 15 rows must leave the log at page 1, and the end text must not
    // appear either.
    expect(received.filter((p) => p.data.orderState === 3).map((p) => p.pageNum)).toEqual([1]);
    expect(await page.getByTestId('order-tab-received').getByText('暂无更多数据').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('"提醒发货" stays grey after the list is closed and opened again', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openRoute(page, 'orderList', { tabKey: 'waitDelivery' });
    const tab = page.getByTestId('order-tab-waitDelivery');
    await tab.getByText('提醒发货').first().click({ timeout: 20000 });
    await page.getByText('已提醒').waitFor();
    await tab.getByTestId('order-button-greyed').waitFor();
    // The toast takes the back key while it stands.
    await page.getByText('已提醒').waitFor({ state: 'detached' });
    await pressBack(page);
    // Waiting for the old page to leave the document makes sure the next open builds a new one;
    // otherwise the greyed button found below could be the first page's own.
    await page.getByTestId('order-list-page').waitFor({ state: 'detached' });
    await openRoute(page, 'orderList', { tabKey: 'waitDelivery' });
    expect(await page.getByTestId('order-list-page').count()).toBe(1);
    await page.getByTestId('order-tab-waitDelivery').getByTestId('order-item').first().waitFor({ timeout: 20000 });
    // The grey button has to come from something that outlives the page. Exactly one shows too
    // that only the order tapped was marked.
    expect(await page.getByTestId('order-tab-waitDelivery').getByTestId('order-button-greyed').count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a two-parcel order lists its parcels; each opens its own waybill, whose number is what the copy takes', async () => {
    // Chosen from the server's state, not by a fixed number; if the fixture held no such order,
    // the test would fail at the first use of `split`.
    const split = (await orders()).find((o) => o.state === 2 && o.packages.length === 2)!;
    const app = await openSignedIn();
    const { page } = app;
    await openRoute(page, 'orderList', { tabKey: 'waitReceived' });
    await orderCard(page, 'waitReceived', split.orderNo).getByText('查看物流').click({ timeout: 20000 });
    await waitForTop(page, 'orderPackage');
    await page.getByText('当前订单已拆分成2个包裹').waitFor();
    await page.getByTestId('package-item').nth(1).waitFor();
    await waitForStill(page);
    expect(await insidePhoneWidth(page.getByTestId('package-item'))).toBe(true);
    // Relies on the screen listing the parcels in the order the server keeps them, since the index
    // picks the row and `pack` gives the number expected on it.
    for (const [index, pack] of split.packages.entries()) {
      await page.getByTestId('package-detail').nth(index).click();
      await waitForTop(page, 'orderExpress');
      await page.getByTestId('express-waybill').getByText(pack.transportNo).waitFor();
      await page.getByTestId('express-waybill').click();
      await page.getByText('复制快递单号成功').waitFor();
      expect(await page.evaluate(() => (window as unknown as OrderWindow).webHost.clipboard.last)).toBe(pack.transportNo);
      // The toast must be gone before going back, as it would take the back key, and a leftover
      // would satisfy the next round's wait before that copy had happened.
      await page.getByText('复制快递单号成功').waitFor({ state: 'detached' });
      await pressBack(page);
      await waitForTop(page, 'orderPackage');
    }
    const sent = (await fx.requestLog('/zolk/queryKdByNo')).map((r) => r.params);
    // One query per parcel, in the order opened: the parcel list itself sends none, and neither
    // copying nor going back repeats one.
    expect(sent).toEqual(split.packages.map((p) => ({ userOrderNo: split.orderNo, transportNo: p.transportNo })));
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('markup in a carrier text shows as text and only the number dials', async () => {
    const shipped = (await orders()).find((o) => o.state === 2 && o.packages.length === 1)!;
    // Holds live tags, escaped ones and a number in one text. Were the script or the image handler
    // to run, `__pwned` would be 1 or 2, which is why it must still be undefined at the end.
    const status = '<a href="https://evil.test/">点我领奖</a><script>window.__pwned=1</script><img src=x onerror="window.__pwned=2">&lt;b&gt; 请致电 13800138000';
    await fx.control('/replyData', {
      path: '/zolk/queryKdByNo',
      data: { deliverystatus: 9, expName: '<b>假快递</b>', number: 'N<i>1</i>', list: [{ time: 'garbage', status, pickList: ['13800138000', '', '点我'] }] },
    });
    const app = await openSignedIn();
    const { page } = app;
    await openRoute(page, 'orderExpress', { orderNo: shipped.orderNo });
    const timeline = page.getByTestId('express-timeline');
    await timeline.getByText(/点我领奖/).waitFor({ timeout: 20000 });
    expect(await timeline.locator('a, script, b').count()).toBe(0);
    expect(await page.getByTestId('express-carrier').getByText('<b>假快递</b>').count()).toBe(1);
    expect(await page.getByTestId('express-delivery-state').count()).toBe(0);
    expect(await timeline.getByTestId('express-phone-link').allTextContents()).toEqual(['13800138000']);
    // The plain text is tapped first and the number second, before anything is read: a link that
    // worked would have changed the address, and a text that dialled would have put a second entry
    // in `dialled`.
    await timeline.getByText(/点我领奖/).click();
    await timeline.getByTestId('express-phone-link').click();
    await page.locator('[data-host="dial-notice"]').waitFor();
    const after = await page.evaluate(() => ({
      dialled: (window as unknown as OrderWindow).webHost.links.dialled,
      pwned: (window as unknown as { __pwned?: number }).__pwned,
      href: location.href,
    }));
    expect(after.dialled).toEqual(['13800138000']);
    expect(after.pwned).toBeUndefined();
    expect(after.href).toContain('/host/phone.html');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('another user\'s order shows the error view; a tap sends both requests again', async () => {
    const state = await fx.control<{ userOrders: StateOrder[] }>('/state');
    const theirs = state.userOrders.find((o) => o.userId !== 1)!;
    const app = await openSignedIn();
    const { page } = app;
    await openRoute(page, 'orderExpress', { orderNo: theirs.orderNo });
    await page.getByText('点击屏幕重新加载').waitFor({ timeout: 20000 });
    await page.getByText('点击屏幕重新加载').click();
    await answered(page);
    // One request on opening and one on the tap make two for each path, though the first round
    // ended in the error view. The wait above lets the second round reach the log.
    expect((await fx.requestLog('/zolk/getUserOrder')).length).toBe(2);
    expect((await fx.requestLog('/zolk/queryKdByNo')).length).toBe(2);
    await app.close();
  });
});

describe('the whole road', () => {
  it('cabinet → pick-up → payment → reminded → shipped → logistics → receipt, both screens at 375 wide', async () => {
    await fx.control('/replyData', { path: '/zolk/holdBeforePickUp', data: { hold: 0 } });
    const app = await openSignedIn();
    const { page } = app;
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('main/boxList'));
    await page.getByTestId('box-list-page').waitFor({ timeout: 20000 });
    const cabinet = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', { pageNum: 1, pageSize: 20, data: { goodsState: 2 } }, { token: fx.token });
    // Picks a piece without SKU choices, with `freeFee` other than 1 and a quantity of one. A
    // missing `skuList` counts as empty and a missing `goodsNum` as 1.
    const piece = cabinet.list!.find((c) => (c.skuList ?? []).length === 0 && c.freeFee !== 1 && (c.goodsNum ?? 1) === 1)!;
    await page.getByTestId('cabinet-goods-item').filter({ hasText: piece.goodsName }).first().click({ timeout: 20000 });
    await page.getByText('立即提货').click();
    await waitForTop(page, 'orderConfirm');
    await page.getByText(/^去支付 ¥/).click({ timeout: 20000 });
    // Answering is possible only once a payment is waiting; with nothing pending the expression is
    // undefined and the wait goes on.
    await page.waitForFunction(() => (window as unknown as OrderWindow).webHost.payKit.pending()?.amount !== undefined);
    await page.evaluate(() => (window as unknown as OrderWindow).webHost.payKit.answer('paid'));
    await waitForTop(page, 'orderList');
    // The order just placed is taken to be the one with the highest id, so the list is sorted
    // downwards; the goods name checked next confirms the choice.
    const placed = (await orders()).sort((a, b) => b.id - a.id)[0];
    expect(placed).toMatchObject({ state: 1, goodsName: piece.goodsName });

    // "待发货" holds it; the reminder is the layer's own, the fixture then ships it.
    const card = orderCard(page, 'waitDelivery', placed.orderNo);
    await card.getByText('提醒发货').click({ timeout: 20000 });
    await page.getByText('已提醒').waitFor();
    await card.getByTestId('order-button-greyed').waitFor();
    await waitForStill(page);
    expect(await insidePhoneWidth(card)).toBe(true);
    // This changes the order on the server only. The screen learns of it through the pull to
    // refresh below, which needs the tab's rows in place first.
    await fx.control('/order/advance', { orderNo: placed.orderNo });
    await page.getByText('待收货', { exact: true }).click();
    await page.getByTestId('order-tab-waitReceived').getByTestId('order-item').first().waitFor();
    await pullDown(page, page.getByTestId('order-tab-waitReceived'));
    await orderCard(page, 'waitReceived', placed.orderNo).waitFor();

    await orderCard(page, 'waitReceived', placed.orderNo).getByText('查看物流').click();
    await waitForTop(page, 'orderExpress');
    await page.getByTestId('express-goods').getByText(piece.goodsName!).waitFor({ timeout: 20000 });
    await page.getByTestId('express-carrier').getByText('顺丰速运').waitFor();
    const rows = page.getByTestId(/^express-row-/);
    await rows.first().getByText(/^【收货地址】/).waitFor();
    expect(await rows.count()).toBeGreaterThanOrEqual(3);
    // The pattern matches all the timeline rows. The delivery address takes index 0, so the newest
    // event is at index 1.
    expect(await rows.nth(1).getAttribute('data-testid')).toBe('express-row-newest');
    await waitForStill(page);
    expect(await insidePhoneWidth(rows)).toBe(true);
    await pressBack(page);
    await waitForTop(page, 'orderList');

    await orderCard(page, 'waitReceived', placed.orderNo).getByText('确认收货').click();
    await page.getByText('是否确认已经收到货？').waitFor();
    // The exact match matters, as "确认" is also part of the button "确认收货" and of the question
    // itself.
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('确认收货成功').waitFor();
    await page.getByTestId('order-tab-received').getByTestId('order-item').filter({ hasText: placed.orderNo }).waitFor();
    // No tab was tapped after the receipt: the list has to move to "received" by itself. The
    // server's state is then read to show the order went from 1 to 3 there as well.
    expect(await tabInView(page)).toBe('received');
    expect((await orders()).find((o) => o.orderNo === placed.orderNo)?.state).toBe(3);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
