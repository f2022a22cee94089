// The developer test and demo screens in Chromium against a fixture server of this file's own: reachable in a debug
// run, from nowhere in a release run.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp, type AppSession } from './support/app';
import { privateContext } from './support/privateServer';
import { pressUntilShown, settle, PAGE_PROBE } from './support/settle';
import { front } from './support/walk';
import { stackModules, waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

let app: AppSession | undefined;

/**
 * Types for the host's payment kit, reached by a cast and unchecked at run time. With no payment
 * waiting, pending gives undefined, which the test uses to tell when the app has handed one over.
 */
type DevWindow = TestWindow & {
  webHost: TestWindow['webHost'] & {
    payKit: { pending(): { payOrderNo?: string } | undefined; answer(outcome: 'paid'): Promise<void> };
  };
};

/**
 * The scripts go into the context before the page exists, because an init script affects only
 * documents loaded after it was added. An empty query adds nothing; "release=1" makes the address
 * query "e2e=1&quiet=1&release=1".
 */
async function open(query = ''): Promise<Page> {
  const context = await privateContext(fx);
  await context.addInitScript(storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }));
  await context.addInitScript(PAGE_PROBE);
  app = await openApp({ query: `e2e=1&quiet=1${query ? `&${query}` : ''}`, context });
  // A defined limit shows that the app configuration's reply has arrived. Tests read and rely on
  // that configuration, so no page is handed out earlier.
  await app.page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.wxLimitAmount !== undefined);
  await app.page.getByTestId('home-logo').waitFor();
  return app.page;
}

/**
 * Only presses the host's back button. Callers wait for the screen they expect underneath.
 */
const back = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());

/** Taps a test button and waits for the screen it opens, then goes back to the test screen. */
async function opensAndBack(page: Page, button: string, route: string): Promise<void> {
  await front(page).getByText(button, { exact: true }).click();
  await waitForTop(page, route);
  // Lets the opened screen finish its work before it is left, so that its requests and drawing do
  // not run on into the next step. The wait after going back makes sure that the test screen is in
  // front for the next tap.
  await settle(page);
  await back(page);
  await waitForTop(page, 'test');
}

describe('in a debug run', () => {
  it('the home logo opens the test screen, whose tests all work', async () => {
    const page = await open();
    await page.getByTestId('home-logo').click();
    await waitForTop(page, 'test');
    const test = front(page);
    await test.getByText('Test-2.6.0').waitFor();

    // The channel picker marks no row for a channel it does not list; a choice reaches the next request.
    await test.getByText('当前渠道：web').click();
    await page.getByText('选择渠道').waitFor();
    // Looks only at divs without child elements whose text starts like a channel name, and counts
    // those in the highlight colour. Computed colours come back in rgb form, so the string has to
    // be written exactly so. The current channel, web, is not in the list, hence zero.
    const marked = await page.evaluate(() =>
      [...document.querySelectorAll('div')].filter((el) => el.children.length === 0 && /^(app_store|vexa_)/.test(el.textContent ?? '') && getComputedStyle(el).color === 'rgb(47, 210, 248)').length,
    );
    expect(marked).toBe(0);
    await page.getByText('vexa_huawei', { exact: true }).click();
    await test.getByText('当前渠道：vexa_huawei').waitFor();
    await settle(page);
    // Cleared after the page has settled, so that requests sent under the earlier channel cannot
    // enter the check on the headers below.
    await fx.control('/log/clear', {});
    await opensAndBack(page, '榜单', 'topList');
    const ranked = await fx.requestLog('/zolk/pageRankBox');
    // Needed before the next check, because every is true for an empty list and would pass even if
    // no ranking had been requested.
    expect(ranked.length).toBeGreaterThan(0);
    expect(ranked.every((request) => request.headers.qd === 'vexa_huawei')).toBe(true);

    await test.getByText('检查网络').click();
    await page.getByText('网络：true').waitFor();

    // The snapshot lands in the host's album; with the photo library denied, the alert shows and nothing is saved.
    await test.getByLabel('截图测试').click();
    await page.getByText('保存成功').waitFor();
    // Reads the number of pictures in the host's in-page album at the moment of the call. It is 1
    // after the first snapshot and must still be 1 after the denied one.
    const album = () => page.evaluate(() => ((window as unknown as TestWindow).webHost.registry.modules.viewCapture as unknown as { album: unknown[] }).album.length);
    expect(await album()).toBe(1);
    await page.evaluate(() => {
      const permissions = (window as unknown as TestWindow).webHost.registry.modules.permissions as Record<string, unknown>;
      // Answers both through the callback and through the promise, so either style of caller hears
      // the denial. The replacement stays in force for the rest of this page's life.
      permissions.checkPhotoLibrary = (callback?: (answer: string) => void) => {
        callback?.('denied');
        return Promise.resolve('denied');
      };
    });
    await pressUntilShown(() => test.getByLabel('截图测试').click(), page.getByText('相册访问权限'));
    await page.getByText('取消', { exact: true }).click();
    expect(await album()).toBe(1);

    // The sample payment, paid through the host's kit, which settles it in the fixture.
    await test.getByText('支付', { exact: true }).click();
    // The kit can be answered only once the app has handed it a payment, so the test waits for one
    // and checks its order number before paying.
    await page.waitForFunction(() => (window as unknown as DevWindow).webHost.payKit.pending() !== undefined);
    expect(await page.evaluate(() => (window as unknown as DevWindow).webHost.payKit.pending()?.payOrderNo)).toBe(fx.settings.testPayData.payOrderNo);
    await page.evaluate(() => (window as unknown as DevWindow).webHost.payKit.answer('paid'));
    await page.getByText('支付成功').waitFor({ timeout: 15000 });
    // Asks the fixture server for the order itself, since the message on the screen alone would
    // not show that the payment was settled there.
    const pay = await fx.control<{ state?: string }>(`/pay/order?payOrderNo=${fx.settings.testPayData.payOrderNo}`);
    expect(pay.state).toBe('paid');

    await opensAndBack(page, '每日限定', 'dailyActivity');
    await opensAndBack(page, 'Demo', 'demo');
  });

  it('the demo header shrinks under the list with its top edge fixed; a row toasts its label', async () => {
    const page = await open();
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('demo'));
    await waitForTop(page, 'demo');
    const header = front(page).getByTestId('zoom-header');
    await header.locator('img').first().waitFor({ state: 'attached' });
    // Measures in viewport coordinates, inside the page, the header's first child, which is the
    // part that shrinks. Calling it again after the scroll gives a fresh measurement to compare.
    const pictureBox = () => front(page).getByTestId('zoom-header').evaluate((el) => {
      const picture = el.firstElementChild as HTMLElement;
      const box = picture.getBoundingClientRect();
      return { top: box.top, height: box.height, headerTop: el.getBoundingClientRect().top };
    });
    const before = await pictureBox();
    const h = before.height;
    // Scrolls by half the picture's height and sends a scroll event by hand as well. For a picture
    // 200 px high, the list moves by 100 and the wait below ends once the picture is within 1.5 px
    // of 100.
    await front(page).getByTestId('zoom-scroll').evaluate((el, y) => {
      const scroller = (el.firstElementChild as HTMLElement | null)?.scrollHeight ? el : el;
      scroller.scrollTop = y;
      scroller.dispatchEvent(new Event('scroll'));
    }, h / 2);
    await page.waitForFunction(
      (half) => {
        const el = [...document.querySelectorAll('[data-testid="zoom-header"]')].at(-1)?.firstElementChild as HTMLElement | undefined;
        return !!el && Math.abs(el.getBoundingClientRect().height - half) < 1.5;
      },
      h / 2,
    );
    const after = await pictureBox();
    // This tells a fixed top edge from shrinking about the centre: going from 200 to 100 px around
    // its middle would move the top down by 50 px.
    expect(Math.abs(after.top - before.top)).toBeLessThan(1.5);
    await front(page).getByText('item-7', { exact: true }).click();
    // The row itself is the first match for this text, so a second match can appear only with the
    // toast.
    await page.getByText('item-7').nth(1).waitFor();
  });

  it('the widget gallery runs its progress rings and its picker sheet', async () => {
    const page = await open();
    await page.evaluate(() => (window as unknown as TestWindow).webHost.openURL('tem://template/e2e/widgetGallery'));
    await waitForTop(page, 'e2e/widgetGallery');
    const gallery = front(page);
    const percent = () => gallery.getByTestId('widget-percent').textContent();
    const first = await percent();
    // The ring's value at any moment is unknown, so the test notes one reading and waits for a
    // different one, which shows that the progress is running.
    await page.waitForFunction((shown) => [...document.querySelectorAll('[data-testid="widget-percent"]')].at(-1)?.textContent !== shown, first);
    expect(await gallery.locator('svg path').count()).toBeGreaterThanOrEqual(3);
    await gallery.getByText('Picker').click();
    await page.getByText('item-4').first().waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('1111').waitFor();
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('1111').waitFor({ state: 'detached' });
  });
});

describe('in a release run', () => {
  it('nothing reaches the developer screens: the logo, a host route request, a page address, the page bridge', async () => {
    const page = await open('release=1');
    expect(await page.evaluate(() => (window as unknown as TestWindow).__e2e.App.configure.debug)).toBe(false);
    expect(await page.evaluate(() => (window as unknown as TestWindow).__e2e.App.configure.testPayData)).toBeUndefined();
    await page.getByTestId('home-logo').click();
    await page.evaluate(() => (window as unknown as TestWindow).webHost.events.openRoute('test'));
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('tem://template/test?qd=vexa_qq'));
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('demo'));
    // Four attempts have been made without waiting for any of them. Settling first gives a screen
    // that opens late the time to show up, and comparing the whole stack then catches it wherever
    // it lands.
    await settle(page);
    expect(await stackModules(page)).toEqual(['main']);

    // Keeps only the origin of the configured web address and puts the bridge page's path in place
    // of the configured one.
    const bridgePage = await page.evaluate(() => `${new URL((window as unknown as TestWindow).__e2e.App.configure.webBaseUrl).origin}/h5/bridge`);
    await page.evaluate((address) => (window as unknown as TestWindow).__e2e.Router.open(address), bridgePage);
    await waitForTop(page, 'web');
    // The frame is pressed only after the screen's opening animations are over, and after the page
    // inside has marked itself as ready.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const frame = front(page).frameLocator('iframe[data-host-view="AndroidWebView"]');
    await frame.locator('body[data-ready="1"]').waitFor();
    await frame.getByRole('button', { name: '打开测试页' }).click();
    await frame.getByRole('button', { name: '打开演示页' }).click();
    await settle(page);
    expect(await stackModules(page)).toEqual(['main', 'web']);
    // The same bridge still opens the app's other screens.
    await frame.getByRole('button', { name: '打开签到', exact: true }).click();
    // Without this positive case, the unchanged stack above could just as well come from buttons
    // that never reach the app.
    await waitForTop(page, 'signIn');
  });
});
