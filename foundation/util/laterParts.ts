import { sectionListKit } from '../list/sectionListLoader';
import { motionKit } from '../widgets/motionKitLoader';
import type { FirstUse } from './firstUse';
import { swallowFailure } from './failureReport';

// Parts whose code the first page leaves out; each is fetched on its first use, or here once the first screen
// has drawn what it shows first, whichever comes first.
const laterParts: FirstUse<unknown>[] = [motionKit, sectionListKit];

/** Adds a part to those `warmLaterParts` fetches. */
export function addLaterPart(part: FirstUse<unknown>): void {
  if (!laterParts.includes(part)) laterParts.push(part);
}

/**
 * Fetches every later part not yet fetched; a failure is only noted, the part's first use asks again. Resolves
 * once each has arrived or failed.
 */
export function warmLaterParts(): Promise<void> {
  const fetching = laterParts
    .filter((part) => part.ready() === undefined)
    .map((part) => part.get().then(
      () => undefined,
      (error: unknown) => swallowFailure('warmLaterParts', error),
    ));
  return Promise.all(fetching).then(() => undefined);
}

/**
 * Runs `run` with the part: at once when it has arrived, so that a warmed part acts as if it had always been
 * there, else once it has (calls made meanwhile run in their order). A part that cannot be fetched is noted, and
 * `failed` runs in place of `run`.
 */
export function withPart<T>(part: FirstUse<T>, run: (value: T) => void, where: string, failed?: () => void): void {
  const ready = part.ready();
  if (ready !== undefined) {
    run(ready);
    return;
  }
  part.get().then(run, (error: unknown) => {
    swallowFailure(where, error);
    failed?.();
  });
}
