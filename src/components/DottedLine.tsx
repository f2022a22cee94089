/*
 * Builds a row of small views that reads as a dashed line, centred and clipped to the row's
 * bounds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, View, WINDOW_WIDTH } from '../../foundation';

export interface DottedLineProps {
  /** Number of dashes; enough to span the window when absent or 0. */
  num?: number;
  style?: StyleProp<ViewStyle>;
  dottedStyle?: StyleProp<ViewStyle>;
}

/** A centred dashed rule. */
export class DottedLine extends BaseViewComponent<DottedLineProps> {
  render(): ReactNode {
    const { num, style, dottedStyle } = this.props;
    // A dash is 3 wide and a gap 4, so each step takes 7; at 375 wide, 54 dashes span 54 × 7 − 4 =
    // 374. A negative num also falls back to this, while a fraction is cut: 2.7 draws 2, and 0.5
    // draws none.
    const count = num && num > 0 ? Math.floor(num) : Math.round(WINDOW_WIDTH / 7);
    const dashes: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      dashes.push(<View key={i} style={[styles.dash, i > 0 ? styles.gap : null, dottedStyle]} />);
    }
    return <View style={[styles.row, style]}>{dashes}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  dash: { width: 3, height: 1, backgroundColor: '#FFCD7F' },
  gap: { marginLeft: 4 },
});
