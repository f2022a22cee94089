// The pager places its pages by a transform inside a box with hidden overflow; the browser can still scroll that
// box to bring something into sight, which would leave the shown page sitting sideways.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { quietStart } from './quietStart';
import { openApp } from './support/app';
import type { TestWindow } from './support/webHost';

/** How far every box with hidden overflow in the pager is scrolled, and where each page stands in it, a few frames later. */
async function afterFrames(page: Page): Promise<{ scrolled: number[]; pageLefts: number[] }> {
  return page.evaluate(async () => {
    for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
    const pager = document.querySelector('[data-testid="tab-pager"]')!;
    const boxes = [pager, ...pager.querySelectorAll('*')].filter((el) => getComputedStyle(el).overflowX === 'hidden' && el.scrollWidth > el.clientWidth);
    const pageLefts = [0, 1, 2]
      .map((i) => document.querySelector(`[data-testid="pager-page-${i}"]`))
      .filter((el) => el !== null)
      .map((el) => Math.round(el.getBoundingClientRect().left - pager.getBoundingClientRect().left));
    return { scrolled: boxes.map((el) => el.scrollLeft + el.scrollTop), pageLefts };
  });
}

/** Taps a tab until its page stands in view: a tab drops a press too soon after its last one. */
async function turnTo(page: Page, tab: string, index: number): Promise<void> {
  const inView = (i: number) => {
    const left = (testID: string) => document.querySelector(`[data-testid="${testID}"]`)!.getBoundingClientRect().left;
    return Math.round(left(`pager-page-${i}`) - left('tab-pager')) === 0;
  };
  for (let attempt = 1; ; attempt++) {
    await page.getByText(tab).click();
    try {
      await page.waitForFunction(inView, index, { timeout: 700 });
      return;
    } catch (error) {
      if (attempt >= 6) throw error;
    }
  }
}

describe('tab pager in the browser', () => {
  it('stays in place when something in a page off to the side is focused or scrolled into view', async () => {
    const app = await openApp({ os: 'android', query: 'e2e=1&quiet=1' });
    const { page } = app;
    await quietStart(page);
    await page.evaluate(() => (window as unknown as TestWindow).webHost.openURL('tem://template/e2e/tabPager'));
    await page.getByTestId('pager-row-1').waitFor();
    expect(await afterFrames(page)).toEqual({ scrolled: [0], pageLefts: [0, 375] });
    // The second page builds the third beside it.
    await turnTo(page, '待开盒', 1);
    await page.getByText('第三页的内容').waitFor({ state: 'attached' });
    await turnTo(page, '已兑换', 2);
    await turnTo(page, '待提货', 0);
    const still = { scrolled: [0], pageLefts: [0, 375, 750] };
    expect(await afterFrames(page)).toEqual(still);

    // Focus moving into the third page, two pages to the right.
    await page.getByText('第三页的内容').evaluate((el) => {
      (el as HTMLElement).tabIndex = 0;
      (el as HTMLElement).focus();
    });
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('第三页的内容');
    expect(await afterFrames(page)).toEqual(still);

    // Scrolled into view, centred, as a test driver does with a target it cannot hit at first.
    await page.getByText('第二页的内容').evaluate((el) => el.scrollIntoView({ inline: 'center', block: 'center' }));
    expect(await afterFrames(page)).toEqual(still);
    // The same within the page shown.
    await page.getByTestId('pager-row-5').evaluate((el) => el.scrollIntoView({ inline: 'end', block: 'nearest' }));
    expect(await afterFrames(page)).toEqual(still);

    // From the middle page, the third is one page to the right.
    await turnTo(page, '待开盒', 1);
    await page.getByText('第三页的内容').evaluate((el) => (el as HTMLElement).focus());
    expect(await afterFrames(page)).toEqual({ scrolled: [0], pageLefts: [-375, 0, 375] });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
