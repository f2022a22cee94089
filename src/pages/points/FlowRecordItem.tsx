/*
 * Draws a single ledger record as a row. The sign and the amount come from flowAmount, which is
 * told the ledger kind; the kind also picks between two layouts for the result. The row keeps no
 * state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, UIConfigure, View } from '../../../foundation';
import type { FlowRecord } from '../../api/records';
import { flowAmount, type FlowKind } from './flowRules';

export interface FlowRecordItemProps {
  kind: FlowKind;
  item: FlowRecord;
}

/** One ledger row: what it was for and when on the left, the signed amount on the right. */
export class FlowRecordItem extends BaseViewComponent<FlowRecordItemProps> {
  private _renderAmount(): ReactNode {
    const { kind, item } = this.props;
    const { sign, amount } = flowAmount(kind, item);
    // Points show sign and number in one style, such as "-10".
    if (kind === 'points') return <Text style={styles.points} text={`${sign}${amount}`} testID="flow-amount" />;
    // Coins need a smaller sign than number, so the amount is a Text nested in the sign's Text.
    // Both stay on one line and read together as "+1.5".
    return (
      <Text style={styles.coinSign} testID="flow-amount">
        {sign}
        <Text style={styles.coinAmount} text={amount} />
      </Text>
    );
  }

  render(): ReactNode {
    // A missing description or date becomes an empty string, so the row keeps its two text lines.
    const { item } = this.props;
    return (
      <View style={styles.row} testID="flow-row">
        <View style={styles.texts}>
          <Text style={styles.desc} text={item?.businessDesc ?? ''} />
          <Text style={styles.date} text={item?.createDate ?? ''} />
        </View>
        {this._renderAmount()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 65,
    padding: 13,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: UIConfigure.backgroundColor,
  },
  texts: { flex: 1, marginRight: 10 },
  desc: { fontSize: 14, color: '#333' },
  date: { marginTop: 7, fontSize: 12, color: '#BFBFBF' },
  points: { fontSize: 14, color: '#333' },
  coinSign: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  coinAmount: { fontSize: 16, fontWeight: 'bold' },
});
