// Value arithmetic of `SliderView`: thumb positions in points along a track w wide, values as fractions 0..1.

export interface SliderValue {
  min: number;
  max: number;
}

export interface ThumbPositions {
  /** The thumb drawn when `needMax`. */
  a: number;
  /** The thumb drawn when `needMin`. */
  b: number;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(Math.max(x, lo), hi);
const num = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : 0);

/** A value set from outside: the larger end goes to A, the smaller to B; missing ends count as 0. */
export function positionsOf(value: Partial<SliderValue> | undefined, w: number): ThumbPositions {
  const lo = num(value?.min);
  const hi = num(value?.max);
  return { a: clamp(Math.max(lo, hi) * w, 0, w), b: clamp(Math.min(lo, hi) * w, 0, w) };
}

/** The value of two thumb positions; the thumbs may cross, min and max always come out ordered. */
export function valueOf(positions: ThumbPositions, w: number): SliderValue {
  if (w <= 0) return { min: 0, max: 0 };
  return { min: Math.min(positions.a, positions.b) / w, max: Math.max(positions.a, positions.b) / w };
}

/** A tap at `x` points along the track: the nearer end moves there (one thumb: the range becomes 0..s). */
export function tapValue(x: number, w: number, current: SliderValue, bothThumbs: boolean): SliderValue {
  let s = w > 0 ? x / w : 0;
  if (s < 0.02) s = 0;
  else if (s > 0.98) s = 1;
  if (!bothThumbs) return { min: 0, max: s };
  return Math.abs(s - current.min) < Math.abs(s - current.max) ? { min: s, max: current.max } : { min: current.min, max: s };
}

/** A dragged thumb's position: where it was grabbed plus the drag, kept on the track. */
export function dragPosition(grabbedAt: number, dx: number, w: number): number {
  return clamp(grabbedAt + dx, 0, w);
}

/** Track widths are kept to two decimals. */
export function trackWidth(layoutWidth: number): number {
  return Math.round(layoutWidth * 100) / 100;
}
