/*
 * Checks that the web host starts and gives the layer what it needs. On both simulated platforms
 * it boots the app, compares the host's registered modules with the contract's list of functions,
 * and takes and saves a snapshot. A last pair of cases loads the host page itself in a wide and a
 * narrow window, to see whether the phone is framed or fills the window. Facts are gathered inside
 * the browser through the host object on the window and compared out here, so only plain data
 * crosses over.
 */
import { describe, expect, it, inject } from 'vitest';
import { getBrowser, openApp, ownContext, PHONE, type OS } from './support/app';
import { HOST_FUNCTIONS } from '../foundation/host/hostContract';
import { SDK_MEMBERS_NOT_OFFERED } from '../host/modules/sdkManagerModule';
import type { TestWindow } from './support/webHost';

// Every host function the layer calls, but the kit members a browser does not stand in for.
const OFFERED_HOST_FUNCTIONS = Object.fromEntries(
  Object.entries(HOST_FUNCTIONS).map(([name, members]) => [
    name,
    name === 'sdkManager' ? members.filter((member) => !(SDK_MEMBERS_NOT_OFFERED as readonly string[]).includes(member)) : members,
  ]),
);

describe.each<OS>(['android', 'ios'])('web host boot on %s', (os) => {
  it('loads the layer, reports the simulated platform and raises no page errors', async () => {
    const app = await openApp({ os });
    const facts = await app.page.evaluate(() => {
      const host = (window as unknown as TestWindow).webHost;
      return {
        os: host.os,
        loadAppPage: host.calls.filter((c) => c.module === 'configure' && c.member === 'loadAppPage').length,
        width: window.innerWidth,
      };
    });
    // A loadAppPage count of one means the layer was started once; zero would be a host that never
    // loaded it, two a double start.
    expect(facts).toEqual({ os, loadAppPage: 1, width: 375 });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('offers every host function the layer calls, and snapshots a drawn view', async () => {
    const app = await openApp({ os });
    // The wanted list is passed in because the function runs in the browser. Missing members come
    // back as 'module.member', so a failure names them, and a module that is absent altogether
    // lists all its wanted members.
    const missing = await app.page.evaluate((wanted) => {
      const modules = (window as unknown as TestWindow).webHost.registry.modules;
      return Object.entries(wanted).flatMap(([name, members]) =>
        members.filter((m) => typeof modules[name]?.[m] !== 'function').map((m) => `${name}.${m}`),
      );
    }, OFFERED_HOST_FUNCTIONS);
    expect(missing).toEqual([]);

    const saved = await app.page.evaluate(async () => {
      interface Capture {
        takeSnapshot(view: unknown, options: object): Promise<string>;
        saveImage(image: string, options: undefined, done: (saved: boolean) => void): void;
      }
      const capture = (window as unknown as TestWindow).webHost.registry.modules.viewCapture as unknown as Capture;
      const picture: string = await capture.takeSnapshot(document.getElementById('root'), {});
      const outcome = await new Promise<boolean>((done) => capture.saveImage(picture, undefined, done));
      // An element that was never put in the document has nothing drawn. Both outcomes are turned
      // into words, so a rejection becomes a result to compare instead of ending the evaluation.
      const refused = await capture.takeSnapshot(document.createElement('div'), {}).then(
        () => 'taken',
        () => 'refused',
      );
      // The first 19 characters are exactly 'data:image/svg+xml;', enough to tell the format
      // without sending the whole picture back.
      return { kind: picture.slice(0, 19), outcome, refused };
    });
    expect(saved).toEqual({ kind: 'data:image/svg+xml;', outcome: true, refused: 'refused' });
    await app.close();
  });
});

describe('the device frame', () => {
  it.each([
    // [window width, what the window shows]
    [1280, 'the phone in its frame'],
    [360, 'the phone page full-window'],
  ])('a window %i wide shows %s', async (width) => {
    const context = ownContext(await (await getBrowser()).newContext({ viewport: { width, height: 800 }, deviceScaleFactor: 1, locale: 'zh-CN' }));
    const page = await context.newPage();
    await page.goto(`${inject('hostUrl')}/host/index.html?os=android`);
    // The frame needs the phone's width and 20 pixels to spare. With a phone 375 wide the limit is
    // 395, so 1280 is framed and 360 is not.
    const framed = width > PHONE.android.width + 20;
    if (framed) {
      const phone = page.frameLocator('#phone');
      await phone.locator('#root').waitFor({ state: 'attached' });
      expect(new URL(page.url()).pathname).toBe('/host/index.html');
      // Measured inside the frame: the layer must see a phone's width there, however wide the
      // outer window is.
      expect(await page.locator('#phone').evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.innerWidth)).toBe(PHONE.android.width);
    } else {
      // In a narrow window the host page moves on to the phone page, and the platform in the query
      // has to survive that move.
      await page.waitForURL(/\/host\/phone\.html\?os=android$/);
      await page.waitForFunction(() => (window as unknown as { webHost?: { ready: boolean } }).webHost?.ready === true);
      expect(await page.evaluate(() => window.innerWidth)).toBe(width);
    }
  });
});
