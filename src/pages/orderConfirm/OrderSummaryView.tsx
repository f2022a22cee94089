/*
 * Turns amounts computed elsewhere into label and value lines, doing no arithmetic itself. The
 * mode and the fee per piece decide which lines appear, so the figures match whatever else is
 * drawn from the same amounts object.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, View } from '../../../foundation';
import type { OrderAmounts, OrderMode } from './orderAmounts';

interface Props {
  mode: OrderMode;
  amounts: OrderAmounts;
}

/**
 * The value is printed as given; callers add the ¥ sign themselves, which lets the piece count go
 * without one.
 */
function SummaryRow({ label, value }: { label: string; value: string | number }): ReactNode {
  return (
    <View style={styles.row}>
      <Text style={styles.label} text={label} />
      <Text style={styles.value} text={value} />
    </View>
  );
}

/** Pieces and freight (pick-up), freight and total (purchase). */
export class OrderSummaryView extends BaseViewComponent<Props> {
  /**
   * The freight line depends on the fee per piece, not on the freight total. With a fee of 5 and
   * free shipping it stays and reads ¥0, while a fee of 0 or the -1 of a missing address hides it.
   */
  render(): ReactNode {
    const { mode, amounts } = this.props;
    return (
      <View style={styles.block} testID="order-summary">
        {mode === 'pickUp' ? <SummaryRow label="商品数量" value={amounts.goodsNumAll} /> : null}
        {amounts.feePerPiece > 0 ? <SummaryRow label="运费" value={`¥${amounts.freightTotal}`} /> : null}
        {mode === 'purchase' ? <SummaryRow label="总计" value={`¥${amounts.total}`} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 15, paddingVertical: 4, borderRadius: 8, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 },
  label: { fontSize: 14, color: '#333333' },
  value: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
});
