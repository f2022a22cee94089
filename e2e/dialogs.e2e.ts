import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { quietStart } from './quietStart';
import { openApp, type AppSession, type OS } from './support/app';
import { settle } from './support/settle';
import { stackModules, type TestWindow } from './support/webHost';

async function openDialogsPage(os: OS = 'android'): Promise<AppSession> {
  const app = await openApp({ os, query: 'e2e=1' });
  await quietStart(app.page);
  await app.page.evaluate(() => (window as unknown as TestWindow).webHost.openURL('tem://template/e2e/dialogs'));
  await app.page.getByTestId('show-three').waitFor();
  return app;
}

const pressBack = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
const openDialogs = (page: Page) => page.locator('[data-testid^="stack-dialog-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

describe('dialog host in the browser', () => {
  it('on iOS the back key reaches no dialog and closes no page under one', async () => {
    const app = await openDialogsPage('ios');
    const { page } = app;
    await page.getByTestId('show-three').click();
    await settle(page);
    await pressBack(page);
    await settle(page);
    expect(await openDialogs(page)).toEqual(['stack-dialog-1', 'stack-dialog-2', 'stack-dialog-3']);
    expect(await stackModules(page)).toContain('e2e/dialogs');
    await app.close();
  });

  it('three stacked dialogs close top-down on the back key, and the page stays', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    await page.getByTestId('show-three').click();
    await settle(page);
    expect(await openDialogs(page)).toEqual(['stack-dialog-1', 'stack-dialog-2', 'stack-dialog-3']);
    // The newest is on top: a tap in its middle reaches its own button.
    await page.getByTestId('stack-close-3').click();
    await settle(page);
    expect(await openDialogs(page)).toEqual(['stack-dialog-1', 'stack-dialog-2']);
    await pressBack(page);
    await settle(page);
    expect(await openDialogs(page)).toEqual(['stack-dialog-1']);
    await pressBack(page);
    await settle(page);
    expect(await openDialogs(page)).toEqual([]);
    expect(await stackModules(page)).toContain('e2e/dialogs');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the back key closes them one at a time from the top', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    await page.getByTestId('show-three').click();
    await settle(page);
    for (const left of [['stack-dialog-1', 'stack-dialog-2'], ['stack-dialog-1'], []]) {
      await page.keyboard.press('Escape');
      await settle(page);
      expect(await openDialogs(page)).toEqual(left);
    }
    // With no dialog left, back reaches the page, which closes.
    await pressBack(page);
    await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'e2e/dialogs'));
    await app.close();
  });

  it('a dialog closed while it still fades in leaves once; back during its fade-out still reaches it', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    await page.getByTestId('show-three').click();
    // The top window stays until its dialog is removed, so both presses reach the third dialog.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await settle(page);
    expect(await openDialogs(page)).toEqual(['stack-dialog-1', 'stack-dialog-2']);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a toast on top swallows the back key until it has gone', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    await page.getByTestId('show-toast-over-dialog').click();
    await page.getByText('领取成功').waitFor();
    await pressBack(page);
    await settle(page);
    expect(await openDialogs(page)).toEqual(['stack-dialog-1']);
    await page.getByText('领取成功').waitFor({ state: 'detached', timeout: 5000 });
    await pressBack(page);
    await settle(page);
    expect(await openDialogs(page)).toEqual([]);
    await app.close();
  });

  it('a tap on the backdrop closes the top dialog only', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    await page.getByTestId('show-three').click();
    await settle(page);
    await page.mouse.click(20, 760);
    await settle(page);
    expect(await openDialogs(page)).toEqual(['stack-dialog-1', 'stack-dialog-2']);
    await app.close();
  });

  it('one loading overlay at a time, and one hide ends it', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    await page.getByTestId('show-loading').click();
    // The overlay takes every touch: show it twice from code, then hide once.
    await page.evaluate(() => {
      const el = document.querySelector('[data-testid="show-loading"]') as HTMLElement;
      el.click();
    });
    // The dialog frame's code may still be on its way on a page that opens before the home's first cards.
    await page.locator('#overlay [aria-modal]').first().waitFor();
    await settle(page);
    const overlays = await page.locator('#overlay [aria-modal]').count();
    expect(overlays).toBe(1);
    await page.evaluate(() => (document.querySelector('[data-testid="hide-loading"]') as HTMLElement).click());
    await settle(page);
    expect(await page.locator('#overlay [aria-modal]').count()).toBe(0);
    await app.close();
  });

  it.each<OS>(['android', 'ios'])('draws a dialog over the page (%s)', async (os) => {
    const app = await openDialogsPage(os);
    const { page } = app;
    await page.getByTestId('show-three').click();
    await settle(page);
    const card = await page.getByTestId('stack-dialog-1').boundingBox();
    // Centred across the window.
    expect(card).toBeTruthy();
    expect(Math.abs(card!.x + card!.width / 2 - 375 / 2)).toBeLessThan(2);
    // iOS has no back key: the dialogs close by their own buttons there.
    for (const index of [3, 2, 1]) await page.getByTestId(`stack-close-${index}`).click();
    await settle(page);
    await page.getByTestId('show-sheet').click();
    await settle(page);
    const sheet = await page.getByTestId('bottom-sheet').boundingBox();
    const height = os === 'ios' ? 812 : 780;
    expect(Math.round(sheet!.y + sheet!.height)).toBe(height);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
