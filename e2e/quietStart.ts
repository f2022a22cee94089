import type { Frame, Page } from 'playwright-core';
import type { TestWindow } from './support/webHost';

type QuietWindow = TestWindow & { __e2eOverlay?: { removeAll(): void } };

/**
 * The home screen may greet a new run with a popup (an ad or the unopened-box tip). Tests of the widgets mark the
 * greeting as done for this run and take away one that is already up, so it cannot cover their test screens.
 */
export async function quietStart(page: Page | Frame): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as QuietWindow;
    w.__e2e.App.configure.hasShowSplashGG = true;
    w.__e2eOverlay?.removeAll();
  });
}
