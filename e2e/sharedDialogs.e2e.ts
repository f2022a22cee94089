/*
 * Drives the shared dialogs in Chromium through a test page whose buttons open them and whose
 * outcome text names the handler that ran. A dialog test presses a button by its test id, waits
 * for the dialog's text, lets the fade settle, and then measures or closes. Dialogs are waited out
 * of the DOM before the next step, because a closing one could still take a tap or match the next
 * lookup. The last test instead samples an animation frame by frame inside the page.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, PHONE, type AppSession } from './support/app';
import { steadyLayoutFaults } from './support/layout';
import { settle } from './support/settle';
import type { TestWindow } from './support/webHost';

const UNOPENED = '您的盒柜有待开的盲盒';

/** Opens the test page that shows the shared dialogs over a cabinet-like list. */
async function openDialogsPage(): Promise<AppSession> {
  // `e2e=1` loads the test-only screens; without it the route opened next would not be registered.
  const app = await openApp({ os: 'android', query: 'e2e=1' });
  await app.page.evaluate(() => (window as unknown as TestWindow).webHost.openURL('tem://template/e2e/sharedDialogs'));
  await app.page.getByTestId('show-alert').waitFor();
  return app;
}

async function outcome(page: Page): Promise<string> {
  return (await page.getByTestId('dialog-outcome').textContent()) ?? '';
}

/** Waits until the dialog's fade has ended, so that taps and positions see it still. */
const settled = settle;

/** The drawn box of `target` lies inside the phone window. */
async function expectInWindow(target: Locator): Promise<void> {
  // Playwright gives null for an element that is not visible, hence the check before the box is
  // used. The limits are the android window's, which fits because `openDialogsPage` opens that
  // size.
  const box = await target.boundingBox();
  expect(box, 'not drawn').toBeTruthy();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE.android.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE.android.height);
}

describe('shared dialogs in the browser', () => {
  it('shows the unopened-box alert over the page; "去开盒" closes it and then runs its handler', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    await page.getByTestId('show-alert').click();
    await page.getByText(UNOPENED).waitFor();
    await settled(page);

    const card = await page.getByText(UNOPENED).boundingBox();
    const cancel = await page.getByText('取消', { exact: true }).boundingBox();
    // The text need not be unique on the page, and Playwright refuses to measure or click a
    // locator with several matches, so the last one in document order is taken, here and for the
    // click below.
    const confirm = await page.getByText('去开盒', { exact: true }).last().boundingBox();
    // A card 15 % of the window in from each side, cancel on the left, confirm on the right.
    expect(card && cancel && confirm).toBeTruthy();
    expect(cancel!.x).toBeLessThan(confirm!.x);
    // 15 % of 375 is 56.25 and 85 % is 318.75: both buttons have to lie between these two x
    // positions.
    expect(cancel!.x).toBeGreaterThan(375 * 0.15);
    expect(confirm!.x + confirm!.width).toBeLessThan(375 * 0.85);

    await page.getByText('去开盒', { exact: true }).last().click();
    await page.getByText(UNOPENED).waitFor({ state: 'detached' });
    expect(await outcome(page)).toBe('confirm');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a tap beside the alert and the back key close it without running a handler', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    // Each pass opens the alert afresh and closes it one way. The point (20, 120) is beside the
    // card, since x = 20 is left of the card's edge at 56.25.
    for (const close of [() => page.mouse.click(20, 120), () => page.keyboard.press('Escape')]) {
      await page.getByTestId('show-alert').click();
      await page.getByText(UNOPENED).waitFor();
      await settled(page);
      await close();
      await page.getByText(UNOPENED).waitFor({ state: 'detached' });
    }
    expect(await outcome(page)).toBe('');
    // The page itself stays: back went to the dialog, not to the page.
    await page.getByTestId('show-alert').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('draws every shared dialog over the page', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    const shots: [string, string][] = [
      ['show-titled-alert', '确定删除该商品吗？'],
      ['show-redraw', '确认使用道具吗？'],
      ['show-update', '发现新版本'],
      ['show-select', '选择渠道'],
      ['show-frame', '奖励说明'],
    ];
    for (const [action, text] of shots) {
      await page.getByTestId(action).click();
      await page.getByText(text).waitFor();
      await settled(page);
      await expectInWindow(page.getByText(text));
      // The action is part of both compared objects, so that a failure in the loop names the
      // dialog that caused it.
      expect({ action, faults: await steadyLayoutFaults(page) }).toEqual({ action, faults: [] });
      await page.keyboard.press('Escape');
      await page.getByText(text).waitFor({ state: 'detached' });
    }
    // These four share the test id `closeButton`, so each must be detached before the next opens;
    // otherwise the wait for the next button could be met by the old one.
    for (const action of ['show-promo-1', 'show-promo-2', 'show-buy-again', 'show-ad']) {
      await page.getByTestId(action).click();
      await page.getByTestId('closeButton').waitFor();
      await settled(page);
      await expectInWindow(page.getByTestId('closeButton'));
      expect({ action, faults: await steadyLayoutFaults(page) }).toEqual({ action, faults: [] });
      await page.getByTestId('closeButton').click();
      await page.getByTestId('closeButton').waitFor({ state: 'detached' });
    }
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the redraw confirmation runs its handler once it has closed', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    await page.getByTestId('show-redraw').click();
    await page.getByText('确认使用', { exact: true }).waitFor();
    await settled(page);
    await page.getByText('确认使用', { exact: true }).click();
    await page.getByText('确认使用道具吗？').waitFor({ state: 'detached' });
    // The handler runs after the dialog has gone, so the outcome is polled here; a single read
    // could come before it is written.
    await page.waitForFunction(() => document.querySelector('[data-testid="dialog-outcome"]')?.textContent === 'redraw');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the bounce bubble rises and falls back', async () => {
    const app = await openDialogsPage();
    const { page } = app;
    // Its offset at every frame, until it has risen and fallen back (or, if it never does, for 5 s).
    const { seen, risen } = await page.getByTestId('bounce-bubble').evaluate(async (bubble) => {
      // The animated transform sits on the bubble's parent, not on the element that carries the
      // test id.
      const moving = bubble.parentElement as HTMLElement;
      // `f` is the vertical shift of the matrix, negative when the bubble is up. A transform of
      // `none` gives the identity matrix, so an offset of 0.
      const offset = () => new DOMMatrix(getComputedStyle(moving).transform === 'none' ? undefined : getComputedStyle(moving).transform).f;
      const samples: number[] = [];
      // Index of the first sample above the -6 mark, or -1 while there is none. For samples 0, -3,
      // -6.5, -8, -4, -1 it becomes 2, and the loop ends at -1, the first later sample past -2.
      let top = -1;
      const until = performance.now() + 5000;
      while (performance.now() < until) {
        await new Promise((done) => requestAnimationFrame(done));
        samples.push(offset());
        if (top < 0 && samples[samples.length - 1] < -6) top = samples.length - 1;
        if (top >= 0 && samples[samples.length - 1] > -2) break;
      }
      // A bubble that never rose leaves -1, which `slice` would read as "the last sample"; 0 keeps
      // the whole series.
      return { seen: samples, risen: Math.max(top, 0) };
    });
    // Still at 0: react-native-web runs Animated as a mock when the dev server is started with NODE_ENV=test.
    expect(Math.min(...seen), 'the bubble never moved').toBeLessThan(-6);
    // The rise is at most 8 points, with 0.01 left for rounding.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(-8.01);
    // Looks only at the samples from the rise on, because the ones near 0 before it would satisfy
    // the check without any fall.
    expect(Math.max(...seen.slice(risen))).toBeGreaterThan(-2);
    await app.close();
  });
});
