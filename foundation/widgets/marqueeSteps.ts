// The stepping of `MarqueeVertical`: cells are the last item, the items, then the first item, so that both
// directions wrap through a copy without a visible jump.

export type MarqueeDirection = 'up' | 'down' | 'left' | 'right';

export interface MarqueeStep {
  /** The cell shown when the step starts (the translation jumps there). */
  from: number;
  /** The cell the step moves to; it becomes the current cell. */
  next: number;
  /** The item shown during this step's pause, for `onShow`. */
  shownIndex: number;
}

export function isBackwards(direction: MarqueeDirection | string | undefined): boolean {
  return direction === 'down' || direction === 'left';
}

export function isHorizontal(direction: MarqueeDirection | string | undefined): boolean {
  return direction === 'left' || direction === 'right';
}

/** The current cell before the first step. */
export function firstCell(direction: MarqueeDirection | string | undefined, count: number): number {
  return isBackwards(direction) ? count : 1;
}

/** One step from `current` with `count` items. */
export function marqueeStep(direction: MarqueeDirection | string | undefined, current: number, count: number): MarqueeStep {
  if (isBackwards(direction)) {
    const [from, next] = current <= 0 ? [count, count - 1] : [current, current - 1];
    return { from, next, shownIndex: next };
  }
  const [from, next] = current + 1 >= count + 2 ? [1, 2] : [current, current + 1];
  return { from, next, shownIndex: Math.max(0, next - 2) };
}

/** The cells, in order: last item, items, first item. */
export function marqueeCells<T>(items: readonly T[]): T[] {
  if (items.length === 0) return [];
  return [items[items.length - 1], ...items, items[0]];
}
