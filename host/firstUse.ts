// Parts of the web host whose code is fetched when first used, with the foundation's once-loader.
export { firstUse, type FirstUse } from '../foundation/host/hostKit.web';

/** A failure of the host's own making, raised as an uncaught error the way a page shows one. */
export function raiseUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
