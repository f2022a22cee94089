import type { FrameLocator, Locator, Page } from 'playwright-core';
import { tap } from './tap';

/** Waits until the pay sheet has been up longer than the pay helper's guard against the kit's own quick return. */
export async function waitPastQuickReturn(page: Page): Promise<void> {
  // Written as text: the app's own module instance from the dev server.
  const started = await page.evaluate<number>(`(async () => (await import('/src/services/PayHelper.ts')).PayHelper.startDoPayTime)()`);
  await page.waitForFunction((since) => Date.now() - since > 1000, started);
}

/** The host's wallet sheet, another app's window over the layer (in the phone page, or the device frame's phone). */
export const walletSheet = (phone: Page | FrameLocator): Locator => phone.locator('.host-page[data-module="payKit"]');

/**
 * Pays on the wallet sheet as a person does: once it shows the amount, a tap on "支付成功" where it is drawn
 * (hit-tested), and the sheet goes away.
 */
export async function payOnWalletSheet(page: Page, timeout = 20000): Promise<void> {
  const sheet = walletSheet(page);
  await sheet.locator('[data-host="pay-kit-amount"]').getByText(/¥ \d/).waitFor({ timeout });
  await tap(sheet.getByRole('button', { name: '支付成功' }));
  await sheet.waitFor({ state: 'detached', timeout });
}
