import { motionKit } from '../widgets/motionKitLoader';
import type { FirstUse } from './firstUse';
import { swallowFailure } from './failureReport';

// Parts whose code the first page leaves out; each is fetched on its first use, or here once the first screen
// has drawn what it shows first, whichever comes first.
const laterParts: FirstUse<unknown>[] = [motionKit];

/** Adds a part to those `warmLaterParts` fetches. */
export function addLaterPart(part: FirstUse<unknown>): void {
  if (!laterParts.includes(part)) laterParts.push(part);
}

/** Fetches every later part not yet fetched; a failure is only noted, the part's first use asks again. */
export function warmLaterParts(): void {
  for (const part of laterParts) {
    if (part.ready() === undefined) part.get().catch((error: unknown) => swallowFailure('warmLaterParts', error));
  }
}
