/** A move of the progress bar: to `percent` of the window width over `duration` ms. */
export interface ProgressMove {
  percent: number;
  duration: number;
}

/** Below this the bar would be too short to see, so the first report already shows a fifth. */
export const MIN_VISIBLE_PERCENT = 20;

/** How the bar advances from `target` towards a report of `progress`; undefined when it stays where it is. */
export function planProgressMove(target: number, progress: number): ProgressMove | undefined {
  if (!(progress > target)) return undefined;
  const percent = Math.min(100, Math.max(progress, MIN_VISIBLE_PERCENT));
  return { percent, duration: percent === 100 ? 200 : 400 };
}

/** Reports of 100 and more finish the load. */
export function isCompleteProgress(progress: number): boolean {
  return progress >= 100;
}
