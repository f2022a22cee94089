import { swallowFailure } from '../util/failureReport';
/** Calls `target[method](...args)` when it offers one; a failure (a list not laid out, an index past the rows) is dropped. */
export function guardedCall(target: unknown, method: string, ...args: unknown[]): void {
  const fn = (target as Record<string, unknown> | null | undefined)?.[method];
  if (typeof fn !== 'function') return;
  try {
    fn.apply(target, args);
  } catch (error) {
    // scroll commands never fail outward
    swallowFailure(`list.${method}`, error);
  }
}
