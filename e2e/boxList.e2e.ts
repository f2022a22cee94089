// The box cabinet tab in Chromium against a fixture server of this file's own: start page, page memory, paging,
// the style filter, sizes, faults, and the whole road from selection to exchange and to pick-up.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { openApp, type AppSession } from './support/app';
import { insidePhoneWidth } from './support/layout';
import { privateContext } from './support/privateServer';
import { pressUntilShown, settle } from './support/settle';
import { waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

/**
 * Shared by the tests in this file: the sign-in tokens come from it, and control calls and the
 * request log show what the app did on the server side.
 */
const fx = useFixtureServer();

/**
 * The fields of a cabinet row that the tests read from the fixture's state; the shape is asserted,
 * not checked at run time.
 */
interface CabinetRow {
  id: number;
  userId: number;
  goodsId: number;
  /**
   * The tests use two values: 2 for a row under "待提货" and 4 for one that has been exchanged.
   */
  state: number;
  sku: string;
}

/** Opens the app signed in as `token` (the test user unless named) with the home's greeting marked as done. */
async function openSignedIn(token = fx.token): Promise<AppSession> {
  // The context is created here rather than inside openApp, so the returned session has to close
  // it as well.
  const context = await privateContext(fx);
  // The token goes in through an init script, which runs before the page's own scripts, so the app
  // finds the stored user on its first start.
  const app = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token }) });
  await quietStart(app.page);
  // Taken before the object below replaces `close`; the new function calls this one first and ends
  // the context after it.
  const close = app.close;
  return { ...app, close: async () => { await close(); await context.close(); } };
}

/**
 * Opens the cabinet through the app's router. With `startKey` the wanted tab is put into the app's
 * configuration first; without it the configuration is left as it is.
 */
async function openCabinet(page: Page, startKey?: string): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the key is handed
  // over as an argument.
  await page.evaluate((key) => {
    const { App, Router } = (window as unknown as TestWindow).__e2e;
    // Has to be set before the route opens, since the cabinet takes its starting tab from here
    // while it comes up.
    if (key) App.configure.boxListTabKey = key;
    Router.open('main/boxList');
  }, startKey);
  await page.getByTestId('box-list-page').waitFor({ timeout: 20000 });
}

/**
 * Returns as soon as the router has been called, without waiting for the page; callers wait for
 * the tab themselves.
 */
const openRoute = (page: Page, route: string) => page.evaluate((r) => (window as unknown as TestWindow).__e2e.Router.open(r), route);

/** The cabinet page the pager shows: the one not hidden from assistive technology. */
async function pageInView(page: Page): Promise<string> {
  // A reading taken while the pager is still moving could name the wrong page.
  await settle(page);
  return page.evaluate(() => {
    // The mark may sit on the page or on an ancestor, hence `closest`. A page that isn't rendered
    // at all is left out too, as for a user with fewer tabs.
    const shown = ['toDeal', 'toOpen', 'exchanged'].filter((key) => {
      const element = document.querySelector(`[data-testid="cabinet-page-${key}"]`);
      return !!element && !element.closest('[aria-hidden="true"]');
    });
    // With no page or several in view the answer is a text such as "none of toDeal,toOpen", so the
    // caller's toBe fails and shows what was found.
    return shown.length === 1 ? shown[0] : `none of ${shown.join(',')}`;
  });
}

/**
 * Reads the rows the server holds, so a test can tell a stored change from one that is only drawn
 * on screen.
 */
const cabinetState = async () => (await fx.control<{ cabinet: CabinetRow[]; users: { id: number; points: number }[] }>('/state'));
/**
 * The parameters of each logged request to `path`, in log order; callers narrow them by
 * `data.goodsState`, because one path serves more than one list.
 */
const listPages = async (path: string) =>
  (await fx.requestLog(path)).map((r) => r.params as { pageNum?: number; data?: Record<string, unknown> });

/** Waits until the main page shows `tab`. */
const waitForTab = (page: Page, tab: string) =>
  page.waitForFunction((t) => (window as unknown as TestWindow).webHost.pages.describe()[0]?.tab === t, tab);

/** Waits until the cabinet page `key` has come to rest in view. */
const waitForCabinetPage = (page: Page, key: string) =>
  page.waitForFunction((k) => Math.round(document.querySelector(`[data-testid="cabinet-page-${k}"]`)?.getBoundingClientRect().left ?? -1) === 0, key);

/** Presses `text` until `target` shows; a press while a dialog covers the button is no press. */
const pressTextUntilShown = (page: Page, text: string, target: Locator) =>
  pressUntilShown(() => page.getByText(text).click({ timeout: 1000 }).catch(() => undefined), target);

/**
 * The first row containing `name`. A locator is looked up again on each use, so a row kept in a
 * variable still works after the list has been redrawn.
 */
const goodsRow = (page: Page, name: string) => page.getByTestId('cabinet-goods-item').filter({ hasText: name }).first();

describe('box cabinet', () => {
  it('boxListTabKey toOpen starts on "待开盒"; leaving and coming back shows "待提货"', async () => {
    const app = await openSignedIn();
    await openCabinet(app.page, 'toOpen');
    // An item in the list shows that the tab has loaded; the page's frame alone would be there
    // earlier.
    await app.page.getByTestId('box-unopened-item').first().waitFor({ timeout: 20000 });
    expect(await pageInView(app.page)).toBe('toOpen');
    // The key works once: the cabinet clears it on opening, which is why the second opening below
    // falls back to "待提货".
    expect(await app.page.evaluate(() => (window as unknown as TestWindow).__e2e.App.configure.boxListTabKey)).toBeUndefined();
    // The badge on "待开盒": the seeded user has three paid orders to open.
    expect(await app.page.getByText('3', { exact: true }).count()).toBeGreaterThan(0);
    // Leaves through a real tab change, so that coming back is a return to the cabinet and not a
    // reload of the app.
    await openRoute(app.page, 'main/home');
    await waitForTab(app.page, 'main/home');
    await settle(app.page);
    await openCabinet(app.page);
    expect(await pageInView(app.page)).toBe('toDeal');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the second seeded user, who never opened a box, has two tabs', async () => {
    const app = await openSignedIn(fx.otherToken);
    await openCabinet(app.page);
    // The counts below don't wait. Without a loaded row first, the check for zero "已兑换" tabs would
    // pass on a page still empty.
    await goodsRow(app.page, '萌宠贴纸套装').waitFor({ timeout: 20000 });
    expect(await app.page.getByText('待提货', { exact: true }).count()).toBe(1);
    expect(await app.page.getByText('已兑换', { exact: true }).count()).toBe(0);
    await app.close();
  });

  it('a locked order opens the invite screen, and the cabinet comes back on "待开盒"', async () => {
    const app = await openSignedIn();
    await openCabinet(app.page, 'toOpen');
    // A locked order is recognised by lacking the "去开盒" button text; the tap goes to its picture,
    // as it has no button to press.
    const locked = app.page.getByTestId('box-unopened-item').filter({ hasNotText: '去开盒' }).first();
    await locked.waitFor({ timeout: 20000 });
    // An order that can be opened ignores a tap beside its button.
    await app.page.getByTestId('box-unopened-item').filter({ hasText: '去开盒' }).first().locator('img').first().click();
    // Gives a wrongly opened screen time to appear, since the next line checks that something did
    // not happen.
    await settle(app.page);
    expect((await app.page.evaluate(() => (window as unknown as TestWindow).webHost.pages.describe())).at(-1)?.module).not.toBe('invite');
    await locked.locator('img').first().click();
    await waitForTop(app.page, 'invite');
    await app.page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    // Looks through the whole page stack, not just its top, so the invite screen must really be
    // gone before the tab is read.
    await app.page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'invite'));
    expect(await pageInView(app.page)).toBe('toOpen');
    await app.close();
  });

  it('loads page 2 at the end of the list', async () => {
    // The rows must be in the fixture before the app asks for page 1, or the paging would run over
    // a changing list.
    await fx.control('/cabinet/fill', { state: 2, count: 30 });
    const app = await openSignedIn();
    await openCabinet(app.page);
    await app.page.getByTestId('cabinet-goods-item').first().waitFor({ timeout: 20000 });
    // Wheel events go to whatever lies under the mouse, so the pointer is first placed in the
    // middle of the list.
    const list = (await app.page.getByTestId('cabinet-page-toDeal').boundingBox())!;
    await app.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Scrolls until the end-of-list text shows. The limit of 40 turns, 32000 pixels in all, lets a
    // list that never ends fail in the checks below instead of looping on.
    for (let i = 0; i < 40 && !(await app.page.getByText('暂无更多数据').isVisible()); i++) {
      await app.page.mouse.wheel(0, 800);
      await settle(app.page);
    }
    // The other cabinet lists may use the same path, so only requests for state 2 are counted.
    const toDeal = (await listPages('/zolk/pageBoxOpen')).filter((p) => p.data?.goodsState === 2);
    // Exact equality also rules out a page asked for twice or out of order while the wheel kept
    // turning.
    expect(toDeal.map((p) => p.pageNum)).toEqual([1, 2, 3]);
    // 8 seeded and 30 more.
    expect(await app.page.getByTestId('cabinet-page-toDeal').getByTestId('cabinet-goods-item').count()).toBe(38);
    await app.close();
  });

  it('the filter narrows the list to one style and names it', async () => {
    const app = await openSignedIn();
    await openCabinet(app.page);
    await goodsRow(app.page, '纯棉印花T恤').waitFor({ timeout: 20000 });
    await app.page.getByTestId('box-list-filter').click();
    await app.page.getByTestId('box-filter-entry').filter({ hasText: '超神款' }).click();
    await app.page.getByTestId('box-list-filter').getByText('超神款').waitFor();
    // The unfiltered rows can stay up until the new reply arrives; reading the list before this
    // row goes would mix old and new.
    await goodsRow(app.page, '纯棉印花T恤').waitFor({ state: 'detached' });
    expect(await app.page.getByTestId('cabinet-page-toDeal').getByTestId('cabinet-goods-item').allInnerTexts()).toEqual([expect.stringContaining('平板电脑')]);
    // Shows that the style travels to the server in the request. The last one counts, as the first
    // was sent before a style was chosen; the value is the string '4', not a number.
    const sent = (await listPages('/zolk/pageBoxOpen')).filter((p) => p.data?.goodsState === 2).map((p) => p.data?.goodsStyle);
    expect(sent.at(-1)).toBe('4');
    expect(await insidePhoneWidth(app.page.getByTestId('cabinet-page-toDeal').getByTestId('cabinet-goods-item'))).toBe(true);
    await app.close();
  });

  it('stores a chosen size in the fixture', async () => {
    const app = await openSignedIn();
    await openCabinet(app.page);
    const shirt = goodsRow(app.page, '纯棉印花T恤');
    await shirt.getByText('未选择').click({ timeout: 20000 });
    await app.page.getByTestId('choose-size-dialog').getByText('M码', { exact: true }).click();
    await app.page.getByTestId('choose-size-dialog').waitFor({ state: 'detached' });
    // The label on the row is awaited before the fixture is read, so the check doesn't overtake
    // the change.
    await shirt.getByText('M码').waitFor();
    const item = (await cabinetState()).cabinet.find((c) => c.userId === 1 && c.goodsId === 2008 && c.state === 2);
    // The dialog shows "M码" while the stored value is the short code 'M'.
    expect(item?.sku).toBe('M');
    await app.close();
  });

  it('a dropped page request shows the error view; a tap recovers', async () => {
    // Dropped until healed: the browser itself tries a dropped request once more.
    await fx.control('/drop', { path: '/zolk/pageBoxOpen' });
    const app = await openSignedIn();
    await openCabinet(app.page);
    // The texts are looked for inside this page only, so another cabinet page with the same error
    // view can't satisfy or spoil the check.
    const toDeal = app.page.getByTestId('cabinet-page-toDeal');
    await toDeal.getByText('哎呀，加载失败了~').waitFor({ timeout: 20000 });
    // Healing comes before the tap; otherwise the reload would be dropped like the first request.
    await fx.control('/heal', { path: '/zolk/pageBoxOpen' });
    await toDeal.getByText('点击屏幕重新加载').click();
    await goodsRow(app.page, '纯棉印花T恤').waitFor({ timeout: 20000 });
    expect(await toDeal.getByText('哎呀，加载失败了~').count()).toBe(0);
    await app.close();
  });

  it('looks finished at 375 wide', async () => {
    const app = await openSignedIn();
    await openCabinet(app.page);
    await goodsRow(app.page, '纯棉印花T恤').waitFor({ timeout: 20000 });
    // Positions are measured next, and a view still moving in could lie partly outside the phone's
    // width.
    await settle(app.page);
    expect(await insidePhoneWidth(app.page.getByTestId('cabinet-page-toDeal').getByTestId('cabinet-goods-item'))).toBe(true);
    await app.page.getByTestId('box-list-filter').click();
    await app.page.getByTestId('box-filter-entry').first().waitFor();
    await settle(app.page);
    expect(await insidePhoneWidth(app.page.getByTestId('box-filter-entry'))).toBe(true);
    // A tap on the navigation bar's area closes it.
    await app.page.getByTestId('box-filter-nav-area').click();
    await app.page.getByTestId('box-filter-entry').first().waitFor({ state: 'detached' });
    await goodsRow(app.page, '纯棉印花T恤').getByText('未选择').click();
    await app.page.getByTestId('choose-size-dialog').waitFor();
    await settle(app.page);
    expect(await insidePhoneWidth(app.page.getByTestId('choose-size-dialog'))).toBe(true);
    await app.page.getByTestId('choose-size-close').click();
    await app.page.getByTestId('choose-size-dialog').waitFor({ state: 'detached' });
    await app.page.getByText('待开盒').click();
    await app.page.getByTestId('box-unopened-item').first().waitFor({ timeout: 20000 });
    // The item can be present while its page is still sliding in. Waiting for a left edge of 0
    // keeps the measurement below from hitting a shifted page.
    await waitForCabinetPage(app.page, 'toOpen');
    await settle(app.page);
    expect(await insidePhoneWidth(app.page.getByTestId('box-unopened-item'))).toBe(true);
    await app.close();
  });
});

describe('the whole road through the cabinet', () => {
  it('exchanges a selection for points, then picks goods up with a size through order confirmation', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openCabinet(page);
    // Kept as the base for a difference, so the check doesn't depend on the seeded total.
    const pointsBefore = (await cabinetState()).users.find((u) => u.id === 1)!.points;

    // Exchange: a 0-point item and another; the first press only drops the 0-point one.
    await goodsRow(page, '盲盒周边徽章').click({ timeout: 20000 });
    await goodsRow(page, '卡通钥匙扣').click();
    await page.getByText('立即兑换').click();
    await page.getByText('包含不可兑换商品').waitFor();
    // The first press only removed the badge and showed a notice, so a second one is needed to
    // reach the confirmation.
    await pressTextUntilShown(page, '立即兑换', page.getByText('确认兑换'));
    await page.getByText('确认兑换').click();
    await page.getByText('兑换成功').waitFor();
    const after = await cabinetState();
    // The whole gain of 30 comes from "卡通钥匙扣"; the 0-point badge was dropped from the selection.
    expect(after.users.find((u) => u.id === 1)!.points).toBe(pointsBefore + 30);
    expect(after.cabinet.find((c) => c.userId === 1 && c.goodsId === 2001)?.state).toBe(4);
    await page.getByText('已兑换', { exact: true }).click();
    await page.getByTestId('cabinet-page-exchanged').getByText('卡通钥匙扣').waitFor();
    // The pick-up works on the "待提货" list, so the pager has to return there from "已兑换".
    await page.getByText('待提货', { exact: true }).click();

    // Pick-up: the sized item first, then a later row of the list.
    const shirt = goodsRow(page, '纯棉印花T恤');
    await shirt.click();
    await goodsRow(page, '手机支架').click();
    await page.getByText('立即提货').click();
    // Picking up stops at this notice as long as a selected item that comes in sizes has none
    // chosen.
    await page.getByText('请先选择商品尺码').waitFor();
    await shirt.getByText('未选择').click();
    await page.getByTestId('choose-size-dialog').getByText('L码', { exact: true }).click();
    await page.getByTestId('choose-size-dialog').waitFor({ state: 'detached' });
    // With the size set, the next press brings up a dialog in the overlay; it has to be closed
    // before a further press can lead to order confirmation.
    await pressTextUntilShown(page, '立即提货', page.locator('#overlay [data-testid="closeButton"]'));
    await page.locator('#overlay [data-testid="closeButton"]').click({ timeout: 10000 });
    await page.locator('#overlay [data-testid="closeButton"]').waitFor({ state: 'detached' });
    await pressTextUntilShown(page, '立即提货', page.locator('.host-page[data-module="orderConfirm"]'));
    await waitForTop(page, 'orderConfirm');
    // Takes the address from the host's record of router calls. The last match is used, so an
    // earlier call for the same screen can't be mistaken for this one.
    const address = await page.evaluate(() =>
      (window as unknown as TestWindow).webHost.calls
        .filter((c) => c.module === 'router' && c.member === 'openURL')
        .map((c) => String(c.args[0]))
        .filter((a) => a.includes('orderConfirm'))
        .at(-1),
    );
    // Reading through searchParams undoes the URL encoding, which leaves `goodsList` as plain
    // JSON.
    const params = new URL(address!.replace('tem://', 'http://')).searchParams;
    expect(params.get('pageKey')).toBe('pickBoxGoods');
    const entries = JSON.parse(params.get('goodsList')!) as { name: string; index: number; sku?: string; num: number }[];
    // The shirt was tapped first, yet the phone stand leads: entries follow their `index` in the
    // list, not the order of tapping.
    expect(entries.map((e) => e.name)).toEqual(['手机支架', '纯棉印花T恤']);
    expect(entries[0].index).toBeLessThan(entries[1].index);
    // `sku` carries the code and `color` the label of the same size; toMatchObject ignores further
    // fields of the entry.
    expect(entries[1]).toMatchObject({ sku: 'L', color: 'L码', num: 1 });

    await page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    // Waits for the confirmation page to leave the stack, so the next line reads the cabinet and
    // not a screen on its way out.
    await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'orderConfirm'));
    expect(await pageInView(page)).toBe('toDeal');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
