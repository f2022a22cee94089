/*
 * Draws the inside of the plain card, used for ordinary boxes, for goods and for activity types
 * without a layout of their own. The texts are worked out by the helpers in boxItemRules, where an
 * empty string means there is nothing to show. Optional parts of the price row are then dropped,
 * while the guarantee and range rows leave an empty block of the same height, so the thumbnails
 * sit at one level on every plain card.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, PlainView, Text, UIConfigure } from '../../../foundation';
import type { GuideItem } from '../../api/records';
import { RangePriceView } from '../RangePriceView';
import { BoxItemGoodsImagesView } from './BoxItemGoodsImagesView';
import { goodsNumText, guaranteeText, isBox, oldPriceText, thumbnailsOf, yuanText } from './boxItemRules';
import { BoxItemPicture } from './BoxItemPicture';
import { boxItemStyles } from './boxItemStyles';

/**
 * Shared by all four layouts, which lets BoxItemView render whichever it picks with the same
 * props.
 */
export interface BoxItemLayoutProps {
  info: GuideItem;
}

const s = UIConfigure.scale;

/** The plain card: name, guarantee, prices, the guaranteed-prize pill and thumbnails. */
export class BoxItemNormalView extends BaseViewComponent<BoxItemLayoutProps> {
  /**
   * With fixedCount 10, drawCount 3 and upgradeStyle 3 the pill reads 7抽内必中欧皇款或以上.
   */
  private _renderGuarantee(): ReactNode {
    const text = guaranteeText(this.props.info);
    // The empty strip keeps the row's height and margin; returning null would pull the prices and
    // thumbnails up.
    if (text === '') return <PlainView style={styles.strip} />;
    // The pill is the strip itself, as wide as its text and never wider than the column.
    return (
      <PlainView style={[styles.strip, styles.pill]}>
        <Text style={styles.tag} text="活动" />
        <Text style={styles.guarantee} numberOfLines={1} ellipsizeMode="tail" text={text} />
      </PlainView>
    );
  }

  /**
   * Goods have no range price, so they get a bare block in its place.
   */
  render(): ReactNode {
    const { info } = this.props;
    // Empty when there is no old price or it equals the current one, so no struck-through copy of
    // the same amount appears.
    const oldPrice = oldPriceText(info);
    // The texts are tested with a ternary, not &&, because && would hand the empty string itself
    // to the row, and React Native does not accept bare strings outside a Text.
    const kinds = goodsNumText(info);
    return (
      <PlainView style={boxItemStyles.layout} testID="box-item-normal">
        <BoxItemPicture mainUrl={info.mainUrl} low={3} />
        <PlainView style={boxItemStyles.column}>
          <Text style={styles.name} numberOfLines={1} text={info.name ?? ''} />
          {this._renderGuarantee()}
          <PlainView style={styles.priceRow}>
            <Text style={styles.yuan} text="¥" />
            <Text style={styles.price} text={yuanText(info.realPrice)} />
            {oldPrice ? <Text style={styles.oldPrice} text={oldPrice} /> : null}
            {kinds ? <Text style={styles.kinds} text={kinds} /> : null}
          </PlainView>
          {isBox(info) ? <RangePriceView rangePrice={info.rangePrice} style={styles.range} /> : <PlainView style={styles.range} />}
          <BoxItemGoodsImagesView pictures={thumbnailsOf(info)} />
        </PlainView>
      </PlainView>
    );
  }
}

/**
 * At a scale of 1 the rows take 15 + 21, 4 + 16, 2 + 27, 1 + 16 + 8 and 32, or 142 units in all. A
 * change to one height or margin moves everything below it.
 */
const styles = StyleSheet.create({
  name: { marginTop: s(15), fontSize: s(15), lineHeight: s(21), fontWeight: 'bold', color: '#222222' },
  strip: { height: s(16), marginTop: 4, flexDirection: 'row' },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: '#FFF1E6',
    overflow: 'hidden',
  },
  // Its one line fills the strip's height, so the word stands in the middle as in a centring box.
  tag: { height: s(16), lineHeight: s(16), paddingHorizontal: 4, backgroundColor: '#2B2B2B', fontSize: 10, fontWeight: 'bold', color: '#FFFFFF' },
  guarantee: { flexShrink: 1, paddingHorizontal: 4, fontSize: 10, color: '#E72632' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', height: s(27), marginTop: 2 },
  yuan: { fontSize: 12, fontWeight: 'bold', color: '#E72632' },
  price: { fontSize: s(21), fontWeight: 'bold', color: '#E72632' },
  oldPrice: { marginLeft: 4, fontSize: 12, color: '#AAAAAA', textDecorationLine: 'line-through' },
  // At the row's right end.
  kinds: { marginLeft: 'auto', fontSize: 12, color: '#999999' },
  // With the room kept above the thumbnails.
  range: { height: s(16), marginTop: 1, marginBottom: s(8) },
});
