import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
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

/** Waits until the page is quiet and keeps it as a 375-wide picture named after the walk's step. */
export async function shoot(page: Page, os: OS, name: string): Promise<void> {
  await settle(page);
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENS_DIR}/${os}-${name}.png` });
}
