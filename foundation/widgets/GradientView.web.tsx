/*
 * Picks a background by the number of colours, a CSS gradient for two or more and a flat colour
 * for one, and lays it over the caller's style.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { linearGradientCss } from './GradientViewCss';
import { GRADIENT_END, GRADIENT_START, type GradientViewProps } from './GradientViewProps';

export type { GradientPoint, GradientViewProps } from './GradientViewProps';

/** A view filled with a linear gradient: the browser's CSS gradient as the view's background picture. */
export class GradientView extends BaseViewComponent<GradientViewProps> {
  render(): ReactNode {
    const { colors, start = GRADIENT_START, end = GRADIENT_END, locations, style, children, ...rest } = this.props;
    // Stays null for an empty list, which leaves any background from `style` showing.
    let fill: ViewStyle | null = null;
    if (colors.length > 1) {
      fill = { backgroundImage: linearGradientCss(colors, start, end, locations) } as ViewStyle;
    } else if (colors.length === 1) {
      fill = { backgroundColor: colors[0] };
    }
    // The fill comes last so that it wins over the same property in `style`.
    return (
      <View {...rest} style={[style, fill]}>
        {children}
      </View>
    );
  }
}
