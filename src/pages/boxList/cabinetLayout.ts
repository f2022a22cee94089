/** Room left beside the box picture for the detail strip's gaps (picture, paddings and four 38-point pictures). */
const STRIP_TAKEN = 324;
const GAP_CAP = 13;

/** Gap between the detail pictures of an unopened order, so that four of them fill the row. */
export function detailPictureGap(windowWidth: number): number {
  return Math.min(Math.floor((windowWidth - STRIP_TAKEN) / 3), GAP_CAP);
}
