/*
 * Drives the app's page stack in a browser and checks what the host shows and which life-cycle
 * methods the pages receive. Pages are opened, closed and gated either through the app's router or
 * through the host's own openURL. The helpers then poll the host's stack description and a
 * life-cycle log kept on the window until the expected state is reached. Tests that compare
 * life-cycle records first note the log's length and later look only at what was added, so the log
 * must be quiet when that length is read. The first group runs on both phone types, the second on
 * iOS alone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OS } from './support/app';
import { settle } from './support/settle';
import { stackModules, type TestWindow } from './support/webHost';

/** The parameters a probe page shows, once it has drawn them (allInnerTexts does not wait). */
async function probeParams(page: Page, id: string): Promise<string[]> {
  // Scoped to one probe by its id, because several probe pages can be on the stack together.
  const rows = page.getByTestId(`probe-${id}`).getByTestId('probe-param');
  await rows.first().waitFor();
  return rows.allInnerTexts();
}

/**
 * appPage is expected only on viewWillAppear records; the tests check that it equals the id of the
 * page that is appearing.
 */
interface LifeCycleRecord {
  moduleId: string;
  method: string;
  appPage?: string;
}

type PagesWindow = TestWindow & { __e2eLifeCycle?: LifeCycleRecord[] };

/**
 * Entries run from the bottom of the stack to the top, so at(-1) is the page in front and [0] is
 * the main page.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).webHost.pages.describe());
const lifeCycle = (page: Page) => page.evaluate(() => (window as unknown as PagesWindow).__e2eLifeCycle ?? []);

/**
 * Compares the whole list as text, so order, repeats and length must match exactly. The list is
 * passed in as an argument because the callback runs in the browser and cannot see variables of
 * the test.
 */
async function waitForStack(page: Page, modules: string[]) {
  await page.waitForFunction(
    (expected) => {
      const shown = (window as unknown as TestWindow).webHost.pages.describe().map((entry) => entry.module);
      return JSON.stringify(shown) === JSON.stringify(expected);
    },
    modules,
  );
}

/**
 * Searches the log from its start, so a record from earlier satisfies it at once. It suits a
 * method that the given page has not yet received.
 */
async function waitForLifeCycle(page: Page, moduleId: string, method: string) {
  await page.waitForFunction(
    ([pid, m]) => ((window as unknown as PagesWindow).__e2eLifeCycle ?? []).some((r) => r.moduleId === pid && r.method === m),
    [moduleId, method],
  );
}

/** Signs in the way the login flow does: the user record, then the sign-state event. */
async function signIn(page: Page) {
  await page.evaluate(() => {
    const { UserUtil } = (window as unknown as TestWindow).__e2e;
    UserUtil.setUser({ token: 'e2e-token' });
    UserUtil.sendEvent();
  });
}

/** Opens the test screen through the host, as a native page would be opened, and waits until it appeared. */
async function openProbe(page: Page, query = ''): Promise<string> {
  // Counted before the open, so that the wait below can look for exactly one more page. Nothing
  // else may open or close a page in between.
  const before = (await stack(page)).length;
  await page.evaluate((q) => (window as unknown as TestWindow).webHost.openURL(`tem://template/e2e/probe${q}`), query);
  await page.waitForFunction((n) => (window as unknown as TestWindow).webHost.pages.describe().length === n + 1, before);
  const id = (await stack(page)).at(-1)!.id;
  await page.getByTestId(`probe-${id}`).waitFor();
  // Holding on until viewWillAppear is logged keeps that record out of the part of the log a
  // caller slices off afterwards.
  await waitForLifeCycle(page, id, 'viewWillAppear');
  // The page has finished sliding in.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return id;
}

describe.each<OS>(['android', 'ios'])('pages on %s', (os) => {
  it('starts on the main page with its home tab after exactly one loadAppPage', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    await app.page.getByTestId('home-page').waitFor();
    const loads = await app.page.evaluate(
      () => (window as unknown as TestWindow).webHost.calls.filter((c) => c.module === 'configure' && c.member === 'loadAppPage').length,
    );
    expect(loads).toBe(1);
    expect(await stack(app.page)).toEqual([expect.objectContaining({ module: 'main', tab: 'main/home' })]);
    expect(await app.page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true');
    const bar = await app.page.locator('.host-tab-bar').boundingBox();
    // The expected height is 84 on iOS and 50 on Android.
    expect(bar?.height).toBe(os === 'ios' ? 50 + 34 : 50);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('opens a route from a page as a new page with its parameters as text, and the back key returns', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    const below = await openProbe(app.page);
    await app.page.getByTestId(`probe-${below}`).getByTestId('probe-open-next').click();
    await waitForStack(app.page, ['main', 'e2e/probe', 'e2e/probe']);
    // Both probes have the same module name, so only the ids tell the upper page from the lower
    // one.
    const top = (await stack(app.page)).at(-1)!.id;
    const params = await probeParams(app.page, top);
    // Each line reads name:type:value. The json parameter must still be a string, not a parsed
    // object, and moduleId must equal the id the host gives this page. Further lines and a
    // different order are allowed.
    expect(params).toEqual(
      expect.arrayContaining(['a:string:1', 'b:string:x y&z', 'json:string:{"k":[1,2]}', 'module:string:e2e/probe', `moduleId:string:${top}`]),
    );
    // A parameter without a value must be left out, not shown as an empty string.
    expect(params.some((line) => line.startsWith('empty:'))).toBe(false);

    // Must come before the log length is read; a late viewWillAppear of the top page would
    // otherwise turn up in the slice and break the exact comparison.
    await waitForLifeCycle(app.page, top, 'viewWillAppear');
    const seen = (await lifeCycle(app.page)).length;
    await app.page.keyboard.press('Escape');
    await waitForStack(app.page, ['main', 'e2e/probe']);
    // unmount is the last of the four expected records, so once it is there the others can be
    // compared.
    await waitForLifeCycle(app.page, top, 'unmount');
    const after = (await lifeCycle(app.page)).slice(seen);
    // The order matters: the page below appears before the closed one is deallocated and
    // unmounted.
    expect(after).toEqual([
      { moduleId: top, method: 'viewWillDisappear' },
      { moduleId: below, method: 'viewWillAppear', appPage: below },
      { moduleId: top, method: 'dealloc' },
      { moduleId: top, method: 'unmount' },
    ]);
    // The app's idea of the current page must move back to the lower probe, not stay on the one
    // just closed.
    expect(await app.page.evaluate(() => (window as unknown as TestWindow).__e2e.App.page.moduleId)).toBe(below);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('parks a login-gated route while signed out and opens it after a sign-in', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    const probe = await openProbe(app.page);
    await app.page.getByTestId(`probe-${probe}`).getByTestId('probe-open-gated').click();
    // The login page comes up in place of the gated one, which is held as a pending opening.
    await waitForStack(app.page, ['main', 'e2e/probe', 'login']);
    expect(await app.page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.hasPendingOpening())).toBe(true);
    await signIn(app.page);
    // The login page stays on the stack here, with the coupon page opened above it.
    await waitForStack(app.page, ['main', 'e2e/probe', 'login', 'coupon']);
    // The parked opening arrives with the parameters it was asked with.
    const coupon = await app.page.evaluate(() =>
      (window as unknown as TestWindow).webHost.calls
        .filter((c) => c.module === 'router' && c.member === 'openURL')
        .map((c) => String(c.args[0]))
        .filter((address) => address.includes('/coupon'))
        .at(-1),
    );
    // Swapping the scheme lets the address be read as an ordinary web address. Had no coupon
    // address been logged, the text would be "undefined" and the URL constructor would throw,
    // failing the test.
    expect(new URL(String(coupon).replace('tem://', 'http://')).searchParams.get('from')).toBe('probe');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('drops the parked route when another page opens before the sign-in', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    const probe = await openProbe(app.page);
    await app.page.getByTestId(`probe-${probe}`).getByTestId('probe-open-gated').click();
    await waitForStack(app.page, ['main', 'e2e/probe', 'login']);
    await app.page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('topList'));
    await waitForStack(app.page, ['main', 'e2e/probe', 'login', 'topList']);
    await signIn(app.page);
    // The stack already has its expected shape, so waiting for that shape would pass at once.
    // Settling first gives a wrongly kept coupon opening time to show.
    await settle(app.page);
    expect(await stackModules(app.page)).toEqual(['main', 'e2e/probe', 'login', 'topList']);
    await app.close();
  });

  it('closes a page in the middle of the stack and leaves the others alone', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    const first = await openProbe(app.page, '?n=1');
    const middle = await openProbe(app.page, '?n=2');
    const last = await openProbe(app.page, '?n=3');
    const seen = (await lifeCycle(app.page)).length;
    await app.page.evaluate((id) => (window as unknown as TestWindow).__e2e.Router.close(id), middle);
    await waitForStack(app.page, ['main', 'e2e/probe', 'e2e/probe']);
    // The module names alone cannot show which of the three probes went; the ids prove that the
    // first and last remain, in order.
    expect((await stack(app.page)).map((entry) => entry.id)).toEqual([expect.any(String), first, last]);
    await waitForLifeCycle(app.page, middle, 'unmount');
    // The closed page was covered and the front page stays the same, so there is no
    // viewWillDisappear for it and no viewWillAppear for its neighbours.
    expect((await lifeCycle(app.page)).slice(seen)).toEqual([
      { moduleId: middle, method: 'dealloc' },
      { moduleId: middle, method: 'unmount' },
    ]);
    await expect(app.page.getByTestId(`probe-${last}`).isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows the host notice for unknown routes and opens odd addresses without failing', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    await app.page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('noSuchRoute', { a: '1' }));
    await app.page.getByRole('alert').filter({ hasText: '没有这个页面' }).waitFor();
    await app.page.keyboard.press('Escape');
    await waitForStack(app.page, ['main']);
    await app.page.evaluate(() => {
      const { Router } = (window as unknown as TestWindow).__e2e;
      Router.open('');
      Router.open('tem://template/');
      // Mixes a broken percent escape, an empty pair, a pair without a name, a name without a
      // value and unfinished JSON. The first and last must come through as raw text, and y must
      // not come through at all.
      Router.open('tem://template/e2e/probe?x=%E4%ZZ&&=&y&json={bad');
    });
    // Three opens leave only two new pages, one of them the unknown page, so one of the first two
    // addresses adds nothing to the stack.
    await waitForStack(app.page, ['main', 'unknown', 'e2e/probe']);
    const top = (await stack(app.page)).at(-1)!.id;
    const params = await probeParams(app.page, top);
    expect(params).toEqual(expect.arrayContaining(['x:string:%E4%ZZ', 'json:string:{bad']));
    expect(params.some((line) => line.startsWith('y:'))).toBe(false);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('switches tabs through the router, closing the pages above the main page', async () => {
    const app = await openApp({ os, query: 'e2e=1&quiet=1' });
    await openProbe(app.page);
    await app.page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('main/boxList'));
    // The probe must be gone, since main/boxList is a tab of the main page and not a page of its
    // own.
    await waitForStack(app.page, ['main']);
    expect((await stack(app.page))[0].tab).toBe('main/boxList');
    await app.page.locator('[data-tab="main/boxList"]').getByText('盒柜', { exact: true }).first().waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('iOS only', () => {
  it('a drag from the left edge goes back, unless swipe-back was switched off', async () => {
    const app = await openApp({ os: 'ios', query: 'e2e=1&quiet=1' });
    await openProbe(app.page);
    // Presses 3 pixels from the left edge and moves to x = 250 at a constant height. The eight
    // steps send moves in between, so the page sees a drag and not a single jump.
    const drag = async () => {
      await app.page.mouse.move(3, 400);
      await app.page.mouse.down();
      await app.page.mouse.move(250, 400, { steps: 8 });
      await app.page.mouse.up();
    };
    await app.page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.setSwipeBackEnable(false));
    await drag();
    await settle(app.page);
    // Read once after settling, because a drag that does nothing gives no event to wait for.
    expect(await stackModules(app.page)).toEqual(['main', 'e2e/probe']);
    await app.page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.setSwipeBackEnable(true));
    // The same gesture now has to work, which shows that the setting stopped it before and not a
    // badly aimed drag.
    await drag();
    await waitForStack(app.page, ['main']);
    await app.close();
  });

  it('the page in front disappears when the app goes to the background and appears when it returns', async () => {
    const app = await openApp({ os: 'ios', query: 'e2e=1&quiet=1' });
    const below = await openProbe(app.page);
    const front = await openProbe(app.page);
    const seen = (await lifeCycle(app.page)).length;
    await app.page.evaluate(() => (window as unknown as TestWindow).webHost.setVisible(false));
    await app.page.evaluate(() => (window as unknown as TestWindow).webHost.setVisible(true));
    // Leaving and returning should add one record each, hence n + 2. The test is "at least", so
    // surplus records do not stall the wait but fail the exact comparison after it.
    await app.page.waitForFunction((n) => ((window as unknown as PagesWindow).__e2eLifeCycle ?? []).length >= n + 2, seen);
    // Only the front page is told; a record for the probe beneath it would make the lists differ.
    expect((await lifeCycle(app.page)).slice(seen)).toEqual([
      { moduleId: front, method: 'viewWillDisappear' },
      { moduleId: front, method: 'viewWillAppear', appPage: front },
    ]);
    expect(below).not.toBe(front);
    await app.close();
  });
});
