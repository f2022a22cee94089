// The home feed and the ranking in Chromium. Faults are set on a fixture server of this file's own (the page's
// API requests are routed to it), so that delays and dropped requests never reach the other files' apps.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp, type AppSession } from './support/app';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import type { TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

async function openHome(context?: BrowserContext, initScript?: string): Promise<AppSession> {
  return openApp({ context: context ?? (await privateContext(fx)), initScript });
}

async function guidePages(): Promise<{ guideId: unknown; pageNum: unknown }[]> {
  return (await fx.requestLog('/zolk/pageGuideBindForApp')).map((r) => {
    const params = (r.params ?? {}) as { pageNum?: unknown; data?: { guideId?: unknown } };
    return { guideId: params.data?.guideId, pageNum: params.pageNum };
  });
}

/** Wheel-scrolls the list `testId` until `done` holds. */
async function scrollUntil(page: Page, testId: string, done: () => Promise<boolean>): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < 80 && !(await done()); i++) {
    await page.mouse.wheel(0, 700);
    await settle(page);
  }
}

/** A guest's start popup is the new-box ad: the fixture promotes a box of the first guide. */
async function dismissNewBoxAd(page: Page): Promise<void> {
  await page.locator('#overlay img[src*="img_ad"]').waitFor({ timeout: 20000 });
  await page.locator('#overlay [data-testid="closeButton"]').click();
  await page.locator('#overlay img[src*="img_ad"]').waitFor({ state: 'detached' });
}

/** The "no more" footer is on screen, not only in the list's content. */
async function noMoreInView(page: Page, testId: string): Promise<boolean> {
  const frame = await page.getByTestId(testId).first().boundingBox();
  const footer = await page.getByText('暂无更多数据').boundingBox({ timeout: 100 }).catch(() => null);
  return !!frame && !!footer && footer.y >= frame.y && footer.y + footer.height <= frame.y + frame.height;
}

const cardNames = (page: Page) =>
  page.getByTestId('box-item').evaluateAll((cards) => cards.map((c) => c.querySelector('[dir="auto"]')?.textContent ?? c.textContent ?? ''));

describe('home feed', () => {
  it('a new user sees the skeleton, then the feed', async () => {
    await fx.control('/delay', { path: '/zolk/index', ms: 1500 });
    const context = await privateContext(fx);
    // Where the feed's cards stood in the frame that first showed one: how far down the last reached, and how many
    // began below the feed's bottom edge.
    await context.addInitScript(() => {
      // React reports each commit to a devtools hook: counts those that drew cards, up to the first frame with them.
      const commits = { withCards: 0 };
      (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => undefined,
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        onCommitFiberRoot: () => {
          if (document.querySelector('[data-testid="box-item"]')) commits.withCards++;
        },
      };
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="box-item"]')) return;
        watch.disconnect();
        const inTask = commits.withCards;
        requestAnimationFrame(() => {
          const feed = document.querySelector('[data-testid="home-feed"]')!.getBoundingClientRect();
          const cards = [...document.querySelectorAll('[data-testid="box-item"]')].map((card) => card.getBoundingClientRect());
          (window as unknown as { __firstCards: unknown }).__firstCards = {
            count: cards.length,
            lastBottom: Math.max(...cards.map((card) => card.bottom)),
            feedBottom: feed.bottom,
            below: cards.filter((card) => card.top >= feed.bottom).length,
            commitsInTask: inTask,
          };
        });
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    const app = await openHome(context);
    await app.page.getByTestId('home-skeleton').waitFor();
    // The skeleton blinks by a style animation of 2 s rounds, without end.
    const blink = await app.page.getByTestId('home-skeleton').evaluate((skeleton) =>
      [skeleton, ...skeleton.querySelectorAll('*')].flatMap((element) => element.getAnimations()).map((a) => a.effect?.getTiming()),
    );
    expect(blink).toEqual([expect.objectContaining({ duration: 2000, iterations: Infinity })]);
    await app.page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    expect(await app.page.getByTestId('home-skeleton').count()).toBe(0);
    // The first cards fill the screen, with the one under its edge that the list keeps (the guide's page holds 20),
    // in one commit: the rows the loading state drew there lend the cards no measured places. The rest follow after
    // the first paint.
    await app.page.waitForFunction(() => (window as unknown as { __firstCards?: unknown }).__firstCards !== undefined);
    const firstCards = await app.page.evaluate(
      () => (window as unknown as { __firstCards: { count: number; lastBottom: number; feedBottom: number; below: number; commitsInTask: number } }).__firstCards,
    );
    expect(firstCards.lastBottom).toBeGreaterThanOrEqual(firstCards.feedBottom);
    expect(firstCards.below).toBe(1);
    expect(firstCards.commitsInTask).toBe(1);
    expect(firstCards.count).toBeLessThan(20);
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="box-item"]').length > 6);
    expect(await app.page.getByTestId('home-banner').count()).toBe(1);
    expect(await app.page.getByText('推荐').count()).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
    await dismissNewBoxAd(app.page);
    await app.close();
    await context.close();
  });

  it.each([375, 320])('the skeleton stands where the home will, %i wide', async (width) => {
    await fx.control('/delay', { path: '/zolk/index', ms: 4000 });
    const app = await openApp({ context: await privateContext(fx, 'android', width) });
    const skeleton = app.page.getByTestId('home-skeleton');
    await skeleton.waitFor();
    // Every drawn block, top to bottom then left to right, with its ground: white, or the page's inside a card.
    const blocks = await skeleton.evaluate((root) =>
      [...root.querySelectorAll('*')]
        .map((e) => ({ box: e.getBoundingClientRect(), style: getComputedStyle(e) }))
        .filter(({ style }) => style.backgroundColor !== 'rgba(0, 0, 0, 0)')
        .map(({ box, style }) => ({ x: box.x, y: box.y, w: box.width, h: box.height, white: style.backgroundColor === 'rgb(255, 255, 255)', radius: style.borderRadius }))
        .sort((a, b) => a.y - b.y || a.x - b.x),
    );
    const s = (x: number) => Math.floor((x / 375) * width);
    const near = (value: number, expected: number) => expect(Math.abs(value - expected)).toBeLessThanOrEqual(0.5);
    const white = blocks.filter((b) => b.white);
    const [titleBar, titleSide, banner] = [white.find((b) => b.w === 230), white.find((b) => b.w === 50 && b.h === 25), white.find((b) => b.radius === '8px')];
    expect([titleBar?.x, titleSide && titleSide.x + titleSide.w]).toEqual([15, width - 15]);
    expect(banner).toMatchObject({ x: 16, w: width - 32, h: Math.floor(((width - 32) / 343) * 100) });
    // Five equal cells: each icon and the bar under it centred in its fifth of the row.
    const icons = white.filter((b) => b.w === s(50) && b.h === s(50));
    const names = white.filter((b) => b.w === 40 && b.h === 14);
    expect([icons.length, names.length]).toEqual([5, 5]);
    icons.forEach((icon, i) => {
      near(icon.x + icon.w / 2, ((i + 0.5) * width) / 5);
      near(names[i].x + names[i].w / 2, ((i + 0.5) * width) / 5);
      near(names[i].y, icon.y + icon.h + 6);
    });
    expect(white.find((b) => b.h === 34)).toMatchObject({ x: 15, w: width - 30, radius: '10px' });
    const tabs = white.filter((b) => b.w === 50 && b.h === 18);
    expect(tabs.map((t) => t.x)).toEqual([10, 80, 150, 220, 290, 360, 430]);
    const cards = white.filter((b) => b.h === s(161));
    expect(cards.map((c) => [c.x, c.w, c.radius])).toEqual(Array(3).fill([16, width - 32, '10px']));
    // the tab row is 35 high, its bars centred in it; the first card 5 below it
    near(cards[0].y, tabs[0].y - (35 - 18) / 2 + 35 + 5);
    near(cards[1].y, cards[0].y + cards[0].h + 10);
    for (const card of cards) {
      const inside = blocks.filter((b) => !b.white && b.y >= card.y && b.y < card.y + card.h);
      const picture = inside.find((b) => b.w === s(120) && b.h === s(120))!;
      near(picture.x + picture.w / 2, card.x + s(150) / 2);
      near(picture.y + picture.h / 2, card.y + card.h / 2);
      const column = inside.filter((b) => b !== picture);
      expect(column.map((b) => [b.w, b.h])).toEqual([[150, 18], [100, 14], [60, 18], [100, 20], ...Array(4).fill([s(35), s(35)])]);
      expect(column.slice(4).map((b) => b.x - column[4].x)).toEqual([0, 1, 2, 3].map((i) => i * (s(35) + 10)));
    }
    await app.close();
  });

  it('a second start shows the stored banners while the home reply is delayed', async () => {
    const context = await privateContext(fx);
    const first = await openHome(context);
    await first.page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    await first.page.close();
    await fx.control('/delay', { path: '/zolk/index', ms: 4000 });
    const second = await openHome(context);
    await second.page.getByTestId('home-banner').waitFor();
    // Painted from storage: the reply, which brings the guide tabs, is still on its way.
    expect(await second.page.getByTestId('home-skeleton').count()).toBe(0);
    expect(await second.page.getByTestId('home-guide-tabs').count()).toBe(0);
    await second.page.getByTestId('home-guide-tabs').waitFor({ timeout: 20000 });
    await second.close();
    await context.close();
  });

  it('loads pages 2 and 3 at the end of the feed, then shows "暂无更多数据"', async () => {
    const context = await privateContext(fx);
    const app = await openHome(context);
    await app.page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    await dismissNewBoxAd(app.page);
    await scrollUntil(app.page, 'home-feed', () => noMoreInView(app.page, 'home-feed'));
    expect(await noMoreInView(app.page, 'home-feed')).toBe(true);
    const first = (await guidePages()).filter((r) => r.guideId === 1).map((r) => r.pageNum);
    expect(first).toEqual([1, 2, 3]);
    const names = await cardNames(app.page);
    expect(new Set(names).size).toBe(names.length);
    await app.close();
    await context.close();
  });

  it('switching guide tabs during a prefetch shows no card twice', async () => {
    await fx.control('/delay', { path: '/zolk/pageGuideBindForApp', ms: 1500 });
    const context = await privateContext(fx);
    const app = await openHome(context);
    let newTabReplies = 0;
    app.page.on('response', (response) => {
      const request = response.request();
      if (request.url().includes('/zolk/pageGuideBindForApp') && /"guideId":\s*2\b/.test(request.postData() ?? '')) newTabReplies++;
    });
    await app.page.getByTestId('home-guide-tabs').waitFor({ timeout: 20000 });
    // The prefetch of 新品 is on its way; the tap asks its page 1 again.
    await app.page.getByTestId('home-guide-tabs').getByText('新品').click();
    await app.page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    // Both delayed replies have come back and been drawn.
    await expect.poll(() => newTabReplies, { timeout: 20000 }).toBeGreaterThanOrEqual(2);
    await settle(app.page);
    const requests = (await guidePages()).filter((r) => r.guideId === 2);
    expect(requests.map((r) => r.pageNum)).toEqual([1, 1]);
    const names = await cardNames(app.page);
    expect(names).toHaveLength(8);
    expect(new Set(names).size).toBe(8);
    await app.close();
    await context.close();
  });

  it("asks for every guide's first page before the first cards show; the banner's later pictures, the screens fetched ahead and the update check with its start popup only once the frame after their paint is through", async () => {
    const context = await privateContext(fx);
    // Notes when the first card was added and when the frame that shows it had been painted, when each API request
    // was sent, and when each picture address first stood in the page.
    await context.addInitScript(() => {
      const marks = window as unknown as {
        __cardAdded?: number;
        __cardPainted?: number;
        __frameAfterPaint?: number;
        __sent: [string, number][];
        __pictures: Record<string, number>;
      };
      marks.__sent = [];
      marks.__pictures = {};
      // The screens a card and a purchase lead to, fetched ahead (an observer, since the page's own list of fetched
      // files fills up with the development server's modules).
      const screens: number[] = [];
      (window as unknown as { __screens: number[] }).__screens = screens;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (/BoxDetailPage|BoxOpenPage/.test(entry.name)) screens.push(entry.startTime);
      }).observe({ type: 'resource' });
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        marks.__sent.push([new URL(input instanceof Request ? input.url : String(input), location.href).pathname, performance.now()]);
        return send(input, init);
      };
      const watch = new MutationObserver(() => {
        for (const img of document.querySelectorAll('img')) {
          const path = img.src ? new URL(img.src).pathname : '';
          if (path && marks.__pictures[path] === undefined) marks.__pictures[path] = performance.now();
        }
        if (marks.__cardAdded !== undefined || !document.querySelector('[data-testid="box-item"]')) return;
        marks.__cardAdded = performance.now();
        // The frame that paints the first cards (past its frame callbacks, nothing runs before its paint), then the
        // frame after it.
        requestAnimationFrame(() => {
          marks.__cardPainted = performance.now();
          requestAnimationFrame(() => (marks.__frameAfterPaint = performance.now()));
        });
      });
      watch.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
    });
    const app = await openHome(context);
    await app.page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    await expect.poll(() => app.page.evaluate(() => document.querySelectorAll('[data-testid="home-banner"] img[src*="/static/banner/"]').length), { timeout: 20000 }).toBeGreaterThan(2);
    await expect.poll(() => app.page.evaluate(() => (window as unknown as { __screens: number[] }).__screens.length), { timeout: 20000 }).toBeGreaterThan(0);
    // The start popup has asked for the promoted boxes.
    await expect
      .poll(() => app.page.evaluate(() => {
        const marks = window as unknown as { __cardAdded: number; __sent: [string, number][] };
        return marks.__sent.filter(([path, at]) => path.endsWith('/zolk/getUserPayBox') && at > marks.__cardAdded).length;
      }), { timeout: 20000 })
      .toBeGreaterThan(0);
    const seen = await app.page.evaluate(() => {
      const marks = window as unknown as {
        __cardAdded: number;
        __cardPainted: number;
        __frameAfterPaint: number;
        __sent: [string, number][];
        __pictures: Record<string, number>;
      };
      const sent = (end: string) => marks.__sent.filter(([path]) => path.endsWith(end)).map(([, at]) => at);
      const bannerFiles = [...document.querySelectorAll('[data-testid="home-banner"] img')].map((img) => new URL((img as HTMLImageElement).src).pathname);
      const screens = (window as unknown as { __screens: number[] }).__screens;
      return {
        ...marks,
        guides: sent('/zolk/pageGuideBindForApp'),
        home: sent('/zolk/index'),
        configs: sent('/zolk/getAppConfig'),
        payBoxes: sent('/zolk/getUserPayBox'),
        banners: [...new Set(bannerFiles)].map((file) => marks.__pictures[file]),
        screens,
      };
    });
    expect(seen.home).toHaveLength(1);
    expect(seen.guides).toHaveLength(4);
    for (const sent of seen.guides) {
      expect(sent).toBeGreaterThan(seen.home[0]);
      expect(sent).toBeLessThan(seen.__cardAdded);
    }
    // The first banner page is on the screen with the header; the pages after it wait for the first cards.
    const early = seen.banners.filter((at) => at < seen.__cardAdded);
    const later = seen.banners.filter((at) => at >= seen.__cardAdded);
    expect(early).toHaveLength(1);
    expect(later.length).toBeGreaterThan(1);
    for (const at of [...later, ...seen.screens]) expect(at).toBeGreaterThanOrEqual(seen.__frameAfterPaint);
    // The chain that follows the first page: the update check (the one configuration call after the first card),
    // then the start popup's promoted boxes, and the new-box ad it shows.
    const updateChecks = seen.configs.filter((at) => at > seen.__cardAdded);
    expect(updateChecks).toHaveLength(1);
    expect(updateChecks[0]).toBeGreaterThanOrEqual(seen.__frameAfterPaint);
    expect(seen.payBoxes.filter((at) => at > updateChecks[0]).length).toBeGreaterThan(0);
    await dismissNewBoxAd(app.page);
    await app.close();
    await context.close();
  });

  it("asks for the selected guide's first page, then every other guide's, right after the home reply", async () => {
    const context = await privateContext(fx);
    const app = await openHome(context);
    await app.page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    await expect.poll(async () => (await guidePages()).length, { timeout: 20000 }).toBe(4);
    // The fixture saw the selected guide first, then the other three.
    expect((await guidePages()).map((r) => r.guideId)).toEqual([1, 2, 3, 4]);
    await dismissNewBoxAd(app.page);
    await app.close();
    await context.close();
  });

  it('shows the error view while the home request is dropped and recovers on its own once healed', async () => {
    await fx.control('/drop', { path: '/zolk/index' });
    const context = await privateContext(fx);
    const app = await openHome(context);
    await app.page.getByText('哎呀，加载失败了~').waitFor({ timeout: 20000 });
    await app.page.getByText(/请检查您的网络/).waitFor();
    await fx.control('/heal', { path: '/zolk/index' });
    await app.page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    expect(await app.page.getByText('哎呀，加载失败了~').count()).toBe(0);
    await app.close();
    await context.close();
  });

  it('a signed-in user with unopened boxes gets the start popup', async () => {
    const token = fx.settings.testUser.token;
    const signIn = storedUserScript({ token, userPhone: fx.settings.testUser.phone });
    const context = await privateContext(fx);
    const app = await openHome(context, signIn);
    await app.page.getByText('您的盒柜有待开的盲盒').waitFor({ timeout: 20000 });
    await app.page.getByText('去开盒', { exact: true }).last().click();
    await app.page.waitForFunction(() => {
      const host = (window as unknown as TestWindow).webHost;
      return host.pages.describe().some((p) => p.tab === 'main/boxList');
    });
    await app.close();
    await context.close();
  });

  it('opens the ranking from the home and pages it', async () => {
    const context = await privateContext(fx);
    const app = await openHome(context);
    await app.page.getByTestId('box-item').first().waitFor({ timeout: 20000 });
    await dismissNewBoxAd(app.page);
    await app.page.getByTestId('home-areas').getByText('排行榜').click();
    await app.page.getByTestId('top-list-item').first().waitFor({ timeout: 20000 });
    await scrollUntil(app.page, 'top-list-page', () => noMoreInView(app.page, 'top-list-page'));
    expect(await noMoreInView(app.page, 'top-list-page')).toBe(true);
    const requests = await fx.requestLog('/zolk/pageRankBox');
    expect(requests.map((r) => (r.params as { pageNum?: number }).pageNum)).toEqual([1, 2]);
    expect(await app.page.getByText('去看看').count()).toBeGreaterThan(0);
    await app.close();
    await context.close();
  });
});
