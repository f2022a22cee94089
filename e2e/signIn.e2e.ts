// The daily sign-in, its dialogs and records in Chromium, against a fixture server of this file's own.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { openApp, type AppSession } from './support/app';
import { insidePhoneWidth, waitForStill } from './support/layout';
import { signInBySms } from './support/login';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import { front } from './support/walk';
import { waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();
/**
 * The number typed at the login; not the window sizes that `support/app` exports under the same
 * name.
 */
const PHONE = '13800138000';
const SMS_CODE = '123456';

/**
 * Set anew by each `open`, which returns just the page; the tests reach the session's `errors`
 * through this variable.
 */
let app: AppSession | undefined;

async function open(signedIn: boolean): Promise<Page> {
  const context = await privateContext(fx);
  // The stored user has to be there before the page loads, so it goes in as an init script.
  // Without one the run starts as a guest.
  const initScript = signedIn ? storedUserScript({ token: fx.token }) : undefined;
  app = await openApp({ query: 'e2e=1&quiet=1', context, initScript });
  await quietStart(app.page);
  return app.page;
}

/**
 * The function runs inside the page and cannot see variables of the test, so the route is handed
 * over as an argument.
 */
const openRoute = (page: Page, route: string) => page.evaluate((r) => (window as unknown as TestWindow).__e2e.Router.open(r), route);

async function openSignIn(page: Page): Promise<Locator> {
  await openRoute(page, 'signIn');
  await waitForTop(page, 'signIn');
  const screen = front(page);
  await screen.getByTestId('sign-in-days').waitFor();
  return screen;
}

async function smsLogin(page: Page): Promise<void> {
  await waitForTop(page, 'login');
  await signInBySms(page, PHONE, SMS_CODE);
}

describe('daily sign-in', () => {
  it('a guest\'s "立即签到" starts the login; after it the user\'s track shows and nothing is signed until pressed', async () => {
    const page = await open(false);
    const screen = await openSignIn(page);
    await screen.getByText('签到已完成0天').waitFor();
    await screen.getByText('立即签到').click();
    await smsLogin(page);
    await waitForTop(page, 'signIn');
    // The guest's line had no total ("0天"); "2/7天" shows that the user's own track has replaced
    // it.
    await front(page).getByText('签到已完成2/7天').waitFor();
    expect(await front(page).getByText('已领取').count()).toBe(2);
    // The press made as a guest was spent on the login and is not carried out afterwards. The log
    // is kept by the server, so it counts requests that really arrived: none here, exactly one
    // after the next press.
    expect(await fx.requestLog('/zolk/daySignin')).toHaveLength(0);
    await settle(page);
    await front(page).getByText('立即签到').click();
    await page.getByText('签到成功').waitFor();
    expect(await fx.requestLog('/zolk/daySignin')).toHaveLength(1);
    expect(app!.errors).toEqual([]);
  });

  it('with the cycle at day 6, signing opens the received form with day 7\'s rewards; the gift pack previews them', async () => {
    // Set before the page is opened, so that its first load already finds six days signed and the
    // next signing is the seventh.
    await fx.control('/signIn/cycle', { signinDay: 6 });
    const page = await open(true);
    const screen = await openSignIn(page);
    await screen.getByText('签到已完成6/7天').waitFor();
    await screen.getByTestId('sign-in-gift-pack').click();
    const preview = page.getByTestId('reward-preview');
    await preview.getByText('本日签到，以下奖励全拿走~').waitFor();
    // `allTextContents` reads at once without waiting, so the dialog's heading is awaited first.
    // The order counts too, and the received form below must show the same list.
    expect(await preview.getByTestId('reward-item').allTextContents()).toEqual(['重抽卡x2', '50Tolvi']);
    await page.getByTestId('reward-dialog-close').click();
    await preview.waitFor({ state: 'detached' });

    await screen.getByText('立即签到').click();
    const got = page.getByTestId('reward-got');
    await got.getByText('恭喜！您获得以下奖励：').waitFor();
    expect(await got.getByTestId('reward-item').allTextContents()).toEqual(['重抽卡x2', '50Tolvi']);
    await settle(page);
    expect(await insidePhoneWidth(got)).toBe(true);
    await got.getByText('开心收下').click();
    await got.waitFor({ state: 'detached' });
    await screen.getByText('完成签到').waitFor();
    // `exact` matters: "签到已完成6/7天" contains this text, so a loose match would pass before the line
    // has changed.
    await screen.getByText('签到已完成', { exact: true }).waitFor();
    // Received now, the pack takes no presses.
    await screen.getByTestId('sign-in-gift-pack').click({ force: true });
    // `count` does not wait, so the page first gets time to settle; otherwise a preview just about
    // to open would be missed. The forced click skips Playwright's own checks that the element can
    // take it.
    await settle(page);
    expect(await page.getByTestId('reward-preview').count()).toBe(0);
  });

  it('past 60 points of scrolling the bar turns white with "签到送大礼"; back at the top it clears; both inside 375 wide', async () => {
    const page = await open(true);
    const screen = await openSignIn(page);
    await screen.getByText('更多惊喜盲盒').waitFor();
    // The page has slid in: the wheel below lands on it.
    await waitForStill(page);
    expect(await insidePhoneWidth(screen.getByTestId('sign-in-days'))).toBe(true);
    await screen.getByTestId('sign-in-bar-clear').waitFor();
    expect(await screen.getByText('签到送大礼').count()).toBe(0);
    const box = (await screen.getByTestId('sign-in-progress').boundingBox())!;
    // The track is 30 narrower than the window, so 345; rounding absorbs fractions of a pixel.
    expect(Math.round(box.width)).toBe(375 - 30);
    // The wheel acts where the pointer is, so it is first moved to the middle of the screen.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 200);
    await screen.getByTestId('sign-in-bar-white').waitFor();
    await screen.getByText('签到送大礼').waitFor();
    expect(await insidePhoneWidth(screen.getByTestId('sign-in-bar-white'))).toBe(true);
    // More than the 200 scrolled down; scrolling stops at the top, so the page ends at 0 without
    // an exact distance.
    await page.mouse.wheel(0, -400);
    await screen.getByTestId('sign-in-bar-clear').waitFor();
  });

  it('"奖励说明" shows the rules; a failed load shows the error view, and a tap reloads', async () => {
    const page = await open(true);
    const screen = await openSignIn(page);
    await screen.getByText('奖励说明').click();
    await page.getByText('签到规则', { exact: true }).waitFor();
    await page.getByText('我知道了').click();
    await page.getByText('签到规则', { exact: true }).waitFor({ state: 'detached' });

    // Set after the first load has succeeded, and for one request: the reload below uses it up,
    // and the tap on the error view then gets a normal reply.
    await fx.control('/error', { path: '/zolk/enterSignin', code: '1000', message: '加载失败', times: 1 });
    // Makes the open screen load again without leaving it, so that its request meets the error set
    // above.
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.UserUtil.sendEvent());
    await screen.getByText('点击屏幕重新加载').waitFor();
    await screen.getByText('点击屏幕重新加载').click();
    await screen.getByText('点击屏幕重新加载').waitFor({ state: 'detached' });
    await screen.getByText('立即签到').waitFor();
  });

  it('whole flow: the mine grid\'s "每日签到" → "立即签到" → records list the day-3 coupon first → it stands under 可使用', async () => {
    const page = await open(true);
    await openRoute(page, 'main/mine');
    const mine = page.locator('[data-tab="main/mine"]');
    // The grid's entries share one test id, so the label picks the right one.
    await mine.getByTestId('mine-function').filter({ hasText: '每日签到' }).click();
    await waitForTop(page, 'signIn');
    const screen = front(page);
    await screen.getByText('签到已完成2/7天').waitFor();
    await screen.getByText('立即签到').click();
    await page.getByText('签到成功').waitFor();
    await screen.getByText('明日再来').waitFor();
    await screen.getByText('签到已完成3/7天').waitFor();

    await screen.getByText('签到记录').click();
    await waitForTop(page, 'signInList');
    const records = front(page).getByTestId('sign-in-record');
    await records.first().waitFor();
    // Two days signed before plus the one just signed. The newest record comes first, so the day-3
    // coupon heads the list.
    expect(await records.count()).toBe(3);
    expect(await records.first().textContent()).toContain('满10减2');
    await waitForStill(page);
    expect(await insidePhoneWidth(records)).toBe(true);

    await openRoute(page, 'coupon');
    await waitForTop(page, 'coupon');
    const usable = front(page).getByTestId('voucher-tab-0');
    await usable.getByTestId('coupon-item').filter({ hasText: '签到优惠券' }).first().waitFor();
    expect(app!.errors).toEqual([]);
  });
});
