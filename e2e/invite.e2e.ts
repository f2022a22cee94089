// The invite screen and its share sheet in Chromium, against a fixture server of this file's own.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { BoxInfo } from '../src/api/records';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { boxInfoRecord } from '../server/views/boxViews';
import { quietStart } from './quietStart';
import { openApp, type AppSession, type OS } from './support/app';
import { insidePhoneWidth, waitForStill } from './support/layout';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import { waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

type ShareWindow = TestWindow & {
  webHost: { registry: { modules: { sdkManager: { shareKit: { shared: { record: Record<string, unknown> }[] } } } } };
};

let app: AppSession | undefined;

async function openInvite(os: OS = 'android'): Promise<{ page: Page; screen: Locator }> {
  const context = await privateContext(fx, os);
  app = await openApp({ os, query: 'e2e=1&quiet=1', context, initScript: storedUserScript({ token: fx.token }) });
  await quietStart(app.page);
  const page = app.page;
  await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('invite'));
  await waitForTop(page, 'invite');
  const screen = page.locator('.host-page').last();
  await screen.getByTestId('invite-header').waitFor();
  await screen.getByTestId('invite-total').getByText('23').waitFor();
  return { page, screen };
}

const shares = (page: Page) => page.evaluate(() => (window as unknown as ShareWindow).webHost.registry.modules.sdkManager.shareKit.shared.map((s) => s.record));
const sharesCalled = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).webHost.calls.filter((c) => c.module === 'sdkManager' && c.member === 'share').map((c) => c.args[0]));

describe('invite screen', () => {
  it('the strip of box 10001, counts 23 and 3, invitees paged 20/3 ending in "暂无更多数据"; all inside 375 wide', async () => {
    const { page, screen } = await openInvite();
    const gift = boxInfoRecord(fx.server.state, fx.server.state.box(10001), undefined) as BoxInfo;
    await screen.getByTestId('invite-prize').first().waitFor();
    expect(await screen.getByTestId('invite-prize').count()).toBe(gift.detailList?.length);
    expect(gift.detailList!.length).toBeGreaterThanOrEqual(7);
    expect(await screen.getByTestId('invite-box-num').textContent()).toBe('3');
    // Five prize pictures fill the strip's visible width, read once the page has slid in: the two boxes are read
    // one after the other, so a page still moving would put them at different places.
    await waitForStill(page);
    const strip = (await screen.getByTestId('invite-prizes').boundingBox())!;
    const fifth = (await screen.getByTestId('invite-prize').nth(4).boundingBox())!;
    expect(Math.abs(fifth.x + fifth.width - (strip.x + strip.width - 10))).toBeLessThanOrEqual(6);
    expect(await insidePhoneWidth(screen.getByTestId('invite-header'))).toBe(true);
    expect(await insidePhoneWidth(screen.getByTestId('invite-prizes'))).toBe(true);

    await screen.getByTestId('invite-user').first().waitFor();
    for (let i = 0; i < 12 && (await screen.getByText('暂无更多数据').count()) === 0; i++) {
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 1500);
      await settle(page);
    }
    await screen.getByText('暂无更多数据').waitFor();
    // The list draws its last rows in a later batch than its footer on a busy machine.
    await expect.poll(() => screen.getByTestId('invite-user').count(), { timeout: 10000 }).toBe(23);
    await screen.getByTestId('invite-bar-theme').waitFor();
    expect(await insidePhoneWidth(screen.getByTestId('invite-user'))).toBe(true);
    const pages = (await fx.requestLog('/zolk/myInvite')).map((r) => (r.params as { pageNum?: number }).pageNum);
    expect(pages).toEqual([1, 2]);
  });

  it('"微信好友" records one share of type wx and closes the sheet', async () => {
    const { page, screen } = await openInvite();
    await screen.getByText('立即邀请').click();
    const sheet = page.getByTestId('share-dialog');
    await sheet.getByText('微信朋友圈').waitFor();
    await sheet.getByText('微信好友').click();
    await sheet.waitFor({ state: 'detached' });
    const [record] = await sharesCalled(page);
    expect(await sharesCalled(page)).toHaveLength(1);
    expect(record).toMatchObject({ type: 'wx', title: '送你一个免费盲盒', desc: '注册即可免费开盒，好友一起来' });
    expect(String((record as { url: string }).url)).toContain('/invite?code=');
    expect(await shares(page)).toHaveLength(1);
  });

  it('on iOS "立即邀请" opens nothing', async () => {
    const { page, screen } = await openInvite('ios');
    await screen.getByText('立即邀请').click();
    await settle(page);
    expect(await page.getByTestId('share-dialog').count()).toBe(0);
  });

  it('the cabinet button opens the cabinet on its unopened boxes', async () => {
    const { page, screen } = await openInvite();
    await screen.getByTestId('invite-cabinet').click();
    await page.getByTestId('box-list-page').waitFor({ timeout: 20000 });
    // The pager comes to rest on its page.
    await settle(page);
    const shown = await page.evaluate(() =>
      ['toDeal', 'toOpen', 'exchanged'].filter((key) => {
        const element = document.querySelector(`[data-testid="cabinet-page-${key}"]`);
        return !!element && !element.closest('[aria-hidden="true"]');
      }),
    );
    expect(shown).toEqual(['toOpen']);
  });
});
