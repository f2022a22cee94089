/*
 * Lays out a framed picture beside a column of name, count and price, using only its props. Count
 * and price arrive ready for display, so the row does no sums.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, UIConfigure, View } from '../../../foundation';
import { yuanText } from './boxPricing';

export interface BoxOrderGoodsViewProps {
  mainUrl?: string;
  name?: string;
  drawCount: number;
  unitPrice: number;
}

const s = UIConfigure.scale;

/** The goods row of the order sheet: the box, its name, the draw count and the unit price. */
export class BoxOrderGoodsView extends BaseViewComponent<BoxOrderGoodsViewProps> {
  render(): ReactNode {
    // An empty or missing `mainUrl` gives the image no source, while the frame stays and the texts
    // keep their place.
    const { mainUrl, name, drawCount, unitPrice } = this.props;
    return (
      <View style={styles.row}>
        <View style={[UIConfigure.goodsBorder, styles.frame]}>
          <Image source={mainUrl ? { uri: mainUrl } : undefined} resizeMode="cover" style={styles.picture} />
        </View>
        <View style={styles.info}>
          <Text numberOfLines={1} style={styles.name} text={name} />
          <Text style={styles.count} text={`数量：${drawCount}`} />
          <Text style={styles.price} text={yuanText(unitPrice)} />
        </View>
      </View>
    );
  }
}

/**
 * The text column is as high as the frame, so `space-between` puts the name at its top and the
 * price at its bottom, each 4 in from the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { width: s(80), height: s(80), padding: 4, backgroundColor: '#FFFFFF' },
  picture: { flex: 1 },
  info: { flex: 1, marginLeft: 12, height: s(80), justifyContent: 'space-between', paddingVertical: 4 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#111111' },
  count: { fontSize: 12, color: '#909090' },
  price: { fontSize: 15, fontWeight: 'bold', color: '#111111' },
});
