import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';
import { GRADIENT_END, GRADIENT_START, type GradientViewProps } from './GradientViewProps';

export type { GradientPoint, GradientViewProps } from './GradientViewProps';

/**
 * A view filled with a linear gradient, drawn by the host's native gradient view. A host without one
 * gets the first colour flat, so the view keeps its look close and never fails.
 */
export class GradientView extends BaseViewComponent<GradientViewProps> {
  render(): ReactNode {
    const { colors, start = GRADIENT_START, end = GRADIENT_END, locations, style, children, ...rest } = this.props;
    const NativeGradient = NativeHost.view('LinearGradient');
    if (NativeGradient && colors.length > 1) {
      return (
        <NativeGradient {...rest} colors={colors} start={start} end={end} locations={locations} style={style}>
          {children}
        </NativeGradient>
      );
    }
    return (
      <View {...rest} style={[style, colors.length > 0 ? { backgroundColor: colors[0] } : null]}>
        {children}
      </View>
    );
  }
}
