import type { Page } from 'playwright-core';

/** One page of the web host's stack, from the bottom, as `webHost.pages.describe()` gives it. */
export interface StackEntry {
  id: string;
  module: string;
  front?: string;
  tab?: string;
}

/** What the browser tests reach in the page: the web host (`window.webHost`) and the layer's handles (`window.__e2e`). */
export type TestWindow = Window & {
  webHost: {
    os: string;
    calls: { module: string; member: string; args: unknown[] }[];
    registry: { modules: Record<string, Record<string, unknown>> };
    pages: { describe(): StackEntry[] };
    events: {
      openRoute(route: string): void;
      takeScreenshot(): void;
      setRecording(recording: boolean): void;
    };
    openURL(address: string): void;
    pressBack(): void;
    setVisible(visible: boolean): void;
  };
  __e2e: {
    App: { configure: Record<string, unknown> & { webBaseUrl: string }; page: { module: string; moduleId: string } };
    Router: {
      open(path: string, params?: object): void;
      close(id: string): void;
      setSwipeBackEnable(on?: boolean): void;
      hasPendingOpening(): boolean;
    };
    UserUtil: { setUser(user: object): void; isLogin(): boolean; sendEvent(): void };
  };
};

/** The modules of the host's page stack, from the bottom. */
export const stackModules = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).webHost.pages.describe().map((entry) => entry.module));

/** Waits until the page on top of the host's stack shows `module`. */
export async function waitForTop(page: Page, module: string): Promise<void> {
  await page.waitForFunction((m) => (window as unknown as TestWindow).webHost.pages.describe().at(-1)?.module === m, module);
}
