// Page arithmetic of the tab pager. Positions are fractional page indexes: 0 on the first page, 1.5 halfway
// between the second and the third.

/** A page index that exists among `count` pages: the nearest one for anything outside (0 when there are none). */
export function clampPageIndex(page: number, count: number): number {
  const n = Math.trunc(Number(page));
  if (!Number.isFinite(n) || count <= 0) return 0;
  return Math.min(Math.max(n, 0), count - 1);
}

/** The position shown when the strip of pages is moved `offset` points to the left, kept within the pages. */
export function positionOfOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 1 || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(offset / pageWidth, 0), count - 1);
}

/** A flick faster than this (points per millisecond) turns the page even when it moved less than half a page. */
const FLICK_SPEED = 0.3;

/**
 * The page a drag comes to rest on when let go at `position`: the nearest page, or the next one in the direction
 * of a fast flick, and never further than one page from where the drag began.
 */
export function releasePage(startPage: number, position: number, velocityX: number, count: number): number {
  let target = Math.round(position);
  if (velocityX < -FLICK_SPEED && position > startPage) target = Math.ceil(position);
  else if (velocityX > FLICK_SPEED && position < startPage) target = Math.floor(position);
  target = Math.min(Math.max(target, startPage - 1), startPage + 1);
  return clampPageIndex(target, count);
}

/** Pages within `siblings` of the active page are built; a built page stays built. */
export function pagesToBuild(built: ReadonlySet<string>, keys: readonly string[], active: number, siblings: number): Set<string> {
  const next = new Set([...built].filter((key) => keys.includes(key)));
  keys.forEach((key, index) => {
    if (Math.abs(index - active) <= siblings) next.add(key);
  });
  return next;
}

/**
 * The active page after the pages changed: the same page where it stands now, or, when it went away, the page
 * at its old index (the last one when the list got shorter).
 */
export function pageAfterChange(oldKeys: readonly string[], newKeys: readonly string[], active: number): number {
  const key = oldKeys[active];
  const moved = key === undefined ? -1 : newKeys.indexOf(key);
  return moved >= 0 ? moved : clampPageIndex(active, newKeys.length);
}
