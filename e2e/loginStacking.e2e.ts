// One login screen, whatever the timing of "-99" answers: an expired stored token signs out at start-up, and a
// later call (a slow start-up call, a screen reloading) answers "-99" again while the login screen is up.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp } from './support/app';
import { signInBySms } from './support/login';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import { stackModules, waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

/** Counts the login screens on the host's stack every 50 ms, keeping the most seen at once. */
const WATCH_LOGIN_SCREENS = `(() => {
  const w = window;
  w.__mostLoginScreens = 0;
  setInterval(() => {
    const open = w.webHost.pages.describe().filter((p) => p.module === 'login').length;
    w.__mostLoginScreens = Math.max(w.__mostLoginScreens, open);
  }, 50);
})()`;

const mostLoginScreens = (page: Page) => page.evaluate(() => (window as unknown as { __mostLoginScreens: number }).__mostLoginScreens);
const loginScreens = async (page: Page) => (await stackModules(page)).filter((m) => m === 'login').length;

/** A call that needs a session; without a valid token the fixture answers "-99". Written as text: the app's own module. */
const callNeedingSession = (page: Page) =>
  page.evaluate(`(async () => {
    const { ApiUtil } = await import('/src/api/ApiUtil.ts');
    await ApiUtil.reqUserInfo().catch(() => undefined);
  })()`);

/** Real time between the two "-99" answers: the gap is what each case is about, so it is waited for, not modelled. */
const answerGap = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('one login screen under repeated "-99"', () => {
  it.each([0, 3000, 6000, 9000])('a second "-99" %i ms after the first', async (gap) => {
    const context = await privateContext(fx);
    const app = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: 'expired-token' }) });
    const page = app.page;
    await page.evaluate(WATCH_LOGIN_SCREENS);

    await callNeedingSession(page);
    await answerGap(gap);
    await callNeedingSession(page);
    await waitForTop(page, 'login');
    // Both answers are in: once the router's delay and the screen's opening have run, a second screen would be up.
    await settle(page);
    expect(await loginScreens(page)).toBe(1);
    expect(await mostLoginScreens(page)).toBe(1);

    await signInBySms(page, fx.settings.testUser.phone, fx.settings.smsCode);
    await page.waitForFunction(() => !(window as unknown as TestWindow).webHost.pages.describe().some((p) => p.module === 'login'));
    await settle(page);
    expect(await loginScreens(page)).toBe(0);
    expect(await mostLoginScreens(page)).toBe(1);
    expect(await page.evaluate(() => (window as unknown as TestWindow).__e2e.UserUtil.isLogin())).toBe(true);
    await app.close();
    await context.close();
  }, 90_000);
});
