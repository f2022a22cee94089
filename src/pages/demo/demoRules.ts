import type { RingSegment } from '../../../foundation';

/**
 * The shrinking header: scrolled by `offset`, the picture is scaled by 1 − offset ÷ h (never below 0, no upper
 * bound) and moved up by half of what it lost, so its top edge stays put and its lower edge follows the list.
 */
export function zoomHeader(offset: number, headerHeight: number): { scale: number; translateY: number } {
  const scale = Math.max(0, 1 - offset / headerHeight);
  return { scale, translateY: ((scale - 1) * headerHeight) / 2 };
}

export type RingType = 'circle' | 'arc';

export interface RingColors {
  normalColor: string;
  activityColor: string;
}

/**
 * The track and the progress stretch of a ring: a whole circle from the top, or an arc open at the bottom by
 * `openAngle` that runs from the gap's left end over the top. Progress is capped at the track; none at 0 or less.
 */
export function ringSegments(type: RingType, progress: number, openAngle: number, colors: RingColors): RingSegment[] {
  const open = type === 'arc' ? Math.min(Math.max(openAngle, 0), 360) : 0;
  const start = type === 'arc' ? 180 + open / 2 : 0;
  const track = 360 - open;
  const done = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1) * track;
  const segments: RingSegment[] = [{ start, sweep: track, color: colors.normalColor }];
  if (done > 0) segments.push({ start, sweep: done, color: colors.activityColor });
  return segments;
}
