import type { StyleProp, ViewStyle } from 'react-native';

/** One stretch of a ring, in degrees clockwise from the top. */
export interface RingSegment {
  start: number;
  sweep: number;
  color: string;
}

export interface RingViewProps {
  /** Outer radius; the view is twice as wide and high. */
  radius: number;
  strokeWidth: number;
  /** Drawn in order, each over the one before. */
  segments: readonly RingSegment[];
  /** Inside the ring. */
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A point on the ring's centre line at `angle` degrees clockwise from the top. */
export function ringPoint(radius: number, strokeWidth: number, angle: number): [number, number] {
  const r = radius - strokeWidth / 2;
  const a = (angle * Math.PI) / 180;
  return [radius + r * Math.sin(a), radius - r * Math.cos(a)];
}

/** An SVG path of one stretch; a whole turn is two half arcs, since one arc cannot close on itself. */
export function ringArcPath(radius: number, strokeWidth: number, start: number, sweep: number): string {
  const r = radius - strokeWidth / 2;
  if (sweep >= 360) {
    const [x0, y0] = ringPoint(radius, strokeWidth, start);
    const [x1, y1] = ringPoint(radius, strokeWidth, start + 180);
    return `M ${x0} ${y0} A ${r} ${r} 0 1 1 ${x1} ${y1} A ${r} ${r} 0 1 1 ${x0} ${y0}`;
  }
  const [x0, y0] = ringPoint(radius, strokeWidth, start);
  const [x1, y1] = ringPoint(radius, strokeWidth, start + sweep);
  return `M ${x0} ${y0} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${x1} ${y1}`;
}
