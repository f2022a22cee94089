// A stand-in for the animation library's loader whose library arrives only when a test lets it: for the views
// that must behave the same when they are asked to move before it is there.
import type { FirstUse } from '../util/firstUse';
import type { MotionKit } from '../widgets/motionKitLoader';

export interface DeferredMotionKit {
  loader: FirstUse<MotionKit>;
  /** Lets the library arrive. */
  arrive(): Promise<void>;
  /** Forgets it again, for the next test. */
  reset(): void;
}

export function deferredMotionKit(load: () => Promise<MotionKit>): DeferredMotionKit {
  let kit: MotionKit | undefined;
  let release: (() => void) | undefined;
  let pending: Promise<MotionKit> | undefined;
  const loader: FirstUse<MotionKit> = {
    get: () => (pending ??= new Promise<void>((resolve) => (release = resolve)).then(async () => (kit = await load()))),
    ready: () => kit,
  };
  return {
    loader,
    async arrive() {
      loader.get();
      release?.();
      await pending;
    },
    reset() {
      kit = undefined;
      pending = undefined;
      release = undefined;
    },
  };
}
