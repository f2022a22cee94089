import { mkdirSync } from 'node:fs';
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import type { OS } from './app';
import { settle } from './settle';
import type { TestWindow } from './webHost';

// Screens a walk passes are kept here as pictures (test-results is not committed).
export const SCREENS_DIR = 'test-results/screens';

/** The host page in front. */
export const front = (page: Page): Locator => page.locator('.host-page').last();

/** A main-page tab's content, and the host's tab bar button that shows it. */
export const mainTab = (page: Page, route: string): Locator => page.locator(`.host-page [data-tab="${route}"]`).first();
export const tabButton = (page: Page, label: string): Locator => page.getByRole('tab', { name: label, exact: true });

export const pressBack = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());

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

/** Whether a walk keeps its screens as pictures: only when asked (E2E_SCREENSHOTS=1), since nothing checks them. */
export const KEEP_SCREENS = process.env.E2E_SCREENSHOTS === '1';

/**
 * Keeps the page as a picture named after the walk's step once it and its pictures are quiet, when pictures are
 * asked for; otherwise only lets the step's short timers run.
 */
export async function shoot(page: Page, os: OS, name: string): Promise<void> {
  if (!KEEP_SCREENS) {
    await settle(page);
    return;
  }
  await stillWithPictures(page);
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENS_DIR}/${os}-${name}.png` });
}

/** Waits until the page is settled, its pictures have come, no host page slides and the dialog windows hold still. */
export async function stillWithPictures(page: Page): Promise<void> {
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
  await page.waitForFunction(
    (stillFrames) =>
      new Promise<boolean>((done) => {
        const frames = () => JSON.stringify([...document.querySelectorAll('#overlay *')].slice(0, 400).map((e) => [e.getBoundingClientRect().toJSON(), getComputedStyle(e).opacity]));
        let last = frames();
        let still = 0;
        let rounds = 0;
        const step = () => {
          const now = frames();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= stillFrames || ++rounds > 180) done(true);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    STILL_FRAMES,
  );
}
