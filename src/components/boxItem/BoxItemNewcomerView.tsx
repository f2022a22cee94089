/*
 * Draws the inside of a newcomer card from the record in its info prop. Over a stretched ground
 * lie a small corner picture, the sealed main picture and a column whose heading is two title
 * pictures side by side. The description, price and thumbnails come from the record; the headings
 * are bundled art, so the record's name does not appear. It holds no state, and the tap is handled
 * by BoxItemView around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, PlainView, Text, UIConfigure } from '../../../foundation';
import ground from '../../images/activity/bg_box_item_1.png';
import titleSale from '../../images/activity/ac_box_bimaimanghe.png';
import titleNew from '../../images/activity/ac_box_xinren1.png';
import fromThree from '../../images/activity/text_sanchouqigou.png';
import { BoxItemGoodsImagesView } from './BoxItemGoodsImagesView';
import type { BoxItemLayoutProps } from './BoxItemNormalView';
import { BoxItemPriceButton } from './BoxItemPriceButton';
import { thumbnailsOf, yuanText } from './boxItemRules';
import { BoxItemPicture } from './BoxItemPicture';
import { boxItemStyles } from './boxItemStyles';

const s = UIConfigure.scale;

/** The newcomer box (activity type 1). */
export class BoxItemNewcomerView extends BaseViewComponent<BoxItemLayoutProps> {
  /**
   * Order matters for the ground, which would cover the siblings if it came later. The corner
   * picture is absolute and takes no room from the main picture and the column.
   */
  render(): ReactNode {
    const { info } = this.props;
    return (
      <PlainView style={boxItemStyles.layout} testID="box-item-newcomer">
        <Image source={ground} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Image source={fromThree} style={styles.fromThree} />
        <BoxItemPicture mainUrl={info.mainUrl} low={5} withBadge />
        <PlainView style={boxItemStyles.column}>
          <PlainView style={styles.titles}>
            <Image source={titleNew} style={styles.titleNew} />
            <Image source={titleSale} style={styles.titleSale} />
          </PlainView>
          <Text style={[boxItemStyles.description, styles.description]} numberOfLines={1} text={info.description ?? ''} />
          <BoxItemPriceButton price={yuanText(info.realPrice)} colors={['#EB1215', '#FF7518']} priceColor="#E72632" />
          <BoxItemGoodsImagesView pictures={thumbnailsOf(info)} />
        </PlainView>
      </PlainView>
    );
  }
}

/**
 * The two titles differ in height, 23 against 16, and flex-end lines up their lower edges.
 * Together they take 57 + 7 + 80 = 144 scaled units.
 */
const styles = StyleSheet.create({
  fromThree: { position: 'absolute', top: s(4), right: s(12), width: s(46), height: s(9) },
  titles: { marginTop: s(20), flexDirection: 'row', alignItems: 'flex-end' },
  titleNew: { width: s(57), height: s(23) },
  titleSale: { width: s(80), height: s(16), marginLeft: s(7) },
  description: { marginTop: s(6), color: '#E72632' },
});
