import type { ReactNode } from 'react';
import { View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeParts } from '../host/nativeParts';
import { LINEAR_GRADIENT_VIEW } from './libraryViews';
import { GRADIENT_END, GRADIENT_START, type GradientViewProps } from './GradientViewProps';

export type { GradientPoint, GradientViewProps } from './GradientViewProps';

/**
 * A view filled with a linear gradient, drawn by react-native-linear-gradient. An app built without it gets
 * the first colour flat, so the view keeps its look close and never fails.
 */
export class GradientView extends BaseViewComponent<GradientViewProps> {
  render(): ReactNode {
    const { colors, start = GRADIENT_START, end = GRADIENT_END, locations, style, children, ...rest } = this.props;
    if (colors.length > 1 && NativeParts.hasView(LINEAR_GRADIENT_VIEW)) {
      return (
        <LinearGradient {...rest} colors={[...colors]} start={start} end={end} locations={locations ? [...locations] : undefined} style={style}>
          {children}
        </LinearGradient>
      );
    }
    return (
      <View {...rest} style={[style, colors.length > 0 ? { backgroundColor: colors[0] } : null]}>
        {children}
      </View>
    );
  }
}
