/*
 * Checks that the `appStoreUrl` in the dev settings reaches `App.configure` in the page unchanged.
 */
import { describe, expect, it } from 'vitest';
import devConfig from '../config/dev.json' with { type: 'json' };
import { openApp } from './support/app';
import type { TestWindow } from './support/webHost';

describe('store page address', () => {
  it('reaches the layer from the deployment settings as a host fact', async () => {
    const app = await openApp({ os: 'ios', query: 'e2e=1&quiet=1' });
    const address = await app.page.evaluate(() => (window as unknown as TestWindow).__e2e.App.configure.appStoreUrl);
    // Two missing values would be equal as well, so the setting must first prove to be an https
    // address.
    expect(devConfig.appStoreUrl).toMatch(/^https:\/\//);
    expect(address).toBe(devConfig.appStoreUrl);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
