/*
 * Draws one line of bold white text on a rounded gradient, made of fixed words and the price it is
 * given. The price goes in as it stands, without rounding or added decimals.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, GradientView, PlainView, Text, UIConfigure } from '../../foundation';

export interface RangePriceViewProps {
  /** The guaranteed prize value in yuan. */
  rangePrice?: string | number | null;
  /** Frame of the row that holds the pill. */
  style?: StyleProp<ViewStyle>;
}

const s = UIConfigure.scale;
const GRADIENT = ['#FC2E31', '#FE9249'];
/**
 * Both points lie at half height, so the colours change only from left to right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The red pill stating the prize value a box guarantees. */
export class RangePriceView extends BaseViewComponent<RangePriceViewProps> {
  render(): ReactNode {
    const { rangePrice, style } = this.props;
    // Compares with null and undefined instead of testing truthiness, so that 0 reads "¥0".
    const price = rangePrice === undefined || rangePrice === null ? '' : String(rangePrice);
    return (
      <PlainView style={[styles.row, style]}>
        <GradientView colors={GRADIENT} start={LEFT} end={RIGHT} style={styles.pill}>
          <Text numberOfLines={1} style={styles.text} text={`保底必中  ¥${price}`} />
        </GradientView>
      </PlainView>
    );
  }
}

/**
 * The row direction lets the pill be as wide as its text instead of filling the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { height: s(16), borderRadius: s(16), paddingLeft: s(6), paddingRight: s(6), justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
});
