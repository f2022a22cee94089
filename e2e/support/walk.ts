import { mkdirSync } from 'node:fs';
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import type { OS } from './app';
import { settle, type StillWindow } from './settle';
import { tap } from './tap';

// Screens a walk passes are kept here as pictures (test-results is not committed).
export const SCREENS_DIR = 'test-results/screens';

/** Pictures nothing compares are taken only when asked for (`E2E_SCREENSHOTS=1`), to look at by eye. */
export const screenshotsAsked = (): boolean => process.env.E2E_SCREENSHOTS === '1';

/** The host page in front. */
export const front = (page: Page): Locator => page.locator('.host-page').last();

/** A main-page tab's content, and the host's tab bar button that shows it. */
export const mainTab = (page: Page, route: string): Locator => page.locator(`.host-page [data-tab="${route}"]`).first();
export const tabButton = (page: Page, label: string): Locator => page.getByRole('tab', { name: label, exact: true });

/**
 * Goes back as a person does on the platform: Android's back key (the host's Escape key), iOS's back arrow in the
 * front screen's navigation bar, tapped where it is drawn. A person waits for a message (a toast, whose window
 * takes the key as a dialog's does) to go first.
 */
export async function goBack(page: Page, os: OS): Promise<void> {
  await page.locator('#overlay [aria-modal]').first().waitFor({ state: 'detached', timeout: 15000 });
  if (os === 'android') await page.keyboard.press('Escape');
  else await tap(front(page).getByRole('button', { name: '返回', exact: true }));
}

// Requests each watched context has on their way: pictures arrive after the screen has settled.
const inFlight = new WeakMap<BrowserContext, Set<Request>>();
// A stream (a video) may never finish; past this the picture is taken anyway.
const NETWORK_QUIET_MS = 10000;
// Frames in a row without a moving overlay window before a picture is taken.
const STILL_FRAMES = 8;

/** Counts the context's requests on their way from now on, so that a screenshot can wait for its pictures. */
export function watchNetwork(context: BrowserContext): void {
  const pending = new Set<Request>();
  inFlight.set(context, pending);
  context.on('request', (request) => pending.add(request));
  context.on('requestfinished', (request) => pending.delete(request));
  context.on('requestfailed', (request) => pending.delete(request));
}

async function networkQuiet(page: Page): Promise<void> {
  const pending = inFlight.get(page.context());
  const until = Date.now() + NETWORK_QUIET_MS;
  while (pending?.size && Date.now() < until) {
    const timeout = until - Date.now();
    await Promise.race([page.waitForEvent('requestfinished', { timeout }), page.waitForEvent('requestfailed', { timeout })]).catch(() => undefined);
  }
}

/**
 * When pictures are asked for, waits until the page and its pictures are quiet and keeps it as a 375-wide picture
 * named after the walk's step; otherwise does nothing, so no step may rely on its waits.
 */
export async function shoot(page: Page, os: OS, name: string): Promise<void> {
  if (!screenshotsAsked()) return;
  // Pictures are asked for once their views are laid out: quiet again after the page has settled.
  await networkQuiet(page);
  await settle(page);
  for (let round = 0; round < 3 && inFlight.get(page.context())?.size; round++) {
    await networkQuiet(page);
    await settle(page);
  }
  // A page still sliding in or out of the host's stack.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return animation.playState !== 'running' || !target || !(target.matches('.host-page') || target.querySelector('.host-page'));
    }),
  );
  await settle(page);
  // A sheet may slide by a JS-driven animation that the dialog check does not see: wait until the overlay's
  // windows hold still.
  await page.evaluate(async (stillFrames) => {
    const frames = () => JSON.stringify([...document.querySelectorAll('#overlay *')].slice(0, 400).map((e) => [e.getBoundingClientRect().toJSON(), getComputedStyle(e).opacity]));
    await (window as unknown as StillWindow).__untilStill(frames, stillFrames, 180);
  }, STILL_FRAMES);
  await keepPicture(page, `${os}-${name}`);
}

/** Keeps the page as it stands as a picture under SCREENS_DIR, when pictures are asked for. */
export async function keepPicture(page: Page, name: string): Promise<void> {
  if (!screenshotsAsked()) return;
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
}
