/*
 * Draws the card of a box order in two parts: an upper area with picture, texts and detail
 * thumbnails, and a lower line with price and open button. The order's enableOpen steers both:
 * true on the to-open tab gives the lower line, false makes the upper area lead to the invite
 * screen. Opening itself is left to the owner through onOpenPress, so the card keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, BaseViewComponent, Image, Router, Text, TouchableView, View, WINDOW_WIDTH } from '../../../foundation';
import type { BoxOrder } from '../../api/records';
import { GradientButton } from '../../components/GradientButton';
import { RangePriceView } from '../../components/RangePriceView';
import { drawWordsPicture } from '../../components/box/boxPictures';
import { BoxListTab, type BoxListTabKey } from '../../constants/listKeys';
import textBackground from '../../images/box_text_bg.png';
import { RoutePath } from '../../route/RoutePath';
import { detailPictureGap, detailPicturesShown } from './cabinetLayout';

export interface BoxUnOpenedItemViewProps {
  tabKey: BoxListTabKey;
  item: BoxOrder;
  onOpenPress: (item: BoxOrder) => void;
}

/**
 * Worked out once when the module loads, so the cards share the same gap and thumbnail count.
 */
const DETAIL_GAP = detailPictureGap(WINDOW_WIDTH);
const DETAILS_SHOWN = detailPicturesShown(WINDOW_WIDTH);

/** One paid box order waiting to be opened; a locked one leads to the invite screen instead. */
export class BoxUnOpenedItemView extends BaseViewComponent<BoxUnOpenedItemViewProps> {
  private _onCardPress = (): void => {
    // Compares with false on purpose: an order whose enableOpen is missing is not treated as
    // locked, so its tap does nothing.
    if (this.props.item.enableOpen !== false) return;
    // Set before opening the invite screen, because the cabinet screen reads the flag while
    // disappearing and would otherwise turn back to its first page.
    App.configure.boxNoChangeTab = true;
    Router.open(RoutePath.invite);
  };

  private _onOpenPress = (): void => this.props.onOpenPress(this.props.item);

  /**
   * A missing amount reads "¥0", and 9.9 reads "¥9.9". The draw-kind label appears only when
   * drawWordsPicture finds a picture for the box type; without one, the stretching view still
   * keeps the button at the right edge.
   */
  private _renderOpenLine(): ReactNode {
    const { item } = this.props;
    const drawWords = drawWordsPicture(item.boxType);
    return (
      <View style={styles.openLine}>
        <Text style={styles.price} text={`¥${item.virtualAmount ?? 0}`} />
        {drawWords ? (
          <View style={styles.drawKind}>
            <Image source={textBackground} style={StyleSheet.absoluteFill} />
            <Image source={drawWords} style={styles.drawWords} testID="box-draw-kind" />
          </View>
        ) : null}
        <View style={styles.fill} />
        <GradientButton style={styles.openButton} textStyle={styles.openText} text="去开盒" onPress={this._onOpenPress} />
      </View>
    );
  }

  render(): ReactNode {
    const { item, tabKey } = this.props;
    // Anything but an array counts as no thumbnails; a longer list is cut to what fits the width.
    const details = Array.isArray(item.detailList) ? item.detailList.slice(0, DETAILS_SHOWN) : [];
    // Needs an explicit true. An order with enableOpen undefined therefore gets neither the button
    // nor the invite jump, just the closing spacer.
    const opens = tabKey === BoxListTab.toOpen && item.enableOpen === true;
    return (
      <View style={styles.card} testID="box-unopened-item">
        <TouchableView activeOpacity={item.enableOpen === false ? 0.8 : 1} style={styles.upper} onPress={this._onCardPress}>
          <View style={styles.frame}>
            <Image source={item.boxUrl ? { uri: item.boxUrl } : undefined} resizeMode="cover" style={styles.picture} />
          </View>
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={1} text={item.boxName} />
            <Text style={styles.desc} numberOfLines={1} text={item.boxDesc ?? ''} />
            <RangePriceView rangePrice={item.rangePrice} />
            <View style={styles.details}>
              {details.map((uri, index) => (
                <View key={`${index}-${uri}`} style={[styles.detailFrame, index > 0 ? { marginLeft: DETAIL_GAP } : null]}>
                  <Image source={{ uri }} resizeMode="cover" style={styles.detail} />
                </View>
              ))}
            </View>
          </View>
        </TouchableView>
        {opens ? this._renderOpenLine() : <View style={styles.closing} />}
      </View>
    );
  }
}

/**
 * Some sizes depend on each other: a detail frame of 38 with a border of 1 on both sides leaves 36
 * for its picture, and the closing spacer of 13 matches the card's top padding, so a card without
 * the open line looks even.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  upper: { flexDirection: 'row', paddingTop: 13, paddingHorizontal: 12 },
  frame: { width: 110, height: 110, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F5F6F8' },
  picture: { width: 110, height: 110 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, color: '#333333', fontWeight: 'bold' },
  desc: { fontSize: 12, color: '#999999' },
  details: { flexDirection: 'row', overflow: 'hidden' },
  detailFrame: { width: 38, height: 38, borderRadius: 4, borderWidth: 1, borderColor: '#FFD9B0', backgroundColor: '#FFF7EE', overflow: 'hidden' },
  detail: { width: 36, height: 36 },
  openLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  price: { fontSize: 16, color: '#FF3B30', fontWeight: 'bold' },
  drawKind: { width: 68, height: 14, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  drawWords: { width: 40, height: 14 },
  fill: { flex: 1 },
  openButton: { height: 28, minWidth: 65, paddingHorizontal: 12, borderRadius: 14 },
  openText: { fontSize: 13, color: '#FFFFFF' },
  closing: { height: 13 },
});
