import { inject } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import type { Harness } from '../../server/testing/fixtureHarness';
import { getBrowser, ownContext, PHONE, type OS } from './app';

/**
 * A fresh phone context whose API requests go to a test file's own fixture server, so that the file's faults,
 * reply overrides and resets never reach the apps of the other files, which share the global one. `width` narrows
 * the phone (320 for the narrowest the app is laid out for).
 */
export async function privateContext(fx: Harness, os: OS = 'android', width: number = PHONE[os].width): Promise<BrowserContext> {
  const viewport = { ...PHONE[os], width };
  const context = ownContext(await (await getBrowser()).newContext({ viewport, deviceScaleFactor: 1, locale: 'zh-CN' }));
  const shared = new URL(inject('apiUrl')).origin;
  const own = fx.server.apiOrigin;
  await context.route(`${shared}/**`, (route) => route.continue({ url: route.request().url().replace(shared, own) }));
  return context;
}
