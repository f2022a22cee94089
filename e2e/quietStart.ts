import type { Frame, Page } from 'playwright-core';
import type { TestWindow } from './support/webHost';

type QuietWindow = TestWindow & { __e2eOverlay?: { removeAll(): void } };

// A start asks for the app configuration three times (start-up, the home's first reply, the home's update check);
// a debug build logs each settled request to the host, tagged with its address.
const START_CONFIG_REQUESTS = 3;
const START_WAIT_MS = 10000;

/**
 * The home screen may greet a new run with a popup (an ad or the unopened-box tip). Tests of the widgets mark the
 * greeting as done for this run and take away one that is already up, so it cannot cover their test screens.
 * They also wait for the home's update check to have answered, since its answer closes any loading overlay and
 * would end one that a test has just opened. A start whose home never gets that far is waited for a while only.
 */
export async function quietStart(page: Page | Frame): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as QuietWindow;
    w.__e2e.App.configure.hasShowSplashGG = true;
    w.__e2eOverlay?.removeAll();
  });
  await page
    .waitForFunction(
      (count) =>
        (window as unknown as TestWindow).webHost.calls.filter((c) => c.module === 'nativeUtil' && c.member === 'log' && String(c.args[0]).includes('/zolk/getAppConfig')).length >= count,
      START_CONFIG_REQUESTS,
      { timeout: START_WAIT_MS },
    )
    .catch(() => undefined);
  // The answer's own handler runs right after its log, in the same task; a timer runs after both.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
}
