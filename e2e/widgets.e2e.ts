import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { quietStart } from './quietStart';
import type { WidgetLog } from './screens/WidgetsPage';
import { getBrowser, openApp, PHONE, type AppSession } from './support/app';
import type { TestWindow } from './support/webHost';

type WidgetsWindow = TestWindow & { __e2eWidgets?: WidgetLog };

/** Moves the page's paused clock on in small steps, so that animation frames run in between. */
async function advance(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) await page.clock.runFor(Math.min(100, left));
}

/**
 * Opens the widgets page with the page's clock paused just before, so every time below counts from the moment
 * the page (and its banner) was created.
 */
async function openWidgets(): Promise<AppSession> {
  const context = await (await getBrowser()).newContext({ viewport: PHONE.android, deviceScaleFactor: 1, locale: 'zh-CN' });
  await context.clock.install();
  const app = await openApp({ os: 'android', query: 'e2e=1', context });
  await quietStart(app.page);
  await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 500);
  await app.page.evaluate(() => (window as unknown as TestWindow).webHost.openURL('tem://template/e2e/widgets'));
  // Lets the host's page transition end.
  await advance(app.page, 600);
  await app.page.getByTestId('e2e-banner').waitFor();
  return {
    ...app,
    close: async () => {
      await app.close();
      await context.close();
    },
  };
}

const widgetLog = (page: Page) => page.evaluate(() => (window as unknown as WidgetsWindow).__e2eWidgets ?? { bannerTurns: [], lottieFinished: 0, marquee: [] });

/** The title of the banner page under the banner's middle. */
async function bannerPageShown(page: Page): Promise<string> {
  const box = await page.getByTestId('e2e-banner').boundingBox();
  return page.evaluate(({ x, y }) => {
    const hit = document.elementsFromPoint(x, y).find((el) => /第\d页/.test(el.textContent ?? '') && el.children.length === 0);
    return hit?.textContent ?? '';
  }, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
}

describe('moving widgets in the browser', () => {
  it('the banner turns every 3 s, wraps round, and a tap on a bar jumps to that page', async () => {
    const app = await openWidgets();
    const { page } = app;
    expect(await bannerPageShown(page)).toBe('第1页');
    // 600 ms have passed since the banner was created.
    await advance(page, 2300);
    expect(await bannerPageShown(page)).toBe('第1页');
    await advance(page, 500);
    expect(await bannerPageShown(page)).toBe('第2页');
    await advance(page, 3300);
    expect(await bannerPageShown(page)).toBe('第3页');
    await advance(page, 3300);
    // After the last page comes the first again.
    expect(await bannerPageShown(page)).toBe('第1页');
    const turns = (await widgetLog(page)).bannerTurns;
    expect(turns.map((t) => t.page)).toEqual([1, 2, 0]);
    // Each turn 3000 ms after the last, plus the 300 ms of the turn itself (to a frame).
    expect(turns[1].at - turns[0].at).toBeGreaterThanOrEqual(3300);
    expect(turns[1].at - turns[0].at).toBeLessThan(3340);

    await page.getByTestId('e2e-banner').getByTestId('banner-bullet-2').click();
    await advance(page, 400);
    expect(await bannerPageShown(page)).toBe('第3页');
    await page.getByTestId('e2e-banner').getByTestId('banner-bullet-1').click();
    await advance(page, 400);
    expect(await bannerPageShown(page)).toBe('第2页');
    // A jump restarts the wait: no turn until 3 s after it.
    await advance(page, 2500);
    expect(await bannerPageShown(page)).toBe('第2页');
    await advance(page, 1000);
    expect(await bannerPageShown(page)).toBe('第3页');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a Lottie file plays once and reports its end; a driven one follows its progress', async () => {
    const app = await openWidgets();
    const { page } = app;
    const ball = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => el.querySelector('svg g[transform]')?.getAttribute('transform') ?? '');
    const drivenAtStart = await ball('lottie-driven');
    expect(drivenAtStart).not.toBe('');
    await page.getByTestId('play-lottie').click();
    await advance(page, 100);
    await page.getByTestId('lottie-once').locator('svg').waitFor({ state: 'attached' });
    expect((await widgetLog(page)).lottieFinished).toBe(0);
    // The file is one second long.
    await advance(page, 800);
    expect((await widgetLog(page)).lottieFinished).toBe(0);
    await advance(page, 600);
    expect((await widgetLog(page)).lottieFinished).toBe(1);
    await advance(page, 1500);
    expect((await widgetLog(page)).lottieFinished).toBe(1);

    await page.getByTestId('drive-lottie').click();
    await advance(page, 600);
    const drivenAtEnd = await ball('lottie-driven');
    expect(drivenAtEnd).not.toBe(drivenAtStart);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the marquee steps through its lines in order, wrapping round', async () => {
    const app = await openWidgets();
    const { page } = app;
    await advance(page, 3000);
    const told = (await widgetLog(page)).marquee;
    expect(told.slice(0, 5)).toEqual([0, 1, 2, 0, 1]);
    await app.close();
  });
});
