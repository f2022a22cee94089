/*
 * Draws one parcel as a card: a numbered title, an optional status tag, a detail link, and lines
 * for carrier, waybill number and latest progress. It holds no state and makes no request;
 * everything comes from the props, and the link hands the order number and the parcel's own
 * waybill number to the logistics screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Router, Text, TouchableView, View, textOf } from '../../../foundation';
import type { ExpressPackage } from '../../api/records';
import arrowRight from '../../images/arrow_right_gray.png';
import packagePicture from '../../images/order/order_package.png';
import { RoutePath } from '../../route/RoutePath';
import { parcelTag } from '../../components/order/deliveryTexts';

interface Props {
  orderNo: string;
  /**
   * Zero-based position in the list; the title adds one, so index 0 reads "包裹1".
   */
  index: number;
  /**
   * The parent passes an empty object for a missing entry, so fields may be absent but the item
   * itself is there.
   */
  item: ExpressPackage;
}

/** One parcel of a split order; its details open the logistics screen of its own waybill. */
export class PackageItemView extends BaseViewComponent<Props> {
  private _onDetail = (): void => {
    // The waybill number goes along with the order number because the parcels of a split order
    // share that order number, and it alone would not tell them apart.
    Router.open(RoutePath.orderExpress, { orderNo: this.props.orderNo, transportNo: textOf(this.props.item.transportNo) });
  };

  render(): ReactNode {
    const { index, item } = this.props;
    // Without a tag text the whole bordered box is left out, so no empty frame is drawn beside the
    // title.
    const tag = parcelTag(item.deliveryStatus);
    return (
      <View style={styles.card} testID="package-item">
        <View style={styles.header}>
          <Image source={packagePicture} style={styles.mark} />
          <Text style={styles.title} text={`包裹${index + 1}`} />
          {tag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText} text={tag} />
            </View>
          ) : null}
          <View style={styles.fill} />
          <TouchableView style={styles.detail} onPress={this._onDetail} testID="package-detail">
            <Text style={styles.detailText} text="查看详情" />
            <Image source={arrowRight} style={styles.arrow} />
          </TouchableView>
        </View>
        <Text style={styles.line} numberOfLines={1} text={`承运人：${textOf(item.expName)}`} />
        <Text style={styles.line} numberOfLines={1} text={`快递单号：${textOf(item.transportNo)}`} />
        <Text style={styles.line} numberOfLines={1} text={`最新进度：${textOf(item.latestDestination)}`} />
      </View>
    );
  }
}

/**
 * The empty fill view in the header takes up the spare width and so pushes the detail link to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 6, borderRadius: 8, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  mark: { width: 18, height: 18 },
  title: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, borderWidth: 1, borderColor: '#FF8A00' },
  tagText: { fontSize: 11, color: '#FF8A00' },
  fill: { flex: 1 },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailText: { fontSize: 13, color: '#999999' },
  arrow: { width: 12, height: 12, marginLeft: 2 },
  line: { marginBottom: 6, fontSize: 13, color: '#666666' },
});
