import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, UIConfigure, View } from '../../../foundation';

export interface OrderGoodsBriefProps {
  goodsUrl?: string;
  goodsName?: string;
  /** The chips under the name (count, size). */
  chips?: ReactNode;
  /** What stands under the chips (the delivery state). */
  footer?: ReactNode;
}

const s = UIConfigure.scale;

/** An order's goods: the framed picture, the name in two lines at most, and its chips. */
export class OrderGoodsBrief extends BaseViewComponent<OrderGoodsBriefProps> {
  render(): ReactNode {
    const { goodsUrl, goodsName, chips, footer } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.frame}>
          <Image source={goodsUrl ? { uri: goodsUrl } : null} resizeMode="cover" style={styles.picture} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.name} text={goodsName ?? ''} />
          <View style={styles.chips}>{chips}</View>
          {footer}
        </View>
      </View>
    );
  }
}

/** One grey chip under the name. */
export function OrderChip({ text }: { text: string }): ReactNode {
  return <Text style={styles.chip} text={text} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: { width: s(95), height: s(95), borderRadius: 6, borderWidth: 1, borderColor: '#F0F0F0', backgroundColor: '#FAFAFA', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, lineHeight: 20, color: '#333333', fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  chip: { marginRight: 6, marginBottom: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 9, fontSize: 11, color: '#999999', backgroundColor: '#F5F5F5' },
});
