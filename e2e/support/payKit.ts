import type { Page } from 'playwright-core';

/** Waits until the pay sheet has been up longer than the pay helper's guard against the kit's own quick return. */
export async function waitPastQuickReturn(page: Page): Promise<void> {
  // Written as text: the app's own module instance from the dev server.
  const started = await page.evaluate<number>(`(async () => (await import('/src/services/PayHelper.ts')).PayHelper.startDoPayTime)()`);
  await page.waitForFunction((since) => Date.now() - since > 1000, started);
}
