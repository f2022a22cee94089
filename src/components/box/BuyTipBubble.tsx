/*
 * Places a one-line tip above its parent's top edge inside a `BounceView`. The tip text alone
 * decides whether anything is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, Text, UIConfigure, View } from '../../../foundation';
import { BounceView } from '../BounceView';

export interface BuyTipBubbleProps {
  tipText?: string | null;
}

const s = UIConfigure.scale;

/** The bobbing orange bubble with a one-line tip over a buy button; nothing for an empty tip. */
export class BuyTipBubble extends BaseViewComponent<BuyTipBubbleProps> {
  render(): ReactNode {
    const { tipText } = this.props;
    // Null, undefined and an empty text all leave nothing, not even the moving wrapper.
    if (!tipText) return null;
    return (
      <BounceView style={styles.place}>
        <View style={styles.column} pointerEvents="none">
          <GradientView colors={['#FF916A', '#FF4301']} style={styles.pill}>
            <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} text={tipText} />
          </GradientView>
          <View style={styles.pointer} />
        </View>
      </BounceView>
    );
  }
}

/**
 * At rest the bubble is 28 + 4 − 1 = 31 high, so `top: -35` leaves 4 between its tip and the
 * parent's top edge. The pointer is a box of no size whose coloured top border forms the triangle;
 * it overlaps the pill by 1 and repeats the gradient's end colour, so no seam shows.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: -35, left: s(8), right: s(8), alignItems: 'center' },
  column: { alignItems: 'center', maxWidth: '100%' },
  pill: {
    height: 28,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderTopLeftRadius: 2,
    borderBottomRightRadius: 2,
    borderTopRightRadius: 13,
    borderBottomLeftRadius: 13,
    maxWidth: '100%',
  },
  text: { fontSize: 12, color: '#FFFFFF' },
  pointer: {
    marginTop: -1,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FF4301',
  },
});
