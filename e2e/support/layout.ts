import type { Locator, Page } from 'playwright-core';
import { PHONE } from './app';

/** Waits until no CSS animation or transition that ends is running (a host sheet has slid in, a fade has ended). */
export async function waitForStill(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Whether every element `target` matches is laid out inside the phone's width: nothing is cut off at either side. */
export async function insidePhoneWidth(target: Locator, width: number = PHONE.android.width): Promise<boolean> {
  const edges = await target.evaluateAll((elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      return [rect.left, rect.right, rect.width];
    }),
  );
  return edges.length > 0 && edges.every(([left, right, shown]) => shown > 0 && left >= -0.5 && right <= width + 0.5);
}
