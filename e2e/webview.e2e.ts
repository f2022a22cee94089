import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { openApp, type AppSession, type OS } from './support/app';
import { pressUntilShown } from './support/settle';
import { stackModules, waitForTop, type TestWindow } from './support/webHost';

type WebViewWindow = TestWindow & { __framePosts?: number };

const webOrigin = () => new URL(inject('webUrl')).origin;

/** The same fixture server under another host name: a second origin for the same pages. */
const otherOrigin = () => webOrigin().replace('127.0.0.1', 'localhost');

interface WebScreen {
  /** The web page screen's host page. */
  screen: Locator;
  /** The page shown in its web view. */
  frame: FrameLocator;
}

/** Opens an address through the app's router, as screens and H5 links do; the router sends it to the web screen. */
async function openWeb(app: AppSession, address: string, params: object = {}): Promise<WebScreen> {
  const before = await app.page.evaluate(() => (window as unknown as TestWindow).webHost.pages.describe().map((e) => e.id));
  await app.page.evaluate(([url, p]) => (window as unknown as TestWindow).__e2e.Router.open(url as string, p as object), [address, params] as const);
  // A new web page on top: a web page already below must not count.
  const handle = await app.page.waitForFunction((known) => {
    const top = (window as unknown as TestWindow).webHost.pages.describe().at(-1);
    return top?.module === 'web' && !known.includes(top.id) ? top.id : undefined;
  }, before);
  const id = (await handle.jsonValue()) as string;
  // Clicks inside the web view aim by the frame's own layout: wait until the page has stopped sliding in.
  await app.page.waitForFunction(
    (pageId) => document.querySelector(`[data-module-id="${pageId}"]`)?.getAnimations({ subtree: false }).length === 0,
    id,
  );
  const screen = app.page.locator(`[data-module-id="${id}"]`);
  return { screen, frame: screen.frameLocator('iframe[data-host-view="AndroidWebView"]') };
}

/** The app's own address of an H5 page, built the way its H5 paths are: the web base plus "/" and the page. */
async function h5Address(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => `${(window as unknown as TestWindow).__e2e.App.configure.webBaseUrl}/${n}`, name);
}

const barTitle = (screen: Locator, title: string) => screen.getByText(title, { exact: true });

/** Requests that the fixture fails on purpose show up as console errors; nothing else may. */
function unexpectedErrors(app: AppSession): string[] {
  return app.errors.filter((e) => !/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to load resource|Failed to fetch/.test(e));
}

describe.each<OS>(['android', 'ios'])('web page screen on %s', (os) => {
  it('opens an agreement with its title, shows "关闭" after a link, and back walks the history, then closes', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    const { screen, frame } = await openWeb(app, await h5Address(app.page, 'agreement-privacy'));
    await frame.getByRole('heading', { name: '隐私政策' }).waitFor();
    await barTitle(screen, '隐私政策').waitFor();
    expect(await screen.getByText('关闭', { exact: true }).count()).toBe(0);

    await frame.getByRole('link', { name: '查看附件：服务收费说明' }).click();
    await barTitle(screen, '服务收费说明').waitFor();
    await screen.getByText('关闭', { exact: true }).waitFor();
    await frame.getByRole('link', { name: '常见问题' }).click();
    await barTitle(screen, '常见问题').waitFor();

    // One step back, done once `target` reaches `state`.
    const back = async (target: Locator, state: 'visible' | 'detached' = 'visible') => {
      if (os === 'android') {
        await app.page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
        return;
      }
      // The bar's button drops presses within 500 ms of the last one, as every touchable does.
      await pressUntilShown(() => screen.getByLabel('返回').click(), target, state);
    };
    await back(frame.getByRole('heading', { name: '服务收费说明' }));
    await frame.getByRole('heading', { name: '服务收费说明' }).waitFor();
    await barTitle(screen, '服务收费说明').waitFor();
    await back(frame.getByRole('heading', { name: '隐私政策' }));
    await frame.getByRole('heading', { name: '隐私政策' }).waitFor();
    await screen.getByText('关闭', { exact: true }).waitFor({ state: 'detached' });
    await back(screen, 'detached');
    await screen.waitFor({ state: 'detached' });
    expect(await stackModules(app.page)).toEqual(['main']);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('"关闭" closes the screen at once, with history left', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    const { screen, frame } = await openWeb(app, `${webOrigin()}/h5/history/1`);
    await frame.getByRole('link', { name: '下一页：发货时间' }).click();
    await screen.getByText('关闭', { exact: true }).click();
    await screen.waitFor({ state: 'detached' });
    expect(await stackModules(app.page)).toEqual(['main']);
    await app.close();
  });

  it('shows the error view for a page that fails, and a retry loads it', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    const key = `${os}-${Date.now()}`;
    // The first two requests fail: the first load, then the first retry.
    const { screen, frame } = await openWeb(app, `${webOrigin()}/h5/fail?key=${key}&times=2`);
    const retry = screen.getByText('点击屏幕重新加载');
    await screen.getByText('哎呀，加载失败了~').waitFor();
    await retry.click();
    await screen.getByText('哎呀，加载失败了~').waitFor();
    // The error view drops a press within 500 ms of the last one: press until the second retry loads the page.
    await pressUntilShown(() => retry.click(), frame.getByRole('heading', { name: '加载成功' }));
    await frame.getByRole('heading', { name: '加载成功' }).waitFor();
    await screen.getByText('哎呀，加载失败了~').waitFor({ state: 'detached' });
    await barTitle(screen, '加载成功').waitFor();
    expect(unexpectedErrors(app)).toEqual([]);
    await app.close();
  });

  it('opens the screen a bridge route call asks for, and the same call from another origin does nothing', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    const own = await openWeb(app, `${webOrigin()}/h5/bridge`);
    await own.frame.locator('body[data-ready="1"]').waitFor();
    await own.frame.getByRole('button', { name: '设置标题', exact: true }).click();
    await barTitle(own.screen, '来自网页的标题').waitFor();
    await own.frame.getByRole('button', { name: '能否打开微信' }).click();
    await own.frame.getByText('canOpenURL:1').waitFor();
    await own.frame.getByRole('button', { name: '打开签到', exact: true }).click();
    await waitForTop(app.page, 'signIn');
    await app.page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    await waitForTop(app.page, 'web');

    const foreign = await openWeb(app, `${otherOrigin()}/h5/bridge`);
    await foreign.frame.locator('body[data-ready="1"]').waitFor();
    await barTitle(foreign.screen, '桥接测试').waitFor();
    const before = await stackModules(app.page);
    // Counts the page's posts as the app's window receives them: the web view has handled each one by then.
    await app.page.evaluate(() => {
      const w = window as unknown as WebViewWindow;
      w.__framePosts = 0;
      window.addEventListener('message', (e) => {
        if ((e.data as { type?: string })?.type === 'postMessage') w.__framePosts = (w.__framePosts ?? 0) + 1;
      });
    });
    await foreign.frame.getByRole('button', { name: '打开签到', exact: true }).click();
    await foreign.frame.getByRole('button', { name: '设置标题', exact: true }).click();
    await foreign.frame.getByRole('button', { name: '能否打开微信' }).click();
    await app.page.waitForFunction(() => (window as unknown as WebViewWindow).__framePosts === 3);
    expect(await stackModules(app.page)).toEqual(before);
    expect(await barTitle(foreign.screen, '桥接测试').count()).toBe(1);
    expect(await foreign.frame.getByText(/canOpenURL/).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('closes the H5 payment screen at the return address', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    const { screen, frame } = await openWeb(app, `${webOrigin()}/pay/alipay?payOrderNo=PO-e2e`, { aliPayH5: 1 });
    await frame.getByRole('heading', { name: '支付宝收银台' }).waitFor();
    // The header folds to a status-bar strip once the cashier has a title, and the load bar is never drawn.
    await screen.getByLabel('返回').waitFor({ state: 'detached' });
    expect(await screen.getByTestId('webProgressBar').count()).toBe(0);
    await frame.getByRole('link', { name: '取消付款，返回商家' }).click();
    await screen.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('web page screen, customer service', () => {
  it('keeps "客服接入中..." until after the chat page has loaded, then shows the chat title', async () => {
    const app = await openApp({ os: 'android', query: 'e2e=1&quiet=1' });
    const { screen, frame } = await openWeb(app, `${webOrigin()}/#/service`, { isCustomerService: 1, title: '客服接入中...' });
    await barTitle(screen, '客服接入中...').waitFor();
    await frame.getByText('客服小盒为您服务，请问有什么可以帮您？').waitFor();
    await barTitle(screen, '在线客服').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('web page screen, bad input', () => {
  it('shows a page that never finishes loading, and its screen still closes', async () => {
    const app = await openApp({ os: 'android', query: 'e2e=1&quiet=1' });
    const { screen, frame } = await openWeb(app, `${webOrigin()}/h5/never-ends`);
    await frame.getByRole('heading', { name: '加载很慢的页面' }).waitFor();
    await barTitle(screen, '加载很慢的页面').waitFor();
    await app.page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    await screen.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('loads a url parameter with a broken percent escape as it came', async () => {
    const app = await openApp({ os: 'android', query: 'e2e=1&quiet=1' });
    await app.page.evaluate((u) => (window as unknown as TestWindow).webHost.openURL(u), `tem://template/web?url=${encodeURIComponent(`${webOrigin()}/h5/history/1?q=%E4%ZZ`)}`);
    await waitForTop(app.page, 'web');
    const frame = app.page.frameLocator('iframe[data-host-view="AndroidWebView"]');
    await frame.getByRole('heading', { name: '常见问题' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('starts the download route for a package link of an own page (Android)', async () => {
    const app = await openApp({ os: 'android', query: 'e2e=1&quiet=1' });
    const { frame } = await openWeb(app, `${webOrigin()}/h5/download`);
    await frame.getByRole('link', { name: '下载安装包' }).click();
    await waitForTop(app.page, 'method/downloadApk');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
