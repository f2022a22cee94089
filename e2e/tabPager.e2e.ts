import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { quietStart } from './quietStart';
import type { PagerLog } from './screens/TabPagerPage';
import { openApp, type AppSession } from './support/app';
import { pressUntilShown } from './support/settle';
import type { TestWindow } from './support/webHost';

type PagerWindow = TestWindow & { __e2ePager?: PagerLog };

async function openPager(): Promise<AppSession> {
  const app = await openApp({ os: 'android', query: 'e2e=1&quiet=1' });
  await quietStart(app.page);
  await app.page.evaluate(() => (window as unknown as TestWindow).webHost.openURL('tem://template/e2e/tabPager'));
  await app.page.getByTestId('pager-row-1').waitFor();
  return app;
}

const pagerLog = (page: Page) => page.evaluate(() => (window as unknown as PagerWindow).__e2ePager ?? { positions: [], changes: [], rowTaps: 0 });
const clearLog = (page: Page) => page.evaluate(() => delete (window as unknown as PagerWindow).__e2ePager);
const pageLeft = (page: Page, i: number) => page.getByTestId(`pager-page-${i}`).evaluate((el) => Math.round(el.getBoundingClientRect().left));

describe('tab pager', () => {
  it('follows a drag fractionally, turns on release, and a tab tap switches without sliding', async () => {
    const app = await openPager();
    const { page } = app;
    const box = (await page.getByTestId('pager-row-3').boundingBox())!;
    const y = box.y + box.height / 2;
    // Drag leftwards by 60% of the width, starting on a tappable row of a vertical list.
    await page.mouse.move(330, y);
    await page.mouse.down();
    for (let i = 1; i <= 15; i++) await page.mouse.move(330 - 15 * i, y + (i % 2));
    const held = (await pagerLog(page)).positions.at(-1)!;
    expect(held).toBeGreaterThan(0.5);
    expect(held).toBeLessThan(0.7);
    // The second page is in view by the same fraction.
    expect(Math.abs((await pageLeft(page, 1)) - 375 * (1 - held))).toBeLessThanOrEqual(1);
    await page.mouse.up();
    await page.getByText('待开盒').waitFor();
    await page.waitForFunction(() => (window as unknown as PagerWindow).__e2ePager?.positions.at(-1) === 1);
    let log = await pagerLog(page);
    expect(log.changes).toEqual([{ i: 1, from: 0 }]);
    // The drag took the gesture: the row under the mouse was not tapped.
    expect(log.rowTaps).toBe(0);
    // Positions rose steadily from the first page to the second.
    expect(log.positions.some((p) => p > 0.7 && p < 1)).toBe(true);
    expect(await pageLeft(page, 1)).toBe(0);

    await clearLog(page);
    await page.getByText('已兑换').click();
    await page.getByText('第三页的内容').waitFor();
    log = await pagerLog(page);
    expect(log.positions).toEqual([2]);
    expect(log.changes).toEqual([{ i: 2, from: 1 }]);
    expect(await pageLeft(page, 2)).toBe(0);

    // A short drag springs back without a change.
    await clearLog(page);
    await page.mouse.move(200, 400);
    await page.mouse.down();
    for (let i = 1; i <= 4; i++) await page.mouse.move(200 + 10 * i, 400);
    // Part of the gesture, not a wait for the app: the finger rests, so the release carries no fling speed.
    await page.waitForTimeout(100);
    await page.mouse.move(201 + 40, 400);
    await page.mouse.up();
    await page.waitForFunction(() => (window as unknown as PagerWindow).__e2ePager?.positions.at(-1) === 2);
    expect((await pagerLog(page)).changes).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a tap on a row still reaches it, and the active page going away moves to the last page left', async () => {
    const app = await openPager();
    const { page } = app;
    await page.getByTestId('pager-row-2').click();
    expect((await pagerLog(page)).rowTaps).toBe(1);
    await page.getByText('已兑换').click();
    await page.getByText('第三页的内容').waitFor();
    await page.getByTestId('toggle-third').click();
    await page.getByTestId('pager-page-2').waitFor({ state: 'detached' });
    expect(await page.getByText('已兑换').count()).toBe(0);
    expect((await pagerLog(page)).changes).toEqual([
      { i: 2, from: 0 },
      { i: 1, from: 2 },
    ]);
    expect(await pageLeft(page, 1)).toBe(0);
    // The page comes back as a third tab; the active page stays.
    // The button drops a press too soon after the last one.
    await pressUntilShown(() => page.getByTestId('toggle-third').click(), page.getByText('已兑换'));
    expect(await pageLeft(page, 1)).toBe(0);
    expect((await pagerLog(page)).changes).toHaveLength(2);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
