// The daily must-claim sheet, the guide video and the weekday limited-box screen in Chromium against a fixture
// server of this file's own: the test user's claims from the home entry to the cabinet's new box, the video's
// controls on a real <video>, and the weekday screen's layout, reloads, failure and count-down.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { openApp, type AppSession } from './support/app';
import { insidePhoneWidth, waitForStill } from './support/layout';
import { privateContext } from './support/privateServer';
import { pressUntilShown, settle } from './support/settle';
import { waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();
/**
 * Held at module level so that the hook below can close the browser session even when a test
 * throws halfway. It stays undefined if a test fails before its session is open, hence the
 * optional call, and clearing it keeps one session from being closed twice.
 */
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Types only, reached by a cast through unknown, so nothing checks at run time that the page
 * really has these members. __cabinetEvents is optional because a test creates it in the page
 * itself.
 */
type E2eWindow = TestWindow & {
  __e2e: TestWindow['__e2e'] & { AppEventEmitter: { listen(name: string, fn: (payload: unknown) => void): () => void } };
  webHost: TestWindow['webHost'] & { events: { unplugHeadphones(): void; loseAudioFocus(): void } };
  __cabinetEvents?: unknown[];
};

/**
 * Signs in by storing the user's token and phone in the page instead of going through the login
 * form. The caller's initScript is joined to the end of that script, so both travel as one string
 * and the user is stored before the extra code runs.
 */
async function openSignedIn(initScript = ''): Promise<AppSession> {
  const context = await privateContext(fx);
  const session = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) + initScript });
  await quietStart(session.page);
  const close = session.close;
  // The context is created here, so the returned session has to take it down as well: its close
  // first ends the session in the ordinary way, then closes the context.
  return { ...session, close: async () => { await close(); await context.close(); } };
}

const overlay = (page: Page, testId: string) => page.locator(`#overlay [data-testid="${testId}"]`);
/**
 * Resolving only means that the route was requested. Callers have to wait for something drawn, or
 * for the top screen, before they act on the result.
 */
const open = (page: Page, route: string) => page.evaluate((r) => (window as unknown as TestWindow).__e2e.Router.open(r), route);

/**
 * Reads the fixture server's own books, not the screen, so a claim counts only once the server has
 * booked it. Tests compare two readings. The user with id 1 must exist, or reading the coins
 * throws; a user without orders simply gives 0.
 */
async function userState(): Promise<{ coins: number; boxOrders: number }> {
  const state = await fx.control<{ users: { id: number; coins: number }[]; boxOrders: { userId: number }[] }>('/state');
  return { coins: state.users.find((u) => u.id === 1)!.coins, boxOrders: state.boxOrders.filter((o) => o.userId === 1).length };
}

/** Distinct transforms a marker's picture shows over 800 ms: more than one while it pulses. */
async function markerTransforms(page: Page, amount: number): Promise<number> {
  // The callback runs in the page and cannot see this function's variables, so the amount goes in
  // as an argument. A still picture gives the same transform string in all eight samples and so a
  // set of size 1. The marker must already be drawn, since a missing one throws.
  return page.evaluate(async (a) => {
    const marker = document.querySelector(`#overlay [data-testid="award-marker-${a}"]`);
    const seen = new Set<string>();
    for (let i = 0; i < 8; i++) {
      seen.add(getComputedStyle(marker!.firstElementChild as Element).transform);
      await new Promise((r) => setTimeout(r, 100));
    }
    return seen.size;
  }, amount);
}

describe('daily must-claim sheet', () => {
  it('from the home entry: spend, the pulsing marker, a coin claim, and after 399 the legend box to the cabinet', async () => {
    app = await openSignedIn();
    const { page } = app;
    await page.getByTestId('home-activity-entry').click();
    await overlay(page, 'daily-activity-dialog').waitFor();
    await page.locator('#overlay').getByText('已消费120元').waitFor();
    // With 120 spent, the marker at 199 is the one that moves, while the one at 399 has to show a
    // single transform through all its samples.
    expect(await markerTransforms(page, 199)).toBeGreaterThan(1);
    expect(await markerTransforms(page, 399)).toBe(1);

    // Taken before any claim and used twice: for the 100 coins here and for the box order at the
    // end. Because it predates the coin claim, the final count of exactly one more order also
    // shows that the coin claim created none.
    const before = await userState();
    await overlay(page, 'claim-2').first().click();
    await page.getByText('领取成功').waitFor();
    expect((await userState()).coins - before.coins).toBe(100);
    await expect.poll(() => overlay(page, 'claim-2').first().getAttribute('aria-disabled')).toBe('true');

    // This changes the amount on the server only. The sheet is closed and opened again to show it,
    // and the wait for the old one to detach keeps later locators from matching the sheet that is
    // going away.
    await fx.control('/daily', { payAmount: 399 });
    await overlay(page, 'daily-activity-close').click();
    await overlay(page, 'daily-activity-dialog').waitFor({ state: 'detached' });
    await open(page, 'activityDialog');
    await page.locator('#overlay').getByText('已全部解锁').waitFor();

    // Listening has to start before the legend box is claimed, or the event would be missed. The
    // payloads collect in the page, and the comparison after the claim demands exactly one of
    // them.
    await page.evaluate(() => {
      const w = window as unknown as E2eWindow;
      w.__cabinetEvents = [];
      w.__e2e.AppEventEmitter.listen('boxListStatusChangedEvent', (payload) => w.__cabinetEvents!.push(payload));
    });
    await overlay(page, 'reward-row-4').getByText('预览').click();
    const legend = overlay(page, 'legend-box-dialog');
    await legend.getByText('超神: ', { exact: false }).waitFor();
    // The whole text must be a percentage with two decimals or a plain slash: "超神: 0.50%" matches,
    // "超神: 0.5%" does not.
    expect(await legend.getByText(/^超神: (\d+\.\d\d%|\/)$/).count()).toBe(1);
    expect(await legend.getByText(/^参考价¥/).count()).toBeGreaterThan(3);
    await legend.getByTestId('legend-claim').click();
    await legend.getByText('已领取').waitFor();
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__cabinetEvents)).toEqual([{ list: ['toOpen'] }]);
    expect((await userState()).boxOrders).toBe(before.boxOrders + 1);
    expect(app.errors).toEqual([]);
  });
});

const video = (page: Page) => page.locator('#overlay video');
/**
 * A video element cannot be passed from the page to the test, so its values are copied into a
 * plain object. Each call is a snapshot that does not follow the video, which is why changing
 * values are read again inside a poll.
 */
const videoState = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({ paused: v.paused, ended: v.ended, currentTime: v.currentTime, duration: v.duration, src: v.src }));

async function openGuide(page: Page): Promise<void> {
  await open(page, 'guideVideDialog');
  await overlay(page, 'guide-video-dialog').waitFor();
  // Waiting for half a second of playback, not just for the dialog, means the callers start with a
  // video that has loaded its metadata and is really running.
  await expect.poll(async () => (await videoState(page)).currentTime, { timeout: 15000 }).toBeGreaterThan(0.5);
}

describe('guide video', () => {
  it('loads and plays, pauses and resumes, seeks to the end, replays from 0, pauses in the background and when unplugged', async () => {
    app = await openSignedIn();
    const { page } = app;
    await openGuide(page);
    const loaded = await videoState(page);
    expect(loaded.duration).toBeGreaterThan(11);
    expect(loaded.src).toMatch(/\/static\/video\/guide\.webm$/);
    expect(await overlay(page, 'video-loading').count()).toBe(0);

    // A click lands in the middle of an element by default, where the centre button sits. The
    // offset puts this tap on the bare overlay near its corner, which brings up the controls.
    await overlay(page, 'video-overlay').click({ position: { x: 40, y: 40 } });
    await overlay(page, 'video-pause').click();
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    await overlay(page, 'video-play').waitFor();
    // The centre button keeps its press lock across pause and play: press until it gives way to the playing video.
    await pressUntilShown(() => overlay(page, 'video-play').click(), overlay(page, 'video-play'), 'detached');
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);

    // Drag the handle to the far right: the video seeks to its end and shows the replay button.
    await pressUntilShown(() => overlay(page, 'video-overlay').click({ position: { x: 40, y: 40 } }), overlay(page, 'video-controls'));
    const handle = overlay(page, 'video-seek-handle');
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The 400 px exceed the 375 px phone width measured further down, so the drag passes the right
    // end wherever the handle stood. The five steps send intermediate moves, as a finger would,
    // instead of one jump.
    await page.mouse.move(box.x + 400, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await overlay(page, 'video-replay').waitFor({ timeout: 10000 });
    expect((await videoState(page)).ended).toBe(true);

    await overlay(page, 'video-replay').click();
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);
    const replayed = await videoState(page);
    // The video lasts more than 11 seconds, so a position under 3 shows that it began again from
    // the start. The margin allows for what plays between the tap and this reading.
    expect(replayed.currentTime).toBeLessThan(3);

    await page.evaluate(() => (window as unknown as TestWindow).webHost.setVisible(false));
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    // Coming back to the foreground must not resume playback. The play button is awaited first, so
    // the paused check looks at the page after it has reacted to the return.
    await page.evaluate(() => (window as unknown as TestWindow).webHost.setVisible(true));
    await overlay(page, 'video-play').waitFor();
    expect((await videoState(page)).paused).toBe(true);

    // The centre button is the replay button's successor and keeps its press lock.
    await pressUntilShown(() => overlay(page, 'video-play').click(), overlay(page, 'video-play'), 'detached');
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);
    await page.evaluate(() => (window as unknown as E2eWindow).webHost.events.unplugHeadphones());
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);

    await overlay(page, 'guide-video-dialog').getByText('我知道了').click();
    await overlay(page, 'guide-video-dialog').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  it('a refused autoplay shows the play button, and the video plays on a tap of it', async () => {
    // Runs in the page before the dialog opens and replaces play for all media elements. Only the
    // first call is rejected, in the way a browser refuses autoplay; later calls reach the real
    // method with their own element as this, so the tap below can start the video.
    const refuse = `(() => { const play = HTMLMediaElement.prototype.play; let refused = false;
      HTMLMediaElement.prototype.play = function () { if (!refused) { refused = true; return Promise.reject(new DOMException('no gesture', 'NotAllowedError')); } return play.call(this); }; })();`;
    app = await openSignedIn(refuse);
    const { page } = app;
    await open(page, 'guideVideDialog');
    await overlay(page, 'video-play').waitFor({ timeout: 15000 });
    expect((await videoState(page)).paused).toBe(true);
    await overlay(page, 'video-play').click();
    await expect.poll(async () => (await videoState(page)).currentTime, { timeout: 15000 }).toBeGreaterThan(0.3);
  });

  it('no link shows nothing; a link that is not http(s) or answers 404 leaves the black box without a message', async () => {
    app = await openSignedIn();
    const { page } = app;
    // Writes straight into the app's live configuration. Each case sets the link before it opens
    // the dialog, and closes the previous dialog first.
    const setLink = (link: string) => page.evaluate((l) => ((window as unknown as TestWindow).__e2e.App.configure.newGuideVideoLink = l), link);
    // The app configuration's replies set the link too, the start-up's and the home's: wait for both (the network
    // is quiet once the home's has come), so that neither can undo the test's own.
    await page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.wxLimitAmount !== undefined);
    await page.waitForLoadState('networkidle');
    await setLink('');
    await open(page, 'guideVideDialog');
    // The dialog's code loads when first asked for; once the page holds it, the open has run its course.
    // Written as text: the page imports the app's own module instance from the dev server.
    await page.evaluate(`import('/src/components/video/GuideVideoDialog.tsx')`);
    await settle(page);
    expect(await overlay(page, 'guide-video-dialog').count()).toBe(0);

    await setLink('javascript:alert(1)');
    await open(page, 'guideVideDialog');
    await overlay(page, 'guide-video-dialog').waitFor();
    // The attribute is read instead of the src property, because null proves that the attribute
    // was never set, whereas the property would give an empty string.
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.getAttribute('src'))).toBeNull();
    await overlay(page, 'guide-video-dialog').getByText('我知道了').click();
    await overlay(page, 'guide-video-dialog').waitFor({ state: 'detached' });

    // This link has an acceptable scheme and fails only when it is fetched. The loading sign going
    // away marks the end of that attempt; looking for an error text any earlier would prove
    // nothing.
    await setLink(`${fx.server.apiOrigin}/static/video/missing.webm`);
    await open(page, 'guideVideDialog');
    await overlay(page, 'guide-video-dialog').waitFor();
    await overlay(page, 'video-loading').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.locator('#overlay').getByText(/失败|错误/).count()).toBe(0);
  });
});

async function openWeekday(page: Page): Promise<void> {
  await open(page, 'dailyActivity');
  await waitForTop(page, 'dailyActivity');
  await page.getByTestId('daily-box-card').last().waitFor({ timeout: 20000 });
}

describe('weekday limited-box screen', () => {
  it('looks finished at 375 wide, buys through the box detail and reloads on return', async () => {
    app = await openSignedIn();
    const { page } = app;
    await openWeekday(page);
    const card = (await page.getByTestId('daily-box-card').last().boundingBox())!;
    expect(Math.round(card.width)).toBe(375 - 16);
    // At 375 wide the card measures 375 - 16 = 359, and three quarters of that is 269.25, so the
    // expected height is 269. The measured sides are rounded because a bounding box may hold
    // fractions.
    expect(Math.round(card.height)).toBe(Math.floor(0.75 * (375 - 16)));
    expect(await page.getByTestId('weekday-today').count()).toBe(1);
    expect(await page.getByTestId('daily-detail-images').last().locator('img').count()).toBeLessThanOrEqual(5);
    // Positions measured while something still moves would be wrong, so the width checks wait for
    // the page to come to rest.
    await waitForStill(page);
    expect(await insidePhoneWidth(page.getByTestId('daily-box-card').last())).toBe(true);
    expect(await insidePhoneWidth(page.getByTestId('daily-detail-images').last().locator('img'))).toBe(true);

    // Emptied after the first load, so that a day-box request found later must come from the
    // return to this screen.
    await fx.control('/log/clear', {});
    await page.getByTestId('daily-buy').last().click();
    await waitForTop(page, 'boxDetail');
    await page.evaluate(() => (window as unknown as TestWindow).webHost.pressBack());
    await waitForTop(page, 'dailyActivity');
    await expect.poll(async () => (await fx.requestLog('/zolk/getDayBox')).length).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
  });

  it('a failure shows the error view and a tap asks again', async () => {
    app = await openSignedIn();
    const { page } = app;
    // Set before the screen opens and good for one request: the first ask fails and the one caused
    // by the tap succeeds. The helper openWeekday would not do here, as it waits for a card that
    // the failure keeps away.
    await fx.control('/error', { path: '/zolk/getDayBox', code: '1002', message: '活动太火爆', times: 1 });
    await open(page, 'dailyActivity');
    await page.getByText('哎呀，加载失败了~').waitFor({ timeout: 20000 });
    await page.getByText('点击屏幕重新加载').click();
    await page.getByTestId('daily-box-card').last().waitFor();
    expect(await page.getByText('哎呀，加载失败了~').count()).toBe(0);
  });

  it('a 3 s count-down ends, and the day box is asked again 5 s later', async () => {
    app = await openSignedIn();
    const { page } = app;
    // Serves the first ask only, so the ask after the count-down gets the server's ordinary reply.
    // The limit of 5 is what the screen splits into 3 bought and 2 free.
    await fx.control('/replyData', { path: '/zolk/getDayBox', data: { dayOfWeek: 3, boxId: 1006, countdownSeconds: 3, limitBuyNum: 5, detailList: [] }, times: 1 });
    await openWeekday(page);
    await page.getByText('买3抽送2抽，到手5抽').waitFor();
    await fx.control('/log/clear', {});
    await page.getByTestId('daily-countdown').last().getByText('00').nth(2).waitFor();
    await expect.poll(async () => page.getByTestId('daily-countdown').last().textContent(), { timeout: 6000 }).toBe('00:00:00');
    // Reaching zero must not ask at once: the log, emptied after the screen had loaded, is still
    // empty here. The poll that follows leaves 9 seconds for the 5 second delay.
    expect((await fx.requestLog('/zolk/getDayBox')).length).toBe(0);
    await expect.poll(async () => (await fx.requestLog('/zolk/getDayBox')).length, { timeout: 9000 }).toBe(1);
    // Its reply restarts the count-down; once that is drawn and the page is quiet, no further ask follows.
    await expect.poll(async () => page.getByTestId('daily-countdown').last().textContent()).not.toBe('00:00:00');
    await settle(page);
    expect((await fx.requestLog('/zolk/getDayBox')).length).toBe(1);
  });
});
