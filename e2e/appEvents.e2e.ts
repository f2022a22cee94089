import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app';
import { pressUntilShown, settle } from './support/settle';
import type { TestWindow } from './support/webHost';

const WARNING = '当前界面涉及隐私内容';
let app: AppSession | undefined;

/**
 * Opens the app and blocks capture once the server's configuration replies have been applied: the start-up's and
 * the home's, which each set the switches again (the network is quiet once both have come).
 */
async function openWithCaptureBlocked(): Promise<Page> {
  app = await openApp({ query: 'e2e=1&quiet=1' });
  const { page } = app;
  await page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.wxLimitAmount !== undefined);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    (window as unknown as TestWindow).__e2e.App.configure.recordVideo = false;
  });
  return page;
}

const send = (page: Page, action: 'takeScreenshot' | 'startRecording' | 'stopRecording') =>
  page.evaluate((a) => {
    const events = (window as unknown as TestWindow).webHost.events;
    if (a === 'takeScreenshot') events.takeScreenshot();
    else events.setRecording(a === 'startRecording');
  }, action);

describe('host app events', () => {
  it('a screenshot while capture is blocked shows the warning with its texts', async () => {
    const page = await openWithCaptureBlocked();
    await send(page, 'takeScreenshot');
    const warning = page.getByText(WARNING);
    await warning.waitFor();
    expect(await warning.innerText()).toBe('当前界面涉及隐私内容，\n不允许截屏');
    await page.getByText('知道了').click();
    await warning.waitFor({ state: 'detached' });
  });

  it('a recording keeps its one warning up until it ends', async () => {
    const page = await openWithCaptureBlocked();
    await send(page, 'startRecording');
    await send(page, 'takeScreenshot');
    await page.getByText(WARNING).waitFor();
    expect(await page.getByText(WARNING).count()).toBe(1);
    await page.getByText('知道了').click();
    await settle(page);
    expect(await page.getByText(WARNING).count()).toBe(1);
    await send(page, 'stopRecording');
    // The button drops a press too soon after the last one.
    await pressUntilShown(() => page.getByText('知道了').click(), page.getByText(WARNING), 'detached');
    await page.getByText(WARNING).waitFor({ state: 'detached' });
  });

  it('a route request opens that route', async () => {
    app = await openApp({ query: 'e2e=1&quiet=1' });
    const { page } = app;
    await page.evaluate(() => (window as unknown as TestWindow).webHost.events.openRoute('e2e/probe?from=host'));
    await page.waitForFunction(() =>
      (window as unknown as TestWindow).webHost.pages.describe().some((entry) => entry.module === 'e2e/probe'),
    );
    expect(app.errors).toEqual([]);
  });

  it('the sound player plays an app sound to its end in the browser', async () => {
    app = await openApp();
    // A text, so that the test runner leaves the browser's own dynamic import alone.
    const seen = await app.page.evaluate(`(async () => {
      const seen = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        this.addEventListener('ended', () => seen.push('ended'));
        return play.call(this).then(() => seen.push('playing'));
      };
      const { SoundPlayer } = await import('/src/services/SoundPlayer.ts');
      const { AppSounds } = await import('/src/assets/sound/AppSounds.ts');
      await new Promise((resolve) => SoundPlayer.playSound(AppSounds.redrawcard_fangda, resolve));
      // the player hears the end first; the listener above comes after it
      await new Promise((resolve) => setTimeout(resolve, 0));
      return seen;
    })()`);
    // it really played to its end, rather than reporting the end of a sound that failed to load
    expect(seen).toEqual(['playing', 'ended']);
  });
});
