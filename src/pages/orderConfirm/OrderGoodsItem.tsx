/*
 * Draws one row of the confirm page from props alone, holding no state of its own. The mode picks
 * what stands under the name: a purchase shows the row's own price, a pick-up asks rowFreight to
 * combine the row with the order-wide amounts. A delete tap goes the other way, handing the whole
 * row to the parent's callback, so the parent has to change the list and pass new amounts down.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import { rowFreight, type OrderAmounts, type OrderMode } from './orderAmounts';
import type { OrderGoodsRow } from './orderGoods';

interface Props {
  row: OrderGoodsRow;
  mode: OrderMode;
  amounts: OrderAmounts;
  /**
   * Takes effect for pick-ups only; render ignores it for a purchase.
   */
  canDelete: boolean;
  onDelete?: (row: OrderGoodsRow) => void;
}

const s = UIConfigure.scale;

/** One goods row: picture, name, count and size, and its freight (pick-up) or price (purchase). */
export class OrderGoodsItem extends BaseViewComponent<Props> {
  /**
   * An arrow field keeps `this` bound when passed as onPress, and it reads the props at tap time,
   * so the row reported is the one now shown. Without an onDelete the tap does nothing.
   */
  private _onDelete = (): void => this.props.onDelete?.(this.props.row);

  /**
   * The purchase figure is the price of one piece: two at 99.9 still read ¥99.9 here, and the
   * count enters only in the order's totals. A pick-up of 2 pieces at a fee of 6 reads ¥12.
   */
  private _renderPrice(): ReactNode {
    const { row, mode, amounts } = this.props;
    if (mode === 'purchase') return <Text style={styles.price} text={`¥${row.realPrice ?? 0}`} />;
    const freight = rowFreight(row, amounts);
    // No freight line while the fee per piece is 0 or -1. The empty View still fills the left
    // slot, because space-between would put a lone delete link at the left edge.
    if (!freight) return <View />;
    return <Text style={[styles.freight, freight.struck ? styles.struck : null]} text={`运费: ¥${freight.amount}`} />;
  }

  render(): ReactNode {
    const { row, mode, canDelete } = this.props;
    return (
      <View style={styles.item} testID="order-goods-item">
        <View style={styles.frame}>
          <Image source={row.mainUrl ? { uri: row.mainUrl } : null} style={styles.picture} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.name} text={row.name ?? ''} />
          <View style={styles.pills}>
            <Text style={styles.pill} text={`数量：${row.num}`} />
            {row.color ? <Text style={styles.pill} text={`尺码：${row.color}`} /> : null}
          </View>
          <View style={styles.bottom}>
            {this._renderPrice()}
            {mode === 'pickUp' && canDelete ? (
              <TouchableView onPress={this._onDelete} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}>
                <Text style={styles.delete} text="删除" />
              </TouchableView>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#FFFFFF' },
  frame: { width: s(80), height: s(80), borderRadius: 6, borderWidth: 1, borderColor: '#F0F0F0', backgroundColor: '#FAFAFA', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 19, color: '#333333' },
  pills: { flexDirection: 'row', marginTop: 4 },
  pill: { marginRight: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 9, fontSize: 11, color: '#999999', backgroundColor: '#F5F5F5' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 15, fontWeight: 'bold', color: '#FF4D4F' },
  freight: { fontSize: 12, color: '#666666' },
  struck: { textDecorationLine: 'line-through', color: '#BBBBBB' },
  delete: { fontSize: 12, color: '#999999', textDecorationLine: 'underline' },
});
