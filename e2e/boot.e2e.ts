import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type OS } from './support/app';

afterAll(closeBrowser);

describe.each<OS>(['android', 'ios'])('web host boot on %s', (os) => {
  it('loads the layer, reports the simulated platform and raises no page errors', async () => {
    const app = await openApp({ os });
    const facts = await app.page.evaluate(() => {
      const host = (window as unknown as { webHost: { os: string; calls: { module: string; member: string }[] } }).webHost;
      return {
        os: host.os,
        loadAppPage: host.calls.filter((c) => c.module === 'configure' && c.member === 'loadAppPage').length,
        width: window.innerWidth,
      };
    });
    expect(facts).toEqual({ os, loadAppPage: 1, width: 375 });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
