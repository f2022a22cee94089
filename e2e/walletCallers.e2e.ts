// Every screen that pays brings the wallet sheet up on top, where a person pays by a tap, and goes on as paid:
// box opening's buy again, order confirmation's purchase of mall goods, and a waiting order paid from the order
// list. The box detail's draw and the pick-up's freight are paid so on the main road walk.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { quietStart } from './quietStart';
import { inject } from 'vitest';
import { openApp, type OS } from './support/app';
import { payOnWalletSheet, walletSheet } from './support/payKit';
import { privateContext } from './support/privateServer';
import { storedUserScript } from './support/storedUser';
import { tap } from './support/tap';
import { front, mainTab, tabButton } from './support/walk';
import { waitForTop, type TestWindow } from './support/webHost';

/**
 * The tests read this server's state directly in the test process, beside what the page shows, so
 * a payment is checked on both sides.
 */
const fx = useFixtureServer();

/**
 * A function rather than a value, so that `expect.poll` can count afresh on each try while the
 * server is still opening the box.
 */
const openedBoxOrders = () => fx.server.state.boxOrders.filter((o) => o.userId === 1 && o.state === 'opened').length;

/**
 * The fixture's token and phone number are put in place by an init script as the app opens, so the
 * tests start signed in and never pass the login screen.
 */
async function signedInHome(os: OS): Promise<Page> {
  const context = await privateContext(fx, os);
  const app = await openApp({ os, context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) });
  await quietStart(app.page);
  return app.page;
}

/** One draw of the home's first box, bought on its detail and paid on the wallet sheet: the opening shows. */
async function drawOnceFromHome(page: Page): Promise<void> {
  // Returns as soon as the opening screen is on top, not when the opening has played; a caller
  // that needs its buttons must wait for them itself.
  await tap(page.getByTestId('box-item').first(), 20000);
  await tap(front(page).getByTestId('box-buy-button-1'), 20000);
  await tap(page.locator('#overlay [data-testid="box-buy-dialog"]').getByText(/去支付|立即购买|立即开盒/));
  await payOnWalletSheet(page);
  await waitForTop(page, 'boxOpen');
}

describe.each<OS>(['android', 'ios'])('paying on the wallet sheet (%s)', (os) => {
  it('box opening\'s "buy again": the wallet comes over the order sheet, and the new draw opens on the same screen', async () => {
    const page = await signedInHome(os);
    // Taken before the first draw, so the count must grow by two: from 3, say, to 4 with the first
    // draw and 5 with "buy again".
    const before = openedBoxOrders();
    await drawOnceFromHome(page);
    await tap(page.getByTestId('box-open-buy-again'), 30000);
    await tap(page.getByTestId('multi-buy-1'));
    await tap(page.locator('#overlay [data-testid="box-buy-dialog"]').getByText(/去支付|立即购买|立即开盒/));
    await payOnWalletSheet(page);
    // The opening screen is on top from the first draw already, so waiting for it would pass at
    // once. The order sheet going away and the server's count are what show that the second draw
    // went through.
    await page.getByTestId('box-buy-dialog').waitFor({ state: 'detached', timeout: 15000 });
    await expect.poll(openedBoxOrders, { timeout: 30000 }).toBe(before + 2);
    await page.getByTestId('open-goods-card').first().waitFor({ timeout: 30000 });
    await waitForTop(page, 'boxOpen');
  });

  it('"立即购买" on a mall goods: order confirmation pays on the wallet, and the new order waits for delivery', async () => {
    // Holds the order numbers of all users; the filter after payment keeps user 1's orders that
    // are not among them.
    const before = new Set(fx.server.state.userOrders.map((o) => o.orderNo));
    const page = await signedInHome(os);
    await tap(tabButton(page, '商城'));
    await tap(mainTab(page, 'main/goodsList').getByTestId('goods-item').first(), 20000);
    await waitForTop(page, 'goodsDetail');
    await front(page).getByTestId('goods-detail-page').getByText(/^参考价：/).waitFor({ timeout: 20000 });
    await tap(front(page).getByText('立即购买'));
    await tap(page.getByTestId('goods-buy-dialog').getByText('确认购买').last());
    await waitForTop(page, 'orderConfirm');
    await tap(front(page).getByText(/^去支付 ¥/), 20000);
    await payOnWalletSheet(page);
    await waitForTop(page, 'orderList');
    const placed = fx.server.state.userOrders.filter((o) => o.userId === 1 && !before.has(o.orderNo));
    // Checks number and state together: no new order would give [], and two would give [1, 1].
    expect(placed.map((o) => o.state)).toEqual([1]);
  });

  it('the order list\'s "去付款" on a goods order: order confirmation pays on the wallet, and the order waits for delivery', async () => {
    const waiting = fx.server.state.userOrders.find((o) => o.userId === 1 && o.state === 0 && o.goodsId === 2014)!;
    const page = await signedInHome(os);
    await tap(tabButton(page, '我的'));
    await tap(mainTab(page, 'main/mine').getByTestId('mine-order-waitPay'), 20000);
    await waitForTop(page, 'orderList');
    // Found by its order number, since the tab may list other unpaid orders with the same button.
    const card = front(page).getByTestId('order-tab-waitPay').getByTestId('order-item').filter({ hasText: waiting.orderNo });
    await tap(card.getByText('去付款'), 20000);
    await waitForTop(page, 'orderConfirm');
    await tap(front(page).getByText(/^去支付 ¥/), 20000);
    await payOnWalletSheet(page);
    // The list was on top before the confirmation too; having waited for `orderConfirm` in
    // between, this wait can only be met by the return to it.
    await waitForTop(page, 'orderList');
    // Looked up again by number, so the check does not depend on whether the server changes the
    // order in place or replaces it. It is read once, without polling: the payment must be
    // recorded by the time the list shows.
    expect(fx.server.state.userOrders.find((o) => o.orderNo === waiting.orderNo)?.state).toBe(1);
  });
});

describe('the device frame of `npm start`', () => {
  it('the wallet over the order sheet pays by a tap inside the frame; Escape is the back key wherever the focus is', async () => {
    const context = await privateContext(fx);
    // An init script on the context also runs in child frames before their own scripts, so the
    // stored user reaches the app inside the phone's iframe.
    await context.addInitScript(storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }));
    const page = await context.newPage();
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.goto(`${inject('hostUrl')}/host/index.html?os=android&e2e=1&quiet=1`);
    const phone = page.frameLocator('#phone');
    // Must come before the frame lookup below: `page.frames()` is a snapshot and, unlike a
    // locator, does not wait for the iframe.
    await phone.locator('#root').waitFor({ state: 'attached' });
    const phonePage = page.frames().find((frame) => frame.url().includes('/host/phone.html'))!;
    await phonePage.waitForFunction(() => (window as unknown as { webHost?: { ready: boolean } }).webHost?.ready === true, null, { timeout: 60000 });
    await quietStart(phonePage);
    // Reads the page stack through the iframe's window, because the outer page is only the device
    // frame.
    const onTop = () => page.locator('#phone').evaluate((frame: HTMLIFrameElement) => (frame.contentWindow as TestWindow).webHost.pages.describe().at(-1)?.module);

    await tap(phone.getByTestId('box-item').first(), 30000);
    await tap(phone.getByTestId('box-buy-button-1'), 20000);
    const sheet = phone.locator('#overlay [data-testid="box-buy-dialog"]');
    await tap(sheet.getByText(/去支付|立即购买|立即开盒/));
    await tap(walletSheet(phone).getByRole('button', { name: '支付成功' }), 20000);
    await expect.poll(onTop, { timeout: 20000 }).toBe('boxOpen');

    // Once the opening has played, the frame's own back button goes back and takes the focus out of the phone;
    // Escape still goes back.
    await phone.locator('.host-page').last().getByLabel('返回').waitFor({ timeout: 30000 });
    await tap(page.locator('#back'));
    await expect.poll(onTop, { timeout: 20000 }).not.toBe('boxOpen');
    // Puts the focus in the outer document, so the key press starts outside the phone.
    await page.locator('#back').focus();
    const before = await onTop();
    await page.keyboard.press('Escape');
    await expect.poll(onTop).not.toBe(before);
  });
});
