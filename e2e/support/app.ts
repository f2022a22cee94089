import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { PAGE_PROBE } from './settle';

export type OS = 'android' | 'ios';

export const PHONE = { android: { width: 375, height: 780 }, ios: { width: 375, height: 812 } } as const;

let browser: Browser | undefined;
// Every context the helpers opened, closed after each test (support/cleanup.ts) so a failing test leaks none.
const openContexts = new Set<BrowserContext>();

/** Counts a context as the current test's, to be closed when the test ends. */
export function ownContext(context: BrowserContext): BrowserContext {
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  return context;
}

// The page errors of every app opened in the current test, checked by support/cleanup.ts when the test ends.
const openedApps: { errors: string[]; pageErrorsExpected: boolean }[] = [];

/** The uncaught page errors of the apps the current test opened (but those that expect some); forgets the apps. */
export function takeUnexpectedPageErrors(): string[] {
  const apps = openedApps.splice(0);
  return apps.filter((app) => !app.pageErrorsExpected).flatMap((app) => app.errors.filter((e) => e.startsWith('pageerror')));
}

export async function closeOpenContexts(): Promise<void> {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.all(contexts.map((context) => context.close()));
}

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and console errors the page reported. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  os?: OS;
  /** Extra query text for the host page, e.g. `e2e=1&screen=dialogs`. */
  query?: string;
  /** Keeps stored data (localStorage) of an earlier session in this context. */
  context?: BrowserContext;
  /** Runs in the page before anything loads (e.g. to seed localStorage). */
  initScript?: string;
  /** The test makes the page fail on purpose: the cleanup does not fail it for uncaught page errors. */
  pageErrorsExpected?: boolean;
}

/** Opens the web host in a phone-sized window and waits until the layer's entry has run. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const os = options.os ?? 'android';
  const context =
    options.context ??
    ownContext(await (await getBrowser()).newContext({ viewport: PHONE[os], deviceScaleFactor: 1, locale: 'zh-CN', hasTouch: false }));
  await context.addInitScript(PAGE_PROBE);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  openedApps.push({ errors, pageErrorsExpected: options.pageErrorsExpected === true });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  const query = `os=${os}${options.query ? `&${options.query}` : ''}`;
  await page.goto(`${inject('hostUrl')}/host/phone.html?${query}`);
  await page.waitForFunction(() => (window as unknown as { webHost?: { ready: boolean } }).webHost?.ready === true, null, {
    timeout: 60000,
  });
  return {
    context,
    page,
    errors,
    close: async () => {
      await page.close();
      if (!options.context) await context.close();
    },
  };
}
