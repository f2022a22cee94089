// Page arithmetic of `LoopedCarouse`. A looped carousel lays out a copy of the last page before the first and a
// copy of the first after the last, so that both ends turn over without a jump.

/** The slot (position in the strip of pages) that shows `page`. */
export function slotOf(page: number, count: number, looped: boolean): number {
  return looped && count > 1 ? page + 1 : page;
}

/** The page a slot shows, copies included. */
export function pageOfSlot(slot: number, count: number, looped: boolean): number {
  if (!looped || count <= 1) return Math.min(Math.max(slot, 0), Math.max(count - 1, 0));
  return (((slot - 1) % count) + count) % count;
}

/** The slot a step of `direction` (1 forwards, -1 backwards) from `page` animates to, or none at an end. */
export function stepTarget(page: number, direction: 1 | -1, count: number, looped: boolean): number | undefined {
  if (count <= 1) return undefined;
  if (looped) return slotOf(page, count, true) + direction;
  const next = page + direction;
  return next < 0 || next >= count ? undefined : next;
}

/** The first page shown: `currentPage` when it names a page, else 0. */
export function clampPage(page: number | undefined, count: number): number {
  const n = Math.trunc(Number(page));
  return Number.isFinite(n) && n >= 0 && n < count ? n : 0;
}
