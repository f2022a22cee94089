// The login flow in Chromium against a fixture server of this file's own (the page's API requests are routed to it),
// so that its faults, reply overrides and resets never reach the other files' apps.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp, type AppSession } from './support/app';
import { signInBySms } from './support/login';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import { front } from './support/walk';
import { stackModules, waitForTop, type TestWindow } from './support/webHost';

const fx = useFixtureServer();
const control = (path: string, body?: unknown) => fx.control<Record<string, unknown>>(path, body);

const PHONE = '13800138000';
const SMS_CODE = '123456';
const TEST_TOKEN = 'dev-token-user-1';

let app: AppSession | undefined;
let context: BrowserContext | undefined;

/** A fresh phone whose API requests go to this file's fixture server. */
async function open(): Promise<Page> {
  context = await privateContext(fx);
  // Greeted already: the home's start popup must not cover the login pages on a slow run.
  app = await openApp({ query: 'e2e=1&quiet=1', context });
  // The server's configuration replies have been applied: the start-up's, and the home's, which sets the switches
  // again (the network is quiet once it has come), so a switch a case turns on stays on.
  await app.page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.wxLimitAmount !== undefined);
  await app.page.waitForLoadState('networkidle');
  return app.page;
}

const isLogin = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__e2e.UserUtil.isLogin());
const storedUser = (page: Page) => page.evaluate(() => window.localStorage.getItem('key-userInfo') ?? '');

/** The page on top shows `module` and has finished sliding in. */
async function waitForSettledTop(page: Page, module: string): Promise<void> {
  await waitForTop(page, module);
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Opens a route that needs a signed-in user while signed out. */
async function openGatedRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => (window as unknown as TestWindow).__e2e.Router.open(r), route);
}

/**
 * After a gated opening with one-key login on: the login flow shows the host's one-key page, either at once or
 * (while the router's login hook still opens the login screen) through the screen's "一键登录" entry.
 */
async function reachOneKeyPage(page: Page): Promise<void> {
  await page.waitForFunction(() => ['login', 'oneKeyLogin'].includes((window as unknown as TestWindow).webHost.pages.describe().at(-1)?.module ?? ''));
  if ((await stackModules(page)).at(-1) === 'login') {
    await waitForSettledTop(page, 'login');
    await front(page).getByText('一键登录', { exact: true }).click();
  }
  await waitForSettledTop(page, 'oneKeyLogin');
  // The login screen, if there was one, closed itself when the host page came up.
  await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'login'));
}

describe('login', () => {
  it('a login-gated route opens the login screen; after the SMS login the parked route opens and the token is sent', async () => {
    const page = await open();
    await openGatedRoute(page, 'orderList');
    await waitForSettledTop(page, 'login');
    expect(await stackModules(page)).toEqual(['main', 'login']);

    await signInBySms(page, PHONE, SMS_CODE);
    await waitForSettledTop(page, 'orderList');
    expect(await stackModules(page)).toEqual(['main', 'orderList']);
    expect(await isLogin(page)).toBe(true);
    expect(await storedUser(page)).toContain(TEST_TOKEN);

    // The code went out for the number without its blanks, and later requests carry the new session.
    const sms = await fx.requestLog('/zolk/sendSms');
    expect(sms).toHaveLength(1);
    const [login] = await fx.requestLog('/zolk/user/login');
    const later = (await fx.requestLog()).filter((r) => r.seq > login.seq);
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((r) => r.token.present && r.token.valid)).toBe(true);
    expect(app?.errors).toEqual([]);
  });

  it('with the bug log on, the login request is logged without its reply data and no log carries the token', async () => {
    await control('/appConfig', { buglogButton: 1 });
    const page = await open();
    await page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.buglogButton === true);
    await openGatedRoute(page, 'orderList');
    await waitForSettledTop(page, 'login');
    await signInBySms(page, PHONE, SMS_CODE);
    await waitForSettledTop(page, 'orderList');

    const readLoginLogs = async () => {
      const { inbox } = (await control('/state')) as unknown as { inbox: { logs: { logKey: string; logValue: string; carriesToken: boolean }[] } };
      expect(inbox.logs.filter((log) => log.carriesToken)).toEqual([]);
      return inbox.logs
        .filter((log) => log.logKey === 'TrackApi' && log.logValue.includes('/zolk/user/login'))
        .map((log) => JSON.parse(log.logValue) as Record<string, unknown>);
    };
    // The log request reaches the server after the login; wait for it there.
    await expect.poll(async () => (await readLoginLogs()).length, { timeout: 10000 }).toBeGreaterThan(0);
    const loginLogs = await readLoginLogs();
    expect(loginLogs).toHaveLength(1);
    expect(loginLogs[0].response).toEqual({ httpCode: 200, code: 1, message: 'success' });
  });

  it('a wrong code shows the server message and leaves the user signed out on the login screen', async () => {
    const page = await open();
    await openGatedRoute(page, 'coupon');
    await waitForSettledTop(page, 'login');
    await signInBySms(page, PHONE, '000000');
    await page.getByText('验证码错误').first().waitFor();
    expect(await isLogin(page)).toBe(false);
    expect(await stackModules(page)).toEqual(['main', 'login']);
  });

  it('five wrong codes void the code: the screen shows the server\'s message, and the right code no longer signs in', async () => {
    const page = await open();
    await openGatedRoute(page, 'coupon');
    await waitForSettledTop(page, 'login');
    await signInBySms(page, PHONE, '000000');
    await page.getByText('验证码错误').first().waitFor();
    const loginButton = front(page).getByLabel('登录', { exact: true });
    const loginReplies = async () => (await fx.requestLog('/zolk/user/login')).filter((r) => r.reply).length;
    for (let tries = 2; tries <= 5; tries++) {
      await loginButton.click();
      await expect.poll(loginReplies).toBe(tries);
    }
    await page.getByText('验证码错误次数过多，请重新获取').first().waitFor();

    const codeField = front(page).getByPlaceholder('请输入短信验证码');
    await codeField.fill('');
    await codeField.pressSequentially(SMS_CODE);
    await loginButton.click();
    await expect.poll(loginReplies).toBe(6);
    expect((await fx.requestLog('/zolk/user/login')).at(-1)?.reply?.message).toBe('验证码错误次数过多，请重新获取');
    expect(await isLogin(page)).toBe(false);
    expect(await stackModules(page)).toEqual(['main', 'login']);
  });

  it('a code asked for again too soon: the screen shows the server\'s message and the button is ready again', async () => {
    // Another device asked for a code for this phone a moment ago.
    await fx.client.data('POST', '/zolk/sendSms', { userPhone: PHONE }, { sealed: true });
    const page = await open();
    await openGatedRoute(page, 'coupon');
    await waitForSettledTop(page, 'login');
    const screen = front(page);
    await screen.getByPlaceholder('请输入手机号码').pressSequentially(PHONE);
    await screen.getByRole('checkbox').click();
    await screen.getByText('获取验证码').click();
    await page.getByText('验证码发送过于频繁，请稍后再试').first().waitFor();
    await screen.getByText('获取验证码').waitFor();
    expect(await screen.getByText('59s后重发').count()).toBe(0);
    expect(await isLogin(page)).toBe(false);
  });

  it('a login reply without token leaves the user signed out with a message', async () => {
    await control('/replyData', { path: '/zolk/user/login', data: {} });
    const page = await open();
    await openGatedRoute(page, 'orderList');
    await waitForSettledTop(page, 'login');
    await signInBySms(page, PHONE, SMS_CODE);
    await page.getByText('请求失败，请重试').first().waitFor();
    expect(await isLogin(page)).toBe(false);
    expect(await storedUser(page)).not.toContain('token');
    expect(await stackModules(page)).toEqual(['main', 'login']);
  });

  it('with the server unreachable the login says so and the screen stays', async () => {
    const page = await open();
    await openGatedRoute(page, 'orderList');
    await waitForSettledTop(page, 'login');
    await control('/drop', { path: '/zolk/user/login' });
    await signInBySms(page, PHONE, SMS_CODE);
    await page.getByText('网络请求超时').first().waitFor();
    expect(await isLogin(page)).toBe(false);
    expect(await stackModules(page)).toEqual(['main', 'login']);
  });

  it('after "-99" the user is signed out and the login flow opens once', async () => {
    const page = await open();
    await page.evaluate((token) => (window as unknown as TestWindow).__e2e.UserUtil.setUser({ token }), TEST_TOKEN);
    await control('/error', { path: '/zolk/getUserInfo', code: '-99', times: 3 });
    // Three calls fail together, as when several screens reload at once.
    // Written as text: the page imports the app's own module instance from the dev server.
    await page.evaluate(`(async () => {
      const { ApiUtil } = await import('/src/api/ApiUtil.ts');
      await Promise.allSettled([ApiUtil.reqUserInfo(), ApiUtil.reqUserInfo(), ApiUtil.reqUserInfo()]);
    })()`);
    await waitForSettledTop(page, 'login');
    await settle(page);
    expect((await stackModules(page)).filter((m) => m === 'login')).toHaveLength(1);
    expect(await isLogin(page)).toBe(false);
    expect(await storedUser(page)).not.toContain(TEST_TOKEN);
  });

  it('the host one-key page: its confirm signs in and the parked route opens', async () => {
    const page = await open();
    await page.evaluate(() => {
      (window as unknown as TestWindow).__e2e.App.configure.onekeyLoginButton = true;
    });
    await openGatedRoute(page, 'points');
    await reachOneKeyPage(page);
    const oneKey = page.locator('.host-one-key-login');
    expect(await oneKey.locator('[data-host="one-key-phone"]').innerText()).toBe('138****8000');

    await oneKey.getByRole('checkbox').click();
    await oneKey.getByText('本机号码一键登录').click();
    await waitForSettledTop(page, 'points');
    expect(await stackModules(page)).toEqual(['main', 'points']);
    expect(await isLogin(page)).toBe(true);
    const [login] = await fx.requestLog('/zolk/user/login');
    expect(login.reply?.code).toBe(1);
  });

  it("the host page's other way opens the SMS login over it; signing in there closes both", async () => {
    const page = await open();
    await page.evaluate(() => {
      (window as unknown as TestWindow).__e2e.App.configure.onekeyLoginButton = true;
    });
    await openGatedRoute(page, 'invite');
    await reachOneKeyPage(page);

    await page.locator('.host-one-key-login').getByText('其他方式登录').click();
    await waitForSettledTop(page, 'login');
    expect(await stackModules(page)).toEqual(['main', 'oneKeyLogin', 'login']);

    await signInBySms(page, PHONE, SMS_CODE);
    await waitForSettledTop(page, 'invite');
    expect(await stackModules(page)).toEqual(['main', 'invite']);
  });
});
