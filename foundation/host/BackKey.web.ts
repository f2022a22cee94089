import { createBackKeyRegistry, type BackKeyListener, type BackKeyRegistry } from './backKeyRegistry';
import { swallowFailure } from '../util/failureReport';

export type { BackKeyListener };

// Without a web host (unit tests) the layer keeps its own registry, pressed through `BackKey.press()`.
const fallback = createBackKeyRegistry((error) => swallowFailure('BackKey.press', error));

function registry(): BackKeyRegistry {
  const host = (globalThis as { webHost?: { backHandlers?: BackKeyRegistry } }).webHost?.backHandlers;
  return host && typeof host.add === 'function' ? host : fallback;
}

/** The back key in a browser: the web host's Escape key and `webHost.pressBack()`. */
export const BackKey = {
  addListener(listener: BackKeyListener): () => void {
    return registry().add(listener);
  },

  /** Offers the key to the listeners; true when one handled it. */
  press(): boolean {
    return registry().press();
  },
};
