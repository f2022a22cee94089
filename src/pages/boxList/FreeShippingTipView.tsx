/*
 * Draws a fixed one-line text strip; it takes no props and holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, View } from '../../../foundation';

/** The strip over the to-pick-up list that states the shipping terms. */
export class FreeShippingTipView extends BaseViewComponent {
  render(): ReactNode {
    return (
      <View style={styles.strip}>
        <Text style={styles.text} numberOfLines={1} text="满3件包邮（偏远地区除外），7天内发货" />
      </View>
    );
  }
}

/**
 * The last two hex digits are alpha: 80 is 128 of 255, so the black is about half transparent.
 */
const styles = StyleSheet.create({
  strip: { height: 30, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: '#00000080' },
  text: { fontSize: 12, color: '#FFFFFF' },
});
