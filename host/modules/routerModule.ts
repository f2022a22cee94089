import type { HostSide } from '../../foundation/host/hostContract';
import type { PageHost } from '../PageHost';

function call(callback: unknown, ...args: unknown[]): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch {
    // the layer's callback failing is the layer's affair
  }
}

/** The host's `router` module over its page stack. */
export function createRouterModule(pages: PageHost) {
  return {
    openURL(address: unknown) {
      pages.openURL(address);
    },
    close(moduleId: unknown) {
      pages.close(moduleId);
    },
    popWithTypeCallback(type: unknown, count: unknown, callback?: unknown) {
      pages.popWithType(Number(type) || 0, Number(count) || 0);
      call(callback);
    },
    popWithModuleId(moduleId: unknown) {
      pages.close(moduleId);
    },
    setSwipeBackEnable(enable: unknown) {
      pages.setSwipeBackEnable(enable);
    },
    displayModuleId(callback: unknown) {
      call(callback, pages.displayModuleId() ?? '');
    },
    // A browser tab has no desktop to go to and cannot end its app; the call log keeps the request.
    goDesktop() {},
    exitApp() {},
  } satisfies HostSide<'router'>;
}
