// Every page route of the app opened in turn, signed in and signed out, on both platforms at once: each shows a screen of its
// own (never a stand-in, never the host's "no such page"), raises no page error, and the back key returns to where
// the opening started. Signed in, at 375 and at 320 wide, each screen is also laid out for a person to see and reach
// (support/layout.ts), as it opens and scrolled to its end. With E2E_SCREENSHOTS=1 every screen is kept as a picture.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RoutePath } from '../src/route/RoutePath';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp, type AppSession, type OS } from './support/app';
import { privateContext } from './support/privateServer';
import { settle, PAGE_PROBE } from './support/settle';
import { scrollListsToEnd, steadyLayoutFaults } from './support/layout';
import { shoot, watchNetwork } from './support/walk';
import { stackModules, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

const DIALOG_ROUTES: string[] = [RoutePath.guideVideDialog, RoutePath.activityDialog];
const TABS: string[] = [RoutePath.home, RoutePath.goodsList, RoutePath.boxList, RoutePath.mine];
const PAGE_ROUTES = Object.values(RoutePath).filter((route) => !DIALOG_ROUTES.includes(route) && route !== RoutePath.login);

/** The parameters a screen is opened with from inside the app, where it needs some to show its content. */
const PARAMS: Record<string, Record<string, unknown>> = {
  [RoutePath.boxDetail]: { boxId: 1001 },
  [RoutePath.goodsDetail]: { goodsId: 2001 },
  [RoutePath.editUserName]: { userName: '盲盒玩家' },
  [RoutePath.goodsAreaList]: { id: 2, name: '潮玩' },
  [RoutePath.goodsSearchList]: { searchInput: '杯' },
};

/** The parameters of `route`: the web screen a page of the fixture's web origin, the parcel screens a seeded shipped order. */
function paramsOf(route: string): Record<string, unknown> {
  if (route === RoutePath.web) return { url: `${fx.server.webOrigin}/h5/bridge`, title: '网页' };
  if (route === RoutePath.orderConfirm) return { pageKey: 'buyGoods', goodsInfo: JSON.stringify({ id: 2014, num: 1 }) };
  if (route === RoutePath.addressEdit) {
    const { createDate: _created, updateDate: _updated, userId: _user, ...address } = fx.server.state.addresses.find((a) => a.userId === 1)!;
    return { address: JSON.stringify(address) };
  }
  if (route !== RoutePath.orderPackage && route !== RoutePath.orderExpress) return PARAMS[route] ?? {};
  const shipped = fx.server.state.userOrders.find((o) => o.userId === 1 && o.packages.length > 1)!;
  return { orderNo: shipped.orderNo, transportNo: shipped.packages[0].transportNo };
}

type SweepWindow = TestWindow & { __e2e: TestWindow['__e2e'] & { Router: TestWindow['__e2e']['Router'] & { configure: { isNeedLogin(path: string): boolean } } } };

async function open(os: OS, signedIn: boolean, width?: number): Promise<AppSession> {
  const context = await privateContext(fx, os, width);
  watchNetwork(context);
  await context.addInitScript(PAGE_PROBE);
  if (signedIn) {
    await context.addInitScript(storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }));
  }
  const app = await openApp({ os, query: 'e2e=1&quiet=1', context });
  await app.page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.wxLimitAmount !== undefined);
  return app;
}

/** What the front of the phone shows: the host's page and, on the main page, its tab. */
const frontOf = (page: Page) =>
  page.evaluate(() => {
    const top = (window as unknown as TestWindow).webHost.pages.describe().at(-1);
    return { module: top?.module ?? '', tab: top?.tab, depth: (window as unknown as TestWindow).webHost.pages.describe().length };
  });

/** The host page in front, as the person sees it. */
const frontPage = (page: Page) => page.locator('.host-page').last();

interface LayoutStep {
  /** What a person does, tapping at what is drawn, to show what the screen hides at first. */
  show(page: Page): Promise<void>;
  /** How the person puts it away again, so that the back key leaves the screen. */
  putAway?(page: Page): Promise<void>;
}

const LAYOUT_STEPS: Record<string, LayoutStep> = {
  // The winners roll pops in a few seconds after the box has loaded.
  [RoutePath.boxDetail]: { show: (page) => frontPage(page).getByTestId('winning-roll-entry').waitFor({ timeout: 5000 }) },
  [RoutePath.boxList]: { show: (page) => page.locator(`[data-tab="${RoutePath.boxList}"]`).getByText('待开盒', { exact: true }).click() },
  [RoutePath.addressEdit]: {
    show: async (page) => {
      await frontPage(page).getByText('保存地址').click();
      await page.getByText('信息确认').waitFor();
    },
    putAway: async (page) => {
      await page.getByText('重新填写', { exact: true }).click();
      await page.getByText('信息确认').waitFor({ state: 'detached' });
    },
  },
};

/** What is wrong with the layout of the screen in front: as it opened, with its lists scrolled to their ends, after its step. */
async function screenLayoutFaults(page: Page, route: string): Promise<string[]> {
  // Each check first waits for the texts and small pictures to hold still.
  const faults = await steadyLayoutFaults(page);
  await scrollListsToEnd(page);
  faults.push(...(await steadyLayoutFaults(page)));
  const step = LAYOUT_STEPS[route];
  if (step) {
    await step.show(page);
    await settle(page);
    faults.push(...(await steadyLayoutFaults(page)));
    await step.putAway?.(page);
  }
  return [...new Set(faults.map((fault) => `${fault.kind}: ${fault.what}`))];
}

interface SweepOptions {
  signedIn: boolean;
  /** The phone's width, when not the platform's own. */
  width?: number;
  /** Checks each screen's layout (signed in only: signed out, the gated routes show the login screen). */
  layout?: boolean;
}

/** Opens every page route in turn on one phone; what went wrong, named by route. */
async function sweep(os: OS, { signedIn, width, layout = false }: SweepOptions): Promise<string[]> {
  const app = await open(os, signedIn, width);
  const { page } = app;
  const problems: string[] = [];
  // Signed in, the login screen opens as any other (last, so that nothing else starts from it).
  for (const route of layout ? [...PAGE_ROUTES, RoutePath.login] : PAGE_ROUTES) {
    const before = await stackModules(page);
    const gated = await page.evaluate((r) => (window as unknown as SweepWindow).__e2e.Router.configure.isNeedLogin(r), route);
    const expected = !signedIn && gated ? 'login' : TABS.includes(route) ? 'main' : route;
    // The login flow ignores a second start within a second of the last, so a gated route is asked again.
    const attempts = expected === 'login' ? 4 : 1;
    for (let attempt = 1; ; attempt++) {
      await page.evaluate(([r, p]) => (window as unknown as TestWindow).__e2e.Router.open(r as string, p as object), [route, paramsOf(route)] as const);
      const reached = await page
        .waitForFunction((m) => (window as unknown as TestWindow).webHost.pages.describe().at(-1)?.module === m, expected, { timeout: attempt < attempts ? 1500 : 10000 })
        .then(() => true, () => false);
      if (reached) break;
      if (attempt >= attempts) {
        problems.push(`${route}: front is not ${expected}`);
        break;
      }
    }
    await settle(page);
    const front = await frontOf(page);
    if (TABS.includes(route) && front.tab !== route) problems.push(`${route}: the main page shows ${front.tab}`);
    // On the main page, the tab shown; elsewhere the page in front.
    const shown = TABS.includes(route) ? page.locator(`[data-tab="${route}"]`) : frontPage(page);
    if (await shown.getByTestId('placeholder-page').count()) problems.push(`${route}: stand-in screen`);
    if (await shown.getByText('没有这个页面').count()) problems.push(`${route}: the host has no such page`);
    // Each screen as a person first sees it; a gated route signed out shows only the login again.
    if (expected !== 'login') await shoot(page, os, `sweep-${signedIn ? 'in' : 'out'}-${width ?? 'phone'}-${route.replace('/', '-')}`);
    if (layout) problems.push(...(await screenLayoutFaults(page, route)).map((fault) => `${route}: ${fault}`));
    if (!TABS.includes(route)) {
      // A screen may first take the back key for a dialog of its own (a toast, a farewell offer): press again.
      for (let press = 0; press < 3 && (await stackModules(page)).length > before.length; press++) {
        await page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
        await page
          .waitForFunction((depth) => (window as unknown as TestWindow).webHost.pages.describe().length === depth, before.length, { timeout: 3000 })
          .catch(() => undefined);
        await settle(page);
      }
      const after = await stackModules(page);
      if (after.join('/') !== before.join('/')) {
        problems.push(`${route}: back left ${after.join('/')} instead of ${before.join('/')}`);
        // Start the next route from where this one should have left off.
        await page.evaluate((depth) => {
          const host = (window as unknown as TestWindow).webHost;
          for (const entry of host.pages.describe().slice(depth).reverse()) (window as unknown as TestWindow).__e2e.Router.close(entry.id);
        }, before.length);
        await settle(page);
      }
    }
  }
  return [...problems, ...app.errors.filter((e) => e.startsWith('pageerror'))].map((problem) => `${os}${width ? ` ${width}` : ''}: ${problem}`);
}

// Both platforms sweep at once, each in a phone of its own, to keep the run short.
describe('every page route on Android and iOS', () => {
  it.each<[string, SweepOptions[]]>([
    // Four phones at once: the layout check is most of the work, and it waits more than it computes.
    ['signed in, laid out at 375 and 320 wide', [{ signedIn: true, layout: true }, { signedIn: true, width: 320, layout: true }]],
    ['signed out', [{ signedIn: false }]],
  ])('%s, each opens its own screen and the back key returns', async (_name, phones) => {
    const problems = await Promise.all(phones.flatMap((options) => (['android', 'ios'] as const).map((os) => sweep(os, options))));
    expect(problems.flat()).toEqual([]);
  }, 240_000);
});
