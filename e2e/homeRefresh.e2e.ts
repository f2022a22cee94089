// The home's box cards after a purchase on the box detail screen. The screen asks the home to reload 2000 ms after
// the payment of a user who has never opened a box; a user who has (the seeded one) is not reloaded for a plain box,
// so there the card keeps its count until the next pull-to-refresh (the unit tests of the two screens hold that side).
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { OTHER_USER } from '../server/seed/accountSeed';
import { openApp } from './support/app';
import { privateContext } from './support/privateServer';
import { storedUserScript } from './support/storedUser';
import { waitForTop, type TestWindow } from './support/webHost';

const fx = useFixtureServer();

type PayWindow = TestWindow & { webHost: { payKit: { pending(): { amount?: string } | undefined; answer(outcome: 'paid'): Promise<void> } } };

describe('the home after a first purchase', () => {
  it('shows the box card\'s guarantee counted down once the box is opened', async () => {
    const context = await privateContext(fx);
    // The second seeded user has never opened a box.
    const { page } = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: OTHER_USER.token, userPhone: OTHER_USER.phone }) });
    const card = page.locator('[data-tab="main/home"] [data-testid="box-item"]').first();
    await card.getByText('10抽内必中欧皇款或以上').waitFor({ timeout: 20000 });
    await card.click();
    await page.getByTestId('box-buy-button-1').last().click();
    await page.locator('#overlay [data-testid="box-buy-dialog"]').getByText(/去支付|立即购买|立即开盒/).click();
    await page.waitForFunction(() => (window as unknown as PayWindow).webHost.payKit.pending()?.amount !== undefined, null, { timeout: 20000 });
    await page.evaluate(() => (window as unknown as PayWindow).webHost.payKit.answer('paid'));
    await waitForTop(page, 'boxOpen');
    // The home is covered by the opening, so not drawn: its card is read, not seen.
    await card.getByText('9抽内必中欧皇款或以上').waitFor({ state: 'attached', timeout: 10000 });
    expect(await card.getByText('10抽内必中').count()).toBe(0);
  });
});
