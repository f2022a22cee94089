import type { StackPage } from './StackPage';

/**
 * Like a phone's own page stack, the browser draws only what can be seen: the front page, and under another app's
 * window (a sheet over a dimmed page) the pages down to the first full page. Covered pages keep their layout and
 * scroll positions; they are only not painted, so a screen in front does not pay for the ones behind it.
 */
export function paintSeenPages(stack: readonly StackPage[], alsoShown?: StackPage): void {
  let seen = true;
  for (let i = stack.length - 1; i >= 0; i--) {
    const page = stack[i];
    page.element.style.visibility = seen || page === alsoShown ? '' : 'hidden';
    if (!page.ownWindow) seen = false;
  }
}
