/** Width, in points, that every layout size is written for. */
export const DESIGN_WIDTH = 375;

/**
 * x of the design width on a window `windowWidth` wide, rounded down. Divides first: on a 375-point window
 * 27 comes out as 26, as the layouts were measured with.
 */
export function scaleFor(x: number, windowWidth: number): number {
  return Math.floor((x / DESIGN_WIDTH) * windowWidth);
}

/** Like `scaleFor`, but never grows a size on windows at least as wide as the design. */
export function scale375For(x: number, windowWidth: number): number {
  return windowWidth >= DESIGN_WIDTH ? x : scaleFor(x, windowWidth);
}
