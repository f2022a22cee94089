import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, Text, View } from '../../../foundation';
import { BounceView } from '../BounceView';

export interface RecoverGiveTipViewProps {
  /** Coins the exchange gives on top. */
  qkNum?: number;
}

/** The bubble over the exchange button telling the coins given on top; nothing when there are none. */
export class RecoverGiveTipView extends BaseViewComponent<RecoverGiveTipViewProps> {
  render(): ReactNode {
    const { qkNum } = this.props;
    if (!qkNum) return null;
    return (
      <BounceView delay={500} style={styles.place}>
        <View style={styles.box}>
          <GradientView colors={['#FFC107', '#FD7E14']} style={StyleSheet.absoluteFill} />
          <Text style={styles.text} numberOfLines={1} text={`本次兑换额外送你${qkNum}Tolvi`} />
        </View>
        <View style={styles.arrow} />
      </BounceView>
    );
  }
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 0, top: -32, alignItems: 'flex-end' },
  box: { height: 26, borderRadius: 3, paddingLeft: 10, paddingRight: 10, justifyContent: 'center', overflow: 'hidden' },
  text: { fontSize: 12, color: '#FFFFFF' },
  // Points at the middle of the 160-wide button under it.
  arrow: {
    marginRight: 75,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FD7E14',
  },
});
