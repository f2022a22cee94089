/*
 * Draws each segment as an open arc whose stroke is as wide as the ring, so the coloured band is
 * the stroke itself. The arc runs half a stroke inside `radius`, which keeps its outer edge within
 * the box. Nothing is stored between renders: the picture follows from the props alone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeParts } from '../host/nativeParts';
import { SVG_PATH_VIEW } from './libraryViews';
import { ringArcPath, type RingViewProps } from './RingViewProps';

export type { RingSegment, RingViewProps } from './RingViewProps';

/** Stretches of a ring, drawn with react-native-svg; an app built without it shows the empty square. */
export class RingView extends BaseViewComponent<RingViewProps> {
  render(): ReactNode {
    const { radius, strokeWidth, segments, fillColor, style } = this.props;
    // With a radius of 50 and a stroke of 10, the box and viewBox are 100 wide, the arcs run at
    // radius 45 and the fill circle has radius 40, ending at the band's inner edge.
    const size = radius * 2;
    const box = [{ width: size, height: size }, style];
    if (!NativeParts.hasView(SVG_PATH_VIEW)) return <View style={box} />;
    return (
      <View style={box}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {fillColor ? <Circle cx={radius} cy={radius} r={radius - strokeWidth} fill={fillColor} /> : null}
          {segments
            .filter((segment) => segment.sweep > 0)
            .map((segment, i) => (
              <Path
                key={i}
                d={ringArcPath(radius, strokeWidth, segment.start, segment.sweep)}
                fill="none"
                stroke={segment.color}
                strokeWidth={strokeWidth}
              />
            ))}
        </Svg>
      </View>
    );
  }
}
