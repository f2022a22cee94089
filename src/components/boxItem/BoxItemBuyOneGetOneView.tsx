/*
 * Draws the inside of a buy-one-get-one card from the record in its info prop. A stretched ground
 * picture lies under the sealed main picture and a column of title, description, price button and
 * thumbnails. It keeps no state and handles no tap: BoxItemView picks it for this layout and wraps
 * it in the touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, PlainView, Text, UIConfigure } from '../../../foundation';
import ground from '../../images/activity/bg_box_item_2.png';
import title from '../../images/activity/box_maiyisongyimanghe.png';
import { BoxItemGoodsImagesView } from './BoxItemGoodsImagesView';
import type { BoxItemLayoutProps } from './BoxItemNormalView';
import { BoxItemPriceButton } from './BoxItemPriceButton';
import { thumbnailsOf, yuanText } from './boxItemRules';
import { BoxItemPicture } from './BoxItemPicture';
import { boxItemStyles } from './boxItemStyles';

const s = UIConfigure.scale;

/** The buy-one-get-one box (activity type 2). */
export class BoxItemBuyOneGetOneView extends BaseViewComponent<BoxItemLayoutProps> {
  /**
   * The ground has to come first, since later siblings paint over it. The record's name is not
   * drawn here; the title is a bundled picture.
   */
  render(): ReactNode {
    const { info } = this.props;
    return (
      <PlainView style={boxItemStyles.layout} testID="box-item-buyOneGetOne">
        <Image source={ground} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <BoxItemPicture mainUrl={info.mainUrl} low={5} withBadge />
        <PlainView style={boxItemStyles.column}>
          <Image source={title} style={styles.title} />
          <Text style={[boxItemStyles.description, styles.description]} numberOfLines={1} text={info.description ?? ''} />
          <BoxItemPriceButton price={yuanText(info.realPrice)} colors={['#2A33E3', '#73BDF1']} priceColor="#2A33E3" />
          <BoxItemGoodsImagesView pictures={thumbnailsOf(info)} />
        </PlainView>
      </PlainView>
    );
  }
}

/**
 * The description colour wins over the shared style because it stands later in the style array.
 */
const styles = StyleSheet.create({
  title: { marginTop: s(20), width: s(122), height: s(29) },
  description: { color: '#2A33E3' },
});
