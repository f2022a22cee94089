import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { quietStart } from './quietStart';
import type { ListLog } from './screens/PagedListPage';
import { openApp, type AppSession, type OS } from './support/app';
import { insidePhoneWidth } from './support/layout';
import { settle } from './support/settle';
import type { TestWindow } from './support/webHost';

type ListWindow = TestWindow & { __e2eList?: ListLog };

async function openSwipeList(os: OS): Promise<AppSession> {
  const app = await openApp({ os, query: 'e2e=1&quiet=1' });
  await quietStart(app.page);
  await app.page.evaluate(() => (window as unknown as TestWindow).webHost.openURL('tem://template/e2e/pagedList?swipe=1'));
  await app.page.getByTestId('row-1').waitFor();
  return app;
}

const listLog = (page: Page) => page.evaluate(() => (window as unknown as ListWindow).__e2eList as ListLog);
const rowLeft = (page: Page, id: number) => page.getByTestId(`row-${id}`).evaluate((el) => Math.round(el.getBoundingClientRect().left));

/** Drags a row sideways with the mouse by `dx`. */
async function swipeRow(page: Page, id: number, dx: number): Promise<void> {
  const box = (await page.getByTestId(`row-${id}`).boundingBox())!;
  const x = box.x + box.width - 40;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
}

/** Waits until the row stands still `left` from the screen's edge. */
const rowSettlesAt = (page: Page, id: number, left: number) =>
  page.waitForFunction(
    ([rowId, x]) => Math.round(document.querySelector(`[data-testid="row-${rowId}"]`)!.getBoundingClientRect().left) === x,
    [id, left] as const,
  );

describe.each<OS>(['android', 'ios'])('swipe list on %s', (os) => {
  it('a row swipes open to its action, a second row closes the first, and the action runs', async () => {
    const app = await openSwipeList(os);
    const { page } = app;
    expect(await rowLeft(page, 1)).toBe(0);
    // A short drag springs back; a long one opens the row by the action's width.
    await swipeRow(page, 1, -20);
    await rowSettlesAt(page, 1, 0);
    await swipeRow(page, 1, -120);
    await rowSettlesAt(page, 1, -80);
    expect(await page.getByTestId('delete-1').isVisible()).toBe(true);
    // Neither drag pressed the row under the mouse.
    expect((await listLog(page)).rowTaps).toEqual([]);

    await swipeRow(page, 2, -120);
    await rowSettlesAt(page, 2, -80);
    await rowSettlesAt(page, 1, 0);

    // The open row's action is whole on the screen, not cut off at its right edge.
    expect(await insidePhoneWidth(page.getByTestId('delete-2'))).toBe(true);
    await page.getByTestId('delete-2').click();
    await page.getByTestId('row-2').waitFor({ state: 'detached' });
    expect((await listLog(page)).deleted).toEqual([2]);
    // The row now in second place is shut: its neighbour's open state did not pass on to it.
    await rowSettlesAt(page, 3, 0);
    // A plain tap on a row still reaches it.
    await page.getByTestId('row-3').click();
    expect((await listLog(page)).rowTaps).toEqual([3]);
    expect(await insidePhoneWidth(page.getByTestId('row-3'))).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('pulls to refresh and loads more in swipe mode, and an open row closes as the list scrolls', async () => {
    const app = await openSwipeList(os);
    const { page } = app;
    await swipeRow(page, 1, -120);
    await rowSettlesAt(page, 1, -80);

    // Pull down from near the top of the list with the mouse.
    const box = (await page.locator('[data-testid="paged-list"]').first().boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 30);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 30 + 26 * i);
    await page.mouse.up();
    await page.getByText('第1行 · 第2次加载').waitFor();
    expect((await listLog(page)).refreshes).toBe(1);
    await rowSettlesAt(page, 1, 0);

    await swipeRow(page, 3, -120);
    await rowSettlesAt(page, 3, -80);
    await page.mouse.move(x, box.y + box.height / 2);
    for (let i = 0; i < 60 && (await page.getByText('暂无更多数据').count()) === 0; i++) {
      await page.mouse.wheel(0, 500);
      await settle(page);
    }
    await page.getByText('暂无更多数据').waitFor();
    expect((await listLog(page)).requests).toEqual([1, 1, 2, 3]);
    await page.getByTestId('row-45').waitFor({ state: 'attached' });
    await rowSettlesAt(page, 3, 0);
    // Far down the list, back-to-top takes it to its first row.
    await page.getByTestId('back-top').click();
    await page.waitForFunction(() => (document.querySelector('[data-testid="paged-list"]') as HTMLElement).scrollTop === 0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
