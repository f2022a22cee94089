// The wallet sheet as a person meets it: another app's window above the layer's order sheet, reachable by a tap
// at its drawn place, and the first to take the back key.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import type { OS } from './support/app';
import { walletSheet } from './support/payKit';
import { openSignedIn } from './support/signedIn';
import { tap } from './support/tap';
import { waitForTop, stackModules, type TestWindow } from './support/webHost';

const fx = useFixtureServer();

type PayWindow = TestWindow & { webHost: TestWindow['webHost'] & { payKit: { pending(): { payOrderNo?: string; amount?: string } | undefined } } };

const orderSheet = (page: Page) => page.locator('#overlay [data-testid="box-buy-dialog"]');

async function walletFromBoxDetail(page: Page): Promise<string> {
  await tap(page.getByTestId('box-item').first(), 20000);
  await tap(page.getByTestId('box-buy-button-1'), 20000);
  await tap(orderSheet(page).getByText(/去支付|立即购买|立即开盒/));
  await page.waitForFunction(() => (window as unknown as PayWindow).webHost.payKit.pending()?.amount !== undefined, null, { timeout: 20000 });
  return page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.pending()?.payOrderNo ?? '');
}

describe.each<OS>(['android', 'ios'])('the wallet sheet over the order sheet (%s)', (os) => {
  it('lies on top of the order sheet and "支付成功" pays by a tap at its drawn place', async () => {
    const app = await openSignedIn(fx, os);
    const { page } = app;
    const payOrderNo = await walletFromBoxDetail(page);
    // The tap fails, naming what lies over it, unless the button is on top at its centre once the sheet is still.
    await tap(walletSheet(page).getByRole('button', { name: '支付成功' }));
    await waitForTop(page, 'boxOpen');
    expect((await fx.control<{ state: string }>(`/pay/order?payOrderNo=${payOrderNo}`)).state).toBe('paid');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the back key closes the wallet first and leaves the order sheet as it was', async () => {
    const app = await openSignedIn(fx, os);
    const { page } = app;
    await walletFromBoxDetail(page);
    await page.keyboard.press('Escape');
    await walletSheet(page).waitFor({ state: 'detached' });
    expect(await stackModules(page)).not.toContain('payKit');
    await orderSheet(page).getByText('确认订单').waitFor();
    expect(await page.getByText('残忍离开').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
