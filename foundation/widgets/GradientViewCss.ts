import type { GradientPoint } from './GradientViewProps';

/** Distance of a point along the gradient line of an axis-parallel gradient, 0 at the line's own start. */
function alongAxis(angle: number, p: GradientPoint): number {
  switch (angle) {
    case 0:
      return 1 - p.y;
    case 90:
      return p.x;
    case 180:
      return p.y;
    default:
      return 1 - p.x;
  }
}

function percent(value: number): string {
  return `${Math.round(value * 10000) / 100}%`;
}

/**
 * The CSS `linear-gradient` of the native view's props. Gradients parallel to an edge (all the app
 * draws) are exact, start and end points inside the box included; a slanted one runs corner to corner.
 */
export function linearGradientCss(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  locations?: readonly number[],
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const raw = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const angle = Math.round(((raw % 360) + 360) % 360);
  const axisParallel = dx === 0 || dy === 0;
  const from = axisParallel ? alongAxis(angle, start) : 0;
  const to = axisParallel ? alongAxis(angle, end) : 1;
  const evenlySpread = !locations || locations.length !== colors.length;
  const stops = colors.map((color, i) => {
    const location = evenlySpread ? (colors.length > 1 ? i / (colors.length - 1) : 0) : locations[i];
    return `${color} ${percent(from + location * (to - from))}`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
