import { swallowed, swallowFailure } from '../util/failureReport';
/** Runs a screen's handler; a throw or a rejected promise stays with the screen and does not break the list. */
export function runHandler(handler: (() => unknown) | undefined): void {
  if (!handler) return;
  try {
    const result = handler();
    if (result && typeof (result as Promise<unknown>).then === 'function') (result as Promise<unknown>).then(undefined, swallowed('list handler'));
  } catch (error) {
    // the screen's own failure
    swallowFailure('list handler', error);
  }
}
