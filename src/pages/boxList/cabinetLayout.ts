/** Room left beside the box picture for the detail strip's gaps (picture, paddings and four 38-point pictures). */
const STRIP_TAKEN = 324;
const GAP_CAP = 13;
// On a window too narrow for four pictures the gap would go below 0 and the pictures overlap.
const GAP_FLOOR = 2;
/** What the card takes beside the strip: its margins and paddings, the box picture and the space after it. */
const BESIDE_STRIP = 2 * 12 + 2 * 12 + 110 + 10;
const DETAIL_SIDE = 38;

/** Gap between the detail pictures of an unopened order, so that four of them fill the row. */
export function detailPictureGap(windowWidth: number): number {
  return Math.max(Math.min(Math.floor((windowWidth - STRIP_TAKEN) / 3), GAP_CAP), GAP_FLOOR);
}

/** How many detail pictures the strip shows whole: those that would be cut at its right end are left out. */
export function detailPicturesShown(windowWidth: number): number {
  const gap = detailPictureGap(windowWidth);
  return Math.max(0, Math.floor((windowWidth - BESIDE_STRIP + gap) / (DETAIL_SIDE + gap)));
}
