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

/**
 * Waits until `target` holds still: its box is the same over `frames` frames in a row. Sees the slides that run by
 * JS frames (Animated), which `waitForStill` does not.
 */
export async function waitForSteady(target: Locator, frames = 5): Promise<void> {
  await target.evaluate(
    (element, still) =>
      new Promise<void>((done, fail) => {
        const box = () => JSON.stringify(element.getBoundingClientRect());
        let last = box();
        let count = 0;
        let rounds = 0;
        const step = () => {
          const now = box();
          count = now === last ? count + 1 : 0;
          last = now;
          if (count >= still) done();
          else if (++rounds > 600) fail(new Error('still moving after 600 frames'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}
