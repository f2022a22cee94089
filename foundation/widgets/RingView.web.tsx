/*
 * Builds the same ring as plain `svg`, `circle` and `path` DOM elements through `createElement`,
 * placed inside a `View` that carries the size and the caller's style. Arc geometry comes from
 * `ringArcPath`, and no state is held.
 */
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { ringArcPath, type RingViewProps } from './RingViewProps';

export type { RingSegment, RingViewProps } from './RingViewProps';

/** Stretches of a ring, drawn as an SVG picture in the view. */
export class RingView extends BaseViewComponent<RingViewProps> {
  render(): ReactNode {
    const { radius, strokeWidth, segments, fillColor, style } = this.props;
    const size = radius * 2;
    // Segments without a positive sweep are dropped before numbering, so keys count only the arcs
    // that are drawn.
    const paths = segments
      .filter((segment) => segment.sweep > 0)
      .map((segment, i) =>
        createElement('path', {
          key: i,
          d: ringArcPath(radius, strokeWidth, segment.start, segment.sweep),
          fill: 'none',
          stroke: segment.color,
          strokeWidth,
        }),
      );
    // Passed to the svg ahead of the paths, so the arcs paint over its edge.
    const inside = fillColor ? createElement('circle', { cx: radius, cy: radius, r: radius - strokeWidth, fill: fillColor }) : null;
    return (
      <View style={[{ width: size, height: size }, style]}>
        {createElement('svg', { width: size, height: size, viewBox: `0 0 ${size} ${size}` }, inside, ...paths)}
      </View>
    );
  }
}
