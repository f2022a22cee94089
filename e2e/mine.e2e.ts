// The mine tab, the ledgers and the voucher lists in Chromium, against a fixture server of this file's own (the
// page's API requests are routed to it), so that its delays and reply overrides never reach the other files' apps.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { personCenterRecord } from '../server/views/userViews';
import { openApp, type AppSession } from './support/app';
import { insidePhoneWidth } from './support/layout';
import { signInBySms } from './support/login';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import { front } from './support/walk';
import { waitForTop, type TestWindow } from './support/webHost';

/**
 * The tests use this server in three ways: fx.control sets delays and replaces replies,
 * fx.requestLog shows what the page really sent, and fx.server.state gives the records that
 * expected values are computed from.
 */
const fx = useFixtureServer();
/**
 * This token has to belong to a user in the fixture state, or testUser() throws.
 */
const TEST_TOKEN = 'dev-token-user-1';
const PHONE = '13800138000';
const SMS_CODE = '123456';

type MineWindow = TestWindow & { __e2e: { AppEventEmitter: { emit(name: string, payload?: unknown): void } } };

/**
 * Filled by open(), which hands back just the page; a test that checks app!.errors must therefore
 * have called open() first.
 */
let app: AppSession | undefined;

async function open(): Promise<Page> {
  const context = await privateContext(fx);
  app = await openApp({ query: 'e2e=1&quiet=1', context });
  return app.page;
}

/**
 * The token goes in as an argument because the callback runs inside the browser, where the
 * constants of this module do not exist.
 */
const signIn = (page: Page) => page.evaluate((token) => (window as unknown as TestWindow).__e2e.UserUtil.setUser({ token }), TEST_TOKEN);
/**
 * Signing out means storing a user record that has no token.
 */
const signOut = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__e2e.UserUtil.setUser({}));
const openRoute = (page: Page, route: string) => page.evaluate((r) => (window as unknown as TestWindow).__e2e.Router.open(r), route);
const mine = (page: Page): Locator => page.locator('[data-tab="main/mine"]');

/** Shows the mine tab (again), so that it appears and asks for the person centre. */
async function showMine(page: Page): Promise<void> {
  // Waits for the page itself, not for the person centre's reply, so callers still have to wait
  // for whatever text that reply brings.
  await openRoute(page, 'main/mine');
  await mine(page).getByTestId('mine-page').waitFor();
}

/**
 * Leaving the mine tab is what makes the next showMine() count as a new appearance with a new
 * request. The wait makes sure the switch has happened before the caller goes back.
 */
async function showHome(page: Page): Promise<void> {
  await openRoute(page, 'main/home');
  await page.waitForFunction(() => (window as unknown as TestWindow).webHost.pages.describe()[0]?.tab === 'main/home');
}

function testUser() {
  // Looked up on each call, so the values compared are those the server holds at that moment.
  const user = fx.server.state.userByToken(TEST_TOKEN);
  if (!user) throw new Error('no test user');
  return user;
}

describe('mine tab', () => {
  it('signed out: the sign-in entry, the banner and the grid; the banner spans 375 wide less its margins', async () => {
    const page = await open();
    await showMine(page);
    await mine(page).getByText('登录/注册').waitFor();
    await mine(page).getByTestId('mine-banner').waitFor();
    await mine(page).getByText('常用功能').waitFor();
    expect(await mine(page).getByTestId('mine-function').count()).toBe(fx.server.state.mineFoot.length);
    // Without a token the tab asks a separate endpoint, whose path extends the signed-in one; the
    // sign-out test below depends on telling the two apart.
    expect(await fx.requestLog('/zolk/personCenter/noToken')).not.toHaveLength(0);
    const frame = (await mine(page).getByTestId('mine-banner').boundingBox())!;
    // The phone is 375 wide and the margins take 40, leaving 335. At a ratio of 24 to 5 the height
    // is 335 * 5 / 24, about 69.8, and one pixel either way is allowed for rounding.
    expect(Math.round(frame.width)).toBe(375 - 40);
    expect(Math.abs(frame.height - (335 * 5) / 24)).toBeLessThanOrEqual(1);
    expect(app!.errors).toEqual([]);
  });

  it('signed in: name, balances and the seeded badges; a count of 100 shows "99+"', async () => {
    const page = await open();
    await signIn(page);
    await showMine(page);
    // The expected record is built by the server's own view function from the live state, so a
    // change to the seed does not break these checks.
    const seeded = personCenterRecord(fx.server.state, testUser());
    await mine(page).getByText(`ID：${seeded.idNo}`).waitFor();
    expect(await mine(page).getByTestId('mine-asset-point').textContent()).toContain(String(seeded.pointsAmount));
    expect(await mine(page).getByTestId('mine-asset-coin').textContent()).toContain(String(seeded.amount));
    const badge = (key: string) => mine(page).getByTestId(`mine-badge-${key}`);
    // A count of zero must leave no badge element behind, so that case checks for absence instead
    // of for the text "0".
    for (const [key, count] of [['waitPay', seeded.waitPayCount], ['waitDelivery', seeded.waitDeliverCount], ['waitReceived', seeded.waitReceiverCount]] as const) {
      if (count) expect(await badge(key).textContent()).toBe(String(count));
      else expect(await badge(key).count()).toBe(0);
    }
    expect(await badge('received').count()).toBe(0);
    await settle(page);
    expect(await insidePhoneWidth(mine(page).locator('[data-testid^="mine-asset-"], [data-testid^="mine-badge-"], [data-testid="mine-function"]'))).toBe(true);

    // The three counts sit on the edges of the display rule: 100 becomes "99+", 99 is still
    // written out, and 0 removes the badge. The other fields keep their seeded values.
    await fx.control('/replyData', { path: '/zolk/personCenter', data: { ...seeded, waitPayCount: 100, waitDeliverCount: 99, waitReceiverCount: 0 } });
    // The replaced reply is seen only when the tab asks again, hence the trip to home and back.
    await showHome(page);
    await showMine(page);
    await badge('waitPay').getByText('99+').waitFor();
    // The wait for "99+" shows that the new reply has been drawn, so the remaining badges can be
    // read without waits of their own.
    expect(await badge('waitDelivery').textContent()).toBe('99');
    expect(await badge('waitReceived').count()).toBe(0);
  });

  it('a person centre delayed across a sign-out never brings the old name back', async () => {
    const page = await open();
    await signIn(page);
    await showMine(page);
    const { userName } = personCenterRecord(fx.server.state, testUser());
    // The first person centre must have been answered before the delay is set. Otherwise the
    // single delay, or the listener below, could be used up by that first request.
    await mine(page).getByText(String(userName)).waitFor();
    // With times set to 1 just the next signed-in request is held for 2.5 seconds, which leaves
    // room to sign out and return to the tab before its reply arrives.
    await fx.control('/delay', { path: '/zolk/personCenter', ms: 2500, times: 1 });
    // The next signed-in person centre to come back is the delayed one.
    const delayedReply = page.waitForEvent('requestfinished', {
      // The match is on the end of the path, so the signed-out request to
      // /zolk/personCenter/noToken does not count. The listener is set up before the request goes
      // out, so the event cannot be missed.
      predicate: (request) => new URL(request.url()).pathname.endsWith('/zolk/personCenter'),
      timeout: 15000,
    });
    await showHome(page);
    await showMine(page);
    // Signed out in settings while that request is on its way, then back on the tab.
    await signOut(page);
    await showHome(page);
    await showMine(page);
    await mine(page).getByText('登录/注册').waitFor();
    // First check, made as soon as the signed-out tab is shown; the one that matters most comes
    // after the late reply.
    expect(await mine(page).getByText(String(userName)).count()).toBe(0);
    // Until the old reply has come in, a missing name proves nothing. Once it has arrived and the
    // page has settled, a name on screen would mean that the stale answer was applied.
    await delayedReply;
    await settle(page);
    expect((await fx.requestLog('/zolk/personCenter')).length).toBeGreaterThanOrEqual(2);
    expect(await mine(page).getByText(String(userName)).count()).toBe(0);
    expect(await mine(page).getByTestId('mine-asset-point').textContent()).toContain('0');
    await mine(page).getByTestId('mine-banner').waitFor();
  });
});

describe('ledgers', () => {
  it('the coin ledger shows its note and the coin balance, not the usable one', async () => {
    const page = await open();
    await signIn(page);
    await openRoute(page, 'qkFlow');
    await waitForTop(page, 'qkFlow');
    await front(page).getByText('Tolvi余额无法提现').waitFor();
    // The expected figure is the user's coins field, which is what tells this balance from the
    // usable one.
    await front(page).getByTestId('flow-balance').getByText(String(testUser().coins)).waitFor();
    await front(page).getByTestId('flow-tab-0').getByTestId('flow-row').first().waitFor();
    expect(await front(page).getByTestId('flow-tab-0').getByTestId('flow-row').count()).toBeGreaterThan(0);
  });

  it('signed out, "积分余额" → SMS login → the points ledger; a day on "支出" filters that tab only', async () => {
    const page = await open();
    await showMine(page);
    await mine(page).getByText('积分余额').click();
    await waitForTop(page, 'login');
    // The login is made with the phone number, while the expected rows below are picked through
    // TEST_TOKEN. Both must lead to the same user or the counts will not agree.
    await signInBySms(page, PHONE, SMS_CODE);
    await waitForTop(page, 'points');
    const points = front(page);
    await points.getByText('当前积分').waitFor();
    await points.getByTestId('flow-balance').getByText('2680').waitFor();

    // The most recent day before today with expenses.
    const today = new Date().toISOString().slice(0, 10);
    const localDay = (text: string) => text.slice(0, 10);
    const expenses = fx.server.state.flows.filter((f) => f.ledger === 'points' && f.action === -1 && f.userId === testUser().id);
    // Days written year first sort correctly as plain text, so the last one is the latest. The
    // seed must hold at least one points expense before today; with none, day is undefined and the
    // split below throws.
    const day = expenses.map((f) => localDay(f.createDate)).filter((d) => d !== today).sort().at(-1)!;
    // Number drops leading zeros, as the picker's labels do: a month of "05" becomes 5 and matches
    // "5月".
    const [year, month, date] = day.split('-').map(Number);

    await points.getByText('支出', { exact: true }).click();
    await points.getByTestId('flow-tab--1').getByTestId('flow-row').first().waitFor();
    await points.getByTestId('flow-filter').click();
    const picker = page.getByTestId('date-picker');
    await picker.waitFor();
    // Exact matching matters in these columns: a loose search for "1日" would also find "11日" and
    // "21日".
    await picker.getByTestId('date-picker-year').getByText(`${year}年`, { exact: true }).click();
    await picker.getByTestId('date-picker-month').getByText(`${month}月`, { exact: true }).click();
    await picker.getByTestId('date-picker-day').getByText(`${date}日`, { exact: true }).click();
    await picker.getByText('确定').click();

    const filterText = points.getByTestId('flow-filter-text');
    await filterText.getByText(day).waitFor();
    // A weight of 700 is how the label shows that a filter is set.
    expect(await filterText.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
    const wanted = expenses.filter((f) => localDay(f.createDate) === day).length;
    const rows = points.getByTestId('flow-tab--1').getByTestId('flow-row');
    // The unfiltered rows can still be on screen right after the confirmation, so this waits until
    // the number of rows equals the expected one. The selector is limited to the last host page,
    // the one in front.
    await page.waitForFunction(
      ([n]) => document.querySelectorAll('.host-page:last-child [data-testid="flow-tab--1"] [data-testid="flow-row"]').length === n,
      [wanted],
    );
    const texts = await rows.allTextContents();
    expect(texts.every((t) => t.includes(day) && t.includes('-'))).toBe(true);
    expect(await insidePhoneWidth(rows)).toBe(true);
    const sent = (await fx.requestLog('/zolk/pointsFlow/page')).map((r) => (r.params as { data?: { action?: number; queryDate?: string } }).data ?? {});
    // Exactly one request may carry a date, and it must be the one for expenses (action -1). A
    // filter that leaked into another tab would add a second entry here.
    expect(sent.filter((d) => d.queryDate)).toEqual([{ action: -1, queryDate: day }]);

    // The date belongs to its tab: "全部" shows the plain filter label again, and going back to "支出"
    // brings the chosen day back.
    await points.getByText('全部', { exact: true }).click();
    await filterText.getByText('筛选').waitFor();
    await points.getByText('支出', { exact: true }).click();
    await filterText.getByText(day).waitFor();
    expect(app!.errors).toEqual([]);
  });
});

describe('coupons', () => {
  async function openCoupons(page: Page): Promise<Locator> {
    await signIn(page);
    await openRoute(page, 'coupon');
    await waitForTop(page, 'coupon');
    const screen = front(page);
    // The count in the label comes with the loaded data, so the callers start from a filled list.
    await screen.getByText('可使用(3)').waitFor();
    return screen;
  }

  it('the labels carry the seeded counts; the coupon for box 1011 opens that box from the list', async () => {
    const page = await open();
    const screen = await openCoupons(page);
    await screen.getByText('已使用(1)').waitFor();
    await screen.getByText('已过期(1)').waitFor();
    await settle(page);
    expect(await insidePhoneWidth(screen.getByTestId('voucher-tab-0').getByTestId('coupon-item'))).toBe(true);
    const forBox = screen.getByTestId('voucher-tab-0').getByTestId('coupon-item').filter({ hasText: '幸运盲盒专享券' });
    await forBox.getByText('立即使用').click();
    await waitForTop(page, 'boxDetail');
    const opened = await page.evaluate(() =>
      (window as unknown as TestWindow).webHost.calls.filter((c) => c.module === 'router').map((c) => String(c.args[0])),
    );
    const address = opened.find((a) => a.includes('boxDetail'))!;
    // The app's own scheme is swapped for http so that the address parses as an ordinary URL and
    // its parameters can be read by name.
    const query = new URL(address.replace('tem://', 'http://')).searchParams;
    expect([query.get('boxId'), query.get('pageFrom')]).toEqual(['1011', 'coupon']);
  });

  it('couponUsedEvent [0, 2] reloads the usable and used tabs, not the expired one', async () => {
    const page = await open();
    await openCoupons(page);
    // The expired tab's first load must be in the log before the count is taken, or it would later
    // pass for a reload.
    await front(page).getByTestId('voucher-tab--1').getByTestId('coupon-item').first().waitFor();
    const before = (await fx.requestLog('/zolk/pageUserCoupon')).length;
    await page.evaluate(() => (window as unknown as MineWindow).__e2e.AppEventEmitter.emit('couponUsedEvent', { list: [0, 2] }));
    await expect.poll(async () => (await fx.requestLog('/zolk/pageUserCoupon')).length).toBeGreaterThanOrEqual(before + 2);
    // Both reloads are in; a third, for the expired tab, would have gone out with them.
    await settle(page);
    const states = (await fx.requestLog('/zolk/pageUserCoupon')).slice(before).map((r) => r.params as { data?: { state?: number }; pageNum?: number });
    // The two reloads may reach the server in either order, so the pairs are sorted before
    // comparing. Each must ask for page 1, and a pair with state -1 would fail the check.
    expect(states.map((p) => [p.data?.state, p.pageNum]).sort()).toEqual([[0, 1], [2, 1]]);
  });
});
