/*
 * Drives a paged list screen in the browser, once per platform, through pulls, wheel scrolling and
 * the back-to-top button. The screen keeps a log on its window of the pages it requested, its
 * refreshes and its scroll reports, and the tests compare that log with the rows on show. Each
 * test opens a fresh app, moves the list with real pointer input and waits for it to settle before
 * reading, because the log and the rows change only after the gesture.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { quietStart } from './quietStart';
import type { ListLog } from './screens/PagedListPage';
import { openApp, type AppSession, type OS } from './support/app';
import { pullDown } from './support/gestures';
import { settle } from './support/settle';
import type { TestWindow } from './support/webHost';

/**
 * The log is optional because it exists only once the list screen has put it there; `openList`
 * waits for the first row before anyone reads it.
 */
type ListWindow = TestWindow & { __e2eList?: ListLog };

async function openList(os: OS): Promise<AppSession> {
  const app = await openApp({ os, query: 'e2e=1' });
  await quietStart(app.page);
  await app.page.evaluate(() => (window as unknown as TestWindow).webHost.openURL('tem://template/e2e/pagedList'));
  await app.page.getByTestId('row-1').waitFor();
  return app;
}

/**
 * Gives a copy made at the time of the call, not a live object, so it has to be called again after
 * each step.
 */
const listLog = (page: Page) => page.evaluate(() => (window as unknown as ListWindow).__e2eList as ListLog);
const scrollNode = (page: Page) => page.locator('[data-testid="paged-list"]').first();

/** Scrolls the list with the mouse wheel until `done` holds. */
async function wheelUntil(page: Page, done: () => Promise<boolean>, step = 600): Promise<void> {
  const box = await scrollNode(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < 60 && !(await done()); i++) {
    await page.mouse.wheel(0, step);
    await settle(page);
  }
}

describe.each<OS>(['android', 'ios'])('paged list on %s', (os) => {
  it('pulls to refresh, loads page 2 at its end, ends with "暂无更多数据" after a short page', async () => {
    const app = await openList(os);
    const { page } = app;
    expect((await listLog(page)).requests).toEqual([1]);

    // A short pull springs back without refreshing; a long one refreshes page 1.
    await pullDown(page, scrollNode(page), 60);
    await settle(page);
    expect((await listLog(page)).refreshes).toBe(0);
    // While held, the pull moves the rows down.
    const restingTop = (await page.getByTestId('row-1').boundingBox())!.y;
    await pullDown(page, scrollNode(page), 260, async () => {
      expect((await page.getByTestId('row-1').boundingBox())!.y).toBeGreaterThan(restingTop);
    });
    await page.getByText('第1行 · 第2次加载').waitFor();
    expect((await listLog(page)).refreshes).toBe(1);
    expect((await listLog(page)).requests).toEqual([1, 1]);
    // The header closes once the screen ends the refresh.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="paged-list"]') as HTMLElement;
      return list.getBoundingClientRect().top >= 0 && !document.querySelector('[aria-busy="true"]');
    });

    await wheelUntil(page, async () => (await listLog(page)).requests.includes(2));
    await page.getByTestId('row-21').waitFor({ state: 'attached' });
    await wheelUntil(page, async () => (await page.getByText('暂无更多数据').count()) > 0);
    await page.getByText('暂无更多数据').waitFor();
    const log = await listLog(page);
    // One request per page, in order, whatever the list reported on the way.
    expect(log.requests).toEqual([1, 1, 2, 3]);
    // With 20 rows to a page, 45 rows make 20 + 20 + 5, so page 3 is the short one that ends the
    // list.
    await page.getByTestId('row-45').waitFor({ state: 'attached' });
    expect(await page.getByTestId('row-46').count()).toBe(0);
    // Scrolling came to rest at least once and the rows in view were reported.
    expect(log.momentumEnds.length).toBeGreaterThan(0);
    expect(log.viewable.length).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows back-to-top past two screens, and it takes the list back to the top', async () => {
    const app = await openList(os);
    const { page } = app;
    const threshold = await page.evaluate(() => {
      const h = window.innerHeight;
      const nav = (document.querySelector('[data-testid="paged-list"]') as HTMLElement).getBoundingClientRect().top;
      // Two heights of the area below the list's top edge: a window of 800 with the list at 50
      // gives 1500.
      return 2 * (h - nav);
    });
    const offset = () => scrollNode(page).evaluate((el) => (el.querySelector('*') ? el.scrollTop : 0));
    expect(await page.getByTestId('back-top').count()).toBe(0);
    // Stops well short of the threshold: for 1500 it ends from 800 up to about 1100, as a turn
    // adds at most 300. The button must still be absent there.
    await wheelUntil(page, async () => (await offset()) >= threshold - 700, 300);
    expect(await page.getByTestId('back-top').count()).toBe(0);
    await wheelUntil(page, async () => (await page.getByTestId('back-top').count()) > 0, 300);
    expect(await offset()).toBeGreaterThanOrEqual(threshold);
    await page.getByTestId('back-top').click();
    await page.waitForFunction(() => (document.querySelector('[data-testid="paged-list"]') as HTMLElement).scrollTop === 0);
    await page.getByTestId('back-top').waitFor({ state: 'detached' });
    // A scroll to a row past the end does nothing and reports nothing.
    await page.getByTestId('scroll-past-end').click();
    await settle(page);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
