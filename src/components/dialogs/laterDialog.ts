import { addLaterPart, firstUse, withPart } from '../../../foundation';

/**
 * A dialog whose code is not needed before the home's first cards: fetched after them, or by its first show.
 * A show while it is on its way shows it once it has arrived.
 */
export function laterDialog<O>(name: string, load: () => Promise<{ show(options: O): void }>): { show(options: O): void } {
  const part = firstUse(load);
  addLaterPart(part);
  return {
    show(options: O): void {
      withPart(part, (dialog) => dialog.show(options), name);
    },
  };
}
