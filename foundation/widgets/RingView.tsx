import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';
import type { RingViewProps } from './RingViewProps';

export type { RingSegment, RingViewProps } from './RingViewProps';

/** Stretches of a ring, drawn by the host's ring view; a host without one shows the empty square. */
export class RingView extends BaseViewComponent<RingViewProps> {
  render(): ReactNode {
    const { radius, style, ...rest } = this.props;
    const NativeRing = NativeHost.view('RingView');
    const box = { width: radius * 2, height: radius * 2 };
    if (NativeRing) return <NativeRing {...rest} radius={radius} style={[box, style]} />;
    return <View style={[box, style]} />;
  }
}
