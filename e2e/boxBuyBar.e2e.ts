// The box detail's buy bar on a plain box, at the narrowest, the design and the widest phone: its two buttons share
// the width side by side, each inside the window, and nothing on the bar is cut, covered or overlapping.
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp } from './support/app';
import { steadyLayoutFaults } from './support/layout';
import { privateContext } from './support/privateServer';
import { settle } from './support/settle';
import { storedUserScript } from './support/storedUser';
import type { TestWindow } from './support/webHost';

const fx = useFixtureServer();

describe('the buy bar of a plain box', () => {
  it.each([320, 375, 428])('at %i wide holds its two buttons side by side inside the window', async (width) => {
    const context = await privateContext(fx, 'android', width);
    const { page } = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) });
    await page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.wxLimitAmount !== undefined);
    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('boxDetail', { boxId: 1001 }));
    const bar = page.getByTestId('box-buy-bar').last();
    await bar.getByTestId('box-buy-button-multi').waitFor({ timeout: 20000 });
    await settle(page);
    const [multi, one] = await Promise.all(['multi', '1'].map((action) => bar.getByTestId(`box-buy-button-${action}`).boundingBox()));
    expect(multi!.x).toBeGreaterThanOrEqual(0);
    expect(multi!.x + multi!.width).toBeLessThanOrEqual(one!.x + 0.5);
    expect(one!.x + one!.width).toBeLessThanOrEqual(width);
    // Equal halves of the bar less its insets.
    expect(Math.abs(multi!.width - one!.width)).toBeLessThan(1);
    expect(multi!.width).toBeCloseTo((width - 10) / 2, 0);
    const faults = await steadyLayoutFaults(page);
    expect(faults.filter((fault) => /box-buy|最高优惠|抵扣/.test(fault.what))).toEqual([]);
  });
});
