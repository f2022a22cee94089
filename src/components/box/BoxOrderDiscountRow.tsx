/*
 * Draws one line of title and reduction, or nothing when there is nothing to take off, so the
 * sheet can list its rows without conditions.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, View } from '../../../foundation';
import { yuanText } from './boxPricing';

export interface BoxOrderDiscountRowProps {
  title: string;
  amount: number;
}

/** A saving line of the order sheet; hidden while its amount is 0. */
export class BoxOrderDiscountRow extends BaseViewComponent<BoxOrderDiscountRowProps> {
  render(): ReactNode {
    const { title, amount } = this.props;
    // Negative amounts and NaN are hidden too. The minus sign is added below, so 10 shows as -¥10.
    if (!(amount > 0)) return null;
    return (
      <View style={styles.row}>
        <Text style={styles.title} text={title} />
        <Text style={styles.amount} text={`-${yuanText(amount)}`} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 36 },
  title: { fontSize: 14, color: '#333333' },
  amount: { fontSize: 14, fontWeight: 'bold', color: '#F03736' },
});
