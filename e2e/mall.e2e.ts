// The points mall in Chromium against a fixture server of this file's own: the centring tab bar, the sliding
// header, paging and the points filter, search, sign-in and box changes, and the road from the mall through the
// goods detail to an exchange for points and to order confirmation.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { openApp, type AppSession } from './support/app';
import { privateContext } from './support/privateServer';
import { insidePhoneWidth, waitForStill, waitForSteady } from './support/layout';
import { pressUntilShown, settle } from './support/settle';
import { waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

/**
 * The cases compare whole request lists and counts (guide 11 asked for exactly pages 1, 2, 3), so
 * they rely on the server's log and state being fresh when a case starts. Where a case's own
 * start-up requests would disturb a count, it posts `/log/clear` first.
 */
const fx = useFixtureServer();

/**
 * The intersection adds the event emitter to the `__e2e` object `TestWindow` already describes.
 * The box change case needs it to raise an app event from inside the page.
 */
type MallWindow = TestWindow & { __e2e: { AppEventEmitter: { emit(name: string, payload?: unknown): void } } };

/** Opens the app, signed in as `token` unless it is null. */
async function openAppAs(token: string | null = fx.token): Promise<AppSession> {
  // Omitting the argument signs in with the fixture's default token, while an explicit null
  // installs no init script, so no stored user is put in place before the app loads.
  const initScript = token ? storedUserScript({ token }) : undefined;
  const context = await privateContext(fx);
  const app = await openApp({ context, query: 'e2e=1&quiet=1', initScript });
  await quietStart(app.page);
  // The original `close` is kept before the spread is overridden, because the returned session
  // replaces it. The context was made here and not by the caller, so closing the session closes
  // the app first and then the context.
  const close = app.close;
  return { ...app, close: async () => { await close(); await context.close(); } };
}

/**
 * `page.evaluate` hands over a single serialisable argument, so route and params travel as one
 * tuple and are unpacked in the page.
 */
const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as unknown as TestWindow).__e2e.Router.open(r as string, p as object | undefined), [route, params] as const);

async function openMall(page: Page): Promise<void> {
  // Returns only once the page and a first goods card are shown, so callers can measure and count
  // at once. A case in which the mall record fails must open the route itself, since no card would
  // come and this wait would time out.
  await openRoute(page, 'main/goodsList');
  await page.getByTestId('goods-list-page').waitFor({ timeout: 20000 });
  await page.getByTestId('goods-item').first().waitFor({ timeout: 20000 });
}

async function requests(path: string): Promise<Record<string, unknown>[]> {
  // A request logged without params becomes an empty object, so the filters built on this can read
  // fields without a check.
  return (await fx.requestLog(path)).map((r) => (r.params ?? {}) as Record<string, unknown>);
}

/**
 * Gives the page numbers in log order and keeps repeats: a list loaded to page 2 and then reloaded
 * reads 1, 2, 1. The guide id is compared strictly as a number. `mallPages` is declared further
 * down, which works because it is read only when this is called.
 */
const guidePages = async (guideId: number) =>
  (await mallPages())
    .filter((p) => (p.data as { guideId?: unknown } | undefined)?.guideId === guideId)
    .map((p) => p.pageNum);

/** The mall's guide requests (the home feed asks the same endpoint). */
const mallPages = async () => (await requests('/zolk/pageGuideBindForApp')).filter((p) => (p.data as { location?: string } | undefined)?.location === 'shopmall');

/** The bar's scroll offset and the largest it can take. */
const barScroll = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="scroll-tab-bar"]');
    // The scrolling element has no test id, so it is recognised as the first descendant whose
    // content is wider than itself. The extra pixel keeps rounding from counting as overflow. The
    // result is null when the bar is absent or its tabs fit without scrolling.
    const scroller = [...(bar?.querySelectorAll('*') ?? [])].find((e) => e.scrollWidth > e.clientWidth + 1) as HTMLElement | undefined;
    return scroller ? { left: scroller.scrollLeft, max: scroller.scrollWidth - scroller.clientWidth, width: scroller.clientWidth } : null;
  });

/** The offset that centres tab `i`, kept within the row (as the bar computes it from the tabs' layout). */
const centringOffset = (page: Page, i: number) =>
  page.evaluate((index) => {
    const bar = document.querySelector('[data-testid="scroll-tab-bar"]')!;
    const scroller = [...bar.querySelectorAll('*')].find((e) => e.scrollWidth > e.clientWidth + 1) as HTMLElement;
    const tabs = [...bar.querySelectorAll('[data-testid="scroll-tab"]')] as HTMLElement[];
    const tab = tabs[index];
    // `offsetLeft` does not change as the row scrolls, so the result is independent of the bar's
    // present position. With a 375 px wide scroller, a 60 px tab at 300 gives 300 + 30 - 187.5 =
    // 142.5. The same tab at 20 gives -137.5, which is clamped to 0, so the first tabs share one
    // offset, as do the last ones at the maximum.
    const x = tab.offsetLeft + tab.offsetWidth / 2 - scroller.clientWidth / 2;
    return Math.max(0, Math.min(x, scroller.scrollWidth - scroller.clientWidth));
  }, i);

/** The main page is on top, showing the mall tab. */
const waitForMallOnTop = (page: Page) =>
  page.waitForFunction(() => (window as unknown as TestWindow).webHost.pages.describe().at(-1)?.tab === 'main/goodsList');

/**
 * `hasText` matches part of a tab's text, so a label must not be contained in another tab's label,
 * or a click would find two elements and fail.
 */
const tab = (page: Page, label: string) => page.getByTestId('scroll-tab').filter({ hasText: label });

/** The bar's scroll once `done` holds: the bar glides to a chosen tab. */
async function waitForScroll(page: Page, done: (s: { left: number; max: number }) => boolean): Promise<{ left: number; max: number }> {
  // Each poll stores its reading in `last`, so the value returned is the very one that satisfied
  // `done`, not a later measurement. A null reading counts as not there yet.
  let last = await barScroll(page);
  await expect.poll(async () => (last = await barScroll(page)), { timeout: 4000 }).toSatisfy((s) => !!s && done(s));
  return last!;
}

const shownGuide = (page: Page) =>
  page.evaluate(() => {
    // Pages inside an `aria-hidden` subtree are left out. The remaining ids are joined, so two
    // pages exposed at once give "a,b" and fail a comparison with a single id.
    const pages = [...document.querySelectorAll('[data-testid^="guide-page-"]')].filter((e) => !e.closest('[aria-hidden="true"]'));
    return pages.map((e) => e.getAttribute('data-testid')).join(',');
  });

/** Wheel-scrolls the shown guide list until `done` holds. */
async function wheelUntil(page: Page, done: () => Promise<boolean>, delta = 700): Promise<void> {
  const box = await page.getByTestId('goods-list-page').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is parked three quarters of the way
  // down the page, over the list and away from the header.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height * 0.75);
  // The condition is tested before each turn, so nothing moves if it already holds. After 60 turns
  // the function returns without an error, which is why callers assert the condition again
  // afterwards. A negative `delta` scrolls back up.
  for (let i = 0; i < 60 && !(await done()); i++) {
    await page.mouse.wheel(0, delta);
    await settle(page);
  }
}

const noMoreInView = async (page: Page): Promise<boolean> => {
  // The short timeout turns an absent footer into null quickly instead of stalling each turn of
  // `wheelUntil`.
  const footer = await page.getByText('暂无更多数据').boundingBox({ timeout: 100 }).catch(() => null);
  // Being in the DOM is not enough: the footer must lie wholly between the top of the window and
  // 780 px. One at y 770 with a height of 30 ends at 800 and does not count yet.
  return !!footer && footer.y > 0 && footer.y + footer.height <= 780;
};

describe('mall tab bar and header', () => {
  it('the last tab scrolls the bar to its end and no further, the first back to 0; a half swipe puts it halfway', async () => {
    const app = await openAppAs();
    await openMall(app.page);
    const start = await barScroll(app.page);
    expect(start).not.toBeNull();
    // The row has to overflow, otherwise its start and end would both be offset 0 and the
    // scrolling checks below would prove nothing.
    expect(start!.max).toBeGreaterThan(0);
    expect(start!.left).toBe(0);
    await tab(app.page, '新品即将上架').click();
    const end = await waitForScroll(app.page, (s) => s.left >= s.max - 1);
    expect(Math.abs(end.left - end.max)).toBeLessThanOrEqual(1);
    expect(await shownGuide(app.page)).toBe('guide-page-18');
    await app.page.getByText('暂无相关商品').waitFor({ timeout: 20000 });
    await tab(app.page, '全部').click();
    const back = await waitForScroll(app.page, (s) => s.left <= 1);
    expect(back.left).toBeLessThanOrEqual(1);

    // Hold a drag halfway between two tabs that both centre within the row.
    const labels = await app.page.getByTestId('scroll-tab').allTextContents();
    // Looks for the first neighbouring tabs whose offsets are not clamped at either end of the
    // row. With a clamped neighbour the bar would travel less than a full centring step, and the
    // midpoint would say little about how it follows the swipe.
    let pair = -1;
    for (let i = 0; i + 1 < labels.length && pair < 0; i++) {
      if ((await centringOffset(app.page, i)) > 0 && (await centringOffset(app.page, i + 1)) < end.max) pair = i;
    }
    expect(pair).toBeGreaterThanOrEqual(0);
    await tab(app.page, labels[pair]).click();
    const from = await centringOffset(app.page, pair);
    const to = await centringOffset(app.page, pair + 1);
    // The bar must have come to rest on the left tab before the drag, or the rest of its glide
    // would mix with the movement caused by the swipe.
    await waitForScroll(app.page, (s) => Math.abs(s.left - from) <= 1);
    const y = 600;
    await app.page.mouse.move(300, y);
    await app.page.mouse.down();
    // Fifteen moves of 375 / 2 / 15 = 12.5 px add up to 187.5 px, half of a 375 px page, taking
    // the pointer from x 300 to 112.5. The button stays down until the bar has been measured,
    // because releasing it ends the halfway position.
    for (let i = 1; i <= 15; i++) await app.page.mouse.move(300 - (375 / 2 / 15) * i, y);
    // For offsets 100 and 180 the bar has to stand at 140, give or take 3 px.
    const half = await waitForScroll(app.page, (s) => Math.abs(s.left - (from + to) / 2) <= 3);
    expect(Math.abs(half.left - (from + to) / 2)).toBeLessThanOrEqual(3);
    await app.page.mouse.up();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('scrolling a guide page hides the search box and the areas; back at the top they show again', async () => {
    const app = await openAppAs();
    await openMall(app.page);
    // The tab bar sits below the parts that slide away, so its y position serves as the measure of
    // how far the header is collapsed.
    const barTop = async () => (await app.page.getByTestId('scroll-tab-bar').boundingBox())!.y;
    const shown = await barTop();
    await wheelUntil(app.page, async () => (await barTop()) < shown - 50, 400);
    const hidden = await barTop();
    expect(hidden).toBeLessThan(shown - 50);
    // The search box has slid out of its clipping container.
    const search = (await app.page.getByTestId('goods-search-box').boundingBox())!;
    expect(search.y + search.height).toBeLessThanOrEqual(hidden);
    await wheelUntil(app.page, async () => Math.abs((await barTop()) - shown) < 1, -2000);
    expect(Math.abs((await barTop()) - shown)).toBeLessThan(1);
    await app.close();
  });
});

describe('mall lists', () => {
  it('全部 pages 20/16 and then shows "暂无更多数据"', async () => {
    const app = await openAppAs();
    await openMall(app.page);
    await wheelUntil(app.page, () => noMoreInView(app.page));
    expect(await noMoreInView(app.page)).toBe(true);
    // The exact list also shows that no page was asked for twice. Pages 1 and 2 bring 20 + 16 = 36
    // cards, so the third request adds none.
    expect(await guidePages(11)).toEqual([1, 2, 3]);
    expect(await app.page.getByTestId('goods-item').count()).toBe(36);
    await app.close();
  });

  it('"0-500" reloads page 1 with its bounds; choosing it again changes nothing; "全部" sends none', async () => {
    const app = await openAppAs();
    await openMall(app.page);
    // Drops the requests made while opening the mall, so the counts 1, 1 and 2 below belong to the
    // filter choices alone.
    await fx.control('/log/clear', {});
    const button = app.page.getByTestId('points-filter-button').first();
    await button.click();
    // The panel starts sliding down a moment after its dialog is up.
    const entries = app.page.getByTestId('points-filter-entry');
    await entries.first().waitFor();
    await settle(app.page);
    await waitForSteady(entries.first());
    // The panel hangs from the header's bottom edge.
    const header = (await app.page.getByTestId('points-filter-header').first().boundingBox())!;
    const firstCell = (await entries.first().boundingBox())!;
    // The first cell starts 15 px below the panel's top, and the panel overlaps the header's last
    // pixel. A header at y 100 with a height of 45 puts the panel at 144 and the cell at 159.
    expect(Math.abs(firstCell.y - 15 - (header.y + header.height - 1))).toBeLessThanOrEqual(1);
    expect(await insidePhoneWidth(entries)).toBe(true);
    await app.page.getByTestId('points-filter-entry').filter({ hasText: '0-500' }).click();
    await app.page.getByTestId('points-filter-entry').first().waitFor({ state: 'detached' });
    await expect.poll(async () => (await mallPages()).length).toBe(1);
    const [first] = await mallPages();
    // The lower bound 0 must really be sent: code that leaves out falsy values would drop
    // `minPrice` and fail here.
    expect(first).toMatchObject({ pageNum: 1, data: { guideId: 11, minPrice: 0, maxPrice: 500 } });
    expect(await button.textContent()).toContain('0-500');
    expect(await insidePhoneWidth(button)).toBe(true);

    await button.click();
    await app.page.getByTestId('points-filter-entry').filter({ hasText: '0-500' }).click();
    await app.page.getByTestId('points-filter-entry').first().waitFor({ state: 'detached' });
    // An unwanted reload needs time to reach the log. Polling for a length of 1 would pass at
    // once, as the first choice already made it 1.
    await settle(app.page);
    expect(await mallPages()).toHaveLength(1);

    await button.click();
    await app.page.getByTestId('points-filter-entry').filter({ hasText: '全部' }).click();
    await expect.poll(async () => (await mallPages()).length).toBe(2);
    const data = (await mallPages())[1].data as Record<string, unknown>;
    // The bounds have to be absent from the request, so null or 0 would fail as well.
    expect(data.minPrice).toBeUndefined();
    expect(data.maxPrice).toBeUndefined();
    await app.close();
  });

  it('"杯" opens 搜索结果; blanks open nothing; & = # % reach the search unchanged', async () => {
    const app = await openAppAs();
    await openMall(app.page);
    const input = app.page.getByTestId('goods-search-input');
    await input.fill('   ');
    await input.press('Enter');
    // The absence of a search page means something only after the app has had time to open one.
    await settle(app.page);
    expect(await app.page.getByTestId('goods-search-list-page').count()).toBe(0);
    expect(await input.inputValue()).toBe('   ');

    await input.fill(' 杯 ');
    await app.page.getByTestId('goods-search-button').click();
    await app.page.getByTestId('goods-search-list-page').waitFor({ timeout: 20000 });
    await app.page.getByText('搜索结果').waitFor();
    await app.page.getByTestId('goods-search-list-page').getByText('趣味马克杯').waitFor({ timeout: 20000 });
    await app.page.getByTestId('goods-search-list-page').getByText('保温杯').waitFor();
    // Guide page requests carry no search text and are filtered out. What remains is the bare
    // word, although it was typed with a blank on either side.
    const searched = (await mallPages()).map((p) => (p.data as { search?: string }).search).filter(Boolean);
    expect(searched).toEqual(['杯']);

    await openRoute(app.page, 'main/goodsList');
    await waitForMallOnTop(app.page);
    // The field is emptied on the way back to the mall. Waiting for that before typing keeps a
    // late reset from wiping the new text.
    await expect.poll(() => input.inputValue()).toBe('');
    // These characters have a meaning in a URL: unescaped, `&` would start a new parameter and `#`
    // would cut off the rest.
    await input.fill('a&b=c#d%e');
    await input.press('Enter');
    await expect.poll(async () => (await mallPages()).map((p) => (p.data as { search?: string }).search).filter(Boolean)).toEqual(['杯', 'a&b=c#d%e']);
    await app.page.getByText('暂无相关商品').last().waitFor({ timeout: 20000 });
    await app.close();
  });

  it('a failed mall record shows the error view, and a tap reloads it', async () => {
    // Set before the app opens, so the first request for the record already meets it. With `times:
    // 1` the failure is used up by that request, and the tap's reload gets the normal reply.
    await fx.control('/error', { path: '/zolk/shopMallCenter', code: '1002', message: '商城维护中', times: 1 });
    const app = await openAppAs();
    await openRoute(app.page, 'main/goodsList');
    await app.page.getByText('哎呀，加载失败了~').waitFor({ timeout: 20000 });
    await app.page.getByText('哎呀，加载失败了~').click();
    await app.page.getByTestId('goods-item').first().waitFor({ timeout: 20000 });
    expect(await app.page.getByText('哎呀，加载失败了~').count()).toBe(0);
    await app.close();
  });

  it('signing in reloads the guide pages from page 1', async () => {
    const app = await openAppAs(null);
    await openMall(app.page);
    expect(await app.page.getByText('我的积分').count()).toBe(0);
    // The guide has already loaded while signed out, so the check is for one request beyond this
    // count, and that it is for page 1 and not the next page.
    const before = (await guidePages(11)).length;
    await app.page.evaluate((token) => {
      const { UserUtil } = (window as unknown as TestWindow).__e2e;
      UserUtil.setUser({ token });
      UserUtil.sendEvent();
    }, fx.token);
    await expect.poll(async () => (await guidePages(11)).length).toBe(before + 1);
    expect((await guidePages(11)).at(-1)).toBe(1);
    await app.close();
  });

  it('boxChangedEvent renews only the first card of that box and asks nothing for a box not listed', async () => {
    const app = await openAppAs();
    await openMall(app.page);
    await tab(app.page, '盲盒好物').click();
    await app.page.getByTestId('guide-page-14').getByTestId('goods-item').first().waitFor({ timeout: 20000 });
    // The pager has slid the box guide in: its cards lie inside the window.
    await waitForSteady(app.page.getByTestId('guide-page-14'));
    expect(await insidePhoneWidth(app.page.getByTestId('guide-page-14').getByTestId('goods-item'))).toBe(true);
    const { list } = await fx.client.data<{ list: { bindId: number; type: number }[] }>('POST', '/zolk/pageGuideBindForApp', { pageNum: 1, pageSize: 20, data: { guideId: 14, location: 'shopmall' } });
    // Finds a box that is listed twice: an item whose id first occurs at another index. For ids 7,
    // 9, 7 the third item has its first occurrence at index 0, so the result is 7. The fixture's
    // guide 14 must contain such a repeat.
    const twice = list.find((item, i) => item.type === 1 && list.findIndex((o) => o.bindId === item.bindId) !== i)!.bindId;
    // Cleared only after the guide has loaded and its list was fetched directly, so the log then
    // shows what the events cause.
    await fx.control('/log/clear', {});
    // The id goes out as a string while the list holds numbers, so the app has to match the two
    // forms. Two cards show this box, yet exactly one request is expected.
    await app.page.evaluate((boxId) => (window as unknown as MallWindow).__e2e.AppEventEmitter.emit('boxChangedEvent', { boxId: String(boxId) }), twice);
    await expect.poll(async () => (await requests('/zolk/getBoxForIndex')).length).toBe(1);
    expect((await requests('/zolk/getBoxForIndex'))[0]).toMatchObject({ boxId: String(twice) });
    await app.page.evaluate(() => (window as unknown as MallWindow).__e2e.AppEventEmitter.emit('boxChangedEvent', { boxId: 999999 }));
    await settle(app.page);
    expect(await requests('/zolk/getBoxForIndex')).toHaveLength(1);
    expect(await app.page.getByTestId('guide-page-14').getByTestId('goods-item').count()).toBe(list.length);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('goods detail', () => {
  it('mall → goods → detail → "积分兑换" × 3 → success → "继续逛逛" back to the mall; four were too many', async () => {
    // This user's points are just enough for three pieces at 100 each: four cost 400 and are
    // refused, three cost 300 and leave a balance of 0, which the server state confirms below.
    const app = await openAppAs(fx.otherToken);
    await openMall(app.page);
    expect(await insidePhoneWidth(app.page.getByTestId('guide-page-11').getByTestId('goods-item'))).toBe(true);
    await tab(app.page, '低积分').click();
    const card = app.page.getByTestId('guide-page-12').getByTestId('goods-item').filter({ hasText: '亚克力立牌' });
    // The card may not be rendered until the list has been scrolled, so its presence is tested
    // before its visibility. The small step keeps it from being passed by.
    await wheelUntil(app.page, async () => (await card.count()) > 0 && (await card.isVisible()), 300);
    await card.click();
    await app.page.getByTestId('goods-detail-page').waitFor({ timeout: 20000 });
    await app.page.getByTestId('goods-detail-page').getByText('参考价：¥10').waitFor({ timeout: 20000 });
    await waitForStill(app.page);
    expect(await insidePhoneWidth(app.page.getByTestId('goods-detail-exchange'))).toBe(true);
    await app.page.getByTestId('goods-detail-exchange').click();
    const sheet = app.page.getByTestId('goods-buy-dialog');
    await sheet.waitFor();
    for (let i = 0; i < 3; i++) await sheet.getByTestId('stepper-plus').click();
    expect(await sheet.getByTestId('stepper-count').textContent()).toBe('4');
    await settle(app.page);
    expect(await insidePhoneWidth(sheet)).toBe(true);
    await fx.control('/log/clear', {});
    await sheet.getByText('确认兑换').last().click();
    await app.page.getByText('积分不足').waitFor();
    // The message has appeared by now, so the press has been handled: the refusal came from the
    // app itself, without a request to the server.
    expect(await requests('/zolk/exchangeGoods')).toHaveLength(0);
    await sheet.getByTestId('stepper-minus').click();
    // The button keeps a one-second lock after the refused press: press until the sheet leaves for the exchange.
    await pressUntilShown(() => sheet.getByText('确认兑换').last().click(), sheet, 'detached');
    await app.page.getByText('兑换成功').waitFor({ timeout: 20000 });
    expect((await requests('/zolk/exchangeGoods'))[0]).toMatchObject({ goodsId: 2037, goodsPrice: 100, goodsNum: 3 });
    // The server's own state is read too, since the success text alone would not show that points
    // were taken and one cabinet entry for three pieces was stored.
    const { users, cabinet } = await fx.control<{ users: { id: number; points: number }[]; cabinet: { userId: number; goodsId: number; goodsNum: number }[] }>('/state');
    expect(users.find((u) => u.id === 2)!.points).toBe(0);
    expect(cabinet.filter((c) => c.userId === 2 && c.goodsId === 2037).map((c) => c.goodsNum)).toEqual([3]);
    await app.page.getByText('继续逛逛').click();
    await waitForMallOnTop(app.page);

    await openRoute(app.page, 'points');
    await app.page.getByText('积分兑换商品').first().waitFor({ timeout: 20000 });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('"立即购买" opens order confirmation with goodsInfo; a size must be chosen first', async () => {
    const app = await openAppAs();
    await openRoute(app.page, 'goodsDetail', { goodsId: 2008 });
    await app.page.getByTestId('goods-detail-page').getByText('纯棉印花T恤', { exact: true }).waitFor({ timeout: 20000 });
    await app.page.getByText('立即购买').click();
    const sheet = app.page.getByTestId('goods-buy-dialog');
    await sheet.getByText('确认购买').first().waitFor();
    // The label occurs more than once in the sheet, and the last occurrence is the one to press.
    // Without a size the press only brings up the message, and the sheet stays open for the choice
    // that follows.
    await sheet.getByText('确认购买').last().click();
    await app.page.getByText('请选择尺码').waitFor();
    await sheet.getByText('M码').click();
    await sheet.getByTestId('stepper-plus').click();
    // The button keeps a one-second lock after the press that asked for a size.
    await pressUntilShown(() => sheet.getByText('确认购买').last().click(), sheet, 'detached');
    await waitForTop(app.page, 'orderConfirm');
    // The order page's parameters are taken from the address the app passed to the host's router,
    // which the web host keeps among its recorded calls. The latest matching call is the one used.
    const opened = await app.page.evaluate(() =>
      (window as unknown as TestWindow).webHost.calls.filter((c) => c.module === 'router').map((c) => String(c.args[0])).filter((a) => a.includes('orderConfirm')),
    );
    // The app's scheme is swapped for an ordinary one for parsing, and `searchParams` undoes the
    // percent-encoding, so `goodsInfo` can be read as JSON directly.
    const query = new URL(opened.at(-1)!.replace('tem://', 'http://')).searchParams;
    expect(query.get('pageKey')).toBe('buyGoods');
    // The count is 2 because the stepper starts at 1 and was pressed once. `sku` carries the bare
    // size, while `color` carries the label shown in the sheet.
    expect(JSON.parse(query.get('goodsInfo')!)).toEqual({ id: 2008, num: 2, sku: 'M', color: 'M码' });
    await app.close();
  });

  it('a failed goods record covers the bar with the error view; a tap reloads', async () => {
    // Only the first request for the goods fails, so the same page can recover when the error view
    // is tapped.
    await fx.control('/error', { path: '/zolk/getGoods', code: '1002', message: '商品已下架', times: 1 });
    const app = await openAppAs();
    await openRoute(app.page, 'goodsDetail', { goodsId: 2001 });
    await app.page.getByText('哎呀，加载失败了~').waitFor({ timeout: 20000 });
    await app.page.getByText('哎呀，加载失败了~').click();
    await app.page.getByTestId('goods-detail-page').getByText('卡通钥匙扣', { exact: true }).waitFor({ timeout: 20000 });
    await app.close();
  });
});
