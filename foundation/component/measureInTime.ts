import type { ViewLayout } from './View';

/** Anything that answers a measurement: a drawn view answers, one that is not drawn may never call back. */
export interface Measurable {
  measure(callback: (layout: ViewLayout) => void): void;
}

/**
 * The view's layout, or nothing when there is no view or it has not answered within `waitMs`: an animation that
 * waits on a measurement must not hang on a view that was never drawn or has been taken off the screen.
 */
export function measureInTime(view: Measurable | null | undefined, waitMs: number): Promise<ViewLayout | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    const timer = setTimeout(() => resolve(undefined), waitMs);
    view.measure((layout) => {
      clearTimeout(timer);
      resolve(layout);
    });
  });
}
