// The account screens in Chromium against a fixture server of this file's own: settings, nickname, sign-out,
// customer service, feedback, the QR page, about and account cancellation.
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { describe, expect, it, vi } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp, type AppSession, type OS } from './support/app';
import { privateContext } from './support/privateServer';
import { pressUntilShown } from './support/settle';
import { front } from './support/walk';
import { waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

let app: AppSession | undefined;

/**
 * The part of the host's viewCapture module that the QR test reads: the pictures saved so far,
 * each as a data address.
 */
type Capture = { album: { uri: string }[] };

/** A phone signed in as the seeded test user, on this file's fixture server. */
async function open(options: { os?: OS; query?: string; signedIn?: boolean } = {}): Promise<Page> {
  // The context comes before the app because an init script only runs on pages loaded after it was
  // added. Opened the other way round, the layer would start with no stored user.
  const context = await privateContext(fx, options.os);
  // Leaving signedIn out counts as signed in; only an explicit false starts the phone without a
  // session.
  if (options.signedIn !== false) {
    await context.addInitScript(storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }));
  }
  // An extra query is joined on with its own ampersand: 'channel=vexa_oppo' gives
  // 'e2e=1&quiet=1&channel=vexa_oppo', while an empty one adds nothing.
  app = await openApp({ os: options.os, query: `e2e=1&quiet=1${options.query ? `&${options.query}` : ''}`, context });
  // The field stays undefined until a configuration has been applied, so a test gets the page only
  // after the layer has its switches.
  await app.page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.wxLimitAmount !== undefined);
  return app.page;
}

/**
 * Opens a route through the layer's own router and returns once that page is on top, so a caller
 * may ask for the front page straight away.
 */
async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  // The function runs inside the browser and can't see this scope. Playwright hands over a single
  // argument, hence the route and its parameters travel as one pair.
  await page.evaluate(([r, p]) => (window as unknown as TestWindow).__e2e.Router.open(r as string, p as object), [route, params] as const);
  await waitForTop(page, route);
}

/**
 * Asks the fixture server afresh on each call, so a result is a picture of that moment; a test
 * comparing before and after has to call it twice.
 */
const fixtureState = () => fx.control<{ users: { phone: string; cancelled: boolean; userName: string; id: number }[]; inbox: { feedbacks: Record<string, unknown>[] } }>('/state');

describe('settings', () => {
  it('tells the newest version, offers an update once one exists, and shows a new nickname after "修改成功"', async () => {
    const page = await open();
    await openRoute(page, 'setting');
    const settings = front(page);
    await settings.getByText('ID号').waitFor();
    await settings.getByText('版本号').click();
    await page.getByText('当前已是最新版本').waitFor();

    // The newer version is set only after the first press has been answered with the "newest
    // version" toast. Set earlier, it would spoil that first half of the test.
    await fx.control('/appConfig', { lastNewAppVersion: '9.9.9', updateAppDesc: '<p>新的版本</p>', downUrl: `${fx.server.apiOrigin}/static/app.apk` });
    // Presses the row repeatedly until the update layer appears, so a single press that has no
    // effect does not fail the test.
    await pressUntilShown(() => settings.getByText('版本号').click(), page.locator('[data-host="app-update"]'));

    await page.locator('[data-host="app-update"]').getByText('以后再说').click();
    await settings.getByText('昵称').click();
    await waitForTop(page, 'editUserName');
    // Taken once the editor is on top; asked for earlier, the front page would still be the
    // settings screen.
    const editor = front(page);
    await editor.getByPlaceholder('请输入昵称').fill('盒子新主人');
    await editor.getByText('确定').click();
    await page.getByText('修改成功').waitFor();
    await waitForTop(page, 'setting');
    await front(page).getByText('盒子新主人').waitFor();
    // The screen could show the new name without it having been saved, so the server's own record
    // is checked as well.
    expect((await fixtureState()).users.find((u) => u.phone === fx.settings.testUser.phone)?.userName).toBe('盒子新主人');
  });

  it('on iOS offers the update in the layer\'s own dialog, its notes drawn from HTML', async () => {
    const page = await open({ os: 'ios' });
    // The newer version comes after the home's own start-up check (the third app configuration request), which would
    // otherwise offer it over the home.
    await vi.waitFor(async () => expect((await fx.requestLog('/zolk/getAppConfig')).length).toBeGreaterThanOrEqual(3), { timeout: 20000 });
    await openRoute(page, 'setting');
    const settings = front(page);
    await settings.getByText('ID号').waitFor();
    await settings.getByText('版本号').click();
    await page.getByText('当前已是最新版本').waitFor();
    // The link is left empty, the case for which the settings hold an app store page. The test
    // looks at the dialog and does not follow the update.
    await fx.control('/appConfig', { lastNewAppVersion: '9.9.9', updateAppDesc: '<p>新的版本</p>', downUrl: '' });
    await pressUntilShown(() => settings.getByText('版本号').click(), page.getByText('发现新版本'));
    await page.getByText('v9.9.9').waitFor();
    await page.getByText('新的版本').waitFor();
    // Counting does not wait, so this comes after the dialog's texts are up: by then a host layer
    // offered in its place would have shown.
    expect(await page.locator('[data-host="app-update"]').count()).toBe(0);
  });

  it('signing out sends the sign-out with the session token, closes the session and the page', async () => {
    const page = await open();
    await openRoute(page, 'setting');
    await front(page).getByText('退出登录').click();
    await page.getByText('确定退出登录？').waitFor();
    // The exact match matters: the question '确定退出登录？' also contains '确定', and a loose match would
    // find both.
    await page.getByText('确定', { exact: true }).click();
    // Looks through the whole page stack, not just its top, so a settings page left beneath
    // another one would keep this waiting.
    await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'setting'));
    const logout = await fx.requestLog('/zolk/layout');
    // One entry proves both that the request was sent and that it was not sent twice.
    expect(logout).toHaveLength(1);
    // A token still present and valid at the server shows that the request went out before the
    // session was dropped on either side.
    expect(logout[0].token).toMatchObject({ present: true, valid: true });
    expect(await page.evaluate(() => (window as unknown as TestWindow).__e2e.UserUtil.isLogin())).toBe(false);
    // The fixture refuses the old token from now on.
    const after = await fx.client.call('GET', '/zolk/getUserInfo', {}, { token: fx.token });
    expect(after.envelope.code).toBe('-99');
  });
});

describe('reaching the operator', () => {
  it('"联系客服" opens the service page titled "客服接入中..." until the page names itself', async () => {
    const page = await open();
    await openRoute(page, 'customerService');
    const questions = front(page);
    await questions.getByTestId('qa-item').first().waitFor();
    // The count is read at once, without waiting, so it relies on the wait for the first item
    // above. The anchored pattern matches only a text that begins with the number.
    expect(await questions.getByText(/^Q1：/).count()).toBe(1);
    await questions.getByText('联系客服').click();
    await waitForTop(page, 'web');
    await front(page).getByText('客服接入中...').waitFor();
    await front(page).getByText('在线客服', { exact: true }).waitFor({ timeout: 10000 });
  });

  it('feedback reaches the fixture inbox with the phone without blanks', async () => {
    const page = await open();
    await openRoute(page, 'feedback');
    const form = front(page);
    await form.getByPlaceholder('请输入反馈内容').fill('开盒动画很好看');
    // The counter has to leave '0/200' and then read '7/200', as the text filled in has seven
    // characters.
    await form.getByText('0/200').waitFor({ state: 'detached' });
    await form.getByText('7/200').waitFor();
    // Types key by key, so the field's grouping runs on each digit as it would for a person; fill
    // would put in the whole number at once.
    await form.getByPlaceholder('请填写手机号，方便我们为您解决问题').pressSequentially('13912345678');
    // The eleven digits are shown in groups of three, four and four. The blanks belong to the
    // display only: the inbox entry checked below holds '13912345678'.
    expect(await form.getByPlaceholder('请填写手机号，方便我们为您解决问题').inputValue()).toBe('139 1234 5678');
    await form.getByText('提交', { exact: true }).click();
    await page.getByText('提交成功').waitFor();
    await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'feedback'));
    const feedbacks = (await fixtureState()).inbox.feedbacks;
    expect(feedbacks.at(-1)).toMatchObject({ userPhone: '13912345678', content: '开盒动画很好看' });
  });
});

/** What a phone's camera reads from the QR code drawn in `picture`, as the person sees it. */
async function scanned(picture: Locator): Promise<string | undefined> {
  // Works from a screenshot, so what is decoded is the pixels on the screen and not the image's
  // source. A picture that is covered or not yet drawn therefore fails to scan.
  const png = PNG.sync.read(await picture.screenshot());
  // A Buffer may be a window into a larger block of memory, so the view needs its offset and
  // length; without them it could start at foreign bytes. The result is undefined when no code is
  // found.
  return jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length), png.width, png.height)?.data;
}

describe('the QR page', () => {
  it('allows capture while open, blocks it again after back, and saves a page picture holding the QR code', async () => {
    // Set before the app opens so that the start-up replies already carry it. A 1 from the server
    // arrives in the layer as recordVideo false, which the wait below looks for.
    await fx.control('/appConfig', { recordVideo: 1 });
    const page = await open();
    await page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.recordVideo === false);
    // the home's configuration reply tells the host the block again: it has come before the QR page opens
    await page.waitForLoadState('networkidle');
    // The host keeps a log of the calls it received, and the last setCanScreenshot among them
    // tells what holds now. Without such a call the result is undefined, which passes for neither
    // true nor false.
    const canScreenshot = () =>
      page.evaluate(() => {
        const calls = (window as unknown as TestWindow).webHost.calls.filter((c) => c.module === 'businessConfigure' && c.member === 'setCanScreenshot');
        return calls.at(-1)?.args[0];
      });
    await openRoute(page, 'qrCode');
    expect(await canScreenshot()).toBe(true);
    const qr = front(page);
    await qr.getByTestId('qr-picture').waitFor();
    // The test id may sit on the image itself or on a view around it, so both are handled. Waiting
    // for decode keeps the screenshot below from catching an empty frame.
    await qr.getByTestId('qr-picture').evaluate((view) => (view instanceof HTMLImageElement ? view : view.querySelector('img'))?.decode());
    expect(await scanned(qr.getByTestId('qr-picture'))).toBe(fx.settings.qrCodeText);
    await qr.getByLabel('保存').click();
    await page.getByText('保存成功').waitFor();
    const album = await page.evaluate(() => ((window as unknown as TestWindow).webHost.registry.modules.viewCapture as unknown as Capture).album.map((p) => p.uri));
    // Exactly one picture: a single press on save must not store the page twice.
    expect(album).toHaveLength(1);
    // Cuts off the data address's head and undoes the percent encoding, leaving plain SVG markup
    // for the two text checks below.
    const svg = decodeURIComponent(album[0].replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
    // Every picture of the page travels inside the snapshot; none is left as an address to load.
    expect(svg).toContain('data:image/png;base64,');
    expect(svg).not.toContain('/static/qrcode/app.png');
    // The saved picture holds a code that scans as the page's does.
    const saved = await page.context().newPage();
    // Double quotes within the address are escaped, as the first one would otherwise end the src
    // attribute and cut the picture short.
    await saved.setContent(`<img id="saved" alt="" src="${album[0].replace(/"/g, '&quot;')}">`);
    await saved.locator('#saved').evaluate((img) => (img as HTMLImageElement).decode());
    // The new tab holds nothing but the saved picture, so the code is read from the saved file and
    // can't come from the app's page.
    expect(await scanned(saved.locator('#saved'))).toBe(fx.settings.qrCodeText);
    await saved.close();
    // A toast on top takes the back key while it shows.
    await page.getByText('保存成功').waitFor({ state: 'detached' });
    await page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'qrCode'));
    // The page's removal hands the server's block back to the host.
    await page.waitForFunction(() => {
      const calls = (window as unknown as TestWindow).webHost.calls.filter((c) => c.module === 'businessConfigure' && c.member === 'setCanScreenshot');
      return calls.at(-1)?.args[0] === false;
    });
  });
});

describe('about and the licence', () => {
  // Each row gives a channel and the query that selects it; the web row passes no query and so
  // runs on the default.
  it.each([
    ['web', ''],
    ['vexa_oppo', 'channel=vexa_oppo'],
  ])('on the %s channel', async (channel, query) => {
    const page = await open({ query });
    await openRoute(page, 'aboutUs');
    const about = front(page);
    await about.getByTestId('about-item').first().waitFor();
    // Reading all texts does not wait for elements, which is why the first row is awaited
    // beforehand.
    const rows = await about.getByTestId('about-item').allTextContents();
    expect(rows).toEqual(channel === 'web' ? ['用户协议', '隐私政策', '支付服务协议'] : ['用户协议', '隐私政策', '支付服务协议', '营业执照']);
    // The web channel lists no licence row, so there is nothing further to open there.
    if (channel === 'web') return;
    await about.getByText('营业执照').click();
    await waitForTop(page, 'license');
    const picture = front(page).getByTestId('license-picture');
    // Once loaded, the licence keeps its own proportions (750 × 1050) across the whole width.
    await page.waitForFunction(() => {
      // At a page width of 375 the height has to be 375 × 1050 / 750 = 525. Rounding allows for
      // fractions of a pixel, and until the picture is laid out in these proportions the check
      // simply runs again.
      const box = [...document.querySelectorAll('[data-testid="license-picture"]')].at(-1)?.getBoundingClientRect();
      return !!box && Math.round(box.width) === 375 && Math.round(box.height) === 525;
    });
    expect(await picture.count()).toBe(1);
  });
});

// The whole journey runs once per platform. Each run expects the phone to have a single account
// before signing up again, so each needs the seeded state afresh: the run before leaves two
// accounts behind.
describe.each(['android', 'ios'] as const)('cancelling the account on %s', (os) => {
  it('from the mine tab: needs the tick, then signs out onto the mine tab, and the phone signs up anew', async () => {
    const page = await open({ os });
    // The mine screen is a tab of the main page and is found by its tab name; the screens opened
    // from it are pages of their own and are reached through front.
    const mineTab = page.locator('[data-tab="main/mine"]');
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('main/mine'));
    await mineTab.getByTestId('mine-setting').click();
    await waitForTop(page, 'setting');
    await front(page).getByText('账号设置').click();
    await waitForTop(page, 'privacySetting');
    await front(page).getByText('账号注销').click();
    await waitForTop(page, 'accountCancel');
    const cancel = front(page);
    await cancel.getByText('当前账号状态：').waitFor();
    // This first press comes without the tick on purpose: it must bring only the reminder to read
    // the notice, not the confirmation.
    await cancel.getByText('已悉知风险，申请注销').click();
    await page.getByText('请先阅读并同意《账户注销须知》').waitFor();
    await cancel.getByRole('checkbox').click();
    // With the box ticked the same button leads to the confirmation. It is pressed until that
    // shows, since the press just before may still be holding it back.
    await pressUntilShown(() => cancel.getByText('已悉知风险，申请注销').click(), page.getByText('确认注销'));
    await page.getByText('继续注销').click();
    // The null fills the place of the browser function's argument, because the options are the
    // third parameter; put second, the timeout would be passed to the function instead.
    await page.waitForFunction(() => (window as unknown as TestWindow).webHost.pages.describe().at(-1)?.tab === 'main/mine', null, { timeout: 10000 });
    expect(await page.evaluate(() => (window as unknown as TestWindow).__e2e.UserUtil.isLogin())).toBe(false);
    await mineTab.getByText('登录/注册').waitFor();
    const before = (await fixtureState()).users.filter((u) => u.phone === fx.settings.testUser.phone);
    // Cancelling keeps the user's record and marks it, so the phone still has one entry here
    // rather than none.
    expect(before.map((u) => u.cancelled)).toEqual([true]);
    expect((await fx.client.call('GET', '/zolk/getUserInfo', {}, { token: fx.token })).envelope.code).toBe('-99');
    // The same phone signs up as a new account.
    const phone = fx.settings.testUser.phone;
    // Signing up goes straight to the server through the fixture client, not through the login
    // screens. The code is requested first and then used to log in.
    await fx.client.data('POST', '/zolk/sendSms', { userPhone: phone }, { sealed: true });
    const login = await fx.client.data<{ token: string }>('POST', '/zolk/user/login', { type: 'sms', userPhone: phone, smsCode: fx.settings.smsCode, uuid: '' }, { sealed: true });
    const fresh = await fx.client.data<{ idNo: string }>('GET', '/zolk/getUserInfo', {}, { token: login.token });
    const after = (await fixtureState()).users.filter((u) => u.phone === fx.settings.testUser.phone);
    // The old record stays cancelled and a new one is added after it; reviving the old account
    // would give a single false.
    expect(after.map((u) => u.cancelled)).toEqual([true, false]);
    expect(after[1].id).not.toBe(after[0].id);
    // The number shown to a user is derived from the record's id: an id of 2 would give
    // '10086002'. The match shows that the new token belongs to the new record and not to the
    // cancelled one.
    expect(fresh.idNo).toBe(String(10086000 + after[1].id));
  });
});
