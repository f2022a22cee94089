import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { BaseViewComponent, View } from '../../../foundation';
import { BLINK_ROUND_MS, type BlinkViewProps } from './BlinkViewProps';

/**
 * Fades its content to 0.2 and back every 2 s until it is removed. In the browser the fade is a style animation,
 * which the compositor runs: no script work and no redraw on each frame while the screen is still starting.
 */
export class BlinkView extends BaseViewComponent<BlinkViewProps> {
  render(): ReactNode {
    return <View style={[this.props.style, styles.blink]}>{this.props.children}</View>;
  }
}

const styles = StyleSheet.create({
  blink: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.2 }, '100%': { opacity: 1 } }],
    animationDuration: `${BLINK_ROUND_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
